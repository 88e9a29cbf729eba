/*
 * Loads one month's expense items for a user code: the query goes out through an authenticated
 * client, `readExpenseList` reads the answer, and a failed request is rethrown through
 * `mapApiError`.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { mapApiError } from '@/core/api/apiErrors';
import { readExpenseList, type ExpenseItem } from '../models/expenseItem';
import { encodedQuery } from './BillsRepository';

/** The expense extract (base `SERVICE_URL` + "finances"). */
export const EXPENSES_NOT_FOUND_CODE = 'EXPENSES_ERP_NOT_FOUND';

export class ExpenseExtractRepository {
  readonly baseUrl: string;

  /**
   * Taken as it is given: `getExpenses` adds `/expenses` itself, so a base ending in a slash would
   * put two in the path.
   */
  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances`) {
    this.baseUrl = baseUrl;
  }

  async getExpenses(userCode: string, year: string, month: string): Promise<ExpenseItem[]> {
    const search = encodedQuery({ 'user-code': userCode, year, month });
    try {
      const answer = await (
        await createApiClient({ authenticated: true })
      ).get(`${this.baseUrl}/expenses?${search}`);
      return callAndRead('getExpenses', async () => answer, readExpenseList);
    } catch (error) {
      throw mapApiError(error, { knownCodes: [EXPENSES_NOT_FOUND_CODE] });
    }
  }
}
