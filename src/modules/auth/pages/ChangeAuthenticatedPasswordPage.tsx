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
import { PASSWORD_CHANGED_MESSAGE } from './ChangePasswordPage';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';

export interface ChangeAuthenticatedPasswordPageProps {
  customer?: CustomerRecord;
}

/** Route "change_authenticated_password": a signed-in member changes the password. */
export const ChangeAuthenticatedPasswordPage = observer(function ChangeAuthenticatedPasswordPage({
  customer,
}: ChangeAuthenticatedPasswordPageProps): ReactElement {
  const [store] = useState(() => new ChangePasswordStore(customer ?? new CustomerRecord()));
  usePasswordPageReactions(store, 'authenticated', PASSWORD_CHANGED_MESSAGE);

  return (
    <SignInPageFrame
      bodyItems={[
        <ChangePasswordFormIntro
          key="heading"
          text="Para alterar sua senha preencha os campos abaixo"
        />,
        <View key="gap1" style={styles.gap} />,
        <PasswordInputField
          key="current"
          label="Senha atual"
          value={store.currentPasswordValue}
          onChangeText={store.setCurrentPasswordValue}
          testID="change_authenticated_password.current.input"
        />,
        <View key="gap2" style={styles.gap} />,
        <PasswordInputField
          key="password"
          label="Informe a nova senha"
          value={store.passwordValue}
          onChangeText={store.setPasswordValue}
          testID="change_authenticated_password.password.input"
        />,
        <View key="gap3" style={styles.gap} />,
        <PasswordInputField
          key="confirmation"
          label="Confirme a nova senha"
          value={store.passwordConfirmationValue}
          onChangeText={store.setPasswordConfirmationValue}
          testID="change_authenticated_password.confirmation.input"
        />,
        <View key="gap4" style={styles.gap} />,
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
          key="change"
          label="Alterar senha"
          onPress={store.canContinueChange ? () => void store.changePassword() : undefined}
          testID="change_authenticated_password.change.button"
        />,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: 30 },
});
