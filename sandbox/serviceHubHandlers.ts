/**
 * The customer-service hub's part of the sandbox: per-service request lists, permission codes,
 * plan cards, uploads and the posts of requests. Its state hangs off the sandbox state, so a
 * reset of the sandbox starts it over too. Demo data only.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw';
import {
  cpfDigits,
  FAILURE_MODES,
  SANDBOX_CARDS,
  SANDBOX_CPFS,
  type FailureMode,
  type SandboxMember,
  type SandboxState,
} from './state';

/** Every permission code the app knows; the control accepts these and any other text. */
export const SANDBOX_PERMISSION_CODES = [
  'NOT_ALLOWED_CANCEL_PLAN_COLLECTIVE_CORPORATE_NOT_PAYMENT_SLIP',
  'ALLOWED_WITH_INFO_CANCEL_PLAN',
  'ALLOWED_WITH_INFO_CANCEL_PLAN_PJ_CONTRACT_COLLECTIVE_MEMBERSHIP',
  'CONTRACT_NOT_ALLOWED',
  'CONTRACT_PF_NOT_ALLOWED',
  'ONLY_ACCOUNT_HOLDER_ALLOWED',
  'CONTRACT_NOT_ALLOWED_SELF_MANAGEMENT',
  'ALLOWED',
  'CONTRACT_NOT_ALLOWED_TRANSFER_CARD_EXCEPT',
  'CONTRACT_NOT_ALLOWED_INACTIVE_MORE_RULE_DAYS',
  'CONTRACT_NOT_ALLOWED_TRANSFER',
  'ONLY_ACTIVE_ALLOWED',
  'ONLY_DEPENDENTS_ALLOWED',
  'CONTRACT_NOT_ALLOWED_PERSONAL',
  'ONLY_CONTRACT_OWNER_ALLOWED_FOR_INVOICES',
] as const;

/** Saved bank accounts as the automatic-debit steps keep them in the box "BANK-DATA". */
export const SANDBOX_BANK_DATA = {
  complete: {
    code: '237',
    bankName: 'Banco Bradesco S.A.',
    name: 'Maria Clara Souza',
    document: '529.982.247-25',
    type: 'CONTA_CORRENTE',
    agency: '1234',
    agencyDigit: '5',
    account: '98765',
    digit: '4',
  },
  partial: {
    code: '001',
    bankName: 'Banco do Brasil S.A.',
    name: 'Maria Clara Souza',
    document: '529.982.247-25',
    type: 'CONTA_CORRENTE',
    agency: '',
    agencyDigit: '',
    account: '',
    digit: '',
  },
} as const;

export interface HubUpload {
  fileName: string;
  size: number;
  auth: 'basic' | 'bearer';
  link: string;
}

export interface HubPostedRequest {
  path: string;
  cpf: string | null;
  body: Record<string, unknown>;
  protocolNumber: string;
  attendanceId: number;
  createdAt: string;
}

export interface ServiceHubSandboxState {
  /** The code answered for a service type (every member); "ALLOWED" when unset. */
  permissions: Record<string, string>;
  /** The code of a plan card, whatever the service type; overrides `permissions`. */
  cardPermissions: Record<string, string>;
  /** The code of one member for one service type, by "cpf digits|TYPE"; under `cardPermissions`. */
  memberPermissions: Record<string, string>;
  /**
   * Failures of the next calls whose path holds the text (or, with `atEnd`, ends with it), whoever
   * calls.
   */
  pathFailures: Array<{ mode: FailureMode; path: string; atEnd?: boolean }>;
  uploads: HubUpload[];
  posted: HubPostedRequest[];
  portabilityLetters: Array<Record<string, unknown>>;
  /** Pending requests by CPF digits and service type ("digits|TYPE"). */
  pendingAttendances: Record<string, Record<string, unknown>>;
  nextAttendanceId: number;
}

const hubStates = new WeakMap<SandboxState, ServiceHubSandboxState>();

/** The hub's part of the sandbox state, created on first use. */
export function serviceHubState(state: SandboxState): ServiceHubSandboxState {
  let hub = hubStates.get(state);
  if (!hub) {
    hub = {
      permissions: {},
      // The demo member holds two cards: the holder's is allowed, the dependant's is refused.
      cardPermissions: {
        [SANDBOX_CARDS.demoMember]: 'ALLOWED',
        [SANDBOX_CARDS.demoDependant]: 'CONTRACT_PF_NOT_ALLOWED',
      },
      // One member's contract refuses the digital medical record; everyone else may open it.
      memberPermissions: {
        [`${cpfDigits(SANDBOX_CPFS.healthRecordRefused)}|DIGITAL_MEDICAL_RECORD`]:
          'CONTRACT_NOT_ALLOWED',
      },
      pathFailures: [],
      uploads: [],
      posted: [],
      portabilityLetters: [],
      pendingAttendances: {},
      nextAttendanceId: 7001,
    };
    hubStates.set(state, hub);
  }
  return hub;
}

export interface ServiceHubControl {
  failNext?: string;
  path?: string;
  pathEnd?: string;
  count?: number;
  permission?: { serviceType?: string; code?: string | null };
}

/**
 * The hub's control options: {"failNext": mode, "path": text} fails the next call whose path
 * holds the text, {"failNext": mode, "pathEnd": text} the next one whose path ends with it ("sacs/v3/"
 * is the request post, not "sacs/v3/find-attendance-error"); {"permission": {"serviceType", "code"}} sets (or, with no code, clears) the
 * code of a service type. Answers an error text for a control it cannot apply.
 */
export function applyServiceHubControl(state: SandboxState, ask: ServiceHubControl): string | null {
  const hub = serviceHubState(state);
  const path = ask.path ?? ask.pathEnd;
  if (path !== undefined) {
    if (ask.path !== undefined && ask.pathEnd !== undefined) return 'give "path" or "pathEnd"';
    if (!FAILURE_MODES.includes(ask.failNext as FailureMode)) {
      return `unknown failure mode ${String(ask.failNext)}`;
    }
    const atEnd = ask.pathEnd !== undefined;
    for (let i = 0; i < (ask.count ?? 1); i += 1) {
      hub.pathFailures.push({ mode: ask.failNext as FailureMode, path, atEnd });
    }
  }
  if (ask.permission !== undefined) {
    const type = ask.permission.serviceType;
    if (!type) return 'permission needs a serviceType';
    if (ask.permission.code) hub.permissions[type] = ask.permission.code;
    else delete hub.permissions[type];
  }
  return null;
}

type Params = Record<string, string | readonly string[] | undefined>;
type HubCaller = { kind: 'basic' } | { kind: 'bearer'; member: SandboxMember };
type Resolve = (input: {
  request: Request;
  params: Params;
  caller: HubCaller;
  state: SandboxState;
}) => Promise<Response> | Response;

/** What the main handler list lends the hub's handlers. */
export interface HubHandlerKit {
  /** The service API base, ending with "/". */
  service: string;
  guarded: (
    access: 'client' | 'member' | 'clientOrMember',
    resolve: Resolve,
  ) => (info: { request: Request; params: Params }) => Promise<Response>;
}

const UNEXPECTED_MESSAGE = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

const param = (value: string | readonly string[] | undefined): string =>
  typeof value === 'string' ? value : (value?.[0] ?? '');

/** Takes the first failure asked for the request's path, if any. */
export function takePathFailure(
  hub: ServiceHubSandboxState,
  request: Request,
): ServiceHubSandboxState['pathFailures'][number] | null {
  const url = new URL(request.url);
  const at = hub.pathFailures.findIndex((failure) =>
    failure.atEnd
      ? url.pathname.endsWith(failure.path)
      : (url.pathname + url.search).includes(failure.path),
  );
  if (at < 0) return null;
  return hub.pathFailures.splice(at, 1)[0] ?? null;
}

export async function pathFailure(
  hub: ServiceHubSandboxState,
  request: Request,
): Promise<Response | null> {
  const failure = takePathFailure(hub, request);
  if (failure === null) return null;
  switch (failure.mode) {
    case 'timeout':
      await delay(65_000);
      return serviceError(504, 'TIMEOUT', UNEXPECTED_MESSAGE);
    case 'malformed':
      return new HttpResponse('{"broken": [1, 2', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'expired_token':
    case 'rejected_token':
      return json({ error: 'unauthorized', error_description: 'Token rejected' }, 401);
    default:
      return serviceError(500, 'UNEXPECTED_ERROR', await failureMessageFor(request));
  }
}

/**
 * The message of a failed post, worded as the operator's system words it: quoting the account's
 * holder and number when the request names a bank account, so the logs' check sees that a
 * server's message never reaches them.
 */
async function failureMessageFor(request: Request): Promise<string> {
  let body = '';
  try {
    body = await request.clone().text();
  } catch {
    return UNEXPECTED_MESSAGE;
  }
  const holder = /Titular da conta: ([^\n"\\]+)/.exec(body)?.[1];
  const account = /Conta: (\d[\d-]*)/.exec(body)?.[1];
  if (holder === undefined || account === undefined) return UNEXPECTED_MESSAGE;
  return `Falha ao registrar o reembolso na conta ${account} de ${holder}. ${UNEXPECTED_MESSAGE}`;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await request.json();
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function protocolNumberFor(attendanceId: number): string {
  // The operator's registry number first, 20 characters in all.
  return `418207${String(Date.now()).slice(-8)}${String(attendanceId).padStart(6, '0')}`;
}

/**
 * Lists a request another service registered (the account-data update) in the member's history,
 * as the hub lists its own: under its service type, with what it carried as its answers.
 */
export function listInHistory(
  state: SandboxState,
  entry: {
    path: string;
    cpf: string;
    name: string;
    serviceType: string;
    metadata: unknown;
    protocolNumber: string;
  },
): void {
  const hub = serviceHubState(state);
  const attendanceId = hub.nextAttendanceId;
  hub.nextAttendanceId += 1;
  const party = { name: entry.name, document: entry.cpf };
  hub.posted.push({
    path: entry.path,
    cpf: entry.cpf,
    body: {
      serviceType: entry.serviceType,
      applicationType: 'APP',
      requester: party,
      requestTarget: party,
      metadata: entry.metadata,
      attachments: [],
    },
    protocolNumber: entry.protocolNumber,
    attendanceId,
    createdAt: state.now().toISOString(),
  });
}

export function createServiceHubHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;

  function hubGuarded(access: 'client' | 'member' | 'clientOrMember', resolve: Resolve) {
    return kit.guarded(access, async (input) => {
      const failure = await pathFailure(serviceHubState(input.state), input.request);
      return failure ?? resolve(input);
    });
  }

  const member = (caller: HubCaller): SandboxMember | null =>
    caller.kind === 'bearer' ? caller.member : null;

  const ownsIdentity = (caller: HubCaller, personCode: string, cpf: string): boolean => {
    const found = member(caller);
    return found !== null && found.id === personCode && cpfDigits(found.cpf) === cpfDigits(cpf);
  };

  const accessDenied = () =>
    serviceError(403, 'ACCESS_DENIED', 'Acesso negado a este código de pessoa.');

  function registerRequest(
    path: string,
    caller: HubCaller,
    state: SandboxState,
    body: Record<string, unknown>,
  ) {
    const hub = serviceHubState(state);
    const attendanceId = hub.nextAttendanceId;
    hub.nextAttendanceId += 1;
    const record: HubPostedRequest = {
      path,
      cpf: member(caller)?.cpf ?? null,
      body,
      protocolNumber: protocolNumberFor(attendanceId),
      attendanceId,
      createdAt: state.now().toISOString(),
    };
    hub.posted.push(record);
    return json({
      protocolNumber: record.protocolNumber,
      attendanceId: record.attendanceId,
      serviceTimeDays: 10,
    });
  }

  const postRequest = (path: string, access: 'member' | 'client' | 'clientOrMember') =>
    http.post(
      `${service}sacs${path}`,
      hubGuarded(access, async ({ request, caller, state }) => {
        if (access === 'member' && caller.kind !== 'bearer') return accessDenied();
        const body = await jsonBody(request);
        if (body.requester === null || typeof body.requester !== 'object') {
          return serviceError(400, 'INVALID_REQUEST', 'Solicitante não informado.');
        }
        return registerRequest(path, caller, state, body);
      }),
    );

  return [
    http.get(
      `${service}sacs/beneficiaries/has-permission`,
      hubGuarded('member', ({ request, caller, state }) => {
        const query = new URL(request.url).searchParams;
        const card = query.get('card') ?? '';
        const type = query.get('serviceType') ?? '';
        if (!ownsIdentity(caller, query.get('personCode') ?? '', query.get('cpf') ?? '')) {
          return accessDenied();
        }
        if (!member(caller)?.contracts.some((c) => c.card === card)) {
          return serviceError(404, 'CARD_NOT_FOUND', 'Carteirinha não encontrada.');
        }
        const hub = serviceHubState(state);
        const own = hub.memberPermissions[`${cpfDigits(query.get('cpf') ?? '')}|${type}`];
        return json({
          permissionServiceTypeCode:
            hub.cardPermissions[card] ?? own ?? hub.permissions[type] ?? 'ALLOWED',
        });
      }),
    ),

    http.get(
      `${service}sacs/beneficiaries/:personCode/:cpf/has-permission/:serviceType`,
      hubGuarded('member', ({ params, caller, state }) => {
        if (!ownsIdentity(caller, param(params.personCode), param(params.cpf)))
          return accessDenied();
        const hub = serviceHubState(state);
        const type = param(params.serviceType);
        const code =
          hub.memberPermissions[`${cpfDigits(param(params.cpf))}|${type}`] ??
          hub.permissions[type] ??
          'ALLOWED';
        return json({ permissionServiceTypeCode: code });
      }),
    ),

    http.get(
      `${service}/finances/plans/all`,
      hubGuarded('member', ({ request, caller }) => {
        const query = new URL(request.url).searchParams;
        if (!ownsIdentity(caller, query.get('user-code') ?? '', query.get('cpf') ?? '')) {
          return accessDenied();
        }
        return json(member(caller)?.contracts ?? []);
      }),
    ),

    http.get(
      `${service}customers/exclusion-date`,
      hubGuarded('member', ({ request, caller }) => {
        const query = new URL(request.url).searchParams;
        if (!ownsIdentity(caller, query.get('personCode') ?? '', query.get('cpf') ?? '')) {
          return accessDenied();
        }
        return json({
          date: '31/12/2025',
          dateInformation: '01/12/2025',
          companyName: 'Empresa Demonstração Ltda.',
        });
      }),
    ),

    http.get(
      `${service}customers/beneficiaries/card-code`,
      hubGuarded('member', ({ request, caller }) => {
        const query = new URL(request.url).searchParams;
        if (!ownsIdentity(caller, query.get('personCode') ?? '', query.get('cpf') ?? '')) {
          return accessDenied();
        }
        return json({ planCardCode: member(caller)?.cards[0]?.number ?? null });
      }),
    ),

    http.post(
      `${service}files-server/`,
      hubGuarded('clientOrMember', async ({ request, caller, state }) => {
        let file: { name: string; size: number } | null = null;
        try {
          const form = (await request.formData()) as unknown as { get(name: string): unknown };
          const entry = form.get('file');
          if (entry !== null && typeof entry === 'object' && 'name' in entry && 'size' in entry) {
            file = entry as { name: string; size: number };
          }
        } catch {
          file = null;
        }
        if (file === null) {
          return serviceError(400, 'INVALID_FILE', 'Arquivo não informado.');
        }
        const hub = serviceHubState(state);
        const link = `${service}files-server/files/${hub.uploads.length + 1}/${encodeURIComponent(file.name)}`;
        hub.uploads.push({ fileName: file.name, size: file.size, auth: caller.kind, link });
        return json({ link });
      }),
    ),

    postRequest('/v3/', 'member'),
    postRequest('/v3/attendance-dont-send-mail', 'member'),
    postRequest('/v2/unauthenticated', 'client'),

    http.post(
      `${service}sacs/portability-letter`,
      hubGuarded('member', async ({ request, state }) => {
        serviceHubState(state).portabilityLetters.push(await jsonBody(request));
        return json({});
      }),
    ),

    // POST finances/automatic-debit/account is the refunds sandbox's: it keeps the account for the GET.

    http.post(
      `${service}sacs/v3/find-attendance-error`,
      hubGuarded('member', async ({ request, caller, state }) => {
        const body = await jsonBody(request);
        const found = member(caller);
        const document = typeof body.userDocument === 'string' ? body.userDocument : '';
        if (!found || cpfDigits(document) !== cpfDigits(found.cpf)) return accessDenied();
        const key = `${cpfDigits(document)}|${String(body.serviceType)}`;
        const pending = serviceHubState(state).pendingAttendances[key];
        if (!pending) return serviceError(404, 'NOT_FOUND', 'Nenhum atendimento pendente.');
        return json(pending);
      }),
    ),
  ];
}
