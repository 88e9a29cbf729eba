import { isJsonMap } from '@/core/models/jsonFields';
import { BoxStore, readAllBoxData, parseStepKey } from '@/core/storage/BoxStore';
import type {
  PortabilityLetterRepository,
  PortabilityLetterRequest,
} from '../repositories/PortabilityLetterRepository';

export const PORTABILITY_LETTER_FAILURE_TEXT =
  'Ops! Não foi possível emitir sua carta de portabilidade. Por favor, entre em contato com nossos canais de atendimento.';

/** The stored answers needed for the letter are missing or not in their expected form. */
export class PortabilityAnswersError extends Error {
  constructor(label: string) {
    super(`The portability answers lack a readable "${label}"`);
    this.name = 'PortabilityAnswersError';
  }
}

function answerByLabel(answers: Array<Record<string, unknown>>, label: string): string {
  for (const answer of answers) {
    const value = answer[label];
    if (typeof value === 'string') return value;
  }
  throw new PortabilityAnswersError(label);
}

/** The value after "Label: " on the first line that starts with one of the labels. */
function lineValue(text: string, labels: readonly string[]): string {
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    for (const label of labels) {
      if (trimmed.startsWith(`${label}:`)) return trimmed.substring(label.length + 1).trim();
    }
  }
  return '';
}

/**
 * The letter's data from the PORTABILITY answers, found by their labels: the beneficiary row
 * ("name - card - CPF"), "Internado" and the contacts ("E-mail: …\nCelular: …").
 */
export async function portabilityLetterRequestFor(
  protocolNumber: string,
): Promise<PortabilityLetterRequest> {
  const data = await readAllBoxData(new BoxStore('PORTABILITY'));
  const answers = Object.keys(data)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => parseStepKey(a) - parseStepKey(b))
    .map((key) => data[key])
    .filter(isJsonMap);
  const beneficiary = answerByLabel(answers, 'Beneficiário(s)').split(',\n')[0] ?? '';
  const parts = beneficiary.split(' - ').map((part) => part.trim());
  if (parts.length < 3) throw new PortabilityAnswersError('Beneficiário(s)');
  const contacts = answerByLabel(answers, 'Contatos');
  return {
    card: parts[1] ?? '',
    cpf: parts[parts.length - 1] ?? '',
    email: lineValue(contacts, ['E-mail', 'Email']).replace(/\s/g, ''),
    cellPhone: lineValue(contacts, ['Celular', 'Telefones']).replace(/\s/g, ''),
    protocolNumber,
    isHospitalized: answerByLabel(answers, 'Internado').replace(/\s/g, '').toLowerCase() === 'sim',
  };
}

/** Asks for the letter of a posted PORTABILITY request; failures reach the caller. */
export async function requestPortabilityLetter(
  protocolNumber: string,
  repository: PortabilityLetterRepository,
): Promise<void> {
  await repository.requestLetter(await portabilityLetterRequestFor(protocolNumber));
}
