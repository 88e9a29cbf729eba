import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndAcknowledge } from '@/core/api/callAndRead';

/** The app feedback of "sacs/feedback". */
export class AppFeedbackRepository {
  readonly url: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(url: string = `${requiredServiceBaseUrl()}sacs/feedback`) {
    this.url = url;
  }

  /**
   * Raises the app's errors; a success whose body is a page (a gateway's) is
   * `UnreadableSendAnswerError`: the feedback may or may not have been taken.
   */
  async sendFeedback(body: { serviceType: string; cpf: string; liked: boolean }): Promise<void> {
    return callAndAcknowledge(async () =>
      (await createApiClient({ authenticated: true, session: this.session })).post(this.url, body),
    );
  }
}
