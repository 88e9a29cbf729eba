import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { addressToJson } from '@/core/models/CustomerRecord';
import { JsonReadError, isJsonMap } from '@/core/models/jsonFields';
import type { PlanInformationData } from '@/shared/components/content';
import type { AccountDataUpdate } from '../models/accountDataFlow';
import { readPlanInformationJson } from '../models/planInformation';

/** The customers API of the profile: plan information and the account-data update. */
export class ProfileRepository {
  constructor(readonly baseUrl: string = `${requiredServiceBaseUrl()}customers`) {}

  /** GET "/v1/plan-information/" + the card number. */
  async fetchPlanInformation(wallet: string): Promise<PlanInformationData> {
    try {
      const client = await createApiClient({ authenticated: true });
      const answer = await client.get<unknown>(
        `${this.baseUrl}/v1/plan-information/${encodeURIComponent(wallet)}`,
      );
      return readPlanInformationJson(answer.data);
    } catch (error) {
      throw mapApiError(error);
    }
  }

  /**
   * POST "/v1/account-data": the signed-in member's contacts (and address). The server takes
   * the member from the token. Answers the protocol number, or null when none came back.
   */
  async sendAccountData(update: AccountDataUpdate): Promise<string | null> {
    try {
      const client = await createApiClient({ authenticated: true });
      const body: Record<string, unknown> = {
        email: update.email,
        emailSecond: update.emailSecond,
        phone: update.phone,
        cellphone: update.cellphone,
        termTitle: update.termTitle,
      };
      if (update.address !== null) body.address = addressToJson(update.address);
      const answer = await client.post<unknown>(`${this.baseUrl}/v1/account-data`, body);
      if (answer.data === '' || answer.data === null || answer.data === undefined) return null;
      if (!isJsonMap(answer.data)) {
        throw new JsonReadError('AccountDataAnswer', 'protocol', 'a map', answer.data);
      }
      const protocol = answer.data.protocol;
      return typeof protocol === 'string' && protocol !== '' ? protocol : null;
    } catch (error) {
      throw mapApiError(error);
    }
  }
}
