import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';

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

/** Reads the answer leniently: a body that is no JSON object counts as an empty answer. */
export function readSendRequestAnswer(data: unknown): SendRequestAnswer {
  const body = isJsonMap(data) ? data : {};
  const protocol = body.protocolNumber;
  const attendance = body.attendanceId;
  return {
    protocolNumber: typeof protocol === 'string' && protocol !== '' ? protocol : null,
    attendanceId:
      typeof attendance === 'number' && Number.isInteger(attendance)
        ? attendance
        : typeof attendance === 'string' && /^\d+$/.test(attendance)
          ? Number(attendance)
          : null,
    serviceTimeDays: body.serviceTimeDays ?? null,
    body,
  };
}
