import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { isJsonMap } from '@/core/models/jsonFields';
import { companyNoticeFromJson, type CompanyNotice } from '../models/companyNotice';
import { callAndRead, query } from './repositoryCalls';

function planCardCodeOf(data: unknown): string {
  const code = isJsonMap(data) ? data.planCardCode : undefined;
  if (typeof code !== 'string') throw new TypeError('the answer has no "planCardCode" text');
  return code;
}

/** The "customers" calls of the hub: the ex-employee exclusion date and the plan-card code. */
export class CustomersHubRepository {
  readonly baseUrl: string;
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  constructor(baseUrl: string = `${requiredServiceBaseUrl()}customers`) {
    this.baseUrl = baseUrl;
  }

  /** The planned exclusion of an ex-employee's contract. */
  async fetchExclusionDate(personCode: string, cpf: string): Promise<CompanyNotice> {
    const search = query({ personCode, cpf });
    return callAndRead(
      'fetchExclusionDate',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}/exclusion-date?${search}`,
        ),
      companyNoticeFromJson,
    );
  }

  /** The plan-card code that goes into the requester's "wallet". */
  async fetchPlanCardCode(personCode: string, cpf: string): Promise<string> {
    const search = query({ personCode, cpf });
    return callAndRead(
      'fetchPlanCardCode',
      async () =>
        (await createApiClient({ authenticated: true, session: this.session })).get(
          `${this.baseUrl}/beneficiaries/card-code?${search}`,
        ),
      planCardCodeOf,
    );
  }
}
