import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import type { JsonMap } from '@/core/models/jsonFields';
import { readPostedRequestAnswer, type SendRequestAnswer } from '../models/sendRequestAnswer';
import { sharedRequestToJson, type SharedServiceRequest } from '../models/serviceRequest';
import { callAndRead, postSignedRequest } from './repositoryCalls';

/** The "sacs" endpoints of the shared flows: their requests and their integration calls. */
export class SacSubmitRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}sacs`) {
    this.baseUrl = baseUrl;
  }

  /**
   * A signed-in member's shared request. Its send page tells the member the outcome: an answer
   * that is no JSON object is raised (`readPostedRequestAnswer`), and so is the visitor's.
   */
  postSharedRequest(request: SharedServiceRequest): Promise<SendRequestAnswer> {
    return this.postRequest('/v3/', request, true);
  }

  /** A visitor's shared request: signed, without a member token. */
  postSharedRequestUnauthenticated(request: SharedServiceRequest): Promise<SendRequestAnswer> {
    return this.postRequest('/v2/unauthenticated', request, false);
  }

  /** The authorization request handed to the authorizations system; answers its text. */
  async sendAuthorizationRequest(body: JsonMap): Promise<string> {
    return callAndRead(
      'sendAuthorizationRequest',
      async () =>
        (
          await createApiClient({
            authenticated: true,
            withElectronicSignature: true,
            session: this.session,
          })
        ).post(`${this.baseUrl}/v2/authorization`, body),
      (data) => (typeof data === 'string' ? data : JSON.stringify(data ?? '')),
    );
  }

  /** The complementary documents of an authorization; the answer is not read. */
  async sendAuthorizationAttachment(body: JsonMap): Promise<void> {
    await callAndRead(
      'sendAuthorizationAttachment',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).post(
          `${this.baseUrl}/authorization/attachment`,
          body,
        ),
      () => undefined,
    );
  }

  private async postRequest(
    path: string,
    request: SharedServiceRequest,
    authenticated: boolean,
  ): Promise<SendRequestAnswer> {
    return postSignedRequest(
      this.baseUrl,
      path,
      sharedRequestToJson(request),
      authenticated,
      readPostedRequestAnswer,
      this.session,
    );
  }
}
