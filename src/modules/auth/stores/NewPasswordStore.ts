/*
 * Adds the device authentication choice to the shared password form and sends it along with the
 * new password. The base class's submit handles the loading flag, the failure flags and the
 * sign-in that follows, so createPassword only supplies the request.
 */
import { action, makeObservable, observable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { submitNewPassword } from '../services/passwordService';
import { PasswordFormStore } from './PasswordFormStore';

/** The first password of a new user, with the choice of device authentication. */
export class NewPasswordStore extends PasswordFormStore {
  securityAuthentication = false;

  constructor(
    customer: CustomerRecord,
    verificationCode: string,
    repository: AccountRepository = new AccountRepository(),
  ) {
    super('NewPasswordStore', customer, verificationCode, repository);
    // The base constructor has already registered its own fields, so only this class's members are
    // named here. makeAutoObservable is no option, as MobX rejects it on classes with a
    // superclass.
    makeObservable(this, {
      securityAuthentication: observable,
      setSecurityAuthentication: action.bound,
      createPassword: action.bound,
    });
  }

  setSecurityAuthentication(value: boolean): void {
    this.securityAuthentication = value;
  }

  createPassword(): Promise<void> {
    // The fields are read when submit calls this function, just after isLoading is set.
    return this.submit(() =>
      submitNewPassword(
        this.repository,
        this.customer,
        this.passwordValue,
        this.passwordConfirmationValue,
        this.verificationCode,
        this.securityAuthentication,
      ),
    );
  }

  toString(): string {
    return [
      ...this.passwordLines(),
      `securityAuthentication: ${this.securityAuthentication}`,
      ...this.outcomeLines(),
      `filledFieldInvalidConfirmError: ${this.filledFieldInvalidConfirmError}`,
      `isLoading: ${this.isLoading}`,
      `canContinue: ${this.canContinue}`,
    ].join('\n');
  }
}
