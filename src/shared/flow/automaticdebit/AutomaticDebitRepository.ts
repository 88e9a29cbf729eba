import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { isServerNotFound } from '@/core/api/apiErrors';
import { callAndRead } from '@/core/api/callAndRead';
import {
  debitAccountRequestToJson,
  type AutomaticDebitAccountRequest,
} from '@/core/models/bankAccountData';
import { requireJsonMap, type JsonMap } from '@/core/models/jsonFields';

/** The member's automatic-debit account on "finances/automatic-debit". */
export class AutomaticDebitRepository {
  readonly baseUrl: string;
  /** The session whose action the calls serve (`inSession`); the present one when not given. */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances/automatic-debit`) {
    this.baseUrl = baseUrl;
  }

  /** Registers the account (the send step's "postAutomaticDebitAccount"); the answer is not read. */
  async registerDebitAccount(request: AutomaticDebitAccountRequest): Promise<void> {
    const body = debitAccountRequestToJson(request);
    await callAndRead(
      'registerDebitAccount',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).post(
          `${this.baseUrl}/account`,
          body,
        ),
      () => undefined,
    );
  }

  /**
   * The account the server keeps for the card and CPF, as the bank-data JSON form; an empty map
   * when the server has none (an empty object, or its own "not found").
   */
  async fetchAutomaticDebitAccount(card: string, cpf: string): Promise<JsonMap> {
    try {
      return await callAndRead(
        'fetchAutomaticDebitAccount',
        async () =>
          (await createApiClient({ authenticated: true, session: this.session })).get(
            `${this.baseUrl}/account`,
            {
              params: { card, cpf },
            },
          ),
        (data) => requireJsonMap(data, 'AutomaticDebitAccount'),
      );
    } catch (error) {
      if (isServerNotFound(error)) return {};
      throw error;
    }
  }
}
