import { requiredServiceBaseUrl } from '@/core/api/apiClient';
import { AppError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { readPlanContractList, type PlanContract } from '@/core/models/planContract';
import { getFinancePlansAll } from '@/shared/flow/plans';
import { digitsOnly } from '@/shared/components/forms';
import { PlanRequestsRepository } from '../repositories/PlanRequestsRepository';

/** The server's code for a CPF its billing system does not know. */
export const CUSTOMER_ERP_NOT_FOUND = 'CUSTOMER_ERP_NOT_FOUND';

export type BondPlan = 'Plano ativo PF' | 'Plano ativo PJ' | 'Plano inativo' | 'Novo plano';

/** What the CPF check found, and where the inclusion goes next. */
export type DependantCpfOutcome =
  | { kind: 'hasPlan'; isPf: boolean; bondPlan: BondPlan }
  | { kind: 'noActivePlan'; bondPlan: 'Plano inativo' | 'Novo plano' };

export interface DependantCpfSources {
  fetchCustomer(cpfDigits: string): Promise<Record<string, unknown>>;
  fetchPlans(cpfDigits: string, customerId: string): Promise<PlanContract[]>;
}

const notFound = (error: unknown): boolean =>
  error instanceof AppError && error.code === CUSTOMER_ERP_NOT_FOUND;

export function defaultDependantCpfSources(
  repository: PlanRequestsRepository = new PlanRequestsRepository(),
): DependantCpfSources {
  return {
    fetchCustomer: (cpf) => repository.fetchCustomerByCpf(cpf),
    fetchPlans: async (cpf, id) =>
      readPlanContractList((await getFinancePlansAll(requiredServiceBaseUrl(), id, cpf)) ?? []),
  };
}

/**
 * The customer id of a CPF: the answer's "id" when its "flags" hold "ALREADY_USER", else the
 * empty text; a CPF the server does not know at all counts as no customer too. Any other
 * failure reaches the caller, so that it is not taken for a new plan.
 */
export async function findUserIdByCpf(
  sources: DependantCpfSources,
  cpfDigits: string,
): Promise<string> {
  let data: Record<string, unknown>;
  try {
    data = await sources.fetchCustomer(cpfDigits);
  } catch (error) {
    if (notFound(error)) return '';
    throw error;
  }
  const flags = data.flags;
  if (!Array.isArray(flags) || !flags.includes('ALREADY_USER')) return '';
  const id = data.id;
  if (typeof id !== 'string') throw new TypeError('the customer answer has no "id" text');
  return id;
}

/** The CPF's active plans; one unknown to the billing system has none. */
export async function fetchActivePlansOfCpf(
  sources: DependantCpfSources,
  cpfDigits: string,
  customerId: string,
): Promise<PlanContract[]> {
  try {
    return (await sources.fetchPlans(cpfDigits, customerId)).filter(
      (plan) => plan.state === 'ATIVO',
    );
  } catch (error) {
    if (notFound(error)) return [];
    throw error;
  }
}

/** Looks the new dependant's CPF up and tells what it found; failures reach the caller. */
export async function checkDependantCpf(
  sources: DependantCpfSources,
  cpfText: string,
): Promise<DependantCpfOutcome> {
  const digits = digitsOnly(cpfText);
  const id = await findUserIdByCpf(sources, digits);
  if (id === '') return { kind: 'noActivePlan', bondPlan: 'Novo plano' };
  const plans = await fetchActivePlansOfCpf(sources, digits, id);
  if (plans.length === 0) return { kind: 'noActivePlan', bondPlan: 'Plano inativo' };
  const isPf = plans.some((plan) => plan.contractType === 'PF');
  return { kind: 'hasPlan', isPf, bondPlan: isPf ? 'Plano ativo PF' : 'Plano ativo PJ' };
}

/** The message a failed check shows. */
export function cpfCheckFailureMessage(error: unknown): string {
  debugPrint(`checkDependantCpf: ${errorKind(error)}`);
  return error instanceof AppError && error.message
    ? error.message
    : 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';
}
