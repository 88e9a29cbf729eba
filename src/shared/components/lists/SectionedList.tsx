/*
 * Draws two lists of choices, each either as one box of rows or as titled blocks when a sectioning
 * is given. The first passes the text and value callbacks down to its rows and keeps no selection.
 * The second stores the choice in the `selected` flags of the caller's own items: a tap updates
 * the flags, asks for a redraw and then notifies the owner. Both leave it to the shared list view
 * to call their builder, and hand it the items as well, so an absent list stays distinct from an
 * empty one.
 */
import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { BeneficiaryGroupItem, GroupedOptionItem } from '@/core/models/OptionItem';
import { BeneficiaryChoiceEntry } from './BeneficiaryChoiceEntry';
import { ItemListView } from './ItemListView';
import {
  RowsBox,
  SectionBlock,
  beneficiaryBlockHeader,
  bucketsBySection,
  listStyles,
  useRedraw,
  useRowBox,
  type ListSectioning,
} from './listSections';
import { SheetListEntry } from './SheetListEntry';

export interface SelectionListFieldProps {
  items: readonly GroupedOptionItem[] | null | undefined;
  sections?: ListSectioning<GroupedOptionItem> | null;
  titleStyle?: StyleProp<TextStyle>;
  onText?: ((text: string) => void) | null;
  onValue?: ((route: string | null) => void) | null;
  joinsSmallText?: boolean;
  testID?: string;
}

/** The sectioned option list: every section gives a block, an empty one too. */
export function SelectionListField({
  items,
  sections,
  titleStyle,
  onText,
  onValue,
  joinsSmallText = false,
  testID = 'selection_list',
}: SelectionListFieldProps): ReactElement {
  const rowBox = useRowBox();
  // The index counts within the block, since each bucket is mapped on its own. It stands in for
  // the key and the test id only when the item has no id.
  const rowOf = (item: GroupedOptionItem, index: number): ReactNode => (
    <View key={item.id ?? index} style={rowBox}>
      <SheetListEntry
        item={item}
        titleStyle={titleStyle}
        onText={onText}
        onValue={onValue}
        joinsSmallText={joinsSmallText}
        testID={`${testID}.row.${item.id ?? index}`}
      />
    </View>
  );
  // A block finds its title by its position among the buckets, so empty buckets must stay in:
  // dropping the first of two would put the first title over the second section's rows.
  const build = (): ReactNode => {
    const list = items ?? [];
    if (!sections) return <RowsBox rows={list.map(rowOf)} testID={`${testID}.rows`} />;
    return bucketsBySection(list, sections).map((bucket, index) => (
      <SectionBlock
        key={index}
        title={sections.sections[index]?.title ?? ''}
        rows={bucket.map(rowOf)}
        testID={`${testID}.block.${index}`}
      />
    ));
  };
  return (
    <View style={listStyles.surface}>
      <ItemListView items={items} builder={build} testID={testID} />
    </View>
  );
}

/** One chosen item alone, on the caller's objects; tapping the chosen one keeps it chosen. */
export function selectOnly<T extends { selected: boolean | null }>(
  items: readonly T[],
  tapped: T,
): void {
  // One action groups the writes, so observers react once, after the old choice is cleared and the
  // new one set. With A chosen, a tap on B clears A and then sets B. Items are compared by
  // identity, so `tapped` has to be the object from the list and not a copy of it.
  runInAction(() => {
    for (const item of items) if (item !== tapped && item.selected) item.selected = false;
    tapped.selected = true;
  });
}

export interface BeneficiarySectionListProps {
  /** An observable list; the list redraws when it changes. */
  items: BeneficiaryGroupItem[] | null | undefined;
  sections?: ListSectioning<BeneficiaryGroupItem> | null;
  /** Runs after a tap changed the choice; the owner reads it from the items' flags. */
  onSelect: () => void;
  testID?: string;
}

/** The beneficiary choice of the shared select-beneficiary step, in holder and dependant blocks. */
export const BeneficiarySectionList = observer(function BeneficiarySectionList({
  items,
  sections,
  onSelect,
  testID = 'beneficiary_sections',
}: BeneficiarySectionListProps): ReactElement {
  const rowBox = useRowBox();
  const redraw = useRedraw();
  // Refreshed on every render, so `select` can keep the same identity and still reach the current
  // items and callback.
  const latest = useRef({ items, onSelect });
  latest.current = { items, onSelect };
  const select = useCallback(
    (item: BeneficiaryGroupItem) => {
      // The flags must change before `onSelect` runs, because the owner reads the choice from
      // them. This also runs when the chosen row is tapped again.
      selectOnly(latest.current.items ?? [], item);
      redraw();
      latest.current.onSelect();
    },
    [redraw],
  );

  const rowOf = (item: BeneficiaryGroupItem, index: number): ReactNode => (
    <View key={item.id ?? index} style={rowBox}>
      <BeneficiaryChoiceEntry
        item={item}
        selected={item.selected}
        onSelect={select}
        testID={`${testID}.row.${item.id ?? index}`}
      />
    </View>
  );
  // Reading the list and its flags here lets the observer redraw on any change.
  const list = items ? items.slice() : items;
  // Empty buckets are dropped here, which is harmless to the titles: each comes from the tag of
  // the block's first item and not from its position. The filter also guarantees that this first
  // item exists.
  const build = (): ReactNode => {
    const rows = list ?? [];
    if (!sections) return <RowsBox rows={rows.map(rowOf)} testID={`${testID}.rows`} />;
    return bucketsBySection(rows, sections)
      .filter((bucket) => bucket.length > 0)
      .map((bucket, index) => (
        <SectionBlock
          key={index}
          title={beneficiaryBlockHeader(bucket[0]?.tag)}
          rows={bucket.map(rowOf)}
          testID={`${testID}.block.${index}`}
        />
      ));
  };
  return (
    <View style={listStyles.surface}>
      <ItemListView items={list} builder={build} testID={testID} />
    </View>
  );
});
