import { appConfig } from '@/core/config/config';
import {
  BODY_FREE_LOG_PATHS,
  MASKED_ANSWER_FIELDS,
  MASKED_FIELDS,
  MASKED_FIELDS_BESIDE,
  MASKED_PATH_SEGMENTS,
} from '@/core/logging/logMaskTable';
import { maskPersonalData } from '@/core/logging/personalData';
import { isJsonMap } from '@/core/models/jsonFields';

/**
 * Request and answer logs go to the debug console outside production. Whatever they print passes
 * through here first, so that no credential, token or personal value (the rows of the mask table
 * in the core's logging) reaches a log in clear.
 */
export const LOG_MASK = '***';

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

function fieldPattern(entry: string): RegExp {
  const parts = normalisedKey(entry)
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${parts.join('.*')}$`);
}

const MASKED_FIELD_PATTERNS = MASKED_FIELDS.map(fieldPattern);
const FIELDS_BESIDE = MASKED_FIELDS_BESIDE.map(({ field, besideAnyOf }) => ({
  field: normalisedKey(field),
  besideAnyOf: besideAnyOf.map(normalisedKey),
}));

// The answers' keys are a small set met again and again (every item of a list has the same ones),
// so each key is tested against the table's patterns once. Bounded in case keys are data.
const secretKeyVerdicts = new Map<string, boolean>();
const KEPT_KEY_VERDICTS = 2_000;

/** Keys whose value is never printed. */
export function isSecretLogKey(key: string): boolean {
  let secret = secretKeyVerdicts.get(key);
  if (secret === undefined) {
    const k = normalisedKey(key);
    secret = MASKED_FIELD_PATTERNS.some((pattern) => pattern.test(k));
    if (secretKeyVerdicts.size >= KEPT_KEY_VERDICTS) secretKeyVerdicts.clear();
    secretKeyVerdicts.set(key, secret);
  }
  return secret;
}

/** Keys masked in this map because of the fields beside them (the number of a street address). */
function keysMaskedBeside(map: Record<string, unknown>): Set<string> {
  const present = new Set(Object.keys(map).map(normalisedKey));
  return new Set(
    FIELDS_BESIDE.filter(({ besideAnyOf }) => besideAnyOf.some((k) => present.has(k))).map(
      ({ field }) => field,
    ),
  );
}

/** A token answer keeps its access token under the generic key "value". */
function holdsTokenValue(map: Record<string, unknown>, parentKey: string | undefined): boolean {
  if (parentKey !== undefined && isSecretLogKey(parentKey)) return true;
  return (
    'refreshToken' in map ||
    'refresh_token' in map ||
    'access_token' in map ||
    'tokenType' in map ||
    'additionalInformation' in map
  );
}

/** The fields masked in the answer of this address, beyond the table's fields. */
function answerFieldsOf(url: string | undefined): Set<string> {
  if (url === undefined) return new Set();
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
  return new Set(
    MASKED_ANSWER_FIELDS.filter((row) => row.path.test(path)).flatMap((row) =>
      row.fields.map(normalisedKey),
    ),
  );
}

/**
 * A copy of the value with every secret or personal field replaced by the mask. `answerOf` is
 * the address whose answer this is, for the fields that are secret only in some answers.
 */
export function maskForLog(
  value: unknown,
  parentKey?: string,
  depth = 0,
  answerOf?: string,
): unknown {
  return maskValue(value, parentKey, depth, answerFieldsOf(answerOf));
}

function maskValue(
  value: unknown,
  parentKey: string | undefined,
  depth: number,
  answerFields: Set<string>,
): unknown {
  if (depth > 12) return LOG_MASK;
  if (Array.isArray(value)) {
    return value.map((item) => maskValue(item, parentKey, depth + 1, answerFields));
  }
  if (isJsonMap(value)) {
    const tokenHolder = holdsTokenValue(value, parentKey);
    const beside = keysMaskedBeside(value);
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      const k = normalisedKey(key);
      if (item === null || item === undefined) out[key] = item;
      else if (
        isSecretLogKey(key) ||
        beside.has(k) ||
        // The answer's own fields: those of its object, or of each object of its list.
        ((depth === 0 || (depth === 1 && parentKey === undefined)) && answerFields.has(k)) ||
        (tokenHolder && key === 'value')
      ) {
        out[key] = LOG_MASK;
      } else out[key] = maskValue(item, key, depth + 1, answerFields);
    }
    return out;
  }
  if (typeof value === 'string') {
    // A body that arrived as text is still a JSON document whose fields need the same masks.
    const document = jsonDocumentOf(value);
    if (document !== undefined) {
      return JSON.stringify(maskValue(document, parentKey, depth, answerFields));
    }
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

/** The path segments of the mask table masked, the query and fragment left as they are. */
function maskPathSegments(address: string): string {
  let out = address;
  for (const pattern of MASKED_PATH_SEGMENTS) {
    out = out.replace(pattern, (match, segment: string) =>
      match.slice(0, match.length - segment.length).concat(LOG_MASK),
    );
  }
  return out;
}

/** The address with personal path segments and the values of secret query parameters masked. */
export function maskUrlForLog(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return scrubLogText(maskPathSegments(url));
  const base = maskPathSegments(url.slice(0, queryStart));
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

/** The masked value as one printable text; `answerOf` is the address it is the answer of. */
export function logTextOf(value: unknown, answerOf?: string): string {
  const masked = maskForLog(value, undefined, 0, answerOf);
  if (typeof masked === 'string') return masked;
  try {
    return scrubLogText(JSON.stringify(masked) ?? String(masked));
  } catch {
    return LOG_MASK;
  }
}

/** The address's path, without origin, query or fragment. */
function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').split(/[?#]/)[0] ?? '';
}

/** Whether the calls to this address are logged without body, answer or query. */
export function isBodyFreeLogAddress(url: string | undefined): boolean {
  if (url === undefined) return false;
  const path = pathOf(url);
  return BODY_FREE_LOG_PATHS.some((pattern) => pattern.test(path));
}

/** The address as a body-free log line shows it: the path alone. */
export function pathOnlyForLog(url: string): string {
  return scrubLogText(pathOf(url));
}
