/**
 * Appointment scheduling in the sandbox: the beneficiaries of a person code, specialties and
 * professionals, the places with free hours (answered in batches), the member's appointments,
 * guide statuses, reservations and cancellations. Cases worth knowing:
 * - "Cardiologia" has 7 places (batches of 5 and 2; the 6th repeats a resource of the 1st);
 *   "Dermatologia" has 6, its first batch fails; the text "nada" has none;
 * - the 07:00 hour answers "RESERVE_NOT_HOUR" (someone else has just taken it: from then on that
 *   hour of that agenda is no longer offered), 07:30 "CREATE_OR_DEFAULT_NOT_RESERVE_HOUR",
 *   06:00 a 500;
 * - guides 1001..1010 answer every status (1008 "aprovado" in small letters, 1010 a number);
 *   any other guide "Guia não encontrada na base de dados.";
 * - a beneficiary without appointments answers "SCHEDULE_NOT_FOUND".
 * Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits, DEMO_MEMBER_CPF, type SandboxMember, type SandboxState } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

export const RESERVE_NOT_HOUR_MESSAGE =
  'Este horário acabou de ser reservado. Escolha outro horário.';
export const DEFAULT_NOT_RESERVED_MESSAGE = 'Não foi possível reservar este horário no momento.';
export const GUIDE_NOT_FOUND = 'Guia não encontrada na base de dados.';

export const MEDICAL_SPECIALTIES = ['Cardiologia', 'Dermatologia', 'Ortopedia', 'Pediatria'];
export const THERAPY_SPECIALTIES = ['Fisioterapia', 'Fonoaudiologia', 'Nutrição', 'Psicoterapia'];

/**
 * Values are unknown and not string because 1010 holds a number, which is passed on to the client
 * as it is.
 */
export const GUIDE_STATUSES: Record<string, unknown> = {
  '1001': 'Aprovado',
  '1002': 'Negado',
  '1003': 'Cancelado',
  '1004': 'Em estudo',
  '1005': 'Em analise',
  '1006': 'Invalido',
  '1007': 'Executado',
  '1008': 'aprovado',
  '1009': 'Pendente',
  '1010': 7,
};

/**
 * resourceId and companyKey tie the steps together: the place paths carry the first, and a
 * reservation must send back both.
 */
interface Professional {
  resourceId: number;
  name: string;
  specialty: string;
  company: string;
  companyKey: string;
  address: string;
}

/**
 * Ids follow the position in this list: index 0 is 101, index 6 is 107. The fixed paths in
 * pathsFor and the indexes in seedAppointments rely on this order, so new rows belong at the end.
 */
const PROFESSIONALS: Professional[] = [
  ['ANA SOUZA (CRM 4321)', 'Cardiologia', 'CLINICA CORACAO'],
  ['BRUNO LIMA (CRM 5522)', 'Cardiologia', 'CLINICA CENTRO'],
  ['CARLA DIAS (CRM 6633)', 'Cardiologia', 'HOSPITAL VIDA'],
  ['DANIEL REIS (CRM 7744)', 'Cardiologia', 'CLINICA NORTE'],
  ['ELISA MOTA (CRM 8855)', 'Cardiologia', 'CLINICA SUL'],
  ['FABIO NUNES (CRM 9966)', 'Cardiologia', 'CLINICA LESTE'],
  ['GABRIELA ROSA (CRM 1177)', 'Dermatologia', 'CLINICA PELE'],
  ['HUGO PRADO (CRM 2288)', 'Ortopedia', 'CLINICA OSSO'],
  ['IRIS TAVARES (CRM 3399)', 'Pediatria', 'CLINICA CRIANCA'],
  ['JULIA FARIAS (CREFITO 1212)', 'Fisioterapia', 'CLINICA MOVIMENTO'],
  ['KAIO MELO (CRP 3434)', 'Psicoterapia', 'ESPACO MENTE'],
].map(([name, specialty, company], index) => ({
  resourceId: 101 + index,
  name: name!,
  specialty: specialty!,
  company: company!,
  companyKey: `company-key-${101 + index}`,
  address: `Rua das Flores, ${100 + index} - Centro, Taquaremba`,
}));

/** The places by path; Cardiologia's 6th path repeats the 1st professional. */
function pathsFor(text: string | null, resourceId: number | null): string[] {
  // A resource id wins over the text. An id that matches no professional, NaN included, gives an
  // empty list.
  if (resourceId !== null) {
    return PROFESSIONALS.some((p) => p.resourceId === resourceId) ? [`place-${resourceId}`] : [];
  }
  const wanted = (text ?? '').trim().toLowerCase();
  // The empty text needs its own exit: every specialty starts with "", so the filter at the end
  // would return all professionals.
  if (wanted === '' || wanted === 'nada') return [];
  // Only the full word gets the list with the repeated place. "cardio" goes on to the filter and
  // finds the six cardiologists once each, and "Cardiologia pediátrica" finds nobody.
  if (wanted === 'cardiologia') {
    return [
      'place-101',
      'place-102',
      'place-103',
      'place-104',
      'place-105',
      'place-101-b',
      'place-106',
    ];
  }
  // The five failing paths fill a first batch of five, which leaves "place-107" alone in the
  // second, where it succeeds.
  if (wanted === 'dermatologia') {
    return ['fail-1', 'fail-2', 'fail-3', 'fail-4', 'fail-5', 'place-107'];
  }
  // Matches the start of the specialty or any part of the name: "orto" gives "place-108".
  return PROFESSIONALS.filter(
    (p) => p.specialty.toLowerCase().startsWith(wanted) || p.name.toLowerCase().includes(wanted),
  ).map((p) => `place-${p.resourceId}`);
}

const pad = (n: number) => String(n).padStart(2, '0');
const shortDate = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
/**
 * Lets the Date constructor carry days over month ends: 5 days after 30 January is 4 February, and
 * negative values go back in the same way. Times are local.
 */
const inDays = (days: number, hour = 9, minute = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

/**
 * Builds the answer for one path, without the hours in taken. The hours are made anew on each
 * call, relative to today, so only the set remembers that one is gone.
 */
function placeRecord(path: string, taken: ReadonlySet<string>): Record<string, unknown> | null {
  // The pattern has no end anchor, so "place-101-b" also gives 101 and repeats that professional
  // with the same hour ids. A path of another form gives NaN, which matches nobody.
  const id = Number(/^place-(\d+)/.exec(path)?.[1]);
  const professional = PROFESSIONALS.find((p) => p.resourceId === id);
  if (!professional) return null;
  // The hour id joins resource, day offset and time: 07:00 in three days with resource 101 is
  // "101-3-0700". The turn changes at noon, so 08:30 is MANHA and 14:00 is TARDE.
  const day = (offset: number, hours: string[]) => ({
    date: shortDate(inDays(offset)),
    hours: hours
      .map((hour) => ({
        hourId: `${professional.resourceId}-${offset}-${hour.replace(':', '')}`,
        turn: Number(hour.slice(0, 2)) < 12 ? 'MANHA' : 'TARDE',
        hour,
        hourString: hour,
        customStatus: 'LIVRE',
      }))
      .filter((hour) => !taken.has(hour.hourId)),
  });
  // The resource id goes out as text, the form reserve-hour compares with. The expertise id is the
  // 1-based position in the medical list followed by the therapy list: Cardiologia is 1,
  // Fisioterapia is 5.
  return {
    companyKey: professional.companyKey,
    scheduleResourceId: String(professional.resourceId),
    resourceName: professional.name,
    scheduleTypeId: '3',
    companyName: professional.company,
    address: professional.address,
    phone: '(51) 3333-4444',
    localTimes: [
      day(3, ['06:00', '07:00', '07:30', '08:00', '08:30']),
      day(10, ['14:00', '14:30']),
      day(120, ['09:00']),
    ],
    obs: ['Chegar com 15 minutos de antecedência', ''],
    paymentType: { paymentTypeId: '1', name: 'Plano', customId: null, accountId: null },
    expertise: {
      expertiseId: String(
        MEDICAL_SPECIALTIES.concat(THERAPY_SPECIALTIES).indexOf(professional.specialty) + 1,
      ),
      name: professional.specialty,
    },
  };
}

/**
 * date is a local Date and cpf is in the cpfDigits form; the listing filters on both, so whoever
 * adds an appointment must keep to them.
 */
export interface SandboxAppointment {
  id: string;
  cpf: string;
  clientName: string;
  date: Date;
  doctor: Professional;
  apiKey: string;
  status: string;
  guide: string | null;
  observations: string[];
}

/**
 * Reservations and cancellations are the raw request bodies, refused ones included; appointments
 * hold what really came of them.
 */
interface SchedulingSandboxState {
  appointments: SandboxAppointment[];
  reservations: Array<Record<string, unknown>>;
  cancellations: Array<Record<string, unknown>>;
  /** The ids of the hours taken by someone else, no longer offered. */
  takenHourIds: Set<string>;
  /**
   * CPFs whose starting appointments were already dealt with, so that they are added once per
   * state.
   */
  seeded: Set<string>;
  /**
   * One counter for seeded, booked and reserved appointments, so an id is not used twice within a
   * state.
   */
  nextId: number;
}

/**
 * Tied to the identity of the state object: a new SandboxState starts with no appointments and no
 * taken hours.
 */
const states = new WeakMap<SandboxState, SchedulingSandboxState>();

export function schedulingSandboxState(state: SandboxState): SchedulingSandboxState {
  let found = states.get(state);
  if (!found) {
    found = {
      appointments: [],
      reservations: [],
      cancellations: [],
      takenHourIds: new Set(),
      seeded: new Set(),
      nextId: 9001,
    };
    states.set(state, found);
  }
  return found;
}

/**
 * An appointment the member already holds with the professional of the resource id (as booked on
 * another device, say); answers its id.
 */
export function bookInSandbox(
  state: SandboxState,
  { cpf, resourceId, date }: { cpf: string; resourceId: number; date: Date },
): string {
  const doctor = PROFESSIONALS.find((p) => p.resourceId === resourceId);
  const member = state.findMember(cpf);
  // Thrown before anything is stored, so a wrong id or CPF in a test leaves the appointments as
  // they were.
  if (!doctor || !member) throw new Error('unknown professional or member');
  const scheduling = schedulingSandboxState(state);
  // Seeding first keeps the ids predictable: on a fresh state the demo member's seeds take 9001 to
  // 9004 and this booking becomes 9005.
  seedAppointments(scheduling, member);
  const id = String(scheduling.nextId++);
  scheduling.appointments.push({
    id,
    cpf: cpfDigits(cpf),
    clientName: member.name,
    date,
    doctor,
    apiKey: doctor.companyKey,
    status: 'SCHEDULED',
    guide: null,
    observations: [],
  });
  return id;
}

/** The demo member starts with one upcoming, two past (one cancelled) and one cancelled ahead. */
function seedAppointments(scheduling: SchedulingSandboxState, member: SandboxMember): void {
  // Called from several places, so it must do nothing the second time; otherwise each listing
  // would add the seeds again.
  if (scheduling.seeded.has(member.cpf)) return;
  scheduling.seeded.add(member.cpf);
  if (member.cpf !== DEMO_MEMBER_CPF) return;
  // Each entry is days from today, index in PROFESSIONALS and status. The index is not a resource
  // id: 7 is the professional with id 108.
  const seeds: Array<[number, number, string]> = [
    [5, 7, 'SCHEDULED'],
    [-10, 8, 'FINISHED'],
    [-20, 9, 'CANCELED'],
    [30, 10, 'CANCELED'],
  ];
  for (const [days, doctorIndex, status] of seeds) {
    const doctor = PROFESSIONALS[doctorIndex]!;
    scheduling.appointments.push({
      id: String(scheduling.nextId++),
      cpf: cpfDigits(member.cpf),
      clientName: member.name,
      date: inDays(days, 10, 30),
      doctor,
      apiKey: doctor.companyKey,
      status,
      guide: null,
      observations: [],
    });
  }
}

/**
 * Turns the kept record into the answer's form, with the date as text such as "05/03/2030
 * 10:30:00". Client id, sex, crm, city and district are fixed values, the same for every
 * appointment.
 */
function appointmentJson(appointment: SandboxAppointment): Record<string, unknown> {
  const d = appointment.date;
  return {
    id: appointment.id,
    client: { name: appointment.clientName, clientId: '1', sex: 'F' },
    date: `${shortDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`,
    observations: appointment.observations,
    clinic: {
      name: appointment.doctor.company,
      address: appointment.doctor.address,
      uf: 'TQ',
      district: 'Centro',
      city: 'Taquaremba',
    },
    doctor: {
      name: appointment.doctor.name,
      crm: '4321',
      specialtie: appointment.doctor.specialty,
    },
    company: { apiKey: appointment.apiKey },
    guide: appointment.guide,
    status: appointment.status,
  };
}

/**
 * Reads day-month-year with hyphens, as in "05-03-2030" for 5 March at local midnight. A missing
 * text or another form gives null. Only the digits are checked, so "31-02-2030" rolls over to 3
 * March.
 */
function parseQueryDate(text: string | null): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : null;
}

/**
 * Joins account holders and beneficiaries into one list, holders first. Only holders are marked
 * here as having access; a beneficiary without the field gets its value in the last step.
 */
function personCodeList(member: SandboxMember): Array<Record<string, unknown>> {
  const people: Array<Record<string, unknown>> = [
    ...member.roster.accountHolders.map((h) => ({ ...h, hasAccessHolder: true })),
    ...member.roster.beneficiaries.map((b) => ({ ...b })),
  ];
  // Two more people for the demo member only: an active one with hasAccessHolder false and an
  // inactive one with it true, so both differences can be seen in the list.
  if (member.cpf === DEMO_MEMBER_CPF) {
    people.push(
      {
        cpf: '862.413.750-02',
        name: 'Rafael Demo Santos',
        gender: 'M',
        wallet: '0064100012345694',
        isAccountHolder: false,
        dateOfBirth: '12/07/1990',
        status: 'ATIVO',
        hasAccessHolder: false,
      },
      {
        cpf: '473.918.260-40',
        name: 'Lucia Demo Santos',
        gender: 'F',
        wallet: '0064100012345708',
        isAccountHolder: false,
        dateOfBirth: '30/01/1958',
        status: 'INATIVO',
        hasAccessHolder: true,
      },
    );
  }
  // Picks the fields by name, so anything else on a roster entry stays out of the answer. The ??
  // keeps an explicit false in hasAccessHolder and gives true only where the value is missing.
  return people.map((person) => ({
    cpf: person.cpf,
    name: person.name,
    gender: person.gender,
    wallet: person.wallet,
    isAccountHolder: person.isAccountHolder,
    dateOfBirth: person.dateOfBirth,
    socialName: person.socialName ?? null,
    status: person.status,
    hasAccessHolder: person.hasAccessHolder ?? true,
  }));
}

export function createSchedulingHandlers({ service, guarded }: HubHandlerKit): HttpHandler[] {
  // Wraps guarded so that every route below answers 401 to a caller without a bearer token before
  // its own code runs.
  const memberOnly = (resolve: Parameters<HubHandlerKit['guarded']>[1]) =>
    guarded('member', (input) => {
      if (input.caller.kind !== 'bearer')
        return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
      return resolve(input);
    });

  return [
    http.get(
      `${service}customers/beneficiaries/person-code/:code`,
      memberOnly(({ params, caller }) => {
        // memberOnly has already refused such callers at run time; the check is repeated so that
        // TypeScript narrows caller before caller.member is read.
        if (caller.kind !== 'bearer')
          return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
        const code = typeof params.code === 'string' ? params.code : '';
        // A member can ask only for their own person code; any other answers 403, whether or not
        // it exists.
        if (code !== caller.member.id) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');
        }
        return json(personCodeList(caller.member));
      }),
    ),

    http.get(
      `${service}scheduling/v2/specialties`,
      memberOnly(({ request }) => {
        // Only the exact texts "true" and "false" choose a list; a missing flag or any other value
        // gets both, medical first.
        const flag = new URL(request.url).searchParams.get('isMedicalAreaExpertise');
        if (flag === 'true') return json(MEDICAL_SPECIALTIES);
        if (flag === 'false') return json(THERAPY_SPECIALTIES);
        return json([...MEDICAL_SPECIALTIES, ...THERAPY_SPECIALTIES]);
      }),
    ),

    http.get(
      `${service}scheduling/specialties`,
      memberOnly(() =>
        json([...MEDICAL_SPECIALTIES, 'Cardiologia pediátrica', ...THERAPY_SPECIALTIES]),
      ),
    ),

    http.get(
      `${service}scheduling/doctors`,
      memberOnly(({ request }) => {
        // A missing query becomes an empty text, which every name contains, so all professionals
        // are returned. The specialty is not searched here.
        const query = (new URL(request.url).searchParams.get('query') ?? '').toLowerCase();
        return json(
          PROFESSIONALS.filter((p) => p.name.toLowerCase().includes(query)).map((p) => ({
            name: p.name,
            resourceId: p.resourceId,
          })),
        );
      }),
    ),

    http.get(
      `${service}scheduling/local-paths`,
      memberOnly(({ request }) => {
        const url = new URL(request.url);
        // Only the presence of these parameters is checked, and the first one absent is named in
        // the error. Their values do not change the places found.
        for (const key of ['city', 'type', 'start', 'end']) {
          if (!url.searchParams.has(key))
            return serviceError(400, 'INVALID_REQUEST', `${key} ausente.`);
        }
        // The null must be kept: Number(null) is 0, which pathsFor would take for an unknown
        // resource id and answer with no places, whatever the text.
        const resource = url.searchParams.get('resourceId');
        return json(
          pathsFor(url.searchParams.get('expertise'), resource === null ? null : Number(resource)),
        );
      }),
    ),

    http.post(
      `${service}scheduling/v2/local-time-attendance`,
      memberOnly(async ({ request, state }) => {
        // A body that is not JSON counts as empty and leads to an empty list, not an error.
        const body = (await request.json().catch(() => ({}))) as { paths?: unknown };
        const paths = Array.isArray(body.paths)
          ? body.paths.filter((p): p is string => typeof p === 'string')
          : [];
        // One failing path fails the whole batch, even when the others are good.
        if (paths.some((path) => path.startsWith('fail-'))) {
          return serviceError(500, 'UNEXPECTED_ERROR', 'Falha ao consultar a agenda.');
        }
        const taken = schedulingSandboxState(state).takenHourIds;
        // Paths that match no professional are left out, so the answer can be shorter than the
        // request; the rest keep their order.
        return json(
          paths.map((path) => placeRecord(path, taken)).filter((record) => record !== null),
        );
      }),
    ),

    http.get(
      `${service}scheduling/schedules`,
      memberOnly(({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
        const scheduling = schedulingSandboxState(state);
        // Must come before the filter, or the demo member's first listing would find nothing.
        seedAppointments(scheduling, caller.member);
        const url = new URL(request.url);
        const start = parseQueryDate(url.searchParams.get('startDate'));
        const end = parseQueryDate(url.searchParams.get('endDate'));
        if (!start || !end) return serviceError(400, 'INVALID_REQUEST', 'Datas inválidas.');
        // Moves the end to the next midnight so that the last day counts in full: with an end date
        // of 5 March, an appointment on that day at 10:30 is before 6 March 00:00 and stays in.
        end.setDate(end.getDate() + 1);
        const cpf = cpfDigits(url.searchParams.get('cpf') ?? '');
        const found = scheduling.appointments.filter(
          (a) => a.cpf === cpf && a.date >= start && a.date < end,
        );
        // Nothing in the range is answered as an error, so a client has to read this 404 as an
        // empty list.
        if (found.length === 0) {
          return serviceError(404, 'SCHEDULE_NOT_FOUND', 'Nenhum agendamento encontrado.');
        }
        return json(found.map(appointmentJson));
      }),
    ),

    http.get(
      `${service}scheduling/guide-status`,
      memberOnly(({ request }) => {
        const guide = new URL(request.url).searchParams.get('query') ?? '';
        // This 404 carries only a message, without the error_code that serviceError adds, so a
        // client can recognise it by the text alone.
        if (!(guide in GUIDE_STATUSES)) return json({ message: GUIDE_NOT_FOUND }, 404);
        return json({
          guide,
          status: GUIDE_STATUSES[guide],
          code: '1',
          description: 'Terapia',
          card: null,
        });
      }),
    ),

    http.post(
      `${service}scheduling/reserve-hour`,
      memberOnly(async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
        const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
        const scheduling = schedulingSandboxState(state);
        // Recorded before any check, so refused attempts can be asserted on too.
        scheduling.reservations.push(body);
        const date = typeof body.date === 'string' ? body.date : '';
        // Takes the part after the "T": "2030-03-05T07:00" gives "07:00". The special hours are
        // tested before the professional and key, so they answer the same way even when the rest
        // of the body is wrong.
        const time = date.split('T')[1] ?? '';
        if (time === '07:00') {
          // From here placeRecord filters this id out, so the next query for places no longer
          // shows the hour.
          if (typeof body.hourId === 'string') scheduling.takenHourIds.add(body.hourId);
          return serviceError(409, 'RESERVE_NOT_HOUR', RESERVE_NOT_HOUR_MESSAGE);
        }
        // Unlike 07:00, the hour is not marked as taken and stays on offer.
        if (time === '07:30') {
          return serviceError(
            409,
            'CREATE_OR_DEFAULT_NOT_RESERVE_HOUR',
            DEFAULT_NOT_RESERVED_MESSAGE,
          );
        }
        if (time === '06:00') return serviceError(500, 'UNEXPECTED_ERROR', 'Erro interno.');
        const doctor = PROFESSIONALS.find((p) => String(p.resourceId) === body.scheduleResourceId);
        const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(date);
        // The body must return what placeRecord gave: the resource id as text and that
        // professional's company key. A date with seconds or a time zone does not match the
        // pattern and is refused as well.
        if (!doctor || !m || body.apiKey !== doctor.companyKey) {
          return serviceError(400, 'INVALID_REQUEST', 'Dados da reserva inválidos.');
        }
        // Before the push, so that the starting appointments get the lower ids.
        seedAppointments(scheduling, caller.member);
        // CPF and name come from the body, not from the caller, so an appointment made for a
        // beneficiary is listed under the beneficiary's CPF.
        scheduling.appointments.push({
          id: String(scheduling.nextId++),
          cpf: cpfDigits(String(body.cpf ?? '')),
          clientName: String(body.name ?? ''),
          date: new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5])),
          doctor,
          apiKey: doctor.companyKey,
          status: 'SCHEDULED',
          guide: typeof body.guide === 'string' ? body.guide : null,
          observations: ['Chegar com 15 minutos de antecedência'],
        });
        return json({ reserved: true });
      }),
    ),

    http.post(
      `${service}scheduling/cancel-scheduling`,
      memberOnly(async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
        const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
        const scheduling = schedulingSandboxState(state);
        scheduling.cancellations.push(body);
        // Ids are kept as text and compared strictly, so a numeric schedulingId finds nothing.
        const found = scheduling.appointments.find((a) => a.id === body.schedulingId);
        // A wrong key gets the same answer as an unknown id.
        if (!found || found.apiKey !== body.apiKey) {
          return serviceError(400, 'SCHEDULING_NOT_FOUND', 'Agendamento não encontrado.');
        }
        if (found.status === 'CANCELED') {
          return serviceError(409, 'ALREADY_CANCELED', 'Este agendamento já foi cancelado.');
        }
        // Changes the kept record in place: the appointment stays in later listings with its new
        // status, and a second cancellation gets the 409 above.
        found.status = 'CANCELED';
        return json({ canceled: true });
      }),
    ),
  ];
}
