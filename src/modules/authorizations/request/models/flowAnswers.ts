import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';

/** Stores one answer of the request; nothing happens outside the app's flow scope. */
export function setAnswer(key: string, value: unknown): void {
  flowDataStoreOf()?.setFlowValue(key, value);
}

/** A text answer of the request, or null. */
export function answerText(key: string): string | null {
  const value = flowDataStoreOf()?.flowValue(key);
  return typeof value === 'string' ? value : null;
}

export function answerFlag(key: string): boolean {
  return flowDataStoreOf()?.flowValue(key) === true;
}

export const SURGERY_PROCEDURE_TYPE = 'Internações e/ou cirurgias';
export const ORAL_SURGERY = 'Bucomaxilofacial';
export const NOT_INFORMED = 'não informado';
