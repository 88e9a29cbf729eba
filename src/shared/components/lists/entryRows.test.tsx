/*
 * Renders the list entries one at a time and checks what a reader sees of them: the text and
 * colour of the small-text line, the line limit of the title, and whether the picture and mark
 * move above the texts. The rows share the testID "row", so one set of queries ("row.subtitle",
 * "row.title", "row.marks") serves each kind of entry. Screen width and font scale come from a
 * mocked window hook, which the layout groups set before they render and put back afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { argb } from '@/shared/theme';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import {
  OptionItem,
  type BeneficiaryGroupItem,
  type GroupedOptionItem,
  type OptionItemFields,
} from '@/core/models/OptionItem';
import { ItemListEntry } from './ItemListEntry';
import { BeneficiaryChoiceEntry } from './BeneficiaryChoiceEntry';
import { SheetListEntry } from './SheetListEntry';
import { GroupedBeneficiaryEntry } from './GroupedBeneficiaryEntry';
import { restoreWindow, setWindow } from '@/test/windowDimensions';

// The hook is replaced at its own module path, so code that imports it from 'react-native' gets
// the mock too. It wraps the real hook, so a test that sets no size still reads the usual window;
// `__esModule` keeps `default` working as the default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

/**
 * An enabled row with small text and no status. `extra` is spread last, so a case names only the
 * fields it changes.
 */
const beneficiary = (extra: Partial<BeneficiaryGroupItem>): BeneficiaryGroupItem => ({
  id: 'b',
  cpf: 'b',
  avatarIconSvg: null,
  text: 'Ana',
  smallText: '0001',
  tag: 'holder',
  selected: false,
  enabled: true,
  dateOfBirth: null,
  status: null,
  accommodation: null,
  ...extra,
});

/**
 * The same base for the sheet rows, where the status travels in `link` rather than `status`; null
 * there means a plain small-text line.
 */
const sheetItem = (extra: Partial<GroupedOptionItem>): GroupedOptionItem => ({
  id: 's',
  avatarIcon: null,
  avatarIconSvg: null,
  text: 'Ana',
  smallText: '0001',
  tag: null,
  selected: false,
  enabled: true,
  link: null,
  code: null,
  groupedDescription: null,
  groupedItem: null,
  route: null,
  ...extra,
});

/**
 * An option row with each behaviour flag off, so a case depends on the item's fields alone. With
 * neither avatar nor chevron asked for, it suits the text tests but not the one on stacking.
 */
const optionRow = (extra: Partial<OptionItemFields>) => (
  <ItemListEntry
    item={new OptionItem({ id: 'o', text: 'Ana', smallText: '0001', enabled: true, ...extra })}
    selectsItem={false}
    opensItemFile={false}
    showsCheckMark={false}
    runsBeforeNext={false}
    goesToNextStep={false}
    showsAvatar={false}
    showsChevron={false}
    selectsAndTaps={false}
    testID="row"
  />
);

/**
 * The expected colours are written out as values instead of read from the theme's `colors`, so a
 * changed theme colour fails these tests.
 */
const GREEN = argb(0xff019d5f);
const GREY = argb(0xff6f6f6f);
const LIGHT_GREY = argb(0xffc1c1c1);
const ORANGE = argb(0xffff7d2c);

describe('the small-text line of the list entries', () => {
  // The inactive rows are all enabled, so their colour comes from the status and not from being
  // disabled. It differs by entry: light grey for an option, grey for a sheet row, orange for a
  // beneficiary.
  it.each([
    ['option, enabled', optionRow({}), '0001', GREY],
    ['option, disabled', optionRow({ enabled: false }), '0001', LIGHT_GREY],
    ['option, inactive', optionRow({ link: 'INATIVO' }), '0001 - INATIVO', LIGHT_GREY],
    ['sheet, enabled', <SheetListEntry item={sheetItem({})} testID="row" />, '0001', GREY],
    [
      'sheet, disabled',
      <SheetListEntry item={sheetItem({ enabled: false })} testID="row" />,
      '0001',
      LIGHT_GREY,
    ],
    [
      'sheet, inactive',
      <SheetListEntry item={sheetItem({ link: 'INATIVO' })} testID="row" />,
      '0001 - INATIVO',
      GREY,
    ],
    [
      'beneficiary, enabled',
      <BeneficiaryChoiceEntry item={beneficiary({})} onSelect={() => undefined} testID="row" />,
      '0001',
      GREEN,
    ],
    [
      'beneficiary, disabled',
      <BeneficiaryChoiceEntry
        item={beneficiary({ enabled: false })}
        onSelect={() => undefined}
        testID="row"
      />,
      '0001',
      LIGHT_GREY,
    ],
    [
      'beneficiary, inactive',
      <BeneficiaryChoiceEntry
        item={beneficiary({ status: 'INATIVO' })}
        onSelect={() => undefined}
        testID="row"
      />,
      '0001 - INATIVO',
      ORANGE,
    ],
  ])('%s reads %j in its colour', (_name, row, text, colour) => {
    render(row);
    const subtitle = screen.getByTestId('row.subtitle');
    expect(subtitle).toHaveTextContent(text as string);
    // The style may be a nested array; flattening merges it with later entries winning, which
    // gives the colour in effect.
    expect(StyleSheet.flatten(subtitle.props.style).color).toBe(colour);
  });

  // The status alone must not make a line: statusSubtitle returns null for an empty small text
  // before it looks at the status, so no stray " - INATIVO" appears.
  it.each([
    ['option', optionRow({ smallText: '', link: 'INATIVO' })],
    ['sheet', <SheetListEntry item={sheetItem({ smallText: '', link: 'INATIVO' })} testID="row" />],
    [
      'beneficiary',
      <BeneficiaryChoiceEntry
        item={beneficiary({ smallText: '', status: 'INATIVO' })}
        onSelect={() => undefined}
        testID="row"
      />,
    ],
  ])('an empty small text gives the %s row no line, inactive or not', (_name, row) => {
    render(row);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('row.subtitle')).toBeNull();
  });
});

describe('the title of the list entries', () => {
  const LONG = 'Consultas médicas (Urgência/Emergência) realizadas fora da área de cobertura';
  const listed: BeneficiaryListItem = {
    id: 'g',
    avatarIconSvg: '',
    text: LONG,
    smallText: '0001',
    rightIcon: '',
    selected: false,
    enabled: true,
    code: null,
    wallet: null,
    dateOfBirth: null,
    isAccountHolder: true,
    status: null,
  };

  // Options that begin alike are told apart further on: the title wraps before it is clipped
  // (at the default text size; with large text it takes every line it needs).
  beforeEach(() =>
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 }),
  );
  // A mocked return value stays in force until it is replaced, so without this the 320-point
  // window would carry over into later tests.
  afterEach(restoreWindow);

  it.each([
    ['option', optionRow({ text: LONG })],
    ['sheet', <SheetListEntry item={sheetItem({ text: LONG })} testID="row" />],
    [
      'beneficiary',
      <BeneficiaryChoiceEntry
        item={beneficiary({ text: LONG })}
        onSelect={() => undefined}
        testID="row"
      />,
    ],
    [
      'grouped beneficiary',
      <GroupedBeneficiaryEntry
        item={listed}
        selected={false}
        onSelect={() => undefined}
        testID="row"
      />,
    ],
  ])('of the %s row takes up to three lines for a long text', (_name, row) => {
    render(row);
    const title = screen.getByTestId('row.title');
    // Clipping happens in the native layout, so the whole text is found here however many lines
    // are allowed; the limit itself shows only in `numberOfLines`.
    expect(title).toHaveTextContent(LONG);
    expect(title.props.numberOfLines).toBe(3);
    // With `flex: 1` the title takes the row's width and wraps inside it.
    expect(StyleSheet.flatten(title.props.style).flex).toBe(1);
  });

  // With the text doubled three lines held a name's first three words only: "Maria Clara
  // Souza" read like "Maria Clara Souza Lima". Enlarged, a title has no bound.
  it.each([
    [1, 3],
    [1.3, undefined],
    [2, undefined],
  ])('at the font scale %p a title takes up to %p lines', (fontScale, lines) => {
    // Replaces the window set in `beforeEach` for this case. EntryTile lifts the limit for any
    // scale above 1, so 1.3 already gives undefined, while exactly 1 keeps the three lines.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 390, height: 844, scale: 2, fontScale });
    render(optionRow({ text: 'Maria Clara Souza Lima' }));
    expect(screen.getByTestId('row.title').props.numberOfLines).toBe(lines);
    restoreWindow();
  });
});

describe('a row title with large text', () => {
  afterEach(restoreWindow);

  // At 200 % on 320 points "Não, quero encerrar o plano ao fim do FEA" took more than three
  // lines and lost its end, the word that tells it from the other option: enlarged, the title
  // takes every line it needs.
  it.each([
    [390, 1, 3],
    [320, 2, undefined],
  ])('at %d points with the font scale %p takes at most %p lines', (width, fontScale, lines) => {
    setWindow(width, fontScale);
    render(optionRow({ text: 'Não, quero encerrar o plano ao fim do FEA' }));
    expect(screen.getByTestId('row.title').props.numberOfLines).toBe(lines);
  });
});

describe('a row with large text and a long number', () => {
  afterEach(restoreWindow);

  // Between the picture and the chevron a 16-digit card number at 200 % on 320 points broke
  // inside: the picture and the chevron go on a line above the texts.
  it.each([
    [390, 1, false],
    [320, 1, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts the picture and mark above: %p',
    (width, fontScale, above) => {
      setWindow(width, fontScale);
      // EntryTile stacks only a row that has a picture or a mark, so this row asks for both. With
      // the default padding the texts get 320 - 30 - 30 - 56 - 40 = 164 points, about 10 for each
      // of the 16 digits: enough at size 12, too little at size 24.
      render(
        <ItemListEntry
          item={
            new OptionItem({ id: 'c', text: 'Helena Martins Prado', smallText: '0064100060100001' })
          }
          selectsItem
          showsAvatar
          showsChevron
          opensItemFile={false}
          showsCheckMark={false}
          runsBeforeNext={false}
          goesToNextStep={false}
          selectsAndTaps={false}
          testID="row"
        />,
      );
      expect(screen.getByTestId('row.subtitle')).toHaveTextContent('0064100060100001');
      // The "marks" line is drawn only in the stacked layout, so its presence tells which layout
      // was chosen.
      expect(screen.queryByTestId('row.marks') !== null).toBe(above);
    },
  );
});
