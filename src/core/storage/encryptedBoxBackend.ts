import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import type { BoxBackend } from './BoxStore';
import { StorageKey } from './storageKeys';

const KEY_BYTES = 32;
const NONCE_BYTES = 24;
const TAG_BYTES = 16;
const NONCE_PREFIX_BYTES = 16;
/**
 * A sealed document: its write number, its head and its sealed chunks, each the nonce and
 * cipher text in Base64.
 */
const SEALED_PREFIX = 'sealed:3:';
/** Documents of the build before: chunks bound to a document id kept across writes. */
const CHUNKED_PREFIX = 'sealed:2:';
/** Bank boxes of earlier builds: hex, without the box's name bound. Read once and sealed again. */
const FIRST_SEALED_PREFIX = 'sealed:1:';
const BOX_KEY_PREFIX = 'box:';
/** Where the build before marked, in clear beside the boxes, that it had sealed them all. */
const CLEAR_FORMAT_MARK_KEY = 'box-format';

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
  (await loadOnDemand(() => import('expo-crypto'))).getRandomBytes(count);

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

/** "box:<name>", the key boxes are kept under now (not one of an earlier documents folder). */
const isCurrentKey = (key: string) => key.indexOf(':') === key.lastIndexOf(':');

/**
 * Where the backend keeps what the boxes beside it cannot vouch for: the number of each box's
 * last write and whether every box on the device is sealed. It must be out of reach of whoever
 * can write the boxes: the device's secure storage.
 */
export interface BoxSealRecordStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

const secureStorageSealRecord: BoxSealRecordStore = {
  read: () => platform().secureStore.getItem(StorageKey.box_seals),
  write: (text) => platform().secureStore.setItem(StorageKey.box_seals, text),
};

interface SealRecord {
  /** Whether the record was ever written: a device without one never ran this build. */
  kept: boolean;
  /**
   * Whether the record gives the boxes' write numbers: it was read whole and names at least one
   * box. A record that is missing, damaged or holds no number cannot tell an older write.
   */
  vouches: boolean;
  /** Every box on the device is sealed in the current format: nothing else opens. */
  sealed: boolean;
  /** Per box name, the number of its last write (or removal): an older write does not open. */
  generations: Map<string, number>;
  /** While the start-up pass runs: the keys it found in clear, the only ones it may read so. */
  clear: Set<string>;
}

function parseSealRecord(text: string | null): SealRecord {
  const record: SealRecord = {
    kept: false,
    vouches: false,
    sealed: false,
    generations: new Map(),
    clear: new Set(),
  };
  if (text === null) return record;
  record.kept = true;
  try {
    const parsed = JSON.parse(text) as { sealed?: unknown; generations?: unknown; clear?: unknown };
    record.sealed = parsed.sealed === true;
    for (const [name, value] of Object.entries(parsed.generations ?? {})) {
      if (Number.isSafeInteger(value)) record.generations.set(name, value as number);
    }
    if (Array.isArray(parsed.clear)) {
      for (const key of parsed.clear) if (typeof key === 'string') record.clear.add(key);
    }
    record.vouches = record.generations.size > 0;
  } catch {
    // Nobody but this backend writes the record: a damaged one admits nothing unsealed.
    record.sealed = true;
  }
  return record;
}

const serialiseSealRecord = (record: SealRecord): string =>
  JSON.stringify({
    sealed: record.sealed,
    generations: Object.fromEntries(record.generations),
    ...(record.clear.size > 0 ? { clear: [...record.clear] } : {}),
  });

/** The chunks of the last write or read of one document, in clear and sealed. */
interface Lineage {
  clear: string[];
  sealed: string[];
  nonces: Uint8Array[];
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

/** A document older than the last write of its box: written back in place of the newest. */
class OlderWriteError extends Error {
  constructor() {
    super('an older write of the box');
    this.name = 'OlderWriteError';
  }
}

/** A backend that seals every box and can seal those left in clear by earlier builds. */
export interface SealedBoxBackend extends BoxBackend {
  /**
   * Seals every box of an earlier build (clear, or sealed in an earlier format), once per
   * device. Boxes in clear are read only on a device where sealing never began; once this has
   * run, only boxes sealed in the current format open. Answers how many boxes it sealed again
   * or dropped.
   */
  sealEarlierBoxes(): Promise<number>;
  replaceKey(): Promise<void>;
}

/** What secure storage answers with a failure: it can't be read now, which is not empty. */
const unavailable =
  (what: string) =>
  (error: unknown): never => {
    throw new StorageUnavailableError(`${what} can't be read now: ${errorKind(error)}`);
  };

/**
 * Every box document is kept sealed with XChaCha20-Poly1305: a fresh nonce per write, and the
 * box's name bound as associated data, so a document copied under another box's key does not
 * open. Each write of a box has a number, one more than the box's last, kept in secure storage:
 * a document older than that number (an earlier version written back) does not open either. A
 * document that does not open (another key, another box, an older write, damaged) reads as
 * absent and the box starts empty; `wasUnreadable` tells it from a document never written, for
 * the reader that must not take one for the other. When secure storage can't be read (a locked keychain), the
 * read or write fails with `StorageUnavailableError` instead: the box is not known to be empty.
 * Once a box is sealed in this format, a seal record that is missing, damaged or emptied leaves
 * the write numbers unknown: the key is replaced and every box dropped, so no older copy opens.
 * `boxesDropped` is then told, before any box opens again: the kiosk flag went with the boxes,
 * and the session kept beside them in secure storage must not outlive it. It is called, not
 * awaited, since what it does may open boxes itself.
 */
export function createSealedBoxBackend(
  inner: BoxBackend,
  keySource: BoxKeySource = secureStorageBoxKey(),
  random: RandomBytes = platformRandomBytes,
  recordStore: BoxSealRecordStore = secureStorageSealRecord,
  boxesDropped: () => void = () => undefined,
): SealedBoxBackend {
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

  const boxKey = (): Promise<Uint8Array> => keySource.key().catch(unavailable('the box key'));

  let loadedRecord: Promise<SealRecord> | null = null;
  const sealRecord = (): Promise<SealRecord> => {
    const loading = (loadedRecord ??= loadRecord().catch((error: unknown) => {
      if (loadedRecord === loading) loadedRecord = null;
      throw error;
    }));
    return loading;
  };

  // One write of the record at a time; the changes made while one runs go with the next.
  let recordWrite: Promise<void> | null = null;
  let recordChanged = false;
  const keepRecord = (record: SealRecord): Promise<void> => {
    recordChanged = true;
    recordWrite ??= (async () => {
      try {
        while (recordChanged) {
          recordChanged = false;
          record.kept = true;
          await recordStore.write(serialiseSealRecord(record));
        }
      } catch (error) {
        recordChanged = true;
        throw error;
      } finally {
        recordWrite = null;
      }
    })();
    return recordWrite;
  };
  /**
   * After a write or removal: the document is stored whatever happens to the record, so a record
   * that cannot be written is logged, not raised. The record behind by one write only lets that
   * one write, newer than it says, open.
   */
  const keepRecordAfter = (record: SealRecord, what: string) =>
    keepRecord(record).catch((error: unknown) =>
      debugPrint(`SealedBoxBackend: the record of the ${what} stays behind: ${errorKind(error)}`),
    );

  // The writes and removals of one box run one after the other, so the numbers stored follow
  // the order of the writes.
  const queues = new Map<string, Promise<unknown>>();
  const inTurn = <T>(name: string, task: () => Promise<T>): Promise<T> => {
    const run = (queues.get(name) ?? Promise.resolve()).then(task);
    const settled = run.catch(() => undefined); // only the queue: the caller gets run's failure
    queues.set(name, settled);
    void settled.then(() => {
      if (queues.get(name) === settled) queues.delete(name);
    });
    return run;
  };

  /** What was last written or read under each key, so that a write seals only what changed. */
  const lineages = new Map<string, Lineage>();

  const chunkData = (name: string, index: number) => utf8.encode(`${name}:${index}`);

  /** The head binds the write's number to the very chunks of that write, by their nonces. */
  const headData = (name: string, generation: number, nonces: readonly Uint8Array[]) => {
    const label = utf8.encode(`${name}:${generation}:head:`);
    const data = new Uint8Array(label.length + nonces.length * NONCE_BYTES);
    data.set(label, 0);
    nonces.forEach((nonce, index) => data.set(nonce, label.length + index * NONCE_BYTES));
    return data;
  };

  const sealBytes = async (data: Uint8Array, clear: Uint8Array) => {
    const nonce = await nextNonce();
    const cipher = xchacha20poly1305(await boxKey(), nonce, data);
    const sealed = new Uint8Array(NONCE_BYTES + clear.length + TAG_BYTES);
    sealed.set(nonce, 0);
    cipher.encrypt(clear, sealed.subarray(NONCE_BYTES));
    return { nonce, text: bytesToBase64(sealed) };
  };

  const openBytes = async (data: Uint8Array, bytes: Uint8Array) => {
    const cipher = xchacha20poly1305(await boxKey(), bytes.subarray(0, NONCE_BYTES), data);
    return cipher.decrypt(bytes.subarray(NONCE_BYTES));
  };

  /**
   * A document is sealed in chunks bound to the box's name and to their place, and a head that
   * binds the write's number to the nonces of all its chunks: chunks cannot be moved, dropped,
   * swapped or mixed with those of another write. A write seals again only the chunks whose
   * text or place changed (a box that grows by one entry costs one or two chunks, not the whole
   * box), and the head.
   */
  const seal = async (key: string, value: string, generation: number) => {
    const name = boxNameOf(key);
    const chunks = splitIntoChunks(value);
    const before = lineages.get(key);
    const sealed: string[] = [];
    const nonces: Uint8Array[] = [];
    for (const [index, chunk] of chunks.entries()) {
      if (before !== undefined && before.clear[index] === chunk) {
        sealed.push(before.sealed[index]!);
        nonces.push(before.nonces[index]!);
        continue;
      }
      const made = await sealBytes(chunkData(name, index), utf8.encode(chunk));
      sealed.push(made.text);
      nonces.push(made.nonce);
    }
    const head = await sealBytes(headData(name, generation, nonces), new Uint8Array(0));
    const document = `${SEALED_PREFIX}${generation}.${head.text}.${sealed.join('.')}`;
    return { document, lineage: { clear: chunks, sealed, nonces } };
  };

  const openSealed = async (key: string, text: string, record: SealRecord): Promise<string> => {
    const name = boxNameOf(key);
    const [number = '', head = '', ...sealed] = text.slice(SEALED_PREFIX.length).split('.');
    const generation = /^\d{1,15}$/.test(number) ? Number(number) : Number.NaN;
    if (Number.isNaN(generation) || sealed.length === 0) throw new TypeError('not a sealed box');
    const chunks = sealed.map(base64ToBytes);
    const nonces = chunks.map((bytes) => bytes.slice(0, NONCE_BYTES));
    if ((await openBytes(headData(name, generation, nonces), base64ToBytes(head))).length !== 0) {
      throw new TypeError('a head with content');
    }
    if (generation < (record.generations.get(name) ?? 0)) throw new OlderWriteError();
    const clear: string[] = [];
    for (const [index, bytes] of chunks.entries()) {
      clear.push(fromUtf8.decode(await openBytes(chunkData(name, index), bytes)));
    }
    // Newer than the record when the app stopped between the write and the record's.
    record.generations.set(name, generation);
    lineages.set(key, { clear, sealed, nonces });
    return clear.join('');
  };

  /** A document of the build before: its chunks bound to its id, place and the last one. */
  const openChunked = async (key: string, text: string): Promise<string> => {
    const [id = '', ...sealed] = text.slice(CHUNKED_PREFIX.length).split('.');
    if (sealed.length === 0) throw new TypeError('a sealed box without chunks');
    let clear = '';
    for (const [index, chunk] of sealed.entries()) {
      const last = index === sealed.length - 1 ? 'end' : 'more';
      const data = utf8.encode(`${boxNameOf(key)}:${id}:${index}:${last}`);
      clear += fromUtf8.decode(await openBytes(data, base64ToBytes(chunk)));
    }
    return clear;
  };

  /**
   * Earlier formats open only until every box is sealed, and only for a box never written in
   * the current one; clear text (and the bank boxes that did not bind their name) only where
   * the start-up pass found it on a device where sealing had not begun.
   */
  const open = async (key: string, text: string): Promise<string> => {
    const record = await sealRecord();
    if (text.startsWith(SEALED_PREFIX)) return openSealed(key, text, record);
    if (record.sealed) throw new TypeError('a box not sealed');
    if (record.generations.has(boxNameOf(key))) throw new OlderWriteError();
    if (text.startsWith(CHUNKED_PREFIX)) return openChunked(key, text);
    if (!record.clear.has(key)) throw new TypeError('a box in clear');
    if (!text.startsWith(FIRST_SEALED_PREFIX)) return text;
    const bytes = hexToBytes(text.slice(FIRST_SEALED_PREFIX.length));
    const cipher = xchacha20poly1305(await boxKey(), bytes.subarray(0, NONCE_BYTES));
    return fromUtf8.decode(cipher.decrypt(bytes.subarray(NONCE_BYTES)));
  };

  const write = (key: string, value: string): Promise<void> => {
    const name = boxNameOf(key);
    return inTurn(name, async () => {
      const record = await sealRecord();
      const generation = (record.generations.get(name) ?? 0) + 1;
      const { document, lineage } = await seal(key, value, generation);
      await inner.setItem(key, document);
      lineages.set(key, lineage);
      record.generations.set(name, Math.max(generation, record.generations.get(name) ?? 0));
      await keepRecordAfter(record, `box ${name}`);
    });
  };

  const remove = (key: string): Promise<void> => {
    const name = boxNameOf(key);
    return inTurn(name, async () => {
      lineages.delete(key);
      await inner.removeItem(key);
      // The removed document, written back, is then an older write. A box moved from an old key
      // keeps its number: its document under the new key is the newest.
      if (!isCurrentKey(key)) return;
      const record = await sealRecord();
      record.generations.set(name, (record.generations.get(name) ?? 0) + 1);
      await keepRecordAfter(record, `removed box ${name}`);
    });
  };

  /** The documents whose last read did not open: there, though they read as absent. */
  const unreadable = new Set<string>();

  const readBox = async (key: string, text: string): Promise<string | null> => {
    try {
      const clear = await open(key, text);
      unreadable.delete(key);
      return clear;
    } catch (error) {
      if (error instanceof StorageUnavailableError) throw error;
      debugPrint(
        `SealedBoxBackend: the box ${boxNameOf(key)} could not be opened: ${errorKind(error)}`,
      );
      unreadable.add(key);
      return null;
    }
  };

  /**
   * The keys the pass may read in clear: on a device where sealing never began (no record, no
   * mark of the build before, no sealed box), every box it finds in clear; elsewhere none.
   */
  const findClearBoxes = async (keys: readonly string[], record: SealRecord): Promise<void> => {
    if ((await inner.getItem(CLEAR_FORMAT_MARK_KEY)) !== null) return;
    const clear: string[] = [];
    for (const key of keys) {
      const text = await inner.getItem(key);
      if (text === null) continue;
      if (text.startsWith(SEALED_PREFIX) || text.startsWith(CHUNKED_PREFIX)) return;
      clear.push(key);
    }
    for (const key of clear) record.clear.add(key);
  };

  /** Whether a box sealed in the current format is on disk; unknown without a listing. */
  const holdsSealedBox = async (): Promise<boolean> => {
    if (!inner.getAllKeys) return true;
    for (const key of await inner.getAllKeys()) {
      if (isBoxDocument(key) && (await inner.getItem(key))?.startsWith(SEALED_PREFIX)) return true;
    }
    return false;
  };

  /**
   * The write numbers are lost: a new key, so that no document sealed before opens again (a copy
   * put back later included), and every box removed. The record starts over, every box sealed.
   */
  const dropBoxes = async (record: SealRecord): Promise<void> => {
    lineages.clear();
    await keySource.replace().catch(unavailable('the box key'));
    const keys = inner.getAllKeys ? await inner.getAllKeys() : [];
    const boxes = keys.filter(isBoxDocument);
    for (const key of boxes) await inner.removeItem(key);
    record.sealed = true;
    record.generations.clear();
    record.clear.clear();
    debugPrint(`SealedBoxBackend: the seal record is gone: ${boxes.length} boxes dropped`);
    try {
      boxesDropped();
    } catch (error) {
      debugPrint(`SealedBoxBackend: after the dropped boxes: ${errorKind(error)}`);
    }
    await keepRecordAfter(record, 'dropped boxes');
  };

  async function loadRecord(): Promise<SealRecord> {
    const record = parseSealRecord(await recordStore.read().catch(unavailable('the seal record')));
    if (!record.vouches && (await holdsSealedBox())) await dropBoxes(record);
    return record;
  }

  const backend: SealedBoxBackend = {
    async getItem(key) {
      const text = await inner.getItem(key);
      if (text === null) unreadable.delete(key);
      if (text === null || !isBoxDocument(key)) return text;
      return readBox(key, text);
    },
    async setItem(key, value) {
      if (!isBoxDocument(key)) return inner.setItem(key, value);
      await write(key, value);
      unreadable.delete(key);
    },
    async removeItem(key) {
      if (!isBoxDocument(key)) return inner.removeItem(key);
      await remove(key);
      unreadable.delete(key);
    },
    wasUnreadable: (key) => unreadable.has(key),
    async sealEarlierBoxes() {
      const record = await sealRecord();
      if (record.sealed || !inner.getAllKeys) return 0;
      const keys = (await inner.getAllKeys()).filter(isBoxDocument);
      if (!record.kept) {
        // Kept before anything is sealed: a pass stopped half-way reads the same boxes in clear
        // at the next start, and no others.
        await findClearBoxes(keys, record);
        await keepRecord(record);
      }
      let sealed = 0;
      for (const key of keys) {
        const text = await inner.getItem(key);
        if (text === null || text.startsWith(SEALED_PREFIX)) continue;
        lineages.delete(key);
        // A bank box sealed with a key that is gone cannot be read by anyone.
        const clear = await readBox(key, text);
        if (clear === null) await inner.removeItem(key);
        else await write(key, clear);
        sealed += 1;
      }
      record.sealed = true;
      record.clear.clear();
      await keepRecord(record);
      await inner.removeItem(CLEAR_FORMAT_MARK_KEY);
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
