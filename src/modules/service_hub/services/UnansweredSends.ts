import { serverNow } from '@/core/api/serverClock';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { BoxStore, boxHome } from '@/core/storage/BoxStore';

/**
 * The member's sends whose answer never came, one per service type, kept in a sealed box until
 * their outcome is known: a send after the app was killed mid-post asks the server first, as a
 * retry on the same page does. With each, what the server listed just before it when its clock
 * was unknown. The box is the member's: it goes with the member's data.
 */
export const UNANSWERED_SENDS_BOX = 'unanswered-sends';

/**
 * How long the server can still tell what a post left: with the post's server moment the
 * lost-answer check reads the history of the months around it, four at most, and this stays well
 * inside them (without it, every month is read). Measured on the server's clock only: a device
 * clock set right between the post and the resend would age a trace by months in an instant.
 */
export const UNANSWERED_SEND_MAX_AGE_MS = 60 * 24 * 60 * 60 * 1000;

/**
 * What the server listed of the member's requests of the type just before the first post left,
 * noted when no answer had told the server's clock: a request listed then is never this post's.
 */
export interface ListedBefore {
  /** The keys of the requests of the type the history listed. */
  requests: string[];
  /** The request of the type the server kept as not sent; null when there was none. */
  keptAttendanceId: number | null;
}

/**
 * What tells one request of a type from another: the answers, the person it is about and how
 * many files it carries. A request of the type with other answers is someone else's (another
 * device of the member, an adult dependant writing about himself), however close in time.
 */
export interface PostedAnswers {
  /** The request's answers as posted. */
  metadata: unknown;
  /** The CPF of the person the request is about; null when it names none, undefined when unknown. */
  subject?: string | null;
  /** How many files the request carries; undefined when unknown. */
  attachmentCount?: number;
}

/** A stored record that reads back in no shape the app wrote: unreadable, never "none". */
export class DamagedRecordError extends Error {
  constructor(readonly record: string) {
    super(`the ${record} record is damaged`);
    this.name = 'DamagedRecordError';
  }
}

export interface UnansweredSend {
  serviceType: string;
  /** The member who sent it, CPF digits. */
  memberCpf: string;
  /** When the first post left, on the server's clock; null when no answer had told it yet. */
  postedAt: Date | null;
  /** When the first post left, on the device's clock: for its age and the look after a late listing. */
  leftAt: Date;
  /** The request's answers as they were sent. */
  metadata: JsonMap;
  /** Noted before the first post when `postedAt` is null; null when not noted. */
  listedBefore: ListedBefore | null;
  /** The CPF of the person the request is about; undefined in a trace of an earlier version. */
  subject?: string | null;
  /** How many files it carried; undefined in a trace of an earlier version. */
  attachmentCount?: number;
}

const digits = (cpf: string): string => cpf.replace(/\D/g, '');

const subjectDigits = (subject: string | null): string | null => {
  const only = subject === null ? '' : digits(subject);
  return only === '' ? null : only;
};

/**
 * Whether two requests are the same one: the same answers, about the same person, with as many
 * files. What one side doesn't tell (a kept request names no person) is not compared.
 */
export function sameRequest(a: PostedAnswers, b: PostedAnswers): boolean {
  if (!sameAnswers(a.metadata, b.metadata)) return false;
  if (
    a.subject !== undefined &&
    b.subject !== undefined &&
    subjectDigits(a.subject) !== subjectDigits(b.subject)
  ) {
    return false;
  }
  return (
    a.attachmentCount === undefined ||
    b.attachmentCount === undefined ||
    a.attachmentCount === b.attachmentCount
  );
}

/** Two answer maps are the same request when they hold the same values under the same labels. */
export function sameAnswers(a: unknown, b: unknown): boolean {
  return canonicalText(a) === canonicalText(b);
}

function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (isJsonMap(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalText(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

const TRACE = 'unanswered send';

const validDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

function readListedBefore(value: unknown): ListedBefore | null {
  // A trace of an earlier version has none.
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new DamagedRecordError(TRACE);
  const { requests, keptAttendanceId } = value;
  if (!Array.isArray(requests) || !requests.every((key) => typeof key === 'string')) {
    throw new DamagedRecordError(TRACE);
  }
  if (keptAttendanceId !== null && typeof keptAttendanceId !== 'number') {
    throw new DamagedRecordError(TRACE);
  }
  return { requests: requests as string[], keptAttendanceId };
}

/** The stored trace; null when none is stored. A trace of another shape is damaged, and raised. */
function readSend(serviceType: string, value: unknown): UnansweredSend | null {
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new DamagedRecordError(TRACE);
  const { memberCpf, postedAt, leftAt, metadata, listedBefore, subject, attachmentCount } = value;
  if (typeof memberCpf !== 'string' || !isJsonMap(metadata) || !validDate(leftAt)) {
    throw new DamagedRecordError(TRACE);
  }
  if (postedAt !== null && postedAt !== undefined && !validDate(postedAt)) {
    throw new DamagedRecordError(TRACE);
  }
  if (subject !== undefined && subject !== null && typeof subject !== 'string') {
    throw new DamagedRecordError(TRACE);
  }
  if (
    attachmentCount !== undefined &&
    !(typeof attachmentCount === 'number' && Number.isInteger(attachmentCount))
  ) {
    throw new DamagedRecordError(TRACE);
  }
  const send: UnansweredSend = {
    serviceType,
    memberCpf,
    postedAt: validDate(postedAt) ? postedAt : null,
    leftAt,
    metadata,
    listedBefore: readListedBefore(listedBefore),
  };
  if (subject !== undefined) send.subject = subject;
  if (attachmentCount !== undefined) send.attachmentCount = attachmentCount;
  return send;
}

/**
 * The answers the member's posts received, kept sealed beside the unanswered sends: a request
 * whose protocol the app was given for one send is never taken for a later one, though the
 * history lists it only after that later one's note. Its own box, so that a send whose outcome
 * is known leaves the box of the unanswered sends empty.
 */
export const RECEIVED_ANSWERS_BOX = 'received-answers';
const RECEIVED_KEY = 'received';

/** What tells the requests already answered to this member: their protocols and attendances. */
export interface ReceivedAnswers {
  protocolNumbers: string[];
  attendanceIds: number[];
}

interface ReceivedEntry {
  protocolNumber: string | null;
  attendanceId: number | null;
  receivedAt: Date;
}

const RECEIVED = 'received answers';

/** The stored entries; none when nothing is stored. A record of another shape is raised. */
function readReceived(value: unknown): ReceivedEntry[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new DamagedRecordError(RECEIVED);
  return value.map((entry): ReceivedEntry => {
    if (!isJsonMap(entry) || !validDate(entry.receivedAt)) throw new DamagedRecordError(RECEIVED);
    const { protocolNumber, attendanceId, receivedAt } = entry;
    if (protocolNumber !== null && typeof protocolNumber !== 'string') {
      throw new DamagedRecordError(RECEIVED);
    }
    if (attendanceId !== null && typeof attendanceId !== 'number') {
      throw new DamagedRecordError(RECEIVED);
    }
    return { protocolNumber: protocolNumber || null, attendanceId, receivedAt };
  });
}

/**
 * The entries of a record about to be written over. A damaged one is written over: the requests
 * it held were answered before any post made from now on, and so are listed in that post's note
 * or dated before its moment.
 */
function storedOrNone(value: unknown): ReceivedEntry[] {
  try {
    return readReceived(value);
  } catch (error) {
    if (error instanceof DamagedRecordError) return [];
    throw error;
  }
}

/**
 * The answers received since the box store was set up, by its home: they hold even where the
 * sealed record could not be written, until the app ends.
 */
const receivedInMemory = new WeakMap<object, ReceivedEntry[]>();

function receivedThisRun(): ReceivedEntry[] {
  const home = boxHome();
  let entries = receivedInMemory.get(home);
  if (entries === undefined) {
    entries = [];
    receivedInMemory.set(home, entries);
  }
  return entries;
}

/**
 * The sealed record of the unanswered sends. A record that can't be read or written right now is
 * raised: the lost-answer check cannot tell without it, so nothing is posted and nothing taken.
 */
export class UnansweredSends {
  constructor(
    private readonly boxName: string = UNANSWERED_SENDS_BOX,
    private readonly receivedBoxName: string = RECEIVED_ANSWERS_BOX,
  ) {}

  /** Keeps the send before its post leaves, so that a kill during the post leaves it behind. */
  async remember(send: UnansweredSend): Promise<void> {
    const trace: JsonMap = {
      memberCpf: digits(send.memberCpf),
      postedAt: send.postedAt,
      leftAt: send.leftAt,
      metadata: send.metadata,
      listedBefore: send.listedBefore,
    };
    if (send.subject !== undefined) trace.subject = send.subject;
    if (send.attachmentCount !== undefined) trace.attachmentCount = send.attachmentCount;
    await new BoxStore(this.boxName).put(send.serviceType, trace);
  }

  /**
   * The member's unanswered send of the type for the same request (`sameRequest`); null when
   * there is none. A send of another member is dropped, and so is one older than the server could
   * still answer for, which only the server's clock tells: without it the server is asked first.
   * A stored trace that can't be read now, or is damaged (`DamagedRecordError`), is raised.
   */
  async find(
    serviceType: string,
    memberCpf: string,
    request: PostedAnswers,
  ): Promise<UnansweredSend | null> {
    const send = readSend(serviceType, await new BoxStore(this.boxName).get(serviceType));
    if (send === null) return null;
    const now = serverNow();
    const tooOld =
      send.postedAt !== null &&
      now !== null &&
      now.getTime() - send.postedAt.getTime() > UNANSWERED_SEND_MAX_AGE_MS;
    if (send.memberCpf !== digits(memberCpf) || tooOld) {
      await this.forget(serviceType);
      return null;
    }
    return sameRequest(send, request) ? send : null;
  }

  /**
   * The outcome of the type's send is known: nothing is left to ask. A failure is printed: the
   * outcome is already the member's, and a trace left behind only makes the same answers ask the
   * server first, where the received answers keep this request from being taken again.
   */
  async forget(serviceType: string): Promise<void> {
    try {
      await new BoxStore(this.boxName).deleteKeys([serviceType]);
    } catch (error) {
      debugPrint(`UnansweredSends.forget: ${errorKind(error)}`);
    }
  }

  /**
   * The protocols and attendances the member's posts received lately. A record that can't be
   * read now, or is damaged, is raised: a request it held could be taken for a later post.
   */
  async received(): Promise<ReceivedAnswers> {
    const stored = readReceived(await new BoxStore(this.receivedBoxName).get(RECEIVED_KEY));
    const entries = [...stored, ...receivedThisRun()];
    return {
      protocolNumbers: [
        ...new Set(entries.flatMap((e) => (e.protocolNumber ? [e.protocolNumber] : []))),
      ],
      attendanceIds: [
        ...new Set(entries.flatMap((e) => (e.attendanceId !== null ? [e.attendanceId] : []))),
      ],
    };
  }

  /**
   * Keeps what a post received, for as long as an unanswered send could still be asked about. A
   * failure to seal it is printed, not raised: the request is through, and this process still
   * holds it in memory.
   */
  async keepReceived(answer: {
    protocolNumber?: string | null;
    attendanceId?: number | null;
  }): Promise<void> {
    const protocolNumber = answer.protocolNumber ? answer.protocolNumber : null;
    const attendanceId = answer.attendanceId ?? null;
    if (protocolNumber === null && attendanceId === null) return;
    const entry = { protocolNumber, attendanceId, receivedAt: new Date() };
    try {
      receivedThisRun().push(entry);
      const store = new BoxStore(this.receivedBoxName);
      const recent = storedOrNone(await store.get(RECEIVED_KEY)).filter(
        (e) => Date.now() - e.receivedAt.getTime() <= UNANSWERED_SEND_MAX_AGE_MS,
      );
      await store.put(RECEIVED_KEY, [...recent, entry]);
    } catch (error) {
      debugPrint(`UnansweredSends.keepReceived: ${errorKind(error)}`);
    }
  }
}
