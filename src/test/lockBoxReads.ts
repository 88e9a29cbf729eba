import { StorageUnavailableError } from '@/core/errors/appErrors';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';

/**
 * Reopens the box store over the same disk, as a new process does, with the documents of the
 * named boxes unreadable (a locked keychain) until `unlock`.
 */
export async function lockBoxReads(...boxNames: string[]): Promise<{ unlock: () => void }> {
  const disk = boxHome().backend;
  let locked = true;
  await initBoxStore('test', {
    ...disk,
    getItem: (key) =>
      locked && boxNames.some((name) => key.includes(name))
        ? Promise.reject(new StorageUnavailableError('the box key can’t be read now'))
        : disk.getItem(key),
  });
  return { unlock: () => (locked = false) };
}
