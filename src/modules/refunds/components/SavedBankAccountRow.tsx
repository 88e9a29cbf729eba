/*
 * Draws one saved bank account as a tappable row with the holder's first name, the account data
 * and an arrow. It keeps no state: the account comes in as a prop and a tap goes straight out
 * through the callback.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BankAccountData } from '@/core/models/bankAccountData';
import { TapArea } from '@/shared/components/buttons';
import { SizedCircleIcon, SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';

/** The holder's first name: the name up to its first blank. */
export const firstNameOf = (name: string | null): string => (name ?? '').split(' ')[0] ?? '';

/** One saved account of the saved-accounts step; a tap chooses it. */
export function SavedBankAccountRow({
  account,
  onChoose,
  testID,
}: {
  account: BankAccountData;
  /**
   * Takes no argument, so the parent has to bind the account of this row itself.
   */
  onChoose: () => void;
  testID?: string;
}): ReactElement {
  // Null parts become empty text while the separator stays: code "001" without a bank name gives
  // "001 - ". A long label is cut to one line below, so rows keep an even height.
  const label = `${account.code ?? ''} - ${account.bankName ?? ''}`;
  return (
    <TapArea onPress={onChoose} style={styles.row} testID={testID}>
      <View style={styles.left}>
        <SizedCircleIcon asset="assets/icons/user.svg" size={35} iconColor={colors.primary} />
        <PlainText text={firstNameOf(account.name)} style={styles.firstName} />
      </View>
      <View style={styles.middle}>
        <PlainText text={(account.type ?? '').toUpperCase()} style={styles.grey} />
        <PlainText text={label} style={styles.bank} numberOfLines={1} />
        <PlainText
          text={`Agência: ${account.agency ?? ''}  |  Conta: ${account.account ?? ''}-${account.digit ?? ''}`}
          style={styles.grey}
        />
      </View>
      <View style={styles.right}>
        <View style={styles.turned}>
          <SvgIcon asset="assets/icons/arrow-down-green.svg" width={16} height={16} />
        </View>
      </View>
    </TapArea>
  );
}

/**
 * The columns share the width 2 : 6 : 1, so a row 270 wide gives 60, 180 and 30. Turning the
 * downward arrow by 270 degrees makes it point right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  left: { flex: 2, alignItems: 'center' },
  middle: { flex: 6 },
  right: { flex: 1, alignItems: 'center' },
  turned: { transform: [{ rotate: '270deg' }] },
  firstName: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 9 },
  grey: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  bank: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 12 },
});
