import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';

export const LETTER_OF_NEED = 'LETTER_OF_NEED';
export const LETTER_FAILURE_MESSAGE =
  'Ops! Não foi possível emitir sua carta de carência. Por favor, entre em contato com nossos canais de atendimento.';

export class MissingCardNumberError extends Error {
  constructor() {
    super('the beneficiary answer names no card');
    this.name = 'MissingCardNumberError';
  }
}

/**
 * The card of the letter from the beneficiary answer ("Name - card", several joined by ",\n"):
 * the first beneficiary's line, the text after its last " - ", so a hyphen in a name is kept.
 */
export function letterCardFrom(answer: unknown): string {
  if (typeof answer !== 'string') throw new MissingCardNumberError();
  const first = answer.split(',\n')[0] ?? '';
  const cut = first.lastIndexOf(' - ');
  const card = cut < 0 ? '' : first.substring(cut + 3).trim();
  if (card === '') throw new MissingCardNumberError();
  return card;
}

/** The card of the stored letter request: its first answer. */
export async function storedLetterCard(): Promise<string> {
  const answers = await readFlowAnswerRecord(new BoxStore(LETTER_OF_NEED));
  return letterCardFrom(answers.values().next().value);
}

export function logLetterFailure(step: string, error: unknown): void {
  debugPrint(`${step}: ${maskPersonalData(String(error))}`);
}
