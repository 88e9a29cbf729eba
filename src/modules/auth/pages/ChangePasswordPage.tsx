import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/app/theme';
import { CustomerRecord } from '@/core/models/customerRecord';
import { IconNoteRow } from '@/shared/components/HaloIcon';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { ChangePasswordFormIntro } from '../components/ChangePasswordFormIntro';
import { PasswordInputField } from '../components/PasswordInputField';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { ChangePasswordStore } from '../stores/changePasswordStore';
import { PASSWORD_RULE_MESSAGE } from '../validation/passwordRules';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';

export const PASSWORD_CHANGED_MESSAGE = 'Senha alterada!';

export interface ChangePasswordPageProps {
  customer?: CustomerRecord;
  /** The accepted verification code. */
  authcode?: string;
}

/** Route "change_password": the last step of account recovery for an existing user. */
export const ChangePasswordPage = observer(function ChangePasswordPage({
  customer,
  authcode,
}: ChangePasswordPageProps): ReactElement {
  const [store] = useState(
    () => new ChangePasswordStore(customer ?? new CustomerRecord(), authcode ?? ''),
  );
  usePasswordPageReactions(store, 'reset', PASSWORD_CHANGED_MESSAGE);

  return (
    <SignInPageFrame
      bodyItems={[
        <ChangePasswordFormIntro key="heading" text="Informe uma nova senha" />,
        <View key="gap1" style={styles.gap} />,
        <PasswordInputField
          key="password"
          label="Informe a nova senha"
          value={store.passwordValue}
          onChangeText={store.setPasswordValue}
          firstField
          testID="change_password.password.input"
        />,
        <View key="gap2" style={styles.gap} />,
        <PasswordInputField
          key="confirmation"
          label="Confirme a nova senha"
          value={store.passwordConfirmationValue}
          onChangeText={store.setPasswordConfirmationValue}
          testID="change_password.confirmation.input"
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
        <PrimaryButton
          key="continue"
          label="Continuar"
          onPress={store.canContinue ? () => void store.createPassword() : undefined}
          testID="change_password.continue.button"
        />,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: 30 },
});
