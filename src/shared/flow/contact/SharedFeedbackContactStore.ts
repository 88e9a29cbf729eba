import { makeAutoObservable, runInAction } from 'mobx';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { CodeLoadError } from '@/core/loading/loadOnDemand';
import { debugPrint } from '@/core/logging/Logger';
import { adultCustomerDisplayName, type CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { showPageMessage } from '@/shared/components/feedback';
import {
  CELL_PHONE_MASK,
  LANDLINE_MASK,
  applyMask,
  digitsOnly,
  isCellPhoneNumber,
  isEmailAddress,
  preferredPhoneDisplay,
} from '@/shared/components/forms';
import {
  FEEDBACK_CONTACT_NOT_FOUND,
  runContactStrategyHomeAction,
  type ContactNavigation,
} from './feedbackContactStrategies';

export const FEEDBACK_CONTACT_MESSAGES = {
  emptyEmail: 'Por favor, informe um e-mail.',
  invalidEmail: 'Por favor, informe um e-mail válido.',
  emptyCellphone: 'Por favor, informe um celular para contato.',
  invalidCellphone: 'Por favor, informe um celular válido.',
} as const;

const LANDLINE_PATTERN = /(\d{2}\s)?(\d{4}-\d{4})/;
const CONTACTS_MODULES = new Set([
  'AUTHORIZATIONS',
  'EXAM_AUTHORIZATIONS_INTERCHANGE',
  'FEA_PRODUCT',
]);

/** The contacts a shared request's answer will come through. */
export class SharedFeedbackContactStore {
  loading = true;
  email = '';
  contactName = '';
  cellphone = '';
  customer: CustomerRecord | null = null;
  /** Where "Continuar" leads; null while the strategy is asked. */
  navigation: ContactNavigation | null = null;
  /** The module has no contact strategy: a fault of the flow that opened the page. */
  strategyMissing = false;
  /** The strategy's code did not arrive: the error view reads it again. */
  strategyNotLoaded = false;
  private submitting = false;

  constructor(readonly moduleType: string) {
    makeAutoObservable<this, 'submitting' | 'toString'>(
      this,
      { moduleType: false, submitting: false, toString: false },
      { autoBind: true },
    );
  }

  async initFeedbackContactForm(now: Date = new Date()): Promise<void> {
    // Only a prefill: without the member the fields start empty and the member types them.
    const customer = await loadCurrentCustomer().catch(() => null);
    runInAction(() => {
      this.customer = customer;
      if (customer) this.contactName ||= adultCustomerDisplayName(customer, now);
      // As the dependant inclusion's contacts do: the member confirms the e-mail on record.
      this.email ||= customer?.email?.trim() ?? '';
      const phone = customer ? preferredPhoneDisplay(customer) : '';
      this.cellphone ||= applyMask(CELL_PHONE_MASK, phone);
      this.loading = false;
    });
    await this.loadContactStrategyResult();
  }

  async loadContactStrategyResult(): Promise<void> {
    try {
      const navigation = await runContactStrategyHomeAction(this.moduleType);
      runInAction(() => {
        this.navigation = navigation;
        this.strategyMissing = false;
        this.strategyNotLoaded = false;
      });
    } catch (error) {
      debugPrint(`contact strategy: ${error instanceof Error ? error.message : typeof error}`);
      runInAction(() => {
        this.strategyMissing = true;
        this.strategyNotLoaded = error instanceof CodeLoadError;
      });
    }
  }

  setEmail(text: string): void {
    this.email = text;
  }
  setContactName(text: string): void {
    this.contactName = text;
  }
  setCellphone(text: string): void {
    this.cellphone = applyMask(LANDLINE_MASK, text);
  }

  /** The first failed check's message, or null. */
  get contactProblem(): string | null {
    const email = this.email.trim();
    if (email === '') return FEEDBACK_CONTACT_MESSAGES.emptyEmail;
    if (!isEmailAddress(email)) return FEEDBACK_CONTACT_MESSAGES.invalidEmail;
    if (this.cellphone === '') return FEEDBACK_CONTACT_MESSAGES.emptyCellphone;
    if (!isCellPhoneNumber(this.cellphone) && !LANDLINE_PATTERN.test(this.cellphone)) {
      return FEEDBACK_CONTACT_MESSAGES.invalidCellphone;
    }
    return null;
  }

  validateFeedbackContact(): boolean {
    const problem = this.contactProblem;
    if (problem !== null) showPageMessage(problem);
    return problem === null;
  }

  /** Whether the typed e-mail and cellphone are the ones the member has on record. */
  updateContactDataInSync(): void {
    const stored = this.customer?.email?.trim();
    const sameEmail =
      stored !== undefined && stored.toLowerCase() === this.email.trim().toLowerCase();
    const samePhone =
      this.customer !== null &&
      digitsOnly(this.cellphone) === digitsOnly(preferredPhoneDisplay(this.customer));
    sessionState.setRegistrationDataCurrent(sameEmail && samePhone);
  }

  saveFeedbackContacts(): void {
    const flow = flowDataStoreOf();
    const email = this.email.trim();
    const phoneDigits = digitsOnly(this.cellphone.trim());
    const name = this.contactName.trim();
    if (this.moduleType === 'TELE_MEDICINE') {
      flow?.setFlowValue('email', email);
      flow?.setFlowValue('phone', phoneDigits);
      flow?.setFlowValue('contact_name', name);
      return;
    }
    if (!CONTACTS_MODULES.has(this.moduleType)) throw new Error(FEEDBACK_CONTACT_NOT_FOUND);
    this.updateContactDataInSync();
    const contacts = [`E-mail: ${email}`, `Celular: ${phoneDigits}`];
    if (this.contactName !== '') contacts.push(`Contato: ${name}`);
    // An ordered set, not a list: the flow's list answers are its attached files.
    flow?.setFlowValue('contacts', new Set(contacts));
  }

  /** "Continuar": the checks, the answers, then the strategy's page. */
  submitFeedbackContact(): void {
    const navigation = this.navigation;
    if (this.submitting || navigation === null || !this.validateFeedbackContact()) return;
    this.submitting = true;
    try {
      this.saveFeedbackContacts();
      appNavigator.pushNamed(navigation.route, navigation.arguments);
    } finally {
      this.submitting = false;
    }
  }

  toString(): string {
    return [
      `moduleType: ${this.moduleType}`,
      `loading: ${this.loading}`,
      `strategyMissing: ${this.strategyMissing}`,
      `navigation: ${this.navigation?.route ?? 'null'}`,
    ].join('\n');
  }
}
