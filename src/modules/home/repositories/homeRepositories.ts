/*
 * Reads the member's plan status and plan cards and posts the app feedback. Each request makes its
 * own authenticated client inside the callback given to `callAndRead`, along with a reader for the
 * answer. The plan status is read by `readPlanStatusJson`, which rejects malformed bills and dates
 * but tolerates a missing or odd card.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { readPlanContractList, type PlanContract } from '@/core/models/planContract';
import { callAndRead } from '@/core/api/callAndRead';

/**
 * Joins the pairs in the order given and encodes the values but not the keys, so a value holding
 * "&" or "=" can't break the query apart: cpf '1&2' becomes "cpf=1%262".
 */
const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** The member's plan status as the finances service answers it. */
export interface PlanStatus {
  /**
   * False also when the service leaves it out or sends null.
   */
  hasOpenBills: boolean;
  /** Due dates ("dd/MM/yyyy") of the open bills. */
  expirationDates: string[];
  /** The plan card and the network the guide's searches send. */
  card?: string;
  /**
   * Like `card`, absent rather than undefined when the answer holds no text for it.
   */
  networkAttendance?: string;
}

/**
 * Throws a TypeError when the answer, its bills flag or its dates have the wrong type; null and
 * missing count as no bills and no dates. A `card` or `networkAttendance` that is not a text is
 * dropped without an error. So { hasOpenBills: null, card: 5 } gives { hasOpenBills: false,
 * expirationDates: [] }.
 */
export function readPlanStatusJson(json: unknown): PlanStatus {
  // `typeof` says 'object' for null and for lists too, so both are ruled out by name.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('the plan status is not a map');
  }
  const { hasOpenBills, expirationDates } = json as Record<string, unknown>;
  if (hasOpenBills !== undefined && hasOpenBills !== null && typeof hasOpenBills !== 'boolean') {
    throw new TypeError('"hasOpenBills" is not a truth value');
  }
  if (
    expirationDates !== undefined &&
    expirationDates !== null &&
    !Array.isArray(expirationDates)
  ) {
    throw new TypeError('"expirationDates" is not a list');
  }
  const dates = (expirationDates ?? []) as unknown[];
  // One wrong entry rejects the whole answer instead of being skipped; an empty list passes. The
  // dates' format is not checked here.
  if (!dates.every((date) => typeof date === 'string')) {
    throw new TypeError('"expirationDates" holds a value that is not a text');
  }
  const { card, networkAttendance } = json as Record<string, unknown>;
  return {
    hasOpenBills: hasOpenBills === true,
    expirationDates: dates as string[],
    ...(typeof card === 'string' ? { card } : {}),
    ...(typeof networkAttendance === 'string' ? { networkAttendance } : {}),
  };
}

/** The plan status and plan cards of the "finances" family that the home page reads. */
export class PlanStatusRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances`) {
    this.baseUrl = baseUrl;
  }

  /** GET finances/plans/status?person-code=…&cpf=… */
  async fetchPlanStatus(personCode: string, cpf: string): Promise<PlanStatus> {
    const search = query({ 'person-code': personCode, cpf });
    return callAndRead(
      'fetchPlanStatus',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/plans/status?${search}`,
        ),
      readPlanStatusJson,
    );
  }

  /** The member's plan cards (for the transfer-contract notice). */
  async fetchPlanCards(personCode: string, cpf: string): Promise<PlanContract[]> {
    const search = query({ 'person-code': personCode, cpf });
    return callAndRead(
      'fetchPlanCards',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/plans/v2/card-list?${search}`,
        ),
      readPlanContractList,
    );
  }
}

/** The app feedback of "sacs/feedback". */
export class AppFeedbackRepository {
  readonly url: string;

  constructor(url: string = `${requiredServiceBaseUrl()}sacs/feedback`) {
    this.url = url;
  }

  async sendFeedback(body: { serviceType: string; cpf: string; liked: boolean }): Promise<void> {
    // The reader ignores the body, so the caller learns only whether the call threw.
    await callAndRead(
      'sendFeedback',
      async () => (await createApiClient({ authenticated: true })).post(this.url, body),
      () => undefined,
    );
  }
}
