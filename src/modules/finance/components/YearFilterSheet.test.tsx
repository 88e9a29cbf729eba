import { fireEvent, render, screen } from '@testing-library/react-native';
import { Logger } from '@/core/logging/Logger';
import { argb, colors } from '@/shared/theme';
import { YearFilterSheet } from './YearFilterSheet';

class RecordingLogger extends Logger {
  lines: string[] = [];
  override log(level: string, message: unknown): void {
    this.lines.push(`${level}: ${String(message)}`);
  }
}

const FADED = argb(0x85019d5f);

function tint(testID: string): string | undefined {
  const icon = screen
    .getByTestId(testID)
    .findAll((node: { props: Record<string, unknown> }) => node.props.iconColor !== undefined)[0];
  return icon?.props.iconColor as string | undefined;
}

function renderSheet() {
  const logger = new RecordingLogger('test');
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
    fireEvent.press(screen.getByTestId('year_filter_sheet.previous'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    expect(screen.getByTestId('year_filter_sheet.value')).toHaveTextContent('2025');
    expect(logger.lines).toEqual(['info: Is the first element', 'info: Is the last element']);
  });

  it('gives the year on show to "Ver Resultados" and clears with "Limpar Filtros"', () => {
    const { chosen } = renderSheet();
    fireEvent.press(screen.getByTestId('year_filter_sheet.next'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.confirm'));
    fireEvent.press(screen.getByTestId('year_filter_sheet.clear'));
    expect(chosen).toEqual(['2025', 'clear']);
  });
});
