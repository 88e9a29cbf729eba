/*
 * Reads the scheduling answers into typed records and turns those records into the forms that
 * pages, requests and the debug log take. Readers start from unknown JSON and throw on a shape
 * they cannot accept, so code past them can rely on the declared types. An appointment goes from
 * its reader to the card and from there to the detail form; person-code beneficiaries are likewise
 * read first and then converted for the selector. The guards recognise values handed between pages
 * by a few telling fields and do not check the whole shape.
 */
import { answerErrorCode, apiErrorAnswer } from '@/core/api/apiErrors';
import {
  JsonReadError,
  isJsonMap,
  optionalFlag,
  optionalInteger,
  optionalList,
  optionalText,
  requireJsonMap,
  type JsonMap,
} from '@/core/models/jsonFields';
import type { BeneficiaryListItem } from '@/core/models/Beneficiary';
import {
  formatShortDate,
  formatTimeHm,
  parseAppointmentDate,
  weekdayText,
} from './schedulingDates';

/** The beneficiary a booking is for, handed from page to page as "customer". */
export type SchedulingBeneficiary = BeneficiaryListItem;

/**
 * Only the presence of isAccountHolder is checked, because its value may be null; the id, however,
 * has to be a text.
 */
export function isSchedulingBeneficiary(value: unknown): value is SchedulingBeneficiary {
  return isJsonMap(value) && typeof value.id === 'string' && 'isAccountHolder' in value;
}

/** One booked appointment as the schedules request returns it. */
export interface AppointmentRecord {
  /**
   * May be null here, although a cancellation needs a text id.
   */
  id: string | null;
  client: { name: string | null };
  date: Date;
  observations: string[];
  clinic: { name: string | null; address: string | null; uf: string | null };
  doctor: { name: string | null; crm: string | null; specialtie: string | null };
  /** The clinic's key; a cancellation sends it back. Kept in memory only. */
  company: { apiKey: string | null };
  guide: string | null;
  /**
   * Compared as it came, without any change of case, with the constant for cancelled appointments.
   */
  status: string | null;
}

/**
 * Fetches a nested object that must be there: a missing key, null or any value that is no JSON
 * object throws, naming the record and the key.
 */
function requiredObject(map: JsonMap, key: string, record: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new JsonReadError(record, key, 'a JSON object', value);
  return value;
}

/**
 * The four nested parts and the date are required, while the texts inside the parts may be null. A
 * failure in a nested text is reported under that part's own name, such as AppointmentClinic,
 * which tells where in the answer it lies.
 */
export function readAppointmentJson(value: unknown): AppointmentRecord {
  const record = 'AppointmentRecord';
  const map = requireJsonMap(value, record);
  const client = requiredObject(map, 'client', record);
  const clinic = requiredObject(map, 'clinic', record);
  const doctor = requiredObject(map, 'doctor', record);
  const company = requiredObject(map, 'company', record);
  // The results of these four calls are dropped, so they matter only for what they reject; the
  // fields are not carried into the record.
  optionalText(client, 'clientId', 'AppointmentClient');
  optionalText(client, 'sex', 'AppointmentClient');
  optionalText(clinic, 'district', 'AppointmentClinic');
  optionalText(clinic, 'city', 'AppointmentClinic');
  const dateText = optionalText(map, 'date', record);
  // The reader for optional texts lets null through, so the date needs this check of its own
  // before it is parsed.
  if (dateText === null) throw new JsonReadError(record, 'date', 'a text', map.date);
  // An absent list becomes an empty one, but a single entry that is not a text rejects the whole
  // appointment.
  const observations = (optionalList(map, 'observations', record) ?? []).map((entry) => {
    if (typeof entry !== 'string') throw new JsonReadError(record, 'observations', 'a text', entry);
    return entry;
  });
  return {
    id: optionalText(map, 'id', record),
    client: { name: optionalText(client, 'name', 'AppointmentClient') },
    date: parseAppointmentDate(dateText),
    observations,
    clinic: {
      name: optionalText(clinic, 'name', 'AppointmentClinic'),
      address: optionalText(clinic, 'address', 'AppointmentClinic'),
      uf: optionalText(clinic, 'uf', 'AppointmentClinic'),
    },
    doctor: {
      name: optionalText(doctor, 'name', 'AppointmentDoctor'),
      crm: optionalText(doctor, 'crm', 'AppointmentDoctor'),
      specialtie: optionalText(doctor, 'specialtie', 'AppointmentDoctor'),
    },
    company: { apiKey: optionalText(company, 'apiKey', 'AppointmentCompany') },
    guide: optionalText(map, 'guide', record),
    status: optionalText(map, 'status', record),
  };
}

/**
 * There is no skipping of bad entries: one appointment that cannot be read makes the whole list
 * throw. An empty list is fine and gives an empty result.
 */
export function readAppointmentList(data: unknown): AppointmentRecord[] {
  if (!Array.isArray(data)) throw new JsonReadError('AppointmentRecord list', null, 'a list', data);
  return data.map(readAppointmentJson);
}

export const CANCELED = 'CANCELED';

export const SCHEDULE_NOT_FOUND = 'SCHEDULE_NOT_FOUND';

/** A failed lookup that only says "no appointments". */
export function isScheduleNotFound(error: unknown): boolean {
  // An error that carries no answer from the service gives undefined here and counts as a real
  // failure, not as an empty list.
  const answer = apiErrorAnswer(error);
  return answer !== undefined && answerErrorCode(answer.body) === SCHEDULE_NOT_FOUND;
}

/** The body of an hour reservation: fourteen texts, "guide" null without a guide. */
export interface HourReservationRequest {
  apiKey: string;
  hourId: string;
  cpf: string;
  clientPlanNumber: string;
  phone1: string;
  name: string;
  clientBirthdate: string;
  paymentTypeId: string;
  scheduleTypeId: string;
  date: string;
  scheduleResourceId: string;
  expertiseId: string;
  turn: string;
  guide: string | null;
}

/**
 * Names each field instead of spreading the request, so extra properties on the object given do
 * not reach the body. A new field has to be added both here and in the interface.
 */
export function hourReservationToJson(request: HourReservationRequest): JsonMap {
  return {
    apiKey: request.apiKey,
    hourId: request.hourId,
    cpf: request.cpf,
    clientPlanNumber: request.clientPlanNumber,
    phone1: request.phone1,
    name: request.name,
    clientBirthdate: request.clientBirthdate,
    paymentTypeId: request.paymentTypeId,
    scheduleTypeId: request.scheduleTypeId,
    date: request.date,
    scheduleResourceId: request.scheduleResourceId,
    expertiseId: request.expertiseId,
    turn: request.turn,
    guide: request.guide,
  };
}

/**
 * Goes by hourId being a text and scheduleResourceId being present; the types of the other fields
 * are not looked at.
 */
export function isHourReservationRequest(value: unknown): value is HourReservationRequest {
  return isJsonMap(value) && typeof value.hourId === 'string' && 'scheduleResourceId' in value;
}

/** One appointment as the detail page shows it. */
export interface AppointmentDetail {
  schedulingId?: string | null;
  observations?: string[] | null;
  beneficiaryName?: string | null;
  doctorName?: string | null;
  doctorSpecialty?: string | null;
  crm?: string | null;
  local?: string | null;
  street?: string | null;
  /** "dd/MM/yyyy". */
  date?: string | null;
  /** "HH:mm". */
  hour?: string | null;
  status?: string | null;
  guide?: string | null;
  /** Memory only: never written to a log or a box. */
  apiKey?: string | null;
  phone?: string | null;
}

/**
 * The care instructions worth showing and recording: an agenda's list may hold empty texts,
 * which would read as an empty bullet and a trailing comma.
 */
export function careInstructions(observations: readonly string[] | null | undefined): string[] {
  // Trimming serves the test alone, and kept notes retain their spaces: [" ", "Jejum "] gives
  // ["Jejum "]. Null and undefined give an empty list, so callers can check its length directly.
  return (observations ?? []).filter((note) => note.trim() !== '');
}

/**
 * Either key is enough, even with a null value, because the fields of a detail are all optional.
 */
export function isAppointmentDetail(value: unknown): value is AppointmentDetail {
  return isJsonMap(value) && ('doctorName' in value || 'date' in value);
}

/** The detail's JSON form for the debug log: no observations, key or phone. */
export function appointmentDetailToJson(detail: AppointmentDetail): JsonMap {
  // Fields left undefined become null, so each key stays visible in the output; JSON.stringify
  // would drop undefined ones.
  return {
    schedulingId: detail.schedulingId ?? null,
    beneficiaryName: detail.beneficiaryName ?? null,
    doctorName: detail.doctorName ?? null,
    doctorSpecialty: detail.doctorSpecialty ?? null,
    crm: detail.crm ?? null,
    local: detail.local ?? null,
    street: detail.street ?? null,
    date: detail.date ?? null,
    hour: detail.hour ?? null,
    status: detail.status ?? null,
    guide: detail.guide ?? null,
  };
}

/** The appointment the cancellation page is about. */
export interface AppointmentToCancel {
  schedulingId: string;
  /** Memory only. */
  apiKey: string;
  doctorName: string;
  schedulingDate: Date;
  beneficiaryName?: string | null;
  local?: string | null;
  address?: string | null;
}

/**
 * The date has to be a real Date object. A model that has been through JSON holds a text there and
 * is refused, which protects the formatting functions that expect a Date.
 */
export function isAppointmentToCancel(value: unknown): value is AppointmentToCancel {
  return (
    isJsonMap(value) &&
    typeof value.schedulingId === 'string' &&
    value.schedulingDate instanceof Date
  );
}

export function appointmentToCancelToJson(model: AppointmentToCancel): JsonMap {
  // The single date is split into two texts: the weekday with the short date, and the hour, which
  // for seven in the morning reads "07:00 hs".
  return {
    schedulingId: model.schedulingId,
    apiKey: model.apiKey,
    doctorName: model.doctorName,
    schedulingDate: `${weekdayText(model.schedulingDate)} - ${formatShortDate(model.schedulingDate)}`,
    schedulingHour: `${formatTimeHm(model.schedulingDate)} hs`,
  };
}

/** The cancellation summary recorded with the "SCHEDULING_CANCELLATION" request. */
export function cancellationSummary(model: AppointmentToCancel): Record<string, string> {
  const date = model.schedulingDate;
  // The keys are the Portuguese labels themselves, accents included, so changing one changes what
  // is recorded. Missing optional values become empty texts and their labels stay in the summary.
  return {
    Beneficiário: model.beneficiaryName ?? '',
    Médico: model.doctorName,
    'Data e Hora': `${weekdayText(date)} - ${formatShortDate(date)} às ${formatTimeHm(date)} hs`,
    Local: model.local ?? '',
    Endereço: model.address ?? '',
  };
}

/** The answer of a customer-service request. */
export interface AttendanceProtocolInfo {
  attendanceId: number | null;
  serviceTimeDays: number | null;
  protocolNumber: string | null;
}

/**
 * Any of the three may come back null, so a caller has to handle an answer without a protocol
 * number.
 */
export function readAttendanceProtocolInfo(value: unknown): AttendanceProtocolInfo {
  const map = requireJsonMap(value, 'AttendanceProtocolInfo');
  return {
    attendanceId: optionalInteger(map, 'attendanceId', 'AttendanceProtocolInfo'),
    serviceTimeDays: optionalInteger(map, 'serviceTimeDays', 'AttendanceProtocolInfo'),
    protocolNumber: optionalText(map, 'protocolNumber', 'AttendanceProtocolInfo'),
  };
}

/** The professional handed to the rating pages as "medicalData". */
export interface RatedProfessional {
  name: string;
  crm: string;
}

export function isRatedProfessional(value: unknown): value is RatedProfessional {
  return isJsonMap(value) && typeof value.name === 'string' && typeof value.crm === 'string';
}

/** The appointment of a card as the detail page shows it. */
export function appointmentDetailFrom(record: AppointmentRecord): AppointmentDetail {
  // The street joins address and state with a bare hyphen, unlike the card's spaced one: "Rua
  // Gomes, 1436 - Taquaremba" with "SC" gives "Rua Gomes, 1436 - Taquaremba-SC", and with both
  // missing only "-" remains. The phone is not set, since the record has none. The observations
  // are the record's own array, not a copy, so changing them would change the record too.
  return {
    schedulingId: record.id,
    observations: record.observations,
    beneficiaryName: record.client.name,
    doctorName: record.doctor.name,
    doctorSpecialty: record.doctor.specialtie ?? '',
    crm: record.doctor.crm,
    local: record.clinic.name,
    street: `${record.clinic.address ?? ''}-${record.clinic.uf ?? ''}`,
    date: formatShortDate(record.date),
    hour: formatTimeHm(record.date),
    guide: record.guide,
    apiKey: record.company.apiKey,
    status: record.status,
  };
}

/** One beneficiary of the person-code list. */
export interface PersonCodeBeneficiary {
  cpf: string | null;
  name: string | null;
  wallet: string | null;
  isAccountHolder: boolean | null;
  dateOfBirth: string | null;
  socialName: string | null;
  status: string | null;
  hasAccessHolder: boolean | null;
}

/**
 * Checks an address without returning anything: the beneficiary record does not keep it, but a
 * malformed one still makes the reading fail. An absent or null address is accepted.
 */
function checkAddress(value: unknown): void {
  if (value === null || value === undefined) return;
  const map = requireJsonMap(value, 'BeneficiaryAddress');
  for (const key of [
    'complement',
    'neighborhood',
    'city',
    'state',
    'zipCode',
    'street',
    'latitude',
    'longitude',
  ]) {
    optionalText(map, key, 'BeneficiaryAddress');
  }
  // The house number may arrive as a number or as a text, so it is checked by hand and kept out of
  // the list of text keys above.
  const number = map.number;
  if (
    number !== null &&
    number !== undefined &&
    typeof number !== 'string' &&
    typeof number !== 'number'
  ) {
    throw new JsonReadError('BeneficiaryAddress', 'number', 'a number or a text', number);
  }
  const phones = optionalList(map, 'phones', 'BeneficiaryAddress');
  for (const phone of phones ?? []) {
    const entry = requireJsonMap(phone, 'BeneficiaryPhone');
    optionalText(entry, 'type', 'BeneficiaryPhone');
    optionalText(entry, 'number', 'BeneficiaryPhone');
  }
}

export function readPersonCodeBeneficiaryJson(value: unknown): PersonCodeBeneficiary {
  const record = 'PersonCodeBeneficiary';
  const map = requireJsonMap(value, record);
  optionalText(map, 'gender', record);
  checkAddress(map.address);
  // The holder's summary is optional. When it is there, its four texts are checked and then
  // dropped, as the address is.
  if (map.accountHolder !== null && map.accountHolder !== undefined) {
    const holder = requireJsonMap(map.accountHolder, 'AccountHolderSummary');
    for (const key of ['code', 'name', 'cpf', 'wallet'])
      optionalText(holder, key, 'AccountHolderSummary');
  }
  return {
    cpf: optionalText(map, 'cpf', record),
    name: optionalText(map, 'name', record),
    wallet: optionalText(map, 'wallet', record),
    isAccountHolder: optionalFlag(map, 'isAccountHolder', record),
    dateOfBirth: optionalText(map, 'dateOfBirth', record),
    socialName: optionalText(map, 'socialName', record),
    status: optionalText(map, 'status', record),
    hasAccessHolder: optionalFlag(map, 'hasAccessHolder', record),
  };
}

/**
 * As with the appointments, one beneficiary that cannot be read fails the whole list.
 */
export function readPersonCodeBeneficiaryList(data: unknown): PersonCodeBeneficiary[] {
  if (!Array.isArray(data))
    throw new JsonReadError('PersonCodeBeneficiary list', null, 'a list', data);
  return data.map(readPersonCodeBeneficiaryJson);
}

/**
 * The CPF becomes the id, so beneficiaries without one all get an empty id and cannot be told
 * apart by it. The account holder comes preselected, and only an explicit false in hasAccessHolder
 * disables an entry: null counts as enabled. The wallet fills both code and wallet, and the social
 * name is not carried over.
 */
export function toSchedulingBeneficiary(record: PersonCodeBeneficiary): SchedulingBeneficiary {
  return {
    id: record.cpf ?? '',
    avatarIconSvg: 'assets/icons/user.svg',
    text: record.name,
    smallText: '',
    rightIcon: 'assets/icons/bell.svg',
    selected: record.isAccountHolder,
    enabled: record.hasAccessHolder ?? true,
    code: record.wallet,
    wallet: record.wallet,
    dateOfBirth: record.dateOfBirth,
    isAccountHolder: record.isAccountHolder,
    status: record.status,
  };
}

/** The answer of the guide-status request. */
export interface GuideStatus {
  guide: string | null;
  status: string | null;
  code: string | null;
  description: string | null;
  card: string | null;
}

export function readGuideStatus(value: unknown): GuideStatus {
  const map = requireJsonMap(value, 'GuideStatus');
  // Ties the map and the record name together, so the five fields are read alike and each failure
  // names GuideStatus.
  const field = (key: string) => optionalText(map, key, 'GuideStatus');
  return {
    guide: field('guide'),
    status: field('status'),
    code: field('code'),
    description: field('description'),
    card: field('card'),
  };
}
