import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { platform } from '@/core/platform/platformServices';

export const OFFLINE_PAGE_ROUTE = 'conectivity_not_found_page';

/**
 * False only when the device reports no connection at all. A connectivity service that fails
 * counts as connected: the call itself then tells whether the network is there.
 */
export async function hasConnectivity(): Promise<boolean> {
  try {
    const service = platform().connectivity;
    const connected = (await service.currentConnection()) !== 'none';
    lastLookFoundNone.set(service, !connected);
    return connected;
  } catch (error) {
    debugPrint(`hasConnectivity: ${String(error)}`);
    return true;
  }
}

/** What each connectivity service said last (one per installed platform). */
const lastLookFoundNone = new WeakMap<object, boolean>();

/**
 * Whether the device's last look at its connection (every call asks before it leaves) found none:
 * a failure told then is told as the lost connection it most likely is, not as an unexpected one.
 */
export function connectionLostLately(): boolean {
  try {
    return lastLookFoundNone.get(platform().connectivity) === true;
  } catch {
    return false;
  }
}

/** The page routes that show a failed call's page, which tells a lost connection itself. */
const failurePages = new Set<string>();

/** Marks the page on top as a failure's page while it stands; answers the function that unmarks it. */
export function markFailurePageOnTop(): () => void {
  const id = appNavigator.currentRouteId();
  if (id === null) return () => undefined;
  failurePages.add(id);
  return () => failurePages.delete(id);
}

/**
 * Opens the offline page (with the caller's try-again arguments) when there is no connection,
 * unless a failure's page on top already tells it: one failure, one page.
 */
export async function ensureConnectedOrShowOffline(args?: RouteArgumentMap): Promise<boolean> {
  const connected = await hasConnectivity();
  const top = appNavigator.currentRouteId();
  if (!connected && !(top !== null && failurePages.has(top))) {
    try {
      appNavigator.pushNamed(OFFLINE_PAGE_ROUTE, args);
    } catch (error) {
      debugPrint(`ensureConnectedOrShowOffline: ${String(error)}`);
    }
  }
  return connected;
}
