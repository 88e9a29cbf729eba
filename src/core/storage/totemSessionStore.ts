import {
  totemAuthFromJson,
  totemSessionToJson,
  type TotemSession,
} from '@/core/models/totemSession';
import { deleteSecureValue, readSecureValue, writeSecureValue } from './secureStorage';
import { StorageKey } from './storageKeys';
import { TotemSessionReader } from './TotemSessionReader';
import { initTotemModeRepository } from './TotemModeRepository';

export { TOTEM_BOX_NAME } from './totemBoxName';

export class StoredTotemSessionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredTotemSessionError';
  }
}

/**
 * The stored session, or null when none is stored. The access value is a credential: it lives
 * in secure storage, the box keeps the rest. A record of an earlier build that still holds it
 * moves it there. Failures reach the caller.
 */
export async function readStoredTotemSession(
  reader: TotemSessionReader,
): Promise<TotemSession | null> {
  const stored = await reader.store.get(reader.boxName);
  if (stored === undefined || stored === null) return null;
  if (typeof stored !== 'string')
    throw new StoredTotemSessionError('the stored session is no text');
  const session = totemAuthFromJson(JSON.parse(stored));
  if (session.access !== null) {
    await storeTotemSession(reader, session);
    return session;
  }
  return { ...session, access: await readSecureValue(StorageKey.totem_access) };
}

/** Replaces the stored session; failures are raised. */
export async function storeTotemSession(
  reader: TotemSessionReader,
  session: TotemSession,
): Promise<void> {
  if (session.access === null) await deleteSecureValue(StorageKey.totem_access);
  else await writeSecureValue(StorageKey.totem_access, session.access);
  await reader.store.deleteKeys([reader.boxName]);
  await reader.store.put(
    reader.boxName,
    JSON.stringify(totemSessionToJson({ ...session, access: null })),
  );
}

/** Switches kiosk mode off on this device. */
export async function clearTotemSession(reader: TotemSessionReader): Promise<void> {
  await reader.store.deleteKeys([reader.boxName]);
  await deleteSecureValue(StorageKey.totem_access);
}

/** How the app names itself in what it sends: "APP_TOTEM" on a kiosk device, else "APP". */
export type ApplicationType = 'APP' | 'APP_TOTEM';

/** A kiosk session counts when one is stored with an application id; any failure answers false. */
export async function isTotemSessionActive(): Promise<boolean> {
  try {
    const session = await readStoredTotemSession(initTotemModeRepository().reader);
    return session !== null && session.appId !== null;
  } catch {
    return false;
  }
}
