/**
 * Elapsed time as countdowns and idle timers count it. The wall clock (`Date.now()`) is a setting
 * of the device: the member, the network or a kiosk's upkeep can move it back, and a countdown
 * read on it then stretches by as much. `performance.now()` only goes forward, but on a phone it
 * may stand still while the app is suspended. The longer of the two is the time that passed: a
 * clock moved back never stretches a countdown, and time spent suspended still counts.
 */
export interface ClockMark {
  readonly wallMs: number;
  readonly monotonicMs: number;
}

/** Where the two readings come from. */
export interface ClockSources {
  wallMs(): number;
  monotonicMs(): number;
}

const deviceClock: ClockSources = {
  wallMs: () => Date.now(),
  monotonicMs: () => performance.now(),
};

let sources: ClockSources = deviceClock;

/** Both clocks, read now. */
export function markNow(): ClockMark {
  return { wallMs: sources.wallMs(), monotonicMs: sources.monotonicMs() };
}

/** Milliseconds from `mark` to `now`: the longer of the two clocks' counts, never below 0. */
export function elapsedSince(mark: ClockMark, now: ClockMark = markNow()): number {
  return Math.max(0, now.wallMs - mark.wallMs, now.monotonicMs - mark.monotonicMs);
}

/** What is left of `durationMs` counted from `mark`: between 0 and the duration itself. */
export function timeLeftOf(
  mark: ClockMark,
  durationMs: number,
  now: ClockMark = markNow(),
): number {
  return Math.max(0, durationMs - elapsedSince(mark, now));
}

/**
 * Replaces the clocks (tests): a phone's frozen timers with a clock that moved on, which the
 * fake timers of a test cannot play. Null gives the device's clocks back.
 */
export function setClockSourcesForTesting(next: ClockSources | null): void {
  sources = next ?? deviceClock;
}
