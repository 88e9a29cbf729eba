import { serverNow } from '@/core/api/serverClock';
import { serverWallClock } from '@/core/api/serverTimeZone';
import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { JsonMap } from '@/core/models/jsonFields';
import { inSession } from '@/core/api/sessionBound';
import { isServerRefusal } from '@/core/sends/sendOutcome';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import {
  POST_AS_FIRST,
  sendThroughDoor,
  unknownEarlier,
  type EarlierPost,
} from '@/core/sends/sendDoor';
import { canonicalText } from '@/core/sends/canonicalText';
import { LONGEST_SEND_WINDOW_MS } from '@/core/sends/sendTraces';
import { keyedDigest, type TraceDigest } from '@/core/sends/traceDigests';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import { pendingAttendanceMoment } from '../models/pendingAttendance';
import type { ServiceRequest } from '../models/serviceRequest';
import {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
} from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import {
  contentDigest,
  contentParts,
  documentDigits,
  fileEntries,
  type RequestContent,
} from './sendDigests';
import {
  DamagedRecordError,
  readListedBefore,
  sameRequest,
  UnansweredSends,
  type EarlierVersionSend,
  type ListedBefore,
  type PostedAnswers,
  type ReceivedAnswers,
} from './UnansweredSends';

/**
 * How many history pages of one document are read at most. A history longer than that is not
 * read in part: what a page left unread holds could be the post, or a request listed before it.
 */
export const MAX_HISTORY_PAGES = 50;

/**
 * The retry's wait: how long after a post the server may still not list it in its history. A
 * check that finds nothing before this time has passed since a post went unanswered waits for it
 * and looks once more before posting. A request the server lists later than this after
 * registering it can't be told from one never registered (the server keeps no identifier of the
 * app's for a post), and is posted again.
 */
export const LATE_LISTING_MS = 5_000;

/** The history goes on past the pages read: nothing can be concluded from it. */
export class HistoryTooLongError extends Error {
  constructor(readonly pages: number) {
    super(`the history goes on past ${pages} pages`);
    this.name = 'HistoryTooLongError';
  }
}

/** A post of a request whose outcome the server's answers can't settle: nothing is posted. */
export class UndecidedPostError extends Error {
  constructor() {
    super('a request with these answers may be the post whose trace is damaged');
    this.name = 'UndecidedPostError';
  }
}

/** What a post whose answer never arrived left on the server. */
export interface PostTraces {
  /** This post's request, registered: the post itself went through. */
  registered: ServiceRequest | null;
  /** This post's request kept as not sent; to be dropped once sent. */
  keptAttendanceId: number | null;
}

/**
 * How far before the post's moment a request stamped by the server may still be the post: the
 * moment is read on the clock the server's answers tell, which is a little behind the one that
 * stamps the requests, by a few seconds or more where the stamps come from another machine. The
 * note of what was listed before the post, not the time, keeps earlier requests out.
 */
export const STAMP_TOLERANCE_MS = 60_000;

/** What a listed request carries, as the check compares it with the post. */
function contentOfListed(serviceType: string, request: ServiceRequest): RequestContent {
  return {
    serviceType,
    metadata: request.metadata,
    subject: request.requestTarget?.document ?? null,
    requester: request.requester?.document ?? null,
    files: fileEntries(request),
  };
}

/** A request's content as a trace of an earlier version compared it. */
const answersOf = (content: RequestContent): PostedAnswers => ({
  metadata: content.metadata,
  subject: content.subject,
  requester: content.requester,
  attachmentCount: content.files.length,
});

/**
 * The digests of the keys the note keeps of a listed request: each identifier it has, and its
 * content with its server moment. An identifier the server adds later leaves the content key, and
 * a content it rewrites leaves the identifiers: either tells the request listed before the post.
 */
async function listedKeys(
  memberCpf: string,
  serviceType: string,
  request: ServiceRequest,
  digestWith: TraceDigest = keyedDigest,
): Promise<string[]> {
  const keys: string[] = [];
  if (request.id) keys.push(`id ${request.id}`);
  if (request.attendanceId) keys.push(`attendance ${request.attendanceId}`);
  if (request.protocolNumber) keys.push(`protocol ${request.protocolNumber}`);
  const content = contentOfListed(serviceType, request);
  const at = request.createdAt instanceof Date ? request.createdAt.toISOString() : '';
  keys.push(
    `content ${at} ${canonicalText([
      content.metadata,
      documentDigits(content.subject),
      documentDigits(content.requester),
      content.files,
    ])}`,
  );
  return Promise.all(keys.map((key) => digestWith(memberCpf, ['listed', serviceType, key])));
}

/** The key a trace of an earlier version noted a listed request by, in clear. */
function earlierVersionKey(request: ServiceRequest): string {
  if (request.id) return `id:${request.id}`;
  if (request.attendanceId) return `attendance:${request.attendanceId}`;
  if (request.protocolNumber) return `protocol:${request.protocolNumber}`;
  return 'unidentified';
}

export interface PostTraceQuery {
  serviceType: string;
  /**
   * When the first post of the request left, on the server's clock, to which its stamps are
   * compared within `STAMP_TOLERANCE_MS`; null when no answer had told the server's clock.
   */
  since: Date | null;
  /** What the server listed just before the first post: a request listed then is never the post. */
  listedBefore?: ListedBefore | null;
  /** What the member's posts were answered: such a request is never this post's. */
  received?: ReceivedAnswers;
  /**
   * The digests of the posts made (`contentDigest` of each post with its links): only a request
   * carrying all one of them carried is this post's.
   */
  posts: readonly string[];
  /**
   * The answers a trace of an earlier version kept, or those of a post whose trace is damaged:
   * a request carrying them may be the post, however its files compare.
   */
  alike?: PostedAnswers;
  /** The CPFs the request is listed under: the person it is about, the member. */
  documents: readonly (string | null | undefined)[];
  /** The member's CPF, under which the server keeps the requests not sent. */
  memberCpf: string;
  /**
   * The present moment on the server's clock, read only with `since`; null when no answer has
   * told it (then every month is read); the clock's own reading when not given.
   */
  now?: Date | null;
  /** How the trace's digests were made (`posts`, `listedBefore`); keyed when not given. */
  digest?: TraceDigest;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The "yyyy/MM" months from the one of `since` to the one of `now` on the server's calendar (it
 * files a request under the month of its own clock, in its own zone), each widened by a day: a
 * moment taken on the device's clock may be hours off the server's. Null, every month, when `now`
 * is unknown or comes before `since`: a window holding no month would read nothing and conclude.
 */
function monthsOfPost(since: Date, now: Date | null): string[] | null {
  if (now === null) return null;
  const months: string[] = [];
  const from = serverWallClock(new Date(since.getTime() - DAY_MS));
  const to = serverWallClock(new Date(now.getTime() + DAY_MS));
  let { year, month } = from;
  while ((year < to.year || (year === to.year && month <= to.month)) && months.length < 4) {
    months.push(`${year}/${String(month).padStart(2, '0')}`);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return months.length > 0 ? months : null;
}

/** The server's times have whole seconds: the post's moment is compared at that grain. */
function wholeSecond(date: Date): number {
  return Math.floor(date.getTime() / 1000) * 1000;
}

const distinctDocuments = (documents: readonly (string | null | undefined)[]): string[] => [
  ...new Set(documents.filter((d): d is string => !!d)),
];

/**
 * The requests of the type the history lists under the documents in the months (in every month
 * when `months` is null), page by page as they are read, up to the history's end whatever its
 * order: a caller that stops early asks for no more pages. Every error answer of a page (a
 * refusal, a gateway's page, a server failure) and no answer at all is raised: the history has
 * no code of its own for "nothing", so only a page listing nothing says so. A history longer than
 * `MAX_HISTORY_PAGES` raises `HistoryTooLongError`.
 */
async function* listedRequests(
  history: RequestHistoryRepository,
  serviceType: string,
  documents: readonly string[],
  months: readonly string[] | null,
): AsyncGenerator<ServiceRequest> {
  for (const userDocument of documents) {
    for (const date of months ?? ['']) {
      for (let page = 0; ; page += 1) {
        if (page >= MAX_HISTORY_PAGES) throw new HistoryTooLongError(page);
        const groups = await history.fetchRequestHistoryPage(
          { userDocument, date, serviceType },
          page,
        );
        let count = 0;
        for (const group of groups) {
          for (const request of group.itens ?? []) {
            count += 1;
            if ((request.serviceType ?? group.serviceType) === serviceType) yield request;
          }
        }
        if (count < HISTORY_PAGE_SIZE) break;
      }
    }
  }
}

/** Whether the request is one whose protocol or attendance a post of the member received. */
function wasReceived(request: ServiceRequest, received: ReceivedAnswers | undefined): boolean {
  if (received === undefined) return false;
  return (
    (!!request.protocolNumber && received.protocolNumbers.includes(request.protocolNumber)) ||
    (typeof request.attendanceId === 'number' &&
      received.attendanceIds.includes(request.attendanceId))
  );
}

export interface ListedBeforeQuery {
  serviceType: string;
  /** The CPFs the request is listed under: the person it is about, the member. */
  documents: readonly (string | null | undefined)[];
  /** The member's CPF, under which the server keeps the requests not sent. */
  memberCpf: string;
  /**
   * The present moment on the server's clock: the months around it are read; null when no answer
   * has told it, and then every month (the device's calendar may be months off the server's,
   * which files the post under its own); the clock's own reading when not given.
   */
  now?: Date | null;
}

/**
 * Notes what the server lists of the member's requests of the type right before a first post:
 * the keys of the requests of the history (`listedKeys`) and the request kept as not sent. A
 * failure of either question is raised: without the whole note the check after a lost answer
 * could not tell, so nothing is posted.
 */
export async function noteListedBefore(
  query: ListedBeforeQuery,
  history: RequestHistoryRepository = new RequestHistoryRepository(),
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<ListedBefore> {
  const now = query.now === undefined ? serverNow() : query.now;
  const keys = new Set<string>();
  for await (const request of listedRequests(
    history,
    query.serviceType,
    distinctDocuments(query.documents),
    now === null ? null : monthsOfPost(now, now),
  )) {
    for (const key of await listedKeys(query.memberCpf, query.serviceType, request)) keys.add(key);
  }
  const kept = await sac.postFindAttendanceError(query.serviceType, query.memberCpf);
  return { requests: [...keys], keptAttendanceId: kept?.id ?? null };
}

/**
 * Asks the server what a post left when its answer never came: the member's requests of the
 * type in the history of the months since the post (of every month without the post's server
 * moment), and the request the server kept as not sent. A request whose protocol or attendance a
 * post of the member received is never this one. A failure of either question is raised: then
 * nobody can tell, and nothing is posted.
 */
export async function findPostTraces(
  query: PostTraceQuery,
  history: RequestHistoryRepository = new RequestHistoryRepository(),
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<PostTraces> {
  const since = query.since === null ? null : wholeSecond(query.since);
  const before = query.listedBefore ?? null;
  const digestWith = query.digest ?? keyedDigest;
  // Neither a moment nor a note: any request found may be one listed before the post.
  if (since === null && before === null) return { registered: null, keptAttendanceId: null };
  const months =
    query.since !== null
      ? monthsOfPost(query.since, query.now === undefined ? serverNow() : query.now)
      : null;
  // Only a request carrying all a post carried is this post's (the answers, the person, the
  // requester, the very files), one absent from what was listed just before the first post and,
  // with that post's moment, stamped no earlier than it, give or take the tolerance.
  const isThisPost = async (
    at: Date | null,
    listedThen: boolean,
    content: RequestContent | null,
  ): Promise<boolean> => {
    if (content === null || listedThen) return false;
    if (since !== null && !(at instanceof Date && at.getTime() >= since - STAMP_TOLERANCE_MS)) {
      return false;
    }
    if (query.alike !== undefined && sameRequest(answersOf(content), query.alike)) return true;
    return query.posts.includes(await contentDigest(query.memberCpf, content, digestWith));
  };
  const noted = new Set(before?.requests ?? []);
  let registered: ServiceRequest | null = null;
  for await (const request of listedRequests(
    history,
    query.serviceType,
    distinctDocuments(query.documents),
    months,
  )) {
    if (wasReceived(request, query.received)) continue;
    const keys =
      noted.size > 0
        ? await listedKeys(query.memberCpf, query.serviceType, request, digestWith)
        : [];
    const listedThen = keys.some((key) => noted.has(key)) || noted.has(earlierVersionKey(request));
    const content = contentOfListed(query.serviceType, request);
    if (await isThisPost(request.createdAt ?? null, listedThen, content)) {
      registered = request;
      break;
    }
  }
  const kept = await sac.postFindAttendanceError(query.serviceType, query.memberCpf);
  return {
    registered,
    keptAttendanceId:
      kept !== null &&
      (await isThisPost(
        pendingAttendanceMoment(kept),
        kept.id === before?.keptAttendanceId,
        keptContent(query.serviceType, kept.userDocument, kept.properties),
      ))
        ? kept.id
        : null,
  };
}

/**
 * What a request kept as not sent carries, from its "properties" text, the request as first
 * sent: its answers, files, the person it is about and its requester (else the customer it is
 * kept under). Unreadable properties give no content, which matches no post: such a request is
 * then only left where it is (offered by the next request's pending check), never dropped for
 * this one; so is one that names no person when the post names one.
 */
function keptContent(
  serviceType: string,
  customer: string | null,
  properties: string | null,
): RequestContent | null {
  if (properties === null) return null;
  try {
    const content: unknown = JSON.parse(properties);
    if (content === null || typeof content !== 'object') return null;
    const { metadata, attachments, attachmentsWithType, requestTarget, requester } =
      content as Record<string, unknown>;
    const list = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);
    const documentOf = (party: unknown): string | null => {
      if (party === null || typeof party !== 'object') return null;
      const document = (party as Record<string, unknown>).document;
      return typeof document === 'string' ? document : null;
    };
    return {
      serviceType,
      metadata,
      subject: documentOf(requestTarget),
      requester: documentOf(requester) ?? customer,
      files: fileEntries({
        attachments: list(attachments),
        attachmentsWithType: list(attachmentsWithType),
      }),
    };
  } catch {
    return null;
  }
}

/** Mondays to Fridays after the first day, up to and including the last one, on the server's calendar. */
function workingDaysBetween(first: Date, last: Date): number {
  const dayOf = (moment: Date): number => {
    const wall = serverWallClock(moment);
    return Date.UTC(wall.year, wall.month - 1, wall.day);
  };
  let days = 0;
  const end = dayOf(last);
  for (let cursor = dayOf(first) + DAY_MS; cursor <= end; cursor += DAY_MS) {
    const weekday = new Date(cursor).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days += 1;
  }
  return days;
}

/**
 * The answer the lost post would have given, read from the request the history lists: its
 * protocol and attendance, and its answer time as the working days up to its deadline ("Prazo").
 */
export function answerOfRegisteredRequest(request: ServiceRequest): SendRequestAnswer {
  const { createdAt, lastDate } = request;
  return {
    protocolNumber: request.protocolNumber ? request.protocolNumber : null,
    attendanceId: request.attendanceId ?? null,
    serviceTimeDays:
      createdAt instanceof Date && lastDate instanceof Date
        ? workingDaysBetween(createdAt, lastDate)
        : null,
    body: {},
  };
}

const logger = createLogger('LostAnswerGuard');

/** What a guarded post sends, as far as the lost-answer check needs it. */
export interface GuardedPost {
  /** The CPFs the request is listed under. */
  documents: readonly (string | null | undefined)[];
  /** The CPF its kept requests are found by: the member's. */
  memberCpf: string;
  /** The request's answers. */
  metadata: JsonMap;
  /** The CPF of the person the request is about; null when it names none. */
  subject: string | null;
  /** The CPF of the requester; null when it names none. */
  requester: string | null;
  /** The files as posted (`fileEntries` of its links). */
  files: readonly string[];
  /**
   * The same files by the digests of their bytes, in the same shape: they tell the request again
   * after a restart or a new sign-in, when its files are uploaded again under other links.
   */
  fileDigests: readonly string[];
}

const postedAnswers = (request: GuardedPost): PostedAnswers => ({
  metadata: request.metadata,
  subject: request.subject,
  requester: request.requester,
  attachmentCount: request.files.length,
});

const contentOfPost = (
  serviceType: string,
  request: GuardedPost,
  files: readonly string[],
): RequestContent => ({
  serviceType,
  metadata: request.metadata,
  subject: request.subject,
  requester: request.requester,
  files,
});

/** An empty note: with no moment either, any request carrying the answers may be the post. */
const NOTHING_NOTED: ListedBefore = { requests: [], keptAttendanceId: null };

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The repositories as the session of one post binds them. */
interface SessionRepositories {
  history: RequestHistoryRepository;
  sac: SacHistoryRepository;
}

/** What the lost-answer check knows of an earlier post of the request. */
interface EarlierPostOfRequest {
  postedAt: Date | null;
  listedBefore: ListedBefore | null;
  posts: readonly string[];
  /** The answers a trace of an earlier version kept, compared as that version did. */
  alike?: PostedAnswers;
  sinceUnansweredMs: number | null;
  digest: TraceDigest;
}

/**
 * The posts of one member's request through the app's send door (`sendThroughDoor`), and what
 * only the hub can tell of them: what the server lists after a post whose answer never came.
 * Before the first post it notes what the server lists of the member's requests of the type
 * (every identifier and the content of each); the door seals the send's trace before every
 * post and forgets it only on a definite answer, so a retry, a restart, a new send page or the
 * member sending the same request again after signing in once more first asks the server what
 * the earlier posts left.
 *
 * A request the history lists is this one only when it carries all a post of it carried: the
 * answers, the person it is about, the requester and the very files (the links the post
 * uploaded). A request listed before the first post is never it, whatever identifier the server
 * adds to it later, nor one whose protocol or attendance an earlier post of the member received;
 * with the server's moment of the first post, one stamped more than `STAMP_TOLERANCE_MS` before it
 * is not looked at. Its answer stands in for a new post; the requests carrying the same that the
 * server kept as not sent since then (one for each failed hand-over) are dropped once this one is
 * through. After a post that got no answer, a check that finds nothing looks once more when the
 * post is recent: the history may list it a few seconds late.
 *
 * Another request of the type (another device's, with other files; an adult dependant's about
 * himself) is never this one, however close in time, nor is a request kept as not sent that
 * doesn't carry all of it: it stays the server's, to be offered by the pending check.
 *
 * Whatever the check needs and cannot read (the trace, the note, the received answers, a history
 * page, the request kept as not sent) is raised: nothing is posted and nothing taken, and the next
 * try asks again. A damaged trace tells neither its moment nor its request: the request is posted
 * only when no request of the type carrying these answers is listed.
 */
export class LostAnswerGuard {
  /** The requests the server kept as not sent after these posts. */
  private readonly keptAttendanceIds = new Set<number>();

  constructor(
    private readonly serviceType: string,
    private readonly history: RequestHistoryRepository = new RequestHistoryRepository(),
    private readonly sac: SacHistoryRepository = new SacHistoryRepository(),
    private readonly sends: UnansweredSends = new UnansweredSends(),
    private readonly pause: (ms: number) => Promise<void> = wait,
  ) {}

  /**
   * Posts, or answers what the server registered of an earlier post of the same request. Every
   * step runs in `session`, the session the send began in.
   */
  async post(
    request: GuardedPost,
    send: () => Promise<SendRequestAnswer>,
    session: number = sessionGeneration(),
  ): Promise<SendRequestAnswer> {
    const bound: SessionRepositories = {
      history: inSession(this.history, session),
      sac: inSession(this.sac, session),
    };
    const kept = await this.earlierVersionAnswer(request, bound);
    if (kept !== null) {
      await this.sends.keepReceived(kept);
      return kept;
    }
    let answer: SendRequestAnswer;
    try {
      ({ answer } = await sendThroughDoor<SendRequestAnswer, ListedBefore | null>({
        kind: this.serviceType,
        member: request.memberCpf,
        request: contentParts(contentOfPost(this.serviceType, request, request.fileDigests)),
        post: contentParts(contentOfPost(this.serviceType, request, request.files)),
        session,
        // The post's moment, on the clock of the answers of the requests' own server.
        clockOf: bound.sac.baseUrl,
        // With the post's server moment the check reads the months around it, four at most:
        // the window stays well inside them.
        windowMs: LONGEST_SEND_WINDOW_MS,
        note: () =>
          noteListedBefore(
            {
              serviceType: this.serviceType,
              documents: request.documents,
              memberCpf: request.memberCpf,
            },
            bound.history,
            bound.sac,
          ),
        readNote: readListedBefore,
        ask: (earlier) => this.ask(earlier, request, bound),
        send,
        // One guard a send page: a refused post is asked about by that page's retry only.
        sender: this,
      }));
    } catch (error) {
      if (isServerRefusal(error)) await this.sends.forgetEarlierVersion(this.serviceType);
      throw error;
    }
    await this.sends.forgetEarlierVersion(this.serviceType);
    await this.sends.keepReceived(answer);
    return answer;
  }

  /** What the server registered of the earlier post; null when nothing, or `POST_AS_FIRST`. */
  private async ask(
    earlier: EarlierPost<ListedBefore | null>,
    request: GuardedPost,
    { history, sac }: SessionRepositories,
  ): Promise<SendRequestAnswer | null | typeof POST_AS_FIRST> {
    if (earlier.unknown) {
      // A post of unknown moment and request: when a request of the type with these answers is
      // listed that no post of the member received, nobody can tell whether it is that post.
      const traces = await findPostTraces(
        {
          serviceType: this.serviceType,
          since: null,
          listedBefore: NOTHING_NOTED,
          received: (await this.receivedOrDamaged()) ?? undefined,
          posts: [],
          // Its files were uploaded again under other links: any count of them may be that post's.
          alike: { ...postedAnswers(request), attachmentCount: undefined },
          documents: request.documents,
          memberCpf: request.memberCpf,
        },
        history,
        sac,
      );
      if (traces.registered !== null) throw new UndecidedPostError();
      return POST_AS_FIRST;
    }
    // Neither the post's moment nor a note of what was listed before it: its post can't be told
    // from a request sent before, and the request goes as a first post.
    if (earlier.postedAt === null && earlier.note === null) return POST_AS_FIRST;
    const registered = await this.registeredPost(
      { history, sac },
      {
        postedAt: earlier.postedAt,
        listedBefore: earlier.note,
        posts: earlier.posts,
        sinceUnansweredMs: earlier.sinceUnansweredMs,
        digest: earlier.digest,
      },
      request,
    );
    return registered === null ? null : answerOfRegisteredRequest(registered);
  }

  /**
   * The answer of a request a trace of an earlier version names, registered; null when there is
   * none or it tells nothing. A damaged one is a post of unknown moment and request.
   */
  private async earlierVersionAnswer(
    request: GuardedPost,
    bound: SessionRepositories,
  ): Promise<SendRequestAnswer | null> {
    let older: EarlierVersionSend | null;
    try {
      older = await this.sends.findEarlierVersion(
        this.serviceType,
        request.memberCpf,
        postedAnswers(request),
      );
    } catch (error) {
      if (!(error instanceof DamagedRecordError)) throw error;
      const unknown = await this.ask(unknownEarlier(), request, bound);
      return unknown === POST_AS_FIRST ? null : unknown;
    }
    if (older === null || (older.postedAt === null && older.listedBefore === null)) return null;
    const registered = await this.registeredPost(
      bound,
      {
        postedAt: older.postedAt,
        listedBefore: older.listedBefore,
        posts: [],
        alike: older.earlier,
        sinceUnansweredMs: Date.now() - older.leftAt.getTime(),
        digest: keyedDigest,
      },
      request,
    );
    if (registered === null) return null;
    await this.sends.forgetEarlierVersion(this.serviceType);
    return answerOfRegisteredRequest(registered);
  }

  /**
   * What the member's posts received; null when its record is damaged: then a request found
   * may be one of them, and only finding none settles anything. One that can't be read now is
   * raised.
   */
  private async receivedOrDamaged(): Promise<ReceivedAnswers | null> {
    try {
      return await this.sends.received();
    } catch (error) {
      if (error instanceof DamagedRecordError) return null;
      throw error;
    }
  }

  /**
   * The request an earlier post registered, or null. After a post that got no answer a check
   * that finds nothing looks once more, once the post is `LATE_LISTING_MS` old.
   */
  private async registeredPost(
    { history, sac }: SessionRepositories,
    earlier: EarlierPostOfRequest,
    request: GuardedPost,
  ): Promise<ServiceRequest | null> {
    const look = async (): Promise<ServiceRequest | null> => {
      const received = await this.receivedOrDamaged();
      const traces = await findPostTraces(
        {
          serviceType: this.serviceType,
          since: earlier.postedAt,
          listedBefore: earlier.listedBefore,
          received: received ?? undefined,
          posts: earlier.posts,
          alike: earlier.alike,
          documents: request.documents,
          memberCpf: request.memberCpf,
          digest: earlier.digest,
        },
        history,
        sac,
      );
      if (received === null && traces.registered !== null) throw new UndecidedPostError();
      if (traces.keptAttendanceId !== null) this.keptAttendanceIds.add(traces.keptAttendanceId);
      return traces.registered;
    };
    const found = await look();
    if (found !== null) return found;
    const since = earlier.sinceUnansweredMs;
    if (since === null || since >= LATE_LISTING_MS) return null;
    await this.pause(LATE_LISTING_MS - Math.max(0, since));
    return look();
  }

  /**
   * Drops the requests kept as not sent by earlier posts, in the session the send began in; the
   * sent request stays sent.
   */
  async dropKeptRequest(session: number = sessionGeneration()): Promise<void> {
    const sac = inSession(this.sac, session);
    for (const kept of [...this.keptAttendanceIds]) {
      try {
        await sac.discardAttendanceError(kept);
        this.keptAttendanceIds.delete(kept);
      } catch (error) {
        // Best effort: the request is through, and a kept one left behind is only offered again
        // by the next request's pending check.
        logError(logger, `discard of a kept request: ${maskPersonalData(String(error))}`);
      }
    }
  }
}
