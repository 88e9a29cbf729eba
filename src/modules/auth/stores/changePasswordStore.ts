/*
 * Keeps the fields and outcome flags of two password forms and sends the right request for each.
 * changePassword proves the member by the current password, createPassword by the verification
 * code; from there both follow one path. A failure is classified and raises a single flag, while a
 * success starts a sign-in with the new password, which ends by setting passwordChangeSuccess. The
 * canContinue getters only inform the page: the submitting methods do not consult them.
 */
import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/repositories';
import { debugPrint } from '@/core/logging/logger';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { signInWithPassword } from '../repositories/signInRepository';
import { isHttpFailure } from '../services/httpFailures';
import {
  submitAuthenticatedPasswordChange,
  submitPasswordReset,
} from '../services/passwordService';
import { isLongEnoughPassword } from '../validation/passwordRules';
import { classifyPasswordFailure, maskedSecret } from './passwordFormFailures';

/**
 * The store of both password-change pages: the signed-in change (current password known) and the
 * reset at the end of account recovery (verification code known).
 */
export class ChangePasswordStore {
  currentPasswordValue = '';
  passwordValue = '';
  passwordConfirmationValue = '';
  /**
   * A new submission does not clear these flags. One left true stays true through the next
   * attempt, and setting it again changes nothing for a MobX reaction, so whoever handles a flag
   * has to reset it through its setter.
   */
  passwordChangeSuccess = false;
  passwordChangeError = false;
  passwordConfirmationError = false;
  unexpectedError = false;
  businessError = false;
  filledFieldInvalidConfirmError = false;
  isLoading = false;

  /** The "error_code" of the last refusal. */
  errorCode = '';
  readonly repository: AccountRepository;

  constructor(
    readonly customer: CustomerRecord,
    readonly verificationCode?: string,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.repository = repository;
    // The members marked false are plain: changing errorCode alone wakes no observer. autoBind
    // lets the methods be handed over as callbacks without losing this.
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

  /** Reset page: "Continuar" needs six characters. */
  get canContinue(): boolean {
    return isLongEnoughPassword(this.passwordValue) && !this.isLoading;
  }

  /** Signed-in page: "Alterar senha" needs all three fields. */
  get canContinueChange(): boolean {
    // Only presence counts: "a", "b" and "c" in the three fields already make this true. A
    // confirmation that differs comes to light when the form is sent.
    return (
      this.currentPasswordValue !== '' &&
      this.passwordValue !== '' &&
      this.passwordConfirmationValue !== '' &&
      !this.isLoading
    );
  }

  setCurrentPasswordValue(value: string): void {
    this.currentPasswordValue = value;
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
  setBusinessError(value: boolean): void {
    this.businessError = value;
  }
  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }
  setFilledFieldInvalidConfirmError(value: boolean): void {
    this.filledFieldInvalidConfirmError = value;
  }

  /** The signed-in change. */
  async changePassword(): Promise<void> {
    // Set before the request goes out, so both getters turn false and the button stays off while
    // it runs.
    this.setIsLoading(true);
    try {
      await submitAuthenticatedPasswordChange(
        this.repository,
        this.customer,
        this.currentPasswordValue,
        this.passwordValue,
        this.passwordConfirmationValue,
      );
    } catch (error) {
      // Passing true keeps app errors apart as 'business', so this page can explain them; the
      // reset below passes false.
      this.failed(error, true);
      // Without this return, a refused change would go on to the sign-in, which ends by reporting
      // success.
      return;
    }
    // Not awaited, so the caller's promise resolves before the sign-in finishes. Request errors
    // are caught inside, so they do not surface as unhandled rejections.
    void this.signInWithNewPassword();
  }

  /** The reset with the verification code. */
  async createPassword(): Promise<void> {
    this.setIsLoading(true);
    try {
      await submitPasswordReset(
        this.repository,
        this.customer,
        this.passwordValue,
        this.passwordConfirmationValue,
        this.verificationCode ?? '',
      );
    } catch (error) {
      this.failed(error, false);
      return;
    }
    void this.signInWithNewPassword();
  }

  /**
   * Runs after an await, where the caller's action has already ended. Being an action itself, it
   * applies the loading flag, code and outcome flag together, and reactions never see a
   * half-updated state.
   */
  private failed(error: unknown, reportsAppErrors: boolean): void {
    const failure = classifyPasswordFailure(error, reportsAppErrors);
    this.isLoading = false;
    switch (failure.kind) {
      case 'refused':
        // Stored with the flag because errorCode is not observable: a reaction to
        // passwordChangeError reads it at that moment.
        this.errorCode = failure.code;
        this.passwordChangeError = true;
        break;
      case 'mismatch':
        this.filledFieldInvalidConfirmError = true;
        break;
      case 'business':
        this.businessError = true;
        break;
      case 'unexpected':
        this.unexpectedError = true;
        break;
    }
  }

  /** Signs in with the new password; the success page opens whatever the sign-in's outcome. */
  async signInWithNewPassword(): Promise<void> {
    // The loading state covers the password request only, not the sign-in that follows.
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
          : `ChangePasswordStore.signInWithNewPassword: ${String(error)}`,
      );
    }
    // Placed after the catch so that both outcomes reach it. Inside the try, a failed sign-in
    // would hide a password change that had already succeeded.
    this.setPasswordChangeSuccess(true);
  }

  /**
   * The three passwords are masked, and the customer, verification code and errorCode are left out
   * of the text.
   */
  toString(): string {
    return [
      `currentPasswordValue: ${maskedSecret(this.currentPasswordValue)}`,
      `passwordValue: ${maskedSecret(this.passwordValue)}`,
      `passwordConfirmationValue: ${maskedSecret(this.passwordConfirmationValue)}`,
      `passwordChangeSuccess: ${this.passwordChangeSuccess}`,
      `passwordChangeError: ${this.passwordChangeError}`,
      `passwordConfirmationError: ${this.passwordConfirmationError}`,
      `unexpectedError: ${this.unexpectedError}`,
      `businessError: ${this.businessError}`,
      `filledFieldInvalidConfirmError: ${this.filledFieldInvalidConfirmError}`,
      `isLoading: ${this.isLoading}`,
      `canContinue: ${this.canContinue}`,
      `canContinueChange: ${this.canContinueChange}`,
    ].join('\n');
  }
}
