/*
 * Checks the waiting countdown in two ways: as plain state stepped by hand, and through the drawn
 * view with fake timers moving its clock. The first pins the exact ticks where the text changes,
 * the second that the view follows them and clears its interval.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  TelemedicineWaitingView,
  WAITING_TEXTS,
  startWaitingCountdown,
  tickWaitingCountdown,
  type WaitingCountdown,
} from './TelemedicineWaitingView';

function afterTicks(count: number): WaitingCountdown {
  let state = startWaitingCountdown();
  for (let i = 0; i < count; i += 1) state = tickWaitingCountdown(state);
  return state;
}

describe('the teleconsultation waiting countdown', () => {
  // Tick 15 leaves 45 and moves the text to 1. Tick 60 leaves 0 but still counts as running; the
  // 61st finds nothing left and stops the clock.
  it.each<[number, number, boolean]>([
    [0, 0, true],
    [14, 0, true],
    [15, 1, true],
    [29, 1, true],
    [30, 2, true],
    [45, 3, true],
    [60, 3, true],
    [61, 3, false],
    [90, 3, false],
  ])('after %i ticks shows text %i (running %s)', (ticks, index, running) => {
    const state = afterTicks(ticks);
    expect(state.index).toBe(index);
    expect(state.running).toBe(running);
  });

  it('reaches 0 at the 60th tick and stays there', () => {
    expect(afterTicks(60).remaining).toBe(0);
    expect(afterTicks(75).remaining).toBe(0);
  });

  it('moves the shown text with the clock and leaves no timer when it closes', async () => {
    // Faked before the render, so that the interval the view's effect starts is already a fake
    // one.
    jest.useFakeTimers();
    const cleared = jest.spyOn(global, 'clearInterval');
    try {
      const view = render(<TelemedicineWaitingView />);
      // The animation's player arrives on demand, right after the first draw.
      await act(async () => {});
      expect(screen.getByText(`${WAITING_TEXTS[0]}\n`, { exact: false })).toBeTruthy();
      act(() => jest.advanceTimersByTime(15_000));
      expect(screen.getByText(WAITING_TEXTS[1], { exact: false })).toBeTruthy();
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByText(WAITING_TEXTS[3], { exact: false })).toBeTruthy();
      // Drops earlier calls from the count. At 45 s the countdown still runs, so the unmount has
      // one live interval to clear.
      cleared.mockClear();
      view.unmount();
      expect(cleared).toHaveBeenCalledTimes(1);
    } finally {
      cleared.mockRestore();
      jest.useRealTimers();
    }
  });
});
