import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { isCustomerAdult, type CustomerRecord } from '@/core/models/CustomerRecord';
import {
  firstActiveContract,
  hasActiveContract,
  hasTransferContract,
  runWhenAllowedWithActiveContract,
  runWhenAllowedWithFirstCard,
  type AllowedCallback,
  type PlanCardHolder,
  type ServicePermission,
} from '@/core/models/planContract';
import { loadCurrentCustomer } from '@/core/session/session';
import { readPermissionCode, type PermissionDenial } from '../models/permissionCodes';
import { FinancePlansRepository } from '@/shared/flow/plans/FinancePlansRepository';
import { SacHistoryRepository } from '../repositories/SacHistoryRepository';

/** What the gate does on the page that asks: open a route, the chat, or show a refusal. */
export interface GateActions {
  openRoute(route: string, args: Record<string, unknown>): void;
  /** The cooperative's customer-service chat (visitors asking for "ATTENDANCE_PLANS"). */
  openCustomerServiceChat(): void;
  showDenial(denial: PermissionDenial): void;
}

export interface GateRepositories {
  sac?: SacHistoryRepository;
  plans?: FinancePlansRepository;
}

export const LOGIN_REQUIRED_NOTICE = { serviceType: 'LOGIN_REQUIRED', pageIndex: 0 } as const;

async function signedInCustomer(): Promise<CustomerRecord> {
  const customer = await loadCurrentCustomer();
  if (customer === null) {
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
  }
  return customer;
}

/** The permission code of the signed-in customer for the service type (null: no code). */
export async function fetchPermissionCodeForService(
  serviceType: string,
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<string | null> {
  const customer = await signedInCustomer();
  return sac.fetchServicePermissionCode(customer.id ?? '', customer.cpf ?? '', serviceType);
}

/** The permission code of one of the customer's plan cards for the service type. */
export async function fetchPermissionCodeForCard(
  serviceType: string,
  card: string,
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<string | null> {
  const customer = await signedInCustomer();
  return sac.fetchPermissionCodeForCard(customer.id ?? '', customer.cpf ?? '', card, serviceType);
}

/** The permission of the signed-in customer for the service type, with its refusal. */
export async function servicePermissionFor(
  serviceType: string,
  actions: GateActions,
  sac: SacHistoryRepository = new SacHistoryRepository(),
): Promise<ServicePermission> {
  const decision = readPermissionCode(await fetchPermissionCodeForService(serviceType, sac), {
    serviceType,
  });
  if (decision.allowed) return { allowed: true, allowedWithNotice: decision.allowedWithNotice };
  return {
    allowed: false,
    allowedWithNotice: false,
    showDenial: () => actions.showDenial(decision.denial),
  };
}

/**
 * Keeps the signed-in customer and their plan cards in the holder. Nobody signed in: visitors
 * are sent to the login notice (to the chat for "ATTENDANCE_PLANS") and the card list stays
 * unset. A failed card load reaches the caller.
 */
export async function loadCustomerPlanCards(
  holder: PlanCardHolder,
  actions: GateActions,
  serviceType?: string,
  plans: FinancePlansRepository = new FinancePlansRepository(),
): Promise<void> {
  holder.customer = await loadCurrentCustomer();
  if (holder.customer === null) {
    holder.planCards = null;
    if (serviceType === 'ATTENDANCE_PLANS') actions.openCustomerServiceChat();
    else actions.openRoute('notice_page', { ...LOGIN_REQUIRED_NOTICE });
    return;
  }
  holder.planCards = await plans.fetchPlanCards(
    holder.customer.id ?? '',
    holder.customer.cpf ?? '',
  );
}

/**
 * The entry gate of a service: loads the cards, then with one card asks the permission and
 * runs `whenAllowed`, with none or several opens the plan-card choice. With `useContractRules`
 * a transfer contract refuses every type but PORTABILITY and an active contract goes straight on.
 */
export async function openServiceAfterPlanCardCheck(
  holder: PlanCardHolder,
  serviceType: string,
  whenAllowed: AllowedCallback,
  actions: GateActions,
  { useContractRules = false, repositories = {} as GateRepositories } = {},
): Promise<void> {
  await loadCustomerPlanCards(holder, actions, serviceType, repositories.plans);
  if (holder.planCards === null) return;
  const sac = repositories.sac ?? new SacHistoryRepository();
  if (useContractRules) {
    if (hasTransferContract(holder) && serviceType !== 'PORTABILITY') {
      actions.showDenial({ kind: 'contractNotEligibleNotice' });
      return;
    }
    if (hasActiveContract(holder)) {
      whenAllowed(firstActiveContract(holder));
      return;
    }
    runWhenAllowedWithActiveContract(
      holder,
      whenAllowed,
    )(await servicePermissionFor(serviceType, actions, sac));
    return;
  }
  if (holder.planCards.length === 1) {
    runWhenAllowedWithFirstCard(
      holder,
      whenAllowed,
    )(await servicePermissionFor(serviceType, actions, sac));
    return;
  }
  actions.openRoute('select_plan_card_page', { pageIndex: 1, serviceType, whenAllowed });
}

/**
 * The step a new request starts at, once its permission allowed it: REACTIVATE_PLAN at 3 for
 * an adult and 1 otherwise, CANCEL_PLAN and PORTABILITY at the permission's step, any other
 * type at the page's "pageIndex" (1 when absent).
 */
export async function resolvePlanRequestStartIndex(
  serviceType: string,
  pageIndexArgument: number | null | undefined,
  permissionIndex: number,
): Promise<number> {
  if (serviceType === 'REACTIVATE_PLAN') {
    const customer = await loadCurrentCustomer();
    return customer !== null && isCustomerAdult(customer) ? 3 : 1;
  }
  if (serviceType === 'CANCEL_PLAN' || serviceType === 'PORTABILITY') return permissionIndex;
  return pageIndexArgument ?? 1;
}

/** The step after the plan-card choice: CANCEL_PLAN 4, PORTABILITY "newIndex" (4), else + 1. */
export function nextPageIndexForFlowStep(
  serviceType: string,
  pageIndex: number,
  newIndex?: number | null,
): number {
  if (serviceType === 'CANCEL_PLAN') return 4;
  if (serviceType === 'PORTABILITY') return newIndex ?? 4;
  return pageIndex + 1;
}
