import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SizedCircleIcon } from '@/shared/components/icons';
import { colors, fonts } from '@/shared/theme';

export interface ProfessionalSummaryCardProps {
  /** Over the name (the place); left out when empty. */
  firstLine: string;
  name: string;
  /** Under the name (the specialty). */
  lastLine: string;
  testID?: string;
}

/** The head card of a professional: the stethoscope, then who and where in one column. */
export function ProfessionalSummaryCard({
  firstLine,
  name,
  lastLine,
  testID = 'professional_summary',
}: ProfessionalSummaryCardProps): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      <SizedCircleIcon
        asset="assets/icons/stethoscope.svg"
        size={52}
        padding={12}
        testID={`${testID}.icon`}
      />
      <View style={styles.column}>
        {firstLine !== '' ? (
          <Text style={styles.firstLine} testID={`${testID}.first_line`}>
            {firstLine}
          </Text>
        ) : null}
        <Text style={styles.name} testID={`${testID}.name`}>
          {name}
        </Text>
        <Text style={styles.lastLine} testID={`${testID}.last_line`}>
          {lastLine}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    // At least its height: at large text the whole name wraps and the card grows with it.
    minHeight: 120,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 15,
    marginTop: 15,
  },
  column: { flex: 1, justifyContent: 'center', marginLeft: 15 },
  firstLine: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  name: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    lineHeight: 18 * 1.6,
  },
  lastLine: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
});
