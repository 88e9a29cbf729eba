/*
 * Puts a sandbox member into the signed-in state without going through the sign-in pages: it
 * stores the token and the customer, then raises the session flag.
 */
import { sessionState } from '@/core/session/sessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { customerJson } from '@sandbox/handlers';

/** Leaves the device as the sign-in of the sandbox member of the CPF does. */
export async function signInMember(cpf: string): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  // Stops before anything is stored, so an unknown CPF leaves no half-made session.
  if (!member) throw new Error('unknown sandbox member');
  const grant = sandbox.state.issueGrant(cpf);
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
  );
  await writeSecureValue(StorageKey.user, JSON.stringify(customerJson(member)));
  // Comes last, so code that reacts to the flag finds both stored values.
  sessionState.setLoggedIn(true);
}
