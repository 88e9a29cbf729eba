/*
 * Asks for the address the letter goes to, with `LetterEmailStore` holding the text. On mount the
 * store is told to prefill it, typing writes back through `setEmail`, and "Continuar" hands over
 * to `continueWithEmail`. The `observer` wrapper redraws the page as the store changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { AppTextField } from '@/shared/components/forms';
import { FlowStepHeading } from '@/shared/flow/steps';
import { stepHeading } from '../components/FeedbackStepFrame';
import { LetterEmailStore } from '../stores/LetterEmailStore';

/** The e-mail the letter is sent to. */
export const LetterEmailPage = observer(function LetterEmailPage({
  store: given,
}: {
  store?: LetterEmailStore;
}): ReactElement {
  // Created once per mount; the stable reference also keeps the effect below from prefilling again
  // over typed text.
  const [store] = useState(() => given ?? new LetterEmailStore());
  useEffect(() => {
    void store.prefillEmail();
  }, [store]);
  // This removes the field but not the page, so the address, kept in the store, is still there
  // when loading ends.
  if (store.isLoading) return <PageLoadingIndicator />;
  return (
    <BackGuardPageScaffold
      testID="letter_email"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => void store.continueWithEmail()}
          testID="letter_email.continue"
        />
      }
    >
      <View style={styles.gap15} />
      <FlowStepHeading heading={stepHeading('Informe o E-mail')} />
      <View style={styles.gap45} />
      <AppTextField
        value={store.email}
        onChangeText={(text) => store.setEmail(text)}
        keyboard="email"
        textAlign="center"
        // Named by the heading above it, which is all it shows of what it asks.
        accessibilityLabel="Informe o E-mail"
        testID="letter_email.field"
      />
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap45: { height: 45 },
});
