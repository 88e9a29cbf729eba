/*
 * Renders the teleconsultation card and checks two decisions: where the action goes when the text
 * is large, and whether an unheld appointment still shows its hour or reads as not performed. The
 * first group fixes the window size and font scale; the second fixes both the server's clock and
 * the device's, since the two must be told apart.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { forgetServerClock, noteServerDate } from '@/core/api/serverClock';
import { colors } from '@/shared/theme';
import { readTeleconsultationRecord } from '../models/teleconsultations';
import { TeleconsultationCard } from './TeleconsultationCard';

// Replaces the hook's own module with a mock that starts out as the real hook, so a test can set
// the window measurements without replacing the rest of react-native.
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
      // Full width marks the action as placed under the texts. At 320 points that happens with
      // font scale 2 but not with 1, so the width alone does not decide it.
      expect(action.width === '100%').toBe(below);
      // The rule separates texts and action side by side, so it must disappear once they are
      // stacked.
      expect(screen.queryByTestId('teleconsultation.7.rule') === null).toBe(below);
      expect(screen.getByText('01/01/2027')).toBeTruthy();
    },
  );
});

describe('a teleconsultation the server has not marked held', () => {
  afterEach(() => {
    forgetServerClock();
    jest.restoreAllMocks();
  });

  // Booked for next week, it read "Consulta não realizada" in red, with no hour. The server's
  // clock decides when its time has passed, in the server's zone (12:00 GMT is 09:00 there),
  // whatever the device's clock says (here 2 January 2027).
  it.each([
    ['Tue, 01 Dec 2026 12:00:00 GMT', '15/12/2026', '10:00', '10:00'],
    ['Mon, 01 Mar 2027 12:00:00 GMT', '01/03/2027', '09:30', '09:30'],
    ['Mon, 01 Mar 2027 12:00:00 GMT', '01/03/2027', '', ''],
    ['Mon, 01 Mar 2027 12:00:00 GMT', '01/03/2027', '08:30', null],
    ['Mon, 01 Mar 2027 12:00:00 GMT', '28/02/2027', '', null],
    ['Mon, 01 Mar 2027 12:00:00 GMT', '', '10:00', null],
  ])('with the server at %s, booked %p at %p, shows the hour %p', (server, date, time, hour) => {
    // The server's date is noted at the same device instant that Date.now returns below, so no
    // time passes between noting and rendering. With the server at 1 December 2026, a booking for
    // 15 December is still ahead, although the device's 2 January would call it past.
    noteServerDate(server, Date.parse('2027-01-02T02:00:00Z'));
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-02T02:00:00Z'));
    // On 1 March the server's local time is 09:00: 09:30 is still ahead and 08:30 has passed. A
    // blank hour on the same day counts as ahead, while a blank hour on 28 February, or a blank
    // date, counts as not performed.
    const item = readTeleconsultationRecord({
      ...HELD,
      scheduleDate: date,
      scheduleTime: time,
      status: 'A',
    });
    render(<TeleconsultationCard item={item} onOpen={() => undefined} />);
    const card = screen.getByTestId('teleconsultation.7');
    if (hour === null) {
      expect(within(card).getByText('Consulta não realizada')).toBeTruthy();
      expect(within(card).queryByText('ACESSAR DETALHES')).toBeNull();
    } else {
      expect(within(card).queryByText('Consulta não realizada')).toBeNull();
      expect(within(card).getByText(date)).toHaveStyle({ color: colors.darkGreen });
      // A booking without an hour has no hour text to find, so only its date and action are
      // checked.
      if (hour !== '')
        expect(within(card).getByText(hour)).toHaveStyle({ color: colors.darkGreen });
      expect(within(card).getByText('ACESSAR DETALHES')).toBeTruthy();
    }
  });
});
