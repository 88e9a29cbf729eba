import { Fragment, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fonts, longestWordWidth, sideGapForText, useFontScale } from '@/shared/theme';
import { ListDivider } from '@/shared/components/feedback/Indicators';
import { choiceRoleProps } from '@/shared/components/buttons/buttonPressProps';

const TITLE_SIZE = 15;
const SUBTITLE_SIZE = 12;
/** The pages' side padding around a tile. */
const PAGE_SIDE = 15;
/** What a leading icon (up to 40) and its gap, and a trailing mark and its gap, take of a row. */
const LEADING_ROOM = 56;
const TRAILING_ROOM = 36;

type Subtitle = string | Promise<string | null | undefined> | null | undefined;

export interface AppListTileProps {
  title?: string;
  subtitle?: Subtitle;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  indent?: number;
  horizontalPadding?: number;
  /**
   * A number of points, the least a row takes (it grows for a title that wraps or large text),
   * or '100%' for a tile laid behind content that sets the height.
   */
  height?: number | '100%';
  rounded?: boolean;
  roundAllCorners?: boolean;
  /** When not all corners: the top two (false: the bottom two). */
  roundTopCorners?: boolean;
  /** Draws one row per entry of `titles`. */
  listMode?: boolean;
  titles?: readonly string[];
  subtitles?: readonly string[];
  leadings?: readonly ReactNode[];
  onPresses?: readonly (() => void)[];
  showDividers?: boolean;
  /**
   * A long title scrolls sideways on one line instead of wrapping; off by default, since a title
   * cut at the row's edge gives no sign that more of it is there.
   */
  scrollTitle?: boolean;
  /**
   * Names a single row whose texts its owner draws over it; a row is otherwise named by the
   * title and subtitle it shows, as a person (and speech input) reads them.
   */
  accessibilityLabel?: string;
  /** A single row that is one choice among others: a radio, checked while it is the chosen one. */
  checked?: boolean;
  testID?: string;
}

/** Shows a subtitle that may still be on its way; empty while pending, failed or absent. */
function SubtitleLine({
  subtitle,
  indent,
  style,
}: {
  subtitle: Subtitle;
  indent: number;
  style: StyleProp<TextStyle>;
}) {
  const [text, setText] = useState<string | null>(typeof subtitle === 'string' ? subtitle : null);
  useEffect(() => {
    if (!(subtitle instanceof Promise)) {
      setText(typeof subtitle === 'string' ? subtitle : null);
      return;
    }
    let live = true;
    setText('');
    subtitle.then(
      (value) => live && setText(value ?? ''),
      () => live && setText(''),
    );
    return () => {
      live = false;
    };
  }, [subtitle]);
  if (text === null || (text === '' && !(subtitle instanceof Promise))) return null;
  return (
    <View style={styles.line}>
      <View style={{ width: indent }} />
      <Text style={[styles.shrinks, style]}>{text}</Text>
    </View>
  );
}

/** The white rounded row of the app's menus, or a group of rows in list mode. */
export function AppListTile({
  title,
  subtitle,
  leading,
  trailing,
  onPress,
  titleColor = colors.darkGreen,
  titleStyle,
  subtitleStyle,
  indent = 0,
  horizontalPadding = 15,
  height = 92,
  rounded = true,
  roundAllCorners = true,
  roundTopCorners = true,
  listMode = false,
  titles,
  subtitles,
  leadings,
  onPresses,
  showDividers = true,
  scrollTitle = false,
  accessibilityLabel,
  checked,
  testID = 'list_tile',
}: AppListTileProps): ReactElement {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const titleSize = StyleSheet.flatten(titleStyle)?.fontSize ?? TITLE_SIZE;
  const subtitleSize = StyleSheet.flatten(subtitleStyle)?.fontSize ?? SUBTITLE_SIZE;
  const row = (
    key: string,
    rowTitle: string,
    rowSubtitle: Subtitle,
    rowLeading: ReactNode,
    action: (() => void) | undefined,
  ) => {
    // Between the leading icon and the trailing mark the texts get what the screen leaves; with
    // large text a word of theirs ("Privacidade" at 200 % on 320 points) no longer fits there,
    // and the icon and the mark go on a line above the texts, which take the row's width.
    const room =
      width -
      2 * PAGE_SIDE -
      2 * horizontalPadding -
      (rowLeading ? LEADING_ROOM : 0) -
      (trailing ? TRAILING_ROOM : 0);
    const stacked =
      Boolean(rowLeading || trailing) &&
      (longestWordWidth(rowTitle, titleSize * fontScale) > room ||
        (typeof rowSubtitle === 'string' &&
          longestWordWidth(rowSubtitle, subtitleSize * fontScale) > room));
    const titleText = (
      <Text
        style={[styles.shrinks, titleStyle ?? [styles.title, { color: titleColor }]]}
        numberOfLines={scrollTitle ? 1 : undefined}
      >
        {rowTitle}
      </Text>
    );
    return (
      <Pressable
        key={key}
        onPress={action}
        accessibilityRole="button"
        {...(checked !== undefined && !listMode ? choiceRoleProps(checked) : null)}
        accessibilityLabel={listMode ? undefined : accessibilityLabel}
        testID={`${testID}.${key}`}
        style={({ pressed }) => [
          stacked ? styles.stackedRow : styles.row,
          height === '100%' ? { height } : { minHeight: height },
          // Stacked, the texts take the row's width less its padding, which shrinks as the text
          // grows: "Compartilhamento" at 200 % is wider than a 320-point row less 15 a side.
          {
            paddingHorizontal: stacked
              ? sideGapForText(horizontalPadding, fontScale, STACKED_LEAST_PADDING)
              : horizontalPadding,
          },
          pressed && styles.pressed,
        ]}
      >
        {stacked ? (
          <View style={styles.marks} testID={`${testID}.${key}.marks`}>
            {rowLeading}
            <View style={styles.texts} />
            {trailing}
          </View>
        ) : null}
        {rowLeading && !stacked ? <View style={styles.leading}>{rowLeading}</View> : null}
        <View style={stacked ? styles.stackedTexts : styles.texts}>
          <View style={styles.line}>
            <View style={{ width: indent }} />
            {scrollTitle ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                testID={`${testID}.${key}.title_scroll`}
              >
                {titleText}
              </ScrollView>
            ) : (
              titleText
            )}
          </View>
          <SubtitleLine
            subtitle={rowSubtitle}
            indent={indent}
            style={subtitleStyle ?? styles.subtitle}
          />
        </View>
        {trailing && !stacked ? <View style={styles.trailing}>{trailing}</View> : null}
      </Pressable>
    );
  };

  const radius = 12;
  const corners = !rounded
    ? {}
    : roundAllCorners
      ? { borderRadius: radius }
      : roundTopCorners
        ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
        : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };

  const content = listMode
    ? (titles ?? []).map((t, i) => (
        <Fragment key={i}>
          {i > 0 && showDividers ? <ListDivider /> : null}
          {row(String(i), t, subtitles?.[i] ?? subtitle, leadings?.[i] ?? leading, onPresses?.[i])}
        </Fragment>
      ))
    : row('row', title ?? '', subtitle, leading, onPress);

  return (
    <View style={[styles.surface, corners, height === '100%' && styles.fills]} testID={testID}>
      {content}
    </View>
  );
}

/** The least side padding of a stacked row. */
const STACKED_LEAST_PADDING = 8;

const styles = StyleSheet.create({
  surface: { backgroundColor: colors.white, overflow: 'hidden', alignSelf: 'stretch' },
  fills: { height: '100%' },
  // A row grown past its height by a wrapped title or large text keeps clear of its edges.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  stackedRow: { justifyContent: 'center', paddingVertical: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  stackedTexts: { alignSelf: 'stretch' },
  pressed: { backgroundColor: colors.pageGrey },
  leading: { marginRight: 16 },
  texts: { flex: 1, justifyContent: 'center' },
  trailing: { marginLeft: 16 },
  line: { flexDirection: 'row' },
  // A long or enlarged text wraps inside the row instead of pushing the row past the screen; a
  // word longer than the row (zoomed in) breaks rather than running under the chevron.
  shrinks: { flexShrink: 1, minWidth: 0 },
  title: { fontFamily: fonts.roundedSemibold, fontSize: TITLE_SIZE },
  subtitle: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: SUBTITLE_SIZE,
    flexShrink: 1,
  },
});
