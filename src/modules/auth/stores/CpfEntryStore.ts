import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { AppError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { isValidCpf } from '@/shared/components/forms';
import { findCustomerByCpf } from '../repositories/signInRepository';

/** The masked CPF's length: "000.000.000-00". */
export const MASKED_CPF_LENGTH = 14;

export type CpfLookupFlag = 'ALREADY_USER' | 'NEW_USER_BY_CUSTOMER';

const NEXT_STEP_FLAGS: readonly string[] = ['ALREADY_USER', 'NEW_USER_BY_CUSTOMER'];

/** The text a failed check or lookup leaves in `errorCode`: the answer's code when it had one. */
export function failureText(error: unknown): string {
  if (error instanceof AppError && error.code !== undefined && error.code !== '') return error.code;
  return String(error);
}

/**
 * The CPF entry page's state. Outcomes (`errorCode`, `successFlag`) are emptied again by the
 * page reactions right after they acted, so the same outcome shows again next time.
 */
export class CpfEntryStore {
  cpfValue = '';
  cpfCanContinue = false;
  isLoading = false;
  unexpectedError = false;
  tryAgainUnexpectedError = false;
  errorCode = '';
  successFlag = '';
  isInactiveCard = false;

  foundCustomer: CustomerRecord | null = null;
  readonly repository: AccountRepository;

  constructor(repository: AccountRepository = new AccountRepository()) {
    this.repository = repository;
    makeAutoObservable<this, 'toString'>(
      this,
      { foundCustomer: false, repository: false, toString: false },
      { autoBind: true },
    );
  }

  /** The continue action while the CPF is complete and no lookup runs; null otherwise. */
  get canContinue(): (() => void) | null {
    return this.cpfValue.length === MASKED_CPF_LENGTH && !this.isLoading && this.cpfCanContinue
      ? this.handlesContinueAction
      : null;
  }

  setCPFValue(text: string): void {
    this.cpfValue = text;
    // A shorter text leaves the flag alone: `canContinue` checks the length itself.
    if (text.length === MASKED_CPF_LENGTH) this.setCPFCanContinue(true);
  }

  setCPFCanContinue(value: boolean): void {
    this.cpfCanContinue = value;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }

  setTryAgainUnexpectedError(): void {
    this.tryAgainUnexpectedError = true;
  }

  setErrorCode(code: string): void {
    this.errorCode = code;
  }

  setSuccessFlag(flag: string): void {
    this.successFlag = flag;
  }

  handlesContinueAction(): void {
    this.setIsLoading(true);
    if (isValidCpf(this.cpfValue)) {
      void this.fetchCustomerByCPF();
      return;
    }
    this.setCPFCanContinue(false);
    this.setErrorCode('INVALID_CPF');
    this.setIsLoading(false);
  }

  async fetchCustomerByCPF(): Promise<void> {
    this.setIsLoading(true);
    try {
      const customer = await findCustomerByCpf(this.repository, this.cpfValue);
      this.setIsLoading(false);
      this.keepFoundCustomer(customer);
      // Each flag is set by itself so that its reaction acts before the walk goes on.
      for (const flag of customer.flags ?? []) {
        if (typeof flag === 'string' && NEXT_STEP_FLAGS.includes(flag)) this.setSuccessFlag(flag);
      }
    } catch (error) {
      this.setIsLoading(false);
      this.setErrorCode(failureText(error));
    }
  }

  /** The unexpected-error view's "Tentar novamente". */
  retryAfterUnexpectedError(): Promise<void> {
    this.setUnexpectedError(false);
    this.setTryAgainUnexpectedError();
    return this.fetchCustomerByCPF();
  }

  private keepFoundCustomer(customer: CustomerRecord): void {
    this.foundCustomer = customer;
    this.isInactiveCard = (customer.flags ?? []).includes('INACTIVE_CARD');
  }

  toString(): string {
    return [
      `cpfValue: ${this.cpfValue === '' ? '' : '***.***.***-**'}`,
      `cpfCanContinue: ${this.cpfCanContinue}`,
      `isLoading: ${this.isLoading}`,
      `unexpectedError: ${this.unexpectedError}`,
      `tryAgainUnexpectedError: ${this.tryAgainUnexpectedError}`,
      `errorCode: ${this.errorCode}`,
      `successFlag: ${this.successFlag}`,
      `isInactiveCard: ${this.isInactiveCard}`,
      `canContinue: ${this.canContinue === null ? 'null' : 'handlesContinueAction'}`,
    ].join('\n');
  }
}
