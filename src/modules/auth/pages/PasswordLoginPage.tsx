/*
 * Shows the greeting, the password field and the way to recovery, and signs the member in through
 * a store that lives as long as the page. Typing writes to the store, which decides whether login
 * is possible, and the observer redraws the button from that. What follows a login attempt is left
 * to passwordLoginReactions, connected to the same store in an effect. The route's customer feeds
 * the store, the greeting and the recovery page.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { customerFirstName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { FootedPageFrame } from '@/shared/components/frames';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { PasswordInputField } from '../components/PasswordInputField';
import { SignInGreeting } from '../components/SignInGreeting';
import type { TextFieldHandle } from '../components/textFieldHandle';
import { PasswordLoginStore } from '../stores/PasswordLoginStore';
import { passwordLoginReactions } from './passwordLoginReactions';

/** The field takes the focus a moment after the page is drawn, which opens the keyboard. */
export const PASSWORD_FOCUS_DELAY_MS = 100;

export interface PasswordLoginPageProps {
  /**
   * May be absent: the greeting then gets an empty first name, and the store and the recovery
   * route receive undefined.
   */
  customer?: CustomerRecord;
}

/** Asks the password of the customer found by the CPF lookup and signs the member in. */
export const PasswordLoginPage = observer(function PasswordLoginPage({
  customer,
}: PasswordLoginPageProps): ReactElement {
  const [store] = useState(() => new PasswordLoginStore(customer));
  const inputRef = useRef<TextFieldHandle>(null);

  // Runs once per mount. The keyboard is dismissed first, then the focus waits for a frame and
  // after that for the delay, so it comes after the page had its chance to draw.
  useEffect(() => {
    Keyboard.dismiss();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // The optional call covers a field that is not mounted when the timer fires.
      timer = setTimeout(() => inputRef.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
    });
    // Both stages need cancelling: leaving before the frame means no timer exists yet, and leaving
    // after it means the frame has run and only the timer is pending. Without this a closed page
    // could still ask for the focus.
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  // The value returned by passwordLoginReactions becomes the effect's cleanup, so the reactions
  // end with the page.
  useEffect(() => passwordLoginReactions(store), [store]);

  // One handler serves both the button and the field's submit, so the keyboard cannot start a
  // login the button would refuse. It is null while the store does not allow continuing.
  const login = store.canContinue ? () => void store.login() : null;

  return (
    <FootedPageFrame
      isLoading={store.isLoading}
      contentStyle={styles.top}
      testID="enter_password.page"
      bottomComponents={
        <PrimaryButton label="Entrar" onPress={login} testID="enter_password.login.button" />
      }
    >
      <SignInGreeting
        firstName={customer ? customerFirstName(customer) : ''}
        testID="enter_password.greeting"
      />
      <View style={styles.gap15} />
      <ChangePasswordFormIntro text="Digite a sua senha" testID="enter_password.intro" />
      <View style={styles.gap15} />
      <PasswordInputField
        label="Senha"
        value={store.password}
        onChangeText={store.setPasswordAndResetErrorState}
        firstField
        onSubmit={login}
        inputRef={inputRef}
        testID="enter_password.password.input"
      />
      <View style={styles.gap20} />
      <LinkButton
        label="ESQUECI MINHA SENHA"
        textStyle={styles.forgot}
        onPress={() => appNavigator.pushNamed('pass_recovery_options', { customer })}
        testID="enter_password.forgot.button"
      />
    </FootedPageFrame>
  );
});

const styles = StyleSheet.create({
  top: { paddingHorizontal: 30, paddingTop: 60, alignItems: 'stretch' },
  gap15: { height: 15 },
  gap20: { height: 20 },
  forgot: {
    color: colors.primary,
    fontFamily: fonts.textMedium,
    fontSize: 12,
    textAlign: 'center',
  },
});
