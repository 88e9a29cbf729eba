import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {
  colors,
  fonts,
  sideGapForText,
  textWidth,
  touchTargetStyle,
  useFontScale,
} from '@/shared/theme';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { JsonMap } from '@/core/models/jsonFields';
import {
  presentsAsSheet,
  sheetMaxHeight,
  useDialogClose,
} from '@/shared/components/feedback/AppDialog';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { ListDivider } from '@/shared/components/feedback/Indicators';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { choiceGroupProps, choiceRoleProps } from '@/shared/components/buttons/buttonPressProps';
import {
  TRY_AGAIN_LATER_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from '@/shared/components/outcome/UnexpectedErrorPage';
import { SheetGrabber } from './SheetGrabber';
import { sheetLook } from './sheetParts';
import { focusSearchOnceLoaded } from './searchFocus';

/** What the loader of a filter key gives the sheet. */
export interface FilterChoiceLoad<T> {
  items?: readonly T[];
  /** The text of notice mode. */
  noticeText?: string;
  /** Handed to `onSelected` with the choice (the city ids of the guide). */
  extraData?: readonly JsonMap[];
}

export type FilterChoiceLoader<T = unknown> = (
  filterKey: string,
  parentValue: unknown,
) => Promise<FilterChoiceLoad<T>>;

const loaders = new Map<string, FilterChoiceLoader>();

/** The modules that own a key's list (provider guide, authorizations) register its loader. */
export function registerFilterChoiceLoader(
  filterKeys: readonly string[],
  loader: FilterChoiceLoader,
): void {
  for (const key of filterKeys) loaders.set(key, loader);
}

export function unregisterFilterChoiceLoaders(): void {
  loaders.clear();
}

/** Case-insensitive containment on the shown text; no accent folding and no trimming. */
export function filterChoiceItems<T>(
  items: readonly T[],
  search: string,
  textOf: (item: T) => string,
): T[] {
  const needle = search.toLowerCase();
  return items.filter((item) => textOf(item).toLowerCase().includes(needle));
}

/** The sheet's least height: 73% of a screen at least 550 high, half of a smaller one. */
export function filterChoiceContentHeight(screenHeight: number): number {
  return screenHeight >= 550 ? screenHeight * 0.73 : screenHeight * 0.5;
}

export interface FilterChoiceSheetProps<T> {
  title: string;
  searchHint: string;
  filterKey: string;
  parentValue?: unknown;
  noticeMode: boolean;
  onSelected?: ((item: T, extraData: JsonMap[]) => void) | null;
  /** The key's loader; the registered one when not given. */
  loadItems?: FilterChoiceLoader<T>;
  /** How an item reads; its text form when not given. */
  itemText?: (item: T) => string;
  /** Outside a dialog: where the sheet's result goes when it closes. */
  onClose?: (result: T | undefined) => void;
}

const SEARCH_TEXT_SIZE = 12;
/** What the search row keeps beside its text: the sheet's sides, the box's, both icons. */
const SEARCH_CHROME_WIDTH = 2 * 15 + 2 * 12 + 20 + 44 + 2 * 8;

/** With large text, a screen lower than this holds the sheet's list only if its head scrolls. */
const SMALL_SCREEN = 700;

/** An item's text form; a stable default, so the search is not redone on every draw. */
function textFormOf(item: unknown): string {
  return String(item);
}

interface ChoiceRowProps<T> {
  item: T;
  text: string;
  chosen: boolean;
  index: number;
  onChoose: (item: T) => void;
  fontScale: number;
}

/**
 * A slash lets the line break after it ("Doutorado/Pós-Doutorado"), as it does in the words a
 * reader hears: the browser keeps "a/b" whole.
 */
export function breakableAfterSlashes(text: string): string {
  return text.replace(/\/(?=\S)/g, '/\u200B');
}

/**
 * One row of the list; drawn again only when its own text or choice changes. With large text
 * the check column and the gaps give way to the text: at 320 points and 200 % the 48 points kept
 * for the check cut "Doutorado/Pós-Doutorado".
 */
const ChoiceRow = memo(function ChoiceRow<T>({
  item,
  text,
  chosen,
  index,
  onChoose,
  fontScale,
}: ChoiceRowProps<T>): ReactElement {
  const large = fontScale > 1;
  const sides = {
    paddingLeft: sideGapForText(15, fontScale, 8),
    paddingRight: sideGapForText(15, fontScale, 8),
  };
  return (
    <Pressable
      {...choiceRoleProps(chosen)}
      accessibilityLabel={text}
      onPress={() => onChoose(item)}
      testID={`filter_choice.item.${index}`}
      style={[styles.itemRow, sides]}
    >
      <SizedCircleIcon
        asset="assets/icons/done.svg"
        size={large ? 24 : 48}
        padding={large ? 0 : 12}
        circleColor="transparent"
        iconColor={chosen ? colors.primary : 'transparent'}
        testID={`filter_choice.item.${index}.check`}
      />
      <Text
        style={[
          styles.itemText,
          { marginLeft: sideGapForText(16, fontScale, 6) },
          chosen && styles.itemChosen,
        ]}
      >
        {breakableAfterSlashes(text)}
      </Text>
    </Pressable>
  );
}) as <T>(props: ChoiceRowProps<T>) => ReactElement;

/** The tall sheet in which one value is picked out of a long list by typing part of it. */
export function FilterChoiceSheet<T>({
  title,
  searchHint,
  filterKey,
  parentValue,
  noticeMode,
  onSelected,
  loadItems,
  itemText = textFormOf,
  onClose,
}: FilterChoiceSheetProps<T>): ReactElement {
  const { width, height } = useWindowDimensions();
  const fontScale = useFontScale();
  const closeDialog = useDialogClose<T>();
  const [loading, setLoading] = useState(false);
  const [allItems, setAllItems] = useState<readonly T[]>([]);
  const [noticeText, setNoticeText] = useState('');
  const [extraData, setExtraData] = useState<JsonMap[]>([]);
  const [search, setSearch] = useState('');
  // A list that could not be read says so, rather than that nothing matches.
  const [failed, setFailed] = useState(false);
  const [selectedItem, setSelectedItem] = useState<T | undefined>(undefined);
  // The head stays in place and only the list (or a long notice) scrolls under it. With large
  // text on a small screen the head scrolls with the list: once the keyboard was up for the
  // search, no row was left in sight. Decided once, as the sheet opens: the keyboard coming up
  // must not draw the search field anew, which would put the keyboard down again.
  const [headScrolls] = useState(() => fontScale > 1 && height < SMALL_SCREEN);
  const sheetRef = useRef<View>(null);
  const searchRef = useRef<TextInput>(null);

  useEffect(() => {
    const loader = (loadItems ?? loaders.get(filterKey)) as FilterChoiceLoader<T> | undefined;
    if (!loader) return;
    let live = true;
    setLoading(true);
    loader(filterKey, parentValue)
      .then((loaded) => {
        if (!live) return;
        setAllItems(loaded.items ?? []);
        setNoticeText(loaded.noticeText ?? '');
        setExtraData([...(loaded.extraData ?? [])]);
      })
      .catch((error: unknown) => {
        debugPrint(`FilterChoiceSheet(${filterKey}): ${errorKind(error)}`);
        if (live) setFailed(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // Loaded once when the sheet opens, as the list it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!loading && !noticeMode) focusSearchOnceLoaded(sheetRef.current, searchRef.current);
  }, [loading, noticeMode]);

  const shownItems = useMemo(
    () => filterChoiceItems(allItems, search, itemText),
    [allItems, search, itemText],
  );

  const close = () => {
    const result = noticeMode ? undefined : selectedItem;
    closeDialog(result);
    onClose?.(result);
    if (result !== undefined) onSelected?.(result, extraData);
  };

  // A function keeps an item that is itself a function from being read as a state updater.
  const choose = useCallback((item: T) => setSelectedItem(() => item), []);

  const renderItem = ({ item, index }: { item: T; index: number }) => (
    <ChoiceRow
      item={item}
      text={itemText(item)}
      chosen={selectedItem !== undefined && item === selectedItem}
      index={index}
      onChoose={choose}
      fontScale={fontScale}
    />
  );

  // A one-line search field cuts its hint at large text ("Pesquise a qualificação" asked 252 of
  // 208 points): the hint is then written as text that wraps, under the field drawn clear.
  const hintWraps =
    fontScale > 1 &&
    search === '' &&
    textWidth(searchHint, SEARCH_TEXT_SIZE * fontScale) > width - SEARCH_CHROME_WIDTH;
  const head = (
    <View>
      <SheetGrabber />
      <View style={styles.head}>
        <Text style={noticeMode ? styles.noticeTitle : sheetLook.title} accessibilityRole="header">
          {title}
        </Text>
        {noticeMode ? null : (
          <View style={styles.searchBox}>
            <SvgIcon
              asset="assets/icons/search.svg"
              width={20}
              height={20}
              color={colors.lightGrey}
            />
            <View style={styles.searchArea}>
              {hintWraps ? (
                <Text
                  style={[styles.searchInput, styles.searchHint]}
                  aria-hidden
                  importantForAccessibility="no-hide-descendants"
                  testID="filter_choice.search.hint"
                >
                  {searchHint}
                </Text>
              ) : null}
              <TextInput
                ref={searchRef}
                value={search}
                onChangeText={setSearch}
                placeholder={hintWraps ? '' : searchHint}
                placeholderTextColor={colors.lightGrey}
                selectionColor={colors.primary}
                style={[styles.searchInput, hintWraps && styles.overHint]}
                accessibilityLabel={searchHint || title}
                testID="filter_choice.search"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Limpar pesquisa"
              onPress={() => setSearch('')}
              testID="filter_choice.clear"
              style={styles.clear}
            >
              <SvgIcon
                asset="assets/icons/cancel.svg"
                width={20}
                height={20}
                color={colors.lightGrey}
              />
            </Pressable>
          </View>
        )}
      </View>
      <View style={styles.gap} />
    </View>
  );
  const content = loading ? (
    <View style={styles.centre}>
      <LoadingSpinner />
    </View>
  ) : (
    <View style={styles.fill}>
      {headScrolls && !noticeMode ? null : head}
      {noticeMode ? (
        <ScrollView style={styles.fill}>
          <Text style={styles.noticeText} testID="filter_choice.notice">
            {noticeText}
          </Text>
        </ScrollView>
      ) : (
        <FlatList
          {...choiceGroupProps(title)}
          data={shownItems}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          extraData={selectedItem}
          ListHeaderComponent={headScrolls ? head : null}
          ItemSeparatorComponent={ListDivider}
          ListEmptyComponent={
            <Text style={styles.noMatch}>
              {failed
                ? `${UNEXPECTED_ERROR_MESSAGE} ${TRY_AGAIN_LATER_MESSAGE}`
                : 'Nenhum item corresponde à pesquisa.'}
            </Text>
          }
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          testID="filter_choice.list"
        />
      )}
    </View>
  );

  // The button lies under the list, not over its end: with large text it is taller than any
  // room kept for it. The list takes what the head and the button leave of the sheet.
  const minHeight = Math.min(filterChoiceContentHeight(height), sheetMaxHeight(height));
  return (
    <View
      ref={sheetRef}
      style={[sheetLook.surface, styles.sheet, { minHeight }]}
      testID="filter_choice"
    >
      <View style={styles.content}>{content}</View>
      <View style={styles.buttonArea}>
        <PrimaryButton
          label={noticeMode ? 'Fechar' : 'Confirmar'}
          onPress={close}
          testID="filter_choice.close"
        />
      </View>
    </View>
  );
}

presentsAsSheet(FilterChoiceSheet);

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  fill: { flex: 1 },
  clear: touchTargetStyle(20, 20),
  content: { flexGrow: 1, flexShrink: 1, backgroundColor: colors.pageGrey },
  buttonArea: { padding: 15, backgroundColor: colors.pageGrey },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { paddingLeft: 15, paddingTop: 15, paddingRight: 15, alignItems: 'center' },
  noticeTitle: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 12,
  },
  searchBox: {
    marginTop: 15,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 50,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  searchArea: { flex: 1, minWidth: 0, justifyContent: 'center' },
  searchHint: { color: colors.lightGrey },
  overHint: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  searchInput: {
    // A browser's field is as wide as its default size at the least: with large text that
    // widened the sheet past the screen's edges.
    minWidth: 0,
    paddingVertical: 10,
    paddingHorizontal: 8,
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: SEARCH_TEXT_SIZE,
  },
  gap: { height: 15 },
  noticeText: {
    paddingHorizontal: 15,
    color: colors.messageBar,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 18,
  },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 10,
    borderRadius: 12,
  },
  itemText: { flex: 1, fontSize: 18, fontWeight: '400', color: colors.muted },
  itemChosen: { color: colors.primary },
  noMatch: {
    textAlign: 'center',
    color: colors.muted,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    padding: 15,
  },
});
