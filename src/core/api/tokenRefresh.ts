import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppEnvironment } from '@/core/config/environment';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { isJsonMap } from '@/core/models/jsonFields';
import { clearSession, sessionGeneration } from '@/core/session/session';
import { readSecureValueNow, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { decodeAnswerBody } from './apiErrors';
import { failureLogLine } from './logMasking';

/** The token answer of the accounts server, as stored under "auth_token". */
export type TokenAnswer = Record<string, unknown> & {
  value?: unknown;
  refreshToken?: unknown;
  additionalInformation?: unknown;
};

/** Runs one token refresh and stores its answer. */
export type AccessTokenRefresher = () => Promise<TokenAnswer>;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** What the app's interceptors already did to this request. */
    appRequestState?: { signed?: boolean; replayed?: boolean; session?: number };
  }
}

export const TOKEN_PATH = '/oauth/token';

/**
 * The stored token answer; absent or not JSON counts as an empty answer. A token that can't be
 * read now raises `StorageUnavailableError`: a request is not sent, nor a session ended for want
 * of a refresh token, on a failed read.
 */
export async function readStoredTokenAnswer(): Promise<TokenAnswer> {
  const text = (await readSecureValueNow(StorageKey.auth_token)) ?? '{}';
  try {
    const answer = JSON.parse(text) as unknown;
    return isJsonMap(answer) ? answer : {};
  } catch {
    return {};
  }
}

export function accessTokenOf(answer: TokenAnswer): string | undefined {
  return typeof answer.value === 'string' && answer.value !== '' ? answer.value : undefined;
}

/** A token answer a session can start from: an access token and its additional information. */
export type SessionTokenAnswer = TokenAnswer & {
  value: string;
  additionalInformation: Record<string, unknown>;
};

/**
 * Whether a sign-in may keep this answer. Without its access token every call of the session
 * would fail before it is sent; without its additional information the session cannot be told
 * apart from a broken one.
 */
export function isSessionTokenAnswer(answer: unknown): answer is SessionTokenAnswer {
  return (
    isJsonMap(answer) &&
    accessTokenOf(answer) !== undefined &&
    isJsonMap(answer.additionalInformation)
  );
}

export async function readStoredAccessToken(): Promise<string | undefined> {
  return accessTokenOf(await readStoredTokenAnswer());
}

function securityAuthenticationText(answer: TokenAnswer): string {
  const info = answer.additionalInformation;
  const value = isJsonMap(info) ? info.securityAuthentication : undefined;
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * Asks the accounts server for a new access token with the stored refresh token. The client is
 * the caller's, built without a bearer token.
 */
export async function requestTokenRefresh(
  client: AxiosInstance,
  authBaseUrl: string,
): Promise<TokenAnswer> {
  const stored = await readStoredTokenAnswer();
  await writeSecureValue(StorageKey.securityAuthentication, securityAuthenticationText(stored));
  const refreshToken = refreshTokenOf(stored);
  if (refreshToken === undefined) throw new MissingRefreshTokenError();
  const response = await client.post<unknown>(`${authBaseUrl}${TOKEN_PATH}`, undefined, {
    params: { grant_type: 'refresh_token', refresh_token: refreshToken },
  });
  const answer = decodeAnswerBody(response.data);
  if (!isJsonMap(answer) || accessTokenOf(answer) === undefined) {
    throw new UnexpectedServiceError(undefined, 'invalid_token_answer', response.status);
  }
  // Kept, such an answer would leave a session whose next expiry nothing could refresh.
  if (refreshTokenOf(answer) === undefined) throw new MissingRefreshTokenError();
  return answer;
}

function refreshTokenOf(answer: TokenAnswer): string | undefined {
  const value = isJsonMap(answer.refreshToken) ? answer.refreshToken.value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The session has no refresh token (none stored, or none in the refresh answer): it ends. */
export class MissingRefreshTokenError extends UnexpectedServiceError {
  constructor() {
    super(undefined, 'missing_refresh_token');
  }
}

/** A refresh whose session ended (logout, expiry or another sign-in) while it ran. */
export class SessionEndedDuringRefreshError extends UnexpectedServiceError {
  constructor() {
    super(undefined, 'session_ended');
  }
}

/**
 * Refreshes and stores the new token answer under "auth_token". The answer is only stored while
 * the session it was asked for still stands: a logout during the refresh must not bring the
 * token back to the device.
 */
export async function refreshAccessToken(
  client: AxiosInstance,
  authBaseUrl: string,
): Promise<TokenAnswer> {
  const generation = sessionGeneration();
  const refreshedToken = await readStoredAccessToken();
  const answer = await requestTokenRefresh(client, authBaseUrl);
  const storedNow = await readStoredAccessToken();
  if (sessionGeneration() !== generation || storedNow !== refreshedToken) {
    throw new SessionEndedDuringRefreshError();
  }
  await writeSecureValue(StorageKey.auth_token, JSON.stringify(answer));
  return answer;
}

let refreshInFlight: { generation: number; answer: Promise<TokenAnswer> } | null = null;

/**
 * Refresh tokens rotate: two refreshes with the same refresh token would fail the second one.
 * Every caller of the same session that needs a refresh while one runs therefore waits for that
 * one; a session begun after a logout never joins the refresh of the one before.
 */
export function refreshAccessTokenOnce(refresh: AccessTokenRefresher): Promise<TokenAnswer> {
  const generation = sessionGeneration();
  if (refreshInFlight?.generation === generation) return refreshInFlight.answer;
  const answer = refresh().finally(() => {
    if (refreshInFlight?.answer === answer) refreshInFlight = null;
  });
  refreshInFlight = { generation, answer };
  return answer;
}

function refreshRunning(): boolean {
  return refreshInFlight?.generation === sessionGeneration();
}

/** Keeps the last few entries only: they matter for the requests of one burst. */
function remember<K, V>(map: Map<K, V>, key: K, value: V): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > 8) {
    const oldest = map.keys().next();
    if (oldest.done) break;
    map.delete(oldest.value);
  }
}

/** Access tokens replaced by a refresh, with the token that replaced each. */
const replacedTokens = new Map<string, string>();

function latestReplacementOf(token: string | undefined): string | undefined {
  let current = token;
  for (let hops = 0; current !== undefined && hops < 8; hops += 1) {
    const next = replacedTokens.get(current);
    if (next === undefined) break;
    current = next;
  }
  return current === token ? undefined : current;
}

/**
 * The token to replay a request with that failed with `usedToken`: the token of the refresh in
 * flight, the token a refresh stored since the request was sent, or a new refresh. Null when the
 * session is gone.
 */
async function replacementToken(
  usedToken: string | undefined,
  refresh: AccessTokenRefresher,
): Promise<string | null> {
  const known = latestReplacementOf(usedToken);
  if (known !== undefined) return known;
  if (!refreshRunning() && usedToken !== undefined) {
    const stored = await readStoredAccessToken();
    const learned = latestReplacementOf(usedToken);
    if (learned !== undefined) return learned;
    if (!refreshRunning()) {
      if (stored === undefined) return null;
      if (stored !== usedToken) return stored;
    }
  }
  const token = accessTokenOf(await refreshAccessTokenOnce(refresh)) ?? null;
  if (token !== null && usedToken !== undefined && token !== usedToken) {
    remember(replacedTokens, usedToken, token);
  }
  return token;
}

/** The logout forced by a rejected token; listeners see USER_LOGGED_OUT, then USER_SESSION_EXPIRED. */
export async function expireSession(): Promise<void> {
  await clearSession();
  fireAppEvent(SessionEventKind.USER_SESSION_EXPIRED);
}

let expiryInFlight: Promise<void> | null = null;
const expiredTokens = new Map<string, true>();

/**
 * Ends the session a rejected request belonged to. Requests of a session that already ended, or
 * that was replaced by a new sign-in, leave the current session alone, so a burst of rejected
 * calls expires the session once.
 */
async function expireSessionOf(usedToken: string | undefined): Promise<void> {
  if (expiryInFlight) return expiryInFlight;
  if (usedToken !== undefined) {
    if (expiredTokens.has(usedToken)) return;
    const stored = await readStoredAccessToken();
    if (expiryInFlight) return expiryInFlight;
    if (expiredTokens.has(usedToken) || stored !== usedToken) return;
    remember(expiredTokens, usedToken, true);
  }
  expiryInFlight = expireSession().finally(() => {
    expiryInFlight = null;
  });
  return expiryInFlight;
}

function bearerTokenOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers?.get?.('Authorization') ?? config.headers?.Authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

function isTokenRequest(config: InternalAxiosRequestConfig): boolean {
  const address = axios.getUri(config).split('?')[0] ?? '';
  return address.replace(/\/+$/, '').endsWith(TOKEN_PATH);
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && !(typeof data === 'string' && data.trim() === '');
}

function shouldRefresh(data: unknown): boolean {
  if (AppEnvironment.isDevelopment) return hasBody(data);
  const body = decodeAnswerBody(data);
  return isJsonMap(body) && body.error === 'invalid_token';
}

function printFailure(error: unknown): void {
  if (AppEnvironment.isProduction) return;
  if (isAxiosError(error)) {
    const uri = error.config ? axios.getUri(error.config) : undefined;
    debugPrint(
      failureLogLine(
        error.config?.method ?? 'get',
        uri,
        error.response?.status,
        error.response?.data,
        error.code,
      ),
    );
  } else {
    debugPrint(`ApiClient error: ${errorKind(error)}`);
  }
}

/**
 * The error callback of every API client: a 401 for an expired token refreshes it and replays
 * the request through the same client; any other 401 ends the session. Everything else, and the
 * replay's own failure, reaches the caller unchanged.
 */
export async function handleApiError(
  error: unknown,
  client: AxiosInstance,
  refresh: AccessTokenRefresher,
): Promise<AxiosResponse> {
  printFailure(error);
  if (!isAxiosError(error) || !error.response || error.response.status !== 401 || !error.config) {
    throw error;
  }
  const config = error.config;
  const usedToken = bearerTokenOf(config);
  // The session the request was sent for ended meanwhile: neither a refresh nor an expiry of the
  // session that stands now may come of it.
  const sentIn = config.appRequestState?.session;
  if (sentIn !== undefined && sentIn !== sessionGeneration()) throw error;

  if (isTokenRequest(config) || !shouldRefresh(error.response.data)) {
    await expireSessionOf(usedToken);
    throw error;
  }
  // A replay that is refused again would refresh forever.
  if (config.appRequestState?.replayed) throw error;

  let token: string | null;
  try {
    token = await replacementToken(usedToken, refresh);
  } catch (refreshFailure) {
    if (!(refreshFailure instanceof MissingRefreshTokenError)) throw refreshFailure;
    // Nothing can renew this session: it ends as a rejected token does.
    await expireSessionOf(usedToken);
    throw error;
  }
  if (token === null) throw error;

  const bearer = `Bearer ${token}`;
  config.headers.set('Authorization', bearer);
  client.defaults.headers.Authorization = bearer;
  config.appRequestState = { ...config.appRequestState, replayed: true };
  return client.request(config);
}
