import { isJsonMap } from '@/core/models/jsonFields';

/** A text that holds the same for equal answers, whatever the order of their labels. */
export function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (value instanceof Date) return JSON.stringify(value.toISOString());
  if (isJsonMap(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalText(value[key])}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
