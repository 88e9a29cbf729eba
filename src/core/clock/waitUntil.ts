import { elapsedSince, markNow } from './elapsedClock';

/**
 * Checks `isDone` every `pollMs` until it holds or `limitMs` have passed by the elapsed clock
 * (a device clock set back meanwhile would otherwise hold the wait for as long); answers whether
 * it held.
 */
export async function waitUntil(
  isDone: () => boolean,
  limitMs: number,
  pollMs: number = 16,
): Promise<boolean> {
  const started = markNow();
  while (!isDone()) {
    if (elapsedSince(started) >= limitMs) return false;
    await new Promise((resolve) => setTimeout(resolve, pollMs));
  }
  return true;
}
