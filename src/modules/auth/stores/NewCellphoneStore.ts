import { makeAutoObservable } from 'mobx';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { sessionState } from '@/core/session/SessionState';
import { INVALID_CELLPHONE_MESSAGE } from '../services/recoveryMessages';

const CELLPHONE_DIGITS = 11;

/** The new cellphone step of account recovery; nothing is sent, the record is written in place. */
export class NewCellphoneStore {
  errorMessage: string | null = null;
  error = false;
  success = false;
  /** Digits only: the mask's characters never reach the store. */
  cellphoneValue = '';

  constructor(readonly customer: CustomerRecord) {
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, customer: false },
      { autoBind: true },
    );
  }

  setCellphoneValue(value: string): void {
    this.cellphoneValue = value;
  }
  setError(value: boolean): void {
    this.error = value;
  }
  setSuccess(value: boolean): void {
    this.success = value;
  }

  async nextStep(): Promise<void> {
    if (this.cellphoneValue !== this.customer.cellPhone && sessionState.registrationDataCurrent) {
      sessionState.setRegistrationDataCurrent(false);
    }
    if (this.cellphoneValue.length < CELLPHONE_DIGITS) {
      this.errorMessage = INVALID_CELLPHONE_MESSAGE;
      this.error = true;
    } else {
      this.success = true;
      this.error = false;
    }
  }

  /** The code request reads the number from `phone`; `cellPhone` stays as the server gave it. */
  commitToCustomer(): void {
    this.customer.phone = this.cellphoneValue;
  }

  toString(): string {
    return [
      `errorMessage: ${this.errorMessage}`,
      `error: ${this.error}`,
      `success: ${this.success}`,
      `cellphoneValue: ${this.cellphoneValue === '' ? '' : '***'}`,
    ].join('\n');
  }
}
