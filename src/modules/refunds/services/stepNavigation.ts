import { debugPrint } from '@/core/logging/logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/routeArguments';
import { serviceStepRoute } from '@/core/navigation/serviceStepRoutes';

/** Pushes the route of a step of the flow with {"pageIndex", "serviceType"} and any extras. */
export function openServiceStep(
  serviceType: string,
  pageIndex: number,
  extra: RouteArgumentMap = {},
): void {
  const route = serviceStepRoute(serviceType, pageIndex);
  if (route === null) {
    debugPrint(`openServiceStep: no route for ${serviceType} ${pageIndex}`);
    return;
  }
  appNavigator.pushNamed(route, { pageIndex, serviceType, ...extra });
}
