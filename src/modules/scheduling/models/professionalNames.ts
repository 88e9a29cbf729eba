import { splitIntoWords } from '@/shared/components/forms';

/** The professional's name without its "(CRM …)" tail, each word capitalised. */
export function professionalDisplayName(resourceName: string): string {
  const lower = resourceName.toLowerCase();
  const c = lower.indexOf('crm');
  const name = c - 2 <= 0 ? lower : lower.slice(0, c - 2).trim();
  return splitIntoWords(name);
}

/** The council number inside "(CRM 12345)"; empty when the name holds none. */
export function professionalCrm(resourceName: string): string {
  const lower = resourceName.toLowerCase();
  const c = lower.indexOf('crm');
  const close = lower.indexOf(')');
  if (c < 0 || close <= 0) return '';
  if (close < c + 4) return '';
  return lower.slice(c + 4, close);
}
