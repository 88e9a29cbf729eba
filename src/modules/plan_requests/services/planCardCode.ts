import { debugPrint, errorKind } from '@/core/logging/Logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { PlanRequestsRepository } from '../repositories/PlanRequestsRepository';

/** The member's plan-card code for the card-number step; a failed lookup gives "". */
export async function fetchOwnPlanCardCode(
  repository: PlanRequestsRepository = new PlanRequestsRepository(),
): Promise<string> {
  try {
    const customer = await loadCurrentCustomer();
    return await repository.fetchPlanCardCode(customer?.id ?? '', customer?.cpf ?? '');
  } catch (error) {
    debugPrint(`fetchOwnPlanCardCode: ${errorKind(error)}`);
    return ''; // only a prefill: the member types the code
  }
}
