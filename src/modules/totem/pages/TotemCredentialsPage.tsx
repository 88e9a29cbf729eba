/*
 * Collects a user and a password and hands them to a store, which holds both texts and the loading
 * flag. Each edit goes to the store through a setter and comes back as the field's value, so the
 * page has to stay an observer to show what is typed. The continue button passes no values:
 * signInTotem works from what the store holds.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { DecoratedTextField } from '@/shared/components/forms';
import { FootedPageFrame, usePageTitle } from '@/shared/components/frames';
import { PrimaryButton } from '@/shared/components/buttons';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { TotemCredentialsStore } from '../stores/TotemCredentialsStore';

/**
 * The spaces between words sit inside the spans, so keep them when rewording.
 */
const HEADING: RichSpan[] = [
  { kind: 'text', text: 'Digite seu ' },
  { kind: 'bold', text: 'usuário e senha ', underline: false },
  { kind: 'text', text: 'para acesso ao ' },
  { kind: 'bold', text: 'Modo Totem', underline: false },
];

/** The kiosk sign-in: an application id and its password switch the device into kiosk mode. */
export const TotemCredentialsPage = observer(function TotemCredentialsPage(): ReactElement {
  // One store per mounted page. Its setters are handed to the fields as bare functions, so they
  // must work without being called on the store.
  const [store] = useState(() => new TotemCredentialsStore());
  usePageTitle('Modo totem');

  // Checked once, on mount; the form renders without waiting for the answer, and the continue
  // button isn't tied to it.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);

  return (
    <FootedPageFrame
      isLoading={store.isLoading}
      fill="atLeast"
      contentStyle={styles.form}
      testID="enter_totem_user_password_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.signInTotem()}
          testID="totem_credentials.continue.button"
        />
      }
    >
      <RichText
        content={HEADING}
        style={styles.heading}
        heading
        testID="totem_credentials.heading"
      />
      <View style={styles.gap60} />
      <DecoratedTextField
        label="Usuário"
        value={store.userText}
        onChangeText={store.setUserText}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        testID="totem_credentials.user.input"
      />
      <View style={styles.gap15} />
      <DecoratedTextField
        label="Senha"
        value={store.passwordText}
        onChangeText={store.setPasswordText}
        keyboard="password"
        autoCapitalize="none"
        autoCorrect={false}
        obscure
        testID="totem_credentials.password.input"
      />
    </FootedPageFrame>
  );
});

/**
 * The vertical gaps are empty views of fixed height rather than margins on the heading or the
 * fields.
 */
const styles = StyleSheet.create({
  form: { marginLeft: 30, marginTop: 30, marginRight: 30 },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.darkGreen,
  },
  gap60: { height: 60 },
  gap15: { height: 15 },
});
