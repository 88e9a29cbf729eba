import { isEmailAddress, isValidCpf } from './inputMasks';

export { isValidCpf };

export interface FieldValidationResult {
  valid: boolean;
  /** The message of the last failed check; null when valid. */
  message: string | null;
}

/** A "dd/MM/yyyy" text (with or without slashes) that names a real calendar day. */
export function isValidDateDigits(text: string): boolean {
  const bare = text.replace(/\//g, '');
  if (bare.length < 8) return false;
  const ymd = bare.slice(4, 8) + bare.slice(2, 4) + bare.slice(0, 2);
  if (!/^\d{8}$/.test(ymd)) return false;
  const year = Number(ymd.slice(0, 4));
  const month = Number(ymd.slice(4, 6));
  const day = Number(ymd.slice(6, 8));
  // setUTCFullYear keeps years below 100 as they are (Date.UTC would move them to the 1900s).
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  const written =
    String(date.getUTCFullYear()).padStart(4, '0') +
    String(date.getUTCMonth() + 1).padStart(2, '0') +
    String(date.getUTCDate()).padStart(2, '0');
  return written === ymd;
}

export function isValidDateText(text: string | null | undefined): boolean {
  return !!text && isValidDateDigits(text);
}

/** An "HH:mm" text of a time of day. */
export function isValidTimeDigits(text: string): boolean {
  if (text.length !== 5) return false;
  const bare = text.replace(/:/g, '');
  const hours = bare.slice(0, 2);
  const minutes = bare.slice(2, 4);
  if (!/^\d{2}$/.test(hours) || !/^\d{2}$/.test(minutes)) return false;
  return Number(hours) <= 23 && Number(minutes) <= 59;
}

export function isValidTimeText(text: string): boolean {
  return text.length > 0 && isValidTimeDigits(text);
}

const DESCRIPTION_SERVICES = new Set([
  'FILE_COMPLAINT',
  'OMBUDSMAN',
  'SELF_SERVICE',
  'REANALYZE',
  'REPORT_PROBLEM',
  'SUGGESTION',
  'PRAISE',
  'PORTABILITY',
  'REQUEST_REFUND',
  'REQUEST_CARD_COPY',
]);

/** The message of an empty required field of a service type. */
export function requiredMessageFor(serviceType: string | null | undefined): string {
  return serviceType && DESCRIPTION_SERVICES.has(serviceType)
    ? 'Ops! Você deve inserir uma descrição para continuar.'
    : 'Campo é necessário';
}

export interface FormFieldChecks {
  required?: boolean;
  checkEmail?: boolean;
  checkCpf?: boolean;
  /** At least 30 characters when anything is typed. */
  min30?: boolean;
  /** The same as `min30`. */
  minimumThirtyCharacters?: boolean;
}

/**
 * The general form check. The checks run in order and a later failure replaces the message of
 * an earlier one; the caller shows `message` in the floating bar when `valid` is false.
 */
export function validateFormField(
  value: string,
  serviceType: string | null = 'default',
  checks: FormFieldChecks = {},
): FieldValidationResult {
  const result: FieldValidationResult = { valid: true, message: null };
  const fail = (message: string) => {
    result.valid = false;
    result.message = message;
  };
  if (checks.required && value.length === 0) fail(requiredMessageFor(serviceType ?? 'default'));
  if (checks.checkEmail && !isEmailAddress(value)) fail('E-mail inválido');
  if (checks.checkCpf && !isValidCpf(value)) fail('CPF inválido');
  if ((checks.min30 || checks.minimumThirtyCharacters) && value.length > 0 && value.length < 30) {
    fail('Ops! Você deve inserir no mínimo 30 caracteres');
  }
  return result;
}
