/*
 * Drives the pop-up countdown under Jest's fake timers, so thirty seconds pass without real
 * waiting. The cases start the one-second check, move time forward and count calls to the time-out
 * callback. Between them they pin the end, a changed device clock, a single signal, a reset and a
 * cancel.
 */
import { POP_UP_COUNTDOWN_MS, PendingTotemPopUpStore } from './PendingTotemPopUpStore';

beforeEach(() => {
  // The fake clock covers `Date` as well as the interval, so advancing the timers moves both
  // together.
  jest.useFakeTimers({ now: new Date('2024-05-10T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PendingTotemPopUpStore', () => {
  it('ends 30 s after it was created', () => {
    const store = new PendingTotemPopUpStore();
    // Exact equality holds because the faked clock stands still between the constructor and this
    // line.
    expect(store.endTime - Date.now()).toBe(30_000);
    expect(store.initialEndTime).toBe(store.endTime);
  });

  it('signals the time-out at the first one-second check at or after the end', () => {
    const store = new PendingTotemPopUpStore();
    const onTimeout = jest.fn();
    store.startTimer(onTimeout);
    // The check at 29,000 ms still finds 1,000 ms left; the next one comes at 30,000 ms, where
    // nothing is left.
    jest.advanceTimersByTime(29_999);
    expect(onTimeout).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it.each([
    // A clock moved on counts: the member was away at least that long.
    ['set back an hour', -3_600_000, 30_000],
    ['set forward a minute', 60_000, 3_000],
  ])('with the clock %s two seconds in, signs out %i ms after it was shown', (_case, shift, at) => {
    const store = new PendingTotemPopUpStore();
    const onTimeout = jest.fn();
    store.startTimer(onTimeout);
    jest.advanceTimersByTime(2_000);
    // Moves only the wall clock: no timer fires, and the next check still comes one second after
    // the last.
    jest.setSystemTime(Date.now() + shift);
    jest.advanceTimersByTime(at - 2_000 - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    expect(store.millisecondsLeft()).toBeLessThanOrEqual(POP_UP_COUNTDOWN_MS - 2_000);
    jest.advanceTimersByTime(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(store.millisecondsLeft()).toBe(0);
  });

  it('signals once when the countdown display got there first', () => {
    const store = new PendingTotemPopUpStore();
    const onTimeout = jest.fn();
    store.startTimer(onTimeout);
    // Halfway between two checks, so the display signals first and the check at 30,000 ms must
    // stay silent.
    jest.advanceTimersByTime(29_500);
    store.signalTimeout(onTimeout);
    jest.advanceTimersByTime(5_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('resetTimer never extends the countdown', () => {
    const store = new PendingTotemPopUpStore();
    const onTimeout = jest.fn();
    store.startTimer(onTimeout);
    jest.advanceTimersByTime(20_000);
    store.resetTimer();
    expect(store.endTime).toBe(store.initialEndTime);
    jest.advanceTimersByTime(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stops checking when cancelled with the pop-up', () => {
    const store = new PendingTotemPopUpStore();
    const onTimeout = jest.fn();
    store.startTimer(onTimeout);
    store.cancelTimer();
    jest.advanceTimersByTime(60_000);
    expect(onTimeout).not.toHaveBeenCalled();
    // No timer remains, so the interval itself is gone and not merely ticking without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
