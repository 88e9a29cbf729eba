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

/** "#,##0.00" in pt_BR, written by hand so it does not hang on the platform's locale data. */
export function formatPtBrDecimal(value: number): string {
  const negative = value < 0;
  const [whole = '0', cents = '00'] = Math.abs(value).toFixed(2).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${negative ? '-' : ''}${grouped},${cents}`;
}

/** "R$ " and the amount as "#,##0.00" in pt_BR. */
export function formatExpenseMoney(value: string | null): string {
  return `R$ ${formatPtBrDecimal(Number(value ?? 0))}`;
}
