/*
 * Shows the bank account already registered for automatic debit and the actions the member can
 * take on it. The actions come from a bundled asset read at mount; until it loads the page has no
 * body, and if it fails only the error text appears. Each option carries a link, which the routing
 * function turns into the cancel flow, the change flow or the plain bank data page. "Ok, entendi"
 * returns home without changing anything.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadOptionItemsAsset } from '@/core/assets/assetLoader';
import type { BankAccountData } from '@/core/models/bankAccountData';
import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { FlowSpansText } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

export const HAS_ACCOUNT_OPTIONS = 'assets/data/automatic_debit/has_account_options.json';

/** What an option of the saved-account page opens, by its link. */
export function routeForDebitAccountOption(link: string | null): void {
  // Cancelling passes through a warning first: step 1 of the cancel flow receives its texts and
  // both button actions as arguments, so the choice made there is decided here.
  if (link === 'send_warning_page') {
    openServiceStep('CANCEL_AUTOMATIC_DEBIT', 1, {
      title: 'Você tem certeza que deseja\ncancelar o débito em conta?',
      messages: ['O cancelamento ocorrerá na competência subsequente ao mês da solicitação.'],
      labelPrimaryButton: 'Não tenho certeza',
      // The main button is the one that backs out: it closes the warning and cancels nothing.
      actionPrimaryButton: () => appNavigator.pop(),
      labelLinkButton: 'Sim, quero cancelar!',
      // Only the less prominent link goes on to step 2 of the cancel flow.
      actionLinkButton: () => openServiceStep('CANCEL_AUTOMATIC_DEBIT', 2),
    });
  } else if (link === 'sac_automatic_debit_data_bank') {
    // The link names the bank data page, yet it is opened as step 1 of the change flow, so it runs
    // with that flow's service type and step.
    openServiceStep('CHANGE_AUTOMATIC_DEBIT', 1);
  } else {
    // Fallback for a null or unknown link: the same page is opened by name with empty arguments,
    // outside the change flow.
    appNavigator.pushNamed('sac_automatic_debit_data_bank', {});
  }
}

/** "has_account_bank_data": the member's saved account and what to do with it. */
export function SavedDebitAccountPage({ bankData }: { bankData: BankAccountData }): ReactElement {
  // Null means not loaded yet, which differs from an empty list: an empty list still shows the
  // account and the "Ok, entendi" button, just without options.
  const [options, setOptions] = useState<OptionItem[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Runs once per mount. Success and failure are the two arguments of one `then`, so a failed load
  // ends in `error` instead of an unhandled rejection. An Error contributes its message; any other
  // value is turned into a string.
  useEffect(() => {
    loadOptionItemsAsset(HAS_ACCOUNT_OPTIONS).then(setOptions, (failure: unknown) =>
      setError(failure instanceof Error ? failure.message : String(failure)),
    );
  }, []);
  // Only the exact text 'Conta Corrente' gives 'Cc'; any other type, a missing one included, is
  // shown as 'Cp'.
  const kind = bankData.type === 'Conta Corrente' ? 'Cc' : 'Cp';
  // Agency 1234 with digit 5 and current account 6789 with digit 0 read "Ag: 1234 - 5 | Cc: 6789 -
  // 0"; missing parts become blanks while the separators stay. Options are keyed by id, then by
  // text, so the asset needs distinct ids for the keys and test IDs to be unique.
  return (
    <AppPageScaffold
      testID="has_account_bank_data"
      bottomComponents={
        options ? (
          <PrimaryButton
            label="Ok, entendi"
            onPress={() => appNavigator.pushNamedAndRemoveAll('home')}
            testID="has_account_bank_data.ok"
          />
        ) : undefined
      }
    >
      {error !== null ? <PlainText text={error} /> : null}
      {options ? (
        <View style={styles.body}>
          <FlowSpansText
            spans={[
              { text: 'Identificamos que você possui\numa conta cadastrada:\n' },
              { text: `${bankData.code ?? ''} - ${bankData.bankName ?? ''}\n`, bold: true },
              {
                text: `Ag: ${bankData.agency ?? ''} - ${bankData.agencyDigit ?? ''} | ${kind}: ${bankData.account ?? ''} - ${bankData.digit ?? ''}\n`,
                bold: true,
              },
              { text: '\nSelecione como deseja prosseguir' },
            ]}
            variant="plain"
            heading
            testID="has_account_bank_data.account"
          />
          <View style={styles.options}>
            {options.map((option) => (
              <LinkButton
                key={option.id ?? option.text ?? ''}
                label={option.text ?? ''}
                textStyle={styles.option}
                onPress={() => routeForDebitAccountOption(option.link)}
                testID={`has_account_bank_data.option.${option.id ?? ''}`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 15 },
  options: { marginTop: 30, gap: 15 },
  option: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
});
