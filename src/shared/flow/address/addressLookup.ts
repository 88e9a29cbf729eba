import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { isJsonMap } from '@/core/models/jsonFields';

/** The zip-code error the address step explains to the member. */
export const ZIP_CODE_NOT_FOUND = 'ZIP_CODE_NOT_FOUND';

/** What the zip-code lookup knows of an address; every part is "" when the answer lacks it. */
export interface ZipCodeAddress {
  publicPlace: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
}

/** Reads the lookup's answer; the zip code it repeats is not kept. */
export function parseZipCodeAddressJson(json: unknown): ZipCodeAddress {
  const map = isJsonMap(json) ? json : {};
  const text = (key: string): string => {
    const value = map[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    publicPlace: text('publicPlace'),
    complement: text('complement'),
    neighborhood: text('neighborhood'),
    city: text('city'),
    state: text('state'),
  };
}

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

export class AddressLookupService {
  constructor(readonly repository: AddressLookupRepository = new AddressLookupRepository()) {}

  async fetchAddressByZipCode(zipCode: string): Promise<ZipCodeAddress> {
    return parseZipCodeAddressJson(await this.repository.requestZipCodeAddress(zipCode));
  }
}

/** The lookup on its own, for the flows that need only the answer. */
export function fetchAddressByZipCode(
  service: AddressLookupService,
  zipCode: string,
): Promise<ZipCodeAddress> {
  return service.fetchAddressByZipCode(zipCode);
}
