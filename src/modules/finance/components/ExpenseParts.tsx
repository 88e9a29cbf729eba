import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { splitIntoWords } from '@/shared/components/forms';
import { SizedCircleIcon } from '@/shared/components/icons';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { MONTH_NAMES } from '@/shared/components/sheets';
import { SHORT_MONTHS_PT } from '../models/Bill';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import {
  formatExpenseMoney,
  formatPtBrDecimal,
  readExpenseAmount,
  type ExpenseItem,
} from '../models/expenseItem';

/** "5 JAN.": the day and the short month in capitals. */
export function formatDayShortMonth(date: Date): string {
  return `${date.getDate()} ${SHORT_MONTHS_PT[date.getMonth()]}`.toUpperCase();
}

export interface ExpenseMonthGroup {
  key: string;
  monthName: string;
  totalText: string;
  items: ExpenseItem[];
}

/** Groups by month in the order months first occur; each with "TOTAL: R$ " and its sum. */
export function groupExpensesByMonth(items: readonly ExpenseItem[]): ExpenseMonthGroup[] {
  const groups = new Map<string, { date: Date; items: ExpenseItem[] }>();
  for (const item of items) {
    const date = item.dateExpense;
    const key = `${date.getFullYear()}-${date.getMonth()}`;
    const group = groups.get(key) ?? { date, items: [] };
    group.items.push(item);
    groups.set(key, group);
  }
  return [...groups.entries()].map(([key, group]) => {
    // A value that is no number counts as nothing.
    const sum = group.items.reduce(
      (total, item) => total + (readExpenseAmount(item.valueExpense) ?? 0),
      0,
    );
    return {
      key,
      monthName: MONTH_NAMES[group.date.getMonth()] ?? '',
      totalText: `TOTAL: R$ ${formatPtBrDecimal(sum)}`,
      items: group.items,
    };
  });
}

/** The first 50 characters, trimmed, runs of blanks made one. */
export function shortDescription(text: string | null): string {
  const value = text ?? '';
  return (value.length > 50 ? value.substring(0, 50) : value).trim().replace(/ +/g, ' ');
}

/** The page's and the card's padding, the two 64-wide sides, their rules and the middle's own. */
const LOWER_CHROME = 30 + 20 + 2 * 64 + 2 + 16;

/**
 * Whether the type and the description fit their column between the holder and the date: with
 * large text on a small phone "CONSULTÓRIO" alone is wider, and the three go one under another.
 */
export function expenseMiddleFits(words: string, screenWidth: number, fontScale: number): boolean {
  return longestWordWidth(words, 12 * fontScale) <= screenWidth - LOWER_CHROME;
}

export function ExpenseItemCard({ item, testID }: { item: ExpenseItem; testID: string }) {
  const holder = item.username === null ? '' : splitIntoWords(item.username.split(' ')[0] ?? '');
  const { width } = useWindowDimensions();
  const description = shortDescription(item.descriptionExpense);
  const fontScale = useFontScale();
  const stacked = !expenseMiddleFits(`${item.typeExpense ?? ''} ${description}`, width, fontScale);
  const middle = (
    <>
      <View style={styles.typeRow}>
        <PlainText text={item.typeExpense ?? ''} style={styles.type} />
        <PlainText text={`Qtde.: ${item.amount ?? ''}`} style={styles.small} />
      </View>
      {/* Two lines and a half of the 50 characters at the default size; enlarged, a 40-high
          box showed one line and a half, so the box takes all of them. */}
      <ScrollView style={fontScale > 1 ? undefined : styles.description}>
        <PlainText text={description} style={styles.small} />
      </ScrollView>
    </>
  );
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.upper}>
        <SizedCircleIcon asset="assets/icons/done_all.svg" size={42} />
        <View style={styles.upperText}>
          <PlainText
            text={`Nº GUIA: ${item.number ?? ''} | ${item.planParticipation ?? ''}`}
            style={styles.small}
          />
          <PlainText
            text={formatExpenseMoney(item.valueExpense)}
            numberOfLines={1}
            style={styles.value}
            testID={`${testID}.value`}
          />
          <PlainText text={item.serviceProvider ?? ''} style={styles.small} />
        </View>
      </View>
      <View style={styles.rule} />
      {stacked ? (
        <View testID={`${testID}.stacked`}>
          <View style={styles.sideStacked}>
            <SizedCircleIcon asset="assets/icons/user.svg" size={30} />
            <PlainText text={holder} style={styles.small} />
          </View>
          <View style={styles.rule} />
          {middle}
          <View style={styles.rule} />
          <View style={styles.sideStacked}>
            <PlainText text="DATA" style={styles.dateLabel} />
            <PlainText text={formatDayShortMonth(item.dateExpense)} style={styles.small} />
          </View>
        </View>
      ) : (
        <View style={styles.lower}>
          <View style={styles.side}>
            <SizedCircleIcon asset="assets/icons/user.svg" size={30} />
            <PlainText text={holder} style={styles.small} />
          </View>
          <VerticalSeparator height={50} />
          <View style={styles.middle}>{middle}</View>
          <VerticalSeparator height={50} />
          <View style={styles.side}>
            <PlainText text="DATA" style={styles.dateLabel} />
            <PlainText text={formatDayShortMonth(item.dateExpense)} style={styles.small} />
          </View>
        </View>
      )}
    </View>
  );
}

/** The extract's months, newest first, each with its header and total. */
export function ExpenseMonthList({ items }: { items: readonly ExpenseItem[] }): ReactElement {
  return (
    <View>
      {groupExpensesByMonth(items).map((group) => (
        <View key={group.key} testID={`expense_month.${group.key}`}>
          <View style={styles.gap15} />
          <View style={styles.header}>
            <PlainText text={group.monthName} style={styles.headerText} />
            <PlainText
              text={group.totalText}
              style={styles.headerText}
              testID={`expense_month.${group.key}.total`}
            />
          </View>
          {group.items.map((item, index) => (
            <View key={`${item.number ?? ''}-${index}`}>
              <View style={styles.gap15} />
              <ExpenseItemCard item={item} testID={`expense_item.${group.key}.${index}`} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 10 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  upperText: { flex: 1, marginLeft: 10 },
  value: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 18 },
  small: { color: colors.textGrey, fontSize: 12 },
  rule: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  lower: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 64, alignItems: 'center' },
  sideStacked: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  middle: { flex: 1, paddingHorizontal: 8 },
  typeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  type: { color: colors.darkGreen, fontSize: 12, fontFamily: fonts.textMedium },
  description: { maxHeight: 40 },
  dateLabel: { color: colors.primary, fontSize: 12 },
  gap15: { height: 15 },
  // The total goes under the month where both do not fit on one line.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  headerText: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 14 },
});
