/*
 * Collects the new e-mail address in account recovery and leads on to the new cellphone step. The
 * typed text lives twice, raw in component state for the field and trimmed in the store. The store
 * is created once around the customer, and openCellphoneStep is handed to the shared recovery
 * reactions as the move to the next page.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { NewEmailStore } from '../stores/NewEmailStore';
import { RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStepReactions } from './useRecoveryStepReactions';

export interface NewEmailPageProps {
  customer?: CustomerRecord;
}

/**
 * Commits first, because the pushed page receives store.customer and should get the record with
 * this step applied.
 */
function openCellphoneStep(store: NewEmailStore): void {
  store.commitToCustomer();
  appNavigator.push('enter_new_cellphone_in_account_recovery', { customer: store.customer });
}

/** Route "enter_new_email_in_account_recovery": the address the code may go to. */
export const NewEmailPage = observer(function NewEmailPage({
  customer,
}: NewEmailPageProps): ReactElement {
  const [store] = useState(() => new NewEmailStore(customer ?? new CustomerRecord()));
  const [text, setText] = useState('');
  useRecoveryStepReactions(store, openCellphoneStep);

  const onChange = (value: string) => {
    setText(value);
    store.setEmailValue(value.trim());
  };

  return (
    <RecoveryStepFrame
      testID="new_email"
      heading={[{ text: 'Informe seu ' }, { text: 'e-mail', strong: true }]}
      field={{
        value: text,
        onChangeText: onChange,
        keyboard: 'email',
        testID: 'new_email.email.input',
        accessibilityLabel: 'E-mail',
      }}
      onContinue={() => void store.nextStep()}
    />
  );
});
