/*
 * Takes a new phone number during account recovery and, once the store accepts it, writes it to
 * the customer and opens the recovery options. The field's text and the store's value are kept
 * apart: the page holds the masked text and the store gets the digits. Continue calls nextStep,
 * whose result arrives through the error and success flags rather than a return value. Two
 * reactions consume those flags and reset them.
 */
import { useEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/app/theme';
import { CustomerRecord } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { AppTextField, type AppTextFieldProps } from '@/shared/components/AppTextField';
import { showFloatingMessage } from '@/shared/components/FloatingMessageBar';
import { PrimaryButton } from '@/shared/components/PrimaryButton';
import { digitsOnly, newLandlineMaskController } from '@/shared/components/masks/inputMasks';
import { RichText } from '@/shared/components/rich/RichText';
import { SignInKeyboardBar } from '../components/SignInKeyboardBar';
import { SignInPageFrame } from '../components/SignInPageFrame';
import { NewCellphoneStore } from '../stores/newCellphoneStore';

/**
 * Follows the ref prop of AppTextField, so the type need not be repeated here by hand.
 */
type FieldHandle = NonNullable<AppTextFieldProps['ref']> extends Ref<infer T> ? T : never;

export interface NewCellphonePageProps {
  /**
   * May be absent; the store then starts from an empty CustomerRecord, so the rest of the page
   * needs no null checks.
   */
  customer?: CustomerRecord;
}

/** Route "enter_new_cellphone_in_account_recovery": the number the code may go to. */
export const NewCellphonePage = observer(function NewCellphonePage({
  customer,
}: NewCellphonePageProps): ReactElement {
  // The customer is read on the first render only. A different prop passed later would not reach
  // this store.
  const [store] = useState(() => new NewCellphoneStore(customer ?? new CustomerRecord()));
  const fieldRef = useRef<FieldHandle>(null);
  const [text, setText] = useState('');
  const [landlineMask] = useState(() => newLandlineMaskController());

  useEffect(() => {
    void ensureConnectedOrShowOffline();
    const disposers = [
      reaction(
        () => store.error,
        (failed) => {
          // Lets only the change to true through. The reset below triggers this reaction again
          // with false, and makes the next failure a change that is noticed.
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
          // Must come before the push: the next route receives store.customer, and the commit is
          // the step that puts the accepted number there.
          store.commitToCustomer();
          appNavigator.push('pass_recovery_options', { customer: store.customer });
        },
      ),
    ];
    // Ends both reactions on unmount, so a late answer cannot open a page or message from here.
    return () => disposers.forEach((dispose) => dispose());
  }, [store]);

  // Each edit is stored twice: as shown, so the mask's characters stay in the field, and as digits
  // for the store. A text of "12-34" stays "12-34" on screen while the store gets "1234".
  const onChange = (value: string) => {
    setText(value);
    store.setCellphoneValue(digitsOnly(value));
  };

  return (
    <SignInKeyboardBar inputRef={fieldRef}>
      <SignInPageFrame
        bodyItems={[
          <RichText
            key="heading"
            content={[
              { kind: 'text', text: 'Por último, informe o número do seu ' },
              <RichText
                key="what"
                content={[{ kind: 'text', text: 'celular' }]}
                style={styles.strong}
              />,
            ]}
            style={styles.heading}
            testID="new_cellphone.heading"
          />,
          <View key="gap" style={styles.gap} />,
          <AppTextField
            key="field"
            ref={fieldRef}
            value={text}
            onChangeText={onChange}
            keyboard="number"
            formatters={[landlineMask]}
            textAlign="center"
            onSubmit={() => void store.nextStep()}
            testID="new_cellphone.cellphone.input"
            accessibilityLabel="Celular"
          />,
        ]}
        bottomItems={[
          <PrimaryButton
            key="continue"
            label="Continuar"
            onPress={() => void store.nextStep()}
            testID="new_cellphone.continue.button"
          />,
        ]}
      />
    </SignInKeyboardBar>
  );
});

/**
 * Another name for the component above, with nothing added.
 */
export const EnterNewCellphonePage = NewCellphonePage;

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
