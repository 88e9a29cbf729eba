/*
 * Shows the address form of a dependant's inclusion over a single store kept for the life of the
 * page. The store is loaded on opening, edited through the form and refilled when the
 * holder-address button is pressed. Continuing turns its parts into one text in the request's flow
 * data and then opens the upload page.
 */
import { useState, type ReactElement } from 'react';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { addressToDisplayText } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  readCustomerAddressValues,
  SharedAddressFormView,
  SharedAddressStore,
  UseHolderAddressButton,
} from '@/shared/flow/address';
import { OWN_SAVE } from '../models/ownAddressSave';

/** The inclusion's address step: opens with the holder's address, saved as one display text. */
export function DependantAddressPage(): ReactElement {
  // The initialiser form keeps one store across re-renders; creating it in the body would discard
  // what was typed.
  const [store] = useState(() => {
    const created = new SharedAddressStore('INSERT_DEPENDENT', undefined, OWN_SAVE);
    created.load();
    return created;
  });
  const reloadHolderAddress = () => {
    void readCustomerAddressValues().then((values) => {
      // With no address to offer, the typed values stay untouched.
      if (values === null) return;
      store.clearCep();
      store.setAddress(values);
    });
  };
  const onContinue = () => {
    // A running CEP lookup blocks continuing, since its result may still change the fields.
    if (store.isLoadingCepData || !store.validateAddressForm()) return;
    // The inclusion keeps the address as the member typed it.
    flowDataStoreOf()?.setFlowValue(
      'address',
      addressToDisplayText({
        zipCode: store.zipCode,
        publicPlace: store.street,
        number: store.number,
        complement: store.complement,
        neighborhood: store.neighborhood,
        city: store.city,
        state: store.state,
      }),
    );
    appNavigator.pushNamed('dependent_inclusion_upload_file_page');
  };
  return (
    <SharedAddressFormView
      store={store}
      heading={{
        spans: [
          { text: 'Informe o ' },
          { text: 'endereço completo', bold: true },
          { text: '\ndo novo dependente' },
        ],
        subtitle: 'Toque para editar',
      }}
      onContinue={onContinue}
      below={<UseHolderAddressButton onPress={reloadHolderAddress} />}
    />
  );
}
