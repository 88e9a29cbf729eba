import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';

/** The app feedback of "sacs/feedback". */
export class AppFeedbackRepository {
  readonly url: string;

  constructor(url: string = `${requiredServiceBaseUrl()}sacs/feedback`) {
    this.url = url;
  }

  async sendFeedback(body: { serviceType: string; cpf: string; liked: boolean }): Promise<void> {
    await callAndRead(
      'sendFeedback',
      async () => (await createApiClient({ authenticated: true })).post(this.url, body),
      () => undefined,
    );
  }
}
