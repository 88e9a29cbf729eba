/*
 * Asks for the birth date that account recovery starts from and hands it, with the customer, to
 * the card number step. There is no request and no reaction here: the store validates at once, and
 * the page either shows a message or navigates. The date travels on as the text held in the store,
 * since it is checked together with the card later.
 */
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/app/theme';
import { type CustomerRecord, customerFirstName } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField, type AppTextFieldProps } from '@/shared/components/AppTextField';
import { showFloatingMessage } from '@/shared/components/FloatingMessageBar';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { newDateMaskController } from '@/shared/components/masks/inputMasks';
import { RichText } from '@/shared/components/rich/RichText';
import { SignInKeyboardBar } from '../components/SignInKeyboardBar';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { INVALID_BIRTH_DATE_MESSAGE } from '../services/recoveryMessages';
import { BirthDateRecoveryStore } from '../stores/birthDateRecoveryStore';

/**
 * Derived from the ref prop of AppTextField, so the field and the keyboard bar share one correctly
 * typed ref.
 */
type FieldHandle = NonNullable<AppTextFieldProps['ref']> extends Ref<infer T> ? T : never;

/**
 * The customer is required here, because both the greeting and the next step use it.
 */
export interface BirthDateRecoveryPageProps {
  customer: CustomerRecord;
}

/** Route "enter_date_of_birth_in_account_recovery": the first step of account recovery. */
export const BirthDateRecoveryPage = observer(function BirthDateRecoveryPage({
  customer,
}: BirthDateRecoveryPageProps): ReactElement {
  const [store] = useState(() => new BirthDateRecoveryStore());
  const fieldRef = useRef<FieldHandle>(null);
  // Kept in state so that one mask serves the field for the page's whole life; a new one on each
  // render would lose anything the mask remembers between edits.
  const [dateMask] = useState(() => newDateMaskController());
  const firstName = customerFirstName(customer);

  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);

  // The keyboard's submit and the button both come through here, so an invalid date cannot move on
  // by either way.
  const onContinue = () => {
    if (!store.validate()) {
      showFloatingMessage(INVALID_BIRTH_DATE_MESSAGE);
      return;
    }
    // The customer is passed on untouched. The fallback to '' satisfies the route's string type
    // when the store holds no date; validation has already run by then.
    appNavigator.push('enter_card_number_in_account_recovery', {
      customer,
      birthOfDate: store.birthOfDate ?? '',
    });
  };

  // The greeting is added only for a known first name. With "Lucas" the text reads "Olá Lucas!", a
  // line break, then "Por favor, informe a sua data de nascimento"; with an empty name it starts
  // at "Por favor", leaving no stray "Olá !".
  const heading = [
    ...(firstName !== ''
      ? [
          { kind: 'text' as const, text: 'Olá ' },
          <RichText
            key="name"
            content={[{ kind: 'text', text: `${firstName}!\n` }]}
            style={styles.strong}
          />,
        ]
      : []),
    { kind: 'text' as const, text: 'Por favor, informe a sua ' },
    <RichText
      key="what"
      content={[{ kind: 'text', text: 'data de nascimento' }]}
      style={styles.strong}
    />,
  ];

  // The field shows birthOfDate and reports edits through setWalletNumber; despite that name, what
  // it receives here is the typed date. A date not yet set is shown as '', which keeps the input
  // controlled.
  return (
    <SignInKeyboardBar inputRef={fieldRef}>
      <SignInPageFrame
        bodyItems={[
          <RichText
            key="heading"
            content={heading}
            style={styles.heading}
            testID="birth_date.heading"
          />,
          <View key="gap" style={styles.gap} />,
          <AppTextField
            key="field"
            ref={fieldRef}
            value={store.birthOfDate ?? ''}
            onChangeText={store.setWalletNumber}
            keyboard="number"
            formatters={[dateMask]}
            textAlign="center"
            onSubmit={onContinue}
            testID="birth_date.date.input"
            accessibilityLabel="Data de nascimento"
          />,
        ]}
        bottomItems={[
          <PrimaryButton
            key="continue"
            label="Continuar"
            onPress={onContinue}
            testID="birth_date.continue.button"
          />,
        ]}
      />
    </SignInKeyboardBar>
  );
});

/**
 * The same component under a second name, not a wrapper, so its props and behaviour are shared.
 */
export const EnterDateOfBirthPage = BirthDateRecoveryPage;

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.darkGreen,
  },
  strong: { fontFamily: fonts.roundedSemibold, fontSize: 22, color: colors.darkGreen },
  gap: { height: 30 },
});
