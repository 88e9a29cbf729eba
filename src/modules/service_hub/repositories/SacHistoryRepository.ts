import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import {
  answerMessage,
  apiErrorAnswer,
  decodeAnswerBody,
  isServerNotFound,
  mapApiError,
} from '@/core/api/apiErrors';
import { AppError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { isJsonMap, optionalText, requireJsonMap } from '@/core/models/jsonFields';
import {
  readPendingAttendanceRecord,
  type PendingAttendanceRecord,
} from '../models/pendingAttendance';
import { readPostedRequestAnswer, type SendRequestAnswer } from '../models/sendRequestAnswer';
import {
  readServiceRequestList,
  serviceRequestToJson,
  type ServiceRequest,
} from '../models/serviceRequest';
import { callAndRead, postSignedRequest, query, segment } from './repositoryCalls';

export const DISCARD_FAILED_MESSAGE = 'Não foi possível descartar atendimento';

/** The service type whose requests are registered without the confirmation e-mail. */
export const NO_MAIL_SERVICE_TYPE = 'LETTER_OF_NEED';

const readerOf = (read: 'whole' | 'lenient') =>
  read === 'whole' ? readPostedRequestAnswer : undefined;

/** The answer's permission code; a code of another type is an answer that can't be read. */
function permissionCodeOf(data: unknown): string | null {
  const record = 'ServicePermission';
  return optionalText(requireJsonMap(data, record), 'permissionServiceTypeCode', record);
}

/**
 * The customer-service requests of the "sacs" family: per-service lists, the permission codes,
 * the posts of a request and the pending-request lookup. Every failure is one of the app's
 * errors.
 */
export class SacHistoryRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /** The member's requests of one service type, read with the request reader. */
  async serviceTypeDocuments(serviceType: string, cpf: string): Promise<ServiceRequest[]> {
    return callAndRead(
      'serviceTypeDocuments',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}/service-types/${segment(serviceType)}/user-documents/${segment(cpf)}`,
        ),
      readServiceRequestList,
    );
  }

  /** The permission code of the customer for the service type; null when the answer has none. */
  async fetchServicePermissionCode(
    personCode: string,
    cpf: string,
    serviceType: string,
  ): Promise<string | null> {
    return callAndRead(
      'fetchServicePermissionCode',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}/beneficiaries/${segment(personCode)}/${segment(cpf)}/has-permission/${segment(serviceType)}`,
        ),
      permissionCodeOf,
    );
  }

  /** The permission code of one plan card for the service type. */
  async fetchPermissionCodeForCard(
    personCode: string,
    cpf: string,
    card: string,
    serviceType: string,
  ): Promise<string | null> {
    const search = query({ personCode, cpf, card, serviceType });
    return callAndRead(
      'fetchPermissionCodeForCard',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}/beneficiaries/has-permission?${search}`,
        ),
      permissionCodeOf,
    );
  }

  /**
   * Registers a signed-in member's request (the server mails the confirmation). `whole`: a send
   * whose outcome is kept by the send door reads the answer whole, any body that is no JSON
   * object raised (`readPostedRequestAnswer`); otherwise it is read leniently.
   */
  async createServiceRequest(
    request: ServiceRequest,
    read: 'whole' | 'lenient' = 'lenient',
  ): Promise<SendRequestAnswer> {
    return this.post('/v3/', request, true, readerOf(read));
  }

  /** Registers a signed-in member's request without the confirmation e-mail; `read` as above. */
  async sendServiceRequestWithoutEmail(
    request: ServiceRequest,
    read: 'whole' | 'lenient' = 'lenient',
  ): Promise<SendRequestAnswer> {
    return this.post('/v3/attendance-dont-send-mail', request, true, readerOf(read));
  }

  /**
   * Registers a visitor's request: signed, without a member token. The send page tells the
   * outcome: an answer that is no JSON object is raised (`readPostedRequestAnswer`).
   */
  async postUnauthenticatedRequest(request: ServiceRequest): Promise<SendRequestAnswer> {
    return this.post('/v2/unauthenticated', request, false, readPostedRequestAnswer);
  }

  /**
   * A signed-in member's request of the send page, by its type: letters of need go without the
   * e-mail. An answer that is no JSON object (an HTML page, an empty body) is raised
   * (`readPostedRequestAnswer`): the request may or may not be registered.
   */
  async sendRequestByServiceType(request: ServiceRequest): Promise<SendRequestAnswer> {
    return request.serviceType === NO_MAIL_SERVICE_TYPE
      ? this.post('/v3/attendance-dont-send-mail', request, true, readPostedRequestAnswer)
      : this.post('/v3/', request, true, readPostedRequestAnswer);
  }

  /**
   * The request of the customer for the type that the server kept as not sent; null when it
   * keeps none: its own not-found answer (a 404 carrying its error code) or an empty answer (no
   * body, or an object without a field). A 404 without the server's error body, such as a
   * gateway's page, is a failed read like any other failure.
   */
  async postFindAttendanceError(
    serviceType: string,
    userDocument: string,
  ): Promise<PendingAttendanceRecord | null> {
    let data: unknown;
    try {
      const client = await createApiClient({ authenticated: true, session: this.session });
      data = (
        await client.post(`${this.baseUrl}/v3/find-attendance-error`, { serviceType, userDocument })
      ).data;
    } catch (error) {
      if (isServerNotFound(error)) return null;
      throw mapApiError(error);
    }
    const body = decodeAnswerBody(data);
    if (
      body === undefined ||
      body === null ||
      (isJsonMap(body) && Object.keys(body).length === 0)
    ) {
      return null;
    }
    return callAndRead(
      'postFindAttendanceError',
      async () => ({ data: body }),
      readPendingAttendanceRecord,
    );
  }

  /** Drops a request the server kept as not sent; the answer is not read. */
  async discardAttendanceError(attendanceId: number): Promise<void> {
    try {
      const client = await createApiClient({ authenticated: true, session: this.session });
      await client.get(
        `${this.baseUrl}/v3/discard-attendance-error?${query({ attendanceId: String(attendanceId) })}`,
      );
    } catch (error) {
      if (error instanceof AppError && !(error instanceof UnexpectedServiceError)) throw error;
      const answer = apiErrorAnswer(error);
      throw new UnexpectedServiceError(
        answerMessage(answer?.body) ?? DISCARD_FAILED_MESSAGE,
        undefined,
        answer?.status,
      );
    }
  }

  private async post(
    path: string,
    request: ServiceRequest,
    authenticated: boolean,
    read?: (data: unknown) => SendRequestAnswer,
  ): Promise<SendRequestAnswer> {
    // Built before the call: a request without a requester is a fault of the caller.
    return postSignedRequest(
      this.baseUrl,
      path,
      serviceRequestToJson(request),
      authenticated,
      read,
      this.session,
    );
  }
}
