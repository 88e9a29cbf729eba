/*
 * Takes the CPF that begins sign-in and keeps every decision about it in a store. The page makes
 * one CpfEntryStore, feeds it each edit of the field, and hands both the keyboard's submit and the
 * button to the same canContinue. What the store then reports comes back on two paths: its
 * observed flags pick between spinner, error page and form, while cpfEntryReactions handles the
 * effects that are not rendering and gets a way to close the keyboard.
 */
import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField, newCpfMaskController } from '@/shared/components/forms';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { PrimaryButton } from '@/shared/components/buttons';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { usePageTitle } from '@/shared/components/frames';
import { SignInKeyboardBar } from '../components/SignInKeyboardBar';
import { SignInPageFrame } from '../components/SignInPageFrame';
import type { TextFieldHandle } from '../components/textFieldHandle';
import { CpfEntryStore } from '../stores/CpfEntryStore';
import { cpfEntryReactions } from './cpfEntryReactions';

/**
 * Kept outside the component so that each render of the error page passes the same array.
 */
const NO_MESSAGES: readonly string[] = [];

function useCpfEntryReactions(
  store: CpfEntryStore,
  inputRef: RefObject<TextFieldHandle | null>,
): void {
  // The value returned by cpfEntryReactions becomes the effect's cleanup, so the arrow must keep
  // returning it; with braces and no return, React would have nothing to run on unmount.
  useEffect(
    () =>
      cpfEntryReactions(store, {
        closeKeyboard: () => {
          // The ref is null while the spinner or the error page has replaced the form, hence the
          // optional call; Keyboard.dismiss still runs then.
          inputRef.current?.blur();
          Keyboard.dismiss();
        },
      }),
    [store, inputRef],
  );
}

/** Where every sign-in starts: the CPF is checked here and looked up on the service API. */
export const CpfEntryPage = observer(function CpfEntryPage(): ReactElement {
  // The initializer function runs on the first render only, so the store and the typed CPF outlive
  // re-renders and the switch to the spinner and back.
  const [store] = useState(() => new CpfEntryStore());
  const [mask] = useState(() => newCpfMaskController());
  const inputRef = useRef<TextFieldHandle>(null);
  usePageTitle('Entrar ou criar acesso');

  useEffect(() => {
    void ensureConnectedOrShowOffline();
  }, []);
  useCpfEntryReactions(store, inputRef);

  // These early returns stay below all the hooks, because React needs the same hooks in the same
  // order on each render. Loading is tested first, so it hides an error that is set at the same
  // time.
  if (store.isLoading) return <PageLoadingIndicator />;
  if (store.unexpectedError) {
    return (
      <UnexpectedErrorPage
        tryAgainCallback={() => void store.retryAfterUnexpectedError()}
        messageList={NO_MESSAGES}
        hasAppBar
      />
    );
  }

  const heading: RichSpan[] = [
    { kind: 'text', text: 'Digite o seu CPF para ' },
    <RichText
      key="bold"
      content={[{ kind: 'text', text: 'entrar ou criar' }]}
      style={[styles.heading, styles.bold]}
    />,
    { kind: 'text', text: ' o seu acesso' },
  ];

  return (
    <SignInKeyboardBar inputRef={inputRef}>
      <SignInPageFrame
        testID="enter_cpf.page"
        bodyItems={[
          <RichText
            key="heading"
            content={heading}
            style={styles.heading}
            heading
            testID="enter_cpf.heading"
          />,
          <View key="gap" style={styles.gap} />,
          <AppTextField
            key="cpf"
            ref={inputRef}
            value={store.cpfValue}
            onChangeText={store.setCPFValue}
            keyboard="number"
            formatters={[mask]}
            textAlign="center"
            onSubmit={store.canContinue}
            testID="enter_cpf.cpf.input"
            accessibilityLabel="CPF"
          />,
        ]}
        bottomItems={[
          <PrimaryButton
            key="continue"
            label="Continuar"
            onPress={store.canContinue}
            testID="enter_cpf.continue.button"
          />,
        ]}
      />
    </SignInKeyboardBar>
  );
});

const styles = StyleSheet.create({
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
  },
  bold: { fontWeight: '700' },
  gap: { height: 15 },
});
