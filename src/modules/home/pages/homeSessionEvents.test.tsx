/*
 * Runs the same two window sizes over both home dialogs and checks that their outer and inner gaps
 * shrink for large text. Each dialog is opened by its own function into a bare `DialogHost`,
 * without a home page or a session.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { APP_FEEDBACK_QUESTION, openAppFeedbackDialog } from '../components/homeDialogs';
import { SESSION_EXPIRED_TITLE, showSessionExpiredDialog } from './homeSessionEvents';

/**
 * `as const` keeps each row a tuple, so `describe.each` can type the name, test id, title and
 * opener by position.
 */
const DIALOGS = [
  ['session-expired', 'session_expired.dialog', SESSION_EXPIRED_TITLE, showSessionExpiredDialog],
  [
    'app feedback',
    'app_feedback.dialog',
    APP_FEEDBACK_QUESTION,
    () => openAppFeedbackDialog(() => undefined, 'HOME'),
  ],
] as const;

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

afterEach(() => act(() => closeAllDialogs()));

describe.each(DIALOGS)('the %s dialog with large text', (_name, testID, title, open) => {
  // In the 135 points its gaps left on a 320-point screen, "Sessão", "expirada" and
  // "curtindo" at 200 % broke inside: the gaps shrink as the text grows.
  it.each([
    [390, 1, 30, 22.5],
    [320, 2, 0, 15],
  ])(
    'at %d points with the font scale %p has margins of %p and padding of %p',
    (width, fontScale, margin, padding) => {
      // Across the width the gaps take 2 × 30 + 2 × 22.5 = 105 points in the first row, but 2 × 0
      // + 2 × 15 = 30 in the second.
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<DialogHost />);
      act(() => open());
      expect(screen.getByText(title)).toBeTruthy();
      const dialog = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      expect(dialog).toMatchObject({ marginHorizontal: margin, padding });
    },
  );
});
