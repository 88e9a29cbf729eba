import { showFloatingMessage } from '@/shared/components/feedback';
import { bankAnswerText } from '../services/savedBankData';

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

/** What both bank forms (refund and automatic debit) hold of the account. */
export interface BankFormFields {
  holderName: string;
  accountType: string;
  agency: string;
  agencyDigit: string;
  account: string;
  accountDigit: string;
}

/**
 * Pads the form's agency numbers in place (run inside the form's action); an account without a
 * digit from 1 to 9 is refused with the message and false.
 */
export function padFormAccountNumbers(form: BankFormFields): boolean {
  const checked = checkAccountNumbers(form);
  if (checked === null) {
    showFloatingMessage(INVALID_ACCOUNT_MESSAGE);
    return false;
  }
  form.agency = checked.agency;
  form.agencyDigit = checked.agencyDigit;
  return true;
}

/** The answer a bank form stores; the holder's CPF is shown as typed. */
export function bankFormAnswerText(
  form: BankFormFields,
  holder: { cpf: string; code: string; bankName: string },
): string {
  return bankAnswerText({
    name: form.holderName,
    cpf: holder.cpf,
    code: holder.code,
    bankName: holder.bankName,
    agency: form.agency,
    agencyDigit: form.agencyDigit,
    account: form.account,
    digit: form.accountDigit,
    type: form.accountType,
  });
}
