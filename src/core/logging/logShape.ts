import {
  FIELD_NAME_KEY,
  LOGGED_KEY_LABELS,
  LOGGED_VALUE_FIELDS,
  MASKED_DIGIT_RUN_LENGTH,
  MASKED_TEXT_PATTERNS,
  PATH_WORD,
} from './logMaskTable';

function normalisedKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

const LOGGED_FIELDS = new Set(LOGGED_VALUE_FIELDS.map(normalisedKey));
const KEY_LABELS = new Set(LOGGED_KEY_LABELS);

/** The text with every token, e-mail, card, CPF, phone number and birth date it holds masked. */
export function maskPersonalData(text: string): string {
  let out = text;
  for (const { pattern, mask } of MASKED_TEXT_PATTERNS) {
    out = typeof mask === 'string' ? out.replace(pattern, mask) : out.replace(pattern, mask);
  }
  return out;
}

const DIGIT_RUN = new RegExp(`\\d(?:[-.]?\\d){${MASKED_DIGIT_RUN_LENGTH - 1},}`, 'g');

/**
 * A free-text line as any log prints it: personal data masked, then every long run of digits,
 * whatever the caller already masked or forgot to.
 */
export function maskFreeText(text: string): string {
  return maskPersonalData(text).replace(
    DIGIT_RUN,
    (run) => `digits(${run.replace(/\D/g, '').length})`,
  );
}

/** Whether the field's value is printed in clear. */
export function isLoggedValueField(key: string): boolean {
  return LOGGED_FIELDS.has(normalisedKey(key));
}

/** Whether a key or a query name prints as it is: a field name of the API or a known label. */
export function isTechnicalKey(key: string): boolean {
  if (key.length > 60) return false;
  return FIELD_NAME_KEY.test(key) || KEY_LABELS.has(key) || isLoggedValueField(key);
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

/** Keys that are data themselves (a person code, an e-mail, a name) print as their length. */
function keyText(key: string): string {
  return isTechnicalKey(key) ? JSON.stringify(key) : `key(${key.length})`;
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

/**
 * Three words in a row: a sentence, not a code. A technical field that holds one (an "error" that
 * carries a server's message instead of its code) prints it as its kind.
 */
const PROSE = /\p{L}{2,}\s+\p{L}{2,}\s+\p{L}{2,}/u;

function shape(value: unknown, logged: boolean, depth: number): string {
  if (typeof value === 'string') {
    const document = documentOf(value);
    if (document !== undefined) return shape(document, false, depth);
    if (!logged || PROSE.test(value)) return valueKind(value);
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
    return `list(${value.length}) [${shape(value[0], logged, depth + 1)}]`;
  }
  const parts = Object.entries(value).map(([key, item]) => {
    return `${keyText(key)}:${shape(item, isLoggedValueField(key), depth + 1)}`;
  });
  return `{${parts.join(',')}}`;
}

/**
 * A body, answer or stored document as a log line shows it: its keys, and for each value its
 * kind and length; only the values of the allow-list's fields print. A text that holds a JSON
 * document is shown as that document; any other lone text only as its kind. An error answer is
 * no exception: the message a server writes for a failure quotes names, accounts and dates as
 * often as not, so it prints as its kind and length beside the answer's code.
 */
export function describeForLog(value: unknown): string {
  return shape(value, false, 0);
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
 * the query's names with the kind of each value as sent (the allow-list's in clear). A name that is
 * no field name, or a part without "=", prints as its length. No fragment.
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
      if (value === undefined) return valueKind(name);
      const shownName = isTechnicalKey(name) ? name : `key(${name.length})`;
      return `${shownName}=${isLoggedValueField(name) ? maskPersonalData(value) : valueKind(value)}`;
    });
  return `${path}?${pairs.join('&')}`;
}
