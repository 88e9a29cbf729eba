import { isJsonMap } from '@/core/models/jsonFields';
import { letterDependants, type FeaBeneficiaryEntry } from '@/shared/flow/contract';

/** Whose remission is asked: children and wards, or the spouse. */
export type FeaBeneficiaryBond = 'SON' | 'SPOUSE';

export interface FeaContractData {
  name: string | null;
  cpf: string | null;
  holderName: string | null;
  holderCpf: string | null;
  dependents: FeaBeneficiaryEntry[];
  ans: string | null;
  dateOfContract: string | null;
  flow: number | null;
  contractType: string | null;
}

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function readFeaContractData(json: unknown): FeaContractData {
  if (!isJsonMap(json)) throw new TypeError('the contract data is not an object');
  const list = Array.isArray(json.dependents) ? json.dependents : [];
  return {
    name: optionalText(json.name),
    cpf: optionalText(json.cpf),
    holderName: optionalText(json.holderName),
    holderCpf: optionalText(json.holderCpf),
    dependents: list.map((row) => {
      const map = isJsonMap(row) ? row : {};
      return {
        name: optionalText(map.name) ?? '',
        cpf: optionalText(map.cpf) ?? '',
        markingChar: optionalText(map.markingChar) ?? '',
      };
    }),
    ans: optionalText(json.ans),
    dateOfContract: optionalText(json.dateOfContract),
    flow: typeof json.flow === 'number' ? json.flow : null,
    contractType: optionalText(json.contractType),
  };
}

export function bondOfFlow(flow: number | null | undefined): FeaBeneficiaryBond {
  return flow === 2 ? 'SON' : 'SPOUSE';
}

/** The answers the documents page writes, in the model's key order. */
export function feaFlowAnswers(data: FeaContractData): [key: string, value: unknown][] {
  return [
    ['beneficiary', data.name],
    ['cpf', data.cpf],
    ['dependents', JSON.stringify(letterDependants(data.dependents))],
    ['holderName', data.holderName],
    ['holderCpf', data.holderCpf],
    ['ans', data.ans],
    ['dateOfContract', data.dateOfContract],
    ['flow', bondOfFlow(data.flow)],
    ['plan_profile', data.contractType],
  ];
}

/** The address to pick the card up at: empty when a part other than the complement is missing. */
export function pickUpAddressText(
  address: {
    publicPlace?: string | null;
    number?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    city?: string | null;
    state?: string | null;
  } | null,
): string {
  if (!address) return '';
  const { publicPlace, number, complement, neighborhood, city, state } = address;
  if (!publicPlace || !number || !neighborhood || !city || !state) return '';
  const withComplement = complement ? ` ${complement}` : '';
  return `${publicPlace}, ${number}${withComplement} - ${neighborhood} - ${city}/${state}`;
}
