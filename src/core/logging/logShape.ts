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
  return /\d{4,}/.test(key) || key.length > 60 || maskPersonalData(key) !== key
    ? `key(${key.length})`
    : JSON.stringify(key);
}

const MAX_DEPTH = 8;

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

/** Bytes and files print as "binary": a request's form is never passed here. */
function isBinary(value: object): boolean {
  return (
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  );
}

function shape(value: unknown, logged: boolean, depth: number, errorAnswer: boolean): string {
  if (typeof value === 'string') {
    const document = documentOf(value);
    if (document !== undefined) return shape(document, false, depth, errorAnswer);
    if (!logged) return valueKind(value);
    return JSON.stringify(maskPersonalData(value));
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
  const parts = Object.entries(value).map(([key, item]) => {
    const clear = isLoggedValueField(key, errorAnswer && depth === 0);
    return `${keyText(key)}:${shape(item, clear, depth + 1, false)}`;
  });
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

/**
 * An address as a log line shows it: the origin, the path with its values as their kinds, and
 * the query's keys with the kind of each value as sent (the allow-list's in clear). No fragment.
 */
export function describeUrlForLog(url: string): string {
  const [address = '', query] = (url.split('#')[0] ?? '').split(/\?(.*)/s);
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(address)?.[0] ?? '';
  const path = `${origin}${describePathForLog(address.slice(origin.length))}`;
  if (query === undefined) return path;
  const pairs = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [name = '', value] = pair.split(/=(.*)/s);
      if (value === undefined) return name;
      return `${name}=${isLoggedValueField(name) ? maskPersonalData(value) : valueKind(value)}`;
    });
  return `${path}?${pairs.join('&')}`;
}
