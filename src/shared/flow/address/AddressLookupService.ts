import { isJsonMap } from '@/core/models/jsonFields';
import { AddressLookupRepository } from './AddressLookupRepository';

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
