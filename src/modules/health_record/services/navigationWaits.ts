import { waitUntil } from '@/core/clock/waitUntil';
import { appNavigator } from '@/core/navigation/appNavigator';

/**
 * Settles once the page on top satisfies `isDone`, or after `limitMs`. A push dispatched in the
 * same tick as a pop is lost, and a dialog opened before a page leaves goes with it: the caller
 * waits for the stack to settle first.
 */
export async function waitForTopRoute(
  isDone: (top: string | null) => boolean,
  limitMs = 1000,
): Promise<void> {
  await waitUntil(() => isDone(appNavigator.currentRouteName()), limitMs);
}
