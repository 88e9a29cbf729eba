import { loadCurrentCustomer, loadCurrentCustomerNow } from './session';

/** The signed-in customer's CPF; the empty text when nobody is stored or the CPF is missing. */
export async function fetchCurrentCustomerCpf(): Promise<string> {
  const customer = await loadCurrentCustomer();
  return customer?.cpf ?? '';
}

/**
 * The signed-in member's CPF, for a send of hers: nobody signed in (or no CPF) is a failure, and
 * a member who can't be read right now (a locked keychain) raises `StorageUnavailableError`.
 */
export async function signedInMemberCpf(): Promise<string> {
  const customer = await loadCurrentCustomerNow();
  if (!customer?.cpf) throw new Error('nobody is signed in');
  return customer.cpf;
}
