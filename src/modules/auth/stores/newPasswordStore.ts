/*
 * Holds the form state for a user's first password and drives its submission. createPassword sends
 * the values; after that either failed turns the error into one raised flag, or
 * signInWithNewPassword takes over and ends by raising passwordChangeSuccess. MobX observers
 * follow the flags, while errorCode is plain data that goes with passwordChangeError. State
 * changes that come after an await go through methods, which MobX wraps as actions.
 */
import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/repositories';
import { debugPrint } from '@/core/logging/logger';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { signInWithPassword } from '../repositories/signInRepository';
import { isHttpFailure } from '../services/httpFailures';
import { submitNewPassword } from '../services/passwordService';
import { isLongEnoughPassword } from '../validation/passwordRules';
import { classifyPasswordFailure, maskedSecret } from './passwordFormFailures';

/** The first password of a new user, with the choice of device authentication. */
export class NewPasswordStore {
  passwordValue = '';
  passwordConfirmationValue = '';
  securityAuthentication = false;
  passwordChangeSuccess = false;
  passwordChangeError = false;
  passwordConfirmationError = false;
  unexpectedError = false;
  filledFieldInvalidConfirmError = false;
  isLoading = false;

  /**
   * Not observable, so a change here alone notifies no observer. failed writes it before it raises
   * passwordChangeError, so whoever reacts to that flag already finds the matching code.
   */
  errorCode = '';
  readonly repository: AccountRepository;

  constructor(
    readonly customer: CustomerRecord,
    readonly verificationCode: string,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.repository = repository;
    makeAutoObservable<this, 'toString'>(
      this,
      {
        toString: false,
        errorCode: false,
        repository: false,
        customer: false,
        verificationCode: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Leaves the confirmation out: a long enough password with an empty confirmation can continue,
   * and the mismatch comes up on submission.
   */
  get canContinue(): boolean {
    return isLongEnoughPassword(this.passwordValue) && !this.isLoading;
  }

  setPasswordValue(value: string): void {
    this.passwordValue = value;
  }
  setPasswordConfirmationValue(value: string): void {
    this.passwordConfirmationValue = value;
  }
  setSecurityAuthentication(value: boolean): void {
    this.securityAuthentication = value;
  }
  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }
  setPasswordChangeSuccess(value: boolean): void {
    this.passwordChangeSuccess = value;
  }
  /**
   * failed only raises the error flags, so lowering them is up to the caller through these
   * setters. A flag still true from an earlier attempt gives observers no change to react to.
   */
  setPasswordChangeError(value: boolean): void {
    this.passwordChangeError = value;
  }
  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }
  setFilledFieldInvalidConfirmError(value: boolean): void {
    this.filledFieldInvalidConfirmError = value;
  }

  async createPassword(): Promise<void> {
    this.setIsLoading(true);
    try {
      await submitNewPassword(
        this.repository,
        this.customer,
        this.passwordValue,
        this.passwordConfirmationValue,
        this.verificationCode,
        this.securityAuthentication,
      );
    } catch (error) {
      this.failed(error);
      return;
    }
    // Not awaited: createPassword can resolve while the sign-in is still running, so wait for
    // passwordChangeSuccess to know the end. signInWithNewPassword catches sign-in errors itself,
    // so they do not reject the dropped promise.
    void this.signInWithNewPassword();
  }

  private failed(error: unknown): void {
    // With false the 'business' kind is never returned, so an app error other than the mismatch
    // ends in the last branch as unexpectedError.
    const failure = classifyPasswordFailure(error, false);
    this.isLoading = false;
    if (failure.kind === 'refused') {
      this.errorCode = failure.code;
      this.passwordChangeError = true;
    } else if (failure.kind === 'mismatch') {
      this.filledFieldInvalidConfirmError = true;
    } else {
      this.unexpectedError = true;
    }
  }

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
      debugPrint(
        isHttpFailure(error)
          ? `Erro ao solicitar o login: ${error.message}`
          : `NewPasswordStore.signInWithNewPassword: ${String(error)}`,
      );
    }
    // Also reached after a failed sign-in: the password has been accepted by then, and only the
    // login is still to be done.
    this.setPasswordChangeSuccess(true);
  }

  toString(): string {
    return [
      `passwordValue: ${maskedSecret(this.passwordValue)}`,
      `passwordConfirmationValue: ${maskedSecret(this.passwordConfirmationValue)}`,
      `securityAuthentication: ${this.securityAuthentication}`,
      `passwordChangeSuccess: ${this.passwordChangeSuccess}`,
      `passwordChangeError: ${this.passwordChangeError}`,
      `passwordConfirmationError: ${this.passwordConfirmationError}`,
      `unexpectedError: ${this.unexpectedError}`,
      `filledFieldInvalidConfirmError: ${this.filledFieldInvalidConfirmError}`,
      `isLoading: ${this.isLoading}`,
      `canContinue: ${this.canContinue}`,
    ].join('\n');
  }
}
