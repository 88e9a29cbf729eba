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

/** Anything a text field accepts as a formatter: a function or an object with `format`. */
export type TextFormatter = ((text: string) => string) | { format(text: string): string };

export function runFormatters(
  formatters: readonly TextFormatter[] | undefined,
  text: string,
): string {
  if (!formatters) return text;
  return formatters.reduce(
    (value, f) => (typeof f === 'function' ? f(value) : f.format(value)),
    text,
  );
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

  format = (text: string): string => {
    this.current = applyMask(this.mask, text);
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

const WORD = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/**
 * Capitalises each word and turns runs of "_" or "-" into one blank: "PLANO ATIVO" gives
 * "Plano Ativo", "card-copy" gives "Card Copy". Accented letters are never part of a word.
 */
export function splitIntoWords(text: string): string {
  return text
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

/** The money formatter of the fields: every edit becomes "R$ " with thousands and decimals. */
export const currencyTextFormatter = (text: string): string => formatMoneyDigits('R$ ', text);

/** Measures (weight, height): the same rendering without prefix, capped at `maxDigits` digits. */
export function decimalTextFormatter(maxDigits: number): (text: string) => string {
  return (text) => formatMoneyDigits('', text, { maxDigits });
}
