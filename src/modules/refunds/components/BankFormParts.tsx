import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow } from '@/shared/components/feedback';
import { DecoratedTextField } from '@/shared/components/forms';
import { colors } from '@/shared/theme';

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

/** Agency and its digit, then account and its digit, each pair on one row. */
export const BankNumberRows = observer(function BankNumberRows({
  form,
  testID,
}: {
  form: BankNumberFields;
  /** The page's id; the fields are "<id>.agency", "<id>.agency_digit"... */
  testID: string;
}): ReactElement {
  const pair = (
    [label, value, onChange, id]: [string, string, (text: string) => void, string],
    [digit, onDigit, digitId]: [string, (text: string) => void, string],
  ) => (
    <View style={styles.row}>
      <View style={styles.wide}>
        <DecoratedTextField
          label={label}
          hint="0000"
          keyboard="number"
          value={value}
          onChangeText={onChange}
          testID={`${testID}.${id}`}
        />
      </View>
      <View style={styles.narrow}>
        <DecoratedTextField
          label="Dígito"
          value={digit}
          onChangeText={onDigit}
          testID={`${testID}.${digitId}`}
        />
      </View>
    </View>
  );
  return (
    <>
      {pair(
        ['Agência', form.agency, form.setAgency, 'agency'],
        [form.agencyDigit, form.setAgencyDigit, 'agency_digit'],
      )}
      {pair(
        ['Conta', form.account, form.setAccount, 'account'],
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
  row: { flexDirection: 'row', gap: 15 },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  bottom: { gap: 10 },
});
