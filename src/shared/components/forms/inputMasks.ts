/**
 * Input masks and the small text helpers of the forms. A mask is a text whose characters say what
 * may be typed at each place; every other character is a separator the mask writes by itself.
 */

/** What a typed character must match at a mask place. Shared by every mask of the app. */
export const maskCharacterTable: Readonly<Record<string, RegExp>> = Object.freeze({
  A: /[A-Za-z]/,
  '0': /[0-9]/,
  '@': /[A-Za-z0-9]/,
  '*': /.*/,
});

export const CPF_MASK = '000.000.000-00';
export const LANDLINE_MASK = '(00) 0000-00000';
export const CELL_PHONE_MASK = '(00) 00000-0000';
export const DATE_MASK = '00/00/0000';
export const TIME_MASK = '00:00';

/**
 * The masked form of `text`: characters that do not fit their place are dropped, separators are
 * written as soon as a character follows them, and whatever is beyond the mask is cut off.
 * Text that is already masked comes back unchanged.
 */
export function applyMask(mask: string, text: string): string {
  let out = '';
  let pending = '';
  let t = 0;
  for (let m = 0; m < mask.length && t < text.length; m++) {
    const place = mask.charAt(m);
    const pattern = maskCharacterTable[place];
    if (!pattern) {
      // A separator typed by the user is taken as the separator itself.
      if (text.charAt(t) === place) t++;
      pending += place;
      continue;
    }
    while (t < text.length && !pattern.test(text.charAt(t))) t++;
    if (t >= text.length) break;
    out += pending + text.charAt(t);
    pending = '';
    t++;
  }
  return out;
}

/** The characters of `masked` that the user typed, without the separators. */
export function unmask(mask: string, masked: string): string {
  let out = '';
  for (let i = 0; i < masked.length; i++) {
    const place = mask.charAt(i);
    if (maskCharacterTable[place] || i >= mask.length) out += masked.charAt(i);
  }
  return out;
}

/**
 * Anything a text field accepts as a formatter: a function or an object with `format`. A field
 * hands over the text it showed before the edit as `previous`, so a formatter can tell what the
 * key press did wherever the caret stood; a stored value is formatted without it.
 */
export type TextFormatter =
  | ((text: string, previous?: string) => string)
  | { format(text: string, previous?: string): string };

export function runFormatters(
  formatters: readonly TextFormatter[] | undefined,
  text: string,
  previous?: string,
): string {
  if (!formatters) return text;
  return formatters.reduce(
    (value, f) => (typeof f === 'function' ? f(value, previous) : f.format(value, previous)),
    text,
  );
}

/** What one edit did to a text: the part it took out and the part it put in, at `at`. */
export interface TextEdit {
  at: number;
  removed: string;
  inserted: string;
}

/** The smallest change that turns `before` into `after` (one run taken out, one put in). */
export function textEdit(before: string, after: string): TextEdit {
  let start = 0;
  const shorter = Math.min(before.length, after.length);
  while (start < shorter && before.charAt(start) === after.charAt(start)) start++;
  let endBefore = before.length;
  let endAfter = after.length;
  while (
    endBefore > start &&
    endAfter > start &&
    before.charAt(endBefore - 1) === after.charAt(endAfter - 1)
  ) {
    endBefore--;
    endAfter--;
  }
  return {
    at: start,
    removed: before.slice(start, endBefore),
    inserted: after.slice(start, endAfter),
  };
}

/** Whether a character of `text` stands at a place the user fills (not a separator). */
function isTypedPlace(mask: string, index: number): boolean {
  return index >= mask.length || maskCharacterTable[mask.charAt(index)] !== undefined;
}

/**
 * A key press that took out only a separator the mask writes by itself (the "-" or ") " of a
 * phone) would come straight back: it takes out the character typed before it instead.
 */
function separatorDeletion(mask: string, text: string, previous: string | undefined): string {
  if (previous === undefined || text.length >= previous.length) return text;
  const edit = textEdit(previous, text);
  if (edit.inserted !== '' || edit.removed === '') return text;
  for (let i = 0; i < edit.removed.length; i++) {
    if (isTypedPlace(mask, edit.at + i)) return text;
  }
  let cut = edit.at - 1;
  while (cut >= 0 && !isTypedPlace(mask, cut)) cut--;
  return cut < 0 ? text : text.slice(0, cut) + text.slice(cut + 1);
}

/** `applyMask` of an edit of the text `previous` showed under the same mask. */
export function applyMaskEdit(mask: string, text: string, previous?: string): string {
  return applyMask(mask, separatorDeletion(mask, text, previous));
}

/**
 * One field's mask: formats what is typed, gives the masked form of a stored raw value, and can
 * switch to another mask, giving the current value under it.
 */
export class MaskFormatter {
  private current = '';

  constructor(
    private mask: string,
    initialText?: string | null,
  ) {
    this.current = applyMask(mask, initialText ?? '');
  }

  get maskText(): string {
    return this.mask;
  }

  /** The masked form of the last text formatted (or of the initial text). */
  get maskedText(): string {
    return this.current;
  }

  get unmaskedText(): string {
    return unmask(this.mask, this.current);
  }

  format = (text: string, previous?: string): string => {
    this.current = applyMaskEdit(this.mask, text, previous);
    return this.current;
  };

  /** Takes a new mask and gives the current value formatted again under it. */
  updateMask(mask: string): string {
    const raw = this.unmaskedText;
    this.mask = mask;
    this.current = applyMask(mask, raw);
    return this.current;
  }
}

export function newCpfMaskController(initialText?: string | null): MaskFormatter {
  return new MaskFormatter(CPF_MASK, initialText);
}
export function newLandlineMaskController(initialText?: string | null): MaskFormatter {
  return new MaskFormatter(LANDLINE_MASK, initialText);
}
export function newCellPhoneMaskController(initialText?: string | null): MaskFormatter {
  return new MaskFormatter(CELL_PHONE_MASK, initialText);
}
export function newDateMaskController(): MaskFormatter {
  return new MaskFormatter(DATE_MASK);
}
export function newTimeMaskController(): MaskFormatter {
  return new MaskFormatter(TIME_MASK);
}

/** The text with every character that is not 0 to 9 removed. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** `digitsOnly` that takes no text as the empty text. */
export function digitsOnlyOrEmpty(text: string | null | undefined): string {
  return text ? text.replace(/[^\d]/g, '') : '';
}

const REPEATED_OR_SAMPLE_CPFS = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

function cpfCheckDigit(digits: string): number {
  const n = digits.length;
  let sum = 0;
  for (let i = 0; i < n; i++) sum += Number(digits.charAt(i)) * (n + 1 - i);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** Whether the text (masked or bare) is a CPF with right check digits. */
export function isValidCpf(text: string): boolean {
  const digits = digitsOnlyOrEmpty(text.replace(/[./-]/g, ''));
  if (digits.length !== 11) return false;
  if (REPEATED_OR_SAMPLE_CPFS.has(digits)) return false;
  let computed = digits.slice(0, 9);
  computed += String(cpfCheckDigit(computed));
  computed += String(cpfCheckDigit(computed));
  return computed.slice(9) === digits.slice(9);
}

/** Whether the text holds a mobile number anywhere in it (masked, or bare digits with `unmasked`). */
export function isCellPhoneNumber(text: string, options: { unmasked?: boolean } = {}): boolean {
  const pattern = options.unmasked ? /(\d{2}\s)?(9\d{8,9})/ : /(\d{2}\s)?(9\d{3,4}-\d{4,5})/;
  return pattern.test(text);
}

export function hasValidMobileDigits(text: string | null | undefined): boolean {
  const digits = digitsOnly(text ?? '');
  return digits.length > 0 && isCellPhoneNumber(digits, { unmasked: true });
}

/** "(AB) CDEF-GHIJ" for ten digits, "(AB) CDEF-GHIJK" for eleven. */
export function formatPhoneDigits(digits: string): string {
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
}

export interface ContactPhones {
  cellPhone?: string | null;
  phone?: string | null;
}

/** The customer's contact phone for display: the mobile one when valid, else the other, else "". */
export function preferredPhoneDisplay(customer: ContactPhones): string {
  const { cellPhone, phone } = customer;
  if (!cellPhone && !phone) return '';
  const chosen = hasValidMobileDigits(cellPhone)
    ? cellPhone
    : hasValidMobileDigits(phone)
      ? phone
      : null;
  return chosen ? formatPhoneDigits(digitsOnly(chosen)) : '';
}

/** The months in lower case, as they stand inside a sentence ("05 de março de 2025"). */
export const MONTHS_IN_TEXT: readonly string[] = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

export function twoDigits(n: number): string {
  return n < 10 && n >= 0 ? `0${n}` : `${n}`;
}

export function removeWhitespace(text: string): string {
  return text.replace(/\s+/g, '');
}

export function removeNonWordCharacters(text: string): string {
  return text.replace(/[^\w\s]+/g, '');
}

/** Well-formed e-mail address syntax (the whole text). */
export function isEmailAddress(text: string): boolean {
  return /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/.test(
    text,
  );
}

// Letters are any script's, accented ones included: a name in capitals such as "SÃO JOSÉ" reads
// "São José", where an A-Z-only rule cut it into "SÃO JosÉ". A capital run ends at a blank, a sign
// or the end ("_" and digits hold it, as in "REQUEST_REFUND"), or where a capitalised word starts.
const WORD =
  /\p{Lu}{2,}(?=\p{Lu}\p{Ll}+[0-9]*|(?![\p{L}0-9_]))|\p{Lu}?\p{Ll}+[0-9]*|\p{Lu}|[0-9]+/gu;

/**
 * Capitalises each word and turns runs of "_" or "-" into one blank: "PLANO ATIVO" gives
 * "Plano Ativo", "card-copy" gives "Card Copy", "CLÍNICA SÃO JOSÉ" gives "Clínica São José".
 */
export function splitIntoWords(text: string): string {
  return text
    .normalize('NFC')
    .replace(WORD, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .replace(/(_|-)+/g, ' ');
}

export interface MoneyFormatOptions {
  /** The largest number of digits kept; further key presses are ignored. */
  maxDigits?: number;
}

/**
 * Money typed like on a cash register: the digits fill the value from the right, shown with
 * thousands and two decimals ("R$ " + "1.234,56").
 */
export function formatMoneyDigits(
  prefix: string,
  text: string,
  options: MoneyFormatOptions = {},
): string {
  let digits = digitsOnly(text).replace(/^0+/, '');
  if (options.maxDigits !== undefined && digits.length > options.maxDigits) {
    digits = digits.slice(0, options.maxDigits);
  }
  digits = digits.padStart(3, '0');
  const whole = digits.slice(0, -2);
  const decimals = digits.slice(-2);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${prefix}${grouped},${decimals}`;
}

/**
 * The digits a cash-register edit leaves, wherever the caret stood: digits typed or pasted join
 * the value at its right end, and each digit taken out (or a separator, "R$ " or "," deleted
 * alone) drops the last digit. Replacing the whole text starts the value over.
 */
export function cashRegisterDigits(text: string, previous?: string): string {
  if (previous === undefined) return digitsOnly(text);
  const edit = textEdit(previous, text);
  const typed = digitsOnly(edit.inserted);
  let dropped = digitsOnly(edit.removed).length;
  if (dropped === 0 && edit.removed !== '' && typed === '') dropped = 1;
  const kept = digitsOnly(previous).replace(/^0+/, '');
  return kept.slice(0, Math.max(0, kept.length - dropped)) + typed;
}

/** The money formatter of the fields: every edit becomes "R$ " with thousands and decimals. */
export const currencyTextFormatter = (text: string, previous?: string): string =>
  formatMoneyDigits('R$ ', cashRegisterDigits(text, previous));

/** Measures (weight, height): the same rendering without prefix, capped at `maxDigits` digits. */
export function decimalTextFormatter(
  maxDigits: number,
): (text: string, previous?: string) => string {
  return (text, previous) =>
    formatMoneyDigits('', cashRegisterDigits(text, previous), { maxDigits });
}
