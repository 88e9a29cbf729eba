import { JsonReadError, requireJsonMap, type JsonMap } from '@/core/models/jsonFields';
import { splitIntoWords } from '@/shared/components/forms';
import { SHORT_MONTHS_PT } from '@/core/models/monthNames';
import { formatReais } from '@/core/models/moneyText';

/**
 * One bill of one plan card, as the bills pages pass it on under the argument "bill". It is a
 * class so that the route table can tell it from a plain map.
 */
export class Bill {
  constructor(
    readonly number: string | null,
    readonly expirationDate: Date,
    /** The amount with a decimal comma ("150,5"): the server's digits, never regrouped. */
    readonly moneyValue: string,
    readonly status: string | null,
    /** "FATURA " and the description, upper case ("FATURA EM ATRASO"). */
    readonly statusDescription: string,
    readonly year: string | null,
    readonly payrollDebit: boolean,
    readonly payrollDebitAgency: string | null,
    readonly payrollDebitAccount: string | null,
    readonly competence: string | null,
    readonly email: string,
    readonly card: string | null,
  ) {}

  /** Branch, account, e-mail and card stay out of the logs. */
  toString(): string {
    return (
      `Bill{number: ${this.number}, expirationDate: ${this.expirationDate.toISOString()}, ` +
      `moneyValue: ${this.moneyValue}, status: ${this.status}, statusDescription: ${this.statusDescription}, ` +
      `year: ${this.year}, payrollDebit: ${this.payrollDebit}, competence: ${this.competence}}`
    );
  }
}

export function isBill(value: unknown): value is Bill {
  return value instanceof Bill;
}

const RECORD = 'Bill';

/** A text, or a number in its usual decimal form; null when absent. */
function textOrNumber(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new JsonReadError(RECORD, key, 'a text or a number', value);
}

function plainText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonReadError(RECORD, key, 'a text', value);
  return value;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time; a date alone is that day at local midnight. */
export function parseIsoDateTime(text: string): Date {
  const trimmed = text.trim();
  if (!ISO_DATE_TIME.test(trimmed)) throw new TypeError('Invalid date format');
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  const date = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(trimmed.replace(' ', 'T'));
  if (Number.isNaN(date.getTime())) throw new TypeError('Invalid date format');
  return date;
}

/**
 * The amount's text with its first "." turned into ",", pieces after a second "." dropped. An
 * amount without "." reads as its digits ("150").
 */
export function billMoneyText(value: string): string {
  const pieces = value.split('.');
  if (pieces.length < 2) return pieces[0] ?? '';
  return `${pieces[0]},${pieces[1]}`;
}

/** Reads one element of the bills answers. */
export function readBillJson(json: unknown): Bill {
  const map = requireJsonMap(json, RECORD);
  const expiration = map.expirationDate;
  if (typeof expiration !== 'string') {
    throw new JsonReadError(RECORD, 'expirationDate', 'a text', expiration);
  }
  const description = map.statusDescription;
  if (typeof description !== 'string') {
    throw new JsonReadError(RECORD, 'statusDescription', 'a text', description);
  }
  return new Bill(
    textOrNumber(map, 'number'),
    parseIsoDateTime(expiration),
    billMoneyText(textOrNumber(map, 'moneyValue') ?? ''),
    plainText(map, 'status'),
    `FATURA ${description}`.toUpperCase(),
    textOrNumber(map, 'year'),
    map.payrollDebit === 'S',
    textOrNumber(map, 'payrollDebitAgency'),
    textOrNumber(map, 'payrollDebitAccount'),
    plainText(map, 'competence'),
    plainText(map, 'email') ?? '',
    textOrNumber(map, 'card'),
  );
}

export function readBillList(data: unknown): Bill[] {
  if (data === undefined || data === null || data === '') return [];
  if (!Array.isArray(data)) throw new JsonReadError(RECORD, null, 'a list', data);
  return data.map(readBillJson);
}

export { SHORT_MONTHS_PT };

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The amount as the member reads it: two decimals, thousands grouped ("R$ 150,50"). An amount
 * that cannot be read as one is shown as it came.
 */
export function formatBillAmount(bill: Pick<Bill, 'moneyValue'>): string {
  const amount = /^-?\d+(,\d+)?$/.test(bill.moneyValue)
    ? Number(bill.moneyValue.replace(',', '.'))
    : null;
  return amount === null ? `R$ ${bill.moneyValue}` : formatReais(amount);
}

/** "R$ " and the server's digits ("R$ 150,5"): what the invoice requests carry. */
export function billAmountSentText(bill: Pick<Bill, 'moneyValue'>): string {
  return `R$ ${bill.moneyValue}`;
}

/** The due day as day and short month in capitals ("5 JAN."). */
export function formatBillDueDay(bill: Pick<Bill, 'expirationDate'>): string {
  const date = bill.expirationDate;
  return `${date.getDate()} ${SHORT_MONTHS_PT[date.getMonth()]}`.toUpperCase();
}

/** The date of a payment-history row: day, short month and year, words capitalised. */
export function formatPaymentHistoryDate(bill: Pick<Bill, 'expirationDate'>): string {
  const date = bill.expirationDate;
  return splitIntoWords(
    `${date.getDate()} ${SHORT_MONTHS_PT[date.getMonth()]} ${date.getFullYear()}`,
  );
}

/**
 * The billing month as "MM/yy": the server sends it as short month and two-digit year
 * ("jan/26", "JAN./26"); a competence that cannot be read so is shown as it came.
 */
export function formatBillCompetence(bill: Pick<Bill, 'competence'>): string {
  const competence = bill.competence ?? '';
  const match = /^([a-zç]{3})\.?\/(\d{2})$/.exec(competence.trim().toLowerCase());
  if (!match) return competence;
  const month = SHORT_MONTHS_PT.findIndex((name) => name.startsWith(match[1] ?? ''));
  return month < 0 ? competence : `${twoDigits(month + 1)}/${match[2]}`;
}

/** The expiration as "dd/MM/yyyy HH:mm:ss", as the invoice requests carry it. */
export function billExpirationText(bill: Pick<Bill, 'expirationDate'>): string {
  const d = bill.expirationDate;
  return (
    `${twoDigits(d.getDate())}/${twoDigits(d.getMonth() + 1)}/${d.getFullYear()} ` +
    `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`
  );
}
