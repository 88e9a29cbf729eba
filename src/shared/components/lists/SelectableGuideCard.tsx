import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { onItemCardTap } from '@/shared/components/forms/ChoiceConfirm';
import { splitIntoWords } from '@/shared/components/forms/inputMasks';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

/** What the card reads of an authorization guide. */
export interface SelectableGuide {
  trackingNumber?: string | null;
  name?: string | null;
  providerName?: string | null;
  category?: string | null;
  /** Unset, false or true: set by the store that chooses. */
  selected?: boolean | null;
}

export interface SelectableGuideCardProps<T extends SelectableGuide> {
  guide: T;
  onTap: (guide: T) => unknown;
  testID?: string;
}

/** One guide of a list the member picks from; the check shows on the chosen one. */
export function SelectableGuideCard<T extends SelectableGuide>({
  guide,
  onTap,
  testID = 'selectable_guide_card',
}: SelectableGuideCardProps<T>): ReactElement {
  const firstName = guide.name ? splitIntoWords(guide.name.split(' ')[0] ?? '') : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={guide.category ?? guide.trackingNumber ?? 'Guia'}
      aria-selected={guide.selected === true}
      onPress={() => void onItemCardTap({ item: guide, onTap })}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.person}>
        <SizedCircleIcon asset="assets/icons/user.svg" size={42} />
        <View style={styles.gap3} />
        {firstName ? <Text style={styles.name}>{firstName}</Text> : null}
      </View>
      <View style={styles.gap15} />
      <View style={styles.rest}>
        <View style={styles.texts}>
          <Text style={styles.tracking}>{guide.trackingNumber ?? ''}</Text>
          <Text style={styles.category} numberOfLines={1} ellipsizeMode="tail">
            {guide.category ?? ''}
          </Text>
          <Text style={styles.provider}>{guide.providerName ?? ''}</Text>
        </View>
        {guide.selected === true ? (
          <SvgIcon
            asset="assets/icons/check.svg"
            width={24}
            height={24}
            color={colors.primary}
            testID={`${testID}.check`}
          />
        ) : (
          <View style={styles.noCheck} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 15,
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  person: { width: 72, height: 95, alignItems: 'center', justifyContent: 'center' },
  gap3: { height: 3 },
  gap15: { width: 15 },
  name: { fontFamily: fonts.roundedRegular, fontSize: 11, color: colors.textGrey },
  rest: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
  tracking: { fontFamily: fonts.textMedium, fontSize: 12, color: colors.textGrey, lineHeight: 14 },
  category: {
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    color: colors.darkGreen,
    lineHeight: 24,
  },
  provider: { fontFamily: fonts.textRegular, fontSize: 12, color: colors.textGrey, lineHeight: 14 },
  noCheck: { width: 24, height: 24 },
});
