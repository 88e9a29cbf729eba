/*
 * Collects the automatic-debit account, keeps it as the step's answer and decides whether the
 * server has to check it. Each setter that affects validity recomputes isValid at once. Submitting
 * pads the numbers, compares the account with the one saved for the customer and saves the answer.
 * A match then marks the account validated and opens the next step, while any other account goes
 * to the validation callback.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import {
  ACCOUNT_DATA_VALIDATED,
  AUTOMATIC_DEBIT_VALIDATION_KEY,
  BANK_DATA_BOX,
  bankAccountToJson,
  parseBankAccountJson,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, ensureBoxOpen, putBoxValue, readBoxEntry } from '@/core/storage/BoxStore';
import { digitsOnly, isValidCpf } from '@/shared/components/forms';
import { bankNameOf, bankNumberOf } from '../models/bankValidation';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import type { BankValidationStore } from './BankValidationStore';
import { BankFormStoreBase, bankFormAnnotations } from './BankFormStoreBase';
import { bankFormAnswerText, padFormAccountNumbers } from './bankFormFields';

export const DEBIT_BANK_ANSWER_LABEL = 'Dados bancários';

const NAME_PATTERN =
  /[a-zzéúíóáèùìòàõãñêûîôâëyüïöäA-ZÉÚÍÓÁÈÙÌÒÀÕÃÑÊÛÎÔÂËYÜÏÖÄ]* [a-zzéúíóáèùìòàõãñêûîôâëyüïöäA-ZÉÚÍÓÁÈÙÌÒÀÕÃÑÊÛÎÔÂËYÜÏÖÄ](.*)/;

/** A blank followed by a letter anywhere in the text. */
export function isValidHolderName(text: string): boolean {
  // The pattern is not anchored, so one blank followed by a letter is enough: "Ana Lima" passes,
  // while "Ana" and "Ana " with nothing after the blank fail.
  return NAME_PATTERN.test(text);
}

/** Whether two accounts hold the same values once the saved one takes the entered name. */
export function matchesSavedAccount(entered: BankAccountData, saved: BankAccountData): boolean {
  // Both sides go through the same conversion, so equal accounts give equal keys and values. The
  // saved copy borrows the entered name, which means a different spelling of the name alone does
  // not prevent a match.
  const a = bankAccountToJson(entered);
  const b = bankAccountToJson({ ...saved, name: entered.name });
  return Object.keys(a).every((key) => a[key] === b[key]);
}

/** The automatic-debit bank form ("sac_automatic_debit_data_bank"). */
export class DebitBankFormStore extends BankFormStoreBase {
  /**
   * Raised when the entered account equals the saved one; submitting then skips the server check.
   */
  hasLocalBank = false;
  bank = '';
  cpf = '';
  entered: BankAccountData | null = null;

  constructor(pageIndex: number, serviceType: string, validation?: BankValidationStore) {
    super(pageIndex, serviceType, validation);
    // Runs after the base constructor, because the inherited fields must exist before they can be
    // annotated.
    makeObservable(this, {
      ...bankFormAnnotations,
      hasLocalBank: observable,
      bank: observable,
      cpf: observable,
      entered: observable,
      recomputeDebitFormValidity: action.bound,
      setHolderName: action.bound,
      setCpf: action.bound,
      setBank: action.bound,
      checkSavedDebitAccountMatch: action.bound,
      submitDebitBankForm: action.bound,
    });
  }

  protected recomputeValidity(): void {
    // The setters inherited from the base class reach this form's rule through here.
    this.recomputeDebitFormValidity();
  }

  recomputeDebitFormValidity(): void {
    // The bank and account type are tested by their text, not by their flags. The agency digit
    // takes no part, so it may stay empty.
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

  async checkSavedDebitAccountMatch(entered: BankAccountData): Promise<void> {
    // The saved account is looked up by customer id, so the comparison is with the signed-in
    // customer's own data.
    const customer = await loadCurrentCustomer();
    const box = new BoxStore(BANK_DATA_BOX);
    await ensureBoxOpen(box);
    const entry = await readBoxEntry(box, customer?.id ?? '');
    if (entry === null) return;
    const saved = parseBankAccountJson(entry);
    // The awaits above have left the action, so this write needs its own.
    runInAction(() => (this.hasLocalBank = matchesSavedAccount(entered, saved)));
  }

  async submitDebitBankForm(startValidation: (account: BankAccountData) => void): Promise<void> {
    // Comes first because it can refuse the account, and because the object below must be built
    // from the padded numbers.
    if (!padFormAccountNumbers(this)) return;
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
    // Must be awaited before the branch on hasLocalBank below, which relies on its result.
    await this.checkSavedDebitAccountMatch(entered);
    const saved = await saveStepAnswer(
      new BoxStore(this.serviceType),
      this.pageIndex,
      DEBIT_BANK_ANSWER_LABEL,
      bankFormAnswerText(this, {
        cpf: this.cpf,
        code: entered.code ?? '',
        bankName: entered.bankName ?? '',
      }),
    );
    // If the answer was not saved, the flow stays on this step: no mark is written and no
    // validation starts.
    if (!saved) return;
    if (this.hasLocalBank) {
      // The mark goes to a box with a fixed name, while the answer above goes to the box named by
      // serviceType.
      await putBoxValue(new BoxStore('AUTOMATIC_DEBIT'), AUTOMATIC_DEBIT_VALIDATION_KEY, {
        [ACCOUNT_DATA_VALIDATED]: true,
      });
      openServiceStep(this.serviceType, this.pageIndex + 1);
      return;
    }
    // The callback gets a copy, so changing its fields does not touch the object held here.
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
