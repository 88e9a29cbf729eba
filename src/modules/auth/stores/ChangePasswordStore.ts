import { action, computed, makeObservable, observable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import {
  submitAuthenticatedPasswordChange,
  submitPasswordReset,
} from '../services/passwordService';
import { maskedSecret } from '@/core/logging/maskedSecret';
import { PasswordFormStore } from './PasswordFormStore';

/**
 * The store of both password-change pages: the signed-in change (current password known) and the
 * reset at the end of account recovery (verification code known).
 */
export class ChangePasswordStore extends PasswordFormStore {
  currentPasswordValue = '';
  businessError = false;

  constructor(
    customer: CustomerRecord,
    verificationCode = '',
    repository: AccountRepository = new AccountRepository(),
  ) {
    super('ChangePasswordStore', customer, verificationCode, repository);
    makeObservable(this, {
      currentPasswordValue: observable,
      businessError: observable,
      canContinueChange: computed,
      setCurrentPasswordValue: action.bound,
      setBusinessError: action.bound,
      changePassword: action.bound,
      createPassword: action.bound,
    });
  }

  /** Signed-in page: "Alterar senha" needs all three fields. */
  get canContinueChange(): boolean {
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
  setBusinessError(value: boolean): void {
    this.businessError = value;
  }

  /** The signed-in change; a too-short password shows the password rule. */
  changePassword(): Promise<void> {
    return this.submit(
      () =>
        submitAuthenticatedPasswordChange(
          this.repository,
          this.customer,
          this.currentPasswordValue,
          this.passwordValue,
          this.passwordConfirmationValue,
        ),
      true,
    );
  }

  /** The reset with the verification code. */
  createPassword(): Promise<void> {
    return this.submit(() =>
      submitPasswordReset(
        this.repository,
        this.customer,
        this.passwordValue,
        this.passwordConfirmationValue,
        this.verificationCode,
      ),
    );
  }

  protected recordBusinessFailure(): void {
    this.businessError = true;
  }

  toString(): string {
    return [
      `currentPasswordValue: ${maskedSecret(this.currentPasswordValue)}`,
      ...this.passwordLines(),
      ...this.outcomeLines(),
      `businessError: ${this.businessError}`,
      `filledFieldInvalidConfirmError: ${this.filledFieldInvalidConfirmError}`,
      `isLoading: ${this.isLoading}`,
      `canContinue: ${this.canContinue}`,
      `canContinueChange: ${this.canContinueChange}`,
    ].join('\n');
  }
}
