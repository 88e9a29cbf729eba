/*
 * Asks for the phone number in account recovery by filling a shared step frame with a heading, a
 * masked field and a continue action. Continue calls nextStep on the store, and
 * useRecoveryStepReactions is given the store together with the function that moves on.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { digitsOnly, newLandlineMaskController } from '@/shared/components/forms';
import { NewCellphoneStore } from '../stores/NewCellphoneStore';
import { RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStepReactions } from './useRecoveryStepReactions';

export interface NewCellphonePageProps {
  customer?: CustomerRecord;
}

/**
 * Commits before reading store.customer, so the next page gets the new number. Being declared
 * outside the component, it is the same function on each render.
 */
function openCodeRequest(store: NewCellphoneStore): void {
  store.commitToCustomer();
  appNavigator.push('pass_recovery_options', { customer: store.customer });
}

/** Route "enter_new_cellphone_in_account_recovery": the number the code may go to. */
export const NewCellphonePage = observer(function NewCellphonePage({
  customer,
}: NewCellphonePageProps): ReactElement {
  // Uses the customer of the first render, or an empty record if none is given.
  const [store] = useState(() => new NewCellphoneStore(customer ?? new CustomerRecord()));
  const [text, setText] = useState('');
  const [landlineMask] = useState(() => newLandlineMaskController());
  useRecoveryStepReactions(store, openCodeRequest);

  // The field keeps the masked text and the store gets digits alone: "12-34" becomes "1234".
  const onChange = (value: string) => {
    setText(value);
    store.setCellphoneValue(digitsOnly(value));
  };

  return (
    <RecoveryStepFrame
      testID="new_cellphone"
      heading={[
        { text: 'Por último, informe o número do seu ' },
        { text: 'celular', strong: true },
      ]}
      field={{
        value: text,
        onChangeText: onChange,
        keyboard: 'number',
        formatters: [landlineMask],
        testID: 'new_cellphone.cellphone.input',
        accessibilityLabel: 'Celular',
      }}
      onContinue={() => void store.nextStep()}
    />
  );
});
