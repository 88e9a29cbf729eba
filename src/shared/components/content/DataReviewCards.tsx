import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts, longestWordWidth, textWidth, useFontScale } from '@/shared/theme';
import { CircleIcon } from '@/shared/components/icons/CircleIcon';
import { VerticalSeparator } from '@/shared/components/lists/Separators';

/** The size of a card's subtitle and lines. */
const SMALL_TEXT_SIZE = 12;
const TITLE_SIZE = 15;

/** One entry of the data-review list. */
export interface DataReviewItem {
  /** The file name of an icon under "assets/icons/", without ".svg". */
  iconName: string;
  title: string;
  subtitle?: string | null;
  lines?: readonly string[] | null;
  onTap?: ((item: DataReviewItem) => void) | null;
}

export function DataReviewIntro({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.introRow}>
      <Text style={styles.intro}>{text}</Text>
    </View>
  );
}

export interface DataReviewCardProps {
  editLabel: string;
  item: DataReviewItem;
  testID?: string;
}

/** A card of the user's data: the whole card is the tap area of its edit action. */
export function DataReviewCard({
  editLabel,
  item,
  testID = `data_review.${item.iconName}`,
}: DataReviewCardProps): ReactElement {
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const hasLines = !!item.lines && item.lines.length > 0;
  // Beside the icon and the edit label the texts get the screen less 180; with large text a
  // word of theirs ("Frequência:" at 200 % on 320 points) no longer fits there, and the edit
  // label goes under them, giving them the card's width.
  // The title is one line cut at the default size; enlarged, a title that no longer fits there
  // ("Febre Amarela" read "Febr…", like any other fever) takes the card's width and wraps.
  const told = [item.subtitle ?? '', ...(item.lines ?? [])].join(' ');
  const titleTooWide = fontScale > 1 && textWidth(item.title, TITLE_SIZE * fontScale) > width - 180;
  const stacked = titleTooWide || longestWordWidth(told, SMALL_TEXT_SIZE * fontScale) > width - 180;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => item.onTap?.(item)}
      testID={testID}
      style={styles.card}
    >
      <View
        style={[styles.content, !hasLines && styles.withoutLines, stacked && styles.wraps]}
        testID={`${testID}.content`}
      >
        <View style={styles.icon}>
          <CircleIcon
            asset={`assets/icons/${item.iconName}.svg`}
            width={45}
            height={45}
            padding={8}
          />
        </View>
        <View
          style={[styles.texts, { width: width - (stacked ? 120 : 180) }]}
          testID={`${testID}.texts`}
        >
          <Text
            style={styles.title}
            numberOfLines={titleTooWide ? undefined : 1}
            ellipsizeMode="tail"
          >
            {item.title}
          </Text>
          <View style={styles.gap4} />
          {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
          {hasLines ? (
            <>
              <View style={styles.gap2} />
              <View
                style={{ minHeight: 15 * (item.lines?.length ?? 0) }}
                testID={`${testID}.lines`}
              >
                {item.lines?.map((line, index) => (
                  <Text key={index} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            </>
          ) : null}
        </View>
        {stacked ? null : <VerticalSeparator height={70} />}
        <View style={stacked ? styles.editBelow : styles.edit} testID={`${testID}.edit`}>
          <Text style={styles.editLabel}>{editLabel}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export interface DataReviewCardListProps {
  editLabel: string;
  items: readonly DataReviewItem[];
}

export function DataReviewCardList({ editLabel, items }: DataReviewCardListProps): ReactElement {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <DataReviewCard key={`${item.iconName}.${index}`} editLabel={editLabel} item={item} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  introRow: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'stretch' },
  intro: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 12 },
  list: { alignSelf: 'stretch' },
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden', marginVertical: 4 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  // 70 high, and 15 a line, as drawn at the default text size: only the title is cut, so a
  // subtitle or a line that wraps (a long dosage at 320 points, large text) makes the card grow.
  withoutLines: { minHeight: 70 },
  icon: { paddingLeft: 15, alignItems: 'center', justifyContent: 'center' },
  // The screen's width less 180 as drawn at the default text size; an enlarged edit label takes
  // its room from the texts rather than being cut at the card's edge.
  texts: { marginLeft: 15, paddingVertical: 8, justifyContent: 'center', flexShrink: 1 },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: TITLE_SIZE },
  gap4: { height: 4 },
  gap2: { height: 2 },
  subtitle: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: SMALL_TEXT_SIZE },
  line: {
    minHeight: 15,
    color: colors.muted,
    fontFamily: fonts.textRegular,
    fontSize: SMALL_TEXT_SIZE,
  },
  edit: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  wraps: { flexWrap: 'wrap', justifyContent: 'flex-start' },
  editBelow: { width: '100%', alignItems: 'flex-end', paddingHorizontal: 15, paddingBottom: 10 },
  editLabel: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 12 },
});
