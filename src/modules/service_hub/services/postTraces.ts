import { AppError, OfflineError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { HistoryGroup } from '../models/serviceRequest';
import type { SendRequestAnswer } from '../models/sendRequestAnswer';
import { pendingAttendanceMoment } from '../models/pendingAttendance';
import type { ServiceRequest } from '../models/serviceRequest';
import {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
} from '../repositories/requestHistoryRepository';
import { SacHistoryRepository } from '../repositories/sacHistoryRepository';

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
  /** When the first post of the request left. */
  since: Date;
  /** The CPFs the request is listed under: the person it is about, the member. */
  documents: readonly (string | null | undefined)[];
  /** The member's CPF, under which the server keeps the requests not sent. */
  memberCpf: string;
  now?: Date;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The "yyyy/MM" months from the one of `since` to the one of `now`, each widened by a day: the
 * server files a request under the month of its own clock, which near midnight of a month's last
 * day may already be the next month (or still the last one) on the device.
 */
function monthsBetween(since: Date, now: Date): string[] {
  const months: string[] = [];
  const from = new Date(since.getTime() - DAY_MS);
  const to = new Date(now.getTime() + DAY_MS);
  const cursor = new Date(from.getFullYear(), from.getMonth(), 1);
  const last = new Date(to.getFullYear(), to.getMonth(), 1);
  while (cursor <= last && months.length < 4) {
    months.push(`${cursor.getFullYear()}/${String(cursor.getMonth() + 1).padStart(2, '0')}`);
    cursor.setMonth(cursor.getMonth() + 1);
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
  const since = wholeSecond(query.since);
  const months = monthsBetween(query.since, query.now ?? new Date());
  const documents = [...new Set(query.documents.filter((d): d is string => !!d))];
  let registered: ServiceRequest | null = null;
  for (const userDocument of documents) {
    for (const date of months) {
      for (let page = 0; page < MAX_HISTORY_PAGES && registered === null; page += 1) {
        const groups = await historyPage(
          history,
          { userDocument, date, serviceType: query.serviceType },
          page,
        );
        const requests = groups.flatMap((group) =>
          (group.itens ?? []).map((request) => ({ group: group.serviceType, request })),
        );
        registered =
          requests.find(
            ({ group, request }) =>
              (request.serviceType ?? group) === query.serviceType &&
              request.createdAt instanceof Date &&
              request.createdAt.getTime() >= since,
          )?.request ?? null;
        if (requests.length < HISTORY_PAGE_SIZE) break;
      }
      if (registered !== null) break;
    }
    if (registered !== null) break;
  }
  const kept = await sac.postFindAttendanceError(query.serviceType, query.memberCpf);
  const keptAt = kept === null ? null : pendingAttendanceMoment(kept);
  return {
    registered,
    keptAttendanceId:
      kept !== null && keptAt !== null && keptAt.getTime() >= since ? kept.id : null,
  };
}

/** Mondays to Fridays after the first day, up to and including the last one. */
function workingDaysBetween(first: Date, last: Date): number {
  let days = 0;
  const cursor = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  const end = new Date(last.getFullYear(), last.getMonth(), last.getDate());
  while (cursor < end) {
    cursor.setDate(cursor.getDate() + 1);
    const weekday = cursor.getDay();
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

/**
 * The posts of one member's request: the first post goes out at once; a later one, after a post
 * whose answer never came (a time-out, a connection lost once the request had left, a server
 * failure), first asks the server what the earlier posts left. A request of the type registered
 * since the first post is this one, and its answer stands in for a new post; the requests the
 * server kept as not sent since then (one for each failed hand-over) are dropped once this one
 * is through.
 */
export class LostAnswerGuard {
  /** When the request was first posted; null before any post left. */
  private firstPostAt: Date | null = null;
  /** The requests the server kept as not sent after these posts. */
  private readonly keptAttendanceIds = new Set<number>();

  constructor(
    private readonly serviceType: string,
    private readonly history: RequestHistoryRepository = new RequestHistoryRepository(),
    private readonly sac: SacHistoryRepository = new SacHistoryRepository(),
  ) {}

  /**
   * Posts, or answers what the server registered of an earlier post. `documents` are the CPFs
   * the request is listed under; `memberCpf` the one its kept requests are found by.
   */
  async post(
    documents: readonly (string | null | undefined)[],
    memberCpf: string,
    send: () => Promise<SendRequestAnswer>,
  ): Promise<SendRequestAnswer> {
    if (this.firstPostAt === null) {
      this.firstPostAt = new Date();
    } else {
      const traces = await findPostTraces(
        { serviceType: this.serviceType, since: this.firstPostAt, documents, memberCpf },
        this.history,
        this.sac,
      );
      if (traces.keptAttendanceId !== null) this.keptAttendanceIds.add(traces.keptAttendanceId);
      if (traces.registered !== null) return answerOfRegisteredRequest(traces.registered);
    }
    return send();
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
}
