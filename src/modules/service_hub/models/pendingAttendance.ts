import { momentOfServerWallClock } from '@/core/api/serverTimeZone';
import {
  optionalInteger,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';

export interface PendingAttendanceDate {
  year: number | null;
  month: number | null;
  day: number | null;
}

export interface PendingAttendanceTime {
  hour: number | null;
  minute: number | null;
  second: number | null;
  nano: number | null;
}

export interface PendingAttendanceCreatedAt {
  date: PendingAttendanceDate | null;
  time: PendingAttendanceTime | null;
}

/** A request the server kept because its hand-over to the back office failed. */
export interface PendingAttendanceRecord {
  /** The attendance id used by discard and reprocess (0 when absent). */
  id: number | null;
  userDocument: string | null;
  serviceType: string | null;
  status: string | null;
  applicationType: string | null;
  /** The request's content as a JSON text ("metadata", "attachments", "attachmentsWithType"). */
  properties: string | null;
  createdAt: PendingAttendanceCreatedAt | null;
}

const RECORD = 'PendingAttendanceRecord';

function readDate(map: JsonMap | null): PendingAttendanceDate | null {
  if (map === null) return null;
  return {
    year: optionalInteger(map, 'year', RECORD),
    month: optionalInteger(map, 'month', RECORD),
    day: optionalInteger(map, 'day', RECORD),
  };
}

function readTime(map: JsonMap | null): PendingAttendanceTime | null {
  if (map === null) return null;
  return {
    hour: optionalInteger(map, 'hour', RECORD),
    minute: optionalInteger(map, 'minute', RECORD),
    second: optionalInteger(map, 'second', RECORD),
    nano: optionalInteger(map, 'nano', RECORD),
  };
}

export function readPendingAttendanceRecord(json: unknown): PendingAttendanceRecord {
  const map = requireJsonMap(json, RECORD);
  const createdAt = optionalMap(map, 'createdAt', RECORD);
  return {
    id: optionalInteger(map, 'id', RECORD),
    userDocument: optionalText(map, 'userDocument', RECORD),
    serviceType: optionalText(map, 'serviceType', RECORD),
    status: optionalText(map, 'status', RECORD),
    applicationType: optionalText(map, 'applicationType', RECORD),
    properties: optionalText(map, 'properties', RECORD),
    createdAt:
      createdAt === null
        ? null
        : {
            date: readDate(optionalMap(createdAt, 'date', RECORD)),
            time: readTime(optionalMap(createdAt, 'time', RECORD)),
          },
  };
}

/** The record in the shape it was read; nested objects only when present. */
export function pendingAttendanceRecordToJson(record: PendingAttendanceRecord): JsonMap {
  const json: JsonMap = {
    id: record.id,
    userDocument: record.userDocument,
    serviceType: record.serviceType,
    status: record.status,
    applicationType: record.applicationType,
    properties: record.properties,
  };
  if (record.createdAt !== null) {
    const createdAt: JsonMap = {};
    if (record.createdAt.date !== null) createdAt.date = { ...record.createdAt.date };
    if (record.createdAt.time !== null) createdAt.time = { ...record.createdAt.time };
    json.createdAt = createdAt;
  }
  return json;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "05/03/2024 às 09:07"; null when the record lacks a part of its creation date and time. */
export function formatPendingAttendanceDate(record: PendingAttendanceRecord): string | null {
  const date = record.createdAt?.date;
  const time = record.createdAt?.time;
  if (!date || !time) return null;
  const { day, month, year } = date;
  const { hour, minute } = time;
  if (day === null || month === null || year === null || hour === null || minute === null) {
    return null;
  }
  return `${twoDigits(day)}/${twoDigits(month)}/${year} às ${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * When the kept request was made; null when a part is missing. The server writes the date and
 * hour of its own zone's wall clock.
 */
export function pendingAttendanceMoment(record: PendingAttendanceRecord): Date | null {
  const date = record.createdAt?.date;
  const time = record.createdAt?.time;
  if (!date || !time || date.year === null || date.month === null || date.day === null) {
    return null;
  }
  if (time.hour === null || time.minute === null) return null;
  return momentOfServerWallClock({
    year: date.year,
    month: date.month,
    day: date.day,
    hour: time.hour,
    minute: time.minute,
    second: time.second ?? 0,
  });
}
