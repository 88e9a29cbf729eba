/*
 * Takes the recovery code, has the store check it and sends the user on to set a password. Field
 * text goes from component state into the store, and MobX reactions turn the store's outcomes into
 * messages or navigation. Each outcome is cleared or accepted as it is handled, so the next
 * attempt can be reported. The same page offers a resend after a countdown and, for SMS users with
 * an e-mail, a code by e-mail.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage, IconNoteRow } from '@/shared/components/feedback';
import { LinkButton } from '@/shared/components/buttons';
import { PinCodeField } from '@/shared/components/forms';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { customerHasFlag } from '../services/contactMasks';
import {
  CODE_EXPIRED_MESSAGE,
  CODE_INVALID_MESSAGE,
  EMAIL_CODE_FAILURE_MESSAGE,
} from '../services/recoveryMessages';
import { CODE_LENGTH, VerificationCodeStore } from '../stores/VerificationCodeStore';
import { ResendCodeCountdown } from './ResendCodeCountdown';

/**
 * In seconds: the countdown opens at "2:00".
 */
export const RESEND_SECONDS = 120;

export interface VerificationCodePageProps {
  customer?: CustomerRecord;
  /** "email" or "sms". */
  recoveryOption?: string;
}

/**
 * Connects the store's outcomes to messages and navigation while the page is mounted. Reactions
 * fire on changes only, not for the values found at setup.
 */
function useVerificationCodeReactions(store: VerificationCodeStore, clearField: () => void): void {
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.hasValidationCodeError,
        (failed) => {
          if (!failed) return;
          // At most one message is shown; an unknown code is tested before an expired one, and a
          // failure matching none of the three passes silently.
          if (store.codeNotFound) {
            showFloatingMessage(CODE_INVALID_MESSAGE);
          } else if (store.codeExpired) {
            // An expired code closes this page, so the message is shown over the page below.
            appNavigator.pop();
            showFloatingMessage(CODE_EXPIRED_MESSAGE);
          } else if (store.otherFailure) {
            showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
          }
          // Cleared after the branches above have read it. A flag left true would not change on
          // the next failure, and the reaction would stay quiet.
          store.resetValidationOutcome();
        },
      ),
      reaction(
        () => store.codeIsValid,
        (valid) => {
          // Skips the change back to false.
          if (!valid) return;
          store.acceptValidCode();
          // Empties the visible field only; the push below reads the code from the store. Someone
          // coming back finds the field blank.
          clearField();
          // A customer flagged ALREADY_USER changes an existing password; anyone else creates a
          // first one.
          const route = customerHasFlag(store.customer, 'ALREADY_USER')
            ? 'change_password'
            : 'new_password';
          appNavigator.push(route, { customer: store.customer, authcode: store.enteredCode });
        },
      ),
      reaction(
        () => store.errorRequestingCodeByEmail,
        (failed) => {
          if (!failed) return;
          showFloatingMessage(EMAIL_CODE_FAILURE_MESSAGE);
          // Lowered again so that a second failed request is a change and shows the message too.
          store.setErrorRequestingCodeByEmail(false);
        },
      ),
    ];
    // Stops the reactions, which would otherwise outlive the page and keep navigating.
    return () => disposers.forEach((dispose) => dispose());
  }, [store, clearField]);
}

/** Route "enter_recovery_code_option": the four digits are checked as soon as they are typed. */
export const VerificationCodePage = observer(function VerificationCodePage({
  customer,
  recoveryOption,
}: VerificationCodePageProps): ReactElement {
  const [store] = useState(
    () => new VerificationCodeStore(customer ?? new CustomerRecord(), recoveryOption ?? ''),
  );
  const [code, setCode] = useState('');
  // The outer arrow is the state initializer and the inner one the function kept. Its identity
  // never changes, so the effect that depends on it does not rebuild the reactions on each render.
  const [clearField] = useState(() => () => setCode(''));
  useVerificationCodeReactions(store, clearField);

  const onCodeChange = (text: string) => {
    setCode(text);
    // A repeat of the text the store already holds is not sent again, which avoids checking the
    // same code twice.
    if (text !== store.verificationCode) store.setAndVerifyCode(text);
  };

  const bySms = store.recoveryOption === 'sms';
  // Names where the latest code went: "SMS" for an SMS recovery, "e-mail" once the code was
  // requested by e-mail with success, and "e-mail" for any other option.
  const channel = bySms && !store.successRequestingCodeByEmail ? 'SMS' : 'e-mail';
  // Offering e-mail makes sense only for an SMS recovery whose customer is not flagged NO_EMAIL.
  const offersEmail = bySms && !customerHasFlag(store.customer, 'NO_EMAIL');

  const bottomItems: ReactElement[] = [];
  // The bottom holds at most one item: the e-mail link, or the spam note for an e-mail recovery.
  // An SMS customer without e-mail gets neither. The link loses its handler while the store is
  // loading, so a second request cannot start by tapping again.
  if (offersEmail) {
    bottomItems.push(
      <LinkButton
        key="email"
        label="Receber código por e-mail"
        textStyle={styles.emailLink}
        onPress={store.isLoading ? undefined : () => void store.sendCodeByEmail()}
        testID="recovery_code.email.button"
      />,
    );
  } else if (store.recoveryOption === 'email') {
    bottomItems.push(
      <IconNoteRow
        key="spam"
        spans="Se você não receber o código, verifique a pasta de Spam ou Lixo Eletrônico."
        iconColor={colors.primary}
        textColor={colors.primary}
        textAlign="justify"
      />,
    );
  }

  return (
    <SignInPageFrame
      topPadding={30}
      keyboardAware
      bodyItems={[
        <ChangePasswordFormIntro
          key="heading"
          text={`Informe o código recebido por ${channel}`}
          lineHeight={1.2}
        />,
        <View key="gap30" style={styles.gap30} />,
        <View key="code" style={styles.codeBox}>
          <PinCodeField
            autoFocus
            highlightActive
            value={code}
            onChangeText={onCodeChange}
            length={CODE_LENGTH}
            testID="recovery_code.code.input"
          />
        </View>,
        <View key="gap17" style={styles.gap17} />,
        <ResendCodeCountdown
          key="countdown"
          seconds={RESEND_SECONDS}
          onResend={() => void store.resendCode()}
        />,
      ]}
      bottomItems={bottomItems}
    />
  );
});

/**
 * The fixed height of the code box keeps the countdown in place below it, with the field centred
 * inside.
 */
const styles = StyleSheet.create({
  gap30: { height: 30 },
  gap17: { height: 17 },
  codeBox: { height: 205, justifyContent: 'center' },
  emailLink: { fontFamily: fonts.roundedRegular, fontSize: 18, color: colors.primary },
});
