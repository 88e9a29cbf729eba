import type { RouteEntry } from '@/core/navigation/routeEntry';
import { authRoutes } from '@/modules/auth/routes';
import { recoveryRoutes } from '@/modules/auth/recoveryRoutes';
import { homeRoutes } from '@/modules/home/routes';
import { attendanceRoutes } from '@/modules/attendance/routes';
import { cardRoutes } from '@/modules/card/routes';
import { profileRoutes } from '@/modules/profile/routes';
import { rateAppRoutes } from '@/modules/home/rateAppRoutes';
import { notificationsRoutes } from '@/modules/notifications/routes';
import { totemRoutes } from '@/modules/totem/routes';
import { entryRoutes } from '@/modules/service_hub/routes/entryRoutes';
import { stepRoutes } from '@/modules/service_hub/routes/stepRoutes';
import { sendRoutes } from '@/modules/service_hub/routes/sendRoutes';
import { sharedFlowRoutes } from '@/modules/service_hub/routes/sharedFlowRoutes';
import { historyRoutes } from '@/modules/protocols/historyRoutes';
import { protocolsRoutes } from '@/modules/protocols/routes';
import { flowOutcomeRoutes } from '@/shared/flow/outcome/routes';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { audioRoutes } from '@/shared/flow/audio/routes';
import { uploadRoutes } from '@/shared/flow/upload/routes';
import { sharedStepRoutes } from '@/shared/flow/sharedStepRoutes';
import { effortSurveyRoutes } from '@/shared/flow/survey/routes';
import { salesRoutes } from '@/modules/sales/routes';
import { programmesRoutes } from '@/modules/programmes/routes';
import { booksRoutes } from '@/modules/books/routes';
import { financeRoutes } from '@/modules/finance/routes';
import { outcomeRoutes } from './outcomeRoutes';
import { shellRoutes } from './shellRoutes';

/** The modules' own rows. */
export const moduleRoutes: readonly RouteEntry[] = [
  ...authRoutes,
  ...recoveryRoutes,
  ...totemRoutes,
  ...homeRoutes,
  ...rateAppRoutes,
  ...notificationsRoutes,
  ...attendanceRoutes,
  ...programmesRoutes,
  ...booksRoutes,
  ...financeRoutes,
  ...salesRoutes,
  ...cardRoutes,
  ...profileRoutes,
  ...entryRoutes,
  ...stepRoutes,
  ...sendRoutes,
  ...sharedFlowRoutes,
  ...historyRoutes,
  ...protocolsRoutes,
  ...flowOutcomeRoutes,
  ...componentLibraryRoutes,
  ...uploadRoutes,
  ...sharedStepRoutes,
  ...audioRoutes,
  ...effortSurveyRoutes,
  ...outcomeRoutes,
  ...shellRoutes,
];

/**
 * Every route row of the app at start-up; the modules contribute their own. Outside
 * "PRODUCTION" the sequence steps no module serves yet open a stand-in page: those rows come
 * with the hub's sequences (`loadStandInRows`), last, after every real row.
 */
export const routeTable: readonly RouteEntry[] = moduleRoutes;

/** The stand-in rows of the sequence steps no module serves yet. */
export async function loadStandInRows(): Promise<RouteEntry[]> {
  const { standInStepRoutes } = await import('@/modules/service_hub/routes/standInRoutes');
  return standInStepRoutes(moduleRoutes);
}
