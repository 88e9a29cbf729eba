import { serverNow, serverNowOf } from '@/core/api/serverClock';
import { serverWallClock } from '@/core/api/serverTimeZone';
import { elapsedSince, markNow, type ClockMark } from '@/core/clock/elapsedClock';
import { AppError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { JsonMap } from '@/core/models/jsonFields';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import { pendingAttendanceMoment } from '../models/pendingAttendance';
import type { ServiceRequest } from '../models/serviceRequest';
import {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
} from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import {
  canonicalText,
  contentDigest,
  documentDigits,
  fileEntries,
  memberDigest,
  type RequestContent,
} from './sendDigests';
import {
  DamagedRecordError,
  sameRequest,
  UnansweredSends,
  type ListedBefore,
  type PostedAnswers,
  type ReceivedAnswers,
  type UnansweredSend,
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
  return Promise.all(keys.map((key) => memberDigest(memberCpf, ['listed', serviceType, key])));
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
    return query.posts.includes(await contentDigest(query.memberCpf, content));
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
      noted.size > 0 ? await listedKeys(query.memberCpf, query.serviceType, request) : [];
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

/** Statuses a gateway answers in front of the server: the post may still have gone through. */
const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/**
 * Whether a failed post was refused by the server itself: an error status that is no gateway's,
 * with the server's own error body (its error code). A gateway's page, an empty or unreadable
 * body, a time-out or a lost connection tell nothing of the post, which may have gone through.
 */
function refusedByServer(error: unknown): boolean {
  if (!(error instanceof AppError)) return false;
  const { status, code } = error;
  return (
    status !== undefined &&
    !GATEWAY_STATUSES.includes(status) &&
    code !== undefined &&
    code.trim() !== ''
  );
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The posts of one member's request, and the one keeper of their outcome. Before the first post
 * it notes what the server lists of the member's requests of the type (every identifier and the
 * content of each), and before every post, the first and each retry, it seals the send's trace
 * (`UnansweredSends`). The trace is forgotten only on a definite answer: a success the app could
 * read, or a refusal in the server's own error body. A gateway's 502, 503 or 504, an HTML or empty
 * body (with any status: the send's reader raises a 2xx one, `readPostedRequestAnswer`), a
 * time-out, a lost connection or an answer that can't be read leave it: a retry, a restart,
 * a new send page or the member sending the same request again after signing in once more first
 * asks the server what the earlier posts left.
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
  /** The trace of the posts of this page; null before any post left and once one was answered. */
  private unanswered: UnansweredSend | null = null;
  /** When the last post of this page failed without a word from the server; null otherwise. */
  private unansweredSince: ClockMark | null = null;
  /** The requests the server kept as not sent after these posts. */
  private readonly keptAttendanceIds = new Set<number>();

  constructor(
    private readonly serviceType: string,
    private readonly history: RequestHistoryRepository = new RequestHistoryRepository(),
    private readonly sac: SacHistoryRepository = new SacHistoryRepository(),
    private readonly sends: UnansweredSends = new UnansweredSends(),
    private readonly pause: (ms: number) => Promise<void> = wait,
  ) {}

  /** Posts, or answers what the server registered of an earlier post of the same request. */
  async post(
    request: GuardedPost,
    send: () => Promise<SendRequestAnswer>,
  ): Promise<SendRequestAnswer> {
    const requestDigest = await contentDigest(
      request.memberCpf,
      contentOfPost(this.serviceType, request, request.fileDigests),
    );
    const postDigest = await contentDigest(
      request.memberCpf,
      contentOfPost(this.serviceType, request, request.files),
    );
    const fromPage = this.unanswered;
    const stored = fromPage ?? (await this.storedTrace(request, requestDigest));
    // A trace with neither the post's moment nor a note of what was listed before it (an earlier
    // version's) cannot tell its post from a request sent before: the request goes as a first post.
    const earlier =
      stored !== null && (stored.postedAt !== null || stored.listedBefore !== null) ? stored : null;
    let trace: UnansweredSend;
    if (earlier === null) {
      const listedBefore = await noteListedBefore(
        {
          serviceType: this.serviceType,
          documents: request.documents,
          memberCpf: request.memberCpf,
        },
        this.history,
        this.sac,
      );
      trace = {
        serviceType: this.serviceType,
        memberCpf: request.memberCpf,
        // On the clock of the answers of the requests' own server, just told by the note.
        postedAt: serverNowOf(this.sac.baseUrl),
        leftAt: new Date(),
        request: requestDigest,
        posts: [],
        listedBefore,
      };
    } else {
      this.unanswered = earlier;
      const registered = await this.registeredPost(earlier, request, fromPage === null);
      if (registered !== null) {
        const answer = answerOfRegisteredRequest(registered);
        await this.answered(request.memberCpf, answer);
        return answer;
      }
      trace = earlier;
    }
    // Sealed before every post leaves: a post whose trace can't be kept is not sent.
    const sealed: UnansweredSend = {
      ...trace,
      request: requestDigest,
      posts: [...new Set([...trace.posts, postDigest])],
    };
    await this.sends.remember(sealed);
    this.unanswered = sealed;
    let answer: SendRequestAnswer;
    try {
      answer = await send();
    } catch (error) {
      const refused = refusedByServer(error);
      this.unansweredSince = refused ? null : markNow();
      // The server refused the post in its own words: what it kept of it is its own to offer (the
      // pending check of the type's next request). Only the retry from this page asks for it; a
      // trace kept past a restart would take a new request of the same answers for this one.
      if (refused) await this.forgetSealed(request.memberCpf);
      throw error;
    }
    await this.answered(request.memberCpf, answer);
    return answer;
  }

  /**
   * The trace kept of this request past a restart or a sign-out; null when none is. A damaged one
   * is a post of unknown moment and request: when a request of the type with these answers is
   * listed that no post of the member received, nobody can tell whether it is that post, and
   * nothing is posted.
   */
  private async storedTrace(
    request: GuardedPost,
    requestDigest: string,
  ): Promise<UnansweredSend | null> {
    const answers = postedAnswers(request);
    try {
      return await this.sends.find(this.serviceType, request.memberCpf, requestDigest, answers);
    } catch (error) {
      if (!(error instanceof DamagedRecordError)) throw error;
      const traces = await findPostTraces(
        {
          serviceType: this.serviceType,
          since: null,
          listedBefore: NOTHING_NOTED,
          received: (await this.receivedOrDamaged()) ?? undefined,
          posts: [],
          // Its files were uploaded again under other links: any count of them may be that post's.
          alike: { ...answers, attachmentCount: undefined },
          documents: request.documents,
          memberCpf: request.memberCpf,
        },
        this.history,
        this.sac,
      );
      if (traces.registered !== null) throw new UndecidedPostError();
      // Written over by this post's own trace.
      return null;
    }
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
   * The request an earlier post registered, or null. After a post that got no answer (on this
   * page, or one kept past a restart) a check that finds nothing looks once more, once the post
   * is `LATE_LISTING_MS` old.
   */
  private async registeredPost(
    earlier: UnansweredSend,
    request: GuardedPost,
    keptPastRestart: boolean,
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
          alike: earlier.earlier,
          documents: request.documents,
          memberCpf: request.memberCpf,
        },
        this.history,
        this.sac,
      );
      if (received === null && traces.registered !== null) throw new UndecidedPostError();
      if (traces.keptAttendanceId !== null) this.keptAttendanceIds.add(traces.keptAttendanceId);
      return traces.registered;
    };
    const found = await look();
    if (found !== null) return found;
    const sinceNoAnswer = keptPastRestart
      ? Date.now() - earlier.leftAt.getTime()
      : this.unansweredSince !== null
        ? elapsedSince(this.unansweredSince)
        : null;
    if (sinceNoAnswer === null || sinceNoAnswer >= LATE_LISTING_MS) return null;
    await this.pause(LATE_LISTING_MS - Math.max(0, sinceNoAnswer));
    return look();
  }

  /** Drops the requests kept as not sent by earlier posts; the sent request stays sent. */
  async dropKeptRequest(): Promise<void> {
    for (const kept of [...this.keptAttendanceIds]) {
      try {
        await this.sac.discardAttendanceError(kept);
        this.keptAttendanceIds.delete(kept);
      } catch (error) {
        // Best effort: the request is through, and a kept one left behind is only offered again
        // by the next request's pending check.
        logError(logger, `discard of a kept request: ${maskPersonalData(String(error))}`);
      }
    }
  }

  private async answered(memberCpf: string, answer: SendRequestAnswer): Promise<void> {
    this.unanswered = null;
    this.unansweredSince = null;
    await this.sends.keepReceived(answer);
    await this.forgetSealed(memberCpf);
  }

  private async forgetSealed(memberCpf: string): Promise<void> {
    await this.sends.forget(this.serviceType, memberCpf);
  }
}
