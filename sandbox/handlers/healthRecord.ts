/**
 * The health record part of the sandbox: terms, profile, allergies, diseases, medications,
 * vaccines and their receipts, the professional's authorisation of the digital record, the
 * e-mail change and stand-in pages of the outside portals. Only the bearer's own CPF is
 * answered; the record server's "token" header must equal the bearer. Demo data only.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';
import { serviceHubState, type HubHandlerKit } from '../serviceHubHandlers';
import { cpfDigits, randomToken, type SandboxMember, type SandboxState } from '../state';

type Json = Record<string, unknown>;

/**
 * One queued failure. The path is matched as a substring of the request's pathname, so a short
 * value can hit several endpoints; error_code and message may be left out and then vanish from the
 * JSON answer.
 */
export interface HealthAnswerNext {
  path: string;
  status: number;
  error_code?: string;
  message?: string;
}

/**
 * What one member has stored. A null terms or profile means nothing was saved yet and is answered
 * with 404, whereas an empty list is a normal 200 answer.
 */
interface MemberHealth {
  terms: { accepted: boolean | null; acceptedContact: boolean | null } | null;
  profile: Json | null;
  allergies: Json[];
  diseases: Json[];
  medications: Json[];
  vaccines: Json[];
  doctor: Json | null;
}

/**
 * The queue, the uploads, the long catalogues and the id counter are shared by all members of one
 * sandbox state; only the entries of members are kept per person, under the digits of the CPF.
 */
export interface HealthSandboxState {
  members: Map<string, MemberHealth>;
  answerNext: HealthAnswerNext[];
  uploads: { name: string; size: number }[];
  /** Disease groups whose catalogue lists this many made-up diseases instead of the seeded ones. */
  longCatalogues: Map<string, number>;
  /** Every share the record server holds. */
  nextId: number;
}

/**
 * Keyed by the state object itself, so a new SandboxState starts with no health data, and the data
 * of a dropped state can be garbage collected along with it.
 */
const healthStates = new WeakMap<SandboxState, HealthSandboxState>();

/**
 * Creates the entry on first use and afterwards hands back the same mutable object, so callers
 * change the sandbox by writing to the result.
 */
export function healthState(state: SandboxState): HealthSandboxState {
  let found = healthStates.get(state);
  if (!found) {
    found = {
      members: new Map(),
      answerNext: [],
      uploads: [],
      longCatalogues: new Map(),
      nextId: 1,
    };
    healthStates.set(state, found);
  }
  return found;
}

/**
 * Returns the stored object, not a copy. Handlers assign to its fields (health.terms = ...,
 * health.allergies = ...), and those writes last only because the map holds this same reference.
 */
function memberHealth(state: SandboxState, member: SandboxMember): MemberHealth {
  const health = healthState(state);
  const key = cpfDigits(member.cpf);
  let found = health.members.get(key);
  if (!found) {
    found = {
      terms: null,
      profile: null,
      allergies: [],
      diseases: [],
      medications: [],
      vaccines: [],
      doctor: null,
    };
    health.members.set(key, found);
  }
  return found;
}

/** {"answerNext": {path, status, error_code, message}}: the next call whose path holds `path` fails so. */
export function applyHealthRecordControl(
  state: SandboxState,
  ask: { answerNext?: unknown; longDiseaseCatalogue?: unknown },
): string | null {
  // Returns at once, so an ask carrying both keys applies the catalogue and leaves answerNext
  // unread. In both branches null means accepted and a string is the reason for refusal.
  if (ask.longDiseaseCatalogue !== undefined)
    return applyLongCatalogue(state, ask.longDiseaseCatalogue);
  if (ask.answerNext === undefined) return null;
  const next = ask.answerNext as Partial<HealthAnswerNext>;
  if (typeof next.path !== 'string' || typeof next.status !== 'number') {
    return 'answerNext needs a path and a status';
  }
  // Appended at the end: two asks for the same path fail the next two matching calls, in the order
  // they were asked.
  healthState(state).answerNext.push({
    path: next.path,
    status: next.status,
    error_code: next.error_code,
    message: next.message,
  });
  return null;
}

/** What the control endpoint tells of one access log of the digital record (its body stays here). */
export interface RecordAccessLogSummary {
  path: string;
  applicationType: unknown;
  sendEmail: unknown;
  /** The requester's document is the CPF of the member who sent it. */
  ownCpf: boolean;
  /** "requestDate" and "Data de acesso" hold the same time text. */
  sameAccessTime: boolean;
  /** "wallet" and "Carteirinha de acesso" hold the same plan-card code, one of the member's. */
  walletOfMember: boolean;
}

/** The access logs of the digital record ("DIGITAL_MEDICAL_RECORD") posted so far, oldest first. */
export function recordAccessLogs(state: SandboxState): RecordAccessLogSummary[] {
  // The posts are those the service hub state has collected; this function only picks and
  // summarises them, and keeps no log of its own.
  return serviceHubState(state)
    .posted.filter((posted) => posted.body.serviceType === 'DIGITAL_MEDICAL_RECORD')
    .map((posted) => {
      const requester = (posted.body.requester ?? {}) as Json;
      const metadata = (posted.body.metadata ?? {}) as Json;
      // A post without a CPF has no sender, which makes walletOfMember false through the final "??
      // false" instead of throwing.
      const sender = posted.cpf === null ? undefined : state.findMember(posted.cpf);
      const document = typeof requester.document === 'string' ? requester.document : '';
      // The typeof tests on requestDate and wallet are needed: without them, a log missing both
      // the requester field and its metadata twin would compare undefined with undefined and count
      // as equal.
      return {
        path: posted.path,
        applicationType: posted.body.applicationType,
        sendEmail: posted.body.sendEmail,
        ownCpf: posted.cpf !== null && cpfDigits(document) === cpfDigits(posted.cpf),
        sameAccessTime:
          typeof requester.requestDate === 'string' &&
          requester.requestDate === metadata['Data de acesso'],
        walletOfMember:
          typeof requester.wallet === 'string' &&
          requester.wallet === metadata['Carteirinha de acesso'] &&
          (sender?.cards.some((card) => card.number === requester.wallet) ?? false),
      };
    });
}

/**
 * {"longDiseaseCatalogue": {groupId, count}}: the group's catalogue lists `count` made-up
 * diseases (timing long lists); a count of 0 brings the seeded catalogue back.
 */
function applyLongCatalogue(state: SandboxState, ask: unknown): string | null {
  // The fallback to an empty object lets a null ask reach the groupId refusal, since destructuring
  // null would throw.
  const { groupId, count } = (ask ?? {}) as { groupId?: unknown; count?: unknown };
  if (typeof groupId !== 'string' || !DISEASE_GROUPS.some((g) => g.id === groupId))
    return 'longDiseaseCatalogue needs a known groupId';
  // Number.isInteger also turns away NaN and Infinity. Both ends of the range are accepted, so
  // 10000 is the longest list.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 10_000)
    return 'longDiseaseCatalogue needs a count from 0 to 10000';
  // The entry is deleted, not stored as 0, because catalogueOf falls back to the seeded list only
  // when the map has no entry; a stored 0 would give an empty catalogue.
  if (count === 0) healthState(state).longCatalogues.delete(groupId);
  else healthState(state).longCatalogues.set(groupId, count);
  return null;
}

/**
 * Builds the long list afresh on each call, but with the same ids every time, so an id listed by
 * the GET is found again when a record is posted. A size of 3 for DG2 gives DG2-L0 to DG2-L2,
 * described as "Doença 1" to "Doença 3".
 */
function catalogueOf(state: SandboxState, groupId: string): Json[] {
  const size = healthState(state).longCatalogues.get(groupId);
  if (size === undefined) return DISEASES[groupId] ?? [];
  return Array.from({ length: size }, (_, i) => ({
    id: `${groupId}-L${i}`,
    description: `Doença ${i + 1}`,
    isTypeOthers: false,
  }));
}

/**
 * The single authorisation code that validate-doctor-token accepts; it is compared as text, so a
 * numeric 482913 in the body is refused.
 */
export const SANDBOX_DOCTOR_CODE = '482913';
/**
 * Here only codMedico is read: start-medical-care compares it with the posted doctorId, and the
 * names it stores come from the request body.
 */
export const SANDBOX_QR_DOCTOR = {
  codMedico: 4242,
  nomeMedico: 'Paulo Mendes',
  nome: 'Dr. Paulo Mendes',
  expiresAt: null,
};
/**
 * The professional recorded when the code matches. The request carries just the code, so the names
 * have to come from here.
 */
const CODE_DOCTOR = {
  doctorId: '9001',
  doctorName: 'Laura Campos',
  doctorFormalName: 'Dra. Laura Campos',
};

/**
 * isRequiredAllergies decides how a saved record is summarised: groups with true get a count such
 * as "2 alergias", and the others repeat the posted text.
 */
export const ALLERGY_GROUPS: Json[] = [
  {
    id: 'AG1',
    name: 'Medicamentos',
    description: 'os medicamentos',
    subDescription: 'mais de um medicamento',
    icon: 'allergy',
    isRequiredAllergies: true,
  },
  {
    id: 'AG2',
    name: 'Alimentos',
    description: 'os alimentos',
    subDescription: 'mais de um alimento',
    icon: 'allergy',
    isRequiredAllergies: true,
  },
  {
    id: 'AG3',
    name: 'Não possuo alergias',
    description: 'nenhuma',
    subDescription: 'nenhuma',
    icon: 'allergy',
    isRequiredAllergies: false,
  },
];

/**
 * The list of valid group ids for the control, the catalogue call and the record post alike. A
 * group added here also needs an entry in DISEASES, or its seeded catalogue reads as empty.
 */
export const DISEASE_GROUPS: Json[] = [
  { id: 'DG1', description: 'Cardiovasculares', isTypeOthers: false },
  { id: 'DG2', description: 'Respiratórias', isTypeOthers: false },
  { id: 'DG3', description: 'Outras doenças', isTypeOthers: true },
];

/**
 * Seeded catalogues by group id. DG3 is empty, so its records can rely on the free "diseases" text
 * instead of listed entries.
 */
const DISEASES: Record<string, Json[]> = {
  DG1: [
    { id: 'D11', description: 'Hipertensão', isTypeOthers: false },
    { id: 'D12', description: 'Arritmia', isTypeOthers: false },
    { id: 'D13', description: 'Outra cardiovascular', isTypeOthers: true },
  ],
  DG2: [
    { id: 'D21', description: 'Asma', isTypeOthers: false },
    { id: 'D22', description: 'Bronquite', isTypeOthers: false },
  ],
  DG3: [],
};

export const VACCINES: Json[] = [
  { id: 'V1', description: 'Hepatite B' },
  { id: 'V2', description: 'Febre amarela' },
  { id: 'V3', description: 'Influenza' },
];

const json = (body: unknown, status = 200): Response => HttpResponse.json(body as Json, { status });
/**
 * The same error_code and message shape that queued failures use, so a client reads both kinds of
 * error alike.
 */
const serviceError = (status: number, code: string, message: string): Response =>
  json({ error_code: code, message }, status);

/**
 * Turns malformed JSON, arrays, null and plain values into null, so a bad body ends in the
 * handler's own 4xx answer and not in an exception. The request stream can be read only once, so
 * each handler calls this a single time.
 */
async function bodyOf(request: Request): Promise<Json | null> {
  try {
    const parsed: unknown = await request.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Json)
      : null;
  } catch {
    return null;
  }
}

/**
 * Null and undefined pass because the dates are optional. Only the shape is tested, two digits,
 * two digits and four digits, so 31/02/2024 passes while 2024-02-31 does not.
 */
const isDate = (v: unknown) =>
  v === null || v === undefined || (typeof v === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(v));
/**
 * Anything but a string counts as absent. For record ids this means that a numeric id in a post is
 * ignored and a new one is drawn.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Just the number 1 takes the singular: 1 gives "1 dose", 2 gives "2 doses", and 0 would take the
 * plural too.
 */
function countText(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

export function createHealthRecordHandlers(
  { service, guarded }: HubHandlerKit,
  authUrl: string,
  getState: () => SandboxState,
): HttpHandler[] {
  const base = `${service}health-management`;
  // Drops the path of the service URL, so the portal pages and uploaded file links sit at the root
  // of the same host.
  const origin = new URL(service).origin;

  // What a handler receives once the checks in member have passed. "health" is the caller's stored
  // object, so assigning to its fields saves the change.
  type Resolve = (input: {
    request: Request;
    member: SandboxMember;
    health: MemberHealth;
    state: SandboxState;
    token: string;
  }) => Promise<Response> | Response;

  /** A member call: the queued failure first, then the bearer's own CPF only. */
  function member(resolve: Resolve, { checksCpf = true, checksToken = false } = {}) {
    return guarded('member', async ({ request, caller, state }) => {
      if (caller.kind !== 'bearer')
        return serviceError(401, 'UNAUTHORIZED', 'Bearer token required');
      const url = new URL(request.url);
      // The lookup comes after the bearer check but before the token and CPF checks, so a call
      // without a bearer does not use up a queued failure, while one with a wrong CPF does. The
      // splice removes the entry, which makes it fire once.
      const queue = healthState(state).answerNext;
      const index = queue.findIndex((next) => url.pathname.includes(next.path));
      if (index >= 0) {
        const [next] = queue.splice(index, 1);
        if (next) return json({ error_code: next.error_code, message: next.message }, next.status);
      }
      // Cuts the seven characters of "Bearer " off the header. The result is compared with the
      // "token" header only where checksToken is set, which is on the record sharing calls.
      const token = (request.headers.get('authorization') ?? '').slice('Bearer '.length).trim();
      if (checksToken && request.headers.get('token') !== token) {
        return serviceError(401, 'INVALID_TOKEN', 'Token do prontuário inválido.');
      }
      // Only a cpf in the query is judged here, and a call without one goes through. Posts that
      // carry the CPF in the body are checked by ownsBody instead.
      const cpf = url.searchParams.get('cpf');
      if (checksCpf && cpf !== null && cpfDigits(cpf) !== cpfDigits(caller.member.cpf)) {
        return serviceError(403, 'INVALID_CPF', 'O CPF informado é inválido.');
      }
      return resolve({
        request,
        member: caller.member,
        health: memberHealth(state, caller.member),
        state,
        token,
      });
    });
  }

  // False for a null body as well, so handlers that return on a failed check know afterwards that
  // the body is an object with the caller's CPF.
  const ownsBody = (body: Json | null, m: SandboxMember) =>
    typeof body?.cpf === 'string' && cpfDigits(body.cpf) === cpfDigits(m.cpf);

  // One counter serves every prefix and member, so numbers do not restart per kind: a first
  // allergy A1 may be followed by a disease record D2.
  const nextId = (state: SandboxState, prefix: string) => `${prefix}${healthState(state).nextId++}`;

  return [
    // --- Terms of use ------------------------------------------------------------------------
    http.get(
      `${base}/terms-of-use`,
      member(({ member: m, health }) => {
        if (!health.terms)
          return serviceError(404, 'TERMS_OF_USE_USER_NOT_FOUND', 'Termos de uso não encontrados.');
        return json({ id: 'T1', cpf: m.cpf, ...health.terms });
      }),
    ),
    http.post(
      `${base}/terms-of-use`,
      member(async ({ request, member: m, health }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        // Replaces both answers together: a post with only "accepted" sets acceptedContact back to
        // null, and a value that is not a boolean is stored as null.
        health.terms = {
          accepted: typeof body?.accepted === 'boolean' ? body.accepted : null,
          acceptedContact: typeof body?.acceptedContact === 'boolean' ? body.acceptedContact : null,
        };
        return json({ id: 'T1', cpf: m.cpf, ...health.terms });
      }),
    ),
    http.patch(
      `${base}/terms-of-use/update-accepted-contact`,
      member(({ request, member: m, health }) => {
        const value = new URL(request.url).searchParams.get('acceptedContact');
        if (value !== 'true' && value !== 'false')
          return serviceError(400, 'INVALID_REQUEST', 'Resposta inválida.');
        // Keeps the earlier "accepted" answer. If no terms were saved it creates them with
        // accepted null, so a later GET answers 200 and no longer 404.
        health.terms = {
          accepted: health.terms?.accepted ?? null,
          acceptedContact: value === 'true',
        };
        return json({ id: 'T1', cpf: m.cpf, ...health.terms });
      }),
    ),

    // --- Profile ------------------------------------------------------------------------------
    http.get(
      `${base}/profile`,
      member(({ health }) => {
        if (!health.profile)
          return serviceError(404, 'HEALTH_PROFILE_NOT_FOUND', 'Perfil de saúde não encontrado.');
        return json(health.profile);
      }),
    ),
    http.post(
      `${base}/profile`,
      member(async ({ request, member: m, health }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        const weight = typeof body?.weight === 'number' ? body.weight : null;
        const height = typeof body?.height === 'number' ? body.height : null;
        // Weight over height squared, rounded to two decimals: 70 and 1.75 give 70 / 3.0625 =
        // 22.857, stored as 22.86. A missing or zero value gives null, which also avoids dividing
        // by zero.
        const imc = weight && height ? Math.round((weight / (height * height)) * 100) / 100 : null;
        // cpf and imc come after the spread so that posted values cannot override them. The
        // profile is replaced whole; fields left out of the body are lost.
        health.profile = { ...body, cpf: m.cpf, imc };
        return json(health.profile);
      }),
    ),

    // --- Allergies ----------------------------------------------------------------------------
    http.get(
      `${base}/allergy-group`,
      member(() => json(ALLERGY_GROUPS)),
    ),
    http.get(
      `${base}/allergy-user`,
      member(({ health }) => json(health.allergies)),
    ),
    http.post(
      `${base}/allergy-user`,
      member(async ({ request, member: m, health, state }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        const groupId = text((body?.allergyGroup as Json | null)?.id);
        const group = ALLERGY_GROUPS.find((g) => g.id === groupId);
        if (!group)
          return serviceError(404, 'ALLERGY_GROUP_NOT_FOUND', 'Grupo alérgico não encontrado.');
        const allergies = text(body?.allergies);
        if (!allergies) return serviceError(400, 'ALLERGY_EMPTY', 'Informe ao menos uma alergia.');
        const id = text(body?.id);
        // Allows one record per group. With A1 saved for AG1, a post carrying id A1 is an update
        // and passes, while one without an id or with another id gets the 409.
        if (health.allergies.some((a) => (a.allergyGroup as Json).id === groupId && a.id !== id)) {
          return serviceError(
            409,
            'DUPLICATED_CPF_AND_ALLERGY_GROUP',
            'Você já possui um registro deste grupo alérgico.',
          );
        }
        // The separator is a comma plus a space: "Dipirona, Penicilina" counts as two, but without
        // the space it would count as one.
        const names = allergies.split(', ');
        const record = {
          id: id ?? nextId(state, 'A'),
          cpf: m.cpf,
          allergyGroup: group,
          allergies,
          allergiesWithCount: group.isRequiredAllergies
            ? countText(names.length, 'alergia', 'alergias')
            : allergies,
        };
        // Removes the old version before appending, so an updated record moves to the end of the
        // list.
        health.allergies = [...health.allergies.filter((a) => a.id !== record.id), record];
        return json(record);
      }),
    ),
    http.delete(
      `${base}/allergy-user`,
      member(async ({ request, health }) => {
        const id = text((await bodyOf(request))?.id);
        // A missing or non-string id has become null, which equals no stored id, so it ends in the
        // same 404 as an unknown one.
        if (!health.allergies.some((a) => a.id === id))
          return serviceError(404, 'ALLERGY_USER_NOT_FOUND', 'Registro não encontrado.');
        health.allergies = health.allergies.filter((a) => a.id !== id);
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    // --- Diseases -----------------------------------------------------------------------------
    http.get(
      `${base}/disease-group`,
      member(() => json(DISEASE_GROUPS)),
    ),
    http.get(
      `${base}/disease-by-group-id`,
      member(({ request, state }) => {
        const id = new URL(request.url).searchParams.get('id') ?? '';
        const group = DISEASE_GROUPS.find((g) => g.id === id);
        if (!group)
          return serviceError(404, 'DISEASES_GROUP_NOT_FOUND', 'Grupo de doenças não encontrado.');
        // The catalogue is looked up at request time, so a long catalogue set or removed by the
        // control shows from the next call on.
        return json({ diseaseGroup: group, listDisease: catalogueOf(state, id) });
      }),
    ),
    http.get(
      `${base}/disease-user`,
      member(({ health }) => json(health.diseases)),
    ),
    http.post(
      `${base}/disease-user`,
      member(async ({ request, member: m, health, state }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        const groupId = text((body?.diseaseGroup as Json | null)?.id);
        const group = DISEASE_GROUPS.find((g) => g.id === groupId);
        if (!group)
          return serviceError(404, 'DISEASES_GROUP_NOT_FOUND', 'Grupo de doenças não encontrado.');
        const entries = Array.isArray(body?.listDisease) ? (body?.listDisease as Json[]) : [];
        const diseases = text(body?.diseases);
        // Listed entries or free text are enough on their own; only a post with neither is
        // refused.
        if (entries.length === 0 && !diseases)
          return serviceError(400, 'DISEASES_EMPTY', 'Informe ao menos uma doença.');
        const id = text(body?.id);
        // The same rule as for allergies: a group may appear once, and the record being updated
        // does not conflict with itself.
        if (health.diseases.some((d) => (d.diseaseGroup as Json).id === groupId && d.id !== id)) {
          return serviceError(
            409,
            'DUPLICATED_CPF_AND_DISEASES_GROUP',
            'Você já possui um registro deste grupo de doenças.',
          );
        }
        const catalogue = catalogueOf(state, groupId ?? '');
        const listDisease = entries.map((entry) => {
          const diseaseId = text((entry.disease as Json | null)?.id);
          // An id outside the current catalogue is kept with an empty description, not refused.
          // This happens, for example, when DG2-L5 is posted after the seeded catalogue has come
          // back.
          const disease = catalogue.find((d) => d.id === diseaseId) ?? {
            id: diseaseId,
            description: '',
            isTypeOthers: false,
          };
          // Entry ids are drawn before the record's own id, so on a fresh state a new record with
          // two new entries gets E1 and E2, then D3.
          return {
            id: text(entry.id) ?? nextId(state, 'E'),
            disease: { ...disease, diseaseGroup: group },
          };
        });
        // Adds the listed entries to the names in the free text: two entries plus "Gota, Anemia"
        // make 4, shown as "4 doenças".
        const count = listDisease.length + (diseases ? diseases.split(', ').length : 0);
        const record = {
          id: id ?? nextId(state, 'D'),
          cpf: m.cpf,
          diseaseGroup: group,
          listDisease,
          diseases,
          diseasesWithCount: countText(count, 'doença', 'doenças'),
        };
        health.diseases = [...health.diseases.filter((d) => d.id !== record.id), record];
        return json(record);
      }),
    ),
    http.delete(
      `${base}/disease-user`,
      member(async ({ request, health }) => {
        const id = text((await bodyOf(request))?.id);
        if (!health.diseases.some((d) => d.id === id))
          return serviceError(404, 'DISEASES_USER_NOT_FOUND', 'Registro não encontrado.');
        health.diseases = health.diseases.filter((d) => d.id !== id);
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    // --- Medications --------------------------------------------------------------------------
    http.get(
      `${base}/medicines-user`,
      member(({ health }) => json({ listItemMedicinesUser: health.medications })),
    ),
    http.post(
      `${base}/medicines-user`,
      member(async ({ request, member: m, health, state }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        if (!isDate(body?.startDate) || !isDate(body?.endDate)) {
          return serviceError(400, 'INVALID_DATE_FORMAT', 'Formato de data inválido.');
        }
        // The id is set after the spread, so a posted id that is not a string is overwritten by a
        // generated one.
        const record = { ...body, cpf: m.cpf, id: text(body?.id) ?? nextId(state, 'M') };
        health.medications = [...health.medications.filter((r) => r.id !== record.id), record];
        return json(record);
      }),
    ),
    http.delete(
      `${base}/medicines-user`,
      member(async ({ request, member: m, health }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        // Unlike allergies and diseases, an unknown id is no error here: nothing is removed and
        // the answer is still 204.
        health.medications = health.medications.filter((r) => r.id !== text(body?.id));
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    // --- Vaccines -----------------------------------------------------------------------------
    http.get(
      `${base}/vaccine`,
      member(() => json(VACCINES)),
    ),
    http.get(
      `${base}/vaccine-user`,
      member(({ health }) => json(health.vaccines)),
    ),
    http.post(
      `${base}/vaccine-user`,
      member(async ({ request, member: m, health, state }) => {
        const body = await bodyOf(request);
        if (!ownsBody(body, m)) return serviceError(400, 'CPF_REQUIRED', 'CPF obrigatório.');
        const vaccine = VACCINES.find((v) => v.id === body?.vaccineId);
        if (!vaccine) return serviceError(404, 'VACCINE_NOT_FOUND', 'Vacina não encontrada.');
        const doses = Array.isArray(body?.listDose) ? (body?.listDose as Json[]) : [];
        if (doses.length === 0)
          return serviceError(400, 'DOSE_VACCINE_EMPTY', 'Informe ao menos uma dose.');
        const codes = doses.map((d) => d.vaccineDose);
        // A Set keeps one of each value, so a smaller size means a repeat. Two doses that both
        // lack vaccineDose count as repeated too, since undefined equals itself there.
        if (new Set(codes).size !== codes.length) {
          return serviceError(409, 'DUPLICATED_VACCINE_DOSE', 'Dose de vacina repetida.');
        }
        if (doses.some((d) => !isDate(d.applicationDate) || !isDate(d.boosterDate))) {
          return serviceError(400, 'INVALID_DATE_FORMAT', 'Formato de data inválido.');
        }
        // The record's id is drawn before those of its doses: V1, then VD2 and VD3 on a fresh
        // state. Such a record id has nothing to do with the equally spelled ids in VACCINES.
        const record = {
          id: text(body?.id) ?? nextId(state, 'V'),
          cpf: m.cpf,
          vaccine,
          listDose: doses.map((d) => ({
            ...d,
            id: text(d.id) ?? nextId(state, 'VD'),
            listUrlImage: Array.isArray(d.listUrlImage) ? d.listUrlImage : [],
          })),
          doses: countText(doses.length, 'dose', 'doses'),
        };
        health.vaccines = [...health.vaccines.filter((v) => v.id !== record.id), record];
        return json(record);
      }),
    ),
    http.delete(
      `${base}/vaccine-user`,
      member(async ({ request, health }) => {
        const id = text((await bodyOf(request))?.id);
        health.vaccines = health.vaccines.filter((v) => v.id !== id);
        return new HttpResponse(null, { status: 204 });
      }),
    ),
    http.post(
      `${service}/files-server/vaccines`,
      member(
        async ({ request, state }) => {
          const form = await request.formData();
          const file = (form as unknown as { get(key: string): unknown }).get('file') as
            { name: string; size: number } | string | null;
          // The form gives null when the field is absent and a string when it was sent as plain
          // text; both mean that no file arrived.
          if (!file || typeof file === 'string')
            return serviceError(400, 'FILE_NOT_EMPTY', 'Arquivo obrigatório.');
          // Only the name and size are kept, never the content.
          healthState(state).uploads.push({ name: file.name, size: file.size });
          // The name is encoded so that spaces or slashes in it cannot change the link's path.
          return json({
            link: `${origin}/files/vaccines/${randomToken(8)}-${encodeURIComponent(file.name)}`,
          });
        },
        { checksCpf: false },
      ),
    ),

    // --- Record sharing -------------------------------------------------------------------------
    http.post(
      `${base}/validate-doctor-token`,
      member(
        async ({ request, health }) => {
          const code = text((await bodyOf(request))?.authorizationCode);
          if (code !== SANDBOX_DOCTOR_CODE)
            return serviceError(400, 'INVALID_DOCTOR_TOKEN', 'Código inválido.');
          // A member has one authorised professional at a time; a new authorisation replaces the
          // former one.
          health.doctor = doctorRecord(
            CODE_DOCTOR.doctorId,
            CODE_DOCTOR.doctorName,
            CODE_DOCTOR.doctorFormalName,
          );
          return json({ message: 'Prontuário compartilhado', data: health.doctor });
        },
        { checksToken: true },
      ),
    ),
    http.get(
      `${base}/doctor-auth-list`,
      member(({ health }) => json(health.doctor ? [health.doctor] : []), { checksToken: true }),
    ),
    http.post(
      `${base}/start-medical-care`,
      member(
        async ({ request, health }) => {
          const body = await bodyOf(request);
          // The comparison is strict against a number, so a doctorId sent as the text "4242" is
          // refused.
          if (body?.doctorId !== SANDBOX_QR_DOCTOR.codMedico)
            return serviceError(400, 'INVALID_DOCTOR', 'Profissional não encontrado.');
          // The number becomes text here, matching the form of doctorId that the code path stores.
          health.doctor = doctorRecord(
            String(body.doctorId),
            text(body.doctorName),
            text(body.doctorFormalName),
          );
          return json({ message: 'Prontuário compartilhado', data: health.doctor });
        },
        { checksToken: true },
      ),
    ),
    http.post(
      `${base}/remove-doctor-auth`,
      member(
        async ({ request, health }) => {
          const body = await bodyOf(request);
          // The stored id is a number from the shared counter, so the body must send a number too;
          // the same digits as text get the 404.
          if (!health.doctor || body?.id !== health.doctor.id)
            return serviceError(404, 'DOCTOR_AUTH_NOT_FOUND', 'Compartilhamento não encontrado.');
          health.doctor = null;
          return json({ message: 'Compartilhamento encerrado' });
        },
        { checksToken: true },
      ),
    ),

    // --- Accounts: the e-mail change ------------------------------------------------------------
    http.patch(
      `${authUrl}/change-email`,
      member(({ request, member: m }) => {
        const email = new URL(request.url).searchParams.get('email') ?? '';
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
          return serviceError(400, 'INVALID_EMAIL', 'E-mail inválido.');
        // Written on the member object itself and not in the health data, so it is not part of
        // what healthState holds.
        m.email = email;
        return new HttpResponse(null, { status: 204 });
      }),
    ),

    // --- Stand-in pages of the outside portals ---------------------------------------------------
    http.get(`${origin}/portal/respaciente`, ({ request }) => {
      // This page does not pass through member: there is no bearer header to check, and the access
      // token is taken from the query instead.
      const url = new URL(request.url);
      const token = url.searchParams.get('token') ?? '';
      const state = getState();
      const known = state.grantForAccessToken(token) !== undefined;
      const operator = /^\d{14}$/.test(url.searchParams.get('operator') ?? '');
      // Both conditions must hold: a token the state knows and an operator of exactly 14 digits.
      // Otherwise the page answers 401.
      if (!known || !operator) return html('<p>Sessão inválida</p>', 401);
      return html(
        '<div class="ws-header-container">Cabeçalho do portal</div><h1>Prontuário do paciente</h1><p id="patient-portal">Bem-vindo(a) ao seu prontuário.</p><div class="ws-footer-page">Rodapé do portal</div>',
      );
    }),
    http.get(`${origin}/portal/respaciente/login.xhtml`, () =>
      html('<h1>Entrar no prontuário</h1>'),
    ),
    http.get(`${origin}/portal/exam-results`, () => html('<h1>Resultados de exames</h1>')),
  ];

  // Usable above because function declarations are hoisted past the return. It draws its id
  // straight from the counter, as a plain number without a prefix, and uses one timestamp so that
  // createdAt and updatedAt agree.
  function doctorRecord(
    doctorId: string,
    doctorName: string | null,
    doctorFormalName: string | null,
  ): Json {
    const now = new Date().toISOString();
    return {
      id: healthState(getState()).nextId++,
      doctorName,
      doctorFormalName,
      doctorId,
      userId: 1,
      expiresAt: null,
      status: 1,
      allowAttendance: 1,
      updatedAt: now,
      createdAt: now,
    };
  }
}

/**
 * The body is inserted without escaping, so pass fixed markup as the callers here do, not text
 * taken from a request.
 */
function html(body: string, status = 200): Response {
  return new HttpResponse(`<!doctype html><html lang="pt-BR"><body>${body}</body></html>`, {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
}
