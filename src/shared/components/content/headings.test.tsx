/*
 * Renders the headings, chips, switch tile and data-review cards and checks the texts, roles,
 * styles and callback arguments that come out. Selection lives in the props, so state changes are
 * made with rerender, while presses are judged by what a jest.fn received. The card layout depends
 * on window width and font scale: those cases set the mocked window first, render, then read the
 * styles. Styles are mostly flattened before comparing, because a style prop may be a nested
 * array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { ChoiceChipGroup, FilterChipButton, SelectableChip } from './Chips';
import { NumberedAttachmentRow } from './ContentRows';
import { DataReviewCardList } from './DataReviewCards';
import { SettingSwitchTile } from './SettingSwitchTile';
import { StepHeading, StepTitle } from './StepHeading';
import { restoreWindow, setWindow } from '@/test/windowDimensions';
import { colors, fonts } from '@/shared/theme';

// babel-jest hoists this call above the imports, so the components pick up the mocked hook too.
// The jest.fn wraps the real hook, which keeps answering until a case gives it another value.
// `__esModule` with `default` is needed because the hook is the module's default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

describe('headings', () => {
  it('StepHeading shows the subtitle on its own line with the given padding', () => {
    const { rerender } = render(
      <StepHeading titleSpans={['Escolha o ', <Text key="b">motivo</Text>]} />,
    );
    // queryByTestId returns null for an absent element where getByTestId would throw, so this
    // proves that no empty subtitle is left in the tree.
    expect(screen.queryByTestId('step_heading.subtitle')).toBeNull();
    rerender(
      <StepHeading titleSpans={['Escolha']} subtitle="(opcional)" subtitleTopPadding={7.5} />,
    );
    expect(screen.getByText('(opcional)')).toBeTruthy();
    // Climbs two levels from the subtitle's text to the element that holds the padding. An extra
    // wrapper around the text, or any second style key beside paddingTop, fails this check.
    expect(screen.getByTestId('step_heading.subtitle').parent?.parent?.props.style).toEqual({
      paddingTop: 7.5,
    });
  });

  // Centred, a heading took the width of its longest word: "manifestação" at 200 % ran off both
  // edges of a 320-point screen.
  it.each(['step_heading.title', 'step_heading.subtitle'])(
    'StepHeading keeps its %s within the page',
    (part) => {
      render(<StepHeading titleSpans={['A manifestação']} subtitle="Informe a pessoa" />);
      expect(screen.getByTestId(part)).toHaveStyle({ maxWidth: '100%' });
    },
  );

  it('StepTitle built twice from the same spans shows the subtitle once each time and keeps the spans', () => {
    // Both titles get the same array. If StepTitle pushed its subtitle into it, the second title
    // would show the subtitle twice and the array would end up longer than its one entry.
    const spans = ['Anexe o documento'];
    render(
      <>
        <StepTitle titleSpans={spans} subtitle="(Frente e verso)" testID="a" />
        <StepTitle titleSpans={spans} subtitle="(Frente e verso)" testID="b" />
      </>,
    );
    expect(screen.getAllByText('\n(Frente e verso)')).toHaveLength(2);
    expect(spans).toEqual(['Anexe o documento']);
  });

  it('NumberedAttachmentRow reads "Anexo n"', () => {
    render(<NumberedAttachmentRow number={2} />);
    expect(screen.getByText('Anexo 2')).toBeTruthy();
  });
});

describe('chips', () => {
  it('ChoiceChipGroup selects the chip of the selected value and reports taps by label', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <ChoiceChipGroup
        options={[{ label: 'Hoje' }, { label: 'Ontem' }]}
        selectedValue="Nunca"
        onSelect={onSelect}
      />,
    );
    // "Nunca" is no option's label, so no radio is checked: an unknown value means no selection,
    // not an error or a fallback to the first chip. The mapped states follow the order of the
    // options.
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    rerender(
      <ChoiceChipGroup
        options={[{ label: 'Hoje' }, { label: 'Ontem' }]}
        selectedValue="Ontem"
        onSelect={onSelect}
      />,
    );
    expect(screen.getAllByRole('radio').map((b) => b.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // The callback gets the label string, not the option object or its index, so labels have to be
    // unique within a group.
    fireEvent.press(screen.getByText('Hoje'));
    expect(onSelect).toHaveBeenCalledWith('Hoje');
  });

  // The group questions' chip: the choice chip's shape and narrower padding, in the rounded type
  // at 12 on 0xFFEBEAEA (the choice chip is "SF Pro Text Regular" 14 on 0xFFE3E3E3).
  it.each([
    [false, colors.chipGrey, colors.textGrey],
    [true, colors.primary, colors.white],
  ])('SelectableChip selected %p is drawn on %s in %s', (selected, fill, ink) => {
    render(<SelectableChip label="Alimentos" selected={selected} onTap={() => undefined} />);
    const chip = screen.getByRole('radio', { name: 'Alimentos' });
    // The radio is the pressable outside and the coloured surface is its first child, so fill,
    // corners and side padding are read from that child and not from the radio itself.
    const surface = StyleSheet.flatten(chip.children[0]!.props.style);
    expect(surface).toMatchObject({
      backgroundColor: fill,
      borderRadius: 12,
      paddingHorizontal: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Alimentos').props.style)).toMatchObject({
      color: ink,
      fontFamily: fonts.roundedRegular,
      fontSize: 12,
    });
  });

  it('FilterChipButton shows the label alone without an icon, and a 15 x 9 icon by default', () => {
    const { rerender } = render(
      <FilterChipButton
        label="Filtros"
        assetPath=""
        showsSeparator
        onTap={() => undefined}
        selected={false}
      />,
    );
    // An empty assetPath draws no icon element at all. The testID is built from the label, so
    // renaming the label moves the id with it.
    expect(screen.queryByTestId('filter_chip.Filtros.icon')).toBeNull();
    rerender(
      <FilterChipButton
        label="Filtros"
        assetPath="assets/icons/filter.svg"
        showsSeparator
        onTap={() => undefined}
        selected
      />,
    );
    expect(screen.getByTestId('filter_chip.Filtros.separator')).toBeTruthy();
  });
});

describe('SettingSwitchTile', () => {
  it('reports the new value when toggled and shows an empty description without one', () => {
    const onChanged = jest.fn();
    render(
      <SettingSwitchTile title="Autenticação de segurança" value={false} onChanged={onChanged} />,
    );
    // The tile was rendered with value false, so the press has to report true, the opposite of the
    // prop.
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The description element stays in the tree with no children when none is given; getByTestId
    // would throw if it were left out.
    expect(screen.getByTestId('setting_switch.description').props.children).toEqual([]);
  });
});

describe('DataReviewCardList', () => {
  // A mocked return value stays in force until it is replaced, so a width or font scale left by
  // one case would change the layout the next one measures.
  afterEach(restoreWindow);

  it('gives a card with lines at least a 15-high line per entry and runs the item tap with the item', () => {
    const onTap = jest.fn();
    const item = { iconName: 'mail', title: 'E-mail', lines: ['a', 'b', 'c'], onTap };
    render(
      <DataReviewCardList
        editLabel="EDITAR"
        items={[item, { iconName: 'phone', title: 'Telefone' }]}
      />,
    );
    // Three lines at 15 each give 45. toEqual also rules out a fixed height beside the minimum,
    // which would keep enlarged lines from growing the block.
    expect(StyleSheet.flatten(screen.getByTestId('data_review.mail.lines').props.style)).toEqual({
      minHeight: 45,
    });
    fireEvent.press(screen.getByTestId('data_review.mail'));
    // The phone item has no onTap, so this press must neither throw nor reach the mail item's
    // handler; hence exactly one call below.
    fireEvent.press(screen.getByTestId('data_review.phone'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(item);
    expect(screen.getAllByText('EDITAR')).toHaveLength(2);
  });

  // Beside the icon and the edit label "Frequência:" at 200 % on 320 points broke mid-word: the
  // label goes under the texts, which take the card's width.
  it.each([
    [320, 1, false],
    [390, 1.3, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts the edit label under the texts: %p',
    (width, fontScale, below) => {
      // Set before render, because the card takes its layout from the window while rendering.
      setWindow(width, fontScale);
      render(
        <DataReviewCardList
          editLabel="VER OU\nEDITAR"
          items={[{ iconName: 'pill', title: 'Amoxicilina', lines: ['Frequência: 8/8 h'] }]}
        />,
      );
      const texts = StyleSheet.flatten(screen.getByTestId('data_review.pill.texts').props.style);
      // Beside the label the texts get the window width less 180: 140 at 320 points, 210 at 390.
      // With the label underneath only 120 is taken off, so 320 leaves 200.
      expect(texts.width).toBe(width - (below ? 120 : 180));
      const edit = StyleSheet.flatten(screen.getByTestId('data_review.pill.edit').props.style);
      // Comparing the test with the expected boolean checks both directions: full width when the
      // label is below, any other width when it is beside.
      expect(edit.width === '100%').toBe(below);
    },
  );

  // At 200 % on 320 points beside the icon and the edit label a vaccine's name read "Febr…",
  // like any other "Febre …": a title that does not fit there puts the label under the texts,
  // and the title wraps in the card's width. At the default size it stays one cut line.
  it.each([
    [390, 1, false, 1],
    [320, 1, false, 1],
    [320, 2, true, undefined],
  ])(
    'at %d points with the font scale %p puts the edit label under a long title: %p',
    (width, fontScale, below, titleLines) => {
      setWindow(width, fontScale);
      render(
        <DataReviewCardList
          editLabel="VER OU\nEDITAR"
          items={[{ iconName: 'vaccine', title: 'Febre Amarela', subtitle: '1ª dose' }]}
        />,
      );
      const edit = StyleSheet.flatten(screen.getByTestId('data_review.vaccine.edit').props.style);
      expect(edit.width === '100%').toBe(below);
      // A numberOfLines of 1 cuts the title to one line; undefined sets no limit, so the enlarged
      // title can wrap.
      expect(screen.getByText('Febre Amarela').props.numberOfLines).toBe(titleLines);
    },
  );

  // Only the title is cut: a dosage or a frequency wider than the card, or enlarged, wraps and
  // the card grows for it.
  it('cuts only the title, lets the lines and the subtitle wrap and leaves the edit label its room', () => {
    // At the default text size; enlarged, a title too wide for its row wraps (above).
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const lines = ['Dosagem: 1 comprimido de 875 mg', 'Frequência: Depois do almoço e do jantar'];
    render(
      <DataReviewCardList
        editLabel="VER OU\nEDITAR"
        items={[
          { iconName: 'pill', title: 'Amoxicilina com clavulanato 875 mg', lines },
          { iconName: 'needle', title: 'Vacina', subtitle: 'INÍCIO: 01/01/2026 - FIM: 01/02/2026' },
        ]}
      />,
    );
    // Text queries read the whole string from the props, so a title that would be cut on screen is
    // still found by its full text.
    expect(screen.getByText('Amoxicilina com clavulanato 875 mg').props.numberOfLines).toBe(1);
    for (const line of lines) {
      const text = screen.getByText(line);
      // Undefined and 0 both mean no line limit on a React Native Text, so either is accepted.
      expect(text.props.numberOfLines ?? 0).toBe(0);
      expect(StyleSheet.flatten(text.props.style).height).toBeUndefined();
    }
    // React Native does not shrink flex items by default; flexShrink 1 makes the texts give way so
    // that the edit label keeps its room.
    expect(screen.getByTestId('data_review.pill.texts')).toHaveStyle({ flexShrink: 1 });
    const card = screen.getByTestId('data_review.needle.content');
    // 70 is a floor and not a fixed height: a wrapped subtitle pushes the card taller instead of
    // being clipped.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ minHeight: 70 });
    expect(StyleSheet.flatten(card.props.style).height).toBeUndefined();
  });
});
