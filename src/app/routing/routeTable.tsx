import type { RouteEntry } from '@/core/navigation/routeEntry';
import { authRoutes } from '@/modules/auth/routes';
import { recoveryRoutes } from '@/modules/auth/recoveryRoutes';
import { homeRoutes } from '@/modules/home/routes';
import { rateAppRoutes } from '@/modules/home/rateAppRoutes';
import { notificationsRoutes } from '@/modules/notifications/routes';
import { totemRoutes } from '@/modules/totem/routes';
import { stepRoutes } from '@/modules/service_hub/routes/stepRoutes';
import { AppEnvironment } from '@/core/config/environment';
import { componentLibraryRoutes, developmentLibraryRoutes } from '@/shared/components/routes';
import { sendRoutes } from '@/modules/service_hub/routes/sendRoutes';
import { flowOutcomeRoutes } from '@/shared/flow/outcome';
import { outcomeRoutes } from './outcomeRoutes';
import { RouteBuildErrorView } from './RouteBuildErrorView';
import { shellRoutes } from './shellRoutes';

/**
 * A development page's row: the page is built outside PRODUCTION only (the environment is known
 * when a page is opened, not when this table loads).
 */
function outsideProduction(row: RouteEntry): RouteEntry {
  return {
    ...row,
    page: (args) =>
      AppEnvironment.isProduction ? (
        <RouteBuildErrorView error={new Error(`${row.name} is a development page`)} />
      ) : (
        row.page(args)
      ),
  };
}

/** Every route row of the app; the modules contribute their own. */
export const routeTable: readonly RouteEntry[] = [
  ...authRoutes,
  ...recoveryRoutes,
  ...totemRoutes,
  ...homeRoutes,
  ...rateAppRoutes,
  ...notificationsRoutes,
  ...stepRoutes,
  ...sendRoutes,
  ...flowOutcomeRoutes,
  ...componentLibraryRoutes,
  ...developmentLibraryRoutes.map(outsideProduction),
  ...outcomeRoutes,
  ...shellRoutes,
];
