import { memo, useCallback, useReducer, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import { GroupedBeneficiaryEntry } from './GroupedBeneficiaryEntry';
import { ItemListView } from './ItemListView';
import { listStyles } from './listSections';
import { selectOnly } from './SectionedList';

export type HolderGroupKey = 'TITULAR' | 'DEPENDENTES';

export function holderGroupKey(item: Pick<BeneficiaryListItem, 'isAccountHolder'>): HolderGroupKey {
  return item.isAccountHolder === true ? 'TITULAR' : 'DEPENDENTES';
}

export interface GroupedRowPlan {
  item: BeneficiaryListItem;
  group: HolderGroupKey;
  /** The first row of its group: a header goes above it. */
  startsGroup: boolean;
  roundTop: boolean;
  roundBottom: boolean;
}

/**
 * The shown order and the corners of every row: groups by descending key (so "TITULAR" before
 * "DEPENDENTES"), rows inside a group by card number compared as text; each group reads as one
 * card rounded at its first and last rows.
 */
export function planHolderGroupedRows(items: readonly BeneficiaryListItem[]): GroupedRowPlan[] {
  const keyed = items.map((item, index) => ({
    item,
    index,
    group: holderGroupKey(item),
    code: item.code ?? '',
  }));
  keyed.sort((a, b) => {
    if (a.group !== b.group) return a.group < b.group ? 1 : -1;
    if (a.code !== b.code) return a.code < b.code ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((entry, position) => {
    const previous = keyed[position - 1];
    const next = keyed[position + 1];
    const startsGroup = previous === undefined || previous.group !== entry.group;
    return {
      item: entry.item,
      group: entry.group,
      startsGroup,
      roundTop: startsGroup,
      roundBottom: next === undefined || next.group !== entry.group,
    };
  });
}

interface GroupedRowProps {
  item: BeneficiaryListItem;
  selected: boolean;
  enabled: boolean;
  header: HolderGroupKey | null;
  roundTop: boolean;
  roundBottom: boolean;
  maxWidth: number;
  maxHeight: number;
  onSelect: (item: BeneficiaryListItem) => void;
  testID: string;
}

/** Drawn again only when its own flags, corners or header change. */
const GroupedRow = memo(function GroupedRow({
  item,
  selected,
  header,
  roundTop,
  roundBottom,
  maxWidth,
  maxHeight,
  onSelect,
  testID,
}: GroupedRowProps): ReactElement {
  return (
    <View style={styles.row}>
      {header !== null ? (
        <Text style={styles.header} accessibilityRole="header" testID={`${testID}.header`}>
          {header}
        </Text>
      ) : (
        <View style={styles.separator} />
      )}
      <View
        testID={`${testID}.box`}
        style={[
          styles.card,
          roundTop && styles.roundTop,
          roundBottom && styles.roundBottom,
          { maxWidth, maxHeight },
        ]}
      >
        <GroupedBeneficiaryEntry
          item={item}
          selected={selected}
          smallText={item.code}
          onSelect={onSelect}
          testID={testID}
        />
      </View>
    </View>
  );
});

export interface HolderGroupedListProps {
  /** An observable list; the card number is each item's `code`. */
  items: BeneficiaryListItem[] | null | undefined;
  /** Runs with the tapped item after the choice changed. */
  onSelect: (item: BeneficiaryListItem) => void;
  /**
   * The list scrolls by itself and draws only the rows on and near the screen, in a frame of
   * bounded height. Otherwise it takes the height of all its rows and the page scrolls.
   */
  scrolls?: boolean;
  testID?: string;
}

/** What the row plan depends on: each item with the group and card number it was sorted by. */
type PlanInputs = readonly (readonly [BeneficiaryListItem, HolderGroupKey, string])[];

function sameInputs(a: PlanInputs, b: PlanInputs): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    const [itemA, groupA, codeA] = a[i]!;
    const [itemB, groupB, codeB] = b[i]!;
    if (itemA !== itemB || groupA !== groupB || codeA !== codeB) return false;
  }
  return true;
}

/**
 * The row plan, sorted again only when an item, its group or its card number changed: a change
 * of choice keeps the plan, so the rows keep their props and only the changed ones are drawn.
 */
function useRowPlan(list: readonly BeneficiaryListItem[]): GroupedRowPlan[] {
  const kept = useRef<{ inputs: PlanInputs; plan: GroupedRowPlan[] } | null>(null);
  // Read here, in the observer's render, so a change of group or card number redraws the list.
  const inputs: PlanInputs = list.map((item) => [item, holderGroupKey(item), item.code ?? '']);
  if (!kept.current || !sameInputs(kept.current.inputs, inputs)) {
    kept.current = { inputs, plan: planHolderGroupedRows(list) };
  }
  return kept.current.plan;
}

const planKey = (plan: GroupedRowPlan, position: number): string =>
  plan.item.id || `${plan.group}.${plan.item.code ?? position}`;

interface GroupedRowsProps {
  plans: readonly GroupedRowPlan[];
  items: BeneficiaryListItem[] | null | undefined;
  onSelect: (item: BeneficiaryListItem) => void;
  scrolls: boolean;
  testID: string;
}

/**
 * The rows of the plan. A tap draws this part again, not the list above it: the plan stays as it
 * is, and of the rows only the two whose choice changed are drawn.
 */
const GroupedRows = memo(function GroupedRows({
  plans,
  items,
  onSelect,
  scrolls,
  testID,
}: GroupedRowsProps): ReactElement {
  const { width, height } = useWindowDimensions();
  // The items change in place; the count tells the rows to read their flags again.
  const [drawCount, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ items, onSelect });
  latest.current = { items, onSelect };
  const select = useCallback((item: BeneficiaryListItem) => {
    selectOnly(latest.current.items ?? [], item);
    redraw();
    latest.current.onSelect(item);
  }, []);

  const rowOf = (plan: GroupedRowPlan, position: number): ReactElement => (
    <GroupedRow
      key={planKey(plan, position)}
      item={plan.item}
      selected={plan.item.selected === true}
      enabled={plan.item.enabled}
      header={plan.startsGroup ? plan.group : null}
      roundTop={plan.roundTop}
      roundBottom={plan.roundBottom}
      maxWidth={width - 30}
      maxHeight={height}
      onSelect={select}
      testID={`${testID}.row.${position}`}
    />
  );
  if (!scrolls) return <>{plans.map(rowOf)}</>;
  return (
    <FlatList
      data={plans}
      renderItem={({ item: plan, index }) => rowOf(plan, index)}
      keyExtractor={planKey}
      extraData={drawCount}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      style={styles.fill}
      testID={`${testID}.scroll`}
    />
  );
});

/** The beneficiary choice of appointment scheduling, grouped into holder and dependants. */
export const HolderGroupedList = observer(function HolderGroupedList({
  items,
  onSelect,
  scrolls = false,
  testID = 'holder_grouped',
}: HolderGroupedListProps): ReactElement {
  const list = items ? items.slice() : items;
  const plans = useRowPlan(list ?? []);
  const rows = () => (
    <GroupedRows
      plans={plans}
      items={items}
      onSelect={onSelect}
      scrolls={scrolls}
      testID={testID}
    />
  );
  return (
    <View style={[listStyles.surface, scrolls && styles.fill]}>
      <ItemListView
        items={list}
        builder={rows}
        testID={testID}
        style={scrolls ? styles.fill : undefined}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  row: { alignSelf: 'stretch' },
  header: {
    paddingVertical: 15,
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    textAlign: 'left',
  },
  separator: { height: 1, backgroundColor: colors.border },
  card: {
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignSelf: 'flex-start',
    width: '100%',
  },
  roundTop: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  roundBottom: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
