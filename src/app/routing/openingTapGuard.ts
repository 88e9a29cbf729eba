/**
 * How long a page just opened takes no tap: as long as a stack transition. The second tap of a
 * double tap that opened the page would land on it otherwise, on whatever lies where the first
 * tap was (the next step's row, its button).
 */
export const OPENING_TAP_GUARD_MS = 350;

let openingTapGuardMs = OPENING_TAP_GUARD_MS;

/** How long the pages opened from now on take no tap. */
export function openingTapGuardMillis(): number {
  return openingTapGuardMs;
}

/**
 * Unit tests open pages without the guard (0): its timer would change the page's state in the
 * middle of whatever the test awaits next. The guard's own test turns it back on.
 */
export function setOpeningTapGuardForTesting(ms: number): void {
  openingTapGuardMs = ms;
}
