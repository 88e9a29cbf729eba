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
    return (await platform().connectivity.currentConnection()) !== 'none';
  } catch (error) {
    debugPrint(`hasConnectivity: ${String(error)}`);
    return true;
  }
}

/** Opens the offline page (with the caller's try-again arguments) when there is no connection. */
export async function ensureConnectedOrShowOffline(args?: RouteArgumentMap): Promise<boolean> {
  const connected = await hasConnectivity();
  if (!connected) {
    try {
      appNavigator.pushNamed(OFFLINE_PAGE_ROUTE, args);
    } catch (error) {
      debugPrint(`ensureConnectedOrShowOffline: ${String(error)}`);
    }
  }
  return connected;
}
