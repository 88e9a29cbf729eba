import { JsonReadError, type JsonMap } from '@/core/models/jsonFields';

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const two = (value: number): string => String(value).padStart(2, '0');

/**
 * An ISO-8601 date or date-time as "dd/MM/yyyy": the calendar day as written, whatever zone or
 * offset follows it (the server writes the day of the protocol where it happened). Null when the
 * text is not such a date.
 */
export function isoDateAsDayMonthYear(text: string): string | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, year, month, day] = match;
  const y = Number(year);
  const m = Number(month);
  const d = Number(day);
  const probe = new Date(Date.UTC(y, m - 1, d));
  if (probe.getUTCMonth() !== m - 1 || probe.getUTCDate() !== d) return null;
  return `${two(d)}/${two(m)}/${year}`;
}

/** An optional ISO date field as "dd/MM/yyyy"; a value that is no such date fails the reading. */
export function optionalIsoDate(map: JsonMap, key: string, record: string): string | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  const formatted = typeof value === 'string' ? isoDateAsDayMonthYear(value) : null;
  if (formatted === null) throw new JsonReadError(record, key, 'an ISO-8601 date', value);
  return formatted;
}

/** A date field that must be there, as "dd/MM/yyyy". */
export function requiredIsoDate(map: JsonMap, key: string, record: string): string {
  const formatted = optionalIsoDate(map, key, record);
  if (formatted === null) throw new JsonReadError(record, key, 'an ISO-8601 date', map[key]);
  return formatted;
}

/** A calendar day as "yyyy-MM-dd" in local time, as the protocols list asks for its period. */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
