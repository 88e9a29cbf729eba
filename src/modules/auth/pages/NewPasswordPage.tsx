import { useState, type ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { argb, colors, fonts } from '@/app/theme';
import { CustomerRecord } from '@/core/models/customerRecord';
import { IconNoteRow } from '@/shared/components/HaloIcon';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { RichText, type RichSpan } from '@/shared/components/rich/RichText';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { PasswordInputField } from '../components/PasswordInputField';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { NewPasswordStore } from '../stores/newPasswordStore';
import { PASSWORD_RULE_MESSAGE } from '../validation/passwordRules';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';

export const REGISTRATION_DONE_MESSAGE = 'Cadastro concluído!';

export interface NewPasswordPageProps {
  customer?: CustomerRecord;
  authcode?: string;
}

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
  const [store] = useState(
    () => new NewPasswordStore(customer ?? new CustomerRecord(), authcode ?? ''),
  );
  usePasswordPageReactions(store, 'newPassword', REGISTRATION_DONE_MESSAGE);

  return (
    <SignInPageFrame
      noBottomPadding
      bodyItems={[
        <ChangePasswordFormIntro key="heading" text="Agora, crie uma senha" />,
        <View key="gap1" style={styles.gap} />,
        <PasswordInputField
          key="password"
          label="Informe a senha"
          value={store.passwordValue}
          onChangeText={store.setPasswordValue}
          firstField
          testID="new_password.password.input"
        />,
        <View key="gap2" style={styles.gap} />,
        <PasswordInputField
          key="confirmation"
          label="Confirme a senha"
          value={store.passwordConfirmationValue}
          onChangeText={store.setPasswordConfirmationValue}
          testID="new_password.confirmation.input"
        />,
        <View key="gap3" style={styles.gap} />,
        <IconNoteRow
          key="rule"
          spans={PASSWORD_RULE_MESSAGE}
          iconColor={colors.primary}
          textColor={colors.primary}
          textAlign="justify"
        />,
      ]}
      bottomItems={[
        <View key="bar" style={styles.bar}>
          <View style={styles.switchTile} testID="profile-security-auth">
            <View style={styles.switchText}>
              <RichText
                content={[{ kind: 'text', text: 'Autenticação de segurança' }]}
                style={styles.switchTitle}
              />
              <RichText
                content={securitySwitchDescription(store.securityAuthentication)}
                style={styles.switchDescription}
                testID="new_password.security.description"
              />
            </View>
            <Switch
              value={store.securityAuthentication}
              onValueChange={store.setSecurityAuthentication}
              trackColor={{ true: colors.primary, false: argb(0xffcbcbcb) }}
              accessibilityRole="switch"
              accessibilityLabel="Autenticação de segurança"
              testID="new_password.security.switch"
            />
          </View>
          <PrimaryButton
            label="Continuar"
            onPress={store.canContinue ? () => void store.createPassword() : undefined}
            testID="new_password.continue.button"
          />
        </View>,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: 30 },
  bar: {
    backgroundColor: colors.pageGrey,
    padding: 15,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  switchTile: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  switchText: { flex: 1, marginRight: 15 },
  switchTitle: { fontFamily: fonts.roundedRegular, fontSize: 16, color: colors.darkGreen },
  switchDescription: { fontFamily: fonts.textRegular, fontSize: 12, color: colors.textGrey },
});
