/*
 * Holds the address typed on one page and the outcome of checking it. nextStep turns the value
 * into either success or error with a message, and commitToCustomer copies it into the customer
 * record that was passed in. They are separate calls and the commit checks nothing itself, so the
 * caller must run nextStep and see success first.
 */
import { makeAutoObservable } from 'mobx';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { sessionState } from '@/core/session/SessionState';
import { isEmailAddress } from '@/shared/components/forms';
import { INVALID_EMAIL_MESSAGE } from '../services/recoveryMessages';

/** The new e-mail step of account recovery; nothing is sent, the record is written in place. */
export class NewEmailStore {
  errorMessage: string | null = null;
  error = false;
  success = false;
  emailValue: string | null = null;

  constructor(readonly customer: CustomerRecord) {
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, customer: false },
      { autoBind: true },
    );
  }

  setEmailValue(value: string): void {
    this.emailValue = value;
  }
  setError(value: boolean): void {
    this.error = value;
  }
  setSuccess(value: boolean): void {
    this.success = value;
  }

  async nextStep(): Promise<void> {
    // Has to run before commitToCustomer: afterwards both addresses are equal and the change goes
    // unnoticed. The flag drops even if the address then fails the check below.
    if (this.emailValue !== this.customer.email && sessionState.registrationDataCurrent) {
      sessionState.setRegistrationDataCurrent(false);
    }
    if (this.emailValue !== null && isEmailAddress(this.emailValue.trim())) {
      this.success = true;
      this.error = false;
    } else {
      this.error = true;
      this.errorMessage = INVALID_EMAIL_MESSAGE;
    }
  }

  /** Writes the checked address into the record the road carries. */
  commitToCustomer(): void {
    this.customer.email = this.emailValue;
  }

  toString(): string {
    return [
      `errorMessage: ${this.errorMessage}`,
      `error: ${this.error}`,
      `success: ${this.success}`,
      `emailValue: ${this.emailValue === null ? 'null' : '***'}`,
    ].join('\n');
  }
}
