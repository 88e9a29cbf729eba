import { optionalInteger, optionalText, requireJsonMap } from '@/core/models/jsonFields';

/** The answer of a reprocessed attendance; only the protocol number is used. */
export interface ReprocessResult {
  serviceTimeDays: number | null;
  attendanceId: number | null;
  /** Empty when the service gave none: the request is still not registered. */
  protocolNumber: string;
}

export function readReprocessResult(json: unknown): ReprocessResult {
  const map = requireJsonMap(json, 'ReprocessResult');
  return {
    serviceTimeDays: optionalInteger(map, 'serviceTimeDays', 'ReprocessResult'),
    attendanceId: optionalInteger(map, 'attendanceId', 'ReprocessResult'),
    protocolNumber: (optionalText(map, 'protocolNumber', 'ReprocessResult') ?? '').trim(),
  };
}
