/*
 * Checks the browser's secure store over in-memory versions of localStorage and IndexedDB, from
 * single values up to the sealed boxes opened above it. A new store over the same storage plays a
 * page reload. With `memoryVault` the key counts as made earlier, so nothing in clear is moved;
 * with `browserProfile` the real key record is used, and the first start makes the key and seals
 * older clear values. Damage is planted directly in the maps between two starts.
 */
import { webcrypto } from 'node:crypto';
import { installPlatformServices } from '@/core/platform/platformServices';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import { createSealedBoxBackend, secureStorageBoxKey } from '@/core/storage/encryptedBoxBackend';
import { testPlatform } from '@/test/testPlatform';
import { memoryIndexedDb } from './memoryIndexedDb.testkit';
import {
  createWebSecureStore,
  indexedDbKeyVault,
  KEY_DATABASE,
  SECURE_PREFIX,
  type WebKeyVault,
} from './secureStore.web';

/**
 * Falls back to Node's WebCrypto where the test environment has no `crypto.subtle` of its own.
 */
const subtle = () => (globalThis.crypto?.subtle ?? webcrypto.subtle) as SubtleCrypto;

/** The browser's key store: one key the page may use but never read, made before this start. */
function memoryVault(): WebKeyVault {
  const made = subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // With `first` false the store skips the move of clear values. The key promise is shared, so
  // each call gets the same key.
  return { key: async () => ({ key: await made, first: false }) };
}

/**
 * Listing has to work as in a browser, because the move of clear values walks `length` and
 * `key(index)`; a missing entry gives null, not undefined.
 */
function memoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * A browser profile: its localStorage and its IndexedDB. Each `start` is the page loaded again,
 * with a vault of its own over the profile's key record.
 */
function browserProfile() {
  const storage = memoryStorage();
  const databases = memoryIndexedDb();
  return {
    storage,
    keyRecords: () => databases.records(KEY_DATABASE, 'keys'),
    start: () =>
      createWebSecureStore({
        storage: () => storage,
        vault: indexedDbKeyVault(subtle, () => databases.factory),
        subtle,
      }),
  };
}

const member = JSON.stringify({
  cpf: '529.982.247-25',
  name: 'Lucas Pereira',
  email: 'lucas@example.com',
  cellphone: '(11) 98765-4321',
});

describe('the web secure store', () => {
  it('keeps each value sealed in localStorage and reads it back, also after a reload', async () => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const store = createWebSecureStore({ storage: () => storage, vault, subtle });
    await store.setItem('user', member);

    const kept = storage.items.get(`${SECURE_PREFIX}user`) ?? '';
    // The CPF is looked for with and without punctuation, the phone by a fragment.
    for (const clear of ['529.982.247-25', '52998224725', 'Lucas', 'lucas@example.com', '98765']) {
      expect(kept).not.toContain(clear);
    }
    expect(await store.getItem('user')).toBe(member);
    const reloaded = createWebSecureStore({ storage: () => storage, vault, subtle });
    expect(await reloaded.getItem('user')).toBe(member);
    await reloaded.deleteItem('user');
    expect(storage.items.size).toBe(0);
  });

  // The first row has the right key but the wrong bound name, `auth_token` instead of `user`; the
  // second has the right name but another key. Decryption fails in both, and `getItem` turns that
  // into null.
  it.each([
    ['copied under another name', (vault: WebKeyVault) => vault, 'auth_token'],
    ['sealed in another browser profile', () => memoryVault(), 'user'],
  ])('reads a value %s as absent', async (_case, readerVault, readAs) => {
    const storage = memoryStorage();
    const vault = memoryVault();
    await createWebSecureStore({ storage: () => storage, vault, subtle }).setItem('user', member);
    storage.items.set(`${SECURE_PREFIX}auth_token`, storage.items.get(`${SECURE_PREFIX}user`)!);
    const reader = createWebSecureStore({
      storage: () => storage,
      vault: readerVault(vault),
      subtle,
    });
    expect(await reader.getItem(readAs)).toBeNull();
  });

  // Either first use asks for the sealing key, and that runs the move over every prefixed value in
  // clear before the call goes on. Reading `user` thus also seals `auth_token`.
  it.each([
    [
      'reading one of them',
      (store: ReturnType<ReturnType<typeof browserProfile>['start']>) => store.getItem('user'),
    ],
    [
      'first sealing another value',
      (store: ReturnType<ReturnType<typeof browserProfile>['start']>) =>
        store.setItem('first_run', 'false'),
    ],
  ])(
    'seals every value an earlier build kept in clear in its place, once, on %s',
    async (_case, firstUse) => {
      const profile = browserProfile();
      profile.storage.items.set(`${SECURE_PREFIX}user`, member);
      profile.storage.items.set(`${SECURE_PREFIX}auth_token`, '{"value":"a"}');
      await firstUse(profile.start());
      for (const name of ['user', 'auth_token']) {
        expect(profile.storage.items.get(`${SECURE_PREFIX}${name}`)).toMatch(/^sealed:1:/);
      }
      // The key record now exists, so this start gets `first` false and moves nothing; both values
      // open from their sealed form.
      const reloaded = profile.start();
      expect(await reloaded.getItem('user')).toBe(member);
      expect(await reloaded.getItem('auth_token')).toBe('{"value":"a"}');
    },
  );

  it.each(['box_seals', 'box_key', 'user'])(
    'after that move, reads a value planted in clear under "%s" as absent and takes nothing in',
    async (name) => {
      const profile = browserProfile();
      // This write makes the profile's first key, which uses up the single chance to take in clear
      // values.
      await profile.start().setItem(name, 'sealed before');
      const planted = '{"sealed":true,"generations":{}}';
      profile.storage.items.set(`${SECURE_PREFIX}${name}`, planted);
      profile.storage.items.set(`${SECURE_PREFIX}securityholder`, 'planted beside');

      const reloaded = profile.start();
      expect(await reloaded.getItem(name)).toBeNull();
      expect(await reloaded.getItem('securityholder')).toBeNull();
      // The refused text stays as it was: reading neither seals nor deletes it.
      expect(profile.storage.items.get(`${SECURE_PREFIX}${name}`)).toBe(planted);
    },
  );

  describe('a key record that holds no usable key', () => {
    // The text and the plain object fail on their type tag, the signing key on its algorithm name.
    it.each([
      ['a text', async () => 'not a key'],
      [
        'an object shaped like a key',
        async () => ({
          type: 'secret',
          algorithm: { name: 'AES-GCM' },
          usages: ['encrypt', 'decrypt'],
        }),
      ],
      [
        'a key for signing',
        () => subtle().generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']),
      ],
    ])(
      'holding %s is replaced by a new key: what was sealed is gone, the store works',
      async (_case, planted) => {
        const profile = browserProfile();
        await profile.start().setItem('user', member);
        profile.keyRecords().set('secure-values', await planted());
        // A replaced record differs from a missing one: `keepKey` reports `first` false for it, so
        // breaking the key does not reopen the way for clear values.
        profile.storage.items.set(`${SECURE_PREFIX}auth_token`, '{"value":"planted"}');

        const reloaded = profile.start();
        expect(await reloaded.getItem('user')).toBeNull();
        expect(await reloaded.getItem('auth_token')).toBeNull();
        await reloaded.setItem('user', member);
        expect(Object.prototype.toString.call(profile.keyRecords().get('secure-values'))).toBe(
          '[object CryptoKey]',
        );
        // Another start reads the value back, which shows that the new key was kept in the record
        // and not just in memory.
        expect(await profile.start().getItem('user')).toBe(member);
      },
    );
  });

  it('writes nothing when the browser keeps no key for it', async () => {
    const storage = memoryStorage();
    const vault: WebKeyVault = {
      key: () => Promise.reject(new Error('IndexedDB is not available')),
    };
    const store = createWebSecureStore({ storage: () => storage, vault, subtle });
    // The key is awaited before localStorage is written, so the vault's rejection leaves no entry,
    // sealed or clear.
    await expect(store.setItem('user', member)).rejects.toThrow('IndexedDB');
    expect(storage.items.size).toBe(0);
  });

  describe('under the boxes, as the web start opens them', () => {
    let counter = 0;
    // Repeatable bytes: 11, 22, up to 253, then 264 wraps to 8. The counter lives outside, so the
    // next call goes on where the last one ended.
    const random = (count: number) => new Uint8Array(count).map(() => (counter += 11) % 256);

    it.each([
      [
        'the key record broken',
        (profile: ReturnType<typeof browserProfile>) =>
          profile.keyRecords().set('secure-values', 'not a key'),
      ],
      [
        'the seal record written over in clear',
        (profile: ReturnType<typeof browserProfile>) =>
          profile.storage.items.set(
            `${SECURE_PREFIX}box_seals`,
            '{"sealed":true,"generations":{}}',
          ),
      ],
    ])(
      'with %s the boxes still start, the member’s count as gone and an older copy does not open',
      async (_case, breakProfile) => {
        const profile = browserProfile();
        const disk = createMemoryBoxBackend();
        // One page load: a new secure store over the surviving profile and disk, installed before
        // the boxes are opened.
        const start = async () => {
          installPlatformServices({ ...testPlatform().services, secureStore: profile.start() });
          const backend = createSealedBoxBackend(disk, secureStorageBoxKey(random), random);
          await initBoxStore('/docs', backend);
          await backend.sealEarlierBoxes();
        };
        await start();
        await new BoxStore('REQUEST_REFUND').put('1', 'older');
        // Taken before the next write, to be put back later as an outdated document.
        const older = disk.documents.get('box:REQUEST_REFUND') ?? '';
        await new BoxStore('REQUEST_REFUND').put('1', 'newer');
        breakProfile(profile);
        disk.documents.set('box:REQUEST_REFUND', older);

        await start();
        // Neither `older` nor `newer` comes back: the box starts empty instead of taking the old
        // copy.
        expect(await readAllBoxData(new BoxStore('REQUEST_REFUND'))).toEqual({});
        await new BoxStore('REQUEST_REFUND').put('1', 'again');
        await start();
        // The recovery lasts: what was written after it opens at the following start.
        expect(await readAllBoxData(new BoxStore('REQUEST_REFUND'))).toEqual({ 1: 'again' });
      },
    );
  });
});
