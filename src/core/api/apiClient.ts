import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { appConfig, type AppConfig } from '@/core/config/config';
import { AppEnvironment } from '@/core/config/environment';
import {
  DeviceOfflineError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { hasConnectivity } from '@/core/network/connectivity';
import { sessionGeneration } from '@/core/session/session';
import { isSessionCurrent, SessionEndedError } from '@/core/session/sessionGeneration';
import { buildElectronicSignature } from './electronicSignature';
import { requestLogLines, responseLogLines } from './logMasking';
import { dateHeaderOf, noteServerDate } from './serverClock';
import {
  handleApiError,
  readStoredAccessToken,
  refreshAccessToken,
  refreshAccessTokenOnce,
} from './tokenRefresh';

export const DEFAULT_SEND_TIMEOUT_MS = 15_000;

export interface ApiClientOptions {
  /** Sends the stored access token as "Bearer"; without one the call fails before it is sent. */
  authenticated?: boolean;
  /** Puts the electronic signature into the JSON body under "electronicSignature". */
  withElectronicSignature?: boolean;
  /**
   * Axios has a single time-out for the whole exchange, so the receive time-out is the one
   * applied; the send time-out is accepted for the callers that state both.
   */
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /**
   * The session the call's action began in: the call is made only while that session stands,
   * and what it answers after the session ended reaches the caller as `SessionEndedError`. An
   * authenticated call without it belongs to the session standing when the client is made.
   */
  session?: number;
}

/** An authenticated call with no stored access token: nothing is sent. */
export class MissingAccessTokenError extends UnexpectedServiceError {
  constructor() {
    super(UNEXPECTED_ERROR_MESSAGE, 'missing_access_token');
  }
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Standard Base64 with padding of the UTF-8 bytes of the text (Hermes has no Buffer). */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f];
    out += BASE64_ALPHABET[(triple >> 12) & 0x3f];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 0x3f] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 0x3f] : '=';
  }
  return out;
}

export function clientCredentialsValue(config: AppConfig = appConfig()): string {
  return base64Utf8(`${config.clientId}:${config.clientSecret}`);
}

const isFormData = (data: unknown): boolean =>
  typeof FormData !== 'undefined' && data instanceof FormData;

async function signedBody(data: unknown): Promise<Record<string, unknown>> {
  let body: unknown = data ?? {};
  if (typeof body === 'string') body = body.trim() === '' ? {} : (JSON.parse(body) as unknown);
  if (!isJsonMap(body)) throw new TypeError('A signed request needs a JSON map as its body');
  return { ...body, electronicSignature: await buildElectronicSignature() };
}

/** Sets the JSON headers and prints the request outside production. */
export function logApiRequest(request: InternalAxiosRequestConfig): void {
  request.headers.set('Accept', 'application/json');
  // A multipart body keeps the content type (with its boundary) that the client sets for it.
  if (!isFormData(request.data)) request.headers.set('Content-Type', 'application/json');
  if (AppEnvironment.isProduction) return;
  const body = isFormData(request.data) ? undefined : request.data;
  for (const line of requestLogLines(
    request.method ?? 'get',
    axios.getUri(request),
    request.headers.toJSON(),
    body,
  )) {
    debugPrint(line);
  }
}

export async function onApiRequest(
  request: InternalAxiosRequestConfig,
  options: { withElectronicSignature: boolean; session?: number },
): Promise<InternalAxiosRequestConfig> {
  request.appRequestState = {
    ...request.appRequestState,
    session: request.appRequestState?.session ?? options.session ?? sessionGeneration(),
  };
  // A replayed request already carries the signature it was first sent with.
  if (options.withElectronicSignature && !request.appRequestState?.signed) {
    request.data = await signedBody(request.data);
    request.appRequestState = { ...request.appRequestState, signed: true };
  }
  logApiRequest(request);
  return request;
}

/**
 * A device that knows it has no connection sends nothing: the call fails at once as a missing
 * connection, where the request would otherwise wait out its time-out first.
 */
export async function refuseWhenOffline(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!(await hasConnectivity())) throw new DeviceOfflineError();
  return request;
}

export function logApiResponse(response: AxiosResponse): AxiosResponse {
  if (!AppEnvironment.isProduction) {
    const address = response.config ? axios.getUri(response.config) : undefined;
    const method = response.config?.method ?? 'get';
    for (const line of responseLogLines(method, address, response.status, response.data)) {
      debugPrint(line);
    }
  }
  return response;
}

/** A repository or call made while the app has no address for its server. */
export class MissingServerAddressError extends Error {
  constructor(variable: 'SERVICE_URL' | 'AUTH_URL') {
    super(`${variable} is not configured: the app was built without the address of its server`);
    this.name = 'MissingServerAddressError';
  }
}

export function requiredServiceBaseUrl(): string {
  const base = AppEnvironment.serviceBaseUrl;
  if (!base) throw new MissingServerAddressError('SERVICE_URL');
  return base;
}

export function requiredAuthBaseUrl(): string {
  const base = AppEnvironment.authBaseUrl;
  if (!base) throw new MissingServerAddressError('AUTH_URL');
  return base;
}

/** The refresh the error callback runs: a client of its own, shared with concurrent callers. */
function refreshWithNewClient(): Promise<Record<string, unknown>> {
  return refreshAccessTokenOnce(async () =>
    refreshAccessToken(await createApiClient(), requiredAuthBaseUrl()),
  );
}

/** The address a call went to, its base joined; undefined when the call tells none. */
function requestAddress(
  config: { url?: string; baseURL?: string } | undefined,
): string | undefined {
  if (config?.url === undefined) return undefined;
  return config.baseURL && !/^[a-z]+:\/\//i.test(config.url)
    ? config.baseURL + config.url
    : config.url;
}

/**
 * A new client for one call, with the app's credentials, time-outs, logging and token handling.
 * Clients are never shared between calls.
 */
export async function createApiClient(options: ApiClientOptions = {}): Promise<AxiosInstance> {
  const withElectronicSignature = options.withElectronicSignature ?? false;
  const config = appConfig();
  // Taken before the token is read: a logout while it is read already ends the call. A call of
  // an action carries the action's own session: a client made for it after that session ended
  // never takes the next member's token.
  const session = options.session ?? sessionGeneration();
  const bound = options.authenticated === true || options.session !== undefined;
  if (bound) refuseEndedSession(session);
  let authorization = `Basic ${clientCredentialsValue(config)}`;
  if (options.authenticated) {
    const token = await readStoredAccessToken();
    refuseEndedSession(session);
    if (token === undefined) throw new MissingAccessTokenError();
    authorization = `Bearer ${token}`;
  }

  const client = axios.create({
    responseType: 'json',
    timeout: options.receiveTimeoutMs ?? config.receiveTimeoutMs,
    headers: { Authorization: authorization, 'api-key': config.apiKey },
  });
  // A member's call belongs to the session its token was read in, whenever it is sent.
  const callSession = bound ? session : undefined;
  client.interceptors.request.use((request) =>
    onApiRequest(request, { withElectronicSignature, session: callSession }),
  );
  // Request interceptors run last-added first: the connection is asked before anything else,
  // and before that whether the member is still there.
  client.interceptors.request.use(refuseWhenOffline);
  if (bound) {
    client.interceptors.request.use((request) => {
      refuseEndedSession(session);
      return request;
    });
  }
  client.interceptors.response.use(
    (response) => {
      noteServerDate(dateHeaderOf(response.headers), Date.now(), requestAddress(response.config));
      return logApiResponse(response);
    },
    (error: unknown) => {
      // An error answer tells the server's clock as well as any other.
      if (isAxiosError(error)) {
        noteServerDate(
          dateHeaderOf(error.response?.headers),
          Date.now(),
          requestAddress(error.response?.config ?? error.config),
        );
      }
      return handleApiError(error, client, refreshWithNewClient);
    },
  );
  if (bound) {
    // Added last, so it sees what every other step made of the answer, a replay's included.
    client.interceptors.response.use(
      (response) => {
        refuseEndedSession(session);
        return response;
      },
      (error: unknown) => {
        // A refused token tells the session's end itself, and the expiry it caused stands on it.
        if (!(isAxiosError(error) && error.response?.status === 401)) refuseEndedSession(session);
        throw error;
      },
    );
  }
  return client;
}

/**
 * A member's call whose session ended while it was on its way: it is not sent, and its answer,
 * or its failure, is not handed back, so that nothing of it is written or shown for whoever
 * comes next.
 */
function refuseEndedSession(session: number): void {
  if (isSessionCurrent(session)) return;
  throw new SessionEndedError('an answer of the server');
}
