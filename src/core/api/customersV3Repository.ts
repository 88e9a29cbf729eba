import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { readCurrentUserField } from '@/core/models/currentUser';
import { accountHolderToOption, beneficiaryToOption } from '@/core/models/Beneficiary';
import {
  readRosterJson,
  resolveBeneficiaryRoster,
  type BeneficiaryRoster,
  type RosterCache,
} from '@/core/models/BeneficiaryRoster';
import { JsonReadError, type JsonMap } from '@/core/models/jsonFields';
import type { OptionItem } from '@/core/models/OptionItem';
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

/** The beneficiary choices of the signed-in member's account. */
export class BeneficiaryOptionsService {
  constructor(readonly repository: CustomersV3Repository = new CustomersV3Repository()) {}
}

/** The beneficiary choices, and the first account holder's status in the same roster. */
export interface BeneficiaryChoices {
  options: OptionItem[];
  /** Empty when the roster names no holder or no status. */
  holderStatus: string;
}

/**
 * Account holders first (the holder pre-selected), then the beneficiaries, in roster order.
 * Without `useCache` the roster is asked of the server whatever the device keeps.
 */
export async function loadBeneficiaryChoices(
  service: BeneficiaryOptionsService,
  { holderFlag = false, useCache = true }: { holderFlag?: boolean; useCache?: boolean } = {},
): Promise<BeneficiaryChoices> {
  const personCode = await readCurrentUserField('id');
  // Without a signed-in member there is no roster to ask for.
  if (typeof personCode !== 'string' || personCode === '') {
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_person_code');
  }
  const roster = await fetchBeneficiariesCached(service.repository, personCode, {
    holderFlag,
    useCache,
  });
  if (roster.beneficiaries === null) {
    throw mapApiError(new JsonReadError('BeneficiaryRoster', 'beneficiaries', 'a list', null));
  }
  return {
    options: [
      ...(roster.accountHolders ?? []).map(accountHolderToOption),
      ...roster.beneficiaries.map(beneficiaryToOption),
    ],
    holderStatus: roster.accountHolders?.[0]?.status ?? '',
  };
}

/** The choices alone, for the pages that show no status. */
export async function loadBeneficiaryOptions(
  service: BeneficiaryOptionsService,
  options: { holderFlag?: boolean; useCache?: boolean } = {},
): Promise<OptionItem[]> {
  return (await loadBeneficiaryChoices(service, options)).options;
}
