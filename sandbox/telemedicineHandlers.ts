/**
 * Telemedicine in the sandbox: the immediate teleconsultation ("/live-doctor"), the member's
 * teleconsultation history (paged) and one teleconsultation with its documents. Cases worth
 * knowing:
 * - the demo member's dependant card answers 409 (the plan does not cover the service) and the
 *   transfer member's card a 500; {"failNext": "server_error", "path": "live-doctor"} fails the
 *   next start of anyone;
 * - a start that succeeds answers an "accessUrl" on the sandbox itself ("/telemedicine-room/<id>")
 *   and the session heads the member's history, with three PDF documents;
 * - every member has 12 teleconsultations in the history: the 2nd is booked for next week and
 *   not held yet (status "A"; its details open all the same), the 3rd was held without a time;
 * - {"liveDoctorAddress": "<address>"} makes the next start that succeeds answer that address in
 *   place of the room's (an address the app must refuse, say), the session still held;
 * - {"malformedHistory": true} makes the next history page give its first item's
 *   "appointmentId" as a text.
 * Demo data only; the bodies received are kept for the tests.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { SANDBOX_CARDS, sandboxWallClock, type SandboxMember, type SandboxState } from './state';
import { pathFailure, serviceHubState, type HubHandlerKit } from './serviceHubHandlers';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

export const TELEMEDICINE_REFUSED_CARD = SANDBOX_CARDS.demoDependant;
export const TELEMEDICINE_FAILING_CARD = '0064100056100007';
export const TELEMEDICINE_REFUSED_MESSAGE = 'Plano sem cobertura para teleconsulta.';
export const TELEMEDICINE_ROOM_PATH = '/telemedicine-room/';

export interface SandboxTeleconsultation {
  appointmentId: number;
  specialist: string;
  speciality: string;
  specialistRegistration: string;
  scheduleDate: string;
  scheduleTime: string;
  status: string;
  email: string;
  phone: string;
  reason: string;
  documents: { pdfAttention?: string; pdfMedications?: string[]; pdfLaboratories?: string };
}

export interface TelemedicineSandboxState {
  /** Every "/live-doctor" body received, in order. */
  liveDoctorBodies: Array<Record<string, unknown>>;
  /** The sessions started, newest last, by the member's CPF. */
  held: Array<{ cpf: string; consultation: SandboxTeleconsultation }>;
  nextAppointmentId: number;
  /** The address the next successful start answers in place of its room's. */
  nextAddress?: string;
  /** The next history page gives its first item's id as a text. */
  malformedHistoryNext?: boolean;
}

/** The control of the immediate teleconsultation; answers a refusal text, or null. */
export function applyTelemedicineControl(
  state: SandboxState,
  ask: { liveDoctorAddress?: unknown; malformedHistory?: unknown },
): string | null {
  const own = telemedicineState(state);
  if (ask.malformedHistory !== undefined) own.malformedHistoryNext = ask.malformedHistory === true;
  if (ask.liveDoctorAddress === undefined) return null;
  if (typeof ask.liveDoctorAddress !== 'string') return 'liveDoctorAddress must be a text';
  own.nextAddress = ask.liveDoctorAddress;
  return null;
}

const states = new WeakMap<SandboxState, TelemedicineSandboxState>();

export function telemedicineState(state: SandboxState): TelemedicineSandboxState {
  let found = states.get(state);
  if (!found) {
    found = { liveDoctorBodies: [], held: [], nextAppointmentId: 9001 };
    states.set(state, found);
  }
  return found;
}

/** A one-page PDF with a line of text, as the attendance portal leaves them (Base64). */
export function samplePdfBase64(title: string): string {
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<<>>>>endobj\n4 0 obj<</Length 44>>stream\nBT /F1 12 Tf 20 100 Td (${title}) Tj ET\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return btoa(text);
}

const PAST_SPECIALISTS = ['DRA. LUIZA MARTINS', 'DR. RAFAEL COSTA', 'DRA. SOFIA TEIXEIRA'];

/** A day a week after today, as the history writes its dates. */
function comingDate(): string {
  const day = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/** The 2nd of the history: booked for next week, not held yet. */
export const COMING_TELECONSULTATION_ID = 8002;

function pastTeleconsultations(member: SandboxMember): SandboxTeleconsultation[] {
  return Array.from({ length: 12 }, (_, index) => ({
    appointmentId: 8001 + index,
    specialist: PAST_SPECIALISTS[index % PAST_SPECIALISTS.length]!,
    speciality: 'CLÍNICA GERAL',
    specialistRegistration: `CRM ${52000 + index}`,
    scheduleDate: index === 1 ? comingDate() : `${String(28 - index).padStart(2, '0')}/05/2025`,
    scheduleTime: index === 2 ? '' : `${String(8 + (index % 10)).padStart(2, '0')}:30`,
    status: index === 1 ? 'A' : 'F',
    email: member.email ?? '',
    phone: member.cellPhone ?? '',
    reason: index % 2 === 0 ? 'Dor de garganta e febre' : '',
    documents: index === 0 ? { pdfAttention: samplePdfBase64('Atestado') } : {},
  }));
}

function memberTeleconsultations(
  member: SandboxMember,
  own: TelemedicineSandboxState,
): SandboxTeleconsultation[] {
  const held = own.held
    .filter((entry) => entry.cpf === member.cpf)
    .map((entry) => entry.consultation)
    .reverse();
  return [...held, ...pastTeleconsultations(member)];
}

const planCardOf = (member: SandboxMember): string => member.cards[0]?.number ?? '';

const text = (value: unknown): value is string => typeof value === 'string';

const LIVE_DOCTOR_KEYS = ['card', 'firstName', 'lastName', 'birthDate', 'cellPhone', 'email'];

export function createTelemedicineHandlers({ service, guarded }: HubHandlerKit): HttpHandler[] {
  const origin = new URL(service).origin;
  const memberOnly = (resolve: Parameters<HubHandlerKit['guarded']>[1]) =>
    guarded('member', (input) => {
      if (input.caller.kind !== 'bearer')
        return serviceError(401, 'UNAUTHORIZED', 'Token obrigatório.');
      return resolve(input);
    });

  return [
    http.post(
      `${service}health-management/live-doctor`,
      memberOnly(async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', '');
        const failure = await pathFailure(serviceHubState(state), request);
        const own = telemedicineState(state);
        let body: Record<string, unknown> = {};
        try {
          const parsed: unknown = await request.json();
          if (parsed !== null && typeof parsed === 'object') body = parsed as typeof body;
        } catch {
          body = {};
        }
        own.liveDoctorBodies.push(body);
        if (failure) return failure;
        if (!LIVE_DOCTOR_KEYS.every((key) => text(body[key])) || !text(body.specialty)) {
          return serviceError(400, 'INVALID_REQUEST', 'Dados da teleconsulta incompletos.');
        }
        if (body.card === TELEMEDICINE_REFUSED_CARD) {
          return serviceError(409, 'PLAN_NOT_ALLOWED', TELEMEDICINE_REFUSED_MESSAGE);
        }
        if (body.card === TELEMEDICINE_FAILING_CARD) {
          return serviceError(500, 'UNEXPECTED_ERROR', 'Falha no portal de teleconsulta.');
        }
        const appointmentId = own.nextAppointmentId;
        own.nextAppointmentId += 1;
        // The server's hours are its own wall clock's, whatever the zone of the machine.
        const now = sandboxWallClock(new Date());
        const pad = (n: number) => String(n).padStart(2, '0');
        own.held.push({
          cpf: caller.member.cpf,
          consultation: {
            appointmentId,
            specialist: 'DR. HENRIQUE ALVES',
            speciality: body.specialty === 'CHILD' ? 'PEDIATRIA' : 'CLÍNICA GERAL',
            specialistRegistration: 'CRM 61234',
            scheduleDate: `${pad(now.day)}/${pad(now.month)}/${now.year}`,
            scheduleTime: `${pad(now.hour)}:${pad(now.minute)}`,
            status: 'F',
            email: String(body.email),
            phone: String(body.cellPhone),
            reason: 'Teleconsulta imediata',
            documents: {
              pdfAttention: samplePdfBase64('Resumo do atendimento'),
              pdfLaboratories: 'false',
              pdfMedications: [samplePdfBase64('Receita 1'), samplePdfBase64('Receita 2')],
            },
          },
        });
        const accessUrl = own.nextAddress ?? `${origin}${TELEMEDICINE_ROOM_PATH}${appointmentId}`;
        own.nextAddress = undefined;
        return json({ accessUrl });
      }),
    ),

    http.get(
      `${origin}${TELEMEDICINE_ROOM_PATH}:id`,
      ({ params }) =>
        new HttpResponse(
          `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Sala de teleconsulta</title></head><body><h1>Sala de teleconsulta ${String(params.id).replace(/\D/g, '')}</h1><p>Ambiente de demonstração.</p></body></html>`,
          { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
        ),
    ),

    http.get(
      `${service}health-management/telemedicine-history`,
      memberOnly(({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', '');
        const query = new URL(request.url).searchParams;
        const member = caller.member;
        const birthDate = (member.dateOfBirth ?? '').split('/').join('-');
        if (query.get('card') !== planCardOf(member) || query.get('birthDate') !== birthDate) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a esta carteirinha.');
        }
        const page = Number(query.get('page'));
        const size = Number(query.get('size'));
        if (!Number.isInteger(page) || !Number.isInteger(size) || page < 0 || size < 1) {
          return serviceError(400, 'INVALID_REQUEST', 'Paginação inválida.');
        }
        // Pages of the first ten, then of five: the app asks 10 once, then 5 each time.
        const from = page === 0 ? 0 : 10 + (page - 1) * size;
        const list = memberTeleconsultations(member, telemedicineState(state)).slice(
          from,
          from + size,
        );
        const own = telemedicineState(state);
        const malformed = own.malformedHistoryNext === true;
        own.malformedHistoryNext = false;
        return json(
          list.map((item, index) => ({
            appointmentId:
              malformed && index === 0 ? String(item.appointmentId) : item.appointmentId,
            specialist: item.specialist,
            speciality: item.speciality,
            specialistRegistration: item.specialistRegistration,
            scheduleDate: item.scheduleDate,
            scheduleTime: item.scheduleTime,
            status: item.status,
          })),
        );
      }),
    ),

    http.get(
      `${service}health-management/telemedicine-appointment`,
      memberOnly(({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', '');
        const query = new URL(request.url).searchParams;
        if (query.get('card') !== planCardOf(caller.member)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a esta carteirinha.');
        }
        const id = Number(query.get('id'));
        const found = memberTeleconsultations(caller.member, telemedicineState(state)).find(
          (item) => item.appointmentId === id,
        );
        if (!found) return serviceError(404, 'NOT_FOUND', 'Teleconsulta não encontrada.');
        return json({
          appointmentId: found.appointmentId,
          email: found.email,
          phone: found.phone,
          reason: found.reason,
          ...found.documents,
        });
      }),
    ),

    http.get(
      `${service}customers/v3/beneficiaries/person-code/:personCode`,
      memberOnly(({ params, caller }) => {
        if (caller.kind !== 'bearer') return serviceError(401, 'UNAUTHORIZED', '');
        if (params.personCode !== caller.member.id) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');
        }
        return json({ beneficiaries: caller.member.roster.beneficiaries });
      }),
    ),
  ];
}
