import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, readBoxEntry } from '@/core/storage/boxStore';
import {
  BANK_DATA_BOX,
  isBankAccountDataComplete,
  readBankAccountData,
} from '../models/bankAccountData';
import { CustomersHubRepository } from '../repositories/customersHubRepository';
import { routeForServiceStep } from '../sequences/requestFlows';

/** The page a new request opens and its arguments. */
export interface RouteRequest {
  route: string;
  arguments: Record<string, unknown>;
}

export interface NewRequestContext {
  serviceType: string;
  /** The step the request starts at (`resolvePlanRequestStartIndex`). */
  startStep: number;
  /** How many plan cards the member holds (PORTABILITY's "newIndex"). */
  planCardCount: number;
  /** How many beneficiary rows the request page offers (PORTABILITY's "newIndex"). */
  beneficiaryOptionCount: number;
  customers?: CustomersHubRepository;
}

/**
 * Where the request page's new-request button leads once the pending check let it go:
 * LETTER_OF_NEED to "sac_beneficiary", CONTINUE_AS_EXONERATED to its notice with the exclusion
 * date, AUTOMATIC_DEBIT with a complete saved account to "has_account_bank_data", every other
 * type (and an incomplete account) to the route of its start step.
 */
export async function resolveNewRequestEntry(context: NewRequestContext): Promise<RouteRequest> {
  const { serviceType, startStep } = context;
  const args: Record<string, unknown> = { pageIndex: startStep, serviceType };
  if (serviceType === 'PORTABILITY' && context.planCardCount > 1) {
    args.newIndex = context.beneficiaryOptionCount >= 2 ? 3 : 4;
  }
  if (serviceType === 'LETTER_OF_NEED') return { route: 'sac_beneficiary', arguments: args };
  if (serviceType === 'CONTINUE_AS_EXONERATED') {
    const customer = await loadCurrentCustomer();
    if (customer === null)
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
    const notice = await (context.customers ?? new CustomersHubRepository()).fetchExclusionDate(
      customer.id ?? '',
      customer.cpf ?? '',
    );
    return {
      route: 'notice_page',
      arguments: { pageIndex: 1, serviceType: 'CONTINUE_AS_EXONERATED', data: notice },
    };
  }
  if (serviceType === 'AUTOMATIC_DEBIT') {
    const customer = await loadCurrentCustomer();
    const saved = customer?.id
      ? readBankAccountData(await readBoxEntry(new BoxStore(BANK_DATA_BOX), customer.id))
      : null;
    if (isBankAccountDataComplete(saved)) {
      return { route: 'has_account_bank_data', arguments: { bankData: saved } };
    }
  }
  return { route: routeForServiceStep(serviceType, startStep), arguments: args };
}
