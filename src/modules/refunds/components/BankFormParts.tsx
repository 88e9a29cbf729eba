import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow } from '@/shared/components/feedback';
import { DecoratedTextField } from '@/shared/components/forms';
import { colors, sideGapForText, textWidth, useFontScale } from '@/shared/theme';

/** The longest numbers the fields hold whole: a four-digit agency, a twelve-digit account. */
const AGENCY_DIGITS = 4;
const ACCOUNT_DIGITS = 12;
/** The size of the fields' values. */
const VALUE_SIZE = 18;

/** The page's margins around the form, and the gap between a number and its digit. */
const PAGE_MARGINS = 2 * 15;
const PAIR_GAP = 15;

/** The least width of a number field holding `digits` at this text scale, side gaps included. */
export function numberFieldWidth(digits: number, fontScale: number): number {
  return (
    textWidth('0'.repeat(digits), VALUE_SIZE * fontScale) + 2 * sideGapForText(20, fontScale, 8)
  );
}

/**
 * Whether a number of `digits` does not fit its three quarters of the screen's line beside its
 * digit: the digit then goes under the number, which keeps the whole line.
 */
export function digitGoesUnder(digits: number, fontScale: number, screenWidth: number): boolean {
  const share = (screenWidth - PAGE_MARGINS - PAIR_GAP) * 0.75;
  return numberFieldWidth(digits, fontScale) > share;
}

/** The agency and account fields both bank forms hold, with their setters. */
export interface BankNumberFields {
  agency: string;
  agencyDigit: string;
  account: string;
  accountDigit: string;
  setAgency(text: string): void;
  setAgencyDigit(text: string): void;
  setAccount(text: string): void;
  setAccountDigit(text: string): void;
}

/**
 * Agency and its digit, then account and its digit, each pair on one row while its share of the
 * line holds the whole number ("000123456789" at large text on a small phone does not: the
 * digit goes under the account).
 */
export const BankNumberRows = observer(function BankNumberRows({
  form,
  testID,
}: {
  form: BankNumberFields;
  /** The page's id; the fields are "<id>.agency", "<id>.agency_digit"... */
  testID: string;
}): ReactElement {
  const fontScale = useFontScale();
  const { width } = useWindowDimensions();
  const pair = (
    [label, value, onChange, id, digits]: [string, string, (text: string) => void, string, number],
    [digit, onDigit, digitId]: [string, (text: string) => void, string],
  ) => {
    const stacked = digitGoesUnder(digits, fontScale, width);
    return (
      <View style={stacked ? undefined : styles.row}>
        <View style={stacked ? undefined : styles.wide}>
          <DecoratedTextField
            label={label}
            hint="0000"
            keyboard="number"
            value={value}
            onChangeText={onChange}
            testID={`${testID}.${id}`}
          />
        </View>
        <View style={stacked ? undefined : styles.narrow}>
          <DecoratedTextField
            label="Dígito"
            value={digit}
            onChangeText={onDigit}
            testID={`${testID}.${digitId}`}
          />
        </View>
      </View>
    );
  };
  return (
    <>
      {pair(
        ['Agência', form.agency, form.setAgency, 'agency', AGENCY_DIGITS],
        [form.agencyDigit, form.setAgencyDigit, 'agency_digit'],
      )}
      {pair(
        ['Conta', form.account, form.setAccount, 'account', ACCOUNT_DIGITS],
        [form.accountDigit, form.setAccountDigit, 'account_digit'],
      )}
    </>
  );
});

/** The bottom of both bank forms: the one-cent note, "Validar dados bancários" and any extra. */
export function BankValidationBottom({
  onValidate,
  testID,
  children,
}: {
  /** Null while the form is not complete (the button is off). */
  onValidate: (() => void) | null;
  testID: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <View style={styles.bottom}>
      <IconNoteRow
        spans="Você receberá um depósito de R$0,01 para validar os dados bancários informados."
        textColor={colors.primary}
      />
      <PrimaryButton
        label="Validar dados bancários"
        onPress={onValidate}
        testID={`${testID}.validate`}
      />
      {children}
    </View>
  );
}

export const bankFormStyles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 15, marginTop: 36 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: PAIR_GAP },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  bottom: { gap: 10 },
});
