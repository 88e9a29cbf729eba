/*
 * Turns a customer's e-mail and phone into partly hidden text for display. The format functions
 * throw a ContactFormatError for text they cannot mask; the customer functions check the flags
 * first, then run the format function through a shared wrapper that logs the reason and answers ""
 * instead. Callers of the customer functions therefore need no error handling, but cannot tell a
 * flagged contact from a missing or malformed one.
 */
import { debugPrint } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { removeNonWordCharacters, removeWhitespace } from '@/shared/components/forms';

/** A contact that cannot be shown masked. */
export class ContactFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContactFormatError';
  }
}

export const PHONE_FORMAT_MESSAGE =
  'O telefone deve ter 11 dígitos e não conter caracteres especiais';

/** "jo****a@domain": the first two and the last character of the local part stay. */
export function maskEmailForDisplay(email: string): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  // Below three characters the two ends would overlap and show the whole local part.
  if (at < 0 || local.length < 3) {
    throw new ContactFormatError(`Email "${email}" é inválido!`);
  }
  const domain = email.slice(at + 1).split('@')[0] ?? '';
  return `${local.slice(0, 2)}****${local.slice(-1)}@${domain}`;
}

/** "(12)  ***** 8901": the area code and the last digits stay. */
export function maskPhoneForDisplay(phone: string): string {
  const digits = removeWhitespace(removeNonWordCharacters(phone));
  if (digits.length < 7) throw new ContactFormatError(PHONE_FORMAT_MESSAGE);
  // The five stars are fixed, whatever the length. "12345678901" keeps "12" and "8901"; exactly
  // seven digits leave nothing after the stars.
  return `(${digits.slice(0, 2)})  ${'*'.repeat(5)} ${digits.slice(7)}`;
}

function hasFlag(customer: CustomerRecord, flag: string): boolean {
  return (customer.flags ?? []).some((entry) => String(entry) === flag);
}

// The contact itself never reaches the log: only that it could not be masked.
function masked(value: string | null, mask: (text: string) => string, what: string): string {
  if (value === null || value === undefined) {
    debugPrint(`maskedContact: the customer has no ${what}`);
    return '';
  }
  try {
    return mask(value);
  } catch (error) {
    // Only the error's name is logged, because the e-mail error's message contains the address.
    debugPrint(`maskedContact: the ${what} cannot be masked (${(error as Error).name})`);
    return '';
  }
}

export function maskedEmailOfCustomer(customer: CustomerRecord): string {
  if (hasFlag(customer, 'NO_EMAIL')) return '';
  return masked(customer.email, maskEmailForDisplay, 'e-mail');
}

export function maskedPhoneOfCustomer(customer: CustomerRecord): string {
  if (hasFlag(customer, 'NO_CELLPHONE')) return '';
  return masked(customer.phone, maskPhoneForDisplay, 'phone');
}

export function customerHasFlag(customer: CustomerRecord, flag: string): boolean {
  return hasFlag(customer, flag);
}
