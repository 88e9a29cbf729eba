/*
 * Checks what assistive technology, the keyboard and a finger get from the shared controls. The
 * first group renders each control and finds it by role, name and state, then looks at names,
 * disabled states and Tab stops in rows and cards. The second group takes each control's flattened
 * style and works out, through touchBox, both the area that answers a touch and the place it
 * occupies in the layout. The renderer does no layout, so drawn sizes are supplied by hand in the
 * table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { MIN_TOUCH_TARGET } from '@/shared/theme';
import { ControlCard, LinkButton } from './buttons';
import { ChoiceChip, FilterChipButton, SmallToggle } from './content';
import { CheckboxRow, DecoratedTextField } from './forms';
import { KeyboardDismissArea } from './frames';
import { InfoButton, ItemListEntry, type ItemListEntrySettings } from './lists';
import { YearMonthFilterSheet, currentYearMonth, initYearMonthFilterSheet } from './sheets';

/**
 * The baseline for a row that is a plain button. Cases spread it first and put their own props
 * after it, since later JSX props win: marksChoice turns the row into a radio, showsCheckMark into
 * a checkbox, and enabled={false} into a group.
 */
const entrySettings: ItemListEntrySettings = {
  selectsItem: true,
  opensItemFile: false,
  showsCheckMark: false,
  runsBeforeNext: false,
  goesToNextStep: false,
  showsAvatar: false,
  showsChevron: false,
  selectsAndTaps: false,
};

describe('roles, names and states of the controls', () => {
  // Each row holds a description, a function that makes the element, the expected role and the
  // query. Using functions means an element is created inside its own test and not while the table
  // is being collected.
  it.each<[string, () => ReactElement, string, Record<string, unknown>]>([
    [
      'a chosen chip, a radio among its options',
      () => <ChoiceChip label="Consulta" selected onTap={() => undefined} />,
      'radio',
      { name: 'Consulta', checked: true },
    ],
    [
      'a filter button left off',
      () => (
        <FilterChipButton
          label="Filtros"
          assetPath=""
          showsSeparator={false}
          selected={false}
          onTap={() => undefined}
        />
      ),
      'button',
      { name: 'Filtros', selected: false },
    ],
    [
      'a filter button that shows only its value, named by its filter first',
      () => (
        <FilterChipButton
          label="365+"
          filterName="Período"
          assetPath="assets/icons/arrow-down.svg"
          showsSeparator={false}
          selected
          onTap={() => undefined}
        />
      ),
      'button',
      { name: 'Período: 365+' },
    ],
    [
      'a filter button whose label already names its filter',
      () => (
        <FilterChipButton
          label="Ano base"
          filterName="Ano base"
          assetPath="assets/icons/arrow-down.svg"
          showsSeparator={false}
          selected={false}
          onTap={() => undefined}
        />
      ),
      'button',
      { name: 'Ano base' },
    ],
    [
      'a switched-on toggle',
      () => <SmallToggle value onChanged={() => undefined} accessibilityLabel="Biometria" />,
      'switch',
      { name: 'Biometria', checked: true },
    ],
    [
      'a checkbox, which starts unticked',
      () => <CheckboxRow label="Li e aceito" onChanged={() => undefined} />,
      'checkbox',
      { name: 'Li e aceito', checked: false },
    ],
    [
      'a chosen option row, a radio named by its texts',
      () => (
        <ItemListEntry
          {...entrySettings}
          marksChoice
          item={new OptionItem({ id: '1', text: 'Ana', smallText: 'Titular', selected: true })}
          selected
        />
      ),
      'radio',
      { name: /^Ana/, checked: true, disabled: false },
    ],
    [
      'a ticked row of a list where several may be ticked, a checkbox named by its texts',
      () => (
        <ItemListEntry
          {...entrySettings}
          showsCheckMark
          item={new OptionItem({ id: '1', text: 'Ana', smallText: 'Titular', selected: true })}
          selected
        />
      ),
      'checkbox',
      { name: /^Ana/, checked: true, disabled: false },
    ],
    [
      'an option row that leads on, a plain button',
      () => <ItemListEntry {...entrySettings} item={new OptionItem({ id: '1', text: 'Ana' })} />,
      'button',
      { name: 'Ana', disabled: false },
    ],
    [
      'an option row that cannot be chosen, no control around its info button',
      () => (
        <ItemListEntry
          {...entrySettings}
          item={new OptionItem({ id: '2', text: 'Beto', enabled: false })}
          enabled={false}
        />
      ),
      'group',
      { name: 'Beto', disabled: false },
    ],
    [
      'the info button of such a row',
      () => <InfoButton testID="info" />,
      'button',
      { name: 'Por que não posso escolher' },
    ],
  ])('%s', (_what, element, role, query) => {
    // getByRole throws when nothing matches or when several elements do, so the query itself is
    // the real check. String names must match in full; the rows that also show "Titular" use
    // /^Ana/ for that reason.
    render(element());
    expect(screen.getByRole(role, query)).toBeTruthy();
  });

  it('tells the info button of a row that cannot be chosen as enabled, since it opens', () => {
    render(
      <ItemListEntry
        {...entrySettings}
        item={new OptionItem({ id: '2', text: 'Beto', enabled: false })}
        enabled={false}
      />,
    );
    // A disabled state on the row would be read on all it holds, this button too.
    expect(screen.getByRole('group', { name: 'Beto' })).toBeEnabled();
    // toBeEnabled looks at the ancestors as well, so a disabled state on the row would fail here
    // even if the button carried none of its own.
    expect(screen.getByRole('button', { name: 'Por que não posso escolher' })).toBeEnabled();
  });

  it('names a row by the texts it shows, with no name of its own to drift from them', () => {
    render(
      <ItemListEntry
        {...entrySettings}
        showsCheckMark
        item={new OptionItem({ id: '1', text: 'Ana', smallText: 'Titular' })}
      />,
    );
    const row = screen.getByTestId('item_list_entry.1');
    // With no accessibilityLabel the name is composed from the texts inside the row. The pattern
    // below accepts any whitespace, or none, between the two, so it does not depend on how they
    // are joined.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(row).toHaveAccessibleName(/Ana\s*Titular/);
  });

  it('leaves the keyboard-dismiss area out of the readers and the Tab order', () => {
    render(
      <KeyboardDismissArea>
        <Text>Conteúdo</Text>
      </KeyboardDismissArea>,
    );
    // An accessible wrapper is announced as a single element on a device and hides its children
    // from separate focus; with false the content inside stays reachable one by one.
    expect(screen.getByTestId('keyboard_dismiss_area').props).toMatchObject({
      accessible: false,
      focusable: false,
    });
    // The browser's Pressable makes itself a Tab stop unless told otherwise.
    expect(screen.getByTestId('keyboard_dismiss_area').props.tabIndex).toBe(-1);
  });

  it('leaves a card with controls of its own one Tab stop, its named button, not two', () => {
    render(
      <ControlCard onPress={() => undefined} accessibilityLabel="Guia autorizada" testID="card">
        <Text>Guia autorizada</Text>
      </ControlCard>,
    );
    // The card's own press area is taken out of the Tab order and the inner button put into it, so
    // the keyboard meets the action once. The role query after it would throw if the card also
    // counted as a button of that name.
    expect(screen.getByTestId('card').props.tabIndex).toBe(-1);
    expect(screen.getByTestId('card.button').props.tabIndex).toBe(0);
    expect(screen.getByRole('button', { name: 'Guia autorizada' })).toBeTruthy();
  });
});

/** The touch area a style gives content of a known drawn size, and the place it takes. */
function touchBox(style: ViewStyle, content: { width: number; height: number }) {
  // Returns the first value that is a number, or 0 when there is none. The specific key is passed
  // before the shorthand, so paddingHorizontal beats padding. Percentages and one-sided keys such
  // as paddingTop are not counted, nor are a plain width or height.
  const num = (...values: unknown[]) => (values.find((v) => typeof v === 'number') as number) ?? 0;
  const px = num(style.paddingHorizontal, style.padding);
  const py = num(style.paddingVertical, style.padding);
  const mx = num(style.marginHorizontal, style.margin);
  const my = num(style.marginVertical, style.margin);
  // The box is the larger of the minimum size and the content with its padding on both sides.
  const width = Math.max(num(style.minWidth), content.width + 2 * px);
  const height = Math.max(num(style.minHeight), content.height + 2 * py);
  // Negative margins give back the room a larger touch box takes. A 30 x 16 toggle with minimums
  // of 44 needs margins of -7 and -14: 44 - 14 = 30 and 44 - 28 = 16, the size it is drawn at.
  return { width, height, placeWidth: width + 2 * mx, placeHeight: height + 2 * my };
}

describe('touch areas of small controls', () => {
  // JavaScript counts months from 0, so new Date(2025, 6) is July 2025.
  const yearMonth = () => (
    <YearMonthFilterSheet
      {...initYearMonthFilterSheet(() => undefined, currentYearMonth(), null, new Date(2025, 6))}
    />
  );
  // Drawn size and place are equal in each row but the link's, whose 15-high text holds a place of
  // 20. A link box 44 high therefore needs vertical margins of -12: 44 - 24 = 20.
  it.each<[string, () => ReactElement, string, [number, number], [number, number]]>([
    // what, element, testID, drawn content (w, h), place it took before (w, h)
    [
      'a 12 pt link',
      () => <LinkButton label="Cancelar" onPress={() => undefined} testID="link" />,
      'link',
      [50, 15],
      [50, 20],
    ],
    [
      'a chip',
      () => <ChoiceChip label="Exame" selected={false} onTap={() => undefined} testID="chip" />,
      'chip',
      [80, 33],
      [80, 33],
    ],
    [
      'a filter button',
      () => (
        <FilterChipButton
          label="Filtros"
          assetPath=""
          showsSeparator={false}
          selected={false}
          onTap={() => undefined}
          testID="filter"
        />
      ),
      'filter',
      [90, 40],
      [90, 40],
    ],
    ['the info button of a row', () => <InfoButton testID="info" />, 'info', [22, 22], [22, 22]],
    [
      'the small toggle',
      () => (
        <SmallToggle
          value={false}
          onChanged={() => undefined}
          accessibilityLabel="Biometria"
          testID="toggle"
        />
      ),
      'toggle',
      [30, 16],
      [30, 16],
    ],
    ['the year arrow', yearMonth, 'year_month_sheet.year.back', [24, 24], [24, 24]],
    [
      'a field input (kiosk, address)',
      () => <DecoratedTextField label="Usuário" value="" testID="field" />,
      'field',
      [200, 28],
      [200, 28],
    ],
  ])('%s answers on 44 x 44 at least and keeps its place', (_w, element, testID, drawn, place) => {
    render(element());
    // The testID has to sit on the element that takes the touch, since only that element's style
    // is measured.
    const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
    const box = touchBox(style, { width: drawn[0], height: drawn[1] });
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // The place must match exactly, not just fit: a point more or less would shift the neighbours
    // of the control.
    expect([box.placeWidth, box.placeHeight]).toEqual(place);
  });
});
