/*
 * Renders the pop-up at chosen window sizes and font scales and checks how its card and body are
 * laid out. showPopUp sets the mocked window first, because the component reads it while
 * rendering; the tests then inspect the rendered tree.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { PendingTotemPopUp } from './PendingTotemPopUp';

// The useWindowDimensions export of react-native resolves to this module's default, so the
// component and the tests get the same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// The pop-up starts timers on mount; with fake ones no countdown tick fires during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showPopUp(width: number, height: number, fontScale: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 2, fontScale });
  render(
    <PendingTotemPopUp
      continueSession={jest.fn()}
      endSessionFromPopUp={jest.fn()}
      endSessionOnTimeout={jest.fn()}
    />,
  );
}

describe('the kiosk pop-up with large text', () => {
  // On 320 points at 200 % the card, 20 in from the dialog's sides, ran off the screen.
  it.each([
    [390, 844, 1, 20],
    [320, 568, 2, 0],
  ])(
    'at %d × %d with the font scale %p keeps %p round the card',
    (width, height, fontScale, margin) => {
      showPopUp(width, height, fontScale);
      const card = StyleSheet.flatten(screen.getByTestId('totem_popup').props.style);
      expect(card.margin).toBe(margin);
      expect(card.alignSelf).toBe('stretch');
    },
  );

  it('scrolls its body, buttons included, when taller than the screen', () => {
    showPopUp(320, 568, 2);
    // UNSAFE_getByType throws unless exactly one ScrollView matches.
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBe('totem_popup.body');
    const body = screen.getByTestId('totem_popup.body');
    expect(within(body).getByText('Atenção!')).toBeTruthy();
    expect(within(body).getByTestId('totem_popup.continue.button')).toBeTruthy();
    expect(within(body).getByTestId('totem_popup.end_session.button')).toBeTruthy();
  });
});
