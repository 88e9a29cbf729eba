import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { colors, fonts, useFontScale } from '@/shared/theme';
import { choiceRoleProps } from '@/shared/components/buttons/buttonPressProps';

export interface SelectableGuideCardProps {
  /** The beneficiary's first name, shown under the avatar. */
  beneficiaryName: string;
  trackingNumber: string;
  category: string;
  providerName: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * One guide of a guide choice: the beneficiary's avatar and first name, the guide's number,
 * category and provider, and a check mark while it is the chosen one.
 */
export function SelectableGuideCard({
  beneficiaryName,
  trackingNumber,
  category,
  providerName,
  selected,
  onTap,
  testID = 'selectable_guide_card',
}: SelectableGuideCardProps): ReactElement {
  // One line at the default size; with large text as many as it takes, or a long word
  // ("Ressonância") ends in an ellipsis.
  const categoryLines = useFontScale() > 1.5 ? undefined : 1;
  return (
    <TouchableHighlight
      {...choiceRoleProps(selected)}
      underlayColor={colors.pressedGreen}
      onPress={onTap}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.avatarBox}>
          <SizedCircleIcon asset="assets/icons/user.svg" size={42} padding={10} />
          <View style={styles.gap3} />
          <Text style={styles.name} numberOfLines={1}>
            {beneficiaryName}
          </Text>
        </View>
        <View style={styles.gap15} />
        <View style={styles.texts}>
          <Text style={styles.tracking}>{trackingNumber}</Text>
          <Text style={styles.category} numberOfLines={categoryLines} testID={`${testID}.category`}>
            {category}
          </Text>
          <Text style={styles.provider}>{providerName}</Text>
        </View>
        {selected ? (
          <View testID={`${testID}.check`}>
            <SvgIcon asset="assets/icons/done.svg" width={24} height={24} color={colors.primary} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { width: 72, height: 95, alignItems: 'center', justifyContent: 'center' },
  gap3: { height: 3 },
  gap15: { width: 15 },
  name: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 11 },
  texts: { flex: 1 },
  tracking: {
    color: colors.textGrey,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    lineHeight: 14.4,
  },
  category: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    lineHeight: 24,
  },
  provider: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 14.4,
  },
});
