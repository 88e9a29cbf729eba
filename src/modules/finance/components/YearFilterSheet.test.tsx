/*
 * Renders the year sheet over a two-year list, newest first, and drives it by its arrows, its spin
 * button and its two lower buttons. Expectations read the year on show, the arrows' colours and
 * disabled states, and two arrays that renderSheet hands back: the logger's lines and the choices
 * made. Each test renders anew, so the steps inside one test depend on their order but no test
 * relies on another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Logger } from '@/core/logging/Logger';
import { argb, colors } from '@/shared/theme';
import { YearFilterSheet } from './YearFilterSheet';

/**
 * Keeps lines in memory without calling super, so a step refused at either end can be checked by
 * its text.
 */
class RecordingLogger extends Logger {
  lines: string[] = [];
  override log(level: string, message: unknown): void {
    this.lines.push(`${level}: ${String(message)}`);
  }
}

const FADED = argb(0x85019d5f);

/** The colour the arrow's picture is drawn in. */
function tint(testID: string): string | undefined {
  // Searches the arrow's subtree for the first node holding both props; without a match the result
  // is undefined, which equals neither expected colour.
  const icon = screen
    .getByTestId(testID)
    .findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.asset !== undefined && node.props.color !== undefined,
    )[0];
  return icon?.props.color as string | undefined;
}

function renderSheet() {
  const logger = new RecordingLogger('test');
  // Both callbacks write here, so one array shows what was called and in which order.
  const chosen: string[] = [];
  render(
    <YearFilterSheet
      years={['2026', '2025']}
      initialYear="2026"
      onChoose={(year) => chosen.push(year)}
      onClear={() => chosen.push('clear')}
      logger={logger}
    />,
  );
  return { logger, chosen };
}

describe('YearFilterSheet', () => {
  it('shows the current year with the step that can be taken bright, and swaps after it', () => {
    renderSheet();
    expect(screen.getByTestId('year_filter_sheet.value')).toHaveTextContent('2026');
    expect([tint('year_filter_sheet.next'), tint('year_filter_sheet.previous')]).toEqual([
      colors.primary,
      FADED,
    ]);
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    expect(screen.getByTestId('year_filter_sheet.value')).toHaveTextContent('2025');
    expect([tint('year_filter_sheet.next'), tint('year_filter_sheet.previous')]).toEqual([
      FADED,
      colors.primary,
    ]);
  });

  it('keeps the year at the ends of the list and says which end it is', () => {
    const { logger } = renderSheet();
    // From index 0 this step looks up index -1, finds nothing, logs and leaves 2026. The next
    // press moves to 2025 silently, and the third looks up index 2 and logs, hence two lines from
    // three presses.
    fireEvent.press(screen.getByTestId('year_filter_sheet.previous'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    expect(screen.getByTestId('year_filter_sheet.value')).toHaveTextContent('2025');
    expect(logger.lines).toEqual(['info: Is the first element', 'info: Is the last element']);
  });

  // The faded "Ano seguinte" said nothing of the step it could not take, and the year between
  // the arrows was a text no reader heard change.
  it('says which step is left, and offers the year as a spin button stepped by a reader', () => {
    const { logger } = renderSheet();
    // A function, so that each use queries the tree again after a step has changed the value.
    const spin = () => screen.getByRole('spinbutton', { name: 'Ano' });
    const disabled = () =>
      ['year_filter_sheet.next', 'year_filter_sheet.previous'].map(
        (id) => screen.getByTestId(id).props.accessibilityState.disabled,
      );
    expect(disabled()).toEqual([false, true]);
    expect(spin().props.accessibilityValue).toMatchObject({ now: 2026, min: 2025, max: 2026 });
    // Decrement means an earlier year, not a lower index: as 2026 stands before 2025, it moves
    // from index 0 to 1.
    fireEvent(spin(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(spin().props.accessibilityValue).toMatchObject({ now: 2025, text: '2025' });
    expect(spin().props['aria-valuetext']).toBe('2025');
    expect(disabled()).toEqual([true, false]);
    fireEvent(spin(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(logger.lines).toEqual(['info: Is the last element']);
    fireEvent(spin(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(screen.getByTestId('year_filter_sheet.value')).toHaveTextContent('2026');
  });

  it('gives the year on show to "Ver Resultados" and clears with "Limpar Filtros"', () => {
    const { chosen } = renderSheet();
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.confirm'));
    // The sheet is still there after confirming, because closing belongs to showYearFilterSheet,
    // which is not used here.
    fireEvent.press(screen.getByTestId('year_filter_sheet.clear'));
    expect(chosen).toEqual(['2025', 'clear']);
  });
});
