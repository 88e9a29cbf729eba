import {
  readRosterJson,
  resolveBeneficiaryRoster,
  type BeneficiaryRoster,
  type RosterCache,
} from '@/core/models/BeneficiaryRoster';
import { type JsonMap } from '@/core/models/jsonFields';
import type { BoxStore } from '@/core/storage/BoxStore';
import { createApiClient, requiredServiceBaseUrl } from './apiClient';
import { mapApiError } from './apiErrors';

/** The customers API of version "v3": the beneficiary rosters. */
export class CustomersV3Repository implements RosterCache {
  readonly baseUrl: string;
  readonly version = 'v3';
  rosterBox: BoxStore | null = null;
  cachedRoster: BeneficiaryRoster | null = null;
  cachedEntry: JsonMap | null = null;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}customers`) {
    this.baseUrl = baseUrl;
  }
}

/**
 * GET the roster of a person code. With `useCache` the answer also replaces the cached entry.
 * Failures reach the caller as the app's errors; an answer that is no roster is unexpected.
 */
export async function fetchBeneficiaryRoster(
  repository: CustomersV3Repository,
  personCode: string,
  holderFlag: boolean,
  useCache: boolean,
): Promise<BeneficiaryRoster> {
  try {
    const client = await createApiClient({ authenticated: true });
    const path = `/${repository.version}/beneficiaries/person-code/${encodeURIComponent(personCode)}/${holderFlag ? 'true' : 'false'}`;
    const answer = await client.get<unknown>(repository.baseUrl + path);
    return readRosterJson(answer.data, useCache, { personCode, cache: repository });
  } catch (error) {
    throw mapApiError(error);
  }
}

export async function fetchBeneficiariesCached(
  repository: CustomersV3Repository,
  personCode: string,
  { holderFlag = false, useCache = true }: { holderFlag?: boolean; useCache?: boolean } = {},
): Promise<BeneficiaryRoster> {
  try {
    return await resolveBeneficiaryRoster(repository, personCode, useCache, () =>
      fetchBeneficiaryRoster(repository, personCode, holderFlag, useCache),
    );
  } catch (error) {
    throw mapApiError(error);
  }
}
