/**
 * The effort survey of the sandbox: POST faq/survey/effort takes a member's answer (with the
 * member's token) or a visitor's (with the client credentials) and keeps it, so tests and
 * journeys can read what was sent. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits, type SandboxState } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';

export interface PostedSurveyAnswer {
  /** CPF digits of the member whose token posted it; empty for a visitor's answer. */
  cpf: string;
  body: Record<string, unknown>;
}

const surveyStates = new WeakMap<SandboxState, PostedSurveyAnswer[]>();

/** The answers posted since the sandbox state was made. */
export function postedSurveyAnswers(state: SandboxState): PostedSurveyAnswer[] {
  let answers = surveyStates.get(state);
  if (!answers) {
    answers = [];
    surveyStates.set(state, answers);
  }
  return answers;
}

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

const badRequest = (message: string): Response =>
  json({ error_code: 'INVALID_REQUEST', message }, 400);

const isInteger = (value: unknown): boolean => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): boolean => typeof value === 'string';

/** What the survey service refuses in an answer; null when it takes it. */
function refusalOf(body: unknown): string | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Corpo inválido.';
  const answer = body as Record<string, unknown>;
  if (!isInteger(answer.attendanceId)) return 'attendanceId inválido.';
  if (!isText(answer.protocoloNumber)) return 'protocoloNumber inválido.';
  if (answer.applicationType !== 'APP' && answer.applicationType !== 'APP_TOTEM') {
    return 'applicationType inválido.';
  }
  if (!isText(answer.serviceType) || answer.serviceType === '') return 'serviceType inválido.';
  const metadata = answer.metadata;
  if (metadata !== null && (typeof metadata !== 'object' || Array.isArray(metadata))) {
    return 'metadata inválido.';
  }
  const rating = answer.rating;
  if (!isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
    return 'rating deve ser de 1 a 5.';
  }
  return null;
}

export function createSurveyHandlers(kit: HubHandlerKit): HttpHandler[] {
  return [
    http.post(
      `${kit.service}faq/survey/effort`,
      kit.guarded('clientOrMember', async ({ request, caller, state }) => {
        let body: unknown;
        try {
          body = await request.json();
        } catch {
          return badRequest('Corpo inválido.');
        }
        const refusal = refusalOf(body);
        if (refusal !== null) return badRequest(refusal);
        postedSurveyAnswers(state).push({
          cpf: caller.kind === 'bearer' ? cpfDigits(caller.member.cpf) : '',
          body: body as Record<string, unknown>,
        });
        return json({ success: true });
      }),
    ),
  ];
}
