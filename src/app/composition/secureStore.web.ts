import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { SecureKeyValueStore } from '@/core/platform/platformServices';

/**
 * The browser's stand-in for the phones' keychain and keystore. Values sit in localStorage
 * sealed with AES-GCM under a key the browser keeps in IndexedDB and never gives out (made
 * non-extractable): the page can use it, but no storage entry holds it or a value in clear.
 */
export const SECURE_PREFIX = 'brenza.secure.';
const SEALED_PREFIX = 'sealed:1:';
const IV_BYTES = 12;

export const KEY_DATABASE = 'brenza-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'secure-values';

/** The sealing key, and whether the profile held no key before this one was made. */
export interface VaultKey {
  key: CryptoKey;
  /** Only then may values an earlier build kept in clear be taken in. */
  first: boolean;
}

/** Where the sealing key lives: made once per browser profile, then always the same. */
export interface WebKeyVault {
  key(): Promise<VaultKey>;
}

const requestResult = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });

function openKeyDatabase(databases: IDBFactory | undefined): Promise<IDBDatabase> {
  if (databases === undefined) {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  const request = databases.open(KEY_DATABASE, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return requestResult(request);
}

/**
 * A key the store can seal with: an AES-GCM CryptoKey for both ways. A record restored from
 * another profile or left by a browser update gone wrong may be anything else.
 */
function isUsableKey(found: unknown): found is CryptoKey {
  if (Object.prototype.toString.call(found) !== '[object CryptoKey]') return false;
  const { algorithm, usages } = found as CryptoKey;
  return algorithm.name === 'AES-GCM' && usages.includes('encrypt') && usages.includes('decrypt');
}

/**
 * Keeps `made` unless the record holds a usable key by now (another tab made one first), in one
 * transaction, so that two tabs end with the same key. An unusable record is replaced.
 */
function keepKey(database: IDBDatabase, made: CryptoKey): Promise<VaultKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let kept: VaultKey = { key: made, first: false };
    const reading = keys.get(KEY_ID);
    reading.onsuccess = () => {
      const found: unknown = reading.result;
      if (isUsableKey(found)) {
        kept = { key: found, first: false };
        return;
      }
      if (found !== undefined) {
        debugPrint('web secure store: the key record is unusable and is replaced');
      }
      kept = { key: made, first: found === undefined };
      keys.put(made, KEY_ID);
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('the secure values key could not be kept'));
  });
}

/**
 * The key in IndexedDB, made the first time. A record that holds no usable key (what was sealed
 * under it is lost with it) is replaced by a new key, so the app still starts; the member signs
 * in again.
 */
export function indexedDbKeyVault(
  subtle: () => SubtleCrypto = webSubtle,
  databases: () => IDBFactory | undefined = () =>
    typeof indexedDB === 'undefined' ? undefined : indexedDB,
): WebKeyVault {
  let pending: Promise<VaultKey> | null = null;
  const load = async (): Promise<VaultKey> => {
    const database = await openKeyDatabase(databases());
    try {
      const stored = await requestResult<unknown>(
        database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      if (isUsableKey(stored)) return { key: stored, first: false };
      const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      return await keepKey(database, made);
    } finally {
      database.close();
    }
  };
  return {
    key() {
      const loading = (pending ??= load().catch((error: unknown) => {
        if (pending === loading) pending = null;
        throw error;
      }));
      return loading;
    },
  };
}

function webSubtle(): SubtleCrypto {
  const subtle = typeof crypto === 'undefined' ? undefined : crypto.subtle;
  if (!subtle) throw new Error('WebCrypto is not available');
  return subtle;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

interface WebSecureStoreOptions {
  storage: () => Storage | undefined;
  vault?: WebKeyVault;
  subtle?: () => SubtleCrypto;
}

/**
 * The secure store over localStorage, each value sealed with its own key name bound, so a value
 * copied under another name does not open. Values an earlier build of the harness kept in clear
 * are sealed in their place once, when the profile's first key is made, before anything else is
 * sealed. After that a value in clear is never taken in: written over a sealed value (the seal
 * record, a key) it reads as absent, so it can reset nothing.
 */
export function createWebSecureStore({
  storage,
  vault = indexedDbKeyVault(),
  subtle = webSubtle,
}: WebSecureStoreOptions): SecureKeyValueStore {
  const sealWith = async (sealingKey: CryptoKey, key: string, value: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      sealingKey,
      utf8.encode(value),
    );
    const bytes = new Uint8Array(IV_BYTES + sealed.byteLength);
    bytes.set(iv, 0);
    bytes.set(new Uint8Array(sealed), IV_BYTES);
    return SEALED_PREFIX + toBase64(bytes);
  };

  const open = async (key: string, text: string, sealingKey: CryptoKey): Promise<string> => {
    const bytes = fromBase64(text.slice(SEALED_PREFIX.length));
    const clear = await subtle().decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: utf8.encode(key) },
      sealingKey,
      bytes.subarray(IV_BYTES),
    );
    return fromUtf8.decode(clear);
  };

  const required = (): Storage => {
    const store = storage();
    if (!store) throw new Error('localStorage is not available');
    return store;
  };

  /** The one move: every value in clear sealed with the profile's first key, all written at once. */
  const sealClearValues = async (sealingKey: CryptoKey): Promise<void> => {
    const store = storage();
    if (!store) return;
    const clear: [string, string][] = [];
    for (let index = 0; index < store.length; index += 1) {
      const name = store.key(index);
      const text = name === null ? null : store.getItem(name);
      if (name?.startsWith(SECURE_PREFIX) && text !== null && !text.startsWith(SEALED_PREFIX)) {
        clear.push([name, text]);
      }
    }
    const sealed = await Promise.all(
      clear.map(([name, text]) => sealWith(sealingKey, name.slice(SECURE_PREFIX.length), text)),
    );
    clear.forEach(([name], index) => store.setItem(name, sealed[index]!));
  };

  let moving: Promise<void> | null = null;
  const sealingKey = async (): Promise<CryptoKey> => {
    const { key, first } = await vault.key();
    if (first) {
      const move = (moving ??= sealClearValues(key).catch((error: unknown) => {
        if (moving === move) moving = null;
        throw error;
      }));
      await move;
    }
    return key;
  };

  return {
    async getItem(key) {
      const store = storage();
      const name = SECURE_PREFIX + key;
      if (store === undefined || store.getItem(name) === null) return null;
      const openingKey = await sealingKey();
      const text = store.getItem(name);
      if (text === null) return null;
      if (!text.startsWith(SEALED_PREFIX)) {
        debugPrint(`web secure store: ${key} is kept in clear and is not read`);
        return null;
      }
      try {
        return await open(key, text, openingKey);
      } catch (error) {
        // Sealed under a key this browser no longer has, or damaged: nobody can read it.
        debugPrint(`web secure store: ${key} could not be opened: ${errorKind(error)}`);
        return null;
      }
    },
    async setItem(key, value) {
      const store = required();
      store.setItem(SECURE_PREFIX + key, await sealWith(await sealingKey(), key, value));
    },
    async deleteItem(key) {
      storage()?.removeItem(SECURE_PREFIX + key);
    },
  };
}
