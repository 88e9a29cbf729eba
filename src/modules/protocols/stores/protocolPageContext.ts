import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';

/**
 * Where a protocols page sits in the stack, kept when the page starts: its outcome flows ask
 * whether it is still open before they close it or reload it.
 */
export class ProtocolPageContext {
  private constructor(readonly routeKey: string | null) {}

  /** The page on top of the stack right now (the page that is starting). */
  static current(): ProtocolPageContext {
    const key = appNavigatorKey.isReady() ? (appNavigatorKey.getCurrentRoute()?.key ?? null) : null;
    return new ProtocolPageContext(key);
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
