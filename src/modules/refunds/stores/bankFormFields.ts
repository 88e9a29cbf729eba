import { showFloatingMessage } from '@/shared/components/feedback';
import { bankAnswerText } from '../services/savedBankData';

export const INVALID_ACCOUNT_MESSAGE = 'Por favor, informe uma Conta válida.';

/**
 * The agency padded to four digits and an empty agency digit as "0" (applied whether or not the
 * account passes, so the member sees the padded agency beside the refusal), and whether the
 * account holds a digit from 1 to 9.
 */
export function checkAccountNumbers(fields: {
  agency: string;
  agencyDigit: string;
  account: string;
}): { agency: string; agencyDigit: string; accountAccepted: boolean } {
  return {
    agency: fields.agency.padStart(4, '0'),
    agencyDigit: fields.agencyDigit === '' ? '0' : fields.agencyDigit,
    accountAccepted: /[1-9]/.test(fields.account),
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
 * Pads the form's agency numbers in place (run inside the form's action), then refuses an account
 * without a digit from 1 to 9 with the message and false.
 */
export function padFormAccountNumbers(form: BankFormFields): boolean {
  const checked = checkAccountNumbers(form);
  form.agency = checked.agency;
  form.agencyDigit = checked.agencyDigit;
  if (!checked.accountAccepted) {
    showFloatingMessage(INVALID_ACCOUNT_MESSAGE);
    return false;
  }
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
