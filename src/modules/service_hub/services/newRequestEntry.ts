import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import {
  BANK_DATA_BOX,
  isBankAccountDataComplete,
  readBankAccountData,
} from '@/core/models/bankAccountData';
import { CustomersHubRepository } from '../repositories/CustomersHubRepository';

/** Where a new request starts: a page named for it, or a step of the type's sequence. */
export type NewRequestEntry =
  | { kind: 'route'; route: string; arguments: Record<string, unknown> }
  | { kind: 'step'; index: number; arguments: Record<string, unknown> };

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
 * date (its step 1), AUTOMATIC_DEBIT with a complete saved account to "has_account_bank_data",
 * every other type (and an incomplete account) to its start step.
 */
export async function resolveNewRequestEntry(context: NewRequestContext): Promise<NewRequestEntry> {
  const { serviceType, startStep } = context;
  const args: Record<string, unknown> = { pageIndex: startStep, serviceType };
  if (serviceType === 'PORTABILITY' && context.planCardCount > 1) {
    args.newIndex = context.beneficiaryOptionCount >= 2 ? 3 : 4;
  }
  if (serviceType === 'LETTER_OF_NEED') {
    return { kind: 'route', route: 'sac_beneficiary', arguments: args };
  }
  if (serviceType === 'CONTINUE_AS_EXONERATED') {
    const customer = await loadCurrentCustomer();
    if (customer === null)
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, 'missing_customer');
    const notice = await (context.customers ?? new CustomersHubRepository()).fetchExclusionDate(
      customer.id ?? '',
      customer.cpf ?? '',
    );
    return {
      kind: 'step',
      index: 1,
      arguments: { pageIndex: 1, serviceType: 'CONTINUE_AS_EXONERATED', data: notice },
    };
  }
  if (serviceType === 'AUTOMATIC_DEBIT') {
    const customer = await loadCurrentCustomer();
    const saved = customer?.id
      ? readBankAccountData(await readBoxEntry(new BoxStore(BANK_DATA_BOX), customer.id))
      : null;
    if (isBankAccountDataComplete(saved)) {
      return { kind: 'route', route: 'has_account_bank_data', arguments: { bankData: saved } };
    }
  }
  return { kind: 'step', index: startStep, arguments: args };
}
