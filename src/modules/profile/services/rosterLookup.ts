import { CustomersV3Repository, fetchBeneficiariesCached } from '@/core/api/CustomersV3Repository';
import { cpfDigitsOf } from './cpfDigits';
import type { BeneficiaryRoster } from '@/core/models/BeneficiaryRoster';

/** The roster status of the person of the CPF ("" when the roster does not list them). */
export function rosterStatusOf(roster: BeneficiaryRoster, cpf: string | null): string {
  if (cpf === null) return '';
  const digits = cpfDigitsOf(cpf);
  const people = [...(roster.accountHolders ?? []), ...(roster.beneficiaries ?? [])];
  return people.find((person) => cpfDigitsOf(person.cpf ?? '') === digits)?.status ?? '';
}

/** The signed-in member's roster, from the device when it is recent enough. */
export function loadRoster(personCode: string): Promise<BeneficiaryRoster> {
  return fetchBeneficiariesCached(new CustomersV3Repository(), personCode);
}
