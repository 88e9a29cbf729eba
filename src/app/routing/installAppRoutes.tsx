import { setRouteGenerator } from '@/core/navigation/appNavigator';
import { logRouteEnter } from '@/core/analytics/analytics';
import { isLoggedIn } from '@/core/session/sessionState';
import { HomePage } from '@/modules/home';
import { serviceStepRouteResolver } from '@/modules/service_hub/sequences/requestFlows';
import { setServiceStepRouteResolver } from '@/shared/components/lists';
import { installRequestDetailsCallbacks } from '@/shared/flow/details/requestDetailsCallbacks';
import { createRouteGenerator } from './generatePageRoute';
import { routeTable } from './routeTable';

/** The app's route generator: the table of every module, with the home page as the fallback. */
export const generatePageRoute = createRouteGenerator({
  entries: routeTable,
  fallbackPage: () => <HomePage />,
  isLoggedIn,
  logRouteEnter,
});

/**
 * Installs the route generator, lets the shared step lists reach the hub's sequences and the
 * shared review page reach the modules' own work.
 */
export function installAppRoutes(): void {
  setRouteGenerator(generatePageRoute);
  setServiceStepRouteResolver(serviceStepRouteResolver);
  // The review page of an account-data update sends it through the profile module, fetched
  // with the review (it is not part of the entry).
  installRequestDetailsCallbacks({
    updateAccountData: async () => (await import('@/modules/profile')).sendAppAccountDataUpdate(),
  });
}
