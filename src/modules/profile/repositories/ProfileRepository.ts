import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { addressToJson } from '@/core/models/CustomerRecord';
import type { JsonMap } from '@/core/models/jsonFields';
import { sendAnswerObject } from '@/core/sends/sendOutcome';
import type { PlanInformationData } from '@/shared/components/content';
import type { AccountDataUpdate } from '../models/accountDataFlow';
import { readPlanInformationJson } from '../models/planInformation';

/** The customers API of the profile: plan information and the account-data update. */
export class ProfileRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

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
   * the member from the token. Answers the protocol number, or null when its answer has none.
   * The server answers a JSON object: any other body with a success status (a gateway's page, an
   * empty body) is raised, the update neither told done nor refused.
   */
  async sendAccountData(update: AccountDataUpdate): Promise<string | null> {
    try {
      const client = await createApiClient({ authenticated: true, session: this.session });
      const answer = sendAnswerObject(
        await client.post<unknown>(`${this.baseUrl}/v1/account-data`, accountDataBody(update)),
      );
      const protocol = answer.protocol;
      return typeof protocol === 'string' && protocol !== '' ? protocol : null;
    } catch (error) {
      throw mapApiError(error);
    }
  }
}

/** The body of the account-data update, as posted (and as the history lists its answers). */
export function accountDataBody(update: AccountDataUpdate): JsonMap {
  const body: JsonMap = {
    email: update.email,
    emailSecond: update.emailSecond,
    phone: update.phone,
    cellphone: update.cellphone,
    termTitle: update.termTitle,
  };
  if (update.address !== null) body.address = addressToJson(update.address) as JsonMap;
  return body;
}
