import { debugPrint, errorKind } from '@/core/logging/logger';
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

/** Where the sealing key lives: made once per browser profile, then always the same. */
export interface WebKeyVault {
  key(): Promise<CryptoKey>;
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
function keepKey(database: IDBDatabase, made: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(KEY_STORE, 'readwrite');
    const keys = transaction.objectStore(KEY_STORE);
    let kept = made;
    const reading = keys.get(KEY_ID);
    reading.onsuccess = () => {
      const found: unknown = reading.result;
      if (isUsableKey(found)) {
        kept = found;
        return;
      }
      if (found !== undefined) {
        debugPrint('web secure store: the key record is unusable and is replaced');
      }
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
  let pending: Promise<CryptoKey> | null = null;
  const load = async (): Promise<CryptoKey> => {
    const database = await openKeyDatabase(databases());
    try {
      const stored = await requestResult<unknown>(
        database.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      if (isUsableKey(stored)) return stored;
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
 * copied under another name does not open. A value in clear (kept by an earlier build of the
 * harness) is read once and sealed in its place.
 */
export function createWebSecureStore({
  storage,
  vault = indexedDbKeyVault(),
  subtle = webSubtle,
}: WebSecureStoreOptions): SecureKeyValueStore {
  const seal = async (key: string, value: string): Promise<string> => {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await subtle().encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(key) },
      await vault.key(),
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

  return {
    async getItem(key) {
      const store = storage();
      const text = store?.getItem(SECURE_PREFIX + key) ?? null;
      if (text === null || store === undefined) return null;
      if (!text.startsWith(SEALED_PREFIX)) {
        store.setItem(SECURE_PREFIX + key, await seal(key, text));
        return text;
      }
      const sealingKey = await vault.key();
      try {
        return await open(key, text, sealingKey);
      } catch (error) {
        // Sealed under a key this browser no longer has, or damaged: nobody can read it.
        debugPrint(`web secure store: ${key} could not be opened: ${errorKind(error)}`);
        return null;
      }
    },
    async setItem(key, value) {
      const store = required();
      store.setItem(SECURE_PREFIX + key, await seal(key, value));
    },
    async deleteItem(key) {
      storage()?.removeItem(SECURE_PREFIX + key);
    },
  };
}
