import { momentOfServerWallClock } from '@/core/api/serverTimeZone';
import {
  JsonReadError,
  optionalInteger,
  optionalList,
  optionalText,
  requireJsonMap,
} from '@/core/models/jsonFields';

export const NOT_PERFORMED_TEXT = 'Consulta não realizada';

/** One teleconsultation of the history. */
export interface TeleconsultationRecord {
  appointmentId: number;
  specialist: string;
  speciality: string;
  specialistRegistration: string;
  scheduleDate: string;
  scheduleTime: string;
  /** True unless the server marked it "F" (performed). */
  notPerformed: boolean;
}

export const TELECONSULTATION_RECORD = 'TeleconsultationRecord';
const RECORD = TELECONSULTATION_RECORD;

export function readTeleconsultationRecord(json: unknown): TeleconsultationRecord {
  const map = requireJsonMap(json, RECORD);
  const id = optionalInteger(map, 'appointmentId', RECORD);
  if (id === null) throw new JsonReadError(RECORD, 'appointmentId', 'a whole number', id);
  const text = (key: string) => optionalText(map, key, RECORD) ?? undefined;
  const time = text('scheduleTime');
  return {
    appointmentId: id,
    specialist: text('specialist') ?? '',
    speciality: text('speciality') ?? '',
    specialistRegistration: text('specialistRegistration') ?? '',
    scheduleDate: text('scheduleDate') ?? '',
    scheduleTime: time === undefined ? '' : time === '' ? NOT_PERFORMED_TEXT : time,
    notPerformed: map.status !== 'F',
  };
}

/**
 * Whether a teleconsultation the server has not marked held reads as not held. The server marks
 * one booked for next week the same way, so only one whose date and hour have passed, on the
 * server's clock and in its zone, is taken as missed; one without a readable hour, once its day
 * has ended; one without a readable date, as the server says.
 */
export function isMissedTeleconsultation(record: TeleconsultationRecord, now: Date): boolean {
  if (!record.notPerformed) return false;
  const date = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(record.scheduleDate.trim());
  if (!date) return true;
  const [day, month, year] = [Number(date[1]), Number(date[2]), Number(date[3])];
  const time = /^(\d{1,2}):(\d{2})/.exec(record.scheduleTime.trim());
  const starts = time
    ? momentOfServerWallClock({ year, month, day, hour: Number(time[1]), minute: Number(time[2]) })
    : momentOfServerWallClock({ year, month, day: day + 1 });
  return starts.getTime() <= now.getTime();
}

export function readTeleconsultationList(json: unknown): TeleconsultationRecord[] {
  if (!Array.isArray(json)) throw new JsonReadError('telemedicine history', null, 'a list', json);
  return json.map(readTeleconsultationRecord);
}

/** A teleconsultation's contacts, reason and the documents the professional left (Base64 PDFs). */
export interface TeleconsultationDetail {
  appointmentId: number | null;
  email: string | null;
  phone: string | null;
  reason: string | null;
  documents: string[];
}

export const EMPTY_TELECONSULTATION_DETAIL: TeleconsultationDetail = {
  appointmentId: null,
  email: null,
  phone: null,
  reason: null,
  documents: [],
};

const SINGLE_DOCUMENT_KEYS = ['pdfAttention', 'pdfLaboratories', 'pdfOthers', 'pdfImages'];
const LISTED_DOCUMENT_KEYS = ['pdfMedications', 'files_atencion'];

const DETAIL = 'TeleconsultationDetail';

export function readTeleconsultationDetail(json: unknown): TeleconsultationDetail {
  const map = requireJsonMap(json, DETAIL);
  const text = (key: string) => optionalText(map, key, DETAIL);
  const documents: string[] = [];
  const add = (value: unknown, key: string) => {
    if (value === undefined || value === null || value === 'false') return;
    if (typeof value !== 'string') throw new JsonReadError(DETAIL, key, 'a text', value);
    documents.push(value);
  };
  for (const key of SINGLE_DOCUMENT_KEYS) add(map[key], key);
  for (const key of LISTED_DOCUMENT_KEYS) {
    if (map[key] === 'false') continue;
    for (const item of optionalList(map, key, DETAIL) ?? []) add(item, key);
  }
  return {
    appointmentId: optionalInteger(map, 'appointmentId', DETAIL),
    email: text('email'),
    phone: text('phone'),
    reason: text('reason'),
    documents,
  };
}
