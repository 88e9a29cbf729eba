/*
 * Guards the very first frame of the countdown: the resend link must not flash before the time is
 * up. A wrapper around LinkButton records each label as it is drawn, which a look at the final
 * screen would miss.
 */
import { render, screen } from '@testing-library/react-native';
import { ResendCodeCountdown } from './ResendCodeCountdown';

/** The labels of every link drawn, in every frame, the first one included. */
const drawnLinks: string[] = [];

jest.mock('@/shared/components/buttons', () => {
  const actual = jest.requireActual('@/shared/components/buttons');
  return {
    ...actual,
    // Records the label, then draws the real button.
    LinkButton: (props: { label: string }) => {
      drawnLinks.push(props.label);
      return actual.LinkButton(props);
    },
  };
});

beforeEach(() => {
  // Emptied in place, as the mock pushes into this same array.
  drawnLinks.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ResendCodeCountdown', () => {
  it('starts at the full time: no frame offers "REENVIAR CÓDIGO" before it ran out', () => {
    const view = render(<ResendCodeCountdown seconds={120} onResend={jest.fn()} />);

    expect(screen.getByTestId('recovery_code.countdown.text')).toHaveTextContent('2:00');
    expect(drawnLinks).not.toContain('REENVIAR CÓDIGO');
    view.unmount();
  });
});
