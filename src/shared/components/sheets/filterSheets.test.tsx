/*
 * Renders three filter sheets (the year and month steppers, the beneficiary list and the
 * searchable choice list), presses their controls and checks what reaches the callbacks, along
 * with the plain functions that work out heights and matches. The window size and the font scale
 * come from mocked hooks that run the real ones until a test sets a fixed answer, and the real
 * ones are put back after each test. The year and month tests also read the log, which a sink
 * collects into an array made new for each test.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { setLogSink } from '@/core/logging/Logger';
import { OptionItem } from '@/core/models/OptionItem';
import { useFontScale } from '@/shared/theme';
import { BeneficiaryFilterSheet, beneficiaryFilterSheetHeight } from './BeneficiaryFilterSheet';
import {
  FilterChoiceSheet,
  filterChoiceContentHeight,
  filterChoiceItems,
} from './FilterChoiceSheet';
import {
  currentYearMonth,
  initYearMonthFilterSheet,
  YearMonthFilterSheet,
  type MonthReference,
} from './YearMonthFilterSheet';

// Jest hoists this call above the imports, so the sheets are loaded with the mocked hook already
// in place. The factory fetches the real module itself because nothing imported above it exists
// yet when it runs.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  // The mock starts out calling the real hook, which is also kept under a second name: once a test
  // has overridden the default export, that name is the way back to it.
  return { __esModule: true, default: jest.fn(actual.default), actualDimensions: actual.default };
});
const { actualDimensions } = jest.requireMock<{ actualDimensions: typeof useWindowDimensions }>(
  'react-native/Libraries/Utilities/useWindowDimensions',
);
// A value set with `mockReturnValue` outlives its test. Giving the mock an implementation again
// replaces it, so a 320-point window doesn't leak into the next test.
afterEach(() => jest.mocked(useWindowDimensions).mockImplementation(actualDimensions));
// The rest of the module is passed through unchanged; only the hook becomes a mock, again with the
// real one kept beside it.
jest.mock('@/shared/theme/fontScale', () => {
  const actual = jest.requireActual('@/shared/theme/fontScale');
  return {
    ...actual,
    useFontScale: jest.fn(actual.useFontScale),
    actualFontScale: actual.useFontScale,
  };
});
const { actualFontScale } = jest.requireMock<{ actualFontScale: typeof useFontScale }>(
  '@/shared/theme/fontScale',
);
afterEach(() => jest.mocked(useFontScale).mockImplementation(actualFontScale));

describe('YearMonthFilterSheet', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Each entry is stored as "level:message" without the logger's name, which is the form the
    // expectations below look for.
    setLogSink({ write: (level, _name, message) => lines.push(`${level}:${message}`) });
  });
  // Without this the sink would stay installed for the other sheets' tests and go on filling the
  // last array.
  afterEach(() => setLogSink(undefined));

  // JavaScript counts months from 0, so 6 is July. This date stands for today wherever the sheet
  // needs one, which makes 2024 and 2025 the years on offer.
  const july2025 = new Date(2025, 6, 15);
  // Returns the callback it passed in, so a test that relies on the default mock can still check
  // its calls.
  const open = (selection: MonthReference, onSelect = jest.fn(), clear?: () => void) => {
    render(
      <YearMonthFilterSheet {...initYearMonthFilterSheet(onSelect, selection, clear, july2025)} />,
    );
    return onSelect;
  };
  const value = (which: 'year' | 'month') =>
    screen.getByTestId(`year_month_sheet.${which}.value`).props.children;

  it('offers the last two years only and stops at the ends', () => {
    open({ monthName: 'JULHO', year: '2025', monthNumber: '07' });
    // 2025 is already the last year for the fixed date, so this press changes nothing but the log.
    fireEvent.press(screen.getByTestId('year_month_sheet.year.forward'));
    expect(value('year')).toBe('2025');
    expect(lines).toContain('info:Is the last element');
    // The first press goes from 2025 to 2024; the second finds no earlier year, stays there and
    // logs it.
    fireEvent.press(screen.getByTestId('year_month_sheet.year.back'));
    fireEvent.press(screen.getByTestId('year_month_sheet.year.back'));
    expect(value('year')).toBe('2024');
    expect(lines).toContain('info:Is the first element');
  });

  // The steppers changed a plain text that no reader heard, and a faded arrow said nothing of
  // the step it could not take.
  it('offers the year and the month as spin buttons that read their value', () => {
    open({ monthName: 'DEZEMBRO', year: '2025', monthNumber: '12' });
    const spin = (name: string) => screen.getByRole('spinbutton', { name });
    expect(spin('Mês').props.accessibilityValue).toEqual({
      min: 1,
      max: 12,
      now: 12,
      text: 'DEZEMBRO',
    });
    // The bounds and the current year are numbers here, while the spoken text stays a string.
    expect(spin('Ano').props.accessibilityValue).toEqual({
      min: 2024,
      max: 2025,
      now: 2025,
      text: '2025',
    });
    const atEnd = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    // With December 2025 chosen both values stand at their upper end, so the two forward arrows
    // are disabled and the two back arrows are not.
    expect(
      ['year.back', 'year.forward', 'month.back', 'month.forward'].map((id) =>
        atEnd(`year_month_sheet.${id}`),
      ),
    ).toEqual([false, true, false, true]);
    // This is the event a screen reader sends for its adjust gesture. One step down from December
    // also frees the month's forward arrow again.
    fireEvent(spin('Mês'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(spin('Mês').props['aria-valuetext']).toBe('NOVEMBRO');
    expect(atEnd('year_month_sheet.month.forward')).toBe(false);
    // The year can't rise above 2025, so the increment only logs; the decrement after it lands on
    // 2024, the first year, where the back arrow becomes disabled.
    fireEvent(spin('Ano'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(lines).toContain('info:Is the last element');
    fireEvent(spin('Ano'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(value('year')).toBe('2024');
    expect(atEnd('year_month_sheet.year.back')).toBe(true);
  });

  it('does not wrap the months and lets a future month be chosen', () => {
    const onSelect = open({ monthName: 'NOVEMBRO', year: '2025', monthNumber: '11' });
    fireEvent.press(screen.getByTestId('year_month_sheet.month.forward'));
    // The first press reaches December and this one has nowhere to go: it must neither return to
    // January nor carry the year to 2026. December 2025 lies after the fixed July date and is
    // still delivered.
    fireEvent.press(screen.getByTestId('year_month_sheet.month.forward'));
    expect(value('month')).toBe('DEZEMBRO');
    expect(value('year')).toBe('2025');
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(onSelect).toHaveBeenCalledWith({
      monthName: 'DEZEMBRO',
      year: '2025',
      monthNumber: '12',
    });
  });

  it('delivers March 2024 with its two-digit number', () => {
    const onSelect = open({ monthName: 'ABRIL', year: '2024', monthNumber: '04' });
    // From April, one step back has to change the name and the number together: "04" becomes "03",
    // with its leading zero kept.
    fireEvent.press(screen.getByTestId('year_month_sheet.month.back'));
    fireEvent.press(screen.getByText('Ver resultados'));
    expect(onSelect).toHaveBeenCalledWith({ monthName: 'MARÇO', year: '2024', monthNumber: '03' });
  });

  it('clears to the current month without a clear callback, else runs the callback', () => {
    // Sets the clock to the sheet's own reference date, so the expected July 2025 doesn't depend
    // on the day the tests run.
    jest.useFakeTimers({ now: july2025 });
    try {
      const onSelect = open({ monthName: 'JANEIRO', year: '2024', monthNumber: '01' });
      fireEvent.press(screen.getByText('Limpar filtros'));
      expect(onSelect).toHaveBeenCalledWith({
        monthName: 'JULHO',
        year: '2025',
        monthNumber: '07',
      });
      // Clearing reports July to the callback but leaves the steppers of the open sheet where they
      // were.
      expect(value('month')).toBe('JANEIRO');
    } finally {
      // Runs even when an expectation fails, so the tests that follow don't inherit a stopped
      // clock.
      jest.useRealTimers();
    }
    // Automatic cleanup comes only after the whole test, so the first sheet is taken down by hand
    // before the second is opened.
    screen.unmount();
    const clear = jest.fn();
    const onSelect = open(
      { monthName: 'JANEIRO', year: '2024', monthNumber: '01' },
      jest.fn(),
      clear,
    );
    fireEvent.press(screen.getByText('Limpar filtros'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names the current month in capitals', () => {
    expect(currentYearMonth(new Date(2024, 2, 1))).toEqual({
      monthName: 'MARÇO',
      year: '2024',
      monthNumber: '03',
    });
  });
});

describe('BeneficiaryFilterSheet', () => {
  // Five rows give 200 + 5 x 76 = 580. One row would give 276 and none 200, and both are raised to
  // 400.
  it.each([
    [5, 580],
    [1, 400],
    [0, 400],
  ])('with %i items on a screen 800 high is %i high', (count, height) => {
    expect(beneficiaryFilterSheetHeight(800, count)).toBe(height);
  });

  it('hands the tapped enabled beneficiary to onSelect and ignores a disabled one', () => {
    const items = [
      new OptionItem({ id: '1', text: 'Ana' }),
      new OptionItem({ id: '2', text: 'Beto', enabled: false }),
    ];
    const onSelect = jest.fn();
    render(<BeneficiaryFilterSheet items={items} onSelect={onSelect} />);
    expect(screen.getByText('Escolha um beneficiário')).toBeTruthy();
    // The disabled row is pressed first; if it answered, the count below would be 2 instead of 1.
    fireEvent.press(screen.getByText('Beto'));
    fireEvent.press(screen.getByText('Ana'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(items[0]);
  });

  it('offers its beneficiaries as radios that say which one is chosen', () => {
    const items = [
      new OptionItem({ id: '1', text: 'Ana', selected: true }),
      new OptionItem({ id: '2', text: 'Beto' }),
    ];
    render(<BeneficiaryFilterSheet items={items} onSelect={() => undefined} />);
    expect(screen.getByRole('radio', { name: /^Ana/, checked: true })).toBeTruthy();
    // The items aren't passed in again and `onSelect` does nothing, so the press alone has to move
    // the mark from Ana to Beto.
    fireEvent.press(screen.getByText('Beto'));
    expect(screen.getByRole('radio', { name: /^Beto/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Ana/, checked: false })).toBeTruthy();
  });
});

describe('FilterChoiceSheet', () => {
  const cities = ['São Paulo', 'Santos', 'Campinas', 'São Carlos'];
  // Being async, it never has its answer ready on the first draw, which is why the tests wait for
  // a city before they press anything.
  const loader = jest.fn(async () => ({
    items: cities,
    extraData: [{ idCidade: 1, name: 'Santos' }],
  }));

  // 438 is 73 % of 600 but 270 is only half of 540, so the two rows cover two different shares of
  // the screen.
  it.each([
    [600, 438],
    [540, 270],
  ])('a screen %i high gives a content box of %i', (screen, box) => {
    // `screen` is the row's height here and hides the imported query object inside this callback.
    // The comparison is approximate because the result may be a fraction.
    expect(filterChoiceContentHeight(screen)).toBeCloseTo(box);
  });

  // Case is ignored but accents count, so "SÃO" finds two cities and "sao" none. Spaces count too:
  // trimmed to "s", the third search would have found Santos. An empty search keeps the whole
  // list.
  it.each([
    ['SÃO', ['São Paulo', 'São Carlos']],
    ['sao', []],
    ['s ', []],
    ['', cities],
  ])('search %j keeps %j', (search, kept) => {
    expect(filterChoiceItems(cities, search, String)).toEqual(kept);
  });

  it('filters as the user types, clears, and hands back the choice with the extra data', async () => {
    // The list widens its window on a batching timer of its own after each draw; the test runs
    // that clock, so the batch lands inside the test instead of after it.
    jest.useFakeTimers();
    try {
      const onSelected = jest.fn();
      const onClose = jest.fn();
      render(
        <FilterChoiceSheet
          title="Escolha a Cidade"
          searchHint="Pesquise a Cidade"
          filterKey="city"
          parentValue="SP"
          noticeMode={false}
          loadItems={loader}
          onSelected={onSelected}
          onClose={onClose}
        />,
      );
      // The loader hasn't answered yet: the spinner stands in for the list, while the bottom
      // button is already there.
      expect(screen.getByTestId('loading.spinner')).toBeTruthy();
      expect(screen.getByText('Confirmar')).toBeTruthy();
      await screen.findByText('Campinas');
      expect(loader).toHaveBeenCalledWith('city', 'SP');
      fireEvent.changeText(screen.getByTestId('filter_choice.search'), 'xyz');
      expect(screen.getByText('Nenhum item corresponde à pesquisa.')).toBeTruthy();
      // "xyz" left no rows, so the search has to be cleared before Santos can be pressed.
      fireEvent.press(screen.getByTestId('filter_choice.clear'));
      // The choices are radios grouped under the sheet's question.
      const group = screen.getByTestId('filter_choice.list');
      expect(group.props).toMatchObject({
        role: 'radiogroup',
        accessibilityLabel: 'Escolha a Cidade',
      });
      expect(within(group).getAllByRole('radio').length).toBeGreaterThan(1);
      fireEvent.press(screen.getByText('Santos'));
      // A second tap on the chosen row doesn't undo the choice; "Santos" is still what gets
      // confirmed.
      fireEvent.press(screen.getByText('Santos'));
      fireEvent.press(screen.getByText('Confirmar'));
      expect(onClose).toHaveBeenCalledWith('Santos');
      expect(onSelected).toHaveBeenCalledWith('Santos', [{ idCidade: 1, name: 'Santos' }]);

      // Runs only the timers already waiting, not those they set in turn, so a timer that renews
      // itself can't keep this going forever.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  // At 320 points and 200 % the 48 points kept for the check mark cut "Doutorado/Pós-Doutorado".
  it.each([
    [1, 48, 16],
    [2, 24, 6],
  ])(
    'with the font scale %p keeps %p for the check and %p after it',
    async (fontScale, check, gap) => {
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale });
      render(
        <FilterChoiceSheet
          title="Escolha a qualificação"
          searchHint="Pesquise a qualificação"
          filterKey="qualification"
          noticeMode={false}
          loadItems={async () => ({ items: ['Doutorado/Pós-Doutorado'] })}
        />,
      );
      // The row appears once the loader's promise has settled, hence the wait; the lookups after
      // it can be immediate.
      const row = await screen.findByTestId('filter_choice.item.0');
      expect(row).toHaveAccessibleName('Doutorado/Pós-Doutorado');
      const mark = StyleSheet.flatten(screen.getByTestId('filter_choice.item.0.check').props.style);
      expect(mark).toMatchObject({ width: check, height: check });
      // The drawn text has a zero-width space after the slash, where the line may break. The
      // accessible name checked above doesn't contain it.
      const text = screen.getByText('Doutorado/\u200BPós-Doutorado');
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ marginLeft: gap });
      // The search's hint ("Pesquise a qualificação" asked 252 of 208 points) is written to
      // wrap, and on that small screen the head scrolls with the list, which the keyboard had
      // left with no row in sight.
      const large = fontScale > 1;
      expect(screen.getByTestId('filter_choice.search').props.placeholder).toBe(
        large ? '' : 'Pesquise a qualificação',
      );
      // Hidden elements are included so that null at normal size means the hint isn't drawn at
      // all, not just that it is kept from screen readers.
      const hint = screen.queryByTestId('filter_choice.search.hint', {
        includeHiddenElements: true,
      });
      if (large) expect(hint).toHaveTextContent('Pesquise a qualificação');
      else expect(hint).toBeNull();
      const list = screen.getByTestId('filter_choice.list');
      // The title is found inside the list only when the head scrolls with it, so this must be
      // true at scale 2 and false at scale 1.
      expect(within(list).queryByText('Escolha a qualificação') !== null).toBe(large);
    },
  );

  // The browser's window tells no text size (1 at 200 %): the sheet reads the page's, else under
  // the place sheet's long title its list showed less than two rows on a small screen.
  it.each([
    [1, false],
    [2, true],
  ])(
    'with the page at the font scale %p scrolls its head with the list: %p',
    async (fontScale, scrolls) => {
      // The window reports a font scale of 1 in both cases, so only the value from `useFontScale`
      // can make the difference.
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      jest.mocked(useFontScale).mockReturnValue(fontScale);
      render(
        <FilterChoiceSheet
          title="Selecione o local de atendimento"
          searchHint="Pesquise o local de atendimento"
          filterKey="local"
          noticeMode={false}
          loadItems={async () => ({ items: ['Hospital Brenza', 'Hospital Santa Clara'] })}
        />,
      );
      const list = await screen.findByTestId('filter_choice.list');
      await screen.findByText('Hospital Brenza');
      expect(within(list).queryByText('Selecione o local de atendimento') !== null).toBe(scrolls);
    },
  );

  it('closes without a result and without onSelected when nothing was chosen', async () => {
    const onSelected = jest.fn();
    const onClose = jest.fn();
    render(
      <FilterChoiceSheet
        title="Escolha o estado"
        searchHint="Pesquise o estado"
        filterKey="state"
        noticeMode={false}
        loadItems={loader}
        onSelected={onSelected}
        onClose={onClose}
      />,
    );
    await screen.findByText('Campinas');
    // Confirming without a choice still closes the sheet, passing undefined, but skips
    // `onSelected`.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('in notice mode shows the notice and "Fechar", no search and no list', async () => {
    const onClose = jest.fn();
    render(
      <FilterChoiceSheet
        title="Informação importante!"
        searchHint=""
        filterKey="procedureSurgery"
        noticeMode
        loadItems={async () => ({ noticeText: 'Procedimentos só no hospital.' })}
        onClose={onClose}
      />,
    );
    await screen.findByText('Procedimentos só no hospital.');
    expect(screen.queryByTestId('filter_choice.search')).toBeNull();
    // The async `act` lets promises started by the press settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(undefined));
  });
});
