import { BoxStore } from '@/core/storage/BoxStore';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { isValidCpf } from '@/shared/components/forms';
import type { HeadingSpan } from '@/shared/flow/steps';

/** The label the holder's answer goes under when the configuration names none. */
export const DEFAULT_HOLDER_ANSWER_LABEL = 'Dados do titular da conta bancária';
export const DEFAULT_HOLDER_NAME_LABEL = 'Nome';

export const HOLDER_FULL_NAME_MESSAGE = 'Informe o nome completo.';
export const HOLDER_CPF_EMPTY_MESSAGE = 'O CPF não pode estar em branco.';
export const HOLDER_CPF_INVALID_MESSAGE = 'O CPF informado é inválido.';

/** What a service type gives the account-holder page: texts, answer label and the step jump. */
export interface AccountHolderIdentityConfig {
  /** The heading's spans. */
  listTitleTexts: readonly HeadingSpan[];
  subtitle?: string;
  /** The name field's label ("Nome" when absent). */
  nameLabel?: string;
  /** A note shown under the fields. */
  alertText?: string | null;
  /** The answer label; "Dados do titular da conta bancária" when absent. */
  keyData?: string;
  /** How many steps on the page moves: the next step is the page's index plus this. */
  incremetIndex: number;
}

/** The first failing check's message, or null when the name and CPF pass. */
export function validateAccountHolderIdentity(name: string, cpf: string): string | null {
  const words = name
    .trim()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length < 2) return HOLDER_FULL_NAME_MESSAGE;
  if (cpf.trim() === '') return HOLDER_CPF_EMPTY_MESSAGE;
  if (!isValidCpf(cpf)) return HOLDER_CPF_INVALID_MESSAGE;
  return null;
}

/** The holder's answer text, as the summary shows it. */
export function accountHolderAnswerText(name: string, cpf: string): string {
  return `Nome: ${name}\nCPF: ${cpf}`;
}

/** Saves the holder at the page's step of the flow's draft; false (the bar shown) when it could not. */
export async function saveAccountHolderAnswer(
  serviceType: string,
  pageIndex: number,
  config: AccountHolderIdentityConfig,
  name: string,
  cpf: string,
): Promise<boolean> {
  return saveStepAnswer(
    new BoxStore(serviceType),
    pageIndex,
    config.keyData ?? DEFAULT_HOLDER_ANSWER_LABEL,
    accountHolderAnswerText(name.trim(), cpf),
  );
}
