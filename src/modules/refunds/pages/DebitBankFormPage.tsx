/*
 * Edits the holder and bank account for automatic debit and sends them to validation. A store
 * holds the values, and the fields, the bank sheet and the account-type sheet all write through
 * its setters. Since the page is an observer, each change redraws the fields and decides again
 * whether validation may start. Submitting passes an account from the store to a callback, which
 * opens the validation with the page's index and service type.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { showAppDialog } from '@/shared/components/feedback';
import { DecoratedTextField, newCpfMaskController } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AutomaticDebitBankSheet } from '@/shared/flow/automaticdebit';
import { FlowStepHeading } from '@/shared/flow/steps';
import { BankNumberRows, BankValidationBottom, bankFormStyles } from '../components/BankFormParts';
import { startBankValidation } from '../components/BankValidationSheet';
import { DebitBankFormStore } from '../stores/DebitBankFormStore';
import { openAccountTypeSheet } from './RefundBankFormPage';

const ARROW = 'assets/icons/arrow-down-green.svg';

/** The holder and account that automatic debit charges. */
export const DebitBankFormPage = observer(function DebitBankFormPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  /**
   * Also picks the heading: AUTOMATIC_DEBIT asks for the bank data, and any other type asks for
   * the new bank data.
   */
  serviceType: string;
}): ReactElement {
  // Built once from the first props, so the typed values survive renders. A later change of
  // pageIndex or serviceType would not reach this store.
  const [store] = useState(() => new DebitBankFormStore(pageIndex, serviceType));
  const [cpfMask] = useState(() => newCpfMaskController());
  // Opens the bank choice with the current bank. The sheet receives setBank as a bare function, so
  // the setter must work without being called on the store. The close wrapper drops whatever
  // arguments the sheet might pass.
  const openBanks = () =>
    showAppDialog(
      (close) => (
        <AutomaticDebitBankSheet
          current={store.bank}
          onConfirm={store.setBank}
          close={() => close()}
        />
      ),
      { barrierDismissible: false, presentation: 'sheet' },
    );
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render, and React would remount the input and lose its focus. The extra
  // props are spread last, so they win over the common ones, and the id "cpf" gives the testID
  // sac_automatic_debit_data_bank.cpf.
  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    id: string,
    extra: Partial<Parameters<typeof DecoratedTextField>[0]> = {},
  ) => (
    <DecoratedTextField
      label={label}
      value={value}
      onChangeText={onChange}
      testID={`sac_automatic_debit_data_bank.${id}`}
      {...extra}
    />
  );
  // onValidate is null until store.isValid holds. After that the store runs the submission and
  // calls back with the account, so startBankValidation works on the store's account and not on
  // the raw field texts.
  return (
    <BackGuardPageScaffold
      testID="sac_automatic_debit_data_bank"
      bottomComponents={
        <BankValidationBottom
          testID="sac_automatic_debit_data_bank"
          onValidate={
            store.isValid
              ? () =>
                  void store.submitDebitBankForm((account) =>
                    startBankValidation(store.validation, account, pageIndex, serviceType),
                  )
              : null
          }
        />
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Informe os ' },
            {
              text: serviceType === 'AUTOMATIC_DEBIT' ? 'dados bancários' : 'novos dados bancários',
              bold: true,
            },
            { text: '\npara o débito automático' },
          ],
        }}
      />
      <View style={bankFormStyles.form}>
        {field('Titular da conta', store.holderName, store.setHolderName, 'holder')}
        {field('CPF', store.cpf, store.setCpf, 'cpf', {
          hint: 'Informe o CPF do titular da conta',
          keyboard: 'number',
          formatters: [cpfMask],
        })}
        {field('Banco', store.bank, store.setBank, 'bank', {
          hint: 'Escolha o banco',
          readOnly: true,
          onTap: openBanks,
          trailingIcon: { asset: ARROW, size: 16, onPress: openBanks, accessibilityLabel: 'Banco' },
        })}
        {field('Tipo de conta', store.accountType, store.setAccountType, 'type', {
          hint: 'Escolha o tipo de conta',
          readOnly: true,
          // The type is chosen in the sheet that the refund form also exports, so a change to that
          // sheet affects both pages.
          onTap: () => openAccountTypeSheet(store.accountType, store.setAccountType),
        })}
        <BankNumberRows form={store} testID="sac_automatic_debit_data_bank" />
      </View>
    </BackGuardPageScaffold>
  );
});
