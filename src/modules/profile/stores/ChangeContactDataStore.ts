/*
 * Holds the contacts form's fields, checks them and hands the result to the account-data flow. The
 * fields start from the customer's record, with the phones formatted for display, and the error
 * getters are derived from the current text. Continuing opens the terms page with a callback; the
 * flow is written only when that callback runs.
 */
import { makeAutoObservable } from 'mobx';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  applyMask,
  CELL_PHONE_MASK,
  digitsOnly,
  formatCellAndPhone,
  hasValidMobileDigits,
  isEmailAddress,
} from '@/shared/components/forms';
import type { ContactAnswers } from '../models/accountDataFlow';
import { finishAccountDataAnswers } from '../services/accountDataUpdate';

export const INVALID_EMAIL_MESSAGE = 'Informe um e-mail válido.';
export const INVALID_CELLPHONE_MESSAGE = 'Informe um celular válido.';
export const INVALID_PHONE_MESSAGE = 'Informe um telefone válido.';

function emailError(text: string, required: boolean): string | null {
  const value = text.trim();
  if (value === '') return required ? INVALID_EMAIL_MESSAGE : null;
  return isEmailAddress(value) && value.includes('.', value.indexOf('@'))
    ? null
    : INVALID_EMAIL_MESSAGE;
}

/** The contacts form: the stored contacts to start with, checked before the terms. */
export class ChangeContactDataStore {
  email: string;
  emailSecond: string;
  phone: string;
  cellphone: string;
  /**
   * Raised by the first attempt to continue and not lowered again in this class, so from then on
   * the messages can follow the typing.
   */
  showErrors = false;

  /** The phones as the page first showed them: a field left so is sent as it was read. */
  private readonly shownPhone: string;
  private readonly shownCellphone: string;

  constructor(readonly customer: CustomerRecord | null) {
    this.email = customer?.email ?? '';
    this.emailSecond = customer?.emailAuxiliary ?? '';
    this.phone = formatCellAndPhone(digitsOnly(customer?.phone ?? ''));
    this.cellphone = applyMask(CELL_PHONE_MASK, digitsOnly(customer?.cellPhone ?? ''));
    // Copied after formatting, because answers compares them with the displayed text, not with the
    // stored one.
    this.shownPhone = this.phone;
    this.shownCellphone = this.cellphone;
    // The private fields must be named in the type argument before they can be excluded. autoBind
    // lets the setters be passed as bare handlers.
    makeAutoObservable<this, 'toString' | 'shownPhone' | 'shownCellphone'>(
      this,
      { customer: false, toString: false, shownPhone: false, shownCellphone: false },
      { autoBind: true },
    );
  }

  setEmail(text: string): void {
    this.email = text;
  }
  setEmailSecond(text: string): void {
    this.emailSecond = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setCellphone(text: string): void {
    this.cellphone = text;
  }

  get emailError(): string | null {
    // Inside the getter the bare name is the function above, not this property, so it doesn't call
    // itself.
    return emailError(this.email, true);
  }
  get emailSecondError(): string | null {
    return emailError(this.emailSecond, false);
  }
  /**
   * The cell phone is required, and the length check demands all 11 digits, area code included:
   * "(47) 98888-7777" has exactly that.
   */
  get cellphoneError(): string | null {
    return hasValidMobileDigits(this.cellphone) && digitsOnly(this.cellphone).length === 11
      ? null
      : INVALID_CELLPHONE_MESSAGE;
  }
  /**
   * Optional, but a number once started needs at least 10 digits: "(47) 3333-4444" passes,
   * "3333-4444" doesn't.
   */
  get phoneError(): string | null {
    const digits = digitsOnly(this.phone);
    return digits === '' || digits.length >= 10 ? null : INVALID_PHONE_MESSAGE;
  }

  get isValid(): boolean {
    return !this.emailError && !this.emailSecondError && !this.cellphoneError && !this.phoneError;
  }

  /**
   * An untouched phone goes back exactly as stored: "4733334444" stays so even if the page shows
   * it with punctuation. An edited one is sent as displayed. Typing the original text again counts
   * as untouched.
   */
  get answers(): ContactAnswers {
    return {
      email: this.email.trim(),
      emailSecond: this.emailSecond.trim(),
      phone: this.phone === this.shownPhone ? (this.customer?.phone ?? '') : this.phone,
      cellphone:
        this.cellphone === this.shownCellphone ? (this.customer?.cellPhone ?? '') : this.cellphone,
    };
  }

  /**
   * Valid contacts go on to the terms; accepting them writes the answers and opens the review.
   * False when a field is in error: the fields then show their messages.
   */
  continueToTerms(flow: RequestFlowDataStore | null): boolean {
    this.showErrors = true;
    if (!this.isValid) return false;
    // Taken before the terms open, so the callback writes the values that were checked, whatever
    // the form holds by then.
    const answers = this.answers;
    appNavigator.push('profile_terms_of_use_page', {
      action: () => finishAccountDataAnswers(flow, answers),
    });
    return true;
  }

  /**
   * Says only whether each field has text, so the contacts themselves stay out of the output; a
   * prefilled field also reads as typed.
   */
  toString(): string {
    return [
      `email: ${this.email === '' ? 'empty' : 'typed'}`,
      `emailSecond: ${this.emailSecond === '' ? 'empty' : 'typed'}`,
      `phone: ${this.phone === '' ? 'empty' : 'typed'}`,
      `cellphone: ${this.cellphone === '' ? 'empty' : 'typed'}`,
      `showErrors: ${this.showErrors}`,
    ].join('\n');
  }
}
