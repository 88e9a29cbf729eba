import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { debugPrint } from '@/core/logging/Logger';
import { applyMask, CPF_MASK } from '@/shared/components/forms';

export const STORAGE_MODEL_NOT_FOUND = 'Storage model not found';

/** The label at index 1 of the interchange model, whose answer holds plan, name and CPF. */
const PLAN_DATA_LABEL = 'Dados do plano';

/** The text after the first ":" of a "label: value" part, trimmed. */
function valueAfterColon(part: string | undefined): string {
  if (part === undefined) return '';
  const at = part.indexOf(':');
  return (at < 0 ? '' : part.substring(at + 1)).trim();
}

/**
 * The flow summary: the i-th label with the answer of the i-th key, the interchange plan data
 * split into "Beneficiário" and "CPF", empty answers and hidden labels left out. It is also kept
 * as the store's summary map, where the send step reads it. Null when the store holds no model.
 */
export function collectFlowDataMap(store: RequestFlowDataStore): Map<string, unknown> | null {
  try {
    if (store.moduleType === null) throw new Error('no flow was started');
    const labels = store.summaryKeys;
    const hidden = new Set(store.attachmentKeys);
    if (store.values.size > 0 && labels.length < store.values.size) {
      throw new Error('the labels do not cover the keys');
    }
    const summary = new Map<string, unknown>();
    let index = 0;
    for (const value of store.values.values()) {
      const label = labels[index] as string;
      if (index === 1 && label === PLAN_DATA_LABEL) {
        const parts = String(value ?? '').split(',');
        summary.set('Beneficiário', valueAfterColon(parts[1]));
        summary.set('CPF', applyMask(CPF_MASK, valueAfterColon(parts[2]).replace(/\D/g, '')));
      } else {
        summary.set(label, value);
      }
      index += 1;
    }
    for (const [label, value] of [...summary]) {
      if (value === null || value === undefined || hidden.has(label)) summary.delete(label);
    }
    store.setSummaryMap(summary);
    return summary;
  } catch (error) {
    debugPrint(`${STORAGE_MODEL_NOT_FOUND}: ${String(error)}`);
    return null;
  }
}

/**
 * The request's metadata from the summary: every answer that is not empty; a list (or set) of
 * "label: value" texts is spread into one entry per text.
 */
export function buildRequestDataMap(
  summary: ReadonlyMap<string, unknown>,
): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [label, value] of summary) {
    if (value === null || value === undefined) continue;
    const items = value instanceof Set ? [...value] : Array.isArray(value) ? value : null;
    if (items !== null && items.length > 0 && items.every(isLabelledText)) {
      for (const item of items as string[]) {
        const at = item.indexOf(':');
        data[item.substring(0, at).trim()] = item.substring(at + 1).trim();
      }
      continue;
    }
    data[label] = value;
  }
  return data;
}

const isLabelledText = (item: unknown): boolean => typeof item === 'string' && item.includes(':');

const OWN_SERVICE_TYPE_MODULES: readonly string[] = [
  'EXAM_AUTHORIZATIONS_INTERCHANGE',
  'RATE_MEDICAL_SCHEDULING',
  'SOS_SALE',
  'BUSINESS_PLAN_SALE',
  'FEA_PRODUCT',
  'AUTHORIZATION_ADDITIONAL_ATTACHMENT',
  'INSERT_DEPENDENT',
  'LETTER_OF_NEED',
  'CARD_SHARING',
  'DISABLE_CARD_SHARING',
];

/** The service type a module's request is sent as; null for a module that sends none. */
export function requestServiceTypeForModule(moduleType: string): string | null {
  if (moduleType === 'AUTHORIZATIONS') return 'EXAM_AUTHORIZATIONS';
  return OWN_SERVICE_TYPE_MODULES.includes(moduleType) ? moduleType : null;
}

function contactEntries(contacts: unknown): string[] {
  if (contacts instanceof Set) return [...contacts].map(String);
  if (Array.isArray(contacts)) return contacts.map(String);
  return [];
}

/** The value of the first "label: value" entry of the contacts answer ("" when none). */
export function firstContactValue(contacts: unknown): string {
  return valueAfterColon(contactEntries(contacts)[0]);
}

/** The value of the last "label: value" entry of the contacts answer ("" when none). */
export function lastContactValue(contacts: unknown): string {
  const entries = contactEntries(contacts);
  return valueAfterColon(entries[entries.length - 1]);
}
