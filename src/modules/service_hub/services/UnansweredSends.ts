import { serverNowOrDevice } from '@/core/api/serverClock';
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
 * inside them (without it, every month is read).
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
}

const digits = (cpf: string): string => cpf.replace(/\D/g, '');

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

function readListedBefore(value: unknown): ListedBefore | null {
  if (!isJsonMap(value)) return null;
  const { requests, keptAttendanceId } = value;
  if (!Array.isArray(requests) || !requests.every((key) => typeof key === 'string')) return null;
  if (keptAttendanceId !== null && typeof keptAttendanceId !== 'number') return null;
  return { requests: requests as string[], keptAttendanceId };
}

function readSend(serviceType: string, value: unknown): UnansweredSend | null {
  if (!isJsonMap(value)) return null;
  const { memberCpf, postedAt, leftAt, metadata, listedBefore } = value;
  if (typeof memberCpf !== 'string' || !isJsonMap(metadata)) return null;
  if (!(leftAt instanceof Date) || Number.isNaN(leftAt.getTime())) return null;
  const posted = postedAt instanceof Date && !Number.isNaN(postedAt.getTime()) ? postedAt : null;
  return {
    serviceType,
    memberCpf,
    postedAt: posted,
    leftAt,
    metadata,
    // A trace of an earlier version has none.
    listedBefore: readListedBefore(listedBefore),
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

function readReceived(value: unknown): ReceivedEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): ReceivedEntry[] => {
    if (!isJsonMap(entry)) return [];
    const { protocolNumber, attendanceId, receivedAt } = entry;
    if (!(receivedAt instanceof Date) || Number.isNaN(receivedAt.getTime())) return [];
    return [
      {
        protocolNumber: typeof protocolNumber === 'string' ? protocolNumber : null,
        attendanceId: typeof attendanceId === 'number' ? attendanceId : null,
        receivedAt,
      },
    ];
  });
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
    await new BoxStore(this.boxName).put(send.serviceType, {
      memberCpf: digits(send.memberCpf),
      postedAt: send.postedAt,
      leftAt: send.leftAt,
      metadata: send.metadata,
      listedBefore: send.listedBefore,
    });
  }

  /**
   * The member's unanswered send of the type for the same request (the same answers); null when
   * there is none. A send of another member, or one older than the server could still answer
   * for, is dropped.
   */
  async find(
    serviceType: string,
    memberCpf: string,
    metadata: JsonMap,
  ): Promise<UnansweredSend | null> {
    const send = readSend(serviceType, await new BoxStore(this.boxName).get(serviceType));
    if (send === null) return null;
    const age =
      send.postedAt !== null
        ? serverNowOrDevice().getTime() - send.postedAt.getTime()
        : Date.now() - send.leftAt.getTime();
    if (send.memberCpf !== digits(memberCpf) || age > UNANSWERED_SEND_MAX_AGE_MS) {
      await this.forget(serviceType);
      return null;
    }
    return sameAnswers(send.metadata, metadata) ? send : null;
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

  /** The protocols and attendances the member's posts received lately. */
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
      const recent = readReceived(await store.get(RECEIVED_KEY)).filter(
        (e) => Date.now() - e.receivedAt.getTime() <= UNANSWERED_SEND_MAX_AGE_MS,
      );
      await store.put(RECEIVED_KEY, [...recent, entry]);
    } catch (error) {
      debugPrint(`UnansweredSends.keepReceived: ${errorKind(error)}`);
    }
  }
}
