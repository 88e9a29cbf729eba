/*
 * Collects the e-mail needed before the digital record can be opened. The text lives in the store;
 * pressing the button trims and checks it, and only a valid address starts the update. Failures
 * come back through errorMessage, which an effect turns into a floating message.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppTextField, isEmailAddress } from '@/shared/components/forms';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { RecordEmailStore } from '../stores/RecordEmailStore';
import { digitalRecordStyles } from './digitalRecordStyles';

export const ResEnterEmailPage = observer(function ResEnterEmailPage(): ReactElement {
  const [store] = useState(() => new RecordEmailStore());
  // Listing errorMessage as a dependency also reads it during render, which is what makes the
  // observer redraw and the effect run when a failure arrives.
  useEffect(() => {
    if (store.errorMessage !== '') {
      showFloatingMessage(store.errorMessage);
      // Resetting to '' lets the same failure be announced again after another try; the run this
      // causes stops at the check above.
      store.setRecordEmailUpdateError('');
    }
  }, [store, store.errorMessage]);
  const submit = () => {
    const trimmed = store.email.trim();
    // The update below takes no argument, so the trimmed text must be in the store first. Three
    // spaces become '' here, which empties the field and leads to the first message.
    if (store.email !== '') store.setEmail(trimmed);
    if (trimmed === '') {
      showFloatingMessage('Por favor, informe um e-mail.');
      return;
    }
    if (!isEmailAddress(trimmed)) {
      showFloatingMessage('Por favor, informe um e-mail válido.');
      return;
    }
    void store.updateUserEmailRedirectRes();
  };
  return (
    <BackGuardListScaffold
      centerBody
      testID="record_email"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={store.isLoading ? null : submit}
          testID="record_email.continue"
        />
      }
    >
      <PlainText
        text="Para acessar o Prontuário Digital, é necessário informar seu e-mail:"
        style={digitalRecordStyles.intro}
        heading
      />
      <View style={digitalRecordStyles.stretch}>
        <AppTextField
          label="E-mail"
          value={store.email}
          onChangeText={(t) => store.setEmail(t)}
          keyboard="email"
          testID="record_email.field"
        />
      </View>
    </BackGuardListScaffold>
  );
});
