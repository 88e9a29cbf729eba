import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { readInterchangeCardData, type InterchangeCardData } from '../models/interchangeCardData';
import { professionalFromJson, type ProfessionalRecord } from '../models/professionalRecord';

const segment = (value: string): string => encodeURIComponent(value);

/** The calls the request steps make of their own: the card validation and the council search. */
export class AuthorizationRequestRepository {
  private base(): string {
    return requiredServiceBaseUrl();
  }

  /** Another cooperative's card; asked with the app's credentials, not the member's token. */
  async validateInterchangeCard(cardNumber: string): Promise<InterchangeCardData> {
    return callAndRead(
      'validateInterchangeCard',
      async () =>
        (await createApiClient()).get(`${this.base()}sacs/card/${segment(cardNumber)}/validate`),
      readInterchangeCardData,
    );
  }

  /** The professionals registered under a council number, in the answer's order. */
  async fetchProfessionalsByCouncilNumber(councilNumber: string): Promise<ProfessionalRecord[]> {
    return callAndRead(
      'fetchProfessionalsByCouncilNumber',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.base()}medical-guides/professional?councilNumber=${segment(councilNumber)}`,
        ),
      (data) => {
        if (!Array.isArray(data)) throw new TypeError('professionals: not a list');
        return data.map(professionalFromJson);
      },
    );
  }
}
