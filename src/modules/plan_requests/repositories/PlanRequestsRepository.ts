/*
 * Fetches customer, plan-card and FEA contract data from the service. Each method passes
 * callAndRead a label, a request and a reader that checks the answer's shape, so callers get typed
 * data or an error.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { readFeaContractData, type FeaContractData } from '../models/feaContractData';

/**
 * Values are percent-encoded but keys are not, so keys must be URL-safe already. For example, {
 * personCode: '7', cpf: '1 2' } gives personCode=7&cpf=1%202.
 */
const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

function mapOf(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('the answer is not an object');
  return data;
}

/** The customer lookup by CPF (no member token) and the extended-coverage contract data. */
export class PlanRequestsRepository {
  /**
   * The paths are appended directly, so the base must end with a slash. The default is looked up
   * when a repository is created without an argument.
   */
  constructor(private readonly serviceBase: string = requiredServiceBaseUrl()) {}

  /** The customer of a CPF, as the registration lookup answers it. */
  async fetchCustomerByCpf(cpfDigits: string): Promise<JsonMap> {
    // The client is created without authentication, so this lookup can run before sign-in.
    return callAndRead(
      'fetchCustomerByCpf',
      async () =>
        (await createApiClient({ authenticated: false })).get(
          `${this.serviceBase}customers/v2/${encodeURIComponent(cpfDigits)}`,
        ),
      mapOf,
    );
  }

  /** The member's plan-card code. */
  async fetchPlanCardCode(personCode: string, cpf: string): Promise<string> {
    return callAndRead(
      'fetchPlanCardCode',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.serviceBase}customers/beneficiaries/card-code?${query({ personCode, cpf })}`,
        ),
      (data) => {
        const code = mapOf(data).planCardCode;
        // A missing or non-string code is an error, so callers never receive undefined as a card
        // code.
        if (typeof code !== 'string') throw new TypeError('the answer has no "planCardCode"');
        return code;
      },
    );
  }

  /** The deceased holder's contract as the extended-coverage request needs it. */
  async fetchFeaContractData(personCode: string, cpf: string): Promise<FeaContractData> {
    // Here the contract model's own reader checks and converts the answer, in place of mapOf.
    return callAndRead(
      'fetchFeaContractData',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.serviceBase}sacs/fea/all-data?${query({ personCode, cpf })}`,
        ),
      readFeaContractData,
    );
  }
}
