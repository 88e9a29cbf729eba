import { action, observable } from 'mobx';
import { BankValidationStore } from './BankValidationStore';
import { clip, type BankFormFields } from './bankFormFields';

/**
 * What the refund and automatic-debit bank forms share: the validity flags, the account fields
 * with their input rules, the step and the validation sheet's store. Each form says how its
 * fields make it valid; a subclass calls `makeObservable` with `bankFormAnnotations` and its own.
 */
export abstract class BankFormStoreBase implements BankFormFields {
  isLoading = false;
  hasError = false;
  isValid = false;
  isValidAgency = false;
  isValidCpf = true;
  isValidAccount = false;
  isValidName = false;
  isValidDigitAccount = false;
  isValidBank = false;
  isValidTypeAccount = false;
  accountType = '';
  holderName = '';
  agency = '';
  agencyDigit = '';
  account = '';
  accountDigit = '';
  readonly validation: BankValidationStore;

  constructor(
    readonly pageIndex: number,
    readonly serviceType: string,
    validation?: BankValidationStore,
  ) {
    this.validation = validation ?? new BankValidationStore();
  }

  /** Sets `isValid` from the fields, the form's own way. */
  protected abstract recomputeValidity(): void;

  setAccountType(text: string): void {
    this.accountType = text;
    this.isValidTypeAccount = text !== '';
    this.recomputeValidity();
  }

  setAgency(text: string): void {
    this.agency = clip(text, 4);
    this.isValidAgency = this.agency !== '';
    this.recomputeValidity();
  }

  setAgencyDigit(text: string): void {
    this.agencyDigit = clip(text, 1);
  }

  setAccount(text: string): void {
    this.account = text;
    this.isValidAccount = text !== '';
    this.recomputeValidity();
  }

  setAccountDigit(text: string): void {
    this.accountDigit = clip(text, 1);
    this.isValidDigitAccount = this.accountDigit !== '';
    this.recomputeValidity();
  }
}

export const bankFormAnnotations = {
  isLoading: observable,
  hasError: observable,
  isValid: observable,
  isValidAgency: observable,
  isValidCpf: observable,
  isValidAccount: observable,
  isValidName: observable,
  isValidDigitAccount: observable,
  isValidBank: observable,
  isValidTypeAccount: observable,
  accountType: observable,
  holderName: observable,
  agency: observable,
  agencyDigit: observable,
  account: observable,
  accountDigit: observable,
  setAccountType: action.bound,
  setAgency: action.bound,
  setAgencyDigit: action.bound,
  setAccount: action.bound,
  setAccountDigit: action.bound,
} as const;
