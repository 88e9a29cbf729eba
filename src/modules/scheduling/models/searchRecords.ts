/*
 * Turns the untyped JSON of a schedule search into typed records. The list readers first insist on
 * an array and then hand each entry to a record reader, which reads nested days, hours, payment
 * type and expertise through smaller readers. Missing texts become empty strings and missing
 * nested objects become null, so pages test for those two instead of undefined. A reader that
 * throws on one entry ends the whole reading; no partial list comes back.
 */
import {
  JsonReadError,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';
import type { DevicePosition } from '@/core/platform/locationService';

export interface LocalTimeHour {
  hourId: string;
  turn: string;
  hourString: string;
}

export interface LocalTime {
  /** "dd/MM/yyyy" as the server writes it. */
  date: string;
  hours: LocalTimeHour[];
}

export interface PaymentType {
  paymentTypeId: string;
  name: string;
}

export interface Expertise {
  expertiseId: string;
  name: string;
}

/** The two values a result card computes once and keeps with its record. */
export interface LocalTimeAttendanceCache {
  /**
   * Holds the promise and not its result, so a second caller can wait for a lookup that is still
   * running instead of starting another.
   */
  coordinates?: Promise<DevicePosition>;
  /**
   * A promise that resolves to null is a finished computation without a distance; an absent field
   * means none has been started.
   */
  distance?: Promise<string | null>;
}

/** One professional (a schedule resource) at one place, with its free days and hours. */
export interface LocalTimeAttendance {
  companyKey: string;
  scheduleResourceId: string;
  resourceName: string;
  scheduleTypeId: string;
  companyName: string;
  address: string;
  phone: string;
  localTimes: LocalTime[];
  obs: string[];
  paymentType: PaymentType | null;
  expertise: Expertise | null;
  /**
   * The reference is fixed, but its fields are filled in later. Each record read gets its own
   * empty object, so no two records share a position or distance.
   */
  readonly cache: LocalTimeAttendanceCache;
}

export interface ProfessionalSuggestion {
  name: string;
  resourceId: number;
}

const text = (map: JsonMap, key: string, record: string): string =>
  optionalText(map, key, record) ?? '';

/** A list kept only when present with entries; each entry checked by `read`. */
function nonEmptyList<T>(
  map: JsonMap,
  key: string,
  record: string,
  read: (value: unknown) => T,
): T[] {
  // Null and an empty list both end as a new empty array, so callers can map over it or take its
  // length without a null check.
  const list = optionalList(map, key, record);
  if (list === null || list.length === 0) return [];
  return list.map(read);
}

function readHour(value: unknown): LocalTimeHour {
  const map = requireJsonMap(value, 'LocalTimeHour');
  optionalText(map, 'hour', 'LocalTimeHour');
  optionalText(map, 'customStatus', 'LocalTimeHour');
  return {
    hourId: text(map, 'hourId', 'LocalTimeHour'),
    turn: text(map, 'turn', 'LocalTimeHour'),
    hourString: text(map, 'hourString', 'LocalTimeHour'),
  };
}

function readLocalTime(value: unknown): LocalTime {
  const map = requireJsonMap(value, 'LocalTime');
  return {
    date: text(map, 'date', 'LocalTime'),
    hours: nonEmptyList(map, 'hours', 'LocalTime', readHour),
  };
}

/**
 * Both values are read and dropped, since neither record type has a field for them; only what
 * optionalText does with a malformed value can have an effect here.
 */
function readKeptIds(map: JsonMap, record: string): void {
  optionalText(map, 'customId', record);
  optionalText(map, 'accountId', record);
}

/**
 * An absent object stays null, while a present but empty one still gives a record with empty
 * texts.
 */
function readPaymentType(map: JsonMap | null): PaymentType | null {
  if (map === null) return null;
  readKeptIds(map, 'PaymentType');
  return {
    paymentTypeId: text(map, 'paymentTypeId', 'PaymentType'),
    name: text(map, 'name', 'PaymentType'),
  };
}

function readExpertise(map: JsonMap | null): Expertise | null {
  if (map === null) return null;
  readKeptIds(map, 'Expertise');
  return {
    expertiseId: text(map, 'expertiseId', 'Expertise'),
    name: text(map, 'name', 'Expertise'),
  };
}

const readObs = (value: unknown): string => {
  // Entries get no default here: a null or a number among the notes fails the whole record, while
  // an empty string passes and is left for the pages to filter out.
  if (typeof value !== 'string')
    throw new JsonReadError('LocalTimeAttendance', 'obs', 'a text', value);
  return value;
};

export function readLocalTimeAttendance(value: unknown): LocalTimeAttendance {
  const record = 'LocalTimeAttendance';
  const map = requireJsonMap(value, record);
  return {
    companyKey: text(map, 'companyKey', record),
    scheduleResourceId: text(map, 'scheduleResourceId', record),
    resourceName: text(map, 'resourceName', record),
    scheduleTypeId: text(map, 'scheduleTypeId', record),
    companyName: text(map, 'companyName', record),
    address: text(map, 'address', record),
    phone: text(map, 'phone', record),
    localTimes: nonEmptyList(map, 'localTimes', record, readLocalTime),
    obs: nonEmptyList(map, 'obs', record, readObs),
    paymentType: readPaymentType(optionalMap(map, 'paymentType', record)),
    expertise: readExpertise(optionalMap(map, 'expertise', record)),
    cache: {},
  };
}

function requireList(value: unknown, record: string): unknown[] {
  // The field name is null because the failure concerns the whole value, not one key of a record.
  if (!Array.isArray(value)) throw new JsonReadError(record, null, 'a list', value);
  return value;
}

export function readLocalTimeAttendanceList(data: unknown): LocalTimeAttendance[] {
  return requireList(data, 'LocalTimeAttendance list').map(readLocalTimeAttendance);
}

/**
 * A missing resourceId is read as 0, so a 0 in the result cannot be told from an absent id.
 */
export function readProfessionalSuggestion(value: unknown): ProfessionalSuggestion {
  const map = requireJsonMap(value, 'ProfessionalSuggestion');
  return {
    name: text(map, 'name', 'ProfessionalSuggestion'),
    resourceId: optionalInteger(map, 'resourceId', 'ProfessionalSuggestion') ?? 0,
  };
}

export function readProfessionalSuggestionList(data: unknown): ProfessionalSuggestion[] {
  return requireList(data, 'ProfessionalSuggestion list').map(readProfessionalSuggestion);
}

/** A JSON array of texts; any other entry fails the reading. */
export function readTextList(data: unknown, record: string): string[] {
  return requireList(data, record).map((entry) => {
    if (typeof entry !== 'string') throw new JsonReadError(record, null, 'a list of texts', entry);
    return entry;
  });
}
