import { platform } from '@/core/platform/platformServices';
import { debugPrint } from '@/core/logging/Logger';

type RouteListener = (routeName: string | null) => void;

/** The app's route observer: route-aware pages subscribe to hear when the top route changes. */
export const appRouteObserver = {
  listeners: new Set<RouteListener>(),
  subscribe(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  notify(routeName: string | null): void {
    for (const listener of this.listeners) listener(routeName);
  },
};

/** The analytics observer: reports screen views only (route entries are logged by the generator). */
export function reportScreenView(routeName: string | null): void {
  if (!routeName) return;
  platform()
    .analytics.logScreenView(routeName)
    .catch((error: unknown) => debugPrint(`reportScreenView failed: ${String(error)}`));
}
