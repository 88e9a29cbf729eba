import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { readIncomeTaxAvailability, type IncomeTaxAvailability } from '../models/financeRecords';
import { encodedQuery } from './BillsRepository';

/** The income-tax statement's availability and e-mail (base `SERVICE_URL`). */
export class IncomeTaxRepository {
  readonly baseUrl: string;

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

  async postIncomeTaxMail(card: string | null, year: string, email: string): Promise<void> {
    await callAndRead(
      'postIncomeTaxMail',
      async () =>
        (await createApiClient({ authenticated: true })).post(
          `${this.baseUrl}finances/incomes/send-mail`,
          { card, year, email },
        ),
      () => undefined,
    );
  }
}
