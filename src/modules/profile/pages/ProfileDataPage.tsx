/*
 * Loads the member's record and shows it as labelled lines, with two buttons that lead to the
 * contact and address changes. The store owns the record and the loaded flag; the page reads both
 * and passes the flow store along when a button is pressed. The order matters: the buttons appear
 * only when a record is there, so neither change can be started from this page before the load has
 * delivered one.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { addressToDisplayText, customerDisplayName } from '@/core/models/CustomerRecord';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { DataLine } from '../components/ProfileMenuRow';
import { ProfileDataStore } from '../stores/ProfileDataStore';

/** The member's personal data, with the ways to change the contacts and the address. */
export const ProfileDataPage = observer(function ProfileDataPage(): ReactElement {
  const flow = useFlowDataStore();
  // One store per mount, which also keeps the effect below from running again, since the store is
  // its dependency.
  const [store] = useState(() => new ProfileDataStore());
  useEffect(() => {
    void store.load();
  }, [store]);
  // Read once into a constant so that the null checks below narrow the same value that the card
  // and the buttons use.
  const customer = store.customer;

  // The record and the flag give three states. No record and not loaded shows the spinner; no
  // record but loaded shows an empty body, so the spinner does not turn forever; a record shows
  // the card. Optional fields that are missing become empty values, so their labels stay in place:
  // a member without an address still has the `ENDEREÇO` line, with nothing beside it.
  return (
    <AppPageScaffold
      title="Dados pessoais"
      topBarColor={colors.white}
      testID="profile_data_page"
      bottomComponents={
        customer ? (
          <View style={styles.buttons}>
            <PrimaryButton
              label="Alterar contatos"
              onPress={() => store.changeContacts(flow)}
              testID="profile_data_page.change_contacts"
            />
            <View style={styles.gap} />
            <PrimaryButton
              label="Alterar endereço"
              onPress={() => store.changeAddress(flow)}
              testID="profile_data_page.change_address"
            />
          </View>
        ) : null
      }
    >
      {customer === null ? (
        store.loaded ? null : (
          <LoadingSpinner />
        )
      ) : (
        <View style={styles.card}>
          <DataLine
            label="NOME"
            value={customerDisplayName(customer)}
            testID="profile_data_page.name"
          />
          <DataLine label="CPF" value={customer.cpf ?? ''} testID="profile_data_page.cpf" />
          <DataLine
            label="DATA DE NASCIMENTO"
            value={customer.dateOfBirth ?? ''}
            testID="profile_data_page.birth_date"
          />
          <DataLine label="E-MAIL" value={customer.email ?? ''} testID="profile_data_page.email" />
          <DataLine
            label="CELULAR"
            value={customer.cellPhone}
            testID="profile_data_page.cellphone"
          />
          <DataLine
            label="TELEFONE"
            value={customer.phone ?? ''}
            testID="profile_data_page.phone"
          />
          <DataLine
            label="ENDEREÇO"
            value={customer.address ? addressToDisplayText(customer.address) : ''}
            testID="profile_data_page.address"
          />
        </View>
      )}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 10 },
});
