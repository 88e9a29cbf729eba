import { makeAutoObservable, runInAction } from 'mobx';
import {
  ACCOUNT_DATA_VALIDATED,
  AUTOMATIC_DEBIT_VALIDATION_KEY,
  BANK_DATA_BOX,
  bankAccountToJson,
  parseBankAccountJson,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { loadCurrentCustomer } from '@/core/session/session';
import {
  BoxStore,
  ensureBoxOpen,
  putBoxValue,
  readBoxEntry,
  saveDraftStep,
} from '@/core/storage/boxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { digitsOnly, isValidCpf } from '@/shared/components/forms';
import { bankNameOf, bankNumberOf } from '../models/bankValidation';
import { bankAnswerText } from '../services/savedBankData';
import { openServiceStep } from '../services/stepNavigation';
import { BankValidationStore } from './BankValidationStore';
import { INVALID_ACCOUNT_MESSAGE, checkAccountNumbers, clip } from './RefundBankFormStore';

export const DEBIT_BANK_ANSWER_LABEL = 'Dados bancários';

const NAME_PATTERN =
  /[a-zzéúíóáèùìòàõãñêûîôâëyüïöäA-ZÉÚÍÓÁÈÙÌÒÀÕÃÑÊÛÎÔÂËYÜÏÖÄ]* [a-zzéúíóáèùìòàõãñêûîôâëyüïöäA-ZÉÚÍÓÁÈÙÌÒÀÕÃÑÊÛÎÔÂËYÜÏÖÄ](.*)/;

/** A blank followed by a letter anywhere in the text. */
export function isValidHolderName(text: string): boolean {
  return NAME_PATTERN.test(text);
}

/** Whether two accounts hold the same values once the saved one takes the entered name. */
export function matchesSavedAccount(entered: BankAccountData, saved: BankAccountData): boolean {
  const a = bankAccountToJson(entered);
  const b = bankAccountToJson({ ...saved, name: entered.name });
  return Object.keys(a).every((key) => a[key] === b[key]);
}

/** The automatic-debit bank form ("sac_automatic_debit_data_bank"). */
export class DebitBankFormStore {
  isLoading = false;
  hasError = false;
  isValid = false;
  isValidAgency = false;
  isValidCpf = true;
  isValidAccount = false;
  isValidName = false;
  isValidDigitAccount = false;
  isValidBank = false;
  hasLocalBank = false;
  isValidTypeAccount = false;
  bank = '';
  accountType = '';
  holderName = '';
  cpf = '';
  agency = '';
  agencyDigit = '';
  account = '';
  accountDigit = '';
  entered: BankAccountData | null = null;
  readonly validation: BankValidationStore;

  constructor(
    readonly pageIndex: number,
    readonly serviceType: string,
    validation?: BankValidationStore,
  ) {
    this.validation = validation ?? new BankValidationStore();
    makeAutoObservable<this, 'toString'>(
      this,
      { validation: false, pageIndex: false, serviceType: false, toString: false },
      { autoBind: true },
    );
  }

  recomputeDebitFormValidity(): void {
    this.isValid =
      this.isValidAgency &&
      this.isValidCpf &&
      this.isValidName &&
      this.bank !== '' &&
      this.accountType !== '' &&
      this.isValidAccount &&
      this.isValidDigitAccount;
  }

  setHolderName(text: string): void {
    this.holderName = text;
    this.isValidName = isValidHolderName(text);
    this.recomputeDebitFormValidity();
  }

  /** An emptied field keeps the last result. */
  setCpf(text: string): void {
    this.cpf = text;
    if (text !== '') {
      this.isValidCpf = isValidCpf(text);
      this.recomputeDebitFormValidity();
    }
  }

  setBank(text: string): void {
    this.bank = text;
    this.isValidBank = text !== '';
    this.recomputeDebitFormValidity();
  }

  setAccountType(text: string): void {
    this.accountType = text;
    this.isValidTypeAccount = text !== '';
    this.recomputeDebitFormValidity();
  }

  setAgency(text: string): void {
    this.agency = clip(text, 4);
    this.isValidAgency = this.agency !== '';
    this.recomputeDebitFormValidity();
  }

  setAgencyDigit(text: string): void {
    this.agencyDigit = clip(text, 1);
  }

  setAccount(text: string): void {
    this.account = text;
    this.isValidAccount = text !== '';
    this.recomputeDebitFormValidity();
  }

  setAccountDigit(text: string): void {
    this.accountDigit = clip(text, 1);
    this.isValidDigitAccount = this.accountDigit !== '';
    this.recomputeDebitFormValidity();
  }

  async checkSavedDebitAccountMatch(entered: BankAccountData): Promise<void> {
    const customer = await loadCurrentCustomer();
    const box = new BoxStore(BANK_DATA_BOX);
    await ensureBoxOpen(box);
    const entry = await readBoxEntry(box, customer?.id ?? '');
    if (entry === null) return;
    const saved = parseBankAccountJson(entry);
    runInAction(() => (this.hasLocalBank = matchesSavedAccount(entered, saved)));
  }

  async submitDebitBankForm(startValidation: (account: BankAccountData) => void): Promise<void> {
    const checked = checkAccountNumbers(this);
    if (checked === null) {
      showFloatingMessage(INVALID_ACCOUNT_MESSAGE);
      return;
    }
    this.agency = checked.agency;
    this.agencyDigit = checked.agencyDigit;
    const entered: BankAccountData = {
      name: this.holderName,
      document: digitsOnly(this.cpf),
      code: bankNumberOf(this.bank),
      type: this.accountType,
      agency: this.agency,
      agencyDigit: this.agencyDigit,
      account: this.account,
      digit: this.accountDigit,
      bankName: bankNameOf(this.bank),
    };
    this.entered = entered;
    await this.checkSavedDebitAccountMatch(entered);
    await saveDraftStep(
      new BoxStore(this.serviceType),
      this.pageIndex,
      DEBIT_BANK_ANSWER_LABEL,
      bankAnswerText({
        name: this.holderName,
        cpf: this.cpf,
        code: entered.code ?? '',
        bankName: entered.bankName ?? '',
        agency: this.agency,
        agencyDigit: this.agencyDigit,
        account: this.account,
        digit: this.accountDigit,
        type: this.accountType,
      }),
    );
    if (this.hasLocalBank) {
      await putBoxValue(new BoxStore('AUTOMATIC_DEBIT'), AUTOMATIC_DEBIT_VALIDATION_KEY, {
        [ACCOUNT_DATA_VALIDATED]: true,
      });
      openServiceStep(this.serviceType, this.pageIndex + 1);
      return;
    }
    startValidation({ ...entered });
  }

  toString(): string {
    return (
      `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nisValid: ${this.isValid},\n` +
      `isValidAgency: ${this.isValidAgency},\nisValidCpf: ${this.isValidCpf},\n` +
      `isValidAccount: ${this.isValidAccount},\nisValidName: ${this.isValidName},\n` +
      `isValidDigitAccount: ${this.isValidDigitAccount},\nisValidBank: ${this.isValidBank},\n` +
      `hasLocalBank: ${this.hasLocalBank},\nisValidTypeAccount: ${this.isValidTypeAccount}`
    );
  }
}
