/*
 * Drives the polling loop through fake time, using the async advance so that the awaits between
 * polls can run.
 */
import { waitUntil } from './waitUntil';

describe('waitUntil', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('answers true as soon as the condition holds', async () => {
    let done = false;
    const answer = waitUntil(() => done, 1_000, 50);
    await jest.advanceTimersByTimeAsync(120);
    // Checks ran at 0, 50 and 100 ms; the next, at 150, sees the change.
    done = true;
    await jest.advanceTimersByTimeAsync(50);
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['as it runs', 0],
    ['set back an hour', -3_600_000],
  ])('answers false after its limit with the device clock %s', async (_case, shift) => {
    let answer: boolean | undefined;
    void waitUntil(() => false, 1_000, 50).then((value) => (answer = value));
    await jest.advanceTimersByTimeAsync(100);
    jest.setSystemTime(Date.now() + shift);
    // Brings the total to 950 ms, one poll short of the limit; the check at 1_000 gives up.
    await jest.advanceTimersByTimeAsync(850);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(50);
    expect(answer).toBe(false);
  });
});
