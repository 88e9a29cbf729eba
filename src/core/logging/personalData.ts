import { MASKED_TEXT_PATTERNS } from './logMaskTable';

/** The text with every personal value of the mask table's text patterns (CPF, e-mail, phone) masked. */
export function maskPersonalData(text: string): string {
  let out = text;
  for (const { pattern, mask } of MASKED_TEXT_PATTERNS) out = out.replace(pattern, mask);
  return out;
}

/** A personal value for a log line: only whether it is there and its length. */
export function maskValueForLog(value: string | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (value.length === 0) return '';
  return `***(${value.length})`;
}

/**
 * A copy of a stored document for a log line: its keys and the kinds of its values, every text
 * replaced by its mask. Stored drafts and messages hold free texts (names, reasons, health
 * complaints) that no field name tells apart.
 */
export function maskTextsForLog(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return maskValueForLog(value);
  if (value instanceof Date) return maskValueForLog(value.toISOString());
  if (value === null || typeof value !== 'object') return value;
  if (depth > 12) return maskValueForLog('');
  if (Array.isArray(value)) return value.map((item) => maskTextsForLog(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskTextsForLog(item, depth + 1)]),
  );
}
