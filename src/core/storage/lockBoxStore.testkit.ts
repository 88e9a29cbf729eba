import { StorageUnavailableError } from '@/core/errors/appErrors';
import { boxHome, initBoxStore, type BoxBackend } from './BoxStore';

/**
 * The boxes over the current backend, as a restart finds them while their key can't be read (the
 * keychain locked): every box read and write fails with `StorageUnavailableError` until `unlock`.
 */
export async function lockBoxStore(): Promise<{ unlock: () => void }> {
  const disk = boxHome().backend;
  let locked = true;
  const refuse = () => Promise.reject(new StorageUnavailableError('the box key can’t be read now'));
  const backend: BoxBackend = {
    ...disk,
    getItem: (key) => (locked && key.startsWith('box:') ? refuse() : disk.getItem(key)),
    setItem: (key, value) =>
      locked && key.startsWith('box:') ? refuse() : disk.setItem(key, value),
  };
  await initBoxStore('/docs', backend);
  return { unlock: () => (locked = false) };
}
