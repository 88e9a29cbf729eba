import { loadCurrentCustomer } from './session';

/** The signed-in customer's CPF; the empty text when nobody is stored or the CPF is missing. */
export async function fetchCurrentCustomerCpf(): Promise<string> {
  const customer = await loadCurrentCustomer();
  return customer?.cpf ?? '';
}
