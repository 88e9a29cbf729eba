/*
 * Handles the refund's receipt choice: a payment order without an account, or a bank form whose
 * account is saved and then checked. Continuing pads and checks the numbers, saves the answer and
 * compares the account with those already saved. A known account is marked validated and the flow
 * moves on, while a new one goes to the validation callback. Saving and continuing share
 * enteredAccount and transfira, so the save has to finish before either is read.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { createLogger, logError, errorKind } from '@/core/logging/Logger';
import {
  ACCOUNT_DATA_VALIDATED,
  AUTOMATIC_DEBIT_VALIDATION_KEY,
  sameBankAccount,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, putBoxValue, readBoxEntry } from '@/core/storage/BoxStore';
import { applyMask, CPF_MASK, digitsOnly } from '@/shared/components/forms';
import { REFUND, RefundLabel } from '../models/refundCategories';
import { markBankDataValidated, readSavedRefundAccounts } from '../services/savedBankData';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';
import type { BankValidationStore } from './BankValidationStore';
import { BankFormStoreBase, bankFormAnnotations } from './BankFormStoreBase';
import { bankFormAnswerText, padFormAccountNumbers } from './bankFormFields';

const logger = createLogger('RefundBankFormStore');

export { INVALID_ACCOUNT_MESSAGE, checkAccountNumbers, clip } from './bankFormFields';

/** "Ordem de pagamento via Sicredi": no account; the withdrawal holder is asked next. */
export async function choosePaymentOrder(): Promise<void> {
  const box = new BoxStore(REFUND);
  // The choice is stored as the answer of step 24 before page 25 opens; if it is not kept, nothing
  // opens.
  if (!(await saveStepAnswer(box, 24, RefundLabel.receipt, 'Não possuo conta bancária'))) return;
  appNavigator.pushNamed('sac_holder_bank_data', { pageIndex: 25, serviceType: REFUND });
}

/**
 * A payment order chosen before the member came back to give an account: the step before the
 * form still holds that choice, which would contradict the account in the request and in its
 * declaration.
 */
async function forgetPaymentOrderChoice(answers: BoxStore, step: number): Promise<void> {
  // Steps are stored under their number as text, so a form on page 25 looks at key "24". The entry
  // is deleted only if it holds the receipt label; any other answer there stays.
  const entry = await readBoxEntry(answers, String(step));
  if (entry !== null && RefundLabel.receipt in entry) await answers.deleteKeys([String(step)]);
}

/** The refund's bank form (step 25). */
export class RefundBankFormStore extends BankFormStoreBase {
  /**
   * True sends the account to validation; false means it is among the saved ones and the server
   * check is skipped.
   */
  transfira = true;
  bankCode = '';
  bankName = '';
  holderCpf = '';
  holderCard = '';
  enteredAccount: BankAccountData | null = null;
  savedAccounts: BankAccountData[] = [];

  constructor(pageIndex: number, serviceType: string, validation?: BankValidationStore) {
    super(pageIndex, serviceType, validation);
    makeObservable(this, {
      ...bankFormAnnotations,
      transfira: observable,
      bankCode: observable,
      bankName: observable,
      holderCpf: observable,
      holderCard: observable,
      enteredAccount: observable,
      savedAccounts: observable,
      maskedCpf: computed,
      isEmptyForm: action.bound,
      setHolder: action.bound,
      setHolderCpf: action.bound,
      setBank: action.bound,
      validateRefundBankForm: action.bound,
      saveRefundBankForm: action.bound,
      continueRefundBankForm: action.bound,
    });
  }

  protected recomputeValidity(): void {
    this.isEmptyForm();
  }

  isEmptyForm(): void {
    // Despite its name, this returns nothing and sets isValid. The bank code and account type are
    // tested by their text, the other parts by the flags their setters keep.
    this.isValid =
      this.isValidAgency &&
      this.bankCode !== '' &&
      this.accountType !== '' &&
      this.isValidAccount &&
      this.isValidDigitAccount &&
      this.isValidName;
  }

  setHolder(name: string, cpf: string, card: string): void {
    this.holderName = name;
    this.holderCpf = cpf;
    this.holderCard = card;
    // Any name that is not empty counts here, whereas the debit form wants a blank followed by a
    // letter.
    this.isValidName = name !== '';
    this.isEmptyForm();
  }

  setHolderCpf(text: string): void {
    // Nothing is recomputed, because the CPF plays no part in this form's isValid.
    this.holderCpf = text;
  }

  setBank(code: string, name: string): void {
    this.bankCode = code;
    this.bankName = name;
    this.isValidBank = code !== '';
    this.isEmptyForm();
  }

  /** Padding first; an account without a digit from 1 to 9 is refused. */
  validateRefundBankForm(): boolean {
    return padFormAccountNumbers(this);
  }

  async saveRefundBankForm(): Promise<void> {
    try {
      // Takes the fields as they stand, so the padding in validateRefundBankForm has to run before
      // this method.
      const account: BankAccountData = {
        name: this.holderName,
        document: digitsOnly(this.holderCpf),
        code: this.bankCode,
        type: this.accountType,
        agency: this.agency,
        agencyDigit: this.agencyDigit,
        account: this.account,
        digit: this.accountDigit,
        bankName: this.bankName,
      };
      this.enteredAccount = account;
      // Reset on every save, so that a match found for an earlier account does not carry over to a
      // changed one.
      this.transfira = true;
      // The old choice is removed before the new answer is written, which keeps the two from
      // standing side by side.
      await forgetPaymentOrderChoice(new BoxStore(this.serviceType), this.pageIndex - 1);
      const kept = await saveStepAnswer(
        new BoxStore(this.serviceType),
        this.pageIndex,
        RefundLabel.bankData,
        bankFormAnswerText(this, {
          cpf: this.holderCpf,
          code: this.bankCode,
          bankName: this.bankName,
        }),
      );
      if (!kept) return;
      // No saved list counts as an empty one, so the account is then treated as new.
      const saved = (await readSavedRefundAccounts()) ?? [];
      runInAction(() => {
        this.savedAccounts = saved;
        // One equal account in the list is enough to skip the server check.
        if (saved.some((other) => sameBankAccount(account, other))) this.transfira = false;
      });
    } catch (error) {
      // Only the kind of error is logged, not the account's data, and the promise resolves instead
      // of rejecting.
      logError(logger, `saveRefundBankForm: ${errorKind(error)}`);
    }
  }

  /** "Validar dados bancários". */
  async continueRefundBankForm(startValidation: (account: BankAccountData) => void): Promise<void> {
    // Nothing is saved when the numbers are refused.
    if (!this.validateRefundBankForm()) return;
    await this.saveRefundBankForm();
    // Read after the save, which is where it is assigned.
    const account = this.enteredAccount;
    if (account === null) return;
    if (this.transfira) {
      // The callback gets a copy, so changing its fields leaves enteredAccount as it was.
      startValidation({ ...account });
      return;
    }
    // A known account gets no server answer, so the marks are written here instead. Both writes
    // are awaited before the next step opens, for instance page 26 after page 25.
    await putBoxValue(new BoxStore(this.serviceType), AUTOMATIC_DEBIT_VALIDATION_KEY, {
      [ACCOUNT_DATA_VALIDATED]: true,
    });
    await markBankDataValidated(true);
    openServiceStep(this.serviceType, this.pageIndex + 1);
  }

  get maskedCpf(): string {
    // The mask is applied only for display; holderCpf stays as it was given, and the saved account
    // takes its digits.
    return applyMask(CPF_MASK, this.holderCpf);
  }

  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `hasError: ${this.hasError}`,
        `transfira: ${this.transfira}`,
        `isValid: ${this.isValid}`,
        `isValidAgency: ${this.isValidAgency}`,
        `isValidCpf: ${this.isValidCpf}`,
        `isValidAccount: ${this.isValidAccount}`,
        `isValidDigitAccount: ${this.isValidDigitAccount}`,
        `isValidBank: ${this.isValidBank}`,
        `isValidName: ${this.isValidName}`,
        `isValidTypeAccount: ${this.isValidTypeAccount}`,
      ].join(',\n') + '\n    '
    );
  }
}
