import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';

/** The zip-code error the address step explains to the member. */
export const ZIP_CODE_NOT_FOUND = 'ZIP_CODE_NOT_FOUND';

/** The zip-code lookup of "finances". */
export class AddressLookupRepository {
  constructor(readonly baseUrl: string = `${requiredServiceBaseUrl()}finances`) {}

  /** GET "/address/zip-code/" + the zip as typed (masked "00000-000"); the raw answer body. */
  async requestZipCodeAddress(zipCode: string): Promise<unknown> {
    try {
      const client = await createApiClient({ authenticated: true });
      const answer = await client.get<unknown>(
        `${this.baseUrl}/address/zip-code/${encodeURIComponent(zipCode)}`,
      );
      return answer.data;
    } catch (error) {
      // The one error code the step acts on arrives as a rule error with the server's message.
      throw mapApiError(error, { knownCodes: [ZIP_CODE_NOT_FOUND] });
    }
  }
}
