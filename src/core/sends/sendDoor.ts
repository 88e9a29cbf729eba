import { serverNow, serverNowOf } from '@/core/api/serverClock';
import { elapsedSince, markNow, type ClockMark } from '@/core/clock/elapsedClock';
import { MissingAccessTokenError } from '@/core/api/apiClient';
import {
  AppError,
  DeviceOfflineError,
  StorageUnavailableError,
  UNEXPECTED_ERROR_MESSAGE,
} from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isLoggedIn } from '@/core/session/SessionState';
import {
  isSessionCurrent,
  SessionEndedError,
  sessionGeneration,
} from '@/core/session/sessionGeneration';
import { isServerRefusal } from './sendOutcome';
import {
  SendTraces,
  TraceUnreadableError,
  traceKeys,
  type SendTrace,
  type TraceKeys,
  type TraceForm,
} from './sendTraces';
import { cpfDigits, earlierFormDigest, keyedDigest, type TraceDigest } from './traceDigests';

/** What a send's own steps work with: the session it began in, and its digests. */
export interface SendWork {
  /** The session the action began in: every call the send makes carries it. */
  readonly session: number;
  /** The member the send is made for. */
  readonly member: string;
  /** Raises `SessionEndedError` once the session the send began in has ended. */
  ensureSession(): void;
  /** The keyed digest of the parts for the member, as traces keep them. */
  digest(parts: readonly string[]): Promise<string>;
}

/** An earlier post of the same request whose outcome is unknown. */
export interface EarlierPost<N> {
  /**
   * Nothing of it can be read (its trace is damaged, or the traces were lost since): its moment,
   * its posts and its note are unknown, and a request carrying what this one carries may be it.
   */
  readonly unknown: boolean;
  /** When its first post left, on the server's clock; null when unknown. */
  readonly postedAt: Date | null;
  /**
   * How long ago its last post left or failed without a word of the server, as far as this
   * device can tell; null when unknown.
   */
  readonly sinceUnansweredMs: number | null;
  /**
   * The digests of its posts (`postDigest` of each post's parts with `digest`), as a record the
   * server lists of the post is digested to be compared.
   */
  readonly posts: readonly string[];
  /** What the send noted before its first post; null when nothing was. */
  readonly note: N | null;
  /** How its digests were made: compare the server's records with it, not with `SendWork.digest`. */
  readonly digest: TraceDigest;
  /**
   * The server refused it in its own words, in this run of the app: nothing of it was taken,
   * though the server may keep it as not sent.
   */
  readonly refused: boolean;
}

/**
 * The digest of a request, or of one post of it, as a trace keeps it: of "request", the kind and
 * what it carries, made with `digest` (the keyed one, or an earlier post's).
 */
export function postDigest(
  digest: TraceDigest,
  member: string,
  kind: string,
  parts: readonly string[],
): Promise<string> {
  return digest(member, ['request', kind, ...parts]);
}

/** What `ask` answers when the earlier post tells nothing: the send goes as a first post. */
export const POST_AS_FIRST: unique symbol = Symbol('post as first');

/**
 * One send of the member, as the door runs it. A feature gives only what is its own: what names
 * the request, how to post it, how to ask the server what an earlier post of it left (or nothing,
 * when the server can't be asked), and what it notes before the first post.
 */
export interface DoorSend<A, N = never> {
  /** The kind of send: the service type of a request, "SCHEDULING_RESERVATION"... */
  kind: string;
  /** The member's CPF: the trace is hers only, under a keyed digest. */
  member: string;
  /**
   * What names the request's place (the hour a booking takes, the appointment a cancellation
   * ends): one in flight and one trace per slot. None: one per kind.
   */
  slot?: readonly string[];
  /**
   * What the request carries: a trace of another request under the slot is not this one's, and
   * this one goes as a first post. The slot when not given.
   */
  request?: readonly string[];
  /** What this post carries (the request with this post's links); the request when not given. */
  post?: readonly string[];
  /** The session the action began in; the present one when not given. */
  session?: number;
  /** The address of the service that stamps what the post leaves: the post's moment is on its clock. */
  clockOf?: string;
  /** How long after the post the server can still tell what it left. */
  windowMs?: number;
  /** The moment on the server's clock past which nothing is left to ask (a booked hour). */
  until?: Date | null;
  /** What the server holds before the first post, kept with the trace (digests only). */
  note?: (work: SendWork) => Promise<N>;
  /** The note as stored, checked; raises when it is in no shape the send wrote. */
  readNote?: (value: unknown) => N;
  /**
   * What an earlier post left on the server: the answer it stands for, null when nothing, or
   * `POST_AS_FIRST`. A question that can't be answered is raised: nothing is posted. Absent when
   * the server can't be asked: then an earlier post makes the send fail with
   * `MayHaveGoneThroughError`, and only the member's choice (`again`) sends once more.
   */
  ask?: (earlier: EarlierPost<N>, work: SendWork) => Promise<A | null | typeof POST_AS_FIRST>;
  /** The post; its answer read whole, or raised. */
  send: (work: SendWork) => Promise<A>;
  /**
   * A refusal in the server's own words that, after the member's own post of unknown outcome,
   * is that post's success (a cancellation found cancelled): its answer, else null.
   */
  doneWhenRefused?: (error: unknown) => A | null;
  /** The member chose to send again though an earlier post may have gone through. */
  again?: boolean;
  /**
   * Who sends (the page's own keeper of its posts): a post the server refused is asked about
   * again only by a retry of the same sender. A new request of the same content, started anew,
   * is not that post's retry, whatever the server kept of the refused one.
   */
  sender?: object;
}

/** How a send through the door ended. */
export interface DoorAnswer<A> {
  answer: A;
  /** The answer stands for an earlier post the server kept: nothing was posted now. */
  found: boolean;
}

/**
 * An earlier post of a send that can't be asked about may have gone through: the page says so,
 * and sending again is the member's choice.
 */
export class MayHaveGoneThroughError extends AppError {
  readonly prefix = 'MayHaveGoneThrough: ';

  constructor() {
    super(UNEXPECTED_ERROR_MESSAGE, 'may_have_gone_through');
  }
}

/** The send in flight of each slot, with the request it carries. */
const inFlight = new Map<string, { request: string; run: Promise<unknown> }>();
/** When a post of each key last failed without a word of the server, in this process. */
const unanswered = new Map<string, ClockMark>();
/**
 * The traces of posts the server refused in its own words in this process: dropped from the
 * device, since a trace kept past a restart would take a later request of the same content for
 * the refused one, but still asked about by a retry in this run (what the server kept of them).
 */
const refusedTraces = new Map<string, { trace: SendTrace; sender: object | undefined }>();

/**
 * Sends once, whatever the page: one send per slot is in flight app-wide, and a second call
 * while it runs (another page, a second tap) answers the first one's outcome. Before every post,
 * the first and each retry, the send's trace is sealed; it is forgotten only on a definite
 * answer, a success the send could read or a refusal in the server's own error body. A gateway's
 * 502/503/504, an HTML or empty body, a time-out, no answer or an answer that can't be read leave
 * it, for the next try, the next start and the next sign-in: the same send then asks the server
 * first. A trace that can't be read fails the send (`TraceUnreadableError`), never reads as none.
 * Every step runs in the session the send began in: once it ended, nothing more is called.
 */
export function sendThroughDoor<A, N = never>(spec: DoorSend<A, N>): Promise<DoorAnswer<A>> {
  const session = spec.session ?? sessionGeneration();
  // A signed-in member whose record could not be read (a locked keychain) would keep her trace
  // where her next try doesn't look: nothing is sent until she can be told.
  if (cpfDigits(spec.member) === '' && isLoggedIn()) {
    return Promise.reject(new StorageUnavailableError("the member's record can't be read now"));
  }
  const slot = JSON.stringify([cpfDigits(spec.member), spec.kind, ...(spec.slot ?? [])]);
  const request = JSON.stringify(spec.request ?? spec.slot ?? []);
  const running = inFlight.get(slot);
  if (running !== undefined) {
    if (running.request === request) return running.run as Promise<DoorAnswer<A>>;
    // Another request in the same place (another address for the same bill) is no part of the
    // one under way: it goes once that one's outcome is known.
    const afterIt = () => sendThroughDoor({ ...spec, session });
    return running.run.then(afterIt, afterIt);
  }
  const run = runSend(spec, session).finally(() => {
    if (inFlight.get(slot)?.run === run) inFlight.delete(slot);
  });
  inFlight.set(slot, { request, run });
  return run;
}

const traces = new SendTraces();

async function runSend<A, N>(spec: DoorSend<A, N>, session: number): Promise<DoorAnswer<A>> {
  const work: SendWork = {
    session,
    member: spec.member,
    ensureSession: () => {
      if (!isSessionCurrent(session)) throw new SessionEndedError(`a send of ${spec.kind}`);
    },
    digest: (parts) => keyedDigest(spec.member, parts),
  };
  work.ensureSession();
  const slot = spec.slot ?? [];
  const keys = await traceKeys(spec.member, spec.kind, slot);
  const { key } = keys;
  const requestParts = spec.request ?? slot;
  const request = await postDigest(keyedDigest, spec.member, spec.kind, requestParts);
  const stored = await traces.find(keys);
  let earlier: EarlierPost<N> | null = null;
  let trace: SendTrace | null = null;
  if (stored.state === 'kept') {
    const same =
      stored.trace.request ===
      (stored.form === 'keyed'
        ? request
        : await postDigest(earlierFormDigest, spec.member, spec.kind, requestParts));
    if (same) {
      earlier = earlierOf(spec, key, stored.trace, stored.form, false);
      // The version before's trace is asked about, then replaced by one of this version's.
      if (stored.form === 'keyed') trace = stored.trace;
    }
  } else if (stored.state === 'damaged' || stored.state === 'lost') {
    earlier = unknownEarlier();
  } else if (spec.ask !== undefined) {
    // A post the server refused is asked about again in this run (what it kept of it as not
    // sent); a send that can't be asked knows it went nowhere.
    const refused = refusedTraces.get(key);
    if (refused !== undefined && refused.trace.request === request) {
      if (refused.sender === spec.sender) {
        earlier = earlierOf(spec, key, refused.trace, 'keyed', true);
        trace = refused.trace;
      } else {
        refusedTraces.delete(key);
      }
    }
  }
  if (earlier !== null) {
    if (spec.ask === undefined) {
      if (spec.again !== true) throw new MayHaveGoneThroughError();
    } else {
      work.ensureSession();
      const found = await spec.ask(earlier, work);
      if (found === POST_AS_FIRST) {
        earlier = null;
        trace = null;
      } else if (found !== null) {
        await settled(keys);
        return { answer: found, found: true };
      }
    }
  }
  work.ensureSession();
  if (trace === null) {
    const note = spec.note === undefined ? null : await spec.note(work);
    work.ensureSession();
    trace = {
      // On the clock of the service that stamps what the post leaves, when its answers told it.
      postedAt: spec.clockOf === undefined ? serverNow() : serverNowOf(spec.clockOf),
      leftAt: new Date(),
      request,
      posts: [],
      note,
      windowMs: spec.windowMs ?? null,
      until: spec.until ?? null,
    };
  }
  // A post's digest is the request's as that post carried it: what the server lists of it.
  const post = await postDigest(keyedDigest, spec.member, spec.kind, spec.post ?? requestParts);
  const sealed: SendTrace = { ...trace, request, posts: [...new Set([...trace.posts, post])] };
  // Sealed before every post leaves: a post whose trace can't be kept is not sent.
  await traces.seal(keys, sealed);
  let answer: A;
  try {
    answer = await spec.send(work);
  } catch (error) {
    const refusal = isServerRefusal(error);
    const ownEarlier = earlier !== null && !earlier.refused;
    const done = ownEarlier && refusal ? (spec.doneWhenRefused?.(error) ?? null) : null;
    if (done !== null) {
      await settled(keys);
      return { answer: done, found: true };
    }
    if (refusal || (earlier === null && leftNothing(error))) {
      await settled(keys);
      if (refusal) refusedTraces.set(key, { trace: sealed, sender: spec.sender });
    } else {
      unanswered.set(key, markNow());
      refusedTraces.delete(key);
      debugPrint(`sendThroughDoor: ${spec.kind} left without a known outcome: ${errorKind(error)}`);
    }
    throw error;
  }
  await settled(keys);
  return { answer, found: false };
}

/**
 * A failure raised before the post left the device: the device knew it was offline, or the
 * member's token could not be read.
 */
export function leftNothing(error: unknown): boolean {
  return (
    error instanceof DeviceOfflineError ||
    error instanceof MissingAccessTokenError ||
    (error instanceof StorageUnavailableError && !(error instanceof TraceUnreadableError))
  );
}

/** The send's outcome is known: nothing is kept of it. */
async function settled(keys: TraceKeys): Promise<void> {
  unanswered.delete(keys.key);
  refusedTraces.delete(keys.key);
  await traces.forget(keys);
}

/** The earlier post a trace tells; one whose note is in no shape the send wrote is unknown. */
function earlierOf<N>(
  spec: { kind: string; readNote?: (value: unknown) => N },
  key: string,
  trace: SendTrace,
  form: TraceForm,
  refused: boolean,
): EarlierPost<N> {
  let note: N | null = null;
  if (trace.note !== null && trace.note !== undefined) {
    try {
      note = spec.readNote ? spec.readNote(trace.note) : (trace.note as N);
    } catch (error) {
      debugPrint(`sendThroughDoor: the note of a ${spec.kind} trace: ${errorKind(error)}`);
      return unknownEarlier();
    }
  }
  const mark = unanswered.get(key);
  let since: number | null = null;
  if (!refused)
    since = mark !== undefined ? elapsedSince(mark) : Date.now() - trace.leftAt.getTime();
  return {
    unknown: false,
    postedAt: trace.postedAt,
    sinceUnansweredMs: since,
    posts: trace.posts,
    note,
    digest: form === 'keyed' ? keyedDigest : earlierFormDigest,
    refused,
  };
}

/** An earlier post of which nothing can be read: its trace damaged, or the traces lost. */
export function unknownEarlier<N>(): EarlierPost<N> {
  return {
    unknown: true,
    postedAt: null,
    sinceUnansweredMs: null,
    posts: [],
    note: null,
    digest: keyedDigest,
    refused: false,
  };
}
