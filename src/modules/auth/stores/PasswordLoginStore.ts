import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { AppError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { maskedSecret } from '@/core/logging/maskedSecret';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { REJECTED_CREDENTIAL_CODES, signInWithPassword } from '../repositories/signInRepository';

/**
 * The password sign-in page's state. `passwordRejected` and `unexpectedFailure` are plain flags
 * beside the observable `loginError`: they tell the page reaction which message to show.
 */
export class PasswordLoginStore {
  isLoading = false;
  password = '';
  loginSuccess = false;
  loginError = false;

  passwordRejected = false;
  unexpectedFailure = false;
  readonly customer: CustomerRecord | undefined;
  readonly repository: AccountRepository;

  constructor(
    customer: CustomerRecord | undefined,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.customer = customer;
    this.repository = repository;
    makeAutoObservable<this, 'toString'>(
      this,
      {
        passwordRejected: false,
        unexpectedFailure: false,
        customer: false,
        repository: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** "Entrar" is offered while nothing runs, a password is typed and it was not just refused. */
  get canContinue(): boolean {
    const refused = this.loginError && this.passwordRejected;
    return !this.isLoading && this.password !== '' && !refused;
  }

  setPasswordAndResetErrorState(text: string): void {
    // A change that leaves the text as it was (a cursor move) keeps the error state.
    if (text === this.password) return;
    this.password = text;
    if (this.loginError) {
      this.loginError = false;
      this.passwordRejected = false;
      this.unexpectedFailure = false;
    }
  }

  setLoginSuccess(value: boolean): void {
    this.loginSuccess = value;
  }

  setLoginError(): void {
    this.loginError = true;
  }

  /** After an unexpected failure was shown: the same password may be sent again. */
  resetLoginError(): void {
    this.loginError = false;
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  async login(): Promise<void> {
    this.setIsLoading(true);
    try {
      if (!this.customer) throw new Error('The password page was opened without a customer');
      await signInWithPassword(
        this.repository,
        this.customer.cpf ?? '',
        this.password,
        this.customer,
      );
      this.setLoginSuccess(true);
      this.setIsLoading(false);
    } catch (error) {
      this.handleLoginFailure(error);
    }
  }

  private handleLoginFailure(error: unknown): void {
    const code = error instanceof AppError ? error.code : undefined;
    if (code !== undefined && (REJECTED_CREDENTIAL_CODES as readonly string[]).includes(code)) {
      this.passwordRejected = true;
      this.setLoginError();
      this.setIsLoading(false);
      return;
    }
    if (code === 'UNAUTHORIZED') debugPrint(`PasswordLoginStore.login: ${String(error)}`);
    this.setIsLoading(false);
    this.unexpectedFailure = true;
    this.setLoginError();
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `password: ${maskedSecret(this.password)}`,
      `loginSuccess: ${this.loginSuccess}`,
      `loginError: ${this.loginError}`,
      `canContinue: ${this.canContinue}`,
    ].join('\n');
  }
}
