import { action, computed, makeObservable, observable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { debugPrint } from '@/core/logging/Logger';
import { maskedSecret } from '@/core/logging/maskedSecret';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { signInWithPassword } from '../repositories/signInRepository';
import { isHttpFailure } from '../services/httpFailures';
import { isLongEnoughPassword } from '../validation/passwordRules';
import { classifyPasswordFailure, type PasswordFailureKind } from './passwordFormFailures';

/**
 * What the password forms share: the new password and its confirmation, the outcome flags their
 * page reactions read and reset, and the sign-in with the new password once the server took it.
 * Each form adds its own fields and the submission it sends.
 */
export abstract class PasswordFormStore {
  passwordValue = '';
  passwordConfirmationValue = '';
  passwordChangeSuccess = false;
  passwordChangeError = false;
  /** Never set: the confirmation is judged when the form is sent. */
  passwordConfirmationError = false;
  unexpectedError = false;
  filledFieldInvalidConfirmError = false;
  isLoading = false;

  /** The "error_code" of the last refusal. */
  errorCode = '';
  readonly repository: AccountRepository;

  protected constructor(
    private readonly logName: string,
    readonly customer: CustomerRecord,
    readonly verificationCode: string,
    repository: AccountRepository,
  ) {
    this.repository = repository;
    makeObservable<PasswordFormStore, 'recordFailure'>(this, {
      passwordValue: observable,
      passwordConfirmationValue: observable,
      passwordChangeSuccess: observable,
      passwordChangeError: observable,
      passwordConfirmationError: observable,
      unexpectedError: observable,
      filledFieldInvalidConfirmError: observable,
      isLoading: observable,
      canContinue: computed,
      setPasswordValue: action.bound,
      setPasswordConfirmationValue: action.bound,
      setIsLoading: action.bound,
      setPasswordChangeSuccess: action.bound,
      setPasswordChangeError: action.bound,
      setUnexpectedError: action.bound,
      setFilledFieldInvalidConfirmError: action.bound,
      recordFailure: action,
    });
  }

  /** "Continuar" needs six characters; the confirmation is checked on the way out. */
  get canContinue(): boolean {
    return isLongEnoughPassword(this.passwordValue) && !this.isLoading;
  }

  setPasswordValue(value: string): void {
    this.passwordValue = value;
  }
  setPasswordConfirmationValue(value: string): void {
    this.passwordConfirmationValue = value;
  }
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }
  setPasswordChangeSuccess(value: boolean): void {
    this.passwordChangeSuccess = value;
  }
  setPasswordChangeError(value: boolean): void {
    this.passwordChangeError = value;
  }
  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }
  setFilledFieldInvalidConfirmError(value: boolean): void {
    this.filledFieldInvalidConfirmError = value;
  }

  /**
   * Sends one submission. On success the sign-in with the new password starts without being
   * awaited; a failure sets the flag of its kind. `reportsAppErrors` keeps app errors apart
   * from unexpected ones, for the form that shows the password rule for them.
   */
  protected async submit(send: () => Promise<void>, reportsAppErrors = false): Promise<void> {
    this.setIsLoading(true);
    try {
      await send();
    } catch (error) {
      this.recordFailure(classifyPasswordFailure(error, reportsAppErrors));
      return;
    }
    void this.signInWithNewPassword();
  }

  private recordFailure(failure: PasswordFailureKind): void {
    this.isLoading = false;
    switch (failure.kind) {
      case 'refused':
        this.errorCode = failure.code;
        this.passwordChangeError = true;
        break;
      case 'mismatch':
        this.filledFieldInvalidConfirmError = true;
        break;
      case 'business':
        this.recordBusinessFailure();
        break;
      case 'unexpected':
        this.unexpectedError = true;
        break;
    }
  }

  /** Runs inside the failure's action; a form without a rule message treats it as unexpected. */
  protected recordBusinessFailure(): void {
    this.unexpectedError = true;
  }

  /** Signs in with the new password; the success page opens whatever the sign-in's outcome. */
  async signInWithNewPassword(): Promise<void> {
    this.setIsLoading(false);
    try {
      await signInWithPassword(
        this.repository,
        this.customer.cpf ?? '',
        this.passwordValue,
        this.customer,
      );
    } catch (error) {
      // The password is set already; the member can still sign in from the CPF page.
      debugPrint(
        isHttpFailure(error)
          ? `Erro ao solicitar o login: ${error.message}`
          : `${this.logName}.signInWithNewPassword: ${String(error)}`,
      );
    }
    this.setPasswordChangeSuccess(true);
  }

  /** The two password texts, masked, for the printed forms. */
  protected passwordLines(): string[] {
    return [
      `passwordValue: ${maskedSecret(this.passwordValue)}`,
      `passwordConfirmationValue: ${maskedSecret(this.passwordConfirmationValue)}`,
    ];
  }

  protected outcomeLines(): string[] {
    return [
      `passwordChangeSuccess: ${this.passwordChangeSuccess}`,
      `passwordChangeError: ${this.passwordChangeError}`,
      `passwordConfirmationError: ${this.passwordConfirmationError}`,
      `unexpectedError: ${this.unexpectedError}`,
    ];
  }
}
