import {
  totemAuthFromJson,
  totemSessionToJson,
  type TotemSession,
} from '@/core/models/totemSession';
import { debugPrint, errorKind } from '@/core/logging/Logger';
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

/**
 * Whether a kiosk session is stored with an application id. A flag that can't be read (the box
 * store locked, a record that does not read) is raised: it is not known to be off.
 */
export async function readTotemModeNow(
  reader: TotemSessionReader = initTotemModeRepository().reader,
): Promise<boolean> {
  const session = await readStoredTotemSession(reader);
  return session !== null && session.appId !== null;
}

/**
 * Whether the device counts as a kiosk. A shared device that can't read its flag behaves as a
 * kiosk: its start signs the last member out and what it sends says "APP_TOTEM". Nothing of the
 * answer is kept, so every call reads the flag again and a phone whose storage opens again is a
 * phone again.
 */
export async function isTotemSessionActive(): Promise<boolean> {
  try {
    return await readTotemModeNow();
  } catch (error) {
    debugPrint(`isTotemSessionActive: the kiosk flag can't be read: ${errorKind(error)}`);
    return true;
  }
}
