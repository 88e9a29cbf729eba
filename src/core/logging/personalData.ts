export { maskPersonalData } from './logShape';

/** A personal value for a log line: only whether it is there and its length. */
export function maskValueForLog(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value.length === 0) return '';
  return `***(${value.length})`;
}
