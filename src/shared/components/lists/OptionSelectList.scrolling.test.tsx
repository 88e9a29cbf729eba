/*
 * Checks the option list in its scrolling form: how many rows it draws, which ones a tap draws
 * again, and the corners of grouped blocks. The row component is wrapped so that each draw adds to
 * a shared map under the item's id. Cases empty that map first and then read what one render or
 * one tap added.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { OptionSelectList, type OptionSelectListProps } from './OptionSelectList';

/**
 * Jest lifts `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`. The map is touched only when a row draws, by which time it
 * exists.
 */
const mockDraws = new Map<string, number>();

// Counts the draws of each row; the row stays the real, memoised one.
jest.mock('./ItemListEntry', () => {
  // A plain import here would return the mock itself.
  const actual = jest.requireActual('./ItemListEntry');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    ItemListEntry: memo((props: { item: { id: string } }) => {
      // Counts first, then calls the function inside the real memo component. Passing on the real
      // `compare` keeps the same rule for when a row draws again.
      mockDraws.set(props.item.id, (mockDraws.get(props.item.id) ?? 0) + 1);
      return actual.ItemListEntry.type(props);
    }, actual.ItemListEntry.compare),
  };
});

const choice = {
  selectsItem: true,
  multiSelect: false,
  selectsAndTaps: true,
  opensItemFile: false,
  goesToNextStep: false,
  answerStepIndex: -1,
  answerKey: '',
  storesAnswer: false,
  showsAvatar: false,
  showsChevron: false,
  requireSelection: false,
  scrolls: true,
} satisfies Partial<OptionSelectListProps>;

/**
 * Only option 0 starts selected, so a tap on another row changes exactly two rows.
 */
const manyOptions = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new OptionItem({ id: String(i), text: `Cidade ${i}`, selected: i === 0 }),
  );

beforeEach(() => mockDraws.clear());

describe('OptionSelectList that scrolls', () => {
  it('draws only a window of 2,000 options, in a scroll container', () => {
    render(<OptionSelectList {...choice} items={manyOptions(2000)} />);
    const drawn = mockDraws.size;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    expect(screen.getByText('Cidade 0')).toBeTruthy();
    expect(screen.queryByText('Cidade 1999')).toBeNull();
    expect(screen.getByTestId('option_list.scroll').type).toBe('RCTScrollView');
  });

  it('draws again only the rows whose choice changed', () => {
    const items = manyOptions(2000);
    render(<OptionSelectList {...choice} items={items} />);
    // Forgets the first render, so the counts below come from the tap alone.
    mockDraws.clear();
    act(() => {
      fireEvent.press(screen.getByText('Cidade 5'));
    });
    // Row 0 loses the choice and row 5 gains it; any other id here would mean that a row's props
    // changed without need.
    expect(Object.fromEntries(mockDraws)).toEqual({ '0': 1, '5': 1 });
    expect(items.filter((item) => item.selected).map((item) => item.id)).toEqual(['5']);
  });

  it('draws the blocks of a grouped list as white boxes rounded at their ends', () => {
    const items = [
      new OptionItem({ id: 'a', text: 'Ana', tag: 'holder' }),
      new OptionItem({ id: 'b', text: 'Bruno', tag: 'beneficiary' }),
      new OptionItem({ id: 'c', text: 'Carla', tag: 'beneficiary' }),
    ];
    const sections = {
      sectionOf: (item: OptionItem) => (item.tag === 'holder' ? 0 : 1),
      sections: [{ title: 'Titular' }, { title: 'Dependentes' }],
    };
    render(<OptionSelectList {...choice} items={items} sections={sections} />);
    expect(screen.getByText('TITULAR')).toBeTruthy();
    expect(screen.getByText('DEPENDENTES')).toBeTruthy();
    const corners = [0, 1, 2].map((index) => {
      // The nearest box with a background around the row is its white block line.
      let box = screen.getByTestId(`option_list.row.${index}`).parent;
      // Climbs from the row to the nearest ancestor with a background colour, since the corners
      // belong to that box and not to the row.
      while (box && StyleSheet.flatten(box.props.style)?.backgroundColor === undefined)
        box = box.parent;
      const style = StyleSheet.flatten(box?.props.style) ?? {};
      return [style.borderTopLeftRadius ?? 0, style.borderBottomLeftRadius ?? 0];
    });
    // Each pair is top and bottom radius. Ana is alone in her block and is rounded at both ends;
    // Bruno opens the second block and Carla closes it.
    expect(corners).toEqual([
      [12, 12],
      [12, 0],
      [0, 12],
    ]);
  });
});
