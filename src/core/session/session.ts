import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { readCustomerJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import {
  holdSecureReadsAndWritesUntil,
  readSecureValue,
  readSecureValueNow,
} from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { markErasePending, pendingErase } from './eraseMark';
import { endSessionGeneration } from './sessionGeneration';
import { deleteSessionKeys } from './sessionKeys';
import { sessionState } from './SessionState';

export { sessionGeneration } from './sessionGeneration';

/**
 * The logout. The flags change and the session's work ends before anything is awaited, so a
 * page opened right after reads nobody signed in and a write still on its way is refused. The
 * erase is marked owed before the first deletion, the session keys' included: a process killed
 * at any point of it leaves either the whole session or the mark, which the next start honours.
 * The keys' deletions then start in order, and the secure reads and writes asked meanwhile wait
 * for them (the storage service keeps the order, so a sign-in that follows writes after them). Every deletion, of the keys and of what the member left on the
 * device, is awaited before USER_LOGGED_OUT is posted, so that nothing that answers the event
 * meets them; what could not be deleted is deleted at the next start or sign-in.
 */
export async function clearSession(): Promise<void> {
  endSessionGeneration();
  sessionState.setLoggedIn(false);
  sessionState.setHomeShownOncePerSession(false);
  sessionState.setLastSignInOrigin(null);
  let keysAsked = () => undefined as void;
  holdSecureReadsAndWritesUntil(
    new Promise<void>((resolve) => {
      keysAsked = resolve;
    }),
  );
  const keysGone = markErasePending('session').then(() => {
    const gone = deleteSessionKeys();
    keysAsked();
    return gone;
  });
  await eraseMemberData(keysGone);
  fireAppEvent(SessionEventKind.USER_LOGGED_OUT);
}

let erasing: Promise<void> | null = null;

/**
 * The erase of a member's data, one at a time: a call while one runs waits for it, then erases
 * again, since what it is asked to erase may have come after. Its code loads with the first
 * erase, not with the app's start.
 */
function eraseMemberData(sessionKeysGone?: Promise<boolean>): Promise<void> {
  const run = (erasing ?? Promise.resolve())
    .then(() => loadOnDemand(() => import('./memberDataErase')))
    .then((module) => module.eraseMemberData(sessionKeysGone))
    .then(
      () => undefined,
      (error: unknown) => debugPrint(`eraseMemberData: ${errorKind(error)}`),
    )
    .finally(() => {
      if (erasing === run) erasing = null;
    });
  erasing = run;
  return run;
}

/**
 * Before a sign-in keeps its session: when the device still holds another member (one who left
 * without a logout, or nobody stored at all), or an erase is still owed, what was left goes
 * first. The same member finds their drafts.
 */
export async function eraseDataOfAnotherMember(cpf: string | null | undefined): Promise<void> {
  await erasing;
  if ((await pendingErase()) !== null) {
    await eraseMemberData();
    return;
  }
  if (await (await loadOnDemand(() => import('./memberDataErase'))).holdsAnotherMember(cpf)) {
    await eraseMemberData();
  }
}

/**
 * At start, before anything reads a member's data: an erase that an earlier sign-out could not
 * finish (storage locked, the app killed half-way) is finished now.
 */
export async function completePendingErase(): Promise<void> {
  await erasing;
  if ((await pendingErase()) !== null) await eraseMemberData();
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
