import { makeAutoObservable, runInAction } from 'mobx';
import { createLogger, logError } from '@/core/logging/logger';
import {
  ACCOUNT_DATA_VALIDATED,
  AUTOMATIC_DEBIT_VALIDATION_KEY,
  sameBankAccount,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, putBoxValue, saveDraftStep } from '@/core/storage/boxStore';
import { showFloatingMessage } from '@/shared/components/feedback';
import { applyMask, CPF_MASK, digitsOnly } from '@/shared/components/forms';
import { REFUND, RefundLabel } from '../models/refundCategories';
import {
  bankAnswerText,
  markBankDataValidated,
  readSavedRefundAccounts,
} from '../services/savedBankData';
import { openServiceStep } from '../services/stepNavigation';
import { BankValidationStore } from './BankValidationStore';

const logger = createLogger('RefundBankFormStore');

export const INVALID_ACCOUNT_MESSAGE = 'Por favor, informe uma Conta válida.';

/** Pads the agency to four digits and the agency digit to "0"; null when the account is refused. */
export function checkAccountNumbers(fields: {
  agency: string;
  agencyDigit: string;
  account: string;
}): { agency: string; agencyDigit: string } | null {
  if (!/[1-9]/.test(fields.account)) return null;
  return {
    agency: fields.agency.padStart(4, '0'),
    agencyDigit: fields.agencyDigit === '' ? '0' : fields.agencyDigit,
  };
}

/** A field that holds at most `max` characters loses what is typed beyond. */
export const clip = (text: string, max: number): string =>
  text.length > max ? text.substring(0, max) : text;

/** "Ordem de pagamento via Sicredi": no account; the withdrawal holder is asked next. */
export async function choosePaymentOrder(): Promise<void> {
  await saveDraftStep(new BoxStore(REFUND), 24, RefundLabel.receipt, 'Não possuo conta bancária');
  appNavigator.pushNamed('sac_holder_bank_data', { pageIndex: 25, serviceType: REFUND });
}

/** The refund's bank form (step 25). */
export class RefundBankFormStore {
  isLoading = false;
  hasError = false;
  transfira = true;
  isValid = false;
  isValidAgency = false;
  isValidCpf = true;
  isValidAccount = false;
  isValidDigitAccount = false;
  isValidBank = false;
  isValidName = false;
  isValidTypeAccount = false;
  bankCode = '';
  bankName = '';
  accountType = '';
  holderName = '';
  holderCpf = '';
  holderCard = '';
  agency = '';
  agencyDigit = '';
  account = '';
  accountDigit = '';
  enteredAccount: BankAccountData | null = null;
  savedAccounts: BankAccountData[] = [];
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

  isEmptyForm(): void {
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
    this.isValidName = name !== '';
    this.isEmptyForm();
  }

  setHolderCpf(text: string): void {
    this.holderCpf = text;
  }

  setBank(code: string, name: string): void {
    this.bankCode = code;
    this.bankName = name;
    this.isValidBank = code !== '';
    this.isEmptyForm();
  }

  setAccountType(type: string): void {
    this.accountType = type;
    this.isValidTypeAccount = type !== '';
    this.isEmptyForm();
  }

  setAgency(text: string): void {
    this.agency = clip(text, 4);
    this.isValidAgency = this.agency !== '';
    this.isEmptyForm();
  }

  setAgencyDigit(text: string): void {
    this.agencyDigit = clip(text, 1);
  }

  setAccount(text: string): void {
    this.account = text;
    this.isValidAccount = text !== '';
    this.isEmptyForm();
  }

  setAccountDigit(text: string): void {
    this.accountDigit = clip(text, 1);
    this.isValidDigitAccount = this.accountDigit !== '';
    this.isEmptyForm();
  }

  /** Padding first; an account without a digit from 1 to 9 is refused. */
  validateRefundBankForm(): boolean {
    const checked = checkAccountNumbers(this);
    if (checked === null) {
      showFloatingMessage(INVALID_ACCOUNT_MESSAGE);
      return false;
    }
    this.agency = checked.agency;
    this.agencyDigit = checked.agencyDigit;
    return true;
  }

  async saveRefundBankForm(): Promise<void> {
    try {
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
      this.transfira = true;
      await saveDraftStep(
        new BoxStore(this.serviceType),
        this.pageIndex,
        RefundLabel.bankData,
        bankAnswerText({
          name: this.holderName,
          cpf: this.holderCpf,
          code: this.bankCode,
          bankName: this.bankName,
          agency: this.agency,
          agencyDigit: this.agencyDigit,
          account: this.account,
          digit: this.accountDigit,
          type: this.accountType,
        }),
      );
      const saved = (await readSavedRefundAccounts()) ?? [];
      runInAction(() => {
        this.savedAccounts = saved;
        if (saved.some((other) => sameBankAccount(account, other))) this.transfira = false;
      });
    } catch (error) {
      logError(logger, `saveRefundBankForm: ${error instanceof Error ? error.name : typeof error}`);
    }
  }

  /** "Validar dados bancários". */
  async continueRefundBankForm(startValidation: (account: BankAccountData) => void): Promise<void> {
    if (!this.validateRefundBankForm()) return;
    await this.saveRefundBankForm();
    const account = this.enteredAccount;
    if (account === null) return;
    if (this.transfira) {
      startValidation({ ...account });
      return;
    }
    await putBoxValue(new BoxStore(this.serviceType), AUTOMATIC_DEBIT_VALIDATION_KEY, {
      [ACCOUNT_DATA_VALIDATED]: true,
    });
    await markBankDataValidated(true);
    openServiceStep(this.serviceType, this.pageIndex + 1);
  }

  get maskedCpf(): string {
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
