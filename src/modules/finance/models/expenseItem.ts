import { formatPtBrDecimal } from '@/core/models/moneyText';
import {
  JsonReadError,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';

/** One expense of the extract. */
export interface ExpenseItem {
  username: string | null;
  planParticipation: string | null;
  /** A decimal with a point ("123.45"). */
  valueExpense: string | null;
  typeExpense: string | null;
  dateExpense: Date;
  descriptionExpense: string | null;
  amount: string | null;
  serviceProvider: string | null;
  number: string | null;
}

const RECORD = 'ExpenseItem';

/** "dd/MM/yyyy" at local midnight; an empty text is now. */
export function parseExpenseDate(text: string, now: () => Date = () => new Date()): Date {
  if (text.trim() === '') return now();
  const [day, month, year] = text.split('/').map((part) => Number(part));
  if (
    day === undefined ||
    month === undefined ||
    year === undefined ||
    !Number.isInteger(day) ||
    !Number.isInteger(month) ||
    !Number.isInteger(year)
  ) {
    throw new JsonReadError(RECORD, 'dateExpense', 'a date "dd/MM/yyyy"', text);
  }
  return new Date(year, month - 1, day);
}

export function readExpenseItemJson(json: unknown): ExpenseItem {
  const map: JsonMap = requireJsonMap(json, RECORD);
  const text = (key: string) => optionalText(map, key, RECORD);
  text('userCode');
  text('typeServiceProvider');
  const date = map.dateExpense;
  if (typeof date !== 'string') throw new JsonReadError(RECORD, 'dateExpense', 'a text', date);
  return {
    username: text('username'),
    planParticipation: text('planParticipation'),
    valueExpense: text('valueExpense'),
    typeExpense: text('typeExpense'),
    dateExpense: parseExpenseDate(date),
    descriptionExpense: text('descriptionExpense'),
    amount: text('amount'),
    serviceProvider: text('serviceProvider'),
    number: text('number'),
  };
}

export function readExpenseList(data: unknown): ExpenseItem[] {
  if (!Array.isArray(data)) throw new JsonReadError(RECORD, null, 'a list', data);
  return data.map(readExpenseItemJson);
}

export { formatPtBrDecimal };

/**
 * An expense value as a number, written with a decimal point ("12.50") or the Brazilian way
 * ("12,50", "1.234,56"); where both marks appear the last one is the decimal mark, and a mark
 * that repeats groups thousands. Null for a text that is no number; an absent value is 0.
 */
export function readExpenseAmount(value: string | null): number | null {
  const text = (value ?? '').trim();
  if (text === '') return 0;
  const marks = text.replace(/[^.,]/g, '');
  let plain = text;
  const last = marks[marks.length - 1];
  if (last !== undefined) {
    if (marks.indexOf(last) !== marks.length - 1) {
      // "1.234.567": the repeated mark only groups thousands.
      if ([...marks].some((mark) => mark !== last)) return null;
      plain = text.split(last).join('');
    } else {
      plain = text
        .split(last === '.' ? ',' : '.')
        .join('')
        .replace(last, '.');
    }
  }
  return /^-?\d+(\.\d+)?$/.test(plain) ? Number(plain) : null;
}

/** "R$ " and the amount as "#,##0.00" in pt_BR; a value that is no number as it came. */
export function formatExpenseMoney(value: string | null): string {
  const amount = readExpenseAmount(value);
  return amount === null ? (value ?? '') : `R$ ${formatPtBrDecimal(amount)}`;
}
