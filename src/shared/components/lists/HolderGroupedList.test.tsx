/*
 * Checks the holder-grouped list and the two sectioned lists by what they show and report after a
 * press or a change to an observable list. The row component is wrapped in a counter, so the tests
 * can also tell which rows were drawn again. That count is shared by the file and is cleared
 * before each HolderGroupedList test, and again inside a test once the first draw is done. The
 * small builders below make items whose texts derive from their ids, which is how the tests find
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { beneficiaryToListItem, type BeneficiaryListItem } from '@/core/models/Beneficiary';
import type { BeneficiaryGroupItem, GroupedOptionItem } from '@/core/models/OptionItem';
import { HolderGroupedList, planHolderGroupedRows } from './HolderGroupedList';
import { BeneficiarySectionList, SelectionListField } from './SectionedList';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The map is first touched when a row renders, by which time it exists.
 */
const mockRenders = new Map<string, number>();
jest.mock('./GroupedBeneficiaryEntry', () => {
  const actual = jest.requireActual('./GroupedBeneficiaryEntry');
  return {
    GroupedBeneficiaryEntry: (props: { item: BeneficiaryListItem }) => {
      mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
      // The real export is a memo object, and its type is the bare function inside. Calling that
      // drops the row's own memo, so a count stays low only if the list itself avoids rendering
      // the row.
      return actual.GroupedBeneficiaryEntry.type(props);
    },
  };
});

const person = (cpf: string, wallet: string, isAccountHolder: boolean) =>
  beneficiaryToListItem({ cpf, name: `Pessoa ${cpf}`, wallet, isAccountHolder });

describe('planHolderGroupedRows', () => {
  it('puts the holder first and rounds each group at its ends', () => {
    // The input is out of order on purpose: the holder comes second, and wallet 0009 stands before
    // 0005. The expected ids 1, 3, 2 put the holder first and then the dependants by wallet.
    const plan = planHolderGroupedRows([
      person('2', '0009', false),
      person('1', '0001', true),
      person('3', '0005', false),
    ]);
    expect(plan.map((p) => [p.item.id, p.group, p.roundTop, p.roundBottom])).toEqual([
      ['1', 'TITULAR', true, true],
      ['3', 'DEPENDENTES', true, false],
      ['2', 'DEPENDENTES', false, true],
    ]);
  });

  it('shows a lone dependant as one fully rounded row under DEPENDENTES', () => {
    // A group of one is both the first and the last of its group, so both ends are rounded.
    const [only] = planHolderGroupedRows([person('2', '0009', false)]);
    expect(only).toMatchObject({
      group: 'DEPENDENTES',
      startsGroup: true,
      roundTop: true,
      roundBottom: true,
    });
  });
});

describe('HolderGroupedList', () => {
  beforeEach(() => mockRenders.clear());

  it('moves the check mark to the tapped dependant and hands it to onSelect', () => {
    const items = observable([person('1', '0001', true), person('2', '0002', false)]);
    const onSelect = jest.fn();
    render(<HolderGroupedList items={items} onSelect={onSelect} />);
    expect(screen.getByText('TITULAR')).toBeTruthy();
    expect(screen.getByText('DEPENDENTES')).toBeTruthy();
    expect(screen.getByText('0002')).toBeTruthy();
    expect(screen.getByTestId('holder_grouped.row.0.check')).toBeTruthy();
    fireEvent.press(screen.getByText('Pessoa 2'));
    // The choice lives in the items: the press clears the old flag and sets the new one on the
    // list that was passed in.
    expect(items.map((i) => i.selected)).toEqual([false, true]);
    expect(onSelect).toHaveBeenCalledWith(items[1]);
    expect(screen.queryByTestId('holder_grouped.row.0.check')).toBeNull();
    expect(screen.getByTestId('holder_grouped.row.1.check')).toBeTruthy();
  });

  it('draws again only the rows whose choice changed in a list of 2,000', () => {
    // Wallets are padded to five digits so that text order matches number order: "00005" sorts
    // before "01500", while a bare "1500" would come before "5". Row index and id therefore agree,
    // with the holder at 0.
    const items = observable(
      Array.from({ length: 2000 }, (_, i) =>
        person(String(i), String(i).padStart(5, '0'), i === 0),
      ),
    );
    render(<HolderGroupedList items={items} onSelect={() => undefined} />);
    expect(mockRenders.size).toBe(2000);
    // Forgets the first draw, so that what is counted next comes from the press alone: row 0 loses
    // its check and row 1500 gains it.
    mockRenders.clear();
    fireEvent.press(screen.getByText('Pessoa 1500'));
    expect([...mockRenders.keys()].sort()).toEqual(['0', '1500']);
  });

  it('draws only a window of 2,000 rows when it scrolls, and again only the changed rows', () => {
    const items = observable(
      Array.from({ length: 2000 }, (_, i) =>
        person(String(i), String(i).padStart(5, '0'), i === 0),
      ),
    );
    render(<HolderGroupedList items={items} onSelect={() => undefined} scrolls />);
    expect(mockRenders.size).toBeGreaterThan(0);
    // The exact size of the window is left open; the bound only proves that far fewer than 2,000
    // rows were drawn.
    expect(mockRenders.size).toBeLessThan(50);
    expect(screen.getByTestId('holder_grouped.scroll').type).toBe('RCTScrollView');
    expect(screen.getByText('TITULAR')).toBeTruthy();
    expect(screen.getByText('DEPENDENTES')).toBeTruthy();
    expect(screen.queryByText('Pessoa 1999')).toBeNull();
    mockRenders.clear();
    fireEvent.press(screen.getByText('Pessoa 5'));
    // Compares the counts as well as the ids, so a row drawn twice for one press would fail here.
    expect(Object.fromEntries(mockRenders)).toEqual({ '0': 1, '5': 1 });
    expect(screen.getByTestId('holder_grouped.row.5.check')).toBeTruthy();
    expect(screen.queryByTestId('holder_grouped.row.0.check')).toBeNull();
  });

  it.each([false, true])(
    'sorts again when a row changes its group in place (scrolls %s)',
    (scrolls) => {
      const items = observable([person('1', '0001', true), person('2', '0002', false)]);
      render(<HolderGroupedList items={items} onSelect={() => undefined} scrolls={scrolls} />);
      expect(screen.queryAllByText('TITULAR')).toHaveLength(1);
      // MobX expects observable state to change inside an action, and act lets React finish the
      // redraw before the next check.
      act(() =>
        runInAction(() => {
          items[0]!.isAccountHolder = false;
        }),
      );
      expect(screen.queryByText('TITULAR')).toBeNull();
      // With no holder left, the former holder still sorts first by wallet 0001, so row 0 now
      // carries the dependants' header.
      expect(screen.getByTestId('holder_grouped.row.0.header')).toHaveTextContent('DEPENDENTES');
    },
  );

  it('redraws when the observable list gains an item', () => {
    const items = observable([person('2', '0002', false)]);
    render(<HolderGroupedList items={items} onSelect={() => undefined} />);
    expect(screen.queryByText('TITULAR')).toBeNull();
    act(() => runInAction(() => items.push(person('1', '0001', true))));
    expect(screen.getByText('TITULAR')).toBeTruthy();
  });
});

const groupItem = (id: string, tag: string, enabled = true): BeneficiaryGroupItem => ({
  id,
  cpf: id,
  avatarIconSvg: null,
  text: `Nome ${id}`,
  smallText: `cartao-${id}`,
  tag,
  selected: false,
  enabled,
  dateOfBirth: null,
  status: null,
  accommodation: null,
});

/**
 * sectionOf returns an index into sections: the tag "holder" gives 0 and every other tag gives 1.
 */
const byTag = {
  sectionOf: (item: BeneficiaryGroupItem) => (item.tag === 'holder' ? 0 : 1),
  sections: [{ title: 'Titular' }, { title: 'Dependentes' }],
};

describe('BeneficiarySectionList', () => {
  it('drops an empty holder block, redraws on new items and reports a tap without arguments', () => {
    const items = observable([groupItem('b', 'beneficiary')]);
    const onSelect = jest.fn();
    render(<BeneficiarySectionList items={items} sections={byTag} onSelect={onSelect} />);
    // Titles are looked up in capitals although byTag spells them "Titular" and "Dependentes",
    // because this list shows them in upper case.
    expect(screen.queryByText('TITULAR')).toBeNull();
    expect(screen.getByText('DEPENDENTES')).toBeTruthy();
    act(() => runInAction(() => items.push(groupItem('a', 'holder'))));
    expect(screen.getByText('TITULAR')).toBeTruthy();
    fireEvent.press(screen.getByText('Nome b'));
    // Passing no arguments here asserts that the callback received none; the choice is read from
    // the items' selected flags instead.
    expect(onSelect).toHaveBeenCalledWith();
    expect(items.map((i) => [i.id, i.selected])).toEqual([
      ['b', true],
      ['a', false],
    ]);
  });

  it('marks an inactive beneficiary on its card line', () => {
    // A plain array without sections is enough here, since nothing changes after the first draw.
    const items = [{ ...groupItem('c', 'beneficiary'), status: 'INATIVO' }];
    render(<BeneficiarySectionList items={items} onSelect={() => undefined} />);
    expect(screen.getByText('cartao-c - INATIVO')).toBeTruthy();
  });
});

/**
 * The extra fields are spread last, so they override the defaults, including those derived from
 * the id and group.
 */
const option = (
  id: string,
  group: number,
  extra: Partial<GroupedOptionItem> = {},
): GroupedOptionItem => ({
  id,
  avatarIcon: null,
  avatarIconSvg: null,
  text: `Opção ${id}`,
  smallText: `detalhe ${id}`,
  tag: String(group),
  selected: false,
  enabled: true,
  link: null,
  code: null,
  groupedDescription: null,
  groupedItem: null,
  route: `rota_${id}`,
  ...extra,
});

describe('SelectionListField', () => {
  const sections = {
    sectionOf: (item: GroupedOptionItem) => Number(item.tag),
    sections: [{ title: 'Primeira' }, { title: 'Segunda' }],
  };

  it('keeps the block of an empty section with its title', () => {
    // The only item belongs to section 1, which leaves section 0 empty; unlike the beneficiary
    // list above, this one keeps the title and a block with no rows.
    render(<SelectionListField items={[option('x', 1)]} sections={sections} />);
    expect(screen.getByText('Primeira')).toBeTruthy();
    expect(screen.getByText('Segunda')).toBeTruthy();
    expect(screen.getByTestId('selection_list.block.0.rows').children).toHaveLength(0);
  });

  it.each([
    [true, 'Opção x\ndetalhe x'],
    [false, 'Opção x'],
  ])('joinsSmallText %s hands %j to onText, then the route to onValue', (joinsSmallText, text) => {
    // Both callbacks write to one array, so the check covers their order as well as their values:
    // text first, then the route.
    const calls: string[] = [];
    render(
      <SelectionListField
        items={[option('x', 0)]}
        joinsSmallText={joinsSmallText}
        onText={(t) => calls.push(`text:${t}`)}
        onValue={(v) => calls.push(`value:${v}`)}
      />,
    );
    fireEvent.press(screen.getByText('Opção x'));
    expect(calls).toEqual([`text:${text}`, 'value:rota_x']);
  });
});
