/*
 * Holds the state and rules of the address form: masking, prefill, zip lookup, validation and
 * submission. load() fills empty fields from the customer's record, while a newly completed zip
 * clears the fields and fetches their values through the lookup service. A generation number
 * shared by startLookup and clearCep decides whether an answer still counts. On submission the
 * fields are checked in order, then a strategy chosen by module saves one summary line and opens
 * the next page.
 */
import { makeAutoObservable } from 'mobx';
import { ServiceRuleError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { loadCurrentCustomer } from '@/core/session/session';
import { showFloatingMessage } from '@/shared/components/feedback';
import { applyMask } from '@/shared/components/forms';
import { AddressLookupService, type ZipCodeAddress } from './AddressLookupService';
import { ZIP_CODE_NOT_FOUND } from './AddressLookupRepository';
import {
  addressPageBaseFor,
  isValidBrazilStateCode,
  type AddressFormValues,
  type AddressPageBase,
} from './addressPageBase';

export const ZIP_CODE_MASK = '00000-000';
export const STATE_CODE_MASK = 'AA';
export const CLEAR_ZIP_ICON = 'assets/icons/cancel.svg';
/**
 * Counts the hyphen: eight digits make nine characters, as in "01310-100". Lengths must therefore
 * be compared on masked text.
 */
const COMPLETE_ZIP_LENGTH = ZIP_CODE_MASK.length;

export const ADDRESS_MESSAGES = {
  emptyZip: 'Por favor, informe o CEP',
  invalidZip: 'Por favor, informe um CEP válido',
  emptyStreet: 'Por favor, informe o Logradouro',
  emptyNumber: 'Por favor, informe o Número',
  emptyNeighborhood: 'Por favor, informe o Bairro',
  emptyCity: 'Por favor, informe a Cidade',
  emptyState: 'Por favor, informe a UF',
  invalidState: 'Por favor, informe uma UF válida',
} as const;

/**
 * The zip is left out because it has to go through onChange, which masks it and starts the lookup.
 */
export type AddressField = Exclude<keyof AddressFormValues, 'zipCode'>;

/** The signed-in customer's stored address, when there is one. */
export async function readCustomerAddressValues(
  load: () => Promise<CustomerRecord | null> = loadCurrentCustomer,
): Promise<AddressFormValues | null> {
  // No customer and no address both end as null, which leaves the form untouched; single missing
  // parts become "".
  const address = (await load())?.address;
  if (!address) return null;
  return {
    zipCode: address.zipCode ?? '',
    street: address.publicPlace ?? '',
    number: address.number ?? '',
    complement: address.complement ?? '',
    neighborhood: address.neighborhood ?? '',
    city: address.city ?? '',
    state: address.state ?? '',
  };
}

/** The full postal address of a shared flow, completed from the zip code. */
export class SharedAddressStore {
  /**
   * Starts as true and is lowered by load(), so a store that is never loaded keeps the page on its
   * loading indicator.
   */
  isLoading = true;
  isLoadingCepData = false;
  /**
   * Follows from zipCode; code that changes the zip has to call changeIconClearCep afterwards.
   */
  iconClearCep: string | null = null;
  zipCode = '';
  street = '';
  number = '';
  complement = '';
  neighborhood = '';
  city = '';
  state = '';
  /** Which field the page should focus next, and a count so that the same field asks again. */
  focusRequest: { field: 'street' | 'number'; count: number } | null = null;
  readonly baseAddressPage: AddressPageBase;
  /** Only the newest lookup may fill the form: a late older answer is dropped. */
  private lookupGeneration = 0;

  /**
   * Passing a base skips the choice by module, so a module without a strategy of its own can still
   * use the store. Without one, an unknown module throws here.
   */
  constructor(
    readonly moduleType: string,
    readonly lookup: AddressLookupService = new AddressLookupService(),
    base?: AddressPageBase,
  ) {
    this.baseAddressPage = base ?? addressPageBaseFor(moduleType);
    // The entries set to false stay outside MobX: fixed collaborators, and a counter that no view
    // shows. autoBind allows the page to hand over store.onChange or store.clearCep as bare
    // callbacks.
    makeAutoObservable<this, 'lookupGeneration' | 'toString'>(
      this,
      {
        moduleType: false,
        lookup: false,
        baseAddressPage: false,
        lookupGeneration: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** Fills the form from the stored address in the background; the form shows at once. */
  load(read: () => Promise<AddressFormValues | null> = readCustomerAddressValues): void {
    // The values are written through setAddress, an action, so the fields change as one update. A
    // failed read is only logged by its kind, and the member types the address herself.
    void read()
      .then((values) => this.setAddress(values))
      .catch((error: unknown) => debugPrint(`address prefill: ${errorKind(error)}`));
    // Runs before the read has finished, since nothing above is awaited.
    this.isLoading = false;
  }

  setAddress(values: AddressFormValues | null): void {
    if (!values) return;
    // A field the member already typed in is kept.
    if (this.zipCode === '') this.zipCode = applyMask(ZIP_CODE_MASK, values.zipCode);
    // Fills only what is still empty: a typed "Rua A" stays, an empty street takes the stored one.
    this.street ||= values.street;
    this.number ||= values.number;
    this.complement ||= values.complement;
    this.neighborhood ||= values.neighborhood;
    this.city ||= values.city;
    this.state ||= values.state;
    this.changeIconClearCep();
  }

  /**
   * Text is kept as typed, outer blanks included, so that typing is not disturbed; formValues
   * trims it later.
   */
  setField(field: AddressField, text: string): void {
    this[field] = field === 'state' ? applyMask(STATE_CODE_MASK, text) : text;
  }

  /** Every change of the zip field, with its masked text. */
  onChange(text: string): void {
    const masked = applyMask(ZIP_CODE_MASK, text);
    // A repeated event with the same masked text must not wipe the form and look the zip up again.
    const changed = masked !== this.zipCode;
    this.zipCode = masked;
    if (masked.length === 0) {
      this.clearFieldsForm();
    } else if (masked.length === COMPLETE_ZIP_LENGTH && changed) {
      // Cleared before the lookup, so the old street never stands beside the new zip, even if the
      // lookup fails.
      this.clearFieldsForm();
      this.startLookup(masked);
    }
    this.changeIconClearCep();
  }

  private startLookup(zip: string): void {
    this.isLoadingCepData = true;
    // With two lookups running as 1 and 2, the counter is 2: the outcome of 1 is dropped, answer
    // or error, and only 2 may fill the form and end the loading state.
    const generation = ++this.lookupGeneration;
    this.lookup.fetchAddressByZipCode(zip).then(
      (answer) => {
        if (generation === this.lookupGeneration) this.updateDataByCepData(answer);
      },
      (error: unknown) => {
        if (generation === this.lookupGeneration) this.onGetCepDataError(error);
      },
    );
  }

  changeIconClearCep(): void {
    this.iconClearCep = this.zipCode !== '' ? CLEAR_ZIP_ICON : null;
  }

  /**
   * Leaves the zip alone, because onChange calls this right after storing the new one.
   */
  clearFieldsForm(): void {
    this.street = '';
    this.complement = '';
    this.neighborhood = '';
    this.city = '';
    this.state = '';
    this.number = '';
  }

  clearCep(): void {
    this.zipCode = '';
    // A lookup still running must not fill the emptied form.
    this.lookupGeneration++;
    // Lowered by hand, because the outdated lookup no longer reaches a handler that would do it.
    this.isLoadingCepData = false;
    this.clearFieldsForm();
    this.changeIconClearCep();
  }

  /**
   * Replaces the fields even with "" and leaves the number out, as the lookup does not supply it.
   */
  updateDataByCepData(answer: ZipCodeAddress): void {
    this.street = answer.publicPlace;
    this.complement = answer.complement;
    this.neighborhood = answer.neighborhood;
    this.city = answer.city;
    this.state = applyMask(STATE_CODE_MASK, answer.state);
    this.isLoadingCepData = false;
    // With a known street the number is what remains to be typed; an answer without one, such as a
    // zip covering a whole city, sends the cursor to the street.
    this.requestFocus(answer.publicPlace !== '' ? 'number' : 'street');
  }

  /**
   * Other failures end the loading state without a message, and the form opens again for typing.
   */
  onGetCepDataError(error: unknown): void {
    this.isLoadingCepData = false;
    if (error instanceof ServiceRuleError && error.code === ZIP_CODE_NOT_FOUND) {
      // The server's words only: without them the fields stay open for her to type.
      if (error.serverMessage !== null) showFloatingMessage(error.serverMessage);
    }
  }

  private requestFocus(field: 'street' | 'number'): void {
    // Always a new object with a higher count, since the page reacts to the change of object.
    this.focusRequest = { field, count: (this.focusRequest?.count ?? 0) + 1 };
  }

  /** The first failed check's message, or null when the form is complete. */
  get formProblem(): string | null {
    // The order of the checks is the order of the fields on the page, and the first failure wins:
    // "0131" has 4 characters and gives invalidZip even when the street is empty too. The
    // complement is optional and so is not checked.
    if (this.zipCode.length === 0) return ADDRESS_MESSAGES.emptyZip;
    if (this.zipCode.length !== COMPLETE_ZIP_LENGTH) return ADDRESS_MESSAGES.invalidZip;
    if (this.street.length === 0) return ADDRESS_MESSAGES.emptyStreet;
    if (this.number.length === 0) return ADDRESS_MESSAGES.emptyNumber;
    if (this.neighborhood.length === 0) return ADDRESS_MESSAGES.emptyNeighborhood;
    if (this.city.length === 0) return ADDRESS_MESSAGES.emptyCity;
    if (this.state.length === 0) return ADDRESS_MESSAGES.emptyState;
    if (!isValidBrazilStateCode(this.state)) return ADDRESS_MESSAGES.invalidState;
    return null;
  }

  /**
   * Shows the message as a side effect; formProblem gives the same verdict silently.
   */
  validateAddressForm(): boolean {
    const problem = this.formProblem;
    if (problem !== null) showFloatingMessage(problem);
    return problem === null;
  }

  /**
   * The cleaned copy used for the summary; the fields on screen keep their text.
   */
  get formValues(): AddressFormValues {
    return {
      zipCode: this.zipCode.trim(),
      street: this.street.trim(),
      number: this.number.trim(),
      complement: this.complement.trim(),
      neighborhood: this.neighborhood.trim(),
      city: this.city.trim(),
      state: this.state.toUpperCase().trim(),
    };
  }

  /** "Continuar": the check, the summary line saved for the flow, then the next page. */
  submitAddressStep(): void {
    // The loading check comes first, so a form just emptied for a lookup draws no complaint about
    // missing fields.
    if (this.isLoadingCepData || !this.validateAddressForm()) return;
    const base = this.baseAddressPage;
    // Saved before navigating, so the answer is already in the flow when the next page opens.
    base.saveAddressAnswer(base.addressSummaryText(this.formValues));
    base.openFeaContractPage();
  }

  toString(): string {
    // Keeps the address itself out of the text while still telling filled fields from empty ones.
    const masked = (value: string) => (value === '' ? '' : '***');
    return [
      `lookup: AddressLookupService`,
      `iconClearCep: ${this.iconClearCep}`,
      `isLoading: ${this.isLoading}`,
      `isLoadingCepData: ${this.isLoadingCepData}`,
      `baseAddressPage: ${this.baseAddressPage.constructor.name}`,
      `focusStreet: ${this.focusRequest?.field === 'street'}`,
      `focusNumber: ${this.focusRequest?.field === 'number'}`,
      `inputControllerZipCode: ${masked(this.zipCode)}`,
      `inputControllerStreet: ${masked(this.street)}`,
      `inputControllerNumber: ${masked(this.number)}`,
      `inputControllerAditionalInformation: ${masked(this.complement)}`,
      `inputControllerNeighborhood: ${masked(this.neighborhood)}`,
      `inputControllerCity: ${masked(this.city)}`,
      `inputControllerState: ${masked(this.state)}`,
      `zipCodeFormatter: ${ZIP_CODE_MASK}`,
      `stateFormatter: ${STATE_CODE_MASK}`,
    ].join('\n');
  }
}
