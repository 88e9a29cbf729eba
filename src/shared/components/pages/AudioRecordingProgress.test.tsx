import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  elapsedText,
  onRecorderProgress,
  useRebuildOnRecorderChange,
  type ChangeNotifier,
  type RecordingProgressTarget,
} from './AudioRecordingProgress';
import { confirmVaccineChoice, onItemCardTap } from '@/shared/components/forms/ChoiceConfirm';

/**
 * Each call gives fresh counters and a limit of 120,000 ms, which is 2:00. "elapsed" starts
 * undefined, so a null found later can only come from the stop at the limit.
 */
function recorder(
  onLimitReached?: () => void,
): RecordingProgressTarget & { notified: number; stops: number } {
  return {
    elapsed: undefined,
    limitMillis: 120_000,
    onLimitReached,
    notified: 0,
    stops: 0,
    notifyListeners() {
      this.notified += 1;
    },
    async stopAudioRecording() {
      this.stops += 1;
    },
  };
}

describe('onRecorderProgress', () => {
  // Part seconds are cut, not rounded: 119,700 ms is 119 s, so 1:59. Whole hours drop out:
  // 3,725,000 ms is 3,725 s or 62 minutes and 5 seconds, and 62 % 60 leaves 2.
  it.each([
    [119_000, { minutes: 1, seconds: 59 }],
    [119_700, { minutes: 1, seconds: 59 }],
    [3_725_000, { minutes: 2, seconds: 5 }],
  ])('%i ms stores %j and notifies', (durationMillis, elapsed) => {
    const service = recorder();
    onRecorderProgress(service, { durationMillis });
    expect(service.elapsed).toEqual(elapsed);
    expect(service.notified).toBe(1);
    expect(service.stops).toBe(0);
  });

  it('stops at exactly the limit, notifies and reports the limit once', () => {
    const onLimit = jest.fn();
    const service = recorder(onLimit);
    onRecorderProgress(service, { durationMillis: 120_000 });
    expect(service.elapsed).toBeNull();
    expect(service.stops).toBe(1);
    expect(service.notified).toBe(1);
    expect(onLimit).toHaveBeenCalledTimes(1);
  });

  it('stops at the limit without a limit callback', () => {
    const service = recorder();
    // 120,400 ms is cut to 120 s, so it still equals the limit; the null stored then reads as
    // "00:00".
    onRecorderProgress(service, { durationMillis: 120_400 });
    expect(service.stops).toBe(1);
    expect(elapsedText(service.elapsed)).toBe('00:00');
  });

  it('redraws the recording component on notifications only while it is mounted', () => {
    const listeners = new Set<() => void>();
    const service: ChangeNotifier = {
      addListener: (l) => void listeners.add(l),
      removeListener: (l) => void listeners.delete(l),
    };
    let draws = 0;
    function Recording() {
      useRebuildOnRecorderChange(service);
      draws += 1;
      return <Text>gravando</Text>;
    }
    const { unmount } = render(<Recording />);
    act(() => listeners.forEach((l) => l()));
    // One draw for the mount and one for the single notification.
    expect(draws).toBe(2);
    unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('choice callbacks', () => {
  it('confirms the vaccine choice, none included, then closes the sheet', () => {
    const calls: string[] = [];
    confirmVaccineChoice({ choice: null, onConfirm: (c) => calls.push(`confirm:${c}`) }, () =>
      calls.push('close'),
    );
    confirmVaccineChoice({ choice: 'BCG', onConfirm: (c) => calls.push(`confirm:${c}`) }, () =>
      calls.push('close'),
    );
    // The confirmation must come before the close, and null is passed on as a choice like any
    // other.
    expect(calls).toEqual(['confirm:null', 'close', 'confirm:BCG', 'close']);
  });

  it('hands the card its own item once per tap without waiting', async () => {
    const item = { guide: '123' };
    // This promise never settles, so the test would time out if the tap handler waited for it.
    const onTap = jest.fn(() => new Promise(() => undefined));
    await onItemCardTap({ item, onTap });
    expect(onTap).toHaveBeenCalledWith(item);
  });
});
