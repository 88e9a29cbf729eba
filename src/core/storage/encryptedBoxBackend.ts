import { debugPrint } from '@/core/logging/logger';
import { platform } from '@/core/platform/platformServices';
import type { BoxBackend } from './boxStore';
import { StorageKey } from './storageKeys';

const KEY_BYTES = 32;
const NONCE_BYTES = 24;
/** What a sealed document starts with; anything else under a sealed key is an old clear box. */
const SEALED_PREFIX = 'sealed:1:';

/** The cipher arrives with the first sealed box read or written: start-up does not need it. */
let cipherModule: Promise<typeof import('@noble/ciphers/chacha.js')> | null = null;
function xchacha20poly1305(key: Uint8Array, nonce: Uint8Array) {
  cipherModule ??= import('@noble/ciphers/chacha.js').catch((error: unknown) => {
    cipherModule = null;
    throw error;
  });
  return cipherModule.then((module) => module.xchacha20poly1305(key, nonce));
}

function bytesToHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

function hexToBytes(text: string): Uint8Array {
  if (text.length % 2 !== 0 || !/^[0-9a-f]*$/i.test(text)) throw new TypeError('not hex text');
  const bytes = new Uint8Array(text.length / 2);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = parseInt(text.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

export type RandomBytes = (count: number) => Uint8Array | Promise<Uint8Array>;

/** The platform's secure random source, loaded when the first sealed box is written. */
const platformRandomBytes: RandomBytes = async (count) =>
  (await import('expo-crypto')).getRandomBytes(count);

/** Where the boxes' key lives: the device's secure storage, never the boxes themselves. */
export interface BoxKeySource {
  key(): Promise<Uint8Array>;
}

/**
 * The key kept in secure storage, made from random bytes the first time it is needed. The
 * promise is kept, so concurrent first uses make one key.
 */
export function secureStorageBoxKey(random: RandomBytes = platformRandomBytes): BoxKeySource {
  let pending: Promise<Uint8Array> | null = null;
  const load = async (): Promise<Uint8Array> => {
    const store = platform().secureStore;
    const kept = await store.getItem(StorageKey.box_key);
    if (kept !== null && /^[0-9a-f]{64}$/.test(kept)) return hexToBytes(kept);
    const made = await random(KEY_BYTES);
    await store.setItem(StorageKey.box_key, bytesToHex(made));
    return made;
  };
  return {
    key() {
      pending ??= load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}

/** The document key of a box ("box:<name>") and its name. */
const boxNameOf = (documentKey: string): string =>
  documentKey.startsWith('box:') ? documentKey.slice(documentKey.lastIndexOf(':') + 1) : '';

/**
 * A backend that keeps the documents of some boxes encrypted (XChaCha20-Poly1305, a fresh
 * nonce per write) and passes the others through. A sealed box found in clear (written before
 * the boxes were sealed) is read once and sealed at its next write; a sealed document that
 * does not open (another key, damaged) reads as absent, so the box starts empty.
 */
export function createEncryptedBoxBackend(
  inner: BoxBackend,
  sealedBoxes: readonly string[],
  keySource: BoxKeySource = secureStorageBoxKey(),
  random: RandomBytes = platformRandomBytes,
): BoxBackend {
  const sealed = new Set(sealedBoxes);
  const isSealed = (documentKey: string) => sealed.has(boxNameOf(documentKey));
  const backend: BoxBackend = {
    async getItem(key) {
      const text = await inner.getItem(key);
      if (text === null || !isSealed(key)) return text;
      if (!text.startsWith(SEALED_PREFIX)) return text;
      try {
        const bytes = hexToBytes(text.slice(SEALED_PREFIX.length));
        const nonce = bytes.subarray(0, NONCE_BYTES);
        const cipher = await xchacha20poly1305(await keySource.key(), nonce);
        return new TextDecoder().decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
      } catch (error) {
        debugPrint(
          `EncryptedBoxBackend: a sealed box could not be opened: ${error instanceof Error ? error.name : typeof error}`,
        );
        return null;
      }
    },
    async setItem(key, value) {
      if (!isSealed(key)) return inner.setItem(key, value);
      const nonce = await random(NONCE_BYTES);
      const cipher = await xchacha20poly1305(await keySource.key(), nonce);
      const sealedBytes = cipher.encrypt(new TextEncoder().encode(value));
      const document = new Uint8Array(NONCE_BYTES + sealedBytes.length);
      document.set(nonce, 0);
      document.set(sealedBytes, NONCE_BYTES);
      return inner.setItem(key, SEALED_PREFIX + bytesToHex(document));
    },
    removeItem: (key) => inner.removeItem(key),
  };
  if (inner.getAllKeys) {
    const list = inner.getAllKeys.bind(inner);
    backend.getAllKeys = () => list();
  }
  return backend;
}
