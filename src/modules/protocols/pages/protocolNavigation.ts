import { appNavigator } from '@/core/navigation/appNavigator';

export const MY_PROTOCOLS_ROUTE = 'my_protocols_page';

/**
 * Back to the member's protocols: the pages above the list close; when no list is open below,
 * a fresh one opens over the first page.
 */
export function returnToMyProtocols(): void {
  if (appNavigator.stackRouteNames().includes(MY_PROTOCOLS_ROUTE)) {
    appNavigator.popUntilRoute(MY_PROTOCOLS_ROUTE);
    return;
  }
  appNavigator.pushNamedAboveFirst(MY_PROTOCOLS_ROUTE);
}
