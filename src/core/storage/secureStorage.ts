import { StorageUnavailableError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { isSessionCurrent, SessionEndedError } from '@/core/session/sessionGeneration';
import type { StorageKey } from './storageKeys';

export class SecureStorageError extends Error {
  constructor(
    operation: string,
    key: StorageKey,
    readonly cause: unknown,
  ) {
    super(`Secure storage ${operation} of "${key}" failed: ${String(cause)}`);
    this.name = 'SecureStorageError';
  }
}

let held: Promise<void> | null = null;

/**
 * Reads and writes asked from now on wait until `until` settles; deletions never wait. The
 * logout holds the storage until its key deletions are issued, since it writes the erase's mark
 * first: a read right after it finds nobody, and a sign-in that follows writes after them.
 */
export function holdSecureReadsAndWritesUntil(until: Promise<unknown>): void {
  const settled = until.then(
    () => undefined,
    () => undefined,
  );
  const hold = held === null ? settled : Promise.all([held, settled]).then(() => undefined);
  held = hold;
  void hold.then(() => {
    if (held === hold) held = null;
  });
}

async function afterHold(): Promise<void> {
  if (held !== null) await held;
}

/**
 * Reads one key; a failure is logged and yields null. Only for readers that act on nothing they
 * read here; where a decision follows, use `readSecureValueNow`.
 */
export async function readSecureValue(key: StorageKey): Promise<string | null> {
  await afterHold();
  try {
    return await platform().secureStore.getItem(key);
  } catch (error) {
    debugPrint(`readSecureValue(${key}) failed: ${errorKind(error)}`);
    return null;
  }
}

/**
 * Reads one key for a caller that must not take "can't be read now" (a locked keychain) for
 * "absent": that failure raises `StorageUnavailableError`.
 */
export async function readSecureValueNow(key: StorageKey): Promise<string | null> {
  await afterHold();
  try {
    return await platform().secureStore.getItem(key);
  } catch (error) {
    throw new StorageUnavailableError(
      `secure storage: ${key} can't be read now: ${errorKind(error)}`,
    );
  }
}

/**
 * Writes one key. With `session` (the generation its work started in) a member's value of a
 * session that has ended is refused with `SessionEndedError`: the logout deleted it, and nothing
 * of hers may come back for whoever signs in next.
 */
export async function writeSecureValue(
  key: StorageKey,
  value: string,
  session?: number,
): Promise<void> {
  await afterHold();
  if (session !== undefined && !isSessionCurrent(session)) {
    throw new SessionEndedError(`a write of ${key}`);
  }
  try {
    await platform().secureStore.setItem(key, value);
  } catch (error) {
    throw new SecureStorageError('write', key, error);
  }
}

export async function deleteSecureValue(key: StorageKey): Promise<void> {
  try {
    await platform().secureStore.deleteItem(key);
  } catch (error) {
    throw new SecureStorageError('delete', key, error);
  }
}
