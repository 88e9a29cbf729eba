import {
  LOGGED_ERROR_ANSWER_FIELDS,
  LOGGED_VALUE_FIELDS,
  MASKED_TEXT_PATTERNS,
  PATH_WORD,
} from './logMaskTable';

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

const LOGGED_FIELDS = new Set(LOGGED_VALUE_FIELDS.map(normalisedKey));
const ERROR_ANSWER_FIELDS = new Set(LOGGED_ERROR_ANSWER_FIELDS.map(normalisedKey));

/** The text with every CPF, e-mail and phone number it holds masked. */
export function maskPersonalData(text: string): string {
  let out = text;
  for (const { pattern, mask } of MASKED_TEXT_PATTERNS) out = out.replace(pattern, mask);
  return out;
}

/** Whether the field's value is printed in clear (`errorAnswer`: at the top of an error answer). */
export function isLoggedValueField(key: string, errorAnswer = false): boolean {
  const k = normalisedKey(key);
  return LOGGED_FIELDS.has(k) || (errorAnswer && ERROR_ANSWER_FIELDS.has(k));
}

/** A value's kind and length: "text(11)", "number(6)", "boolean". */
export function valueKind(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return `text(${value.length})`;
  if (typeof value === 'number') return `number(${String(value).replace(/[^0-9]/g, '').length})`;
  if (typeof value === 'boolean') return 'boolean';
  if (value instanceof Date) return 'date';
  return typeof value;
}

/** Keys that are data themselves (a person code, an e-mail) print as their kind too. */
function keyText(key: string): string {
  if (/\d{4,}|@/.test(key) || key.length > 60 || maskPersonalData(key) !== key) {
    return `key(${key.length})`;
  }
  return JSON.stringify(key);
}

const MAX_DEPTH = 8;
const MAX_KEYS = 40;
const MAX_TEXT = 300;

function documentOf(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    const document = JSON.parse(text) as unknown;
    return typeof document === 'object' && document !== null ? document : undefined;
  } catch {
    return undefined;
  }
}

function isBinary(value: object): boolean {
  return (
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer ||
    (typeof Blob !== 'undefined' && value instanceof Blob) ||
    (typeof FormData !== 'undefined' && value instanceof FormData)
  );
}

function shape(value: unknown, logged: boolean, depth: number, errorAnswer: boolean): string {
  if (typeof value === 'string') {
    const document = documentOf(value);
    if (document !== undefined) return shape(document, false, depth, errorAnswer);
    if (!logged) return valueKind(value);
    const clear = maskPersonalData(value);
    return JSON.stringify(clear.length > MAX_TEXT ? `${clear.slice(0, MAX_TEXT)}…` : clear);
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return logged ? String(value) : valueKind(value);
  }
  if (value === null || value === undefined || typeof value !== 'object') return valueKind(value);
  if (value instanceof Date) return 'date';
  if (isBinary(value)) return 'binary';
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `list(${value.length})` : '{…}';
  if (Array.isArray(value)) {
    if (value.length === 0) return 'list(0)';
    // Every item of a list is of one kind as a rule: the first one shows it.
    return `list(${value.length}) [${shape(value[0], logged, depth + 1, false)}]`;
  }
  const entries = Object.entries(value);
  const parts = entries.slice(0, MAX_KEYS).map(([key, item]) => {
    const clear = isLoggedValueField(key, errorAnswer && depth === 0);
    return `${keyText(key)}:${shape(item, clear, depth + 1, false)}`;
  });
  if (entries.length > MAX_KEYS) parts.push(`…(+${entries.length - MAX_KEYS})`);
  return `{${parts.join(',')}}`;
}

export interface LogShapeOptions {
  /** An error answer: its top-level "message" is the server's and prints in clear. */
  errorAnswer?: boolean;
}

/**
 * A body, answer or stored document as a log line shows it: its keys, and for each value its
 * kind and length; only the values of the allow-list's fields print. A text that holds a JSON
 * document is shown as that document; any other lone text only as its kind.
 */
export function describeForLog(
  value: unknown,
  { errorAnswer = false }: LogShapeOptions = {},
): string {
  return shape(value, false, 0, errorAnswer);
}

function segmentText(segment: string): string {
  if (segment === '' || PATH_WORD.test(segment)) return segment;
  return /^\d+$/.test(segment) ? `:number(${segment.length})` : `:text(${segment.length})`;
}

/** A path with every segment that is no word of the API shown as its kind. */
export function describePathForLog(path: string): string {
  return path.split('/').map(segmentText).join('/');
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * An address as a log line shows it: the origin, the path with its values as their kinds, and
 * the query's keys with the kind of each value (the allow-list's in clear). No fragment.
 */
export function describeUrlForLog(url: string): string {
  const withoutFragment = url.split('#')[0] ?? '';
  const queryAt = withoutFragment.indexOf('?');
  const base = queryAt < 0 ? withoutFragment : withoutFragment.slice(0, queryAt);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(base)?.[0] ?? '';
  const path = describePathForLog(base.slice(origin.length));
  if (queryAt < 0) return `${origin}${path}`;
  const query = withoutFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = decoded(eq < 0 ? pair : pair.slice(0, eq));
      const shownName = keyText(name).replace(/^"|"$/g, '');
      if (eq < 0) return shownName;
      const value = decoded(pair.slice(eq + 1));
      const shown = isLoggedValueField(name) ? maskPersonalData(value) : valueKind(value);
      return `${shownName}=${shown}`;
    })
    .join('&');
  return `${origin}${path}?${query}`;
}
