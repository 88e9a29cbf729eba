import { appConfig } from '@/core/config/config';
import { maskPersonalData } from '@/core/logging/personalData';
import { isJsonMap } from '@/core/models/jsonFields';

/**
 * Request and answer logs go to the debug console outside production. Whatever they print passes
 * through here first, so that no credential, token, password, CPF or e-mail reaches a log in clear.
 */
export const LOG_MASK = '***';

const SECRET_KEY_PARTS = [
  'password',
  'senha',
  'secret',
  'token',
  'apikey',
  'authorization',
  'email',
  'cpf',
];
/** "access" is the kiosk token, "username" the CPF of the password grant. */
const SECRET_KEYS = new Set(['access', 'username']);

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

/** Keys whose value is never printed. */
export function isSecretLogKey(key: string): boolean {
  const k = normalisedKey(key);
  return SECRET_KEYS.has(k) || SECRET_KEY_PARTS.some((part) => k.includes(part));
}

/** A token answer keeps its access token under the generic key "value". */
function holdsTokenValue(map: Record<string, unknown>, parentKey: string | undefined): boolean {
  if (parentKey !== undefined && isSecretLogKey(parentKey)) return true;
  return (
    'refreshToken' in map || 'refresh_token' in map || 'access_token' in map || 'tokenType' in map
  );
}

/** A copy of the value with every secret or personal field replaced by the mask. */
export function maskForLog(value: unknown, parentKey?: string, depth = 0): unknown {
  if (depth > 12) return LOG_MASK;
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, parentKey, depth + 1));
  if (isJsonMap(value)) {
    const tokenHolder = holdsTokenValue(value, parentKey);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item === null || item === undefined) out[key] = item;
      else if (isSecretLogKey(key) || (tokenHolder && key === 'value')) out[key] = LOG_MASK;
      else out[key] = maskForLog(item, key, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string') {
    // A body that arrived as text is still a JSON document whose fields need the same masks.
    const document = jsonDocumentOf(value);
    if (document !== undefined) return JSON.stringify(maskForLog(document, parentKey, depth + 1));
    return scrubLogText(value);
  }
  return value;
}

function jsonDocumentOf(text: string): unknown[] | Record<string, unknown> | undefined {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const document = JSON.parse(text) as unknown;
    return Array.isArray(document) || isJsonMap(document) ? document : undefined;
  } catch {
    return undefined;
  }
}

const CREDENTIAL_PATTERN = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/=]+/g;

function knownSecrets(): string[] {
  try {
    const config = appConfig();
    return [config.clientSecret, config.apiKey].filter((s) => s.length >= 4);
  } catch {
    return [];
  }
}

/** Removes credentials, CPFs and e-mail addresses from a printed text. */
export function scrubLogText(text: string): string {
  let out = maskPersonalData(
    text.replace(CREDENTIAL_PATTERN, (_match, scheme: string) => `${scheme} ${LOG_MASK}`),
  );
  for (const secret of knownSecrets()) out = out.split(secret).join(LOG_MASK);
  return out;
}

/** The address with the values of secret query parameters masked. */
export function maskUrlForLog(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return scrubLogText(url);
  const base = url.slice(0, queryStart);
  const query = url
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretLogKey(name) ? `${pair.slice(0, eq)}=${LOG_MASK}` : pair;
    })
    .join('&');
  return scrubLogText(`${base}?${query}`);
}

/** The masked value as one printable text. */
export function logTextOf(value: unknown): string {
  const masked = maskForLog(value);
  if (typeof masked === 'string') return masked;
  try {
    return scrubLogText(JSON.stringify(masked) ?? String(masked));
  } catch {
    return LOG_MASK;
  }
}
