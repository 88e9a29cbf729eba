import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { runInAction } from 'mobx';
import type { OptionItem } from '@/core/models/optionItem';
import { BoxStore, saveDraftStep } from '@/core/storage/boxStore';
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
  useRedraw,
  useRowBox,
  type ListSectioning,
} from './listSections';
import type { ServiceStepRouteResolver } from './serviceStepRoutes';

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
  /** The screen height when not set. */
  maxRowHeight?: number | null;
  sections?: ListSectioning<OptionItem> | null;
  onTap?: ((item: OptionItem) => void) | null;
  routeForStep?: ServiceStepRouteResolver;
  testID?: string;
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
  const redraw = useRedraw();
  const rowBox = useRowBox(props.maxRowHeight);
  // The row callbacks stay the same across draws, so unchanged rows are not drawn again.
  const latest = useRef(props);
  latest.current = props;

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
    if (!storesAnswer || answerKey === '') return;
    await saveDraftStep(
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
        routeForStep={props.routeForStep}
        onSelect={onSelect}
        beforeNext={beforeNext}
        onTap={props.onTap}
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

  return (
    <View style={listStyles.surface}>
      <ItemListView items={props.items} builder={build} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
