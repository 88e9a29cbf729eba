/*
 * Feeds chosen widths to the deadlines table through layout events, as the test renderer measures
 * nothing itself, and checks the days column's width and the switch to stacked rows.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttendanceDeadlinesTable } from './AttendanceDeadlinesTable';

function layOut(testID: string, width: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

/** The table drawn with these widths: the days column's texts, then row 3's service and cell. */
function drawTable(daysWidth: number, service: { cell: number; text: number }): void {
  render(<AttendanceDeadlinesTable />);
  act(() => {
    layOut('deadline_row.emergency.immediate', daysWidth);
    // Reported last and narrower, so the column must keep the widest text, not the latest.
    layOut('deadline_row.3.days_text', daysWidth / 4);
  });
  // Needs its own act: a service is judged only once an effect has noted that the days column was
  // measured.
  act(() => {
    layOut('deadline_row.3.service', service.cell);
    layOut('deadline_row.3.service_text', service.text);
  });
}

const minWidthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minWidth as number | undefined;

describe('the deadlines table', () => {
  it('makes the days column as wide as "Imediato" is drawn, beside the services', () => {
    drawTable(91, { cell: 224, text: 215 });
    // 91 drawn, and 4 a side: wider than the guess at the default size (8 letters at 0.6 of 12).
    expect(minWidthOf('deadline_row.0.days')).toBe(99);
    expect(minWidthOf('deadline_row.emergency.days')).toBe(99);
    expect(screen.getByTestId('deadline_row.0.rule')).toBeTruthy();
  });

  // Rows stack when text + 9 exceeds cell + 4: 215 + 9 = 224 stays under 228 and 226, while 205 +
  // 9 = 214 exceeds 169.
  it.each([
    ['a wrapped service inside its cell', { cell: 224, text: 215 }, false],
    ['a service a few points past its cell, as it wraps', { cell: 222, text: 215 }, false],
    ['a word wider than its cell beside the days', { cell: 165, text: 205 }, true],
  ])('%s: stacked %p', (_what, service, stacked) => {
    drawTable(91, service);
    // Row 3 alone overflows, yet every row must lose its rule, the emergency row included.
    expect(screen.queryAllByTestId(/^deadline_row\..+\.rule$/).length === 0).toBe(stacked);
    expect(minWidthOf('deadline_row.emergency.days') === undefined).toBe(stacked);
  });
});
