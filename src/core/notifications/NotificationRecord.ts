import {
  optionalFlag,
  optionalMap,
  optionalText,
  requiredText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';

/**
 * A moment as the push servers send it: an ISO 8601 text either with a zone (kept in UTC) or
 * without one (a local wall-clock time). The flag matters because the stored text, and the
 * calendar day shown to the member, follow it.
 */
export interface ReceiptTime {
  readonly epochMs: number;
  readonly isUtc: boolean;
}

export class InvalidDateFormatError extends RangeError {
  constructor(readonly text: string) {
    super('Invalid date format');
    this.name = 'InvalidDateFormatError';
  }
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)?\s?([zZ]|[+-]\d\d(?::?\d\d)?)?$/;

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** Parses an ISO 8601 date and time; a text that is not one fails with "Invalid date format". */
export function parseReceiptTime(text: string): ReceiptTime {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new InvalidDateFormatError(text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').substring(0, 3));
  if (
    !inRange(month, 1, 12) ||
    !inRange(day, 1, 31) ||
    !inRange(hour, 0, 23) ||
    !inRange(minute, 0, 59) ||
    !inRange(second, 0, 59)
  ) {
    throw new InvalidDateFormatError(text);
  }
  const fieldsAsUtc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
  fieldsAsUtc.setUTCFullYear(year, month - 1, day);
  // A day the month does not have (31 April) is no date.
  if (Number.isNaN(fieldsAsUtc.getTime()) || fieldsAsUtc.getUTCDate() !== day) {
    throw new InvalidDateFormatError(text);
  }
  let epochMs: number;
  if (zone === undefined) {
    const local = new Date(2000, month - 1, day, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    epochMs = local.getTime();
  } else {
    epochMs = fieldsAsUtc.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.substring(1).replace(':', '');
      const offsetMinutes =
        Number(digits.substring(0, 2)) * 60 + Number(digits.substring(2) || '0');
      epochMs -= sign * offsetMinutes * 60_000;
    }
  }
  return { epochMs, isUtc: zone !== undefined };
}

export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/** The calendar fields as stored: UTC fields for a UTC time, local ones otherwise. */
export function calendarFieldsOf(time: ReceiptTime): CalendarFields {
  const date = new Date(time.epochMs);
  return time.isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      };
}

const two = (n: number) => String(n).padStart(2, '0');

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

/** "2024-05-10T12:00:00.000", with a final "Z" for a UTC time. */
export function formatReceiptTime(time: ReceiptTime): string {
  const f = calendarFieldsOf(time);
  return (
    `${yearText(f.year)}-${two(f.month)}-${two(f.day)}` +
    `T${two(f.hour)}:${two(f.minute)}:${two(f.second)}.${String(f.millisecond).padStart(3, '0')}` +
    (time.isUtc ? 'Z' : '')
  );
}

export function subtractHours(time: ReceiptTime, hours: number): ReceiptTime {
  return { epochMs: time.epochMs - hours * 3_600_000, isUtc: time.isUtc };
}

/** The "data" map of a push message. */
export interface NotificationPayload {
  /** "default", "bill", "authorization" or anything else; chooses the card's picture. */
  icon: string | null;
  /** HTML shown in full when the notification is opened. */
  innerHTML: string | null;
}

export function readNotificationPayloadJson(json: unknown): NotificationPayload {
  const map = requireJsonMap(json, 'NotificationPayload');
  return {
    icon: optionalText(map, 'icon', 'NotificationPayload'),
    innerHTML: optionalText(map, 'innerHTML', 'NotificationPayload'),
  };
}

export function notificationPayloadToJson(payload: NotificationPayload): JsonMap {
  return { icon: payload.icon, innerHTML: payload.innerHTML };
}

export interface NotificationRecordFields {
  id: string | null;
  cpf: string;
  title: string | null;
  body: string | null;
  read: boolean;
  favorite: boolean;
  timeOfReceipt: ReceiptTime;
  data: NotificationPayload | null;
}

/** One stored push message. Its flags change in place: the lists that hold it see the change. */
export class NotificationRecord implements NotificationRecordFields {
  id: string | null;
  cpf: string;
  title: string | null;
  body: string | null;
  read: boolean;
  favorite: boolean;
  timeOfReceipt: ReceiptTime;
  data: NotificationPayload | null;

  constructor(fields: NotificationRecordFields) {
    this.id = fields.id;
    this.cpf = fields.cpf;
    this.title = fields.title;
    this.body = fields.body;
    this.read = fields.read;
    this.favorite = fields.favorite;
    this.timeOfReceipt = fields.timeOfReceipt;
    this.data = fields.data;
  }

  /** For log lines: the CPF and the texts never appear in clear. */
  toString(): string {
    return (
      `NotificationRecord(id: ${this.id}, read: ${this.read}, favorite: ${this.favorite}, ` +
      `timeOfReceipt: ${formatReceiptTime(this.timeOfReceipt)})`
    );
  }
}

const RECORD = 'NotificationRecord';

export function readNotificationRecordJson(json: unknown): NotificationRecord {
  const map = requireJsonMap(json, RECORD);
  const cpf = requiredText(map, 'cpf', RECORD);
  const time = requiredText(map, 'timeOfReceipt', RECORD);
  const data = optionalMap(map, 'data', RECORD);
  return new NotificationRecord({
    id: optionalText(map, 'id', RECORD),
    cpf,
    title: optionalText(map, 'title', RECORD),
    body: optionalText(map, 'body', RECORD),
    read: optionalFlag(map, 'read', RECORD) ?? false,
    favorite: optionalFlag(map, 'favorite', RECORD) ?? false,
    timeOfReceipt: parseReceiptTime(time),
    data: data === null ? null : readNotificationPayloadJson(data),
  });
}

/** Exactly the eight keys, in this order; absent values are written as null. */
export function notificationRecordToJson(record: NotificationRecordFields): JsonMap {
  return {
    id: record.id,
    cpf: record.cpf,
    title: record.title,
    body: record.body,
    read: record.read,
    favorite: record.favorite,
    timeOfReceipt: formatReceiptTime(record.timeOfReceipt),
    data: record.data === null ? null : notificationPayloadToJson(record.data),
  };
}
