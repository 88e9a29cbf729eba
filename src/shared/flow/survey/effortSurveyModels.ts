import { JsonReadError, isJsonMap, type JsonMap } from '@/core/models/jsonFields';

/** Days during which an answered survey is not asked again for the same service and module. */
export const EFFORT_SURVEY_INTERVAL_DAYS = 60;

/** One answered survey, kept on the device so the same question is not asked too often. */
export interface EffortSurveyRecord {
  /** Local time of the answer, "yyyy-MM-ddTHH:mm:ss.SSSSSS" without a zone. */
  readonly createdAt: string;
  readonly property: string;
  readonly serviceType: string;
  readonly interval: number;
}

export function effortSurveyRecordToJson(record: EffortSurveyRecord): JsonMap {
  return {
    created_at: record.createdAt,
    property: record.property,
    serviceType: record.serviceType,
    interval: record.interval,
  };
}

function field<T>(
  map: JsonMap,
  key: string,
  record: string,
  guard: (value: unknown) => value is T,
  expected: string,
): T {
  const value = map[key];
  if (!guard(value)) {
    throw new JsonReadError(record, key, expected, value);
  }
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export function effortSurveyRecordFromJson(json: unknown): EffortSurveyRecord {
  if (!isJsonMap(json)) throw new JsonReadError('EffortSurveyRecord', null, 'an object', json);
  return {
    createdAt: field(json, 'created_at', 'EffortSurveyRecord', isText, 'a text'),
    property: field(json, 'property', 'EffortSurveyRecord', isText, 'a text'),
    serviceType: field(json, 'serviceType', 'EffortSurveyRecord', isText, 'a text'),
    interval: field(json, 'interval', 'EffortSurveyRecord', isInteger, 'an integer'),
  };
}

/** The answer posted to the service API. */
export interface EffortSurveyAnswer {
  readonly attendanceId: number;
  readonly protocoloNumber: string;
  readonly applicationType: string;
  readonly serviceType: string;
  readonly metadata?: JsonMap;
  readonly rating: number;
}

export function effortSurveyAnswerToJson(answer: EffortSurveyAnswer): JsonMap {
  return {
    attendanceId: answer.attendanceId,
    protocoloNumber: answer.protocoloNumber,
    applicationType: answer.applicationType,
    serviceType: answer.serviceType,
    metadata: answer.metadata ?? null,
    rating: answer.rating,
  };
}

/** Every key but "metadata" must be there with its type. */
export function effortSurveyAnswerFromJson(json: unknown): EffortSurveyAnswer {
  if (!isJsonMap(json)) throw new JsonReadError('EffortSurveyAnswer', null, 'an object', json);
  const metadata = json.metadata;
  if (metadata !== undefined && metadata !== null && !isJsonMap(metadata)) {
    throw new JsonReadError('EffortSurveyAnswer', 'metadata', 'an object', metadata);
  }
  return {
    attendanceId: field(json, 'attendanceId', 'EffortSurveyAnswer', isInteger, 'an integer'),
    protocoloNumber: field(json, 'protocoloNumber', 'EffortSurveyAnswer', isText, 'a text'),
    applicationType: field(json, 'applicationType', 'EffortSurveyAnswer', isText, 'a text'),
    serviceType: field(json, 'serviceType', 'EffortSurveyAnswer', isText, 'a text'),
    metadata: isJsonMap(metadata) ? metadata : undefined,
    rating: field(json, 'rating', 'EffortSurveyAnswer', isInteger, 'an integer'),
  };
}

/** One step of the effort scale, easiest last. */
export interface EffortScaleStep {
  readonly label: string;
  readonly icon: string;
  readonly rating: number;
}

export const EFFORT_SCALE: readonly EffortScaleStep[] = [
  {
    label: 'Muito difícil',
    icon: 'assets/icons/emoticon1.svg',
    rating: 1,
  },
  {
    label: 'Difícil',
    icon: 'assets/icons/emoticon2.svg',
    rating: 2,
  },
  {
    label: 'Médio',
    icon: 'assets/icons/emoticon3.svg',
    rating: 3,
  },
  {
    label: 'Fácil',
    icon: 'assets/icons/emoticon4.svg',
    rating: 4,
  },
  {
    label: 'Muito fácil',
    icon: 'assets/icons/emoticon5.svg',
    rating: 5,
  },
];

const RATINGS: ReadonlyMap<string, number> = new Map([
  ['muito difícil', 1],
  ['difícil', 2],
  ['médio', 3],
  ['fácil', 4],
  ['muito fácil', 5],
]);

/** The rating of a scale label, compared in lower case; 0 for any other text. */
export function effortRatingFor(label: string): number {
  return RATINGS.get(label.toLocaleLowerCase('pt-BR')) ?? 0;
}

/** The three harder answers first ask for an optional comment. */
export function asksForDescription(label: string): boolean {
  const rating = effortRatingFor(label);
  return rating >= 1 && rating <= 3;
}

const pad = (value: number, size = 2): string => String(value).padStart(size, '0');

/** Local time as "yyyy-MM-ddTHH:mm:ss" with six decimals of the second and no zone. */
export function localIsoTimestamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}000`
  );
}

/** 1 January 1990 at local midnight: the date of a record whose own date cannot be read. */
export const UNREADABLE_RECORD_DATE = new Date(1990, 0, 1, 0, 0, 0, 0);

const LOCAL_ISO = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?$/;

/** A date of its own: callers move the date they get, which must never be the shared one. */
const unreadableRecordDate = (): Date => new Date(UNREADABLE_RECORD_DATE.getTime());

/** Reads a stored "created_at" as local time; the 1990 date when it cannot be read. */
export function parseRecordDate(text: string): Date {
  const match = LOCAL_ISO.exec(text.trim());
  if (!match) return unreadableRecordDate();
  const [, y, mo, d, h, mi, s, fraction] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s ?? '0');
  const ms = Number(((fraction ?? '') + '000').slice(0, 3));
  const date = new Date(year, month, day, hour, minute, second, ms);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return valid ? date : unreadableRecordDate();
}
