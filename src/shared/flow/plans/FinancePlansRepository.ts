import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { readPlanContractList, type PlanContract } from '@/core/models/planContract';
import { callAndRead } from '@/core/api/callAndRead';

const query = (pairs: Record<string, string>): string =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** The plan cards (contracts) of the "finances" family, which several request flows read. */
export class FinancePlansRepository {
  readonly baseUrl: string;

  constructor(private readonly serviceUrl: string = requiredServiceBaseUrl()) {
    this.baseUrl = `${serviceUrl}finances`;
  }

  /** The card list the permission gate counts: one card goes straight on, several are chosen. */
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

  /**
   * Every plan of the customer, as the plan-card choice page lists them. The path keeps its own
   * leading slash after the service address, which already ends with one: the server publishes
   * this path so, with the double slash (as it does the receipt upload), and answers it there.
   */
  async fetchFinancePlanCards(userCode: string, cpf: string): Promise<PlanContract[]> {
    const search = query({ 'user-code': userCode, cpf });
    return callAndRead(
      'fetchFinancePlanCards',
      async () =>
        (await createApiClient({ authenticated: true })).get(
          `${this.serviceUrl}/finances/plans/all?${search}`,
        ),
      readPlanContractList,
    );
  }
}

/** Account holders' cards first; the order among cards of the same kind is kept. */
export function holderCardsFirst(cards: readonly PlanContract[]): PlanContract[] {
  return [
    ...cards.filter((card) => card.isAccountHolder === true),
    ...cards.filter((card) => card.isAccountHolder !== true),
  ];
}
