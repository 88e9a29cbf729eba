/*
 * Asks for the birth date and hands it, with the customer record, to the card number step. The
 * typed text passes through the date mask into the store, and the observer redraws the field from
 * there. Nothing is sent to a server by this page itself: it validates through the store and then
 * navigates.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { type CustomerRecord, customerFirstName } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { newDateMaskController } from '@/shared/components/forms';
import { INVALID_BIRTH_DATE_MESSAGE } from '../services/recoveryMessages';
import { BirthDateRecoveryStore } from '../stores/BirthDateRecoveryStore';
import { RecoveryStepFrame, type HeadingPart } from './RecoveryStepFrame';

export interface BirthDateRecoveryPageProps {
  customer: CustomerRecord;
}

/**
 * An empty first name drops the whole greeting, so no "Olá !" appears. "Maria" gives "Olá Maria!",
 * a line break and then the request, with the name and "data de nascimento" strong.
 */
function headingFor(firstName: string): HeadingPart[] {
  const greeting: HeadingPart[] =
    firstName !== '' ? [{ text: 'Olá ' }, { text: `${firstName}!\n`, strong: true }] : [];
  return [
    ...greeting,
    { text: 'Por favor, informe a sua ' },
    { text: 'data de nascimento', strong: true },
  ];
}

/** Route "enter_date_of_birth_in_account_recovery": the first step of account recovery. */
export const BirthDateRecoveryPage = observer(function BirthDateRecoveryPage({
  customer,
}: BirthDateRecoveryPageProps): ReactElement {
  const [store] = useState(() => new BirthDateRecoveryStore());
  // Created once through the state initializer, so the field keeps the same mask controller across
  // renders.
  const [dateMask] = useState(() => newDateMaskController());

  const onContinue = () => {
    // A refused date shows the message and stays here, so the next step opens only with a date the
    // store accepted.
    if (!store.validate()) {
      showFloatingMessage(INVALID_BIRTH_DATE_MESSAGE);
      return;
    }
    appNavigator.push('enter_card_number_in_account_recovery', {
      customer,
      birthOfDate: store.birthOfDate ?? '',
    });
  };

  return (
    <RecoveryStepFrame
      testID="birth_date"
      heading={headingFor(customerFirstName(customer))}
      field={{
        value: store.birthOfDate ?? '',
        onChangeText: store.setWalletNumber,
        keyboard: 'number',
        formatters: [dateMask],
        testID: 'birth_date.date.input',
        accessibilityLabel: 'Data de nascimento',
      }}
      onContinue={onContinue}
    />
  );
});
