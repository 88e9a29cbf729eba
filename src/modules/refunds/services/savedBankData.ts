import { createLogger, logError } from '@/core/logging/Logger';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import {
  ACCOUNT_DATA_VALIDATED,
  AUTOMATIC_DEBIT_VALIDATION_KEY,
  BANK_DATA_BOX,
  BANK_DATA_REFUND_BOX,
  BANK_VALIDATE_BOX,
  BANK_VALIDATE_KEY,
  accountTypeLabel,
  bankAccountToJson,
  isBankAccountDataComplete,
  parseBankAccountJson,
  type BankAccountData,
} from '@/core/models/bankAccountData';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { loadCurrentCustomer } from '@/core/session/session';
import { BoxStore, ensureBoxOpen, putBoxValue, readBoxEntry } from '@/core/storage/BoxStore';
import { applyMask, CPF_MASK } from '@/shared/components/forms';
import type { AutomaticDebitRepository } from '@/shared/flow/automaticdebit';
import { RefundLabel } from '../models/refundCategories';

const logger = createLogger('SavedBankData');

const failureKind = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : typeof error;

/** The customer's refund accounts validated before, oldest first; null when there is no list. */
export async function readSavedRefundAccounts(): Promise<BankAccountData[] | null> {
  try {
    const customer = await loadCurrentCustomer();
    if (!customer?.id) return null;
    const value = await new BoxStore(BANK_DATA_REFUND_BOX).get(customer.id);
    if (!Array.isArray(value)) return null;
    return value.map(parseBankAccountJson);
  } catch (error) {
    logError(logger, `readSavedRefundAccounts: ${failureKind(error)}`);
    return null; // only an offer: without it the member types the account
  }
}

/**
 * The member's automatic-debit account: the box's entry, else the server's answer for the card
 * (not kept); an empty map when there is none. A read that failed is raised: it is no "no
 * account", and the caller says so.
 */
export async function loadSavedBankData(
  card: string,
  repository: Pick<AutomaticDebitRepository, 'fetchAutomaticDebitAccount'>,
): Promise<JsonMap> {
  try {
    const customer = await loadCurrentCustomer();
    if (!customer) throw new Error('nobody is signed in');
    const box = new BoxStore(BANK_DATA_BOX);
    await ensureBoxOpen(box);
    const entry = await readBoxEntry(box, customer.id ?? '');
    if (entry !== null && Object.keys(entry).length > 0) return entry;
    return await repository.fetchAutomaticDebitAccount(card, customer.cpf ?? '');
  } catch (error) {
    logError(logger, `loadSavedBankData: ${failureKind(error)}`);
    throw error;
  }
}

/** The saved automatic-debit account and whether it is complete enough to offer it. */
export async function loadSavedBankAccount(): Promise<{
  complete: boolean;
  account: BankAccountData | null;
}> {
  const customer = await loadCurrentCustomer();
  if (!customer?.id) return { complete: false, account: null };
  const entry = await readBoxEntry(new BoxStore(BANK_DATA_BOX), customer.id);
  if (entry === null) return { complete: false, account: null };
  const account = parseBankAccountJson(entry);
  return { complete: isBankAccountDataComplete(account), account };
}

/** Whether the saved automatic-debit account is complete (the hub's question). */
export async function readSavedBankData(): Promise<boolean> {
  return (await loadSavedBankAccount()).complete;
}

/** The answer a bank-data step stores, line by line; `cpf` is shown as typed (masked). */
export function bankAnswerText(fields: {
  name: string;
  cpf: string;
  code: string;
  bankName: string;
  agency: string;
  agencyDigit: string;
  account: string;
  digit: string;
  type: string;
}): string {
  return (
    `Titular da conta: ${fields.name}\nCPF: ${fields.cpf}\nNº banco: ${fields.code}\n` +
    `Banco: ${fields.bankName}\nAgência: ${fields.agency}-${fields.agencyDigit}\n` +
    `Conta: ${fields.account}-${fields.digit}\nTipo de conta: ${fields.type}\n`
  );
}

export function savedAccountAnswerText(account: BankAccountData): string {
  return bankAnswerText({
    name: account.name ?? '',
    cpf: applyMask(CPF_MASK, account.document ?? ''),
    code: account.code ?? '',
    bankName: account.bankName ?? '',
    agency: account.agency ?? '',
    agencyDigit: account.agencyDigit ?? '',
    account: account.account ?? '',
    digit: account.digit ?? '',
    type: account.type ?? '',
  });
}

export async function markBankDataValidated(valid: boolean): Promise<void> {
  await putBoxValue(new BoxStore(BANK_VALIDATE_BOX), BANK_VALIDATE_KEY, {
    [ACCOUNT_DATA_VALIDATED]: valid,
  });
}

/**
 * A saved account chosen on the saved-accounts step: stored as the step's answer and marked
 * validated; the flow skips the bank form (step + 1) and goes on at step + 2. Null (the bar
 * shown) when the answer could not be saved: the step stays.
 */
export async function recordSavedAccountChoice(
  account: BankAccountData,
  pageIndex: number,
  serviceType: string,
): Promise<number | null> {
  const saved = await saveStepAnswer(
    new BoxStore(serviceType),
    pageIndex,
    RefundLabel.bankData,
    savedAccountAnswerText(account),
  );
  if (!saved) return null;
  await markBankDataValidated(true);
  return pageIndex + 2;
}

/**
 * Writes the outcome of a validation: the flow's mark ("999" of AUTOMATIC_DEBIT, "VALIDATE" of
 * a refund) and, when valid, the saved account (replaced for automatic debit, appended for
 * refunds) and the validated mark of every type.
 */
export async function storeBankValidationOutcome(
  serviceType: string,
  account: BankAccountData,
  valid: boolean,
): Promise<void> {
  const saved = (): JsonMap =>
    bankAccountToJson({ ...account, type: accountTypeLabel(account.type) });
  if (serviceType === 'AUTOMATIC_DEBIT') {
    await putBoxValue(new BoxStore('AUTOMATIC_DEBIT'), AUTOMATIC_DEBIT_VALIDATION_KEY, {
      [ACCOUNT_DATA_VALIDATED]: valid,
    });
    if (valid) {
      const customer = await loadCurrentCustomer();
      if (customer?.id) await putBoxValue(new BoxStore(BANK_DATA_BOX), customer.id, saved());
    }
  } else if (serviceType === 'REQUEST_REFUND') {
    await markBankDataValidated(valid);
    if (valid) {
      const customer = await loadCurrentCustomer();
      if (customer?.id) {
        const box = new BoxStore(BANK_DATA_REFUND_BOX);
        let list: unknown[] = [];
        try {
          const stored = await box.get(customer.id);
          if (Array.isArray(stored)) list = stored.filter(isJsonMap);
        } catch (error) {
          logError(logger, `storeBankValidationOutcome: ${failureKind(error)}`);
        }
        await putBoxValue(box, customer.id, [...list, saved()]);
      }
    }
  }
  if (valid) await markBankDataValidated(true);
}
