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
import { standInStepRoutes } from '@/modules/service_hub/routes/standInRoutes';
import { flowOutcomeRoutes } from '@/shared/flow/outcome/routes';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { audioRoutes } from '@/shared/flow/audio/routes';
import { uploadRoutes } from '@/shared/flow/upload/routes';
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
  ...cardRoutes,
  ...profileRoutes,
  ...entryRoutes,
  ...stepRoutes,
  ...sendRoutes,
  ...flowOutcomeRoutes,
  ...componentLibraryRoutes,
  ...uploadRoutes,
  ...audioRoutes,
  ...outcomeRoutes,
  ...shellRoutes,
];

/**
 * Every route row of the app; the modules contribute their own. Outside "PRODUCTION" the
 * sequence steps no module serves yet open a stand-in page (last, after every real row).
 */
export const routeTable: readonly RouteEntry[] = [
  ...moduleRoutes,
  ...standInStepRoutes(moduleRoutes),
];
