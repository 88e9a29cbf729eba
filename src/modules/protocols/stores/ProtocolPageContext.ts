import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';

/**
 * Where a protocols page sits in the stack (its route's key), kept when the page starts: its outcome flows ask
 * whether it is still open before they close it or reload it.
 */
export class ProtocolPageContext {
  private constructor(readonly routeKey: string | null) {}

  /** The page of that stack route (its key); outside a navigator, a page never open. */
  static of(routeKey: string | null | undefined): ProtocolPageContext {
    return new ProtocolPageContext(routeKey ?? null);
  }

  isOpen(): boolean {
    if (this.routeKey === null || !appNavigatorKey.isReady()) return false;
    return (appNavigatorKey.getRootState()?.routes ?? []).some((r) => r.key === this.routeKey);
  }

  isOnTop(): boolean {
    return (
      this.routeKey !== null &&
      appNavigatorKey.isReady() &&
      appNavigatorKey.getCurrentRoute()?.key === this.routeKey
    );
  }

  /** Closes the page when it is the page on top; nothing otherwise. */
  closeIfOnTop(): void {
    if (this.isOnTop()) appNavigator.pop();
  }
}
