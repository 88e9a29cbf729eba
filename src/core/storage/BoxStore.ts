import { StorageUnavailableError } from '@/core/errors/appErrors';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { loadOnDemand } from '@/core/loading/loadOnDemand';
import { debugPrint, debugPrintLazy, errorKind } from '@/core/logging/Logger';
import { describeForLog } from '@/core/logging/logShape';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import {
  isSessionCurrent,
  SessionEndedError,
  sessionGeneration,
} from '@/core/session/sessionGeneration';
import { DEVICE_BOXES } from './deviceBoxes';

/**
 * Local boxes: small named key-value documents on the device. Each box is one JSON document
 * under one key of the backend and every change rewrites it with a single `setItem`, so a crash
 * between two writes can never leave a half-written box. Values are JSON-compatible plus dates.
 */
export interface BoxBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key; used to find boxes kept under their old keys, and by the erase. */
  getAllKeys?(): Promise<readonly string[]>;
  /** A backend that seals its documents takes a new key: the documents it sealed are lost. */
  replaceKey?(): Promise<void>;
  /**
   * Whether the document its last `getItem` of the key answered as absent is there but did not
   * open (damaged, cut short, sealed for another box): not known to be empty.
   */
  wasUnreadable?(key: string): boolean;
}

export class BoxNotOpenedError extends Error {
  constructor(boxName: string) {
    super(`Box "${boxName}" has not been opened yet`);
    this.name = 'BoxNotOpenedError';
  }
}

export class BoxClosedError extends Error {
  constructor(boxName: string) {
    super(`Box "${boxName}" has already been closed`);
    this.name = 'BoxClosedError';
  }
}

export class BoxValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'BoxValueError';
  }
}

/** A key that should be a decimal integer (a step number) is not. */
export class BoxKeyFormatError extends Error {
  constructor(readonly key: string) {
    super(`Invalid radix-10 number (at character 1): "${key}"`);
    this.name = 'BoxKeyFormatError';
  }
}

const DOCUMENT_FORMAT = 1;
const TAG = '$box';

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

function encodeValue(value: unknown, path = 'value'): Encoded {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) {
    const time = value.getTime();
    return { [TAG]: 'date', ms: Number.isNaN(time) ? null : time };
  }
  if (Array.isArray(value)) return value.map((item, i) => encodeValue(item, `${path}[${i}]`));
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new BoxValueError(
        `${path}: a box cannot store a ${proto?.constructor?.name ?? 'object'}`,
      );
    }
    const entries: { [key: string]: Encoded } = {};
    for (const [key, item] of Object.entries(value)) {
      setOwn(entries, key, encodeValue(item, `${path}.${key}`));
    }
    // A map that happens to use the tag key is wrapped so it is never taken for a tagged value.
    return TAG in entries ? { [TAG]: 'map', entries } : entries;
  }
  throw new BoxValueError(`${path}: a box cannot store a ${typeof value}`);
}

function decodeValue(value: Encoded): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(decodeValue);
  const tag = value[TAG];
  if (tag === 'date') {
    const ms = value.ms;
    return new Date(typeof ms === 'number' ? ms : Number.NaN);
  }
  const source = tag === 'map' && isJsonMap(value.entries) ? value.entries : value;
  const decoded: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source as Record<string, Encoded>)) {
    setOwn(decoded, key, decodeValue(item));
  }
  return decoded;
}

/** Plain assignment would treat a stored "__proto__" key as the object's prototype. */
function setOwn(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A box whose document is on the device but can't be read: not known to be empty. */
export class DamagedBoxError extends Error {
  constructor(readonly boxName: string) {
    super(`the stored box ${boxName} is damaged`);
    this.name = 'DamagedBoxError';
  }
}

/** One open box: its entries in insertion order, written through to the backend. */
export class OpenBox {
  private closed = false;
  private writes: Promise<void> = Promise.resolve();

  /**
   * `damaged`: its document was on the device but could not be read, so it opened empty; it
   * stays so until a write replaces the document.
   */
  constructor(
    readonly name: string,
    private readonly home: BoxHome,
    private entries: Map<string, Encoded>,
    private damagedDocument = false,
  ) {}

  /** Whether the box opened empty from a document that could not be read, not yet written over. */
  get damaged(): boolean {
    return this.damagedDocument;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get keys(): string[] {
    this.checkOpen();
    return [...this.entries.keys()];
  }

  /** A fresh copy of the value (changing it does not change the box); undefined when absent. */
  get(key: string): unknown {
    this.checkOpen();
    const value = this.entries.get(key);
    return value === undefined ? undefined : decodeValue(value);
  }

  toMap(): Record<string, unknown> {
    this.checkOpen();
    const map: Record<string, unknown> = {};
    for (const [key, value] of this.entries) setOwn(map, key, decodeValue(value));
    return map;
  }

  /** `mayWrite` raises when the write must not happen any more, once the writes before it ran. */
  put(key: string, value: unknown, mayWrite?: () => void): Promise<void> {
    this.checkOpen();
    const encoded = encodeValue(value);
    return this.write((next) => {
      next.set(key, encoded);
      return true;
    }, mayWrite);
  }

  /** Puts several values with one write. */
  putAll(values: Iterable<readonly [string, unknown]>, mayWrite?: () => void): Promise<void> {
    this.checkOpen();
    const encoded = [...values].map(([key, value]) => [key, encodeValue(value)] as const);
    return this.write((next) => {
      for (const [key, value] of encoded) next.set(key, value);
      return encoded.length > 0;
    }, mayWrite);
  }

  /** Deletes several keys with one write. */
  deleteAll(keys: Iterable<string>): Promise<void> {
    this.checkOpen();
    const doomed = [...keys];
    return this.write((next) => doomed.map((key) => next.delete(key)).some(Boolean));
  }

  /** Waits for the pending writes, then forgets the box in memory (the disk keeps it). */
  async close(): Promise<void> {
    if (this.closed) return;
    await this.writes;
    this.closed = true;
    this.home.forget(this);
  }

  /** Closes the box and removes its document from the backend. */
  async deleteFromDisk(): Promise<void> {
    await this.close();
    await this.home.backend.removeItem(this.home.documentKey(this.name));
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedError(this.name);
  }

  /**
   * Writes run one after the other on a copy of the entries; the copy replaces the entries only
   * once the backend has stored it, so a failed write leaves the box as it was on disk.
   */
  private write(
    change: (next: Map<string, Encoded>) => boolean,
    mayWrite?: () => void,
  ): Promise<void> {
    const run = this.writes.then(async () => {
      this.checkOpen();
      mayWrite?.();
      const next = new Map(this.entries);
      if (!change(next)) return;
      await this.home.backend.setItem(this.home.documentKey(this.name), serialise(next));
      this.entries = next;
      this.damagedDocument = false;
    });
    this.writes = run.catch(() => undefined); // only the queue: the caller gets run's own failure
    return run;
  }
}

function serialise(entries: Map<string, Encoded>): string {
  return JSON.stringify({ format: DOCUMENT_FORMAT, entries: [...entries] });
}

/** The entries of a stored document; null when it can't be read. */
function parseDocument(name: string, text: string | null): Map<string, Encoded> | null {
  if (text === null) return new Map();
  try {
    const document = JSON.parse(text) as { format?: unknown; entries?: unknown };
    if (document.format !== DOCUMENT_FORMAT || !Array.isArray(document.entries)) {
      throw new Error('unknown document format');
    }
    const entries = new Map<string, Encoded>();
    for (const entry of document.entries as unknown[]) {
      if (!Array.isArray(entry) || typeof entry[0] !== 'string') throw new Error('bad entry');
      entries.set(entry[0], entry[1] as Encoded);
    }
    return entries;
  } catch (error) {
    // Like a box file with a damaged tail: the box starts again empty rather than staying unusable.
    debugPrint(
      `BoxStore: the stored box ${name} could not be read and starts empty: ${String(error)}`,
    );
    return null;
  }
}

const KEY_PREFIX = 'box:';

/**
 * Boxes used to be kept under "box:<documents folder>:<name>". On iOS the documents folder
 * changes with every app update, which left every box behind after an update: boxes are now
 * kept under "box:<name>", and a box found under an old key is moved the first time it is
 * opened. Documents folders are paths; "default" was the folder of a box store used before
 * start-up had set one. Box names never hold a ":".
 */
function isOldKeyOf(key: string, boxName: string): boolean {
  const suffix = `:${boxName}`;
  if (!key.startsWith(KEY_PREFIX) || !key.endsWith(suffix)) return false;
  const folder = key.slice(KEY_PREFIX.length, key.length - suffix.length);
  return folder === 'default' || folder.includes('/');
}

/** The boxes open in this process, over one backend. */
export class BoxHome {
  private readonly open = new Map<string, OpenBox>();
  private readonly opening = new Map<string, Promise<OpenBox>>();
  private storedKeys: Promise<Set<string> | null> | null = null;

  /** `homeFolder` is the documents folder: it only serves to find boxes under their old keys. */
  constructor(
    readonly homeFolder: string,
    readonly backend: BoxBackend,
  ) {}

  documentKey(boxName: string): string {
    return `${KEY_PREFIX}${boxName}`;
  }

  isOpen(boxName: string): boolean {
    return this.open.get(boxName)?.isOpen ?? false;
  }

  /** Opening a box that is already open yields the open box. */
  openBox(boxName: string): Promise<OpenBox> {
    const open = this.open.get(boxName);
    if (open?.isOpen) return Promise.resolve(open);
    const pending = this.opening.get(boxName);
    if (pending) return pending;
    const opening = this.readDocument(boxName)
      .then((text) => {
        const entries = parseDocument(boxName, text);
        const unreadable =
          entries === null ||
          (text === null && (this.backend.wasUnreadable?.(this.documentKey(boxName)) ?? false));
        const box = new OpenBox(boxName, this, entries ?? new Map(), unreadable);
        this.open.set(boxName, box);
        return box;
      })
      .finally(() => this.opening.delete(boxName));
    this.opening.set(boxName, opening);
    return opening;
  }

  forget(box: OpenBox): void {
    if (this.open.get(box.name) === box) this.open.delete(box.name);
  }

  /** Closes every open box once its writes are done; the next operation opens it again. */
  async closeAll(): Promise<void> {
    await Promise.allSettled([...this.opening.values()]);
    await Promise.all([...this.open.values()].map((box) => box.close()));
  }

  /** The stored document of a box, as opening it reads it (an old key moved first). */
  storedDocument(boxName: string): Promise<string | null> {
    return this.readDocument(boxName);
  }

  /** The backend's keys changed under this home: they are listed again when next needed. */
  forgetStoredKeys(): void {
    this.storedKeys = null;
  }

  /**
   * The stored box, moved first when only an old key holds it. The document is written under
   * the new key before any old key is removed, so a failure on the way loses nothing. The old
   * key of the current documents folder wins over those of earlier folders.
   */
  private async readDocument(boxName: string): Promise<string | null> {
    const key = this.documentKey(boxName);
    const text = await this.backend.getItem(key);
    let document = text;
    const found: string[] = [];
    for (const oldKey of await this.oldKeysOf(boxName)) {
      const oldText = await this.backend.getItem(oldKey);
      if (oldText === null) continue;
      found.push(oldKey);
      document ??= oldText;
    }
    if (found.length === 0) return text;
    if (text === null && document !== null) {
      await this.backend.setItem(key, document);
      debugPrint(`BoxStore: the box ${boxName} moved to its new key`);
    }
    const listed = await this.listStoredKeys();
    for (const oldKey of found) {
      try {
        await this.backend.removeItem(oldKey);
        listed?.delete(oldKey);
      } catch (error) {
        // The box is safe under its new key; the old one is removed at the next start.
        debugPrint(`BoxStore: an old key of the box ${boxName} stays: ${String(error)}`);
      }
    }
    return document;
  }

  /** The old keys that may hold the box, this folder's first. */
  private async oldKeysOf(boxName: string): Promise<string[]> {
    const own = `${KEY_PREFIX}${this.homeFolder}:${boxName}`;
    const listed = await this.listStoredKeys();
    if (listed === null) return [own];
    const others = [...listed].filter((key) => key !== own && isOldKeyOf(key, boxName));
    return listed.has(own) ? [own, ...others] : others;
  }

  /** The backend's box keys, listed once; null when the backend cannot list its keys. */
  private listStoredKeys(): Promise<Set<string> | null> {
    this.storedKeys ??= (async () => {
      if (this.backend.getAllKeys === undefined) return null;
      try {
        const keys = await this.backend.getAllKeys();
        return new Set(keys.filter((key) => key.startsWith(KEY_PREFIX)));
      } catch (error) {
        debugPrint(`BoxStore: the stored keys could not be listed: ${String(error)}`);
        return null;
      }
    })();
    return this.storedKeys;
  }
}

let home: BoxHome | null = null;

/**
 * Sets up the boxes over `backend`; `homeFolder` is the app's documents folder, under which
 * earlier builds kept their boxes. A new call starts over with nothing open, which is how tests
 * simulate a restart over the same backend.
 */
export async function initBoxStore(homeFolder: string, backend: BoxBackend): Promise<BoxHome> {
  if (homeFolder.trim().length === 0) throw new Error('initBoxStore: the home folder is empty');
  home = new BoxHome(homeFolder, backend);
  return home;
}

/** A box used before start-up set up the sealed store: writing it in clear is never the answer. */
export class BoxStoreNotReadyError extends Error {
  constructor() {
    super('The box store is used before initBoxStore');
    this.name = 'BoxStoreNotReadyError';
  }
}

export function boxHome(): BoxHome {
  if (home === null) throw new BoxStoreNotReadyError();
  return home;
}

/** A backend that keeps documents in memory (web previews and tests). */
export function createMemoryBoxBackend(documents = new Map<string, string>()): BoxBackend & {
  documents: Map<string, string>;
} {
  return {
    documents,
    async getItem(key) {
      return documents.get(key) ?? null;
    },
    async setItem(key, value) {
      documents.set(key, value);
    },
    async removeItem(key) {
      documents.delete(key);
    },
    async getAllKeys() {
      return [...documents.keys()];
    },
  };
}

const deviceBoxNames = new Set(DEVICE_BOXES);

/**
 * The app's handle on one named box; cheap to create, one per use. A handle belongs to the
 * session it was made in: once that session has ended (a logout), its writes to a member's box
 * are refused with `SessionEndedError`, so work that was on its way when the member left (a
 * read's answer, a push message) writes nothing into the boxes the erase emptied. Work makes
 * its handle when it starts, not when it writes. The device's own boxes take every write.
 */
export class BoxStore {
  private openedBox: OpenBox | null = null;
  private readonly session = sessionGeneration();

  constructor(readonly boxName: string) {}

  /** Raises `SessionEndedError` when the session this handle was made in has ended. */
  readonly checkSession = (): void => {
    if (deviceBoxNames.has(this.boxName) || isSessionCurrent(this.session)) return;
    throw new SessionEndedError(`a write to the box ${this.boxName}`);
  };

  /** The box as last opened through this store. */
  get box(): OpenBox {
    if (this.openedBox === null) throw new BoxNotOpenedError(this.boxName);
    return this.openedBox;
  }

  set box(box: OpenBox) {
    this.openedBox = box;
  }

  /** Opens the box (failures are raised). */
  async open(): Promise<OpenBox> {
    this.openedBox = await boxHome().openBox(this.boxName);
    return this.openedBox;
  }

  /**
   * Opens the box, raising `DamagedBoxError` where its document is on the device but can't be
   * read: for what must never take a damaged box for an empty one.
   */
  async openChecked(): Promise<OpenBox> {
    const box = await this.open();
    if (box.damaged) throw new DamagedBoxError(this.boxName);
    return box;
  }

  /** Reads one value as stored (failures are raised); undefined when the key is absent. */
  async get(key: string): Promise<unknown> {
    return (await this.open()).get(key);
  }

  /** Puts one value (failures are raised). */
  async put(key: string, value: unknown): Promise<void> {
    this.checkSession();
    await (await this.open()).put(key, value, this.checkSession);
  }

  /** Puts several values with one write (failures are raised). */
  async putAll(values: Iterable<readonly [string, unknown]>): Promise<void> {
    this.checkSession();
    await (await this.open()).putAll(values, this.checkSession);
  }

  /** Deletes a list of keys with one write (failures are raised). */
  async deleteKeys(keys: Iterable<string>): Promise<void> {
    await (await this.open()).deleteAll(keys);
  }

  /** Closes the box when this process has it open; the next operation opens it again. */
  async close(): Promise<void> {
    const open = this.openedBox;
    if (open?.isOpen) await open.close();
  }
}

function printFailure(operation: string, store: { boxName: string }, error: unknown): void {
  debugPrint(`BoxStore.${operation}(${store.boxName}) Exception: ${String(error)}`);
}

export function isBoxOpen(store: BoxStore): boolean {
  return boxHome().isOpen(store.boxName);
}

export async function ensureBoxOpen(store: BoxStore): Promise<void> {
  try {
    if (isBoxOpen(store)) return;
    await store.open();
    debugPrint(`Opened box:${store.boxName}`);
  } catch (error) {
    printFailure('ensureBoxOpen', store, error);
  }
}

export async function readAllBoxData(store: BoxStore): Promise<Record<string, unknown>> {
  const box = await store.open();
  const data = box.toMap();
  debugPrintLazy(() => `Box ${store.boxName}: ${describeForLog(data)}`);
  return data;
}

export async function readBoxEntry(store: BoxStore, key: string): Promise<JsonMap | null> {
  try {
    const value = await store.get(key);
    if (value === undefined || value === null) return null;
    if (!isJsonMap(value)) throw new BoxValueError(`the value under "${key}" is not a map`);
    return value;
  } catch (error) {
    printFailure('readBoxEntry', store, error);
    return null;
  }
}

export async function readBoxValueText(store: BoxStore, key: string): Promise<string | null> {
  try {
    const value = await store.get(key);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string')
      throw new BoxValueError(`the value under "${key}" is not a text`);
    return value;
  } catch (error) {
    printFailure('readBoxValueText', store, error);
    return null;
  }
}

export async function putBoxValue(
  store: BoxStore,
  key: string,
  value: unknown,
  { reloadAfter = false }: { reloadAfter?: boolean } = {},
): Promise<void> {
  try {
    await store.put(key, value);
    if (reloadAfter) await readAllBoxData(store);
  } catch (error) {
    printFailure('putBoxValue', store, error);
  }
}

export async function openAndDeleteBox(store: BoxStore): Promise<void> {
  try {
    const box = await store.open();
    // A flow's files box names the copies its attachments were given: they go with it.
    const files = isCompanionBoxName(store.boxName) ? Object.values(box.toMap()) : [];
    await box.deleteFromDisk();
    await deleteRequestCopiesAmong(files);
  } catch (error) {
    printFailure('openAndDeleteBox', store, error);
  }
}

/**
 * Deletes the request-cache copies among the values of a flow's files box; any other path is a
 * file of the member's own and stays. Failures are printed. The code that knows the request
 * cache loads with the first box that names a file.
 */
export async function deleteRequestCopiesAmong(values: readonly unknown[]): Promise<void> {
  const paths = values.filter((value): value is string => typeof value === 'string');
  if (paths.length === 0) return;
  try {
    await (
      await loadOnDemand(() => import('@/core/files/requestCopies'))
    ).deleteRequestCopies(paths);
  } catch (error) {
    debugPrint(`BoxStore: request copies stay: ${errorKind(error)}`);
  }
}

export async function deleteBoxByName(boxName: string): Promise<void> {
  await openAndDeleteBox(new BoxStore(boxName));
}

/** Step keys and the flows' extra entries are decimal integers; anything else is refused. */
export function parseStepKey(key: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(key)) throw new BoxKeyFormatError(key);
  return Number.parseInt(key, 10);
}

/** Keys 1000 and above are never pruned: they are not steps. */
const FIRST_KEPT_KEY = 1000;

export async function pruneDraftStepsFrom(store: BoxStore, step: number): Promise<void> {
  const data = await readAllBoxData(store);
  const doomed = Object.keys(data).filter((key) => {
    const n = parseStepKey(key);
    return step <= n && n < FIRST_KEPT_KEY;
  });
  await store.deleteKeys(doomed);
}

/** "page-12-file" and "page-12-file-3" belong to step 12. */
export function companionKeyStep(key: string): number {
  const end = key.indexOf('-file');
  if (end < 5) throw new BoxKeyFormatError(key);
  return parseStepKey(key.substring(5, end));
}

/**
 * Forgets the attachments of the step and of every later one; answers what they held. A failure
 * raises: files left behind would go with the request beside the new ones.
 */
export async function pruneDraftFilesFromStep(
  companionName: string,
  step: number,
): Promise<unknown[]> {
  const store = new BoxStore(companionName);
  try {
    await ensureBoxOpen(store);
    const data = await readAllBoxData(store);
    const doomed = Object.keys(data).filter((key) => companionKeyStep(key) >= step);
    await store.deleteKeys(doomed);
    return doomed.map((key) => data[key]);
  } catch (error) {
    printFailure('pruneDraftFilesFromStep', store, error);
    throw error;
  }
}

const COMPANION_SUFFIX = '-files';

export function companionBoxName(flowBoxName: string): string {
  return `${flowBoxName}${COMPANION_SUFFIX}`;
}

function isCompanionBoxName(boxName: string): boolean {
  return boxName.endsWith(COMPANION_SUFFIX);
}

/**
 * Saves the answer of one step: step 1 starts the flow's boxes over, any later step first
 * forgets what was saved for it and for every later step (answers and attachments). A save that
 * fails raises `StorageUnavailableError`: the step must not move on without its answer.
 */
export async function saveDraftStep(
  store: BoxStore,
  step: number,
  label: string,
  value: unknown,
): Promise<void> {
  try {
    await store.open();
    const companion = companionBoxName(store.boxName);
    if (step === 1) {
      await openAndDeleteBox(store);
      await deleteBoxByName(companion);
    } else {
      // The attachments of the steps answered again are picked again: their copies go.
      await deleteRequestCopiesAmong(await pruneDraftFilesFromStep(companion, step));
      await pruneDraftStepsFrom(store, step);
    }
    await store.put(String(step), { [label]: value });
    await readAllBoxData(store);
  } catch (error) {
    debugPrint(`BoxStore.saveDraftStep(${store.boxName}) Exception: ${errorKind(error)}`);
    throw new StorageUnavailableError(
      `step ${step} of ${store.boxName} not saved: ${errorKind(error)}`,
    );
  }
}

/** The answers of a flow box as label to value, in numeric step order. */
export async function readFlowAnswerRecord(store: BoxStore): Promise<Map<string, unknown>> {
  try {
    const data = await readAllBoxData(store);
    const steps = Object.keys(data)
      .map(parseStepKey)
      .sort((a, b) => a - b);
    const record = new Map<string, unknown>();
    for (const step of steps) {
      const entry = data[String(step)];
      if (!isJsonMap(entry)) throw new BoxValueError(`step ${step} holds no answer map`);
      const first = Object.entries(entry)[0];
      if (first === undefined) throw new BoxValueError(`step ${step} holds an empty map`);
      record.set(first[0], first[1]);
    }
    return record;
  } catch (error) {
    debugPrint(`BoxStore.readFlowAnswerRecord Exception: ${String(error)}`);
    return new Map();
  }
}

/** The labels a summary page shows and the ones it leaves out, filled from the flow store. */
export interface FlowSummarySource {
  summaryLabels: string[];
  leftOutLabels: string[];
}

/** The flow's summary model does not fit its answers: a programming error of the caller. */
export class FlowSummaryModelError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FlowSummaryModelError';
  }
}

const PLAN_DATA_LABEL = 'Dados do plano';
const CPF_MASK = '000.000.000-00';

/** Writes the digits of a text into a mask of "0" places and literal separators. */
export function applyDigitMask(text: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const place of mask) {
    if (i >= text.length) break;
    if (place === '0') {
      while (i < text.length && !/[0-9]/.test(text[i] as string)) i += 1;
      if (i >= text.length) break;
      out += text[i];
      i += 1;
    } else {
      out += place;
      if (text[i] === place) i += 1;
    }
  }
  return out;
}

function valueAfterColon(part: string | undefined, index: number): string {
  const colon = part?.indexOf(':') ?? -1;
  if (part === undefined || colon < 0) {
    throw new FlowSummaryModelError(
      `"${PLAN_DATA_LABEL}": part ${index + 1} holds no "label: value"`,
    );
  }
  return part.substring(colon + 1).trim();
}

/** Builds the summary map of the flow in progress and keeps it in the flow store. */
export function collectFlowDataMap(
  source: FlowSummarySource,
  flowStore: RequestFlowDataStore,
): Map<string, unknown> | null {
  source.summaryLabels = [...flowStore.summaryKeys];
  source.leftOutLabels = [...flowStore.attachmentKeys];
  try {
    const result = new Map<string, unknown>();
    let i = 0;
    for (const [key, answer] of [...flowStore.values]) {
      const label = source.summaryLabels[i];
      if (label === undefined) {
        throw new FlowSummaryModelError(`no summary label for the answer "${key}" at ${i}`);
      }
      if (i === 1 && label === PLAN_DATA_LABEL) {
        if (answer !== null && answer !== undefined) {
          if (typeof answer !== 'string') {
            throw new FlowSummaryModelError(`"${PLAN_DATA_LABEL}" must be a text`);
          }
          const parts = answer.split(',');
          result.set('Beneficiário', valueAfterColon(parts[1], 1));
          result.set('CPF', applyDigitMask(valueAfterColon(parts[2], 2), CPF_MASK));
        }
      } else {
        result.set(label, answer ?? null);
      }
      i += 1;
    }
    for (const [label, value] of [...result]) {
      if (value === null || source.leftOutLabels.includes(label)) result.delete(label);
    }
    source.summaryLabels = [];
    source.leftOutLabels = [];
    flowStore.setSummaryMap(result);
    return result;
  } catch (error) {
    if (error instanceof FlowSummaryModelError) throw error;
    debugPrint('Storage model not found');
    return null;
  }
}
