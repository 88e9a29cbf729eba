/*
 * Checks on fake timers that a wait whose condition never holds ends by elapsed time, not by the
 * device clock.
 */
import { waitForTopRoute } from './navigationWaits';

describe('waitForTopRoute', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('gives up after its limit, also when the device clock is set back while it waits', async () => {
    let settled = false;
    void waitForTopRoute(() => false, 1_000).then(() => (settled = true));
    await jest.advanceTimersByTimeAsync(100);
    jest.setSystemTime(Date.now() - 3_600_000);
    // 100 + 880 = 980 ms is inside the 1,000 ms limit; 40 more pass it.
    await jest.advanceTimersByTimeAsync(880);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(40);
    expect(settled).toBe(true);
  });
});
