import { setRouteGenerator } from '@/core/navigation/appNavigator';
import { logRouteEnter } from '@/core/analytics/analytics';
import { isLoggedIn } from '@/core/session/sessionState';
import { HomePage } from '@/modules/home';
import { serviceStepRouteResolver } from '@/modules/service_hub/sequences/requestFlows';
import { setServiceStepRouteResolver } from '@/shared/components/lists';
import { createRouteGenerator } from './generatePageRoute';
import { routeTable } from './routeTable';

/** The app's route generator: the table of every module, with the home page as the fallback. */
export const generatePageRoute = createRouteGenerator({
  entries: routeTable,
  fallbackPage: () => <HomePage />,
  isLoggedIn,
  logRouteEnter,
});

/** Installs the route generator and lets the shared step lists reach the hub's sequences. */
export function installAppRoutes(): void {
  setRouteGenerator(generatePageRoute);
  setServiceStepRouteResolver(serviceStepRouteResolver);
}
