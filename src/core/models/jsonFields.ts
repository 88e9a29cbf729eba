/**
 * Typed field readers shared by the model readers. A value of the wrong JSON type fails the
 * whole reading with a `JsonReadError` naming the record and the key; JSON null counts as absent.
 */
export type JsonMap = Record<string, unknown>;

export class JsonReadError extends TypeError {
  constructor(
    readonly record: string,
    readonly key: string | null,
    readonly expected: string,
    value: unknown,
  ) {
    super(
      key === null
        ? `${record}: expected ${expected}, got ${describeJsonType(value)}`
        : `${record}: "${key}" must be ${expected}, got ${describeJsonType(value)}`,
    );
    this.name = 'JsonReadError';
  }
}

export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)
  );
}

/**
 * A value that may come as JSON text (an answer body, a stored value), decoded; text that is
 * not JSON, and any value that is not text, comes back as it is.
 */
export function decodeJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The JSON object that `value` is, or holds as JSON text; undefined for anything else. */
export function jsonMapOf(value: unknown): JsonMap | undefined {
  const decoded = decodeJsonText(value);
  return isJsonMap(decoded) ? decoded : undefined;
}

/** The value itself when it is a JSON object; anything else fails the reading of `record`. */
export function requireJsonMap(value: unknown, record: string): JsonMap {
  if (!isJsonMap(value)) throw new JsonReadError(record, null, 'a JSON object', value);
  return value;
}

function field<T>(
  map: JsonMap,
  key: string,
  record: string,
  expected: string,
  guard: (value: unknown) => value is T,
): T | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  if (!guard(value)) throw new JsonReadError(record, key, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

export function optionalText(map: JsonMap, key: string, record: string): string | null {
  return field(map, key, record, 'a text', isString);
}

/** A text that must be there: absent or null fails the reading like a value of another type. */
export function requiredText(map: JsonMap, key: string, record: string): string {
  const value = optionalText(map, key, record);
  if (value === null) throw new JsonReadError(record, key, 'a text', map[key]);
  return value;
}

export function optionalFlag(map: JsonMap, key: string, record: string): boolean | null {
  return field(map, key, record, 'a truth value', isBoolean);
}

export function optionalInteger(map: JsonMap, key: string, record: string): number | null {
  return field(map, key, record, 'an integer', isInteger);
}

export function optionalList(map: JsonMap, key: string, record: string): unknown[] | null {
  return field(map, key, record, 'a list', isList);
}

export function optionalMap(map: JsonMap, key: string, record: string): JsonMap | null {
  return field(map, key, record, 'a JSON object', isJsonMap);
}

/** Reads every entry of a list as a JSON object with `read`. */
export function readMapList<T>(list: unknown[], record: string, read: (map: JsonMap) => T): T[] {
  return list.map((entry) => read(requireJsonMap(entry, record)));
}
