/*
 * Collects the card number and sends it with the customer's id, CPF and the birth date from the
 * previous step. The outcome comes back through store fields that reactions watch, not through a
 * return value. A success can lead to the e-mail step directly, while a card flag first opens a
 * notice whose callback decides where the person goes next.
 */
import { useState, type ReactElement } from 'react';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage, IconNoteRow } from '@/shared/components/feedback';
import { MISSING_CARD_MESSAGE } from '../services/recoveryMessages';
import { CardNumberRecoveryStore } from '../stores/CardNumberRecoveryStore';
import { RecoveryStepFrame } from './RecoveryStepFrame';
import { useRecoveryStepReactions } from './useRecoveryStepReactions';

export interface CardNumberRecoveryPageProps {
  customer: CustomerRecord;
  /** "dd/MM/yyyy" as typed on the step before. */
  birthOfDate: string;
}

/** The e-mail step goes on with the record of the server's answer. */
function openEmailStep(store: CardNumberRecoveryStore): void {
  // Without a record in the store this does nothing, so the e-mail step never opens without a
  // customer.
  if (store.customer)
    appNavigator.push('enter_new_email_in_account_recovery', { customer: store.customer });
}

/**
 * Handles the answers that need a notice first. "ANOTHER_ACTIVE_CARD" returns to this page for
 * another number; any other non-empty flag lets the person go on to the e-mail step once the
 * notice calls back.
 */
function cardFlagReactions(store: CardNumberRecoveryStore) {
  return [
    reaction(
      () => store.flagCard,
      (flag) => {
        // Clearing the flag below is itself a change and runs this reaction again; the second run
        // sees the empty string and stops here.
        if (flag === '') return;
        // Cleared before navigating, so that the same flag on a later attempt counts as a change
        // and opens the notice again.
        store.setFlagCard('');
        if (flag === 'ANOTHER_ACTIVE_CARD') {
          // Back to the card field, to type the active card's number.
          appNavigator.push('notice_page', {
            callback: () => appNavigator.pop(),
            pageIndex: 0,
            serviceType: 'NOTICE_INACTIVE_ACTIVE_CARD',
          });
        } else {
          appNavigator.push('notice_page', {
            // The record is read from the store when the notice calls back, not when the notice
            // opens.
            callback: () => openEmailStep(store),
            pageIndex: 0,
            serviceType: 'NOTICE_INACTIVE_CARD',
          });
        }
      },
    ),
  ];
}

/** Route "enter_card_number_in_account_recovery": card, birth date and CPF are checked together. */
export const CardNumberRecoveryPage = observer(function CardNumberRecoveryPage({
  customer,
  birthOfDate,
}: CardNumberRecoveryPageProps): ReactElement {
  const [store] = useState(() => new CardNumberRecoveryStore());
  // Both functions live at module level, so they keep the same identity from one render to the
  // next.
  useRecoveryStepReactions(store, openEmailStep, cardFlagReactions);

  const onContinue = () => {
    if (!store.validate()) {
      showFloatingMessage(MISSING_CARD_MESSAGE);
      return;
    }
    // Not awaited: `isSending` drives the busy state, and the reactions registered above take the
    // outcome.
    void store.send(customer.id, customer.cpf, birthOfDate);
  };

  return (
    <RecoveryStepFrame
      testID="card_number"
      busy={store.isSending}
      heading={[{ text: 'Agora, informe o número da ' }, { text: 'sua carteirinha', strong: true }]}
      field={{
        value: store.cardNumber ?? '',
        onChangeText: store.setWalletNumber,
        keyboard: 'number',
        testID: 'card_number.card.input',
        accessibilityLabel: 'Número da carteirinha',
      }}
      notes={
        <IconNoteRow
          spans="Caso não saiba o número da sua carteirinha, entre em contato pelos nossos canais de atendimento."
          iconColor={colors.primary}
          textColor={colors.primary}
          textAlign="justify"
        />
      }
      onContinue={onContinue}
    />
  );
});
