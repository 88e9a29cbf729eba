import {
  optionalInteger,
  optionalList,
  optionalText,
  readMapList,
  requireJsonMap,
} from '@/core/models/jsonFields';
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

const RECORD = 'FeaContractData';

/** The contract data; a value of the wrong type fails the reading (a `JsonReadError`). */
export function readFeaContractData(json: unknown): FeaContractData {
  const map = requireJsonMap(json, RECORD);
  const list = optionalList(map, 'dependents', RECORD) ?? [];
  // Read to refuse an answer that carries it of another type; not kept.
  optionalInteger(map, 'days', RECORD);
  return {
    name: optionalText(map, 'name', RECORD),
    cpf: optionalText(map, 'cpf', RECORD),
    holderName: optionalText(map, 'holderName', RECORD),
    holderCpf: optionalText(map, 'holderCpf', RECORD),
    dependents: readMapList(list, 'FeaBeneficiaryEntry', (row) => ({
      name: optionalText(row, 'name', 'FeaBeneficiaryEntry') ?? '',
      cpf: optionalText(row, 'cpf', 'FeaBeneficiaryEntry') ?? '',
      markingChar: optionalText(row, 'markingChar', 'FeaBeneficiaryEntry') ?? '',
    })),
    ans: optionalText(map, 'ans', RECORD),
    dateOfContract: optionalText(map, 'dateOfContract', RECORD),
    flow: optionalInteger(map, 'flow', RECORD),
    contractType: optionalText(map, 'contractType', RECORD),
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
