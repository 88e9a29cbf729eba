import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { createLogger, debugPrint } from '@/core/logging/Logger';
import { appNavigator } from './appNavigator';
import type { RouteArgumentMap } from './RouteArguments';

/** The route of a step of a service type's page sequence; null when the type has none. */
export type ServiceStepRouteResolver = (serviceType: string, index: number) => string | null;

/** How a step's page is pushed: the app navigator's push unless a store brings its own. */
export type ServiceStepOpener = (route: string, args: RouteArgumentMap) => void;

let installed: ServiceStepRouteResolver | null = null;

/** Shows the member a message over the page they are on; the app installs the floating bar. */
let tellMember: ((message: string) => void) | null = null;

const logger = createLogger('stepNavigation');

/** The service hub installs its page sequences here at start-up. */
export function setServiceStepRouteResolver(resolver: ServiceStepRouteResolver | null): void {
  installed = resolver;
}

/** The app installs how the member is told that a step leads nowhere. */
export function setMissingServiceStepNotice(show: ((message: string) => void) | null): void {
  tellMember = show;
}

/** What the member reads when the step they asked for has no page. */
export const MISSING_SERVICE_STEP_MESSAGE = UNEXPECTED_ERROR_MESSAGE;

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

/**
 * Pushes a step of the type's sequence with the given arguments; false when it has none. A step
 * without a page keeps the member on the page they are on, told that it went wrong, rather than
 * on a page the flow did not expect; the log names the step.
 */
export function openServiceStepWith(
  serviceType: string,
  index: number,
  args: RouteArgumentMap,
  open: ServiceStepOpener = (route, routeArgs) => appNavigator.pushNamed(route, routeArgs),
): boolean {
  const route = serviceStepRoute(serviceType, index);
  if (route === null) {
    logger.log('warning', `no step ${index} for ${serviceType}`);
    tellMember?.(MISSING_SERVICE_STEP_MESSAGE);
    return false;
  }
  open(route, args);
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
