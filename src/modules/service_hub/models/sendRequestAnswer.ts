import { isJsonMap, jsonMapOf, type JsonMap } from '@/core/models/jsonFields';

/** What the server answers to a posted request. */
export interface SendRequestAnswer {
  /** Null when the answer has none or an empty one. */
  protocolNumber: string | null;
  /** Null when the answer has none. */
  attendanceId: number | null;
  /** The answer time in working days, as it came (a number or a text). */
  serviceTimeDays: unknown;
  /** The whole answer, for the callers that read more of it. */
  body: JsonMap;
}

/**
 * A whole number as the server gives one: a number, or its digits in a text (blanks around
 * them allowed); null for anything else.
 */
function countOf(value: unknown): number | null {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : null;
}

/** Reads the answer leniently: a body that is no JSON object counts as an empty answer. */
export function readSendRequestAnswer(data: unknown): SendRequestAnswer {
  const body = isJsonMap(data) ? data : {};
  const protocol = body.protocolNumber;
  return {
    protocolNumber: typeof protocol === 'string' && protocol !== '' ? protocol : null,
    attendanceId: countOf(body.attendanceId),
    serviceTimeDays: body.serviceTimeDays ?? null,
    body,
  };
}

/** The kind of a body that is no JSON object, for the debug console (never its text). */
function bodyKind(data: unknown): string {
  if (data === undefined || data === null || (typeof data === 'string' && data.trim() === '')) {
    return 'an empty body';
  }
  if (typeof data === 'string') return `a text of ${data.length} characters`;
  return Array.isArray(data) ? 'a JSON list' : `a JSON ${typeof data}`;
}

const absent = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
const isCount = (value: unknown) => countOf(value) !== null;

/**
 * The fields of the answer the send page reads, each absent or of the type the server gives it:
 * the protocol a text, the attendance and the answer time whole numbers (or their digits).
 * Names the first field of another type; null when all can be read.
 */
function mistypedField(body: JsonMap): string | null {
  const { protocolNumber, attendanceId, serviceTimeDays } = body;
  if (protocolNumber !== undefined && protocolNumber !== null && typeof protocolNumber !== 'string')
    return 'protocolNumber';
  if (!absent(attendanceId) && !isCount(attendanceId)) return 'attendanceId';
  if (!absent(serviceTimeDays) && !isCount(serviceTimeDays)) return 'serviceTimeDays';
  return null;
}

/**
 * Reads the answer of a request post whose outcome the member is told: the server answers a
 * JSON object (given as an object or as JSON text), with or without a protocol. Any other body
 * that came with a success status (an HTML page, an empty body, a list), or an object whose
 * protocol, attendance or answer time is of another type, is raised: a proxy or a gateway may
 * have answered in the server's place, so the request may or may not be registered, and the
 * send is neither reported as sent nor taken for a refusal.
 */
export function readPostedRequestAnswer(data: unknown): SendRequestAnswer {
  const body = jsonMapOf(data);
  if (body === undefined) throw new TypeError(`the answer is ${bodyKind(data)}, no JSON object`);
  const mistyped = mistypedField(body);
  if (mistyped !== null) throw new TypeError(`the answer's "${mistyped}" is of another type`);
  return readSendRequestAnswer(body);
}
