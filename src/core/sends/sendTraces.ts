import { serverNow, serverNowOrDevice } from '@/core/api/serverClock';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { BoxStore, DamagedBoxError, readAllBoxData } from '@/core/storage/BoxStore';
import { SEND_TRACES_BOX } from '@/core/storage/sendTracesBoxName';
import { earlierFormDigest, keyedDigest, secretMark } from './traceDigests';

export { SEND_TRACES_BOX };

/**
 * The longest any send's server can still tell what a post left: past it on the server's clock,
 * a trace of any kind goes.
 */
export const LONGEST_SEND_WINDOW_MS = 60 * 24 * 60 * 60 * 1000;

/**
 * What a post whose outcome is unknown left on the device, sealed before the post: digests only
 * (of the request, of each post, of what the server held before the first one), the moments of
 * the first post and how long the server can tell what it left. Its key is a keyed digest of
 * the member, the kind of send and its slot.
 */
export interface SendTrace {
  /** When the first post left, on the server's clock; null when no answer had told it yet. */
  postedAt: Date | null;
  /** When the first post left, on the device's clock. */
  leftAt: Date;
  /** The digest of the request: another request under the same key is not this one. */
  request: string;
  /** The digest of each post made of it. */
  posts: string[];
  /** What the send noted before its first post (digests only); null when nothing was noted. */
  note: unknown;
  /** How long after `postedAt` the server can still tell what the post left. */
  windowMs: number | null;
  /** The moment on the server's clock past which nothing is left to ask. */
  until: Date | null;
}

/** The form a trace was written in: now, or by the version before (digests salted by the CPF). */
export type TraceForm = 'keyed' | 'earlier';

/** What the store holds under a send's key. */
export type StoredTrace =
  | { readonly state: 'none' }
  | { readonly state: 'kept'; readonly trace: SendTrace; readonly form: TraceForm }
  /** A trace is there that reads back in no shape a version wrote: nothing of it is known. */
  | { readonly state: 'damaged' }
  /**
   * The traces' document was lost (damaged on the device, or keyed with a secret that is gone)
   * since the last send of the key: a post of it may have been among them.
   */
  | { readonly state: 'lost' };

/**
 * The traces' document is on the device but can't be read: nothing is posted, and the next try
 * asks the server first. The member is told as for any failure of the send.
 */
export class TraceUnreadableError extends StorageUnavailableError {
  constructor() {
    super('the send traces could not be read');
  }
}

/** Where the store marks that traces were lost, and the keys asked about since. */
const LOST_KEY = 'lost';
/** The form of the traces this version writes. */
const FORM = 2;

/** A stored moment that reads back as one. */
export const validDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** A stored list of texts (digests, most often). */
export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * The note a send keeps as a list of digests, checked: one of another shape is raised, so the
 * earlier post it came with reads as unknown.
 */
export function readDigestList(value: unknown): string[] {
  if (!isTextList(value)) throw new TypeError('the note of a send is no list of digests');
  return value;
}

/**
 * The moments of a first post as stored (`postedAt` on the server's clock, null when unknown;
 * `leftAt` on the device's); null when they are in no shape a version wrote.
 */
export function readMoments(value: JsonMap): { postedAt: Date | null; leftAt: Date } | null {
  const { postedAt, leftAt } = value;
  if (!validDate(leftAt)) return null;
  if (postedAt !== null && postedAt !== undefined && !validDate(postedAt)) return null;
  return { postedAt: validDate(postedAt) ? postedAt : null, leftAt };
}

/** A stored trace; null when the value is in no shape a version wrote. */
function readTrace(value: unknown, form: TraceForm): SendTrace | null {
  if (!isJsonMap(value)) return null;
  const { request, posts, windowMs, until } = value;
  const moments = readMoments(value);
  if (moments === null || typeof request !== 'string' || !isTextList(posts)) return null;
  if (form === 'keyed' && value.v !== FORM) return null;
  if (windowMs !== undefined && windowMs !== null && typeof windowMs !== 'number') return null;
  if (until !== undefined && until !== null && !validDate(until)) return null;
  return {
    ...moments,
    request,
    posts,
    // The version before kept what it noted as "listedBefore".
    note: (form === 'keyed' ? value.note : value.listedBefore) ?? null,
    windowMs:
      typeof windowMs === 'number' ? windowMs : form === 'earlier' ? LONGEST_SEND_WINDOW_MS : null,
    until: validDate(until) ? until : null,
  };
}

/**
 * Whether the server can no longer tell what a post made at `postedAt` left, `windowMs` after
 * it, on the server's clock: never when either moment is unknown. A device clock set right
 * between the post and a resend would age a trace by months in an instant.
 */
export function pastWindow(
  postedAt: Date | null,
  windowMs: number | null,
  now: Date | null = serverNow(),
): boolean {
  return (
    now !== null &&
    postedAt !== null &&
    windowMs !== null &&
    now.getTime() - postedAt.getTime() > windowMs
  );
}

/** Whether nothing is left to ask of the trace's post, on the server's clock. */
function traceOver(trace: SendTrace, now: Date | null = serverNow()): boolean {
  if (now !== null && trace.until !== null && now.getTime() > trace.until.getTime()) return true;
  return pastWindow(trace.postedAt, trace.windowMs, now);
}

interface LostMark {
  at: Date;
  settled: string[];
}

function readLost(value: unknown): LostMark | null {
  if (!isJsonMap(value) || !validDate(value.at) || !isTextList(value.settled)) return null;
  return { at: value.at, settled: value.settled };
}

/** Where a send's trace is kept, made once for each send. */
export interface TraceKeys {
  /** The key of its trace: a keyed digest that names neither the member nor the send. */
  readonly key: string;
  /** The key the version before kept a hub request's trace under, one per service type. */
  readonly earlier: string;
}

export async function traceKeys(
  memberCpf: string,
  kind: string,
  slot: readonly string[],
): Promise<TraceKeys> {
  const [key, earlier] = await Promise.all([
    keyedDigest(memberCpf, ['trace', kind, ...slot]),
    earlierFormDigest(memberCpf, ['trace', kind]),
  ]);
  return { key, earlier };
}

/**
 * The traces' box, read whole. A document that can't be read is written over by the mark that
 * traces were lost and raised: the send fails, and its next try asks the server. A box that
 * can't be read now (a locked keychain) is raised as it is.
 */
async function readBox(store: BoxStore): Promise<Record<string, unknown>> {
  try {
    await store.openChecked();
  } catch (error) {
    if (!(error instanceof DamagedBoxError)) throw error;
    try {
      await markLost(store);
    } catch (markError) {
      debugPrint(`sendTraces: the loss could not be marked: ${errorKind(markError)}`);
    }
    throw new TraceUnreadableError();
  }
  const entries = await readAllBoxData(store);
  // A trace keyed with a secret that is gone (the secure store lost it) can no longer be found
  // by its key: the traces are lost. Asked on every read, so that a run that stopped, or failed,
  // before the loss was marked leaves the next one to mark it.
  const mark = await secretMark();
  const unreachable = Object.entries(entries)
    .filter(([, value]) => isJsonMap(value) && value.v === FORM && value.keyedBy !== mark)
    .map(([key]) => key);
  if (unreachable.length === 0) return entries;
  await markLost(store, unreachable);
  return readAllBoxData(store);
}

/**
 * Marks that traces were lost, then drops the unreachable ones: a failure on the way leaves them
 * for the next read to find.
 */
async function markLost(store: BoxStore, dropped: readonly string[] = []): Promise<void> {
  await store.put(LOST_KEY, { at: serverNowOrDevice(), settled: [] } satisfies LostMark);
  if (dropped.length > 0) await store.deleteKeys(dropped);
  debugPrint('sendTraces: traces were lost; the sends they may name ask the server first');
}

/**
 * The sealed traces of the sends whose outcome is unknown. They outlive a restart and a
 * member's leaving (the box is the device's): the same send, whenever it is made again on this
 * device, asks the server first.
 */
export class SendTraces {
  constructor(private readonly boxName: string = SEND_TRACES_BOX) {}

  /**
   * What is kept under the send's key for this member and kind: its trace (of this version, or
   * of the one before, one per kind), a damaged one, the mark that traces were lost since it
   * was last asked about, or nothing. A trace past its window on the server's clock is dropped.
   */
  async find({ key, earlier: earlierKey }: TraceKeys): Promise<StoredTrace> {
    const store = new BoxStore(this.boxName);
    const entries = await readBox(store);
    const kept = entries[key];
    if (kept !== undefined && kept !== null) {
      const trace = readTrace(kept, 'keyed');
      if (trace === null) return { state: 'damaged' };
      if (!traceOver(trace)) return { state: 'kept', trace, form: 'keyed' };
      await store.deleteKeys([key]);
    }
    const earlier = entries[earlierKey];
    if (earlier !== undefined && earlier !== null) {
      const trace = readTrace(earlier, 'earlier');
      if (trace === null) return { state: 'damaged' };
      if (!traceOver(trace)) return { state: 'kept', trace, form: 'earlier' };
      await store.deleteKeys([earlierKey]);
    }
    const lost = readLost(entries[LOST_KEY]);
    if (lost !== null && !lost.settled.includes(key)) return { state: 'lost' };
    return { state: 'none' };
  }

  /**
   * Seals the trace before its post leaves. A trace that can't be kept is raised: its post does
   * not leave. The traces past their window go, of any member, since their keys tell nobody;
   * so does one of the version before for the same send, which this one replaces.
   */
  async seal({ key, earlier }: TraceKeys, trace: SendTrace): Promise<void> {
    const store = new BoxStore(this.boxName);
    const entries = await readBox(store);
    const stale: string[] = [earlier];
    for (const [other, value] of Object.entries(entries)) {
      if (other === LOST_KEY || other === key) continue;
      const read = readTrace(value, isJsonMap(value) && value.v === FORM ? 'keyed' : 'earlier');
      if (read !== null && traceOver(read)) stale.push(other);
    }
    const lost = readLost(entries[LOST_KEY]);
    const now = serverNow();
    if (
      lost !== null &&
      now !== null &&
      now.getTime() - lost.at.getTime() > LONGEST_SEND_WINDOW_MS
    ) {
      stale.push(LOST_KEY);
    }
    const present = stale.filter((other) => other in entries);
    if (present.length > 0) await store.deleteKeys(present);
    await store.put(key, {
      v: FORM,
      keyedBy: await secretMark(),
      postedAt: trace.postedAt,
      leftAt: trace.leftAt,
      request: trace.request,
      posts: trace.posts,
      note: trace.note,
      windowMs: trace.windowMs,
      until: trace.until,
    });
  }

  /**
   * The send's outcome is known: nothing is left to ask. A failure is printed: the outcome is
   * the member's already, and a trace left behind only makes the same send ask the server first.
   */
  async forget({ key, earlier }: TraceKeys): Promise<void> {
    try {
      const store = new BoxStore(this.boxName);
      const entries = await readAllBoxData(store);
      const doomed = [key, earlier].filter((k) => k in entries);
      if (doomed.length > 0) await store.deleteKeys(doomed);
      await this.settleLost(store, entries, key);
    } catch (error) {
      debugPrint(`SendTraces.forget: ${errorKind(error)}`);
    }
  }

  /** The send of the key has asked the server since the traces were lost: it is settled. */
  private async settleLost(
    store: BoxStore,
    entries: Record<string, unknown>,
    key: string,
  ): Promise<void> {
    const lost = readLost(entries[LOST_KEY]);
    if (lost === null || lost.settled.includes(key)) return;
    await store.put(LOST_KEY, { at: lost.at, settled: [...lost.settled, key] });
  }
}
