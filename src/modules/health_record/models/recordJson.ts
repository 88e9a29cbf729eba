/** A health-record answer that does not have the shape its reader expects. */
export class RecordFormatError extends Error {
  /**
   * The key is a field's name or a shape mark such as "(object)". The message names the record and
   * the place, but not the value that failed.
   */
  constructor(record: string, key: string) {
    super(`${record}: "${key}" is missing or of another type`);
    this.name = 'RecordFormatError';
  }
}

export type Json = Record<string, unknown>;

export function asMap(value: unknown, record: string): Json {
  // In JavaScript typeof also gives "object" for null and for arrays, so both are ruled out
  // separately.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new RecordFormatError(record, '(object)');
  }
  return value as Json;
}

export function asList(value: unknown, record: string): unknown[] {
  // Only the container is checked here; the caller has to check each element.
  if (!Array.isArray(value)) throw new RecordFormatError(record, '(list)');
  return value;
}

/** A text or nothing (absent, null); another type fails. */
export function optText(map: Json, key: string, record: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new RecordFormatError(record, key);
  return value;
}

/**
 * Unlike optText, this throws for an absent or null value too. An empty string still passes.
 */
export function reqText(map: Json, key: string, record: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RecordFormatError(record, key);
  return value;
}

export function reqBool(map: Json, key: string, record: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new RecordFormatError(record, key);
  return value;
}

export function optNumber(map: Json, key: string, record: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw new RecordFormatError(record, key);
  return value;
}

/**
 * Builds on optNumber, which has already rejected other types: 3 passes, 3.5 throws, and null goes
 * through as "none given".
 */
export function optInteger(map: Json, key: string, record: string): number | null {
  const value = optNumber(map, key, record);
  if (value !== null && !Number.isInteger(value)) throw new RecordFormatError(record, key);
  return value;
}
