import { createLogger, debugPrint } from '@/core/logging/logger';
import { appNavigator } from './appNavigator';
import type { RouteArgumentMap } from './routeArguments';

/** The route of a step of a service type's page sequence; null when the type has none. */
export type ServiceStepRouteResolver = (serviceType: string, index: number) => string | null;

let installed: ServiceStepRouteResolver | null = null;

const logger = createLogger('stepNavigation');

/** The service hub installs its page sequences here at start-up. */
export function setServiceStepRouteResolver(resolver: ServiceStepRouteResolver | null): void {
  installed = resolver;
}

/**
 * Until the page sequences are installed a step leads nowhere: staying on the page is safer
 * than opening a page the flow does not expect.
 */
export function serviceStepRoute(serviceType: string, index: number): string | null {
  if (!installed) {
    debugPrint(`serviceStepRoute: no page sequences installed (${serviceType}, ${index})`);
    return null;
  }
  return installed(serviceType, index);
}

/** Pushes a step of the type's sequence with the given arguments; false when it has none. */
export function openServiceStepWith(
  serviceType: string,
  index: number,
  args: RouteArgumentMap,
): boolean {
  const route = serviceStepRoute(serviceType, index);
  if (route === null) {
    logger.log('warning', `no step ${index} for ${serviceType}`);
    return false;
  }
  appNavigator.pushNamed(route, args);
  return true;
}

/** Pushes a step of the type's sequence with {"pageIndex", "serviceType"} and any extras. */
export function openServiceStep(
  serviceType: string,
  index: number,
  extraArguments: RouteArgumentMap = {},
): boolean {
  return openServiceStepWith(serviceType, index, {
    pageIndex: index,
    serviceType,
    ...extraArguments,
  });
}
