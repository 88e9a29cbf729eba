/*
 * Takes an e-mail address during account recovery and, when the store accepts it, commits it to
 * the customer and opens the phone step. Typing updates local text and a trimmed copy in the
 * store; Continue only calls nextStep. The result comes back as a success or error flag, which a
 * reaction consumes, so navigation happens there and not in the button's handler.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/app/theme';
import { CustomerRecord } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField } from '@/shared/components/AppTextField';
import { showFloatingMessage } from '@/shared/components/FloatingMessageBar';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { RichText } from '@/shared/components/rich/RichText';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { NewEmailStore } from '../stores/newEmailStore';

export interface NewEmailPageProps {
  /**
   * Optional, as the store can begin from an empty CustomerRecord.
   */
  customer?: CustomerRecord;
}

/** Route "enter_new_email_in_account_recovery": the address the code may go to. */
export const NewEmailPage = observer(function NewEmailPage({
  customer,
}: NewEmailPageProps): ReactElement {
  // Built once per mounted page; later changes of the customer prop are not picked up.
  const [store] = useState(() => new NewEmailStore(customer ?? new CustomerRecord()));
  const [text, setText] = useState('');

  useEffect(() => {
    void ensureConnectedOrShowOffline();
    const disposers = [
      reaction(
        () => store.error,
        (failed) => {
          // The reaction also runs when the flag returns to false, and this guard ends that second
          // run. Without the reset, a repeated error would not be a change and would stay silent.
          if (!failed) return;
          showFloatingMessage(store.errorMessage);
          store.setError(false);
        },
      ),
      reaction(
        () => store.success,
        (passed) => {
          if (!passed) return;
          store.setSuccess(false);
          // The commit goes first because the phone step is handed store.customer and should find
          // the accepted address in it.
          store.commitToCustomer();
          appNavigator.push('enter_new_cellphone_in_account_recovery', {
            customer: store.customer,
          });
        },
      ),
    ];
    // Disposes of both reactions when the page unmounts, since MobX would otherwise keep them
    // observing the store.
    return () => disposers.forEach((dispose) => dispose());
  }, [store]);

  // Only the store's copy is trimmed. Typing " a@b " sends "a@b" to the store while the field
  // keeps the spaces, so the text does not shift under the cursor.
  const onChange = (value: string) => {
    setText(value);
    store.setEmailValue(value.trim());
  };

  return (
    <SignInPageFrame
      bodyItems={[
        <RichText
          key="heading"
          content={[
            { kind: 'text', text: 'Informe seu ' },
            <RichText
              key="what"
              content={[{ kind: 'text', text: 'e-mail' }]}
              style={styles.strong}
            />,
          ]}
          style={styles.heading}
          testID="new_email.heading"
        />,
        <View key="gap" style={styles.gap} />,
        <AppTextField
          key="field"
          value={text}
          onChangeText={onChange}
          keyboard="email"
          textAlign="center"
          onSubmit={() => void store.nextStep()}
          testID="new_email.email.input"
          accessibilityLabel="E-mail"
        />,
      ]}
      bottomItems={[
        <PrimaryButton
          key="continue"
          label="Continuar"
          onPress={() => void store.nextStep()}
          testID="new_email.continue.button"
        />,
      ]}
    />
  );
});

/**
 * Both exported names point to this one component.
 */
export const EnterNewEmailPage = NewEmailPage;

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.darkGreen,
  },
  strong: { fontFamily: fonts.roundedSemibold, fontSize: 22, color: colors.darkGreen },
  gap: { height: 30 },
});
