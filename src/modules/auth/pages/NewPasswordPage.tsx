/*
 * Lets a new user choose a first password, confirm it and switch device authentication on or off.
 * One store, built from the customer and the authcode, holds both texts and the switch, so the
 * inputs and the tile write to it and the observer redraws from it. "Continuar" calls
 * createPassword, and the page reactions are set up with the same store and the registration
 * message.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { PrimaryButton } from '@/shared/components/buttons';
import { SettingSwitchTile } from '@/shared/components/content';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { NewPasswordStore } from '../stores/NewPasswordStore';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';
import { PasswordFormFrame } from './PasswordFormFrame';

export const REGISTRATION_DONE_MESSAGE = 'Cadastro concluído!';
/**
 * Serves in this page as the test id of the security switch.
 */
export const SECURITY_SWITCH_KEY = 'profile-security-auth';

export interface NewPasswordPageProps {
  customer?: CustomerRecord;
  authcode?: string;
}

/**
 * The text names what a tap would do, not the present state: enabled true gives "Desativar o
 * acesso ao app com autenticação por Biometria, Face ID ou Senha", and false starts with "Ativar".
 * The spans are joined as they stand, so the leading spaces inside them are the only word gaps.
 */
export function securitySwitchDescription(enabled: boolean): RichSpan[] {
  const bold = (text: string): RichSpan => ({ kind: 'bold', text, underline: false });
  return [
    bold(enabled ? 'Desativar' : 'Ativar'),
    { kind: 'text', text: ' o acesso ao app com autenticação por' },
    bold(' Biometria, Face ID'),
    { kind: 'text', text: ' ou' },
    bold(' Senha'),
  ];
}

/** Route "new_password": a new user's first password and the device-authentication choice. */
export const NewPasswordPage = observer(function NewPasswordPage({
  customer,
  authcode,
}: NewPasswordPageProps): ReactElement {
  // The initializer runs only on mount, so one store keeps the typed passwords across renders. A
  // customer or authcode that changes later does not reach it; a missing one is replaced by a
  // blank record or empty text.
  const [store] = useState(
    () => new NewPasswordStore(customer ?? new CustomerRecord(), authcode ?? ''),
  );
  usePasswordPageReactions(store, 'newPassword', REGISTRATION_DONE_MESSAGE);

  return (
    <PasswordFormFrame
      testID="new_password"
      heading="Agora, crie uma senha"
      noBottomPadding
      fields={[
        {
          label: 'Informe a senha',
          value: store.passwordValue,
          onChangeText: store.setPasswordValue,
          firstField: true,
          testID: 'new_password.password.input',
        },
        {
          label: 'Confirme a senha',
          value: store.passwordConfirmationValue,
          onChangeText: store.setPasswordConfirmationValue,
          testID: 'new_password.confirmation.input',
        },
      ]}
      bottomItems={
        <View style={styles.bar}>
          <SettingSwitchTile
            title="Autenticação de segurança"
            descriptionSpans={[
              <RichText
                key="description"
                content={securitySwitchDescription(store.securityAuthentication)}
                style={styles.description}
                testID="new_password.security.description"
              />,
            ]}
            value={store.securityAuthentication}
            onChanged={store.setSecurityAuthentication}
            testID={SECURITY_SWITCH_KEY}
          />
          <View style={styles.gap} />
          <PrimaryButton
            label="Continuar"
            onPress={store.canContinue ? () => void store.createPassword() : undefined}
            testID="new_password.continue.button"
          />
        </View>
      }
    />
  );
});

/**
 * The negative shadow height throws the bar's shadow upward, over the form above it; elevation is
 * the Android counterpart of the iOS shadow settings.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.pageGrey,
    padding: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  gap: { height: 15 },
  description: { fontFamily: fonts.roundedRegular, fontSize: 12, color: colors.textGrey },
});
