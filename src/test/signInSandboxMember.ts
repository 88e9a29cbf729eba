import { sessionState } from '@/core/session/SessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { customerJson } from '@sandbox/handlers';

/**
 * Signs the sandbox member of the CPF in, as the sign-in leaves the device; answers the member.
 * `change` edits the stored customer before it is written (a member without e-mail, say);
 * `tokenInformation` is the token's additional information (the device-lock flag, say).
 */
export async function signInSandboxMember(
  cpf: string,
  change?: (json: Record<string, unknown>) => void,
  tokenInformation?: Record<string, unknown>,
) {
  const member = sandbox.state.findMember(cpf);
  if (!member) throw new Error('unknown sandbox member');
  const grant = sandbox.state.issueGrant(cpf);
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({
      value: grant.accessToken,
      refreshToken: { value: grant.refreshToken },
      ...(tokenInformation ? { additionalInformation: tokenInformation } : {}),
    }),
  );
  const json = customerJson(member);
  change?.(json);
  await writeSecureValue(StorageKey.user, JSON.stringify(json));
  sessionState.setLoggedIn(true);
  return member;
}
