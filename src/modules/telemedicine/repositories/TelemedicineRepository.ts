import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { apiErrorAnswer, isCallFailure, mapApiError } from '@/core/api/apiErrors';
import { callAndRead } from '@/core/api/callAndRead';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { readRosterJson } from '@/core/models/BeneficiaryRoster';
import { leftNothing } from '@/core/sends/sendDoor';
import { isJsonMap, JsonReadError } from '@/core/models/jsonFields';
import type { LiveDoctorRequest } from '../models/liveDoctorRequest';
import {
  readTeleconsultationDetail,
  readTeleconsultationList,
  TELECONSULTATION_RECORD,
  type TeleconsultationDetail,
  type TeleconsultationRecord,
} from '../models/teleconsultations';

/** A history page holding an item that cannot be read (no whole-number id): the page is lost. */
export class MalformedTeleconsultationError extends UnexpectedServiceError {
  constructor() {
    super(UNEXPECTED_ERROR_MESSAGE);
  }
}

/** The history page, an unreadable item raised as its own error so the store can tell it apart. */
function readHistoryPage(data: unknown): TeleconsultationRecord[] {
  try {
    return readTeleconsultationList(data);
  } catch (error) {
    if (!(error instanceof JsonReadError) || error.record !== TELECONSULTATION_RECORD) throw error;
    debugPrint(`fetchTelemedicineHistory: unreadable item: ${error.message}`);
    throw new MalformedTeleconsultationError();
  }
}

/**
 * A failed call that the HTTP client raised: with the server's status and its own "message"
 * (kept as sent, even empty) when it answered, without both when the call got no answer.
 */
export class TelemedicineCallError extends UnexpectedServiceError {
  constructor(
    readonly answerStatus: number | undefined,
    readonly answerMessageText: string,
    /** What the HTTP client raised. */
    readonly failure: unknown,
  ) {
    const mapped = mapApiError(failure);
    super(mapped.message, mapped.code, answerStatus);
  }
}

/**
 * A failed call as the app's error (the device's own offline check included, without an
 * answer); anything else passes unchanged.
 */
export function telemedicineCallErrorOf(error: unknown): unknown {
  if (error instanceof TelemedicineCallError || !isCallFailure(error)) return error;
  const answer = apiErrorAnswer(error);
  const body = answer?.body;
  const message = isJsonMap(body) && typeof body.message === 'string' ? body.message : '';
  return new TelemedicineCallError(answer?.status, message, error);
}

const query = (pairs: Record<string, string | number>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');

export class MissingAccessAddressError extends Error {
  constructor() {
    super('The live-doctor answer has no "accessUrl" text');
    this.name = 'MissingAccessAddressError';
  }
}

/** The "health-management" calls of telemedicine. */
export class TelemedicineRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}health-management`) {
    this.baseUrl = baseUrl;
  }

  /**
   * POST "/live-doctor": the access address of the outside attendance. An answer without an
   * "accessUrl" text (a gateway's page given with 200) is raised: the session may or may not
   * have been opened.
   */
  async requestLiveDoctorAccess(request: LiveDoctorRequest): Promise<string> {
    let data: unknown;
    try {
      const client = await createApiClient({ authenticated: true, session: this.session });
      data = (await client.post(`${this.baseUrl}/live-doctor`, request)).data;
    } catch (error) {
      // A start that never left the device passes as it is: the send door keeps no trace of it.
      throw leftNothing(error) ? error : telemedicineCallErrorOf(error);
    }
    const url = isJsonMap(data) ? data.accessUrl : undefined;
    if (typeof url !== 'string') throw new MissingAccessAddressError();
    return url;
  }

  /** One page of the member's teleconsultations, in the server's order. */
  async fetchTelemedicineHistory(
    card: string,
    birthDate: string,
    page: number,
    size: number,
  ): Promise<TeleconsultationRecord[]> {
    const search = query({ card, birthDate, page, size });
    return callAndRead(
      'fetchTelemedicineHistory',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/telemedicine-history?${search}`,
        ),
      readHistoryPage,
    );
  }

  /** One teleconsultation with its contacts, reason and documents. */
  async fetchTeleconsultationDetail(card: string, id: number): Promise<TeleconsultationDetail> {
    const search = query({ card, id });
    return callAndRead(
      'fetchTeleconsultationDetail',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/telemedicine-appointment?${search}`,
        ),
      readTeleconsultationDetail,
    );
  }
}

/** Whether the customer's person code lists beneficiaries (the holder's dependants). */
export async function hasDependentBeneficiaries(
  personCode: string,
  baseUrl: string = `${requiredServiceBaseUrl()}customers`,
): Promise<boolean> {
  return callAndRead(
    'hasDependentBeneficiaries',
    async () =>
      (await createApiClient({ authenticated: true })).get(
        `${baseUrl}/v3/beneficiaries/person-code/${encodeURIComponent(personCode)}`,
      ),
    // Read as the roster it is: an answer that is none (a gateway's page with a 200, a list of
    // records of another shape) is no "no dependants".
    (data) => (readRosterJson(data, false).beneficiaries?.length ?? 0) > 0,
  );
}
