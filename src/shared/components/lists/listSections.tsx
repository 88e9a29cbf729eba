import { Fragment, useMemo, useReducer, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '@/shared/theme';

export interface ListSection {
  title: string;
}

/** Splits list rows into titled groups by the section index of each row. */
export interface ListSectioning<T> {
  sectionOf: (item: T) => number;
  sections: readonly ListSection[];
}

/** One bucket per section, in section order; each item, in list order, in the bucket of its index. */
export function bucketsBySection<T>(items: readonly T[], sectioning: ListSectioning<T>): T[][] {
  const buckets: T[][] = sectioning.sections.map(() => []);
  for (const item of items) buckets[sectioning.sectionOf(item)]?.push(item);
  return buckets;
}

/** The header of a beneficiary block, by the tag of its first row. */
export function beneficiaryBlockHeader(tag: string | null | undefined): string {
  if (tag === 'holder') return 'TITULAR';
  if (tag === 'shared_beneficiary') return 'CARTEIRINHAS COMPARTILHADAS COMIGO';
  return 'DEPENDENTES';
}

export function SectionHeader({ title, testID }: { title: string; testID?: string }): ReactElement {
  return (
    <Text style={styles.header} testID={testID} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A white rounded box of rows with a 1-high line between neighbours. */
export function RowsBox({
  rows,
  testID,
}: {
  rows: readonly ReactNode[];
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

/** 15 of space, the header, 15 of space and the rows. */
export function SectionBlock({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: readonly ReactNode[];
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.gap} />
      <SectionHeader title={title} testID={testID ? `${testID}.header` : undefined} />
      <View style={styles.gap} />
      <RowsBox rows={rows} testID={testID ? `${testID}.rows` : undefined} />
    </View>
  );
}

/**
 * The box of one row: at most the screen width minus the page gaps, and at most `maxRowHeight`
 * (the screen height when not given) high, placed at the start.
 */
export function useRowBox(maxRowHeight?: number | null): StyleProp<ViewStyle> {
  const { width, height } = useWindowDimensions();
  const maxHeight = maxRowHeight ?? height;
  return useMemo(() => [styles.rowBox, { maxWidth: width - 30, maxHeight }], [width, maxHeight]);
}

/**
 * The lists change their caller's items in place, so nothing React sees changes: this draws the
 * list again after such a change.
 */
export function useRedraw(): () => void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return redraw;
}

export const listStyles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
    backgroundColor: 'transparent',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
});

const styles = StyleSheet.create({
  header: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'left',
    alignSelf: 'stretch',
  },
  box: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  divider: { height: 1, backgroundColor: colors.border },
  block: { alignSelf: 'stretch' },
  rowBox: { alignSelf: 'flex-start', width: '100%', overflow: 'hidden' },
  gap: { height: 15 },
});
