/*
 * Asks the finances service for a member's plan status and plan cards. Both methods build the same
 * two-part query, send it with an authenticated client made for that call, and hand `callAndRead`
 * the function that turns the answer into a typed value.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { readPlanContractList, type PlanContract } from '@/core/models/planContract';
import { callAndRead } from '@/core/api/callAndRead';
import { PlanStatus, readPlanStatusJson } from '../models/PlanStatus';

/**
 * Only the values are encoded, the keys go out as written: { 'person-code': '7', cpf: '1&2' }
 * gives "person-code=7&cpf=1%262".
 */
const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** The plan status and plan cards of the "finances" family that the home page reads. */
export class PlanStatusRepository {
  readonly baseUrl: string;

  /**
   * The default is worked out at each construction, so the service address is not needed when the
   * module is merely imported.
   */
  constructor(baseUrl: string = `${requiredServiceBaseUrl()}finances`) {
    this.baseUrl = baseUrl;
  }

  /** GET finances/plans/status?person-code=…&cpf=… */
  async fetchPlanStatus(personCode: string, cpf: string): Promise<PlanStatus> {
    const search = query({ 'person-code': personCode, cpf });
    return callAndRead(
      'fetchPlanStatus',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/plans/status?${search}`,
        ),
      readPlanStatusJson,
    );
  }

  /** The member's plan cards (for the transfer-contract notice). */
  async fetchPlanCards(personCode: string, cpf: string): Promise<PlanContract[]> {
    const search = query({ 'person-code': personCode, cpf });
    return callAndRead(
      'fetchPlanCards',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.baseUrl}/plans/v2/card-list?${search}`,
        ),
      readPlanContractList,
    );
  }
}
