import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import {
  debitAccountRequestToJson,
  type AutomaticDebitAccountRequest,
} from '../models/bankAccountData';
import { callAndRead } from './repositoryCalls';

/** The automatic-debit registrations of "finances/automatic-debit". */
export class AutomaticDebitRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances/automatic-debit`) {
    this.baseUrl = baseUrl;
  }

  /** Registers the account; the answer's content is not read. */
  async registerDebitAccount(request: AutomaticDebitAccountRequest): Promise<void> {
    const body = debitAccountRequestToJson(request);
    await callAndRead(
      'registerDebitAccount',
      async () =>
        (await createApiClient({ authenticated: true })).post(`${this.baseUrl}/account`, body),
      () => undefined,
    );
  }
}
