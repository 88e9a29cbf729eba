/*
 * Runs `withItemsAddedAgain` against an in-memory keychain that records each item's accessibility
 * and can be cut off after a chosen number of operations. `earlierBuild` plants items under the
 * old accessibility, then hands them to a keychain that adds new ones under the stricter one. The
 * tests look past the wrapper into `items` to see what was really stored, and wrap the same device
 * store a second time to play the next start of the app.
 */
import type { SecureKeyValueStore } from '@/core/platform/platformServices';
import { KEYCHAIN_FORMAT_KEY, withItemsAddedAgain } from './keychainItems';

/**
 * A keychain as iOS keeps one: an item keeps the accessibility it was added with, and writing
 * an existing item changes only its value. It can be made to stop after some operations.
 */
function keychain(accessibility: string) {
  const items = new Map<string, { value: string; accessibility: string }>();
  let operationsLeft = Number.POSITIVE_INFINITY;
  // Counts down before the operation does its work, so the one that throws changes nothing, and
  // those after it throw too until `stopAfter` sets a new count.
  const step = () => {
    operationsLeft -= 1;
    if (operationsLeft < 0) throw new Error('the app was stopped');
  };
  const store: SecureKeyValueStore = {
    async getItem(key) {
      step();
      return items.get(key)?.value ?? null;
    },
    async setItem(key, value) {
      step();
      const item = items.get(key);
      if (item) item.value = value;
      else items.set(key, { value, accessibility });
    },
    async deleteItem(key) {
      step();
      items.delete(key);
    },
  };
  return {
    items,
    store,
    stopAfter: (count: number) => (operationsLeft = count),
    withAccessibility: (next: string) => keychain(next).adopt(items),
    // Takes the items over with the accessibility they were added with; only a delete followed by
    // a new add gives them this keychain's own.
    adopt(from: typeof items) {
      for (const [key, item] of from) items.set(key, item);
      return this;
    },
  };
}

const KEYS = ['auth_token', 'user', 'box_key'];

/**
 * `user` is left out on purpose of the planted items, so the run also passes a key that has no
 * value.
 */
function earlierBuild() {
  const old = keychain('WHEN_UNLOCKED');
  old.items.set('auth_token', { value: '{"value":"t"}', accessibility: 'WHEN_UNLOCKED' });
  old.items.set('box_key', { value: 'ab'.repeat(32), accessibility: 'WHEN_UNLOCKED' });
  return old.withAccessibility('WHEN_UNLOCKED_THIS_DEVICE_ONLY');
}

describe('withItemsAddedAgain', () => {
  it('adds every item of an earlier build again as an item of this device only, once', async () => {
    const device = earlierBuild();
    const store = withItemsAddedAgain(device.store, KEYS);

    // Reading one key waits for the whole run, so `auth_token` has been added again by now too.
    expect(await store.getItem('box_key')).toBe('ab'.repeat(32));
    for (const key of ['auth_token', 'box_key']) {
      expect(device.items.get(key)?.accessibility).toBe('WHEN_UNLOCKED_THIS_DEVICE_ONLY');
    }
    expect(device.items.get('auth_token')?.value).toBe('{"value":"t"}');
    expect([...device.items.keys()].sort()).toEqual(
      ['auth_token', 'box_key', KEYCHAIN_FORMAT_KEY].sort(),
    );

    // A new wrapper has no memory of the first run; it must find the stored format mark and delete
    // nothing.
    const again = jest.spyOn(device.store, 'deleteItem');
    await withItemsAddedAgain(device.store, KEYS).getItem('user');
    expect(again).not.toHaveBeenCalled();
  });

  // Operation 1 reads the format mark and 2 to 7 move `auth_token`: two reads, copy written, item
  // deleted, item added, copy deleted. After 5 operations the value exists only in the copy; after
  // 6 both exist.
  it.each([1, 3, 4, 5, 6, 8, 10])(
    'stopped after %i operations, loses no value at the next start',
    async (operations) => {
      const device = earlierBuild();
      device.stopAfter(operations);
      await withItemsAddedAgain(device.store, KEYS)
        .getItem('auth_token')
        .catch(() => undefined);
      device.stopAfter(Number.POSITIVE_INFINITY);

      const store = withItemsAddedAgain(device.store, KEYS);
      expect(await store.getItem('auth_token')).toBe('{"value":"t"}');
      expect(await store.getItem('box_key')).toBe('ab'.repeat(32));
      expect([...device.items.values()].map((item) => item.accessibility)).not.toContain(
        'WHEN_UNLOCKED',
      );
    },
  );
});
