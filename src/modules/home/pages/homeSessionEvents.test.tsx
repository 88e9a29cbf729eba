import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DialogHost, closeAllDialogs } from '@/shared/components/feedback';
import { SESSION_EXPIRED_TITLE, showSessionExpiredDialog } from './homeSessionEvents';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

afterEach(() => act(() => closeAllDialogs()));

describe('the session-expired dialog with large text', () => {
  // In the 135 points its gaps left on a 320-point screen, "Sessão" and "expirada" at 200 %
  // broke inside: the gaps shrink as the text grows.
  it.each([
    [390, 1, 30, 22.5],
    [320, 2, 0, 15],
  ])(
    'at %d points with the font scale %p has margins of %p and padding of %p',
    (width, fontScale, margin, padding) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<DialogHost />);
      act(() => showSessionExpiredDialog());
      expect(screen.getByText(SESSION_EXPIRED_TITLE)).toBeTruthy();
      const dialog = StyleSheet.flatten(screen.getByTestId('session_expired.dialog').props.style);
      expect(dialog).toMatchObject({ marginHorizontal: margin, padding });
    },
  );
});
