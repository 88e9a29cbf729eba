import { makeAutoObservable, runInAction } from 'mobx';
import { adultCustomerDisplayName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore } from '@/core/storage/BoxStore';
import {
  CELL_PHONE_MASK,
  LANDLINE_MASK,
  applyMask,
  digitsOnly,
  isCellPhoneNumber,
  isEmailAddress,
  preferredPhoneDisplay,
} from '@/shared/components/forms';
import { contactsAnswerFor, writeContactsAnswer } from './contactsAnswers';
import { nextStep, stay, type StepOutcome } from './stepOutcome';

export type PhoneKind = 'landline' | 'cellphone' | 'all';

/** The phone kind of the route argument: "landline", "all" (or "any"), else cellphone. */
export function phoneKindOf(text: string | undefined): PhoneKind {
  if (text === 'landline') return 'landline';
  if (text === 'all' || text === 'any') return 'all';
  return 'cellphone';
}

export interface ContactsStepFlags {
  hasEmail: boolean;
  hasPhone: boolean;
  hasDoublePhone: boolean;
  hasContactName: boolean;
}

export const CONTACT_MESSAGES = {
  emptyEmail: 'Por favor, informe um e-mail.',
  invalidEmail: 'Por favor, informe um e-mail válido.',
  invalidPhone: 'Por favor, informe um telefone válido.',
  emptyCellphone: 'Por favor, informe um celular para contato.',
  invalidCellphone: 'Por favor, informe um celular válido.',
} as const;

const LANDLINE_PATTERN = /(\d{2}\s)?(\d{4}-\d{4})/;

export function matchesPhonePattern(text: string): boolean {
  return LANDLINE_PATTERN.test(text);
}

/** The phone check of one text; null when it passes, else its message. */
export function phoneCheckMessage(text: string, kind: PhoneKind): string | null {
  const landline = matchesPhonePattern(text);
  const cellphone = isCellPhoneNumber(text);
  if (kind === 'landline') return landline ? null : CONTACT_MESSAGES.invalidPhone;
  if (kind === 'all') return landline || cellphone ? null : CONTACT_MESSAGES.invalidPhone;
  if (cellphone) return null;
  return text === '' ? CONTACT_MESSAGES.emptyCellphone : CONTACT_MESSAGES.invalidCellphone;
}

/** Both present and equal once each is turned to lower case. */
export function equalsIgnoringCase(text: string, other: string | null | undefined): boolean {
  return other !== null && other !== undefined && text.toLowerCase() === other.toLowerCase();
}

/** Types whose next step also asks two phones of any kind. */
function doublePhoneArgumentsFor(serviceType: string, pageIndex: number) {
  if (
    serviceType === 'CANCEL_AUTOMATIC_DEBIT' ||
    (serviceType === 'CHANGE_PLAN_HOLDER' && pageIndex === 8)
  ) {
    return { hasDoublePhone: true, phoneType: 'all' };
  }
  return undefined;
}

/** The contacts through which the answer to a request will come. */
export class ContactsStepStore {
  isLoading = true;
  customer: CustomerRecord | null = null;
  showEmail = true;
  showCellphone = true;
  doublePhone = false;
  email = '';
  phone = '';
  secondPhone = '';
  contactName = '';

  constructor(readonly answers: BoxStore) {
    makeAutoObservable<this, 'toString'>(
      this,
      { answers: false, toString: false },
      { autoBind: true },
    );
  }

  setScope(flags: ContactsStepFlags): void {
    this.showEmail = flags.hasEmail;
    this.showCellphone = flags.hasPhone;
    this.doublePhone = flags.hasDoublePhone;
  }

  setEmail(text: string): void {
    this.email = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setSecondPhone(text: string): void {
    this.secondPhone = text;
  }
  setContactName(text: string): void {
    this.contactName = text;
  }

  async init(flags: ContactsStepFlags): Promise<void> {
    this.setScope(flags);
    await this.setCustomerInfo();
  }

  /** Fills the fields from the signed-in customer; empty without one. */
  async setCustomerInfo(now = new Date()): Promise<void> {
    const customer = await loadCurrentCustomer();
    runInAction(() => {
      this.customer = customer;
      if (customer === null) {
        this.email = '';
        this.phone = '';
        this.contactName = '';
      } else {
        this.email = customer.email ?? '';
        const phone = preferredPhoneDisplay(customer);
        this.phone = applyMask(isCellPhoneNumber(phone) ? CELL_PHONE_MASK : LANDLINE_MASK, phone);
        this.contactName = adultCustomerDisplayName(customer, now);
      }
      this.isLoading = false;
    });
  }

  /**
   * The checks of the fields shown: null when the step may continue, else the message of every
   * check that failed, in order (none when no field was asked). Each field is checked whatever
   * the other gave, so a member with two wrong fields is told of both.
   */
  checkFields(serviceType: string, phoneKind: PhoneKind): string[] | null {
    const email = this.email.trim();
    const phone = this.phone.trim();
    const second = this.secondPhone.trim();
    if (this.doublePhone) {
      this.showEmail = false;
      this.showCellphone = false;
    }
    let emailMessage: string | null = null;
    if (this.showEmail) {
      if (email === '') {
        if (serviceType !== 'REPORT_PROBLEM') emailMessage = CONTACT_MESSAGES.emptyEmail;
      } else if (!isEmailAddress(email)) {
        emailMessage = CONTACT_MESSAGES.invalidEmail;
      }
    }
    let phoneMessage: string | null = null;
    if (this.doublePhone) {
      phoneMessage = phoneCheckMessage(phone, phoneKind);
      if (phoneMessage === null && second !== '')
        phoneMessage = phoneCheckMessage(second, phoneKind);
    } else if (this.showCellphone) {
      phoneMessage = phoneCheckMessage(phone, phoneKind);
    }
    const emailChecked = this.showEmail;
    const phoneChecked = this.showCellphone || this.doublePhone;
    const messages = [emailChecked ? emailMessage : null, phoneChecked ? phoneMessage : null];
    const failed = messages.filter((message): message is string => message !== null);
    if (failed.length > 0) return failed;
    // Neither field asked: nothing can be confirmed, and nothing names a fault.
    if (!emailChecked && !phoneChecked) return [];
    return null;
  }

  /** Whether the typed e-mail and phone equal the stored ones decides if the data are current. */
  updatedEmailOrPhone(email: string, phone: string): void {
    const customer = this.customer;
    const sameEmail = equalsIgnoringCase(email, customer?.email);
    const samePhone =
      customer !== null && digitsOnly(phone) === digitsOnly(preferredPhoneDisplay(customer));
    sessionState.setRegistrationDataCurrent(sameEmail && samePhone);
  }

  async continueStep(
    pageIndex: number,
    serviceType: string,
    phoneKind: PhoneKind,
  ): Promise<StepOutcome> {
    const messages = this.checkFields(serviceType, phoneKind);
    // The floating bar holds one message: every failed check goes in it, one a line.
    if (messages !== null) return stay(messages.length > 0 ? messages.join('\n') : undefined);
    const shown = { email: this.showEmail, cellphone: this.showCellphone };
    const answer = contactsAnswerFor(serviceType, shown, {
      email: this.email,
      phone: this.phone,
      secondPhone: this.secondPhone,
      contactName: this.contactName,
    });
    await writeContactsAnswer(this.answers, pageIndex, answer);
    if (shown.email && shown.cellphone)
      this.updatedEmailOrPhone(this.email.trim(), this.phone.trim());
    return nextStep(pageIndex + 1, doublePhoneArgumentsFor(serviceType, pageIndex));
  }

  toString(): string {
    return `isLoading: ${this.isLoading}\n`;
  }
}
