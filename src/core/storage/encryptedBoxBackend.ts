import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { debugPrint } from '@/core/logging/logger';
import { platform } from '@/core/platform/platformServices';
import type { BoxBackend } from './boxStore';
import { StorageKey } from './storageKeys';

const KEY_BYTES = 32;
const NONCE_BYTES = 24;
const TAG_BYTES = 16;
const NONCE_PREFIX_BYTES = 16;
/** A sealed document: its id and its sealed chunks, each the nonce and cipher text in Base64. */
const SEALED_PREFIX = 'sealed:2:';
/** Bank boxes of earlier builds: hex, without the box's name bound. Read once and sealed again. */
const FIRST_SEALED_PREFIX = 'sealed:1:';
const BOX_KEY_PREFIX = 'box:';
/** Beside the boxes: set once every box found on the device has been sealed. */
export const SEALED_FORMAT_MARK_KEY = 'box-format';
const SEALED_FORMAT_MARK = '2';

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

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const ALPHABET_CODES = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const SEXTETS = new Int16Array(128).fill(-1);
ALPHABET_CODES.forEach((code, value) => (SEXTETS[code] = value));
const PAD = 61;

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/**
 * Base64 of the bytes, standard alphabet with padding. It runs over every chunk the boxes seal:
 * the characters are written as bytes and read as one text at the end (Base64 is plain ASCII,
 * so UTF-8 reads it as it is).
 */
export function bytesToBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let at = 0;
  for (let i = 0; i < whole; i += 3) {
    const triple = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[at] = ALPHABET_CODES[triple >>> 18]!;
    out[at + 1] = ALPHABET_CODES[(triple >>> 12) & 63]!;
    out[at + 2] = ALPHABET_CODES[(triple >>> 6) & 63]!;
    out[at + 3] = ALPHABET_CODES[triple & 63]!;
    at += 4;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const triple = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    out[at] = ALPHABET_CODES[triple >>> 18]!;
    out[at + 1] = ALPHABET_CODES[(triple >>> 12) & 63]!;
    out[at + 2] = rest === 2 ? ALPHABET_CODES[(triple >>> 6) & 63]! : PAD;
    out[at + 3] = PAD;
  }
  return fromUtf8.decode(out);
}

/** The bytes of a Base64 text written by `bytesToBase64`; anything else fails. */
export function base64ToBytes(text: string): Uint8Array {
  const codes = utf8.encode(text);
  if (codes.length % 4 !== 0 || codes.length !== text.length) throw new TypeError('not Base64');
  const padding = codes[codes.length - 1] === PAD ? (codes[codes.length - 2] === PAD ? 2 : 1) : 0;
  const bytes = new Uint8Array((codes.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < codes.length; i += 4) {
    const last = i + 4 === codes.length;
    const a = SEXTETS[codes[i]!] ?? -1;
    const b = SEXTETS[codes[i + 1]!] ?? -1;
    const c = last && padding === 2 ? 0 : (SEXTETS[codes[i + 2]!] ?? -1);
    const d = last && padding > 0 ? 0 : (SEXTETS[codes[i + 3]!] ?? -1);
    if ((a | b | c | d) < 0) throw new TypeError('not Base64');
    const triple = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[at] = triple >>> 16;
    if (at + 1 < bytes.length) bytes[at + 1] = (triple >>> 8) & 255;
    if (at + 2 < bytes.length) bytes[at + 2] = triple & 255;
    at += 3;
  }
  return bytes;
}

export type RandomBytes = (count: number) => Uint8Array | Promise<Uint8Array>;

/** The platform's secure random source, loaded when the first sealed box is written. */
const platformRandomBytes: RandomBytes = async (count) =>
  (await import('expo-crypto')).getRandomBytes(count);

/** Where the boxes' key lives: the device's secure storage, never the boxes themselves. */
export interface BoxKeySource {
  key(): Promise<Uint8Array>;
  /** A new key in place of the old one: every box sealed with the old one is lost. */
  replace(): Promise<void>;
}

/**
 * The key kept in secure storage, made from random bytes the first time it is needed. The
 * promise is kept, so concurrent first uses make one key.
 */
export function secureStorageBoxKey(random: RandomBytes = platformRandomBytes): BoxKeySource {
  let pending: Promise<Uint8Array> | null = null;
  const make = async (): Promise<Uint8Array> => {
    const made = await random(KEY_BYTES);
    await platform().secureStore.setItem(StorageKey.box_key, bytesToHex(made));
    return made;
  };
  const load = async (): Promise<Uint8Array> => {
    const kept = await platform().secureStore.getItem(StorageKey.box_key);
    if (kept !== null && /^[0-9a-f]{64}$/.test(kept)) return hexToBytes(kept);
    return make();
  };
  const keep = (loading: Promise<Uint8Array>) => {
    const kept = loading.catch((error: unknown) => {
      if (pending === kept) pending = null;
      throw error;
    });
    pending = kept;
    return kept;
  };
  return {
    key() {
      return pending ?? keep(load());
    },
    async replace() {
      await keep(make());
    },
  };
}

/** The box name of a document key: "box:<name>", or "box:<folder>:<name>" of earlier builds. */
const boxNameOf = (documentKey: string): string =>
  documentKey.slice(documentKey.lastIndexOf(':') + 1);

const isBoxDocument = (key: string) => key.startsWith(BOX_KEY_PREFIX);

/** The chunks of the last write or read of one document, in clear and sealed. */
interface Lineage {
  id: string;
  clear: string[];
  sealed: string[];
}

/** Characters per sealed chunk: most boxes fit in one. */
export const CHUNK_CHARS = 1024;

/** The text in chunks of at most `CHUNK_CHARS`, never between the two halves of a character. */
function splitIntoChunks(text: string): string[] {
  const chunks: string[] = [];
  let start = 0;
  do {
    let end = Math.min(start + CHUNK_CHARS, text.length);
    const lastCode = text.charCodeAt(end - 1);
    if (end < text.length && lastCode >= 0xd800 && lastCode <= 0xdbff) end -= 1;
    chunks.push(text.slice(start, end));
    start = end;
  } while (start < text.length);
  return chunks;
}

/** A backend that seals every box and can seal those left in clear by earlier builds. */
export interface SealedBoxBackend extends BoxBackend {
  /**
   * Seals every box of an earlier build (clear, or sealed without its name), once per device;
   * until it has run, such boxes are read as they are. Answers how many it sealed.
   */
  sealEarlierBoxes(): Promise<number>;
  replaceKey(): Promise<void>;
}

/**
 * Every box document is kept sealed with XChaCha20-Poly1305: a fresh nonce per write, and the
 * box's name bound as associated data, so a document copied under another box's key does not
 * open. A document that does not open (another key, another box, damaged) reads as absent and
 * the box starts empty.
 */
export function createSealedBoxBackend(
  inner: BoxBackend,
  keySource: BoxKeySource = secureStorageBoxKey(),
  random: RandomBytes = platformRandomBytes,
): SealedBoxBackend {
  let earlierBoxesSealed = false;

  // Each process draws 16 random bytes once and counts its writes in the last 8: nonces never
  // repeat (XChaCha's 24 bytes leave room for both), and a write needs no call to the platform.
  let noncePrefix: Promise<Uint8Array> | null = null;
  let written = 0;
  const nextNonce = async (): Promise<Uint8Array> => {
    noncePrefix ??= Promise.resolve(random(NONCE_PREFIX_BYTES)).catch((error: unknown) => {
      noncePrefix = null;
      throw error;
    });
    const nonce = new Uint8Array(NONCE_BYTES);
    nonce.set(await noncePrefix, 0);
    written += 1;
    const view = new DataView(nonce.buffer);
    view.setUint32(NONCE_PREFIX_BYTES, Math.floor(written / 0x100000000));
    view.setUint32(NONCE_PREFIX_BYTES + 4, written >>> 0);
    return nonce;
  };

  /** What was last written or read under each key, so that a write seals only what changed. */
  const lineages = new Map<string, Lineage>();

  const chunkData = (key: string, id: string, index: number, last: boolean) =>
    utf8.encode(`${boxNameOf(key)}:${id}:${index}:${last ? 'end' : 'more'}`);

  const sealChunk = async (key: string, id: string, index: number, last: boolean, text: string) => {
    const nonce = await nextNonce();
    const cipher = xchacha20poly1305(await keySource.key(), nonce, chunkData(key, id, index, last));
    const clear = utf8.encode(text);
    const sealed = new Uint8Array(NONCE_BYTES + clear.length + TAG_BYTES);
    sealed.set(nonce, 0);
    cipher.encrypt(clear, sealed.subarray(NONCE_BYTES));
    return bytesToBase64(sealed);
  };

  const openChunk = async (key: string, id: string, index: number, last: boolean, text: string) => {
    const bytes = base64ToBytes(text);
    const cipher = xchacha20poly1305(
      await keySource.key(),
      bytes.subarray(0, NONCE_BYTES),
      chunkData(key, id, index, last),
    );
    return fromUtf8.decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
  };

  /**
   * A document is sealed in chunks bound to the box's name, to the document and to their place
   * (the last one marked as the end), so chunks cannot be moved, dropped or swapped. A write
   * seals again only the chunks whose text or place changed: a box that grows by one entry
   * costs one or two chunks, not the whole box.
   */
  const seal = async (key: string, value: string): Promise<[string, Lineage]> => {
    const chunks = splitIntoChunks(value);
    const before = lineages.get(key);
    const id = before?.id ?? bytesToBase64(await nextNonce());
    const sealed: string[] = [];
    for (const [index, chunk] of chunks.entries()) {
      const last = index === chunks.length - 1;
      const kept =
        before !== undefined &&
        before.clear[index] === chunk &&
        (index === before.clear.length - 1) === last
          ? before.sealed[index]
          : undefined;
      sealed.push(kept ?? (await sealChunk(key, id, index, last, chunk)));
    }
    return [`${SEALED_PREFIX}${id}.${sealed.join('.')}`, { id, clear: chunks, sealed }];
  };

  const open = async (key: string, text: string): Promise<string> => {
    if (text.startsWith(SEALED_PREFIX)) {
      const [id = '', ...sealed] = text.slice(SEALED_PREFIX.length).split('.');
      if (sealed.length === 0) throw new TypeError('a sealed box without chunks');
      const clear: string[] = [];
      for (const [index, chunk] of sealed.entries()) {
        clear.push(await openChunk(key, id, index, index === sealed.length - 1, chunk));
      }
      lineages.set(key, { id, clear, sealed });
      return clear.join('');
    }
    if (earlierBoxesSealed) throw new TypeError('a box in clear');
    if (!text.startsWith(FIRST_SEALED_PREFIX)) return text;
    const bytes = hexToBytes(text.slice(FIRST_SEALED_PREFIX.length));
    const cipher = xchacha20poly1305(await keySource.key(), bytes.subarray(0, NONCE_BYTES));
    return fromUtf8.decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
  };

  const write = async (key: string, value: string): Promise<void> => {
    const [document, lineage] = await seal(key, value);
    await inner.setItem(key, document);
    lineages.set(key, lineage);
  };

  const backend: SealedBoxBackend = {
    async getItem(key) {
      const text = await inner.getItem(key);
      if (text === null || !isBoxDocument(key)) return text;
      try {
        return await open(key, text);
      } catch (error) {
        debugPrint(
          `SealedBoxBackend: the box ${boxNameOf(key)} could not be opened: ${error instanceof Error ? error.name : typeof error}`,
        );
        return null;
      }
    },
    async setItem(key, value) {
      if (!isBoxDocument(key)) return inner.setItem(key, value);
      return write(key, value);
    },
    async removeItem(key) {
      lineages.delete(key);
      await inner.removeItem(key);
    },
    async sealEarlierBoxes() {
      if ((await inner.getItem(SEALED_FORMAT_MARK_KEY)) === SEALED_FORMAT_MARK) {
        earlierBoxesSealed = true;
        return 0;
      }
      if (!inner.getAllKeys) return 0;
      let sealed = 0;
      for (const key of await inner.getAllKeys()) {
        if (!isBoxDocument(key)) continue;
        const text = await inner.getItem(key);
        if (text === null || text.startsWith(SEALED_PREFIX)) continue;
        let clear: string | null;
        try {
          lineages.delete(key);
          clear = await open(key, text);
        } catch (error) {
          // A bank box sealed with a key that is gone cannot be read by anyone.
          debugPrint(
            `SealedBoxBackend: the box ${boxNameOf(key)} is dropped: ${error instanceof Error ? error.name : typeof error}`,
          );
          clear = null;
        }
        if (clear === null) await inner.removeItem(key);
        else await write(key, clear);
        sealed += 1;
      }
      await inner.setItem(SEALED_FORMAT_MARK_KEY, SEALED_FORMAT_MARK);
      earlierBoxesSealed = true;
      return sealed;
    },
    async replaceKey() {
      lineages.clear();
      await keySource.replace();
    },
  };
  if (inner.getAllKeys) {
    const list = inner.getAllKeys.bind(inner);
    backend.getAllKeys = () => list();
  }
  return backend;
}
