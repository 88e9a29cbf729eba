/*
 * Makes the server calls for the expense extract and the income-tax statement. Each method asks
 * for an authenticated client and leaves the answer to `callAndRead`, with a reader suited to what
 * it returns. The expense call also passes request errors through `mapApiError` with one known
 * code, while the income-tax calls add no mapping of their own.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { mapApiError } from '@/core/api/apiErrors';
import { readExpenseList, type ExpenseItem } from '../models/expenseItem';
import { readIncomeTaxAvailability, type IncomeTaxAvailability } from '../models/financeRecords';
import { encodedQuery } from './BillsRepository';

export const EXPENSES_NOT_FOUND_CODE = 'EXPENSES_ERP_NOT_FOUND';

/** The expense extract (base `SERVICE_URL` + "finances"). */
export class ExpenseExtractRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances`) {
    this.baseUrl = baseUrl;
  }

  async getExpenses(userCode: string, year: string, month: string): Promise<ExpenseItem[]> {
    const search = encodedQuery({ 'user-code': userCode, year, month });
    try {
      const answer = await (
        await createApiClient({ authenticated: true })
      ).get(`${this.baseUrl}/expenses?${search}`);
      // The request is already answered here; the callback only hands that answer on, so reading
      // it sends nothing again.
      return callAndRead('getExpenses', async () => answer, readExpenseList);
    } catch (error) {
      throw mapApiError(error, { knownCodes: [EXPENSES_NOT_FOUND_CODE] });
    }
  }
}

/** The income-tax statement's availability and e-mail (base `SERVICE_URL`). */
export class IncomeTaxRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = requiredServiceBaseUrl()) {
    // The paths below start without a slash, so a missing one is added: `host/api` and `host/api/`
    // both lead to `host/api/finances/incomes/...`.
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
    // The reader drops whatever the body holds, so a caller learns only whether the call went
    // through. A null `card` is posted as null.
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
