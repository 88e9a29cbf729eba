/*
 * Collects the holder, CPF, bank, account type and account numbers for the refund, and starts
 * validation once the form is valid. One store per mounted page holds the values: the fields
 * display them, and the sheets and text inputs write back through the store's setters. Because the
 * page is an observer, each write redraws the fields and decides afresh whether the validate
 * button has a handler. The store hands the finished account to a callback, which opens the
 * validation with the same step number and service type. Payment order is a way out of the form,
 * offered both below it and inside the holder sheet.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { LinkButton } from '@/shared/components/buttons';
import { DecoratedTextField, newCpfMaskController } from '@/shared/components/forms';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { FlowStepHeading } from '@/shared/flow/steps';
import { AutomaticDebitAccountTypeSheet } from '@/shared/flow/automaticdebit';
import { showAppDialog } from '@/shared/components/feedback';
import { openAccountHolderSheet } from '../components/AccountHolderSheet';
import { BankNumberRows, BankValidationBottom, bankFormStyles } from '../components/BankFormParts';
import { openBankSearchSheet } from '../components/BankSearchSheet';
import { startBankValidation } from '../components/BankValidationSheet';
import { RefundBankFormStore, choosePaymentOrder } from '../stores/RefundBankFormStore';

const ARROW = 'assets/icons/arrow-down-green.svg';

/**
 * Opens the account type choice as a sheet. The selected type comes back only through `onConfirm`;
 * nothing is returned. The sheet gets a wrapped `close`, so anything it might pass when closing is
 * dropped, and the barrier is not dismissible, so leaving is up to the sheet's own controls.
 */
export function openAccountTypeSheet(current: string, onConfirm: (type: string) => void): void {
  showAppDialog(
    (close) => (
      <AutomaticDebitAccountTypeSheet
        current={current}
        onConfirm={onConfirm}
        close={() => close()}
      />
    ),
    { barrierDismissible: false, presentation: 'sheet' },
  );
}

/** Step 25: the account the refund is paid into, validated before the flow goes on. */
export const RefundBankFormPage = observer(function RefundBankFormPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  // The initializer runs once per mount, so typed values survive redraws. The store keeps the step
  // and service type it was built with, even if the props change later.
  const [store] = useState(() => new RefundBankFormStore(pageIndex, serviceType));
  // Held in state so that the CPF field keeps one mask object between renders instead of getting a
  // new one at each keystroke.
  const [cpfMask] = useState(() => newCpfMaskController());
  // Builds a field that is filled by choosing, not typing: it is read-only, and the text area and
  // the arrow run the same `onTap`. Its text changes only when the sheet's callback updates the
  // store. The `id` ends the test ID, so 'bank' gives `sac_refund_debit_data_bank.bank`.
  const select = (label: string, hint: string, value: string, onTap: () => void, id: string) => (
    <DecoratedTextField
      label={label}
      hint={hint}
      value={value}
      readOnly
      onTap={onTap}
      trailingIcon={{ asset: ARROW, size: 16, onPress: onTap, accessibilityLabel: label }}
      testID={`sac_refund_debit_data_bank.${id}`}
    />
  );
  // `onValidate` is null while the store reports the form as invalid, so validation cannot start
  // from an incomplete form. Setters such as `store.setBank` are passed without a wrapper and must
  // therefore work when called apart from the store.
  return (
    <BackGuardPageScaffold
      testID="sac_refund_debit_data_bank"
      bottomComponents={
        <BankValidationBottom
          testID="sac_refund_debit_data_bank"
          onValidate={
            store.isValid
              ? () =>
                  void store.continueRefundBankForm((account) =>
                    startBankValidation(store.validation, account, pageIndex, serviceType),
                  )
              : null
          }
        >
          <LinkButton
            label="Ordem de pagamento via Sicredi"
            fontSize={18}
            onPress={() => void choosePaymentOrder()}
            testID="sac_refund_debit_data_bank.payment_order"
          />
        </BankValidationBottom>
      }
    >
      <FlowStepHeading
        heading={{
          spans: [
            { text: 'Informe os ' },
            { text: 'dados bancários', bold: true },
            { text: '\npara restituição do valor' },
          ],
        }}
      />
      <View style={bankFormStyles.form}>
        {select(
          'Titular da conta',
          'Escolha o beneficiário',
          store.holderName,
          () =>
            openAccountHolderSheet({
              holderName: store.holderName,
              holderCard: store.holderCard,
              onConfirm: store.setHolder,
              onPaymentOrder: () => void choosePaymentOrder(),
            }),
          'holder',
        )}
        <DecoratedTextField
          label="CPF"
          hint="Informe o CPF do titular da conta"
          keyboard="number"
          formatters={[cpfMask]}
          value={store.holderCpf}
          onChangeText={store.setHolderCpf}
          testID="sac_refund_debit_data_bank.cpf"
        />
        {select(
          'Banco',
          'Escolha o banco',
          store.bankName,
          () => openBankSearchSheet(store.setBank),
          'bank',
        )}
        {select(
          'Tipo de conta',
          'Escolha o tipo de conta',
          store.accountType,
          () => openAccountTypeSheet(store.accountType, store.setAccountType),
          'type',
        )}
        <BankNumberRows form={store} testID="sac_refund_debit_data_bank" />
      </View>
    </BackGuardPageScaffold>
  );
});
