/*
 * Shows the form for two e-mails and two phones, the contact step of the account-data update. The
 * fields read from and write to a ChangeContactDataStore seeded with the customer, and the
 * observer wrapper redraws the page when the store changes. The continue button hands the shared
 * flow to the store; if the store does not go on, the focus moves to the first field in error.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { ensureAccountDataFlow } from '../services/accountDataUpdate';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import {
  AppTextField,
  focusFirstFieldInError,
  newCellPhoneMaskController,
} from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileText } from '../components/ProfileText';
import { ChangeContactDataStore } from '../stores/ChangeContactDataStore';

/**
 * The member's e-mails and phones, to change before the review; without a customer (the home's
 * may not be loaded yet) the fields start empty.
 */
export const ChangeContactDataPage = observer(function ChangeContactDataPage({
  customerModel,
}: {
  /**
   * Read just once, when the page mounts: a customer that arrives later does not fill the fields
   * or replace what was typed.
   */
  customerModel: CustomerRecord | null;
}): ReactElement {
  const flow = useFlowDataStore();
  // Held in state so that the same store, with the typed text, lasts through every redraw of the
  // mounted page.
  const [store] = useState(() => {
    // Runs before the member can press continue, so that the flow is already set up for this
    // update when continueToTerms receives it.
    ensureAccountDataFlow(flow);
    return new ChangeContactDataStore(customerModel);
  });
  // Starts from the cellphone the new store holds, so it has to come after the store. It is kept
  // in state so that one controller follows the whole edit; the phone field relies on maskMode
  // instead.
  const [cellMask] = useState(() => newCellPhoneMaskController(store.cellphone));
  // Holds an error back until the store turns showErrors on, so that a form opened with empty
  // fields does not start out covered in messages.
  const error = (text: string | null) => (store.showErrors ? text : null);

  return (
    <AppPageScaffold
      title="Alterar contatos"
      topBarColor={colors.white}
      testID="change_contact_data_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={() => {
            // The focus call is not awaited, as nothing here depends on its end.
            if (!store.continueToTerms(flow)) void focusFirstFieldInError();
          }}
          testID="change_contact_data_page.continue"
        />
      }
    >
      <ProfileText
        text="Confira e atualize seus contatos. Eles são usados para falarmos com você sobre o seu plano."
        style={styles.intro}
      />
      <View style={styles.fields}>
        <AppTextField
          label="E-mail"
          value={store.email}
          onChangeText={store.setEmail}
          keyboard="email"
          errorText={error(store.emailError)}
          testID="change_contact_data_page.email"
        />
        <AppTextField
          label="E-mail secundário (opcional)"
          value={store.emailSecond}
          onChangeText={store.setEmailSecond}
          keyboard="email"
          errorText={error(store.emailSecondError)}
          testID="change_contact_data_page.email_second"
        />
        <AppTextField
          label="Celular"
          value={store.cellphone}
          onChangeText={store.setCellphone}
          keyboard="phone"
          formatters={[cellMask]}
          errorText={error(store.cellphoneError)}
          testID="change_contact_data_page.cellphone"
        />
        <AppTextField
          label="Telefone (opcional)"
          value={store.phone}
          onChangeText={store.setPhone}
          keyboard="phone"
          maskMode="cellAndPhone"
          errorText={error(store.phoneError)}
          testID="change_contact_data_page.phone"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  intro: { color: colors.textGrey, fontSize: 14, marginBottom: 16, alignSelf: 'stretch' },
  fields: { alignSelf: 'stretch', gap: 12 },
});
