import {
  optionalText,
  requireJsonMap,
  requiredText,
  JsonReadError,
  type JsonMap,
} from '@/core/models/jsonFields';
import {
  calendarFieldsOf,
  parseReceiptTime,
  type ReceiptTime,
} from '@/core/notifications/NotificationRecord';
import { maskValueForLog } from '@/core/logging/personalData';

/**
 * A moment as the authorization answers give it: an ISO-8601 text with a zone (kept in UTC) or
 * without one (the server's wall-clock time). The flag decides the calendar day shown and the
 * text written back.
 */
export type AuthorizationDateTime = ReceiptTime;

/** One authorization request (guide) of a beneficiary, as the service API lists it. */
export interface AuthorizationRequestItem {
  readonly trackingNumber: string | null;
  readonly wallet: string | null;
  readonly name: string | null;
  readonly providerName: string | null;
  readonly status: string | null;
  readonly category: string | null;
  readonly requestDate: AuthorizationDateTime;
  readonly solicitationCode: string | null;
  readonly protocol: string | null;
  readonly observation: string | null;
}

const RECORD = 'AuthorizationRequestItem';

/** Reads an ISO-8601 date-time field that must be there; anything else fails the reading. */
export function requiredDateTime(map: JsonMap, key: string, record: string): AuthorizationDateTime {
  const text = requiredText(map, key, record);
  try {
    return parseReceiptTime(text);
  } catch {
    throw new JsonReadError(record, key, 'an ISO-8601 date-time', text);
  }
}

export function authorizationRequestItemFromJson(json: unknown): AuthorizationRequestItem {
  const map = requireJsonMap(json, RECORD);
  const text = (key: string) => optionalText(map, key, RECORD);
  return Object.freeze({
    trackingNumber: text('trackingNumber'),
    wallet: text('wallet'),
    name: text('name'),
    providerName: text('providerName'),
    status: text('status'),
    category: text('category'),
    requestDate: requiredDateTime(map, 'requestDate', RECORD),
    solicitationCode: text('solicitationCode'),
    protocol: text('protocol'),
    observation: text('observation'),
  });
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * The date-time's standard text: "2024-05-03 00:00:00.000", with a final "Z" for a UTC value;
 * the reader takes it back to the same instant.
 */
export function dateTimeText(time: AuthorizationDateTime): string {
  const f = calendarFieldsOf(time);
  return (
    `${String(f.year).padStart(4, '0')}-${two(f.month)}-${two(f.day)} ` +
    `${two(f.hour)}:${two(f.minute)}:${two(f.second)}.${String(f.millisecond).padStart(3, '0')}` +
    (time.isUtc ? 'Z' : '')
  );
}

/** "dd/MM/yyyy" of the date-time's own calendar (UTC fields for a UTC value). */
export function dateTimeDayText(time: AuthorizationDateTime): string {
  const f = calendarFieldsOf(time);
  return `${two(f.day)}/${two(f.month)}/${String(f.year).padStart(4, '0')}`;
}

/** "HH:mm" of the date-time's own calendar. */
export function dateTimeClockText(time: AuthorizationDateTime): string {
  const f = calendarFieldsOf(time);
  return `${two(f.hour)}:${two(f.minute)}`;
}

export function authorizationRequestItemToJson(item: AuthorizationRequestItem): JsonMap {
  return {
    trackingNumber: item.trackingNumber,
    wallet: item.wallet,
    name: item.name,
    providerName: item.providerName,
    status: item.status,
    category: item.category,
    requestDate: dateTimeText(item.requestDate),
    solicitationCode: item.solicitationCode,
    protocol: item.protocol,
    observation: item.observation,
  };
}

/** The card's last line: the protocol when there is one, else the request's code. */
export function requestReferenceLine(item: AuthorizationRequestItem): {
  label: string;
  value: string;
} {
  if (item.protocol) return { label: 'PROTOCOLO: ', value: item.protocol };
  return { label: 'SOLICITAÇÃO: ', value: item.solicitationCode ?? '' };
}

/** For the logs: the beneficiary's name and card stay masked. */
export function authorizationRequestItemLogText(item: AuthorizationRequestItem): string {
  return (
    `AuthorizationRequestItem(trackingNumber: ${item.trackingNumber}, status: ${item.status}, ` +
    `wallet: ${maskValueForLog(item.wallet)}, name: ${maskValueForLog(item.name)})`
  );
}
