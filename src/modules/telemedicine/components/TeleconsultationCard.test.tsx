import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TeleconsultationCard } from './TeleconsultationCard';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

const HELD = {
  appointmentId: 7,
  specialist: 'DR. HENRIQUE ALVES',
  specialistRegistration: 'CRM 61234',
  speciality: 'CLÍNICA GERAL',
  scheduleDate: '01/01/2027',
  scheduleTime: '18:50',
  notPerformed: false,
};

describe('a teleconsultation card with large text', () => {
  // Beside the icon, the rule and the 72-wide action "HENRIQUE" and "01/01/2027" broke inside at
  // 200 % on 320 points: the action goes under the texts, which take the card's width.
  it.each([
    [390, 1, false],
    [320, 1, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts the action under the texts: %p',
    (width, fontScale, below) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      render(<TeleconsultationCard item={HELD} onOpen={() => undefined} />);
      const action = StyleSheet.flatten(
        screen.getByTestId('teleconsultation.7.details').props.style,
      );
      expect(action.width === '100%').toBe(below);
      expect(screen.queryByTestId('teleconsultation.7.rule') === null).toBe(below);
      expect(screen.getByText('01/01/2027')).toBeTruthy();
    },
  );
});
