/*
 * Lets a member replace the password by giving the current one and the new one twice. The three
 * fields write to one store, whose state decides whether the button can be pressed. Pressing it
 * starts the change, and the shared password reactions turn the resulting store flags into
 * messages or navigation.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { PrimaryButton } from '@/shared/components/buttons';
import { ChangePasswordStore } from '../stores/ChangePasswordStore';
import { PASSWORD_CHANGED_MESSAGE } from './ChangePasswordPage';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';
import { PasswordFormFrame } from './PasswordFormFrame';

export interface ChangeAuthenticatedPasswordPageProps {
  customer?: CustomerRecord;
}

/** Route "change_authenticated_password": a signed-in member changes the password. */
export const ChangeAuthenticatedPasswordPage = observer(function ChangeAuthenticatedPasswordPage({
  customer,
}: ChangeAuthenticatedPasswordPageProps): ReactElement {
  // Built once from the first `customer` received; a later change of the prop does not reach the
  // store. Without a customer it starts from an empty record.
  const [store] = useState(() => new ChangePasswordStore(customer ?? new CustomerRecord()));
  // The "authenticated" form adds the reaction to `businessError`, which the reset form does not
  // register.
  usePasswordPageReactions(store, 'authenticated', PASSWORD_CHANGED_MESSAGE);

  // While `canContinueChange` is false the button gets no handler at all, so a press cannot start
  // `changePassword`.
  return (
    <PasswordFormFrame
      testID="change_authenticated_password"
      heading="Para alterar sua senha preencha os campos abaixo"
      fields={[
        {
          label: 'Senha atual',
          value: store.currentPasswordValue,
          onChangeText: store.setCurrentPasswordValue,
          testID: 'change_authenticated_password.current.input',
        },
        {
          label: 'Informe a nova senha',
          value: store.passwordValue,
          onChangeText: store.setPasswordValue,
          testID: 'change_authenticated_password.password.input',
        },
        {
          label: 'Confirme a nova senha',
          value: store.passwordConfirmationValue,
          onChangeText: store.setPasswordConfirmationValue,
          testID: 'change_authenticated_password.confirmation.input',
        },
      ]}
      bottomItems={
        <PrimaryButton
          label="Alterar senha"
          onPress={store.canContinueChange ? () => void store.changePassword() : undefined}
          testID="change_authenticated_password.change.button"
        />
      }
    />
  );
});
