import type { RouteEntry } from '@/core/navigation/routeEntry';
import { authRoutes } from '@/modules/auth/routes';
import { recoveryRoutes } from '@/modules/auth/recoveryRoutes';
import { homeRoutes } from '@/modules/home/routes';
import { rateAppRoutes } from '@/modules/home/rateAppRoutes';
import { notificationsRoutes } from '@/modules/notifications/routes';
import { totemRoutes } from '@/modules/totem/routes';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { audioRoutes } from '@/shared/flow/audio';
import { uploadRoutes } from '@/shared/flow/upload';
import { shellRoutes } from './shellRoutes';

/** Every route row of the app; the modules contribute their own. */
export const routeTable: readonly RouteEntry[] = [
  ...authRoutes,
  ...recoveryRoutes,
  ...totemRoutes,
  ...homeRoutes,
  ...rateAppRoutes,
  ...notificationsRoutes,
  ...componentLibraryRoutes,
  ...uploadRoutes,
  ...audioRoutes,
  ...shellRoutes,
];
