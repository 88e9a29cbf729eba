import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { SecureKeyValueStore } from '@/core/platform/platformServices';
import { StorageKey } from '@/core/storage/storageKeys';

/** Set once every item has been added again as an item of this device only. */
export const KEYCHAIN_FORMAT_KEY = 'keychain_format';
const THIS_DEVICE_ONLY = 'this-device-only';
const COPY_SUFFIX = '.moving';

/**
 * The secure store, its items of earlier builds added again under the accessibility it asks
 * for now. A keychain item keeps the accessibility it was added with (writing it again only
 * changes its value), and items readable "while unlocked" without "this device only" travel
 * with device backups. Each item is first copied, then deleted and added again, then its copy
 * goes: a start stopped at any point finds its value again at the next one.
 */
export function withItemsAddedAgain(
  store: SecureKeyValueStore,
  keys: readonly string[] = Object.values(StorageKey),
): SecureKeyValueStore {
  const addAgain = async (key: string): Promise<void> => {
    const copyKey = `${key}${COPY_SUFFIX}`;
    const copy = await store.getItem(copyKey);
    const value = (await store.getItem(key)) ?? copy;
    if (value === null) return;
    if (copy === null) await store.setItem(copyKey, value);
    await store.deleteItem(key);
    await store.setItem(key, value);
    await store.deleteItem(copyKey);
  };
  let ready: Promise<void> | null = null;
  const whenReady = (): Promise<void> => {
    ready ??= (async () => {
      if ((await store.getItem(KEYCHAIN_FORMAT_KEY)) === THIS_DEVICE_ONLY) return;
      for (const key of keys) await addAgain(key);
      await store.setItem(KEYCHAIN_FORMAT_KEY, THIS_DEVICE_ONLY);
    })().catch((error: unknown) => {
      // The values stay where they are; the next start tries again.
      debugPrint(`keychain items: ${errorKind(error)}`);
    });
    return ready;
  };
  return {
    async getItem(key) {
      await whenReady();
      return store.getItem(key);
    },
    async setItem(key, value) {
      await whenReady();
      return store.setItem(key, value);
    },
    async deleteItem(key) {
      await whenReady();
      return store.deleteItem(key);
    },
  };
}
