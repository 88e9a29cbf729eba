/*
 * Draws the content of a sheet that lists risk classes, each with a coloured badge, optional texts
 * and an optional waiting time. The caller supplies both the rows and the close callback, so the
 * component keeps no state and closes nothing by itself. The window height is turned into the
 * sheet's height by riskSheetHeight, and the list scrolls between the grabber and the footer
 * button, which stay in place.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { RichText } from '@/shared/components/rich';
import { SheetGrabber } from '@/shared/components/sheets';
import type { RiskLevel } from '../models/riskLevels';

/** The sheet's height: 73 % of a screen at least 550 high, 93 % of a shorter one. */
export function riskSheetHeight(screenHeight: number): number {
  // The limit is inclusive: a height of 550 gives 401.5, while 549 gives 510.57, so a screen just
  // under the limit gets the taller sheet.
  return screenHeight * (screenHeight >= 550 ? 0.73 : 0.93);
}

/**
 * Leaves out the subtitle, the description or the whole time block, clock included, when its text
 * is empty. The comparison is exact, so a text of blanks alone would still be drawn.
 */
function RiskRow({ level, index }: { level: RiskLevel; index: number }): ReactElement {
  // The id follows the position, not the class: the first row's title is
  // risk_classification.row.0.title, whichever level comes first.
  const testID = `risk_classification.row.${index}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <View style={[styles.badge, { backgroundColor: level.color }]}>
          <RichText
            content={[{ kind: 'text', text: level.title }]}
            style={styles.badgeText}
            testID={`${testID}.title`}
          />
        </View>
        {level.subtitle !== '' ? (
          <RichText
            content={[{ kind: 'text', text: level.subtitle }]}
            style={styles.detail}
            testID={`${testID}.subtitle`}
          />
        ) : null}
        {level.description !== '' ? (
          <RichText
            content={[{ kind: 'text', text: level.description }]}
            style={styles.detail}
            testID={`${testID}.description`}
          />
        ) : null}
      </View>
      {level.time !== '' ? (
        <View style={styles.time}>
          <SvgIcon
            asset="assets/icons/clock-outline.svg"
            width={20}
            height={20}
            color={level.color}
          />
          <RichText
            content={[{ kind: 'text', text: level.time }]}
            style={[styles.timeText, { color: level.color }]}
            testID={`${testID}.time`}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The risk classification of the emergency units, one row per class in the given order. */
export function RiskClassificationDialog({
  levels,
  onClose,
}: {
  /**
   * Titles serve as the React keys of the rows, so they must differ from one another.
   */
  levels: readonly RiskLevel[];
  onClose: () => void;
}): ReactElement {
  // The hook renders again when the window changes size, so a rotation also resizes the sheet.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: riskSheetHeight(height) }]} testID="risk_classification">
      <SheetGrabber />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {levels.map((level, index) => (
          <RiskRow key={level.title} level={level} index={index} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton label="Fechar" onPress={onClose} testID="risk_classification.close" />
      </View>
    </View>
  );
}

/**
 * The list's flex: 1 takes the height left by grabber and footer, which needs the explicit height
 * set on the sheet. In a row, rowTexts takes the spare width and so pushes the time to the right
 * edge.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  list: { flex: 1 },
  listContent: { padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowTexts: { flex: 1, alignItems: 'flex-start' },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, marginBottom: 4 },
  badgeText: { color: colors.white, fontFamily: fonts.textRegular, fontSize: 12 },
  detail: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  time: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  // Monospaced digits keep the padded times in one column.
  timeText: { fontFamily: fonts.textRegular, fontSize: 10, fontVariant: ['tabular-nums'] },
  footer: { padding: 15 },
});
