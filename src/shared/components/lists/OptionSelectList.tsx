import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import {
  useCallback,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/shared/theme';
import { runInAction } from 'mobx';
import type { OptionItem } from '@/core/models/OptionItem';
import { BoxStore } from '@/core/storage/BoxStore';
import { ItemListEntry } from './ItemListEntry';
import type { EdgeInsets } from './entryParts';
import { ItemListView } from './ItemListView';
import {
  RowsBox,
  SectionBlock,
  SectionHeader,
  beneficiaryBlockHeader,
  bucketsBySection,
  listStyles,
  useRowBox,
  type ListSectioning,
} from './listSections';

export type { ListSection, ListSectioning } from './listSections';

export interface OptionSelectListProps {
  /** Absent shows the spinner. The list sets the `selected` flags of these very objects. */
  items: OptionItem[] | null | undefined;
  selectsItem: boolean;
  multiSelect: boolean;
  selectsAndTaps: boolean;
  opensItemFile: boolean;
  goesToNextStep: boolean;
  defaultNextPageIndex?: number | null;
  answerStepIndex: number;
  /** The question label the chosen row is saved under ("Motivo do cancelamento"). */
  answerKey: string;
  storesAnswer: boolean;
  showsAvatar: boolean;
  showsChevron: boolean;
  /** The flow's service type, also the name of the box of its saved steps. */
  serviceType?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  contentPadding?: EdgeInsets;
  /** A tap always selects, and the last selected row of a multiple choice stays selected. */
  requireSelection: boolean;
  /** The chosen row stays on the page and shows it is chosen (see `ItemListEntry`). */
  marksChoice?: boolean;
  /** The screen height when not set. */
  maxRowHeight?: number | null;
  sections?: ListSectioning<OptionItem> | null;
  onTap?: ((item: OptionItem) => void) | null;
  /**
   * The list scrolls by itself and draws only the rows on and near the screen: for long lists
   * (cities, banks) in a frame of bounded height, such as a sheet or a page whose body is the
   * list. Otherwise it takes the height of all its rows and the page scrolls.
   */
  scrolls?: boolean;
  testID?: string;
}

/** What a scrolling list draws, one entry per line: block headers and rows. */
type ScrollEntry =
  | { kind: 'header'; key: string; title: string; grouped: boolean }
  | { kind: 'row'; key: string; item: OptionItem; index: number; first: boolean; last: boolean };

/** The lines of a scrolling list: the blocks of the grouped drawing, else one box of rows. */
function scrollEntries(
  items: readonly OptionItem[],
  sections: ListSectioning<OptionItem> | null | undefined,
): ScrollEntry[] {
  const rowsOf = (bucket: readonly OptionItem[], indexOf: (item: OptionItem) => number) =>
    bucket.map((item, n): ScrollEntry => ({
      kind: 'row',
      key: `row.${item.id ?? indexOf(item)}`,
      item,
      index: indexOf(item),
      first: n === 0,
      last: n === bucket.length - 1,
    }));
  if (sections && sections.sections.length >= 2) {
    const indexOf = new Map(items.map((item, index) => [item, index]));
    return bucketsBySection(items, sections)
      .filter((bucket) => bucket.length > 0)
      .flatMap((bucket, blockIndex) => [
        {
          kind: 'header' as const,
          key: `header.${blockIndex}`,
          title: beneficiaryBlockHeader(bucket[0]?.tag),
          grouped: true,
        },
        ...rowsOf(bucket, (item) => indexOf.get(item) ?? 0),
      ]);
  }
  const firstTitle = sections?.sections[0]?.title;
  const rows = rowsOf(items, (item) => items.indexOf(item));
  return firstTitle === undefined
    ? rows
    : [{ kind: 'header', key: 'header', title: firstTitle, grouped: false }, ...rows];
}

/** One tapped row chosen alone; tapping it again clears it unless a choice is required. */
export function applySingleChoice(
  items: readonly OptionItem[],
  tapped: OptionItem,
  requireSelection: boolean,
): void {
  runInAction(() => {
    const next = requireSelection ? true : !tapped.selected;
    for (const item of items) if (item !== tapped) item.selected = false;
    tapped.selected = next;
  });
}

/** Toggles one row of a multiple choice; the last selected row stays when a choice is required. */
export function applyMultiChoice(
  items: readonly OptionItem[],
  tapped: OptionItem,
  requireSelection: boolean,
): boolean {
  const onlySelected = tapped.selected && items.every((item) => item === tapped || !item.selected);
  if (requireSelection && onlySelected) return false;
  runInAction(() => {
    tapped.selected = !tapped.selected;
  });
  return true;
}

/** The answer saved for a chosen row: its text, with the code after " - " when it has one. */
export function answerTextOf(item: OptionItem): string {
  const text = item.text ?? '';
  return item.code ? `${text} - ${item.code}` : text;
}

/** The selectable list of option rows behind the option steps and the beneficiary choices. */
export function OptionSelectList(props: OptionSelectListProps): ReactElement {
  // The items change in place; the count tells the scrolling list to draw its rows again.
  const [drawCount, redraw] = useReducer((n: number) => n + 1, 0);
  const rowBox = useRowBox(props.maxRowHeight);
  // The row callbacks stay the same across draws, so unchanged rows are not drawn again.
  const latest = useRef(props);
  latest.current = props;
  // The rows' taps run one at a time.
  const [tapOwner] = useState(() => ({}));

  const onSelect = useCallback(
    (item: OptionItem) => {
      const { items, selectsAndTaps, multiSelect, requireSelection, onTap } = latest.current;
      const list = items ?? [];
      if (selectsAndTaps) {
        applySingleChoice(list, item, requireSelection);
        redraw();
        return;
      }
      if (multiSelect) {
        if (applyMultiChoice(list, item, requireSelection)) redraw();
        return;
      }
      applySingleChoice(list, item, requireSelection);
      redraw();
      onTap?.(item);
    },
    [redraw],
  );

  const beforeNext = useCallback(async (item: OptionItem) => {
    const { storesAnswer, answerKey, answerStepIndex, serviceType } = latest.current;
    if (!storesAnswer || answerKey === '') return true;
    return saveStepAnswer(
      new BoxStore(serviceType ?? ''),
      answerStepIndex,
      answerKey,
      answerTextOf(item),
    );
  }, []);

  const testID = props.testID ?? 'option_list';
  const rowOf = (item: OptionItem, index: number): ReactNode => (
    <View key={item.id ?? index} style={rowBox}>
      <ItemListEntry
        item={item}
        selected={item.selected}
        enabled={item.enabled}
        selectsItem={props.selectsItem}
        opensItemFile={props.opensItemFile}
        showsCheckMark={props.multiSelect}
        runsBeforeNext={props.storesAnswer}
        goesToNextStep={props.goesToNextStep}
        defaultNextPageIndex={props.defaultNextPageIndex}
        serviceType={props.serviceType}
        showsAvatar={props.showsAvatar}
        showsChevron={props.showsChevron}
        titleStyle={props.titleStyle}
        subtitleStyle={props.subtitleStyle}
        contentPadding={props.contentPadding}
        selectsAndTaps={props.selectsAndTaps}
        marksChoice={props.marksChoice}
        onSelect={onSelect}
        beforeNext={beforeNext}
        onTap={props.onTap}
        tapOwner={tapOwner}
        testID={`${testID}.row.${index}`}
      />
    </View>
  );

  const build = (): ReactNode => {
    const items = props.items ?? [];
    const sections = props.sections;
    if (sections && sections.sections.length >= 2) {
      const indexOf = new Map(items.map((item, index) => [item, index]));
      return bucketsBySection(items, sections)
        .filter((bucket) => bucket.length > 0)
        .map((bucket, blockIndex) => (
          <SectionBlock
            key={blockIndex}
            title={beneficiaryBlockHeader(bucket[0]?.tag)}
            rows={bucket.map((item) => rowOf(item, indexOf.get(item) ?? 0))}
            testID={`${testID}.block.${blockIndex}`}
          />
        ));
    }
    const firstTitle = sections?.sections[0]?.title;
    return (
      <>
        {firstTitle !== undefined ? (
          <>
            <SectionHeader title={firstTitle} testID={`${testID}.header`} />
            <View style={styles.gap} />
          </>
        ) : null}
        <RowsBox rows={items.map(rowOf)} testID={`${testID}.rows`} />
      </>
    );
  };

  const entries = useMemo(
    () => (props.scrolls ? scrollEntries(props.items ?? [], props.sections) : []),
    [props.scrolls, props.items, props.sections],
  );

  const renderEntry = ({ item: entry }: { item: ScrollEntry }): ReactElement => {
    if (entry.kind === 'header') {
      return (
        <View style={styles.headerLine}>
          {entry.grouped ? <View style={styles.gap} /> : null}
          <SectionHeader title={entry.title} testID={`${testID}.${entry.key}`} />
          <View style={styles.gap} />
        </View>
      );
    }
    return (
      <View style={[styles.rowLine, entry.first && styles.firstRow, entry.last && styles.lastRow]}>
        {entry.first ? null : <View style={styles.divider} />}
        {rowOf(entry.item, entry.index)}
      </View>
    );
  };

  const buildScrolling = (): ReactNode => (
    <FlatList
      data={entries}
      renderItem={renderEntry}
      keyExtractor={(entry) => entry.key}
      extraData={drawCount}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
      testID={`${testID}.scroll`}
    />
  );

  if (props.scrolls) {
    return (
      <View style={[listStyles.surface, styles.fill]}>
        <ItemListView
          items={props.items}
          builder={buildScrolling}
          testID={testID}
          style={styles.fill}
        />
      </View>
    );
  }

  return (
    <View style={listStyles.surface}>
      <ItemListView items={props.items} builder={build} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  fill: { flex: 1, alignSelf: 'stretch' },
  headerLine: { alignSelf: 'stretch' },
  // One white rounded box per block, drawn a row at a time.
  rowLine: { alignSelf: 'stretch', backgroundColor: colors.white, overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastRow: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  divider: { height: 1, backgroundColor: colors.border },
});
