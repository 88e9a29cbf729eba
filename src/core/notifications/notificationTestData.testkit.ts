/*
 * Supplies the notification tests with stored-form JSON, records, a signed-in customer and a box
 * that can be locked. Records are built by the same reader the repository uses, so they have its
 * defaults and parsed times.
 */
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { createMemoryBoxBackend, initBoxStore, type BoxBackend } from '@/core/storage/BoxStore';
import { readNotificationRecordJson, type NotificationRecord } from './NotificationRecord';
import { NotificationRepository } from './NotificationRepository';
import { testPlatform } from '@/test/testPlatform';

export const MEMBER_CPF = '52998224725';
export const OTHER_CPF = '11144477735';

/**
 * The given fields are spread last and win over the defaults; a given "data" replaces the default
 * map whole.
 */
export function storedRecordJson(
  id: string,
  fields: Partial<Record<'cpf' | 'title' | 'body' | 'timeOfReceipt', string>> &
    Partial<Record<'read' | 'favorite', boolean>> & { data?: unknown } = {},
) {
  return {
    id,
    cpf: MEMBER_CPF,
    title: `Título ${id}`,
    body: `Mensagem ${id}`,
    read: false,
    favorite: false,
    timeOfReceipt: '2024-05-10T10:00:00.000',
    data: { icon: 'default', innerHTML: null },
    ...fields,
  };
}

export function record(
  id: string,
  fields: Parameters<typeof storedRecordJson>[1] = {},
): NotificationRecord {
  return readNotificationRecordJson(storedRecordJson(id, fields));
}

/** Stores a signed-in customer the way the sign-in does. */
export function signInAs(cpf: string | null = MEMBER_CPF): void {
  testPlatform().secure.set('user', JSON.stringify({ id: '77', cpf, name: 'Maria Clara' }));
}

/**
 * A fresh start over boxes holding `records`, whose sealing key can't be read until `unlock`
 * (a locked phone).
 */
export async function lockedBoxes(
  ...records: NotificationRecord[]
): Promise<{ unlock: () => void }> {
  // The records are saved while the disk is readable. The second start then puts the locking
  // backend in place, so that later reads have to go through it.
  const disk = createMemoryBoxBackend();
  await initBoxStore('/documents', disk);
  for (const kept of records) await new NotificationRepository().saveOrUpdate(kept);
  let locked = true;
  const backend: BoxBackend = {
    ...disk,
    // The flag is looked at on each read, so unlocking takes effect without another start.
    getItem: (key) =>
      locked
        ? Promise.reject(new StorageUnavailableError('the box key can’t be read now'))
        : disk.getItem(key),
  };
  await initBoxStore('/documents', backend);
  return { unlock: () => (locked = false) };
}
