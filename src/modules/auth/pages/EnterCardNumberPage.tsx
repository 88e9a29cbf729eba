/*
 * Collects the member's card number and sends it with the id, CPF and birth date to be checked
 * during account recovery. The form writes to a store and calls send; the answer returns as
 * observable flags, which a hook turns into messages and navigation. An error stays here, a
 * success opens the e-mail step, and a card flag opens a notice whose callback leads either back
 * here or on to the e-mail step. Each flag is reset once handled, so that the same outcome can
 * fire again.
 */
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/app/theme';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField, type AppTextFieldProps } from '@/shared/components/AppTextField';
import { showFloatingMessage } from '@/shared/components/FloatingMessageBar';
import { IconNoteRow } from '@/shared/components/HaloIcon';
import { LoadingSpinner } from '@/shared/components/LoadingSpinner';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { RichText } from '@/shared/components/rich/RichText';
import { SignInKeyboardBar } from '../components/SignInKeyboardBar';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { MISSING_CARD_MESSAGE } from '../services/recoveryMessages';
import { CardNumberRecoveryStore } from '../stores/cardNumberRecoveryStore';

/**
 * Reads the handle type out of the ref prop of AppTextField, so the ref created below keeps
 * matching the field if that prop's type changes. NonNullable drops the undefined of an optional
 * prop, which would otherwise make the condition fail and give never.
 */
type FieldHandle = NonNullable<AppTextFieldProps['ref']> extends Ref<infer T> ? T : never;

export interface CardNumberRecoveryPageProps {
  customer: CustomerRecord;
  /** "dd/MM/yyyy" as typed on the step before. */
  birthOfDate: string;
}

function useCardNumberReactions(store: CardNumberRecoveryStore): void {
  useEffect(() => {
    // Passes on the customer held by the store, not the page's prop, and does nothing while the
    // store has none.
    const openEmailStep = () => {
      if (store.customer)
        appNavigator.push('enter_new_email_in_account_recovery', { customer: store.customer });
    };
    const disposers = [
      reaction(
        () => store.error,
        (failed) => {
          // MobX reactions run on changes only. Resetting the flag below runs this one again with
          // false, which stops here; without the reset, a second failure would leave true as true
          // and show no message.
          if (!failed) return;
          showFloatingMessage(store.errorMessage);
          store.setError(false);
        },
      ),
      reaction(
        () => store.flagCard,
        (flag) => {
          if (flag === '') return;
          // Cleared before navigating, so the same answer counts as a change next time:
          // 'ANOTHER_ACTIVE_CARD', then '', then 'ANOTHER_ACTIVE_CARD' opens the notice twice. The
          // empty string is the resting value and returns early above.
          store.setFlagCard('');
          if (flag === 'ANOTHER_ACTIVE_CARD') {
            // Back to the card field, to type the active card's number.
            appNavigator.push('notice_page', {
              callback: () => appNavigator.pop(),
              pageIndex: 0,
              serviceType: 'NOTICE_INACTIVE_ACTIVE_CARD',
            });
          } else {
            // Any other non-empty flag lands here and lets the member go on to the e-mail step
            // from the notice.
            appNavigator.push('notice_page', {
              callback: openEmailStep,
              pageIndex: 0,
              serviceType: 'NOTICE_INACTIVE_CARD',
            });
          }
        },
      ),
      reaction(
        () => store.success,
        (confirmed) => {
          if (!confirmed) return;
          // Reset before the push, because this page stays mounted beneath the next one and must
          // be able to react again if the member comes back and resends.
          store.setSuccess(false);
          openEmailStep();
        },
      ),
    ];
    // Stops all three reactions on unmount; left running, they could still navigate for a page
    // that is gone.
    return () => disposers.forEach((dispose) => dispose());
  }, [store]);
}

/** Route "enter_card_number_in_account_recovery": card, birth date and CPF are checked together. */
export const CardNumberRecoveryPage = observer(function CardNumberRecoveryPage({
  customer,
  birthOfDate,
}: CardNumberRecoveryPageProps): ReactElement {
  const [store] = useState(() => new CardNumberRecoveryStore());
  const fieldRef = useRef<FieldHandle>(null);
  useCardNumberReactions(store);

  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);

  // Shared by the keyboard's submit and the button, so neither can skip validation. A failed check
  // shows the message and sends nothing.
  const onContinue = () => {
    if (!store.validate()) {
      showFloatingMessage(MISSING_CARD_MESSAGE);
      return;
    }
    void store.send(customer.id, customer.cpf, birthOfDate);
  };

  // The spinner replaces the whole form, so Continue cannot be pressed twice during a send. The
  // number lives in the store and is shown again when the form returns. This return must stay
  // after the hooks.
  if (store.isSending) {
    return (
      <View style={styles.centre} testID="card_number.loading">
        <LoadingSpinner />
      </View>
    );
  }

  return (
    <SignInKeyboardBar inputRef={fieldRef}>
      <SignInPageFrame
        bodyItems={[
          <RichText
            key="heading"
            content={[
              { kind: 'text', text: 'Agora, informe o número da ' },
              <RichText
                key="what"
                content={[{ kind: 'text', text: 'sua carteirinha' }]}
                style={styles.strong}
              />,
            ]}
            style={styles.heading}
            testID="card_number.heading"
          />,
          <View key="gap" style={styles.gap} />,
          <AppTextField
            key="field"
            ref={fieldRef}
            value={store.cardNumber ?? ''}
            onChangeText={store.setWalletNumber}
            keyboard="number"
            textAlign="center"
            onSubmit={onContinue}
            testID="card_number.card.input"
            accessibilityLabel="Número da carteirinha"
          />,
        ]}
        bottomItems={[
          <IconNoteRow
            key="note"
            spans="Caso não saiba o número da sua carteirinha, entre em contato pelos nossos canais de atendimento."
            iconColor={colors.primary}
            textColor={colors.primary}
            textAlign="justify"
          />,
          <View key="gap" style={styles.gap} />,
          <PrimaryButton
            key="continue"
            label="Continuar"
            onPress={onContinue}
            testID="card_number.continue.button"
          />,
        ]}
      />
    </SignInKeyboardBar>
  );
});

/**
 * A second name for the same component, so importing either one gives the same page.
 */
export const EnterCardNumberPage = CardNumberRecoveryPage;

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageGrey,
  },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.darkGreen,
  },
  strong: { fontFamily: fonts.roundedSemibold, fontSize: 22, color: colors.darkGreen },
  gap: { height: 30 },
});
