import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { AppError } from '@/core/errors/appErrors';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { requestVerificationCode, type CodeChannel } from '../repositories/recoveryRepository';

/** The code request page: sends a security code to the contact the person picks. */
export class CodeRequestStore {
  isLoading = false;
  codeRequestConfirmation = false;
  codeRequestError = false;

  /** The channel of the last request. */
  recoveryOption: CodeChannel | '' = '';
  /** The service answered 400: the CPF is not one it knows. */
  invalidCpfFailure = false;
  unexpectedFailure = false;
  readonly repository: AccountRepository;

  constructor(
    readonly customer: CustomerRecord,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.repository = repository;
    makeAutoObservable<this, 'toString'>(
      this,
      {
        toString: false,
        recoveryOption: false,
        invalidCpfFailure: false,
        unexpectedFailure: false,
        repository: false,
        customer: false,
      },
      { autoBind: true },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }
  setCodeRequestConfirmation(): void {
    this.codeRequestConfirmation = true;
  }
  resetCodeRequestConfirmation(): void {
    this.codeRequestConfirmation = false;
  }
  setCodeRequestError(value: boolean): void {
    this.codeRequestError = value;
  }

  requestCodeByEmail(): Promise<void> {
    return this.requestCode('email');
  }

  requestCodeBySMS(): Promise<void> {
    return this.requestCode('sms');
  }

  /** Clears the plain failure flags once the page has shown their message. */
  clearFailureFlags(): void {
    this.invalidCpfFailure = false;
    this.unexpectedFailure = false;
  }

  private async requestCode(channel: CodeChannel): Promise<void> {
    this.setIsLoading(true);
    this.recoveryOption = channel;
    try {
      await requestVerificationCode(this.repository, this.customer, channel === 'sms');
    } catch (error) {
      this.setIsLoading(false);
      if (error instanceof AppError && error.status === 400) this.invalidCpfFailure = true;
      else this.unexpectedFailure = true;
      this.setCodeRequestError(true);
      return;
    }
    this.setIsLoading(false);
    this.setCodeRequestConfirmation();
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `codeRequestConfirmation: ${this.codeRequestConfirmation}`,
      `codeRequestError: ${this.codeRequestError}`,
    ].join('\n');
  }
}
