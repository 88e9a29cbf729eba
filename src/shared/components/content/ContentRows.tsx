/*
 * Draws three independent pieces of page content: a benefit with its icon, an attachment pill and
 * a button about the holder's address. They keep no state of their own and share one style sheet;
 * a press goes straight to the caller's handler, which does the actual work.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SizedCircleIcon } from '@/shared/components/icons/CircleIcon';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';

export interface AutomaticDebitBenefitRowProps {
  assetPath: string;
  title: string;
  description: string;
}

/** One benefit of automatic debit: a round icon beside its title and description. */
export function AutomaticDebitBenefitRow({
  assetPath,
  title,
  description,
}: AutomaticDebitBenefitRowProps): ReactElement {
  // The icon keeps a fixed 72-point column and the texts take the rest of the row, so a long
  // description wraps beside it.
  return (
    <View style={styles.benefitRow}>
      <View style={styles.benefitIcon}>
        <SizedCircleIcon asset={assetPath} size={42} iconColor={colors.primary} padding={10} />
      </View>
      <View style={styles.benefitTexts}>
        <Text style={styles.benefitTitle}>{title}</Text>
        <View style={styles.gapSmall} />
        <Text style={styles.benefitDescription}>{description}</Text>
      </View>
    </View>
  );
}

/**
 * The pill of the n-th attachment, counted from 1; with `onPress` it is the button that opens
 * that attachment.
 */
export function NumberedAttachmentRow({
  number,
  onPress,
}: {
  number: number;
  onPress?: () => void;
}): ReactElement {
  const { width } = useWindowDimensions();
  // Both the visible text and the button's spoken name: number 3 reads "Anexo 3", under the test
  // id attachment_row.3.
  const label = `Anexo ${number}`;
  // Built once, so the attachment looks the same whether or not it can be pressed.
  const pill = (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{label}</Text>
      <View style={styles.pillGap} />
      <SvgIcon
        asset="assets/icons/file-generic.svg"
        width={18}
        height={18}
        color={colors.primary}
      />
    </View>
  );
  // Half of the window less 30 points, so two boxes fit side by side: 180 each at 390 points wide,
  // 145 at 320. The hook renders again when the window changes, which keeps the halves right after
  // a rotation.
  const box = [styles.attachmentBox, { width: (width - 30) / 2 }];
  // Without a handler the pill is a plain view, so screen readers announce no button that would do
  // nothing.
  if (!onPress) {
    return (
      <View style={box} testID={`attachment_row.${number}`}>
        {pill}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={`attachment_row.${number}`}
      style={({ pressed }) => [box, pressed && styles.pressed]}
    >
      {pill}
    </Pressable>
  );
}

/** Fills the address form with the holder's address. */
export function SameAddressButton({ onPressed }: { onPressed: () => void }): ReactElement {
  // The press only calls `onPressed`; copying the address into the form is left to the owner.
  const label = 'Utilizar o mesmo endereço do titular';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      testID="same_address.button"
      style={({ pressed }) => [styles.sameAddress, pressed && styles.pressed]}
    >
      <Text style={styles.sameAddressLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pill stretches because its box centres its children and would otherwise shrink it to its
 * text; its margin of 5 then leaves 170 of a 180-point box.
 */
const styles = StyleSheet.create({
  benefitRow: { flexDirection: 'row', alignItems: 'center' },
  benefitIcon: { width: 72, height: 95, alignItems: 'center', justifyContent: 'center' },
  benefitTexts: { flex: 1, alignItems: 'flex-start' },
  benefitTitle: {
    color: colors.primary,
    fontFamily: fonts.roundedRegular,
    fontSize: 18,
    textAlign: 'left',
  },
  gapSmall: { height: 3.75 },
  benefitDescription: {
    color: colors.darkGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    textAlign: 'left',
  },
  attachmentBox: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    margin: 5,
    padding: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pillText: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14 },
  pillGap: { width: 10 },
  sameAddress: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: 50,
    padding: 13,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  sameAddressLabel: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 14 },
});
