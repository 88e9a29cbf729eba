import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/requestFlowDataStore';
import { sessionState } from '@/core/session/sessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { customerJson } from '@sandbox/handlers';

/** Signs a sandbox member in the way the sign-in leaves the device; answers the member. */
export async function signInMember(cpf: string, change?: (json: Record<string, unknown>) => void) {
  const member = sandbox.state.findMember(cpf);
  if (!member) throw new Error('unknown sandbox member');
  const grant = sandbox.state.issueGrant(cpf);
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
  );
  const json = customerJson(member);
  change?.(json);
  await writeSecureValue(StorageKey.user, JSON.stringify(json));
  sessionState.setLoggedIn(true);
  return member;
}

/** Starts the app's flow store over with a model of the given keys (labels = keys). */
export function startFlow(moduleType: string, keys: readonly string[]): RequestFlowDataStore {
  const flow = flowDataStoreOf();
  if (!flow) throw new Error('no flow scope mounted');
  flow.reset(moduleType, {
    fields: new Map(keys.map((key) => [key, key])),
    summaryKeys: [...keys],
    attachmentKeys: [],
  });
  return flow;
}
