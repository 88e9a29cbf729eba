import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { readCurrentUserField } from '@/core/models/currentUser';
import { accountHolderToOption, beneficiaryToOption } from '@/core/models/Beneficiary';
import { JsonReadError } from '@/core/models/jsonFields';
import type { OptionItem } from '@/core/models/OptionItem';
import { mapApiError } from './apiErrors';
import { CustomersV3Repository, fetchBeneficiariesCached } from './CustomersV3Repository';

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
