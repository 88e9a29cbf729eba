/*
 * Reads a doctor's authorization from JSON and a care request from a QR text, and writes that
 * request as JSON. Wrong shapes end in RecordFormatError whichever reader meets them, so a caller
 * has one error type to handle. The doctor's formal name may be null when an answer is read;
 * doctorFormalNameOf is where it becomes required.
 */
import {
  asMap,
  optInteger,
  optNumber,
  optText,
  RecordFormatError,
  reqText,
  type Json,
} from './recordJson';

export interface AuthorizedDoctor {
  id: number | null;
  doctorName: string | null;
  doctorFormalName: string | null;
  doctorId: string | null;
  userId: number | null;
  expiresAt: number | null;
  status: number | null;
  allowAttendance: number | null;
  updatedAt: Date;
  createdAt: Date;
}

function isoDate(map: Json, key: string): Date {
  const text = reqText(map, key, 'AuthorizedDoctor');
  const date = new Date(text);
  // Date may accept looser texts, so the start is checked as well: "2024-05-01T10:00:00Z" passes,
  // while "2024-05-01" throws. The NaN test catches a text of the right form with an impossible
  // month, such as "2024-13-01T10:00:00Z".
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text) || Number.isNaN(date.getTime())) {
    throw new RecordFormatError('AuthorizedDoctor', key);
  }
  return date;
}

export function authorizedDoctorFromJson(value: unknown): AuthorizedDoctor {
  const r = 'AuthorizedDoctor';
  const map = asMap(value, r);
  return {
    id: optInteger(map, 'id', r),
    doctorName: optText(map, 'doctorName', r),
    doctorFormalName: optText(map, 'doctorFormalName', r),
    doctorId: optText(map, 'doctorId', r),
    userId: optInteger(map, 'userId', r),
    expiresAt: optNumber(map, 'expiresAt', r),
    status: optInteger(map, 'status', r),
    allowAttendance: optInteger(map, 'allowAttendance', r),
    updatedAt: isoDate(map, 'updatedAt'),
    createdAt: isoDate(map, 'createdAt'),
  };
}

export interface DoctorShareAnswer {
  message: string | null;
  data: AuthorizedDoctor;
}

/**
 * An absent "data" reaches asMap as undefined and throws there, under the name AuthorizedDoctor.
 */
export function doctorShareAnswerFromJson(value: unknown): DoctorShareAnswer {
  const map = asMap(value, 'DoctorShareAnswer');
  return {
    message: optText(map, 'message', 'DoctorShareAnswer'),
    data: authorizedDoctorFromJson(map.data),
  };
}

export interface MedicalCareRequest {
  doctorName: string;
  doctorId: number;
  expiresAt: number | null;
  doctorFormalName: string;
}

/** A professional's QR text: {"codMedico": integer, "expiresAt", "nomeMedico", "nome"}. */
export function medicalCareRequestFromQrText(text: string): MedicalCareRequest {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Replaces the parser's SyntaxError, so a text that is not JSON fails the same way as JSON
    // with wrong fields.
    throw new RecordFormatError('QR', '(json)');
  }
  const map = asMap(parsed, 'QR');
  const doctorId = map.codMedico;
  // The code has to be a JSON integer: 12 passes, while "12" and 12.5 throw.
  if (typeof doctorId !== 'number' || !Number.isInteger(doctorId)) {
    throw new RecordFormatError('QR', 'codMedico');
  }
  // The QR names differ from the ones sent on: "nomeMedico" becomes doctorName and "nome" becomes
  // doctorFormalName.
  return {
    doctorName: reqText(map, 'nomeMedico', 'QR'),
    doctorId,
    expiresAt: optNumber(map, 'expiresAt', 'QR'),
    doctorFormalName: reqText(map, 'nome', 'QR'),
  };
}

export function medicalCareRequestToJson(request: MedicalCareRequest): Json {
  return {
    doctorName: request.doctorName,
    doctorId: request.doctorId,
    expiresAt: request.expiresAt,
    doctorFormalName: request.doctorFormalName,
  };
}

export interface DoctorAuthorizationKey {
  doctorId: string | null;
  id: number | null;
}

/** The name of the share's professional, which the outcome page needs. */
export function doctorFormalNameOf(answer: DoctorShareAnswer): string {
  const name = answer.data.doctorFormalName;
  if (typeof name !== 'string')
    throw new RecordFormatError('DoctorShareAnswer', 'doctorFormalName');
  return name;
}
