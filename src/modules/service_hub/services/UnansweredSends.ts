import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { canonicalText } from '@/core/sends/canonicalText';
import {
  isTextList,
  LONGEST_SEND_WINDOW_MS,
  pastWindow,
  readMoments,
  validDate,
} from '@/core/sends/sendTraces';
import { cpfDigits } from '@/core/sends/traceDigests';
import { BoxStore, boxHome } from '@/core/storage/BoxStore';
import { documentDigits } from './sendDigests';

// What the hub keeps of its sends beside the door's traces (`sendThroughDoor`, which seals and
// forgets them): the answers the member's posts received, and the readable traces an earlier
// version kept in clear, read for the member they name and never written.

/**
 * The readable traces of an earlier version, one per service type: read for the member they name,
 * never written; they go with the member's data.
 */
export const UNANSWERED_SENDS_BOX = 'unanswered-sends';

/**
 * What the server listed of the member's requests of the type just before the first post left:
 * a request listed then is never this post's, whatever the server adds to it later.
 */
export interface ListedBefore {
  /** The digests of the keys of every request listed: each identifier, and its content. */
  requests: string[];
  /** The request of the type the server kept as not sent; null when there was none. */
  keptAttendanceId: number | null;
}

/**
 * A request as a trace of an earlier version compared it: the answers, the person it is about and
 * how many files it carries; what a side doesn't tell is not compared.
 */
export interface PostedAnswers {
  /** The request's answers as posted. */
  metadata: unknown;
  /** The CPF of the person the request is about; null when it names none, undefined when unknown. */
  subject?: string | null;
  /** The CPF of the requester; undefined when unknown. */
  requester?: string | null;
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

/** A readable trace an earlier version kept in clear of a send whose answer never came. */
export interface EarlierVersionSend {
  serviceType: string;
  /** The member who sent it, CPF digits. */
  memberCpf: string;
  /** When the first post left, on the server's clock; null when no answer had told it yet. */
  postedAt: Date | null;
  /** When the first post left, on the device's clock. */
  leftAt: Date;
  /** Noted before the first post; null when that version noted nothing. */
  listedBefore: ListedBefore | null;
  /** Its answers, compared as that version did. */
  earlier: PostedAnswers;
}

/**
 * Whether two requests are the same one: the same answers, about the same person, by the same
 * requester, with as many files. What one side doesn't tell is not compared.
 */
export function sameRequest(a: PostedAnswers, b: PostedAnswers): boolean {
  if (!sameAnswers(a.metadata, b.metadata)) return false;
  const differ = (x: string | null | undefined, y: string | null | undefined): boolean =>
    x !== undefined && y !== undefined && documentDigits(x) !== documentDigits(y);
  if (differ(a.subject, b.subject) || differ(a.requester, b.requester)) return false;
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

const TRACE = 'unanswered send';

/**
 * What was listed before a post, as stored; null when nothing was noted. One of another shape is
 * damaged, and raised.
 */
export function readListedBefore(value: unknown): ListedBefore | null {
  // A trace of an earlier version has none.
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new DamagedRecordError(TRACE);
  const { requests, keptAttendanceId } = value;
  if (!isTextList(requests)) throw new DamagedRecordError(TRACE);
  if (keptAttendanceId !== null && typeof keptAttendanceId !== 'number') {
    throw new DamagedRecordError(TRACE);
  }
  return { requests, keptAttendanceId };
}

/**
 * A readable trace of an earlier version; null when none is stored. One of another shape is
 * damaged, and raised.
 */
function readEarlierSend(serviceType: string, value: unknown): EarlierVersionSend | null {
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new DamagedRecordError(TRACE);
  const { memberCpf, metadata, listedBefore, subject, attachmentCount } = value;
  if (typeof memberCpf !== 'string' || !isJsonMap(metadata)) throw new DamagedRecordError(TRACE);
  if (subject !== undefined && subject !== null && typeof subject !== 'string') {
    throw new DamagedRecordError(TRACE);
  }
  if (
    attachmentCount !== undefined &&
    !(typeof attachmentCount === 'number' && Number.isInteger(attachmentCount))
  ) {
    throw new DamagedRecordError(TRACE);
  }
  const moments = readMoments(value);
  if (moments === null) throw new DamagedRecordError(TRACE);
  const earlier: PostedAnswers = { metadata };
  if (subject !== undefined) earlier.subject = subject;
  if (attachmentCount !== undefined) earlier.attachmentCount = attachmentCount;
  return {
    serviceType,
    memberCpf: cpfDigits(memberCpf),
    ...moments,
    listedBefore: readListedBefore(listedBefore),
    earlier,
  };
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
 * The hub's records beside the door's traces. A record that can't be read now is raised: the
 * lost-answer check cannot tell without it, so nothing is posted and nothing taken.
 */
export class UnansweredSends {
  constructor(
    private readonly receivedBoxName: string = RECEIVED_ANSWERS_BOX,
    private readonly earlierBoxName: string = UNANSWERED_SENDS_BOX,
  ) {}

  /**
   * The readable trace of an earlier version of the member's send of the type, for the same
   * answers (`sameRequest`); null when there is none. One older than the server could still
   * answer for, or of another member, is dropped. One of another shape is raised
   * (`DamagedRecordError`).
   */
  async findEarlierVersion(
    serviceType: string,
    memberCpf: string,
    answers: PostedAnswers,
  ): Promise<EarlierVersionSend | null> {
    const earlier = readEarlierSend(
      serviceType,
      await new BoxStore(this.earlierBoxName).get(serviceType),
    );
    if (earlier === null) return null;
    if (
      earlier.memberCpf !== cpfDigits(memberCpf) ||
      pastWindow(earlier.postedAt, LONGEST_SEND_WINDOW_MS)
    ) {
      await this.forgetEarlierVersion(serviceType);
      return null;
    }
    return sameRequest(earlier.earlier, answers) ? earlier : null;
  }

  /** The earlier version's trace of the type is settled. A failure is printed. */
  async forgetEarlierVersion(serviceType: string): Promise<void> {
    try {
      await new BoxStore(this.earlierBoxName).deleteKeys([serviceType]);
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
        (e) => Date.now() - e.receivedAt.getTime() <= LONGEST_SEND_WINDOW_MS,
      );
      await store.put(RECEIVED_KEY, [...recent, entry]);
    } catch (error) {
      debugPrint(`UnansweredSends.keepReceived: ${errorKind(error)}`);
    }
  }
}
