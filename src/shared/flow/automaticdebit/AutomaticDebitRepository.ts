import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import {
  debitAccountRequestToJson,
  type AutomaticDebitAccountRequest,
} from '@/core/models/bankAccountData';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';

/** The member's automatic-debit account on "finances/automatic-debit". */
export class AutomaticDebitRepository {
  readonly baseUrl: string;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances/automatic-debit`) {
    this.baseUrl = baseUrl;
  }

  /** Registers the account (the send step's "postAutomaticDebitAccount"); the answer is not read. */
  async registerDebitAccount(request: AutomaticDebitAccountRequest): Promise<void> {
    const body = debitAccountRequestToJson(request);
    await callAndRead(
      'registerDebitAccount',
      async () =>
        (await createApiClient({ authenticated: true })).post(`${this.baseUrl}/account`, body),
      () => undefined,
    );
  }

  /** The account the server keeps for the card and CPF, as the bank-data JSON form. */
  async fetchAutomaticDebitAccount(card: string, cpf: string): Promise<JsonMap> {
    return callAndRead(
      'fetchAutomaticDebitAccount',
      async () =>
        (await createApiClient({ authenticated: true })).get(`${this.baseUrl}/account`, {
          params: { card, cpf },
        }),
      (data) => {
        if (!isJsonMap(data)) throw new TypeError('the account answer is not an object');
        return data;
      },
    );
  }
}
