/*
 * Checks that TimedSuccessFrame calls its finish callback at most once, whether by delay, tap or
 * system back, and not at all once the page is gone. The frame is rendered as the second page over
 * a first one, so the stack's names show whether a back popped it. Time is faked, and the tests
 * move the clock by the frame's own delay constant.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import {
  captureAndroidBack,
  renderOverFirstPage,
  stackNames,
} from '@/shared/components/testing/navigationHarness';
import { TIMED_SUCCESS_DELAY_MS, TimedSuccessFrame } from './TimedSuccessFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a component around the props, since the harness renders a page component and not an
 * element.
 */
function framePage(props: { onFinish: () => void; finishOnBack?: boolean; tappable?: boolean }) {
  return function Frame() {
    return (
      <TimedSuccessFrame
        testIdPrefix="done"
        successMessage="Pronto!"
        onFinish={props.onFinish}
        finishOnBack={props.finishOnBack}
        pictureTapLabel={props.tappable ? 'Continuar' : undefined}
      />
    );
  };
}

describe('TimedSuccessFrame', () => {
  it.each([
    ['finishes on', true, 1],
    ['refuses without finishing on', false, 0],
  ])('%s a system back and never just pops', async (_label, finishOnBack, calls) => {
    const back = captureAndroidBack();
    const onFinish = jest.fn();
    await renderOverFirstPage(framePage({ onFinish, finishOnBack }));
    // Back is tried twice, by the system button and by the navigator. With finishOnBack the first
    // one finishes and the second finds the page already finished, so the count is 1; without it
    // the count stays 0.
    await act(async () => {
      back.press();
    });
    await act(async () => {
      appNavigatorKey.goBack();
    });
    expect(onFinish).toHaveBeenCalledTimes(calls);
    // The mock does not navigate, so the second page must still be there: a back by itself does
    // not close it.
    expect(stackNames()).toEqual(['first', 'second']);
  });

  it('finishes once when a tap comes before the delay', async () => {
    const onFinish = jest.fn();
    await renderOverFirstPage(framePage({ onFinish, tappable: true }));
    expect(screen.getByTestId('done.message')).toHaveTextContent('Pronto!');
    fireEvent.press(screen.getByTestId('done.picture'));
    // The tap does not cancel the timer. It still fires here, and the frame's finished flag keeps
    // the count at 1.
    await act(async () => jest.advanceTimersByTime(TIMED_SUCCESS_DELAY_MS));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('has no tappable picture unless asked', async () => {
    await renderOverFirstPage(framePage({ onFinish: jest.fn() }));
    expect(screen.queryByTestId('done.picture')).toBeNull();
  });

  it('drops the delay when the page goes away first', async () => {
    const onFinish = jest.fn();
    await renderOverFirstPage(framePage({ onFinish }));
    // Popping unmounts the frame, and its effect cleanup clears the timer before the clock moves
    // on.
    await act(async () => appNavigator.pop());
    await act(async () => jest.advanceTimersByTime(TIMED_SUCCESS_DELAY_MS));
    expect(stackNames()).toEqual(['first']);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
