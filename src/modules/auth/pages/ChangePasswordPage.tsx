/*
 * Sets a new password without asking for the old one, relying on the verification code accepted
 * earlier. The code and the customer go into the store when the page mounts, and the two fields
 * fill in the rest. The button calls the store, and the shared password reactions show what came
 * of it.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { PrimaryButton } from '@/shared/components/buttons';
import { ChangePasswordStore } from '../stores/ChangePasswordStore';
import { usePasswordPageReactions } from './ChangePasswordPageReactions';
import { PasswordFormFrame } from './PasswordFormFrame';

/**
 * Also used by the signed-in password change; the reactions pass it to the completion page as its
 * text.
 */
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
  // The customer and code are read on the first render only. An absent code becomes an empty
  // string, so the store is given a string either way.
  const [store] = useState(
    () => new ChangePasswordStore(customer ?? new CustomerRecord(), authcode ?? ''),
  );
  // With "reset" the refusal actions are looked up for this form, and `businessError` is not
  // watched.
  usePasswordPageReactions(store, 'reset', PASSWORD_CHANGED_MESSAGE);

  return (
    <PasswordFormFrame
      testID="change_password"
      heading="Informe uma nova senha"
      fields={[
        {
          label: 'Informe a nova senha',
          value: store.passwordValue,
          onChangeText: store.setPasswordValue,
          firstField: true,
          testID: 'change_password.password.input',
        },
        {
          label: 'Confirme a nova senha',
          value: store.passwordConfirmationValue,
          onChangeText: store.setPasswordConfirmationValue,
          testID: 'change_password.confirmation.input',
        },
      ]}
      bottomItems={
        <PrimaryButton
          label="Continuar"
          onPress={store.canContinue ? () => void store.createPassword() : undefined}
          testID="change_password.continue.button"
        />
      }
    />
  );
});
