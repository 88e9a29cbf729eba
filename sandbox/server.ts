/**
 * The local sandbox: one HTTP server on 127.0.0.1 answering both the service API (/api/) and the
 * accounts server (/auth) through the same MSW handlers the unit tests use.
 *
 *   npx tsx sandbox/server.ts            (settings from .env.sandbox; SANDBOX_PORT and
 *                                         SANDBOX_EXPOSE_DATE in the environment override them)
 *
 * SANDBOX_ADDRESS_PORT is the port its addresses carry when a server in front forwards to it (an
 * e2e worker's): the links it answers then point at the page's own origin. SANDBOX_TIMEOUT_DELAY_MS
 * is how long a held answer is kept back (65 s when absent, past the app's minute): the journeys'
 * build gives up on an answer sooner, and its sandboxes hold one for less.
 *
 * POST /__sandbox/control takes {"failNext": mode, "count": n}, {"holdAnswer": {"path", "count"}},
 * {"answerStatus": {"path", "status", "count"}},
 * {"gatewayAfterWork": {"path", "status", "count", "method"}},
 * {"listNewAfterMs": ms}, {"exposeDate": false} or
 * {"reset": true} and always answers the counters, so end-to-end journeys
 * can flip failures and read what happened.
 *
 * SANDBOX_EXPOSE_DATE=false (or {"exposeDate": false}) plays a server whose "Date" the web app
 * cannot read: it is left out of "Access-Control-Expose-Headers", and, since the journeys' server
 * answers the API from the page's own origin (where that list does not apply), the answers carry
 * no "Date" at all. A reset goes back to the setting.
 */
import { applyHealthRecordControl, recordAccessLogs } from './handlers/healthRecord';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { createSandboxHandlers } from './handlers';
import {
  applyServiceHubControl,
  serviceHubState,
  type ServiceHubControl,
} from './serviceHubHandlers';
import { applyProtocolsControl, type ProtocolsControl } from './protocolsHandlers';
import { applyTelemedicineControl } from './telemedicineHandlers';
import { applyAuthorizationRequestControl } from './authorizationRequestHandlers';
import { sharedFlowState } from './sharedFlowHandlers';
import { readSandboxEnv, withPort } from './sandboxEnv';
import {
  createSandboxState,
  FAILURE_MODES,
  GATEWAY_AFTER_WORK_STATUSES,
  type FailureMode,
  type SandboxState,
} from './state';

export interface SandboxServerOptions {
  port?: number;
  /** Settings as read from .env.sandbox; read from the file when absent. */
  env?: Record<string, string>;
  /** Print one line per request. */
  verbose?: boolean;
  /**
   * The port its addresses carry when it sits behind a server that forwards to it (the e2e
   * workers' servers do): the paths it answers and the links it hands out are the page's own.
   * The port it listens on when absent.
   */
  addressPort?: number;
}

export interface RunningSandbox {
  port: number;
  serviceUrl: string;
  authUrl: string;
  state(): SandboxState;
  close(): Promise<void>;
}

const CONTROL_PATH = '/__sandbox/control';
/** On the 404 of a path no handler knows (scripts/serveStatic.mjs looks for it). */
export const UNHANDLED_HEADER = 'x-sandbox-unhandled';
const MAX_BODY_BYTES = 10 * 1024 * 1024;

function corsHeaders(request: IncomingMessage, exposeDate: boolean): Record<string, string> {
  const origin = request.headers.origin;
  const asked = request.headers['access-control-request-headers'];
  // The web app reads the server's clock from the "Date" of the answers, when it may.
  const exposed: Record<string, string> = exposeDate
    ? { 'Access-Control-Expose-Headers': 'Date' }
    : {};
  return {
    'Access-Control-Allow-Origin': origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked !== ''
        ? asked
        : 'Authorization, api-key, Content-Type, Accept, electronicSignature',
    ...exposed,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** A true-or-false setting; anything else stops the start, so that a typo is seen. */
function flagSetting(text: string | undefined, key: string, fallback: boolean): boolean {
  const value = text?.trim().toLowerCase();
  if (value === undefined || value === '') return fallback;
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw new Error(`${key} must be true or false, not "${text}"`);
}

/** SANDBOX_TIMEOUT_DELAY_MS: whole milliseconds above zero; absent is the state's own. */
function delaySetting(text: string | undefined): number | undefined {
  const value = text?.trim();
  if (value === undefined || value === '') return undefined;
  if (/^[1-9]\d*$/.test(value)) return Number(value);
  throw new Error(`SANDBOX_TIMEOUT_DELAY_MS must be whole milliseconds, not "${text}"`);
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function counters(state: SandboxState): Record<string, unknown> {
  return {
    exposeDate: state.exposeDate,
    tokenRequests: { ...state.tokenRequests },
    requestCount: state.requests.length,
    requests: state.requests.slice(-50),
    pendingFailures: [...state.pendingFailures],
    failuresServed: [...state.failuresServed],
    heldAnswers: [...state.heldAnswers],
    heldAnswersServed: [...state.heldAnswersServed],
    answerStatuses: state.answerStatuses.map((asked) => ({ ...asked })),
    gatewayAfterWork: state.gatewayAfterWork.map((asked) => ({ ...asked })),
    issuedCodes: state.issuedCodes.map(({ cpf, channel, code }) => ({ cpf, channel, code })),
    // The protocol of each registered authorization request (the bodies stay in the sandbox).
    authorizationProtocols: sharedFlowState(state).authorizations.map((body) =>
      String(body.protocolNumber),
    ),
    recordAccessLogs: recordAccessLogs(state),
    // The protocol of each request the hub registered, oldest first (the bodies stay here).
    requestProtocols: serviceHubState(state).posted.map((posted) => posted.protocolNumber),
  };
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string>,
): void {
  response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

export async function startSandboxServer(
  options: SandboxServerOptions = {},
): Promise<RunningSandbox> {
  const env = options.env ?? readSandboxEnv();
  const port = options.port ?? Number(process.env.SANDBOX_PORT ?? env.SANDBOX_PORT ?? 4010);
  const stateOptions = {
    demoPassword: env.SANDBOX_DEMO_PASSWORD,
    kioskAppId: env.SANDBOX_KIOSK_APP_ID,
    kioskPassword: env.SANDBOX_KIOSK_PASSWORD,
    exposeDate: flagSetting(
      process.env.SANDBOX_EXPOSE_DATE ?? env.SANDBOX_EXPOSE_DATE,
      'SANDBOX_EXPOSE_DATE',
      true,
    ),
    timeoutDelayMs: delaySetting(process.env.SANDBOX_TIMEOUT_DELAY_MS),
  };
  let state = createSandboxState(stateOptions);
  // Built once the port is known (port 0 asks the system for a free one).
  let serviceUrl = '';
  let authUrl = '';
  let origin = '';
  let handlers: ReturnType<typeof createSandboxHandlers> = [];

  async function control(body: Buffer, response: ServerResponse, cors: Record<string, string>) {
    let ask: {
      failNext?: string;
      count?: number;
      reset?: boolean;
      holdAnswer?: { path?: unknown; count?: unknown };
      answerStatus?: { path?: unknown; status?: unknown; count?: unknown };
      gatewayAfterWork?: { path?: unknown; status?: unknown; count?: unknown; method?: unknown };
      listNewAfterMs?: unknown;
      exposeDate?: unknown;
    } & ServiceHubControl &
      ProtocolsControl = {};
    try {
      ask = body.length > 0 ? (JSON.parse(body.toString('utf8')) as typeof ask) : {};
    } catch {
      sendJson(response, 400, { error: 'control body is not JSON' }, cors);
      return;
    }
    if (ask.reset) state = createSandboxState(stateOptions);
    const hubRefusal =
      applyServiceHubControl(state, ask) ??
      applyProtocolsControl(state, ask) ??
      applyHealthRecordControl(state, ask as { answerNext?: unknown }) ??
      applyTelemedicineControl(
        state,
        ask as { liveDoctorAddress?: unknown; malformedHistory?: unknown },
      ) ??
      applyAuthorizationRequestControl(state, ask as { accommodation?: unknown });
    if (hubRefusal !== null) {
      sendJson(response, 400, { error: hubRefusal }, cors);
      return;
    }
    if (ask.exposeDate !== undefined) {
      if (typeof ask.exposeDate !== 'boolean') {
        sendJson(response, 400, { error: 'exposeDate must be true or false' }, cors);
        return;
      }
      state.exposeDate = ask.exposeDate;
    }
    if (ask.holdAnswer !== undefined) {
      const { path, count } = ask.holdAnswer ?? {};
      if (typeof path !== 'string' || path.trim() === '') {
        sendJson(response, 400, { error: 'holdAnswer needs a "path"' }, cors);
        return;
      }
      state.holdAnswer(path, typeof count === 'number' ? count : 1);
    }
    if (ask.answerStatus !== undefined) {
      const { path, status, count } = ask.answerStatus ?? {};
      if (typeof path !== 'string' || path.trim() === '' || typeof status !== 'number') {
        sendJson(response, 400, { error: 'answerStatus needs a "path" and a "status"' }, cors);
        return;
      }
      if (!Number.isInteger(status) || status < 400 || status > 599) {
        sendJson(response, 400, { error: 'answerStatus takes a status from 400 to 599' }, cors);
        return;
      }
      state.answerStatusNext(path, status, typeof count === 'number' ? count : 1);
    }
    if (ask.gatewayAfterWork !== undefined) {
      const { path, status, count, method } = ask.gatewayAfterWork ?? {};
      if (
        typeof path !== 'string' ||
        path.trim() === '' ||
        !GATEWAY_AFTER_WORK_STATUSES.includes(Number(status))
      ) {
        sendJson(
          response,
          400,
          { error: 'gatewayAfterWork needs a "path" and a "status" of 200, 502, 503 or 504' },
          cors,
        );
        return;
      }
      state.answerGatewayAfterWork(
        path,
        Number(status),
        typeof count === 'number' ? count : 1,
        typeof method === 'string' ? method.toUpperCase() : undefined,
      );
    }
    if (ask.listNewAfterMs !== undefined) {
      if (typeof ask.listNewAfterMs !== 'number' || ask.listNewAfterMs < 0) {
        sendJson(response, 400, { error: 'listNewAfterMs must be a number of ms' }, cors);
        return;
      }
      state.listNewAfterMs = ask.listNewAfterMs;
    }
    if (ask.failNext !== undefined && ask.path === undefined && ask.pathEnd === undefined) {
      if (!FAILURE_MODES.includes(ask.failNext as FailureMode)) {
        sendJson(
          response,
          400,
          { error: `unknown failure mode ${ask.failNext}`, modes: FAILURE_MODES },
          cors,
        );
        return;
      }
      state.failNext(ask.failNext as FailureMode, ask.count ?? 1);
    }
    sendJson(response, 200, counters(state), cors);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request, state.exposeDate);
    // Node writes a "Date" of its own on every answer unless told not to.
    response.sendDate = state.exposeDate;
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    const body = await readBody(request);
    // The server listens on one address; answer for it whatever Host the browser wrote.
    const url = new URL(request.url ?? '/', origin);
    if (url.pathname === CONTROL_PATH) {
      if (request.method === 'POST') await control(body, response, cors);
      else sendJson(response, 200, counters(state), cors);
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      if (value === undefined) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const method = request.method ?? 'GET';
    const fetchRequest = new Request(url, {
      method,
      headers,
      body:
        method === 'GET' || method === 'HEAD' || body.length === 0
          ? undefined
          : new Uint8Array(body),
    });
    const answer = await getResponse(handlers, fetchRequest);
    if (options.verbose)
      console.log(`${method} ${url.pathname}${url.search} -> ${answer?.status ?? 404}`);
    if (!answer) {
      // Marked as no answer of its own: a server in front of it may serve the path itself.
      sendJson(
        response,
        404,
        { error_code: 'NOT_FOUND', message: 'Recurso não encontrado no sandbox.' },
        { ...cors, [UNHANDLED_HEADER]: '1' },
      );
      return;
    }
    const outHeaders: Record<string, string> = { ...cors };
    if (state.exposeDate) outHeaders.Date = state.now().toUTCString();
    answer.headers.forEach((value, name) => {
      if (name === 'date' && !state.exposeDate) return;
      outHeaders[name === 'date' ? 'Date' : name] = value;
    });
    response.writeHead(answer.status, outHeaders);
    response.end(Buffer.from(await answer.arrayBuffer()));
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('sandbox: request failed', error);
      if (!response.headersSent)
        sendJson(response, 500, { error_code: 'UNEXPECTED_ERROR', message: 'sandbox failure' }, {});
      else response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const addressPort = options.addressPort ?? actualPort;
  serviceUrl = withPort(env.SERVICE_URL ?? 'http://127.0.0.1:4010/api/', addressPort);
  authUrl = withPort(env.AUTH_URL ?? 'http://127.0.0.1:4010/auth', addressPort);
  origin = new URL(serviceUrl).origin;
  handlers = createSandboxHandlers(
    {
      serviceUrl,
      authUrl,
      clientId: env.CLIENT_ID ?? '',
      clientSecret: env.CLIENT_SECRET ?? '',
      apiKey: env.API_KEY ?? '',
    },
    () => state,
  );

  return {
    port: actualPort,
    serviceUrl,
    authUrl,
    state: () => state,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

if (require.main === module) {
  const addressPort = Number(process.env.SANDBOX_ADDRESS_PORT ?? '');
  startSandboxServer({
    verbose: process.env.SANDBOX_VERBOSE === '1',
    addressPort: Number.isInteger(addressPort) && addressPort > 0 ? addressPort : undefined,
  })
    .then((running) => {
      console.log(`Sandbox listening on http://127.0.0.1:${running.port}`);
      console.log(`  service API  ${running.serviceUrl}`);
      console.log(`  accounts     ${running.authUrl}`);
      const stop = (): void => {
        void running.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error('sandbox: could not start', error);
      process.exit(1);
    });
}
