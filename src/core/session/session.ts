import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { debugPrint } from '@/core/logging/Logger';
import { readCustomerJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import {
  deleteSecureValue,
  readSecureValue,
  readSecureValueNow,
} from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sessionState } from './SessionState';

/** The keys a logout removes; the security choice, the rating state and a few flags survive it. */
const SESSION_KEYS: readonly StorageKey[] = [
  StorageKey.user,
  StorageKey.auth_token,
  StorageKey.terms_of_use_health_profile,
  StorageKey.terms_of_use_health_contact,
  StorageKey.user_inactivity,
  StorageKey.first_run,
];

let generation = 0;

/**
 * Changes with every logout, so that work started for one session (a token refresh) can tell,
 * when it ends, that the session it belonged to is gone.
 */
export function sessionGeneration(): number {
  return generation;
}

/**
 * The logout. The deletions are started in order and not awaited (the storage service keeps
 * their order, so a sign-in that follows writes after them); their failures are only printed.
 * What the member left on the device goes before USER_LOGGED_OUT is posted, so that nothing
 * that answers the event meets it.
 */
export async function clearSession(): Promise<void> {
  generation += 1;
  for (const key of SESSION_KEYS) {
    deleteSecureValue(key).catch((error: unknown) =>
      debugPrint(`clearSession: deleting ${key} failed: ${String(error)}`),
    );
  }
  sessionState.setLoggedIn(false);
  sessionState.setHomeShownOncePerSession(false);
  sessionState.setLastSignInOrigin(null);
  await eraseMemberData();
  fireAppEvent(SessionEventKind.USER_LOGGED_OUT);
}

let erasing: Promise<void> | null = null;

/**
 * The erase of a member's data, one at a time: a call while one runs joins it. Its code loads
 * with the first erase, not with the app's start.
 */
function eraseMemberData(): Promise<void> {
  erasing ??= import('./memberDataErase')
    .then((module) => module.eraseMemberData())
    .catch((error: unknown) => debugPrint(`eraseMemberData: ${String(error)}`))
    .finally(() => {
      erasing = null;
    });
  return erasing;
}

/**
 * Before a sign-in keeps its session: when the device still holds another member (one who left
 * without a logout), what that member left goes first. The same member finds their drafts.
 */
export async function eraseDataOfAnotherMember(cpf: string | null | undefined): Promise<void> {
  await erasing;
  if (await (await import('./memberDataErase')).holdsAnotherMember(cpf)) await eraseMemberData();
}

const customerOf = (text: string | null): CustomerRecord | null =>
  text === null ? null : readCustomerJson(JSON.parse(text) as Record<string, unknown>);

/** The signed-in member stored on the device, or null when nobody is stored. */
export async function loadCurrentCustomer(): Promise<CustomerRecord | null> {
  return customerOf(await readSecureValue(StorageKey.user));
}

/**
 * As `loadCurrentCustomer`, but a member who can't be read right now (a locked keychain) raises
 * `StorageUnavailableError` instead of reading as nobody.
 */
export async function loadCurrentCustomerNow(): Promise<CustomerRecord | null> {
  return customerOf(await readSecureValueNow(StorageKey.user));
}

/**
 * Whether the stored token answer says the member chose device authentication. A token that
 * can't be read now (a locked keychain) raises `StorageUnavailableError`: the caller takes the
 * lock's side rather than read it as "no lock".
 */
export async function isSecurityAuthenticationEnabled(): Promise<boolean> {
  const text = await readSecureValueNow(StorageKey.auth_token);
  try {
    const token = JSON.parse(text ?? '{}') as unknown;
    if (typeof token !== 'object' || token === null) return false;
    const info = (token as { additionalInformation?: unknown }).additionalInformation;
    if (typeof info !== 'object' || info === null) return false;
    return (info as { securityAuthentication?: unknown }).securityAuthentication === true;
  } catch {
    return false;
  }
}

/** For callers that hand over a context the answer does not depend on. */
export function isSecurityAuthenticationEnabledFor(_context: unknown): Promise<boolean> {
  return isSecurityAuthenticationEnabled();
}
