/**
 * The home part of the sandbox: the app feedback ("sacs/feedback") and the plan status of the
 * finances service. The feedback posts are kept in the sandbox state, so a reset starts over.
 * Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits, SANDBOX_CPFS, type SandboxMember, type SandboxState } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';
import { OVERDUE_DAYS } from './financeHandlers';

export interface HomeSandboxState {
  feedbackBodies: Array<Record<string, unknown>>;
}

const homeStates = new WeakMap<SandboxState, HomeSandboxState>();

export function homeSandboxState(state: SandboxState): HomeSandboxState {
  let found = homeStates.get(state);
  if (!found) {
    found = { feedbackBodies: [] };
    homeStates.set(state, found);
  }
  return found;
}

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

/**
 * Open bills only for the overdue-bill member (one bill eight days late): the home shows it the
 * bill pop-up, which would cover the home of every other journey.
 */
function planStatusOf(member: SandboxMember): { hasOpenBills: boolean; expirationDates: string[] } {
  if (
    member.contracts.some((contract) => contract.isPaymentSlip) &&
    cpfDigits(member.cpf) === cpfDigits(SANDBOX_CPFS.overdueBill)
  ) {
    const now = new Date();
    const due = new Date(now.getFullYear(), now.getMonth(), now.getDate() - OVERDUE_DAYS);
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      hasOpenBills: true,
      expirationDates: [`${pad(due.getDate())}/${pad(due.getMonth() + 1)}/${due.getFullYear()}`],
    };
  }
  return { hasOpenBills: false, expirationDates: [] };
}

export function createHomeHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    http.post(
      `${service}sacs/feedback`,
      kit.guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        let body: unknown;
        try {
          body = await request.json();
        } catch {
          body = null;
        }
        if (
          typeof body !== 'object' ||
          body === null ||
          typeof (body as { liked?: unknown }).liked !== 'boolean'
        ) {
          return serviceError(400, 'INVALID_REQUEST', 'Resposta não informada.');
        }
        const record = body as Record<string, unknown>;
        if (
          typeof record.cpf === 'string' &&
          cpfDigits(record.cpf) !== cpfDigits(caller.member.cpf)
        ) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este CPF.');
        }
        homeSandboxState(state).feedbackBodies.push(record);
        return json({ message: 'Obrigado pela sua resposta!' }, 201);
      }),
    ),
    http.get(
      `${service}finances/plans/status`,
      kit.guarded('member', ({ request, caller }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        const url = new URL(request.url);
        const personCode = url.searchParams.get('person-code') ?? '';
        const cpf = url.searchParams.get('cpf') ?? '';
        if (personCode === '' || cpf === '') {
          return serviceError(400, 'INVALID_REQUEST', 'Parâmetros obrigatórios não informados.');
        }
        if (personCode !== caller.member.id || cpfDigits(cpf) !== cpfDigits(caller.member.cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');
        }
        // The guide's searches send the plan card and network kept with the status.
        return json({
          ...planStatusOf(caller.member),
          card: `0${caller.member.id.padStart(15, '0')}`,
          networkAttendance: 'REDE_NACIONAL',
        });
      }),
    ),
  ];
}
