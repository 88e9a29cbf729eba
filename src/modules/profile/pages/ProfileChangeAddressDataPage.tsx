/*
 * Shows the address form and moves the member on to the review. Every field reads from and writes
 * to one store, which also looks the zip code up and holds the message shown below that field.
 * Opening the page makes sure an account-data flow is in place, and the continue button later
 * hands that same flow to the store to receive the answers.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { ensureAccountDataFlow } from '../services/accountDataUpdate';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppTextField } from '@/shared/components/forms';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileText } from '../components/ProfileText';
import { ChangeAddressDataStore } from '../stores/ChangeAddressDataStore';

/** The member's address: the zip code fills the street, then the rest is typed. */
export const ProfileChangeAddressDataPage = observer(function ProfileChangeAddressDataPage({
  customerModel,
  hasAddress,
}: {
  customerModel: CustomerRecord | null;
  hasAddress: boolean;
}): ReactElement {
  const flow = useFlowDataStore();
  // The flow is prepared inside the initialiser, so it happens once, during the first render,
  // before any button can write to it. Done in an effect, it would come after the store had been
  // built.
  const [store] = useState(() => {
    ensureAccountDataFlow(flow);
    return new ChangeAddressDataStore(customerModel, hasAddress);
  });
  // A plain function that returns an element, not a component. A component declared here would be
  // a new type at each render, and React would remount the input and lose its focus at each typed
  // letter.
  const field = (
    key: string,
    label: string,
    value: string,
    onChange: (text: string) => void,
    keyboard: 'text' | 'number' = 'text',
  ) => (
    <AppTextField
      key={key}
      label={label}
      value={value}
      onChangeText={onChange}
      keyboard={keyboard}
      testID={`profile_change_address_data_page.${key}`}
    />
  );

  // The button gets a null handler while a lookup or an earlier press is still running. This keeps
  // a half-filled address from going to the review and a second tap from continuing twice.
  return (
    <AppPageScaffold
      title="Alterar endereço"
      topBarColor={colors.white}
      testID="profile_change_address_data_page"
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={
            store.isLookingUp || store.isContinuing ? null : () => void store.continueToReview(flow)
          }
          testID="profile_change_address_data_page.continue"
        />
      }
    >
      <View style={styles.fields}>
        {field('zip_code', 'CEP', store.zipCode, store.setZipCode, 'number')}
        {store.isLookingUp ? <LoadingSpinner /> : null}
        {store.message ? (
          <ProfileText
            text={store.message}
            style={styles.message}
            testID="profile_change_address_data_page.message"
          />
        ) : null}
        {field('public_place', 'Endereço', store.publicPlace, store.setPublicPlace)}
        {field('number', 'Número', store.number, store.setNumber)}
        {field('complement', 'Complemento (opcional)', store.complement, store.setComplement)}
        {field('neighborhood', 'Bairro', store.neighborhood, store.setNeighborhood)}
        {field('city', 'Cidade', store.city, store.setCity)}
        {field('state', 'UF', store.state, store.setState)}
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  fields: { alignSelf: 'stretch', gap: 12 },
  message: { color: colors.error, fontSize: 14 },
});
