/**
 * The shared request flows' part of the sandbox: the integration calls that follow an accepted
 * authorization request. The requests themselves go to the hub's "sacs" posts. The hub's
 * {"failNext", "path"} control fails these calls too. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { serviceHubState, takePathFailure, type HubHandlerKit } from './serviceHubHandlers';
import type { SandboxState } from './state';

export interface SharedFlowSandboxState {
  /** Bodies of "sacs/v2/authorization", in the order they came. */
  authorizations: Array<Record<string, unknown>>;
  /** Bodies of "sacs/authorization/attachment", in the order they came. */
  authorizationAttachments: Array<Record<string, unknown>>;
}

const sharedStates = new WeakMap<SandboxState, SharedFlowSandboxState>();

/** The shared flows' part of the sandbox state, created on first use. */
export function sharedFlowState(state: SandboxState): SharedFlowSandboxState {
  let shared = sharedStates.get(state);
  if (!shared) {
    shared = { authorizations: [], authorizationAttachments: [] };
    sharedStates.set(state, shared);
  }
  return shared;
}

const UNEXPECTED_MESSAGE = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const parsed: unknown = await request.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** A failure the hub's control asked for on this path: answered as a server error. */
function askedFailure(state: SandboxState, request: Request): Response | null {
  if (takePathFailure(serviceHubState(state), request) === null) return null;
  return serviceError(500, 'UNEXPECTED_ERROR', UNEXPECTED_MESSAGE);
}

export function createSharedFlowHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    http.post(
      `${service}sacs/v2/authorization`,
      kit.guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
        const failure = askedFailure(state, request);
        if (failure) return failure;
        const body = await jsonBody(request);
        if (
          body === null ||
          typeof body.protocolNumber !== 'string' ||
          body.protocolNumber === ''
        ) {
          return serviceError(400, 'INVALID_REQUEST', 'Protocolo não informado.');
        }
        sharedFlowState(state).authorizations.push(body);
        return new HttpResponse('Solicitação de autorização registrada', {
          status: 200,
          headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        });
      }),
    ),
    http.post(
      `${service}sacs/authorization/attachment`,
      kit.guarded('member', async ({ request, caller, state }) => {
        if (caller.kind !== 'bearer') return serviceError(403, 'ACCESS_DENIED', 'Acesso negado.');
        const failure = askedFailure(state, request);
        if (failure) return failure;
        const body = await jsonBody(request);
        if (
          body === null ||
          typeof body.solicitationCode !== 'string' ||
          typeof body.guideNumber !== 'string' ||
          !Array.isArray(body.attachmentPaths)
        ) {
          return serviceError(400, 'INVALID_REQUEST', 'Dados do anexo incompletos.');
        }
        sharedFlowState(state).authorizationAttachments.push(body);
        return json({});
      }),
    ),
  ];
}
