/*
 * Joins the app's own route rows with those of its late modules into one array. The late rows are
 * gathered once, when this module is loaded, so importing it also loads each route module named
 * here. A call of the function then puts `routeTable` in front of that list. Order within each
 * part is kept and duplicates are not dropped, so a row present in both would appear twice. A
 * module that the app starts to fetch late has to be imported and spread here as well.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { routeTable } from '@/app/routing/routeTable';
import { attendanceRoutes } from '@/modules/attendance/routes';
import { booksRoutes } from '@/modules/books/routes';
import { cardRoutes } from '@/modules/card/routes';
import { notificationsRoutes } from '@/modules/notifications/routes';
import { profileRoutes } from '@/modules/profile/routes';
import { programmesRoutes } from '@/modules/programmes/routes';
import { historyRoutes } from '@/modules/protocols/historyRoutes';
import { protocolsRoutes } from '@/modules/protocols/routes';
import { salesRoutes } from '@/modules/sales/routes';
import { audioRoutes } from '@/shared/flow/audio/routes';
import { effortSurveyRoutes } from '@/shared/flow/survey/routes';
import { uploadRoutes } from '@/shared/flow/upload/routes';
import { medicalGuideRoutes } from '@/modules/medical_guide/routes';
import { authorizationsRoutes } from '@/modules/authorizations/routes';
import { healthRecordRoutes } from '@/modules/health_record/routes';
import { planRequestsRoutes } from '@/modules/plan_requests/routes';
import { refundsRoutes } from '@/modules/refunds/routes';
import { authorizationRequestRoutes } from '@/modules/authorizations/request/routes';
import { feedbackRoutes } from '@/modules/feedback/routes';
import { faqRoutes } from '@/modules/faq/routes';
import { schedulingRoutes } from '@/modules/scheduling/routes';
import { financeRoutes } from '@/modules/finance/routes';
import { telemedicineRoutes } from '@/modules/telemedicine/routes';
import { stepRoutes } from '@/modules/service_hub/routes/stepRoutes';
import { sendRoutes } from '@/modules/service_hub/routes/sendRoutes';
import { sharedFlowRoutes } from '@/modules/service_hub/routes/sharedFlowRoutes';
import { sharedStepRoutes } from '@/shared/flow/sharedStepRoutes';
import { flowOutcomeRoutes } from '@/shared/flow/outcome/routes';
import { entryRoutes } from '@/modules/service_hub/routes/entryRoutes';

/**
 * The rows the app fetches the first time one of their routes opens, here at once (a test
 * checks this list against the app's late modules).
 */
export const lateRowsAtOnce: readonly RouteEntry[] = [
  ...salesRoutes,
  ...programmesRoutes,
  ...booksRoutes,
  ...cardRoutes,
  ...profileRoutes,
  ...protocolsRoutes,
  ...historyRoutes,
  ...attendanceRoutes,
  ...notificationsRoutes,
  ...effortSurveyRoutes,
  ...audioRoutes,
  ...uploadRoutes,
  ...medicalGuideRoutes,
  ...authorizationsRoutes,
  ...healthRecordRoutes,
  ...planRequestsRoutes,
  ...refundsRoutes,
  ...authorizationRequestRoutes,
  ...feedbackRoutes,
  ...faqRoutes,
  ...schedulingRoutes,
  ...financeRoutes,
  ...telemedicineRoutes,
  ...stepRoutes,
  ...sendRoutes,
  ...sharedFlowRoutes,
  ...sharedStepRoutes,
  ...flowOutcomeRoutes,
  ...entryRoutes,
];

/** Every row of the app at once: the app itself fetches the late modules' rows on first use. */
export function fullRouteTable(): readonly RouteEntry[] {
  // A new array at each call, so sorting one caller's list leaves the next caller's alone, though
  // the row objects are shared between them. The app's own rows come first, which matters to a
  // lookup that stops at the first match.
  return [...routeTable, ...lateRowsAtOnce];
}
