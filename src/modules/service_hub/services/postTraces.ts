import { serverNow, serverNowOrDevice } from '@/core/api/serverClock';
import { serverWallClock } from '@/core/api/serverTimeZone';
import { AppError, OfflineError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { JsonMap } from '@/core/models/jsonFields';
import type { HistoryGroup } from '../models/serviceRequest';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import { pendingAttendanceMoment } from '../models/pendingAttendance';
import type { ServiceRequest } from '../models/serviceRequest';
import {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
} from '../repositories/RequestHistoryRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';
import {
  sameAnswers,
  UnansweredSends,
  type ListedBefore,
  type UnansweredSend,
} from './UnansweredSends';

/** How many history pages of one month and document are read at most. */
const MAX_HISTORY_PAGES = 5;

/** What a post whose answer never arrived left on the server. */
export interface PostTraces {
  /** A request of the type registered at or after the post: the post itself went through. */
  registered: ServiceRequest | null;
  /** A request of the type kept as not sent at or after the post; to be dropped once sent. */
  keptAttendanceId: number | null;
}

export interface PostTraceQuery {
  serviceType: string;
  /**
   * When the first post of the request left, on the server's clock, to which its stamps are
   * compared; null when no answer had told the server's clock: then the request is one absent
   * from `listedBefore` that carries its answers (`sent`).
   */
  since: Date | null;
  /** What the server listed just before the first post, noted when `since` is null. */
  listedBefore?: ListedBefore | null;
  /** The request's answers as posted. */
  sent: JsonMap;
  /** When the first post left on the device's clock: the months to read when `since` is null. */
  leftAt?: Date;
  /** The CPFs the request is listed under: the person it is about, the member. */
  documents: readonly (string | null | undefined)[];
  /** The member's CPF, under which the server keeps the requests not sent. */
  memberCpf: string;
  /** The present moment on the clock of `since` (of `leftAt` when `since` is null). */
  now?: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The "yyyy/MM" months from the one of `since` to the one of `now` on the server's calendar (it
 * files a request under the month of its own clock, in its own zone), each widened by a day: a
 * moment taken on the device's clock may be hours off the server's.
 */
function monthsBetween(since: Date, now: Date): string[] {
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
  return months;
}

/** The server's times have whole seconds: the post's moment is compared at that grain. */
function wholeSecond(date: Date): number {
  return Math.floor(date.getTime() / 1000) * 1000;
}

/**
 * One page of the history; a refusal for the document (an answer 4xx: a person whose history
 * the member may not read) lists nothing. Without an answer, or with a server failure, nobody
 * can tell: that is raised.
 */
async function historyPage(
  history: RequestHistoryRepository,
  filters: Parameters<RequestHistoryRepository['fetchRequestHistoryPage']>[0],
  page: number,
): Promise<HistoryGroup[]> {
  try {
    return await history.fetchRequestHistoryPage(filters, page);
  } catch (error) {
    const status = error instanceof AppError ? error.status : undefined;
    const refused =
      !(error instanceof OfflineError) && status !== undefined && status >= 400 && status < 500;
    if (refused) return [];
    throw error;
  }
}

const distinctDocuments = (documents: readonly (string | null | undefined)[]): string[] => [
  ...new Set(documents.filter((d): d is string => !!d)),
];

/**
 * The requests of the type the history lists under the documents in the months, page by page as
 * they are read: a caller that stops early asks for no more pages.
 */
async function* listedRequests(
  history: RequestHistoryRepository,
  serviceType: string,
  documents: readonly string[],
  months: readonly string[],
): AsyncGenerator<ServiceRequest> {
  for (const userDocument of documents) {
    for (const date of months) {
      for (let page = 0; page < MAX_HISTORY_PAGES; page += 1) {
        const groups = await historyPage(history, { userDocument, date, serviceType }, page);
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

/**
 * What tells a listed request from the others: the server's id, else its attendance, else its
 * protocol; requests with none of them share one key, so that none of them is told apart.
 */
function requestKey(request: ServiceRequest): string {
  if (request.id) return `id:${request.id}`;
  if (request.attendanceId) return `attendance:${request.attendanceId}`;
  if (request.protocolNumber) return `protocol:${request.protocolNumber}`;
  return 'unidentified';
}

export interface ListedBeforeQuery {
  serviceType: string;
  /** The CPFs the request is listed under: the person it is about, the member. */
  documents: readonly (string | null | undefined)[];
  /** The member's CPF, under which the server keeps the requests not sent. */
  memberCpf: string;
  /** The present moment on the device's clock: the months to read are around it. */
  now?: Date;
}

/**
 * Notes what the server lists of the member's requests of the type right before a first post
 * that no server moment will date: the history of the months around now and the request kept as
 * not sent. A failure of either question is raised: without the note the check after a lost
 * answer could not tell, so nothing is posted.
 */
export async function noteListedBefore(
  query: ListedBeforeQuery,
  history: RequestHistoryRepository = new RequestHistoryRepository(),
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<ListedBefore> {
  const now = query.now ?? new Date();
  const keys = new Set<string>();
  for await (const request of listedRequests(
    history,
    query.serviceType,
    distinctDocuments(query.documents),
    monthsBetween(now, now),
  )) {
    keys.add(requestKey(request));
  }
  const kept = await sac.postFindAttendanceError(query.serviceType, query.memberCpf);
  return { requests: [...keys], keptAttendanceId: kept?.id ?? null };
}

/**
 * Asks the server what a post left when its answer never came: the member's requests of the
 * type in the history of the months since the post, and the request the server kept as not sent.
 * A failure of either question is raised: then nobody can tell, and nothing is posted.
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
      ? monthsBetween(query.since, query.now ?? serverNowOrDevice())
      : monthsBetween(query.leftAt ?? new Date(), query.now ?? new Date());
  // A stamp at or after the post's moment on the server's clock is this post's; without that
  // moment, a request absent from what was listed just before the post and carrying the very
  // answers sent is.
  const isThisPost = (at: Date | null, listedThen: boolean, answers: () => unknown): boolean =>
    since !== null
      ? at instanceof Date && at.getTime() >= since
      : !listedThen && sameAnswers(answers(), query.sent);
  let registered: ServiceRequest | null = null;
  for await (const request of listedRequests(
    history,
    query.serviceType,
    distinctDocuments(query.documents),
    months,
  )) {
    const listedThen = before?.requests.includes(requestKey(request)) ?? false;
    if (isThisPost(request.createdAt ?? null, listedThen, () => request.metadata)) {
      registered = request;
      break;
    }
  }
  const kept = await sac.postFindAttendanceError(query.serviceType, query.memberCpf);
  return {
    registered,
    keptAttendanceId:
      kept !== null &&
      isThisPost(pendingAttendanceMoment(kept), kept.id === before?.keptAttendanceId, () =>
        keptAnswers(kept.properties),
      )
        ? kept.id
        : null,
  };
}

/** The answers of a request kept as not sent, from its "properties" text. */
function keptAnswers(properties: string | null): unknown {
  if (properties === null) return undefined;
  try {
    return (JSON.parse(properties) as { metadata?: unknown } | null)?.metadata;
  } catch {
    return undefined;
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
}

/**
 * The posts of one member's request: the first post goes out at once; a later one, after a post
 * whose answer never came (a time-out, a connection lost once the request had left, a server
 * failure), first asks the server what the earlier posts left. A request of the type registered
 * since the first post (on the server's clock) is this one, and its answer stands in for a new
 * post; the requests the server kept as not sent since then (one for each failed hand-over) are
 * dropped once this one is through.
 *
 * Without the server's clock (no answer carried a "Date" the app could read), the first post
 * waits for a note of the type's requests the server lists right then: only a request absent
 * from it, with the same answers, is this one. An identical request sent earlier is never taken
 * for it, so a genuinely new one is posted and gets its own protocol.
 *
 * The first post's trace, with its note, is kept sealed on the device until an answer comes, so
 * the same request sent again after the app was killed mid-post asks the server first as well.
 */
export class LostAnswerGuard {
  /** The post whose answer never came; null before any post left and once one was answered. */
  private unanswered: UnansweredSend | null = null;
  /** The requests the server kept as not sent after these posts. */
  private readonly keptAttendanceIds = new Set<number>();

  constructor(
    private readonly serviceType: string,
    private readonly history: RequestHistoryRepository = new RequestHistoryRepository(),
    private readonly sac: SacHistoryRepository = new SacHistoryRepository(),
    private readonly sends: UnansweredSends = new UnansweredSends(),
  ) {}

  /** Posts, or answers what the server registered of an earlier post of the same request. */
  async post(
    request: GuardedPost,
    send: () => Promise<SendRequestAnswer>,
  ): Promise<SendRequestAnswer> {
    const stored =
      this.unanswered ??
      (await this.sends.find(this.serviceType, request.memberCpf, request.metadata));
    // A trace with neither the post's moment nor a note of what was listed before it (an earlier
    // version's) cannot tell its post from a request sent before: the request goes as a first post.
    const earlier =
      stored !== null && (stored.postedAt !== null || stored.listedBefore !== null) ? stored : null;
    if (earlier === null) {
      const listedBefore =
        serverNow() === null
          ? await noteListedBefore(
              {
                serviceType: this.serviceType,
                documents: request.documents,
                memberCpf: request.memberCpf,
              },
              this.history,
              this.sac,
            )
          : null;
      this.unanswered = {
        serviceType: this.serviceType,
        memberCpf: request.memberCpf,
        postedAt: serverNow(),
        leftAt: new Date(),
        metadata: request.metadata,
        listedBefore,
      };
      await this.sends.remember(this.unanswered);
    } else {
      this.unanswered = earlier;
      const traces = await findPostTraces(
        {
          serviceType: this.serviceType,
          since: earlier.postedAt,
          listedBefore: earlier.listedBefore,
          sent: earlier.metadata,
          leftAt: earlier.leftAt,
          documents: request.documents,
          memberCpf: request.memberCpf,
        },
        this.history,
        this.sac,
      );
      if (traces.keptAttendanceId !== null) this.keptAttendanceIds.add(traces.keptAttendanceId);
      if (traces.registered !== null) {
        await this.answered();
        return answerOfRegisteredRequest(traces.registered);
      }
    }
    let answer: SendRequestAnswer;
    try {
      answer = await send();
    } catch (error) {
      // The server answered, with a failure: what it kept of the post is its own to offer (the
      // pending check of the type's next request). Only the retry from this page asks for it;
      // a trace kept past a restart would take a new request of the same answers for this one.
      if (error instanceof AppError && error.status !== undefined) await this.forgetSealed();
      throw error;
    }
    await this.answered();
    return answer;
  }

  /** Drops the requests kept as not sent by earlier posts; the sent request stays sent. */
  async dropKeptRequest(): Promise<void> {
    for (const kept of [...this.keptAttendanceIds]) {
      try {
        await this.sac.discardAttendanceError(kept);
        this.keptAttendanceIds.delete(kept);
      } catch (error) {
        logError(logger, `discard of a kept request: ${maskPersonalData(String(error))}`);
      }
    }
  }

  private async answered(): Promise<void> {
    this.unanswered = null;
    await this.forgetSealed();
  }

  private async forgetSealed(): Promise<void> {
    await this.sends.forget(this.serviceType);
  }
}
