/*
 * Pins how elapsed time is counted from two clocks that can disagree. The table passes both
 * readings explicitly, so its results depend on no real clock; the later cases take their marks
 * from `markNow`, first under Jest's fake timers and then from replaced sources.
 */
import { elapsedSince, markNow, setClockSourcesForTesting, timeLeftOf } from './elapsedClock';

const HOUR = 3_600_000;
const at = (wallMs: number, monotonicMs: number) => ({ wallMs, monotonicMs });

describe('the elapsed clock', () => {
  it.each([
    ['both clocks ran', at(5_000, 5_000), 5_000],
    ['the wall clock was set back an hour', at(5_000 - HOUR, 5_000), 5_000],
    ['the wall clock was set forward an hour', at(5_000 + HOUR, 5_000), 5_000 + HOUR],
    ['the process was suspended: only the wall clock ran', at(300_000, 0), 300_000],
    ['suspended, and the wall clock set back past it', at(300_000 - 2 * HOUR, 0), 0],
  ])('counts the time since the mark when %s', (_case, now, elapsed) => {
    expect(elapsedSince(at(0, 0), now)).toBe(elapsed);
    // With 30_000 to count, 5_000 elapsed leaves 25_000, while 300_000 elapsed leaves 0 rather
    // than a negative rest.
    expect(timeLeftOf(at(0, 0), 30_000, now)).toBe(Math.max(0, 30_000 - elapsed));
  });

  it('never leaves more than the duration, whatever the clocks say', () => {
    // Both differences are negative here (-3_600_000 and -1_000), so elapsed stops at 0 and the
    // whole duration remains.
    expect(timeLeftOf(at(10_000, 10_000), 30_000, at(10_000 - HOUR, 9_000))).toBe(30_000);
  });

  describe('on the device', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00Z') }));
    afterEach(() => jest.useRealTimers());

    it('keeps counting when the device clock is set back while it runs', () => {
      const mark = markNow();
      jest.advanceTimersByTime(2_000);
      // Moves only the wall clock: its count ends at 3_000 - 3_600_000, while the monotonic one
      // reaches 3_000 and wins.
      jest.setSystemTime(Date.now() - HOUR);
      jest.advanceTimersByTime(1_000);
      expect(elapsedSince(mark)).toBe(3_000);
    });
  });

  it('reads the sources a test gives, and the device clock again after', () => {
    let wall = 100;
    setClockSourcesForTesting({ wallMs: () => wall, monotonicMs: () => 7 });
    const mark = markNow();
    wall += 250;
    expect(elapsedSince(mark)).toBe(250);
    // The sources are module state, so a replacement left in place would reach later cases.
    setClockSourcesForTesting(null);
    expect(Math.abs(markNow().wallMs - Date.now())).toBeLessThan(1_000);
  });
});
