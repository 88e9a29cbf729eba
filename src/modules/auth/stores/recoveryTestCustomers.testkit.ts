import { customerJson } from '@sandbox/handlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { readCustomerJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import { sandbox } from '@/test/mswServer';

/** A sandbox member as the CPF lookup would have returned it. */
export function sandboxCustomer(cpf: string = SANDBOX_CPFS.demoMember): CustomerRecord {
  const member = sandbox.state.findMember(cpf);
  if (!member) throw new Error(`No sandbox member ${cpf}`);
  return readCustomerJson(customerJson(member));
}
