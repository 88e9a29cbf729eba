/**
 * The masks every debug line goes through before it shows a personal value: CPFs and e-mail
 * addresses inside a text, and whole values (CPF, e-mail, phone, access values) printed by name.
 */

const CPF_PATTERN = /\d{3}\.?\d{3}\.?\d{3}-?\d{2}/g;
const EMAIL_PATTERN = /[^\s@"',;:<>()[\]{}]+@[^\s@"',;:<>()[\]{}]+/g;

/** The text with every CPF and e-mail address in it masked. */
export function maskPersonalData(text: string): string {
  return text.replace(CPF_PATTERN, '***.***.***-**').replace(EMAIL_PATTERN, '***@***');
}

/** A personal value for a log line: only whether it is there and its length. */
export function maskValueForLog(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value.length === 0) return '';
  return `***(${value.length})`;
}
