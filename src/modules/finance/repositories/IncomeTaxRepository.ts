import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndAcknowledge, callAndRead } from '@/core/api/callAndRead';
import { readIncomeTaxAvailability, type IncomeTaxAvailability } from '../models/financeRecords';
import { encodedQuery } from './BillsRepository';

/** The income-tax statement's availability and e-mail (base `SERVICE_URL`). */
export class IncomeTaxRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = requiredServiceBaseUrl()) {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  async fetchAvailability(cardCode: string): Promise<IncomeTaxAvailability> {
    return callAndRead(
      'fetchIncomeTaxAvailability',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}finances/incomes/available?${encodedQuery({ number: cardCode })}`,
        ),
      readIncomeTaxAvailability,
    );
  }

  /** Its answer is not read, but a page in its place (a proxy's, with 200) is no e-mail sent. */
  async postIncomeTaxMail(card: string | null, year: string, email: string): Promise<void> {
    return callAndAcknowledge(async () =>
      (await createApiClient({ authenticated: true, session: this.session })).post(
        `${this.baseUrl}finances/incomes/send-mail`,
        { card, year, email },
      ),
    );
  }
}
