import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';

/** The address as the form holds it: each part a text, the complement may be empty. */
export interface AddressFormValues {
  zipCode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
}

export const ADDRESS_BASE_NOT_FOUND = 'Address base not found';

/** What a module does with the address once the form is accepted. */
export interface AddressPageBase {
  addressSummaryText(values: AddressFormValues): string;
  saveAddressAnswer(summary: string): void;
  openFeaContractPage(): void;
}

/**
 * One summary line: street, number, complement, neighbourhood, city and state. Without a
 * street, number, neighbourhood, city or state there is no line at all.
 */
export function addressSummaryLine(values: AddressFormValues): string {
  const { street, number, complement, neighborhood, city, state } = values;
  if (!street || !number || !neighborhood || !city || !state) return '';
  return `${street}, ${number} ${complement} - ${neighborhood} - ${city}/${state}`;
}

/** The extended-coverage contract flow: the address goes under "address", then the contract. */
export class FeaAddressPageBase implements AddressPageBase {
  addressSummaryText(values: AddressFormValues): string {
    return addressSummaryLine(values);
  }

  saveAddressAnswer(summary: string): void {
    flowDataStoreOf()?.setFlowValue('address', summary);
  }

  openFeaContractPage(): void {
    appNavigator.pushNamed('fea_contract_page', {});
  }
}

export function addressPageBaseFor(moduleType: string): AddressPageBase {
  if (moduleType === 'FEA_PRODUCT') return new FeaAddressPageBase();
  throw new Error(ADDRESS_BASE_NOT_FOUND);
}

/** The 27 federative units. */
const STATE_CODES = new Set([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]);

export function isValidBrazilStateCode(text: string): boolean {
  return text !== '' && STATE_CODES.has(text.toUpperCase());
}
