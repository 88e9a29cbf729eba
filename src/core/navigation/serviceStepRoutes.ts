import { debugPrint } from '@/core/logging/logger';

/** The route of a step of a service type's page sequence; null when the type has none. */
export type ServiceStepRouteResolver = (serviceType: string, index: number) => string | null;

let installed: ServiceStepRouteResolver | null = null;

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
