import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import {
  BENEFICIARY_SELECTED_BOX,
  BENEFICIARY_SELECTED_KEY,
} from '@/shared/flow/beneficiary/newHolderRecord';
import { useState, type ReactElement } from 'react';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isCustomerAdult, readCustomerJson } from '@/core/models/CustomerRecord';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import {
  readCustomerAddressValues,
  SharedAddressFormView,
  SharedAddressStore,
  type AddressFormValues,
} from '@/shared/flow/address';
import { showFloatingMessage } from '@/shared/components/feedback';
import { addressStepConfigFor } from '@/shared/flow/steps';
import { OWN_SAVE } from '../models/ownAddressSave';

/** "Logradouro: ..., UF: ..." as a plan request stores an address. */
export function planAddressAnswerText(values: AddressFormValues): string {
  return (
    `Logradouro: ${values.street}, Número: ${values.number}, Complemento: ${values.complement}` +
    `, Bairro: ${values.neighborhood}, CEP: ${values.zipCode}, Cidade: ${values.city}, UF: ${values.state}`
  );
}

/** The new holder chosen on the beneficiary step, when one was stored. */
async function storedNewHolder(): Promise<Record<string, unknown> | null> {
  try {
    return await readBoxEntry(new BoxStore(BENEFICIARY_SELECTED_BOX), BENEFICIARY_SELECTED_KEY);
  } catch (error) {
    debugPrint(`storedNewHolder: ${errorKind(error)}`);
    return null;
  }
}

function isAdultBirthDate(json: Record<string, unknown> | null): boolean {
  if (json === null) return false;
  return isCustomerAdult(readCustomerJson({ dateOfBirth: json.dateOfBirth }));
}

/**
 * After the new holder's address: an adult new holder needs no legal representative. A holder
 * flag that can't be read raises: whose birth date counts depends on it.
 */
export async function holderChangeNextIndex(pageIndex: number): Promise<number> {
  if (await fetchIsAccountHolder()) {
    return isAdultBirthDate(await storedNewHolder()) ? 12 : pageIndex + 1;
  }
  const customer = await loadCurrentCustomer();
  return customer !== null && isCustomerAdult(customer) ? 12 : pageIndex + 1;
}

/**
 * The address the step opens with: the new holder's in a change of holder, else the member's.
 * Without a readable holder flag it raises, and the form opens empty rather than with an address
 * that may be the wrong person's.
 */
async function prefillFor(
  serviceType: string,
  pageIndex: number,
): Promise<AddressFormValues | null> {
  const config = addressStepConfigFor(serviceType);
  if (config.prefill(pageIndex) === 'no') return null;
  if (serviceType === 'CHANGE_PLAN_HOLDER' && (await fetchIsAccountHolder())) {
    const holder = await storedNewHolder();
    const address = holder?.address;
    if (!address || typeof address !== 'object') return null;
    return readCustomerAddressValues(async () => readCustomerJson({ address }));
  }
  return readCustomerAddressValues();
}

/** "address_page": the postal address of a plan request, saved at its step. */
export function PlanAddressStepPage({
  pageIndex,
  serviceType,
}: {
  pageIndex: number;
  serviceType: string;
}): ReactElement {
  const [config] = useState(() => addressStepConfigFor(serviceType));
  const [store] = useState(() => {
    const created = new SharedAddressStore(serviceType, undefined, OWN_SAVE);
    created.load(() => prefillFor(serviceType, pageIndex));
    return created;
  });
  const onContinue = async () => {
    if (store.isLoadingCepData || !store.validateAddressForm()) return;
    const saved = await saveStepAnswer(
      new BoxStore(serviceType),
      pageIndex,
      config.title(pageIndex),
      planAddressAnswerText(store.formValues),
    );
    if (!saved) return;
    let next = pageIndex + 1;
    if (serviceType === 'CHANGE_PLAN_HOLDER' && pageIndex === 5) {
      try {
        next = await holderChangeNextIndex(pageIndex);
      } catch (error) {
        debugPrint(`PlanAddressStepPage.next: ${errorKind(error)}`);
        showFloatingMessage(error instanceof AppError ? error.message : UNEXPECTED_ERROR_MESSAGE);
        return;
      }
    }
    openServiceStep(serviceType, next);
  };
  return (
    <SharedAddressFormView
      store={store}
      heading={config.heading(pageIndex)}
      onContinue={() => void onContinue()}
    />
  );
}
