import { isValidCpf, splitIntoWords } from '@/shared/components/forms';

export const NAME_EMPTY_MESSAGE = 'O nome não pode estar vazio.';
export const NAME_CHARACTERS_MESSAGE = 'O nome não pode conter números ou caracteres especiais.';
export const NAME_INCOMPLETE_MESSAGE = 'Informe o nome completo.';

const NOT_IN_NAMES = /[0-9!@#<>?":_`~;[\]\\|=+)(*&^%-]/;

/** No digit and none of the symbols a person's name never holds. */
export function hasOnlyNameCharacters(text: string): boolean {
  return !NOT_IN_NAMES.test(text);
}

/** The full-name rule on an already trimmed text: its message, or null. */
export function fullNameProblem(trimmed: string): string | null {
  if (trimmed === '') return NAME_EMPTY_MESSAGE;
  if (!hasOnlyNameCharacters(trimmed)) return NAME_CHARACTERS_MESSAGE;
  if (trimmed.split(' ').length < 2) return NAME_INCOMPLETE_MESSAGE;
  return null;
}

/** A name as it is saved: capitalised words. */
export function storedName(trimmed: string): string {
  return splitIntoWords(trimmed).trim();
}

export const CPF_EMPTY_MESSAGE = 'O CPF não pode estar em branco.';
export const CPF_INVALID_MESSAGE = 'O CPF informado é inválido.';
export const RG_EMPTY_MESSAGE = 'O RG não pode estar em branco.';

export function cpfProblem(cpf: string): string | null {
  if (cpf === '') return CPF_EMPTY_MESSAGE;
  return isValidCpf(cpf) ? null : CPF_INVALID_MESSAGE;
}

/** The CPF-and-RG step: every problem, in order, as one message. */
export function cpfAndRgProblems(cpf: string, rg: string): string | null {
  const problems: string[] = [];
  if (rg === '') problems.push(RG_EMPTY_MESSAGE);
  if (cpf === '') problems.push(CPF_EMPTY_MESSAGE);
  else if (!isValidCpf(cpf)) problems.push(CPF_INVALID_MESSAGE);
  return problems.length === 0 ? null : problems.join('\n');
}

export const PHONE_EMPTY_MESSAGE = 'Por favor, informe um telefone para contato.';
export const PHONE_INVALID_MESSAGE = 'Por favor, informe um telefone válido.';
export const MAIN_PHONE_EMPTY_MESSAGE = 'Você deve informar o telefone principal.';
export const MAIN_PHONE_INVALID_MESSAGE = 'O telefone principal informado é inválido.';
export const SECOND_PHONE_INVALID_MESSAGE = 'O telefone secundário informado é inválido.';

/** A ten-digit number in "(00) 0000-0000" is 14 characters long. */
const SHORTEST_PHONE = 14;

export function phoneProblem(masked: string): string | null {
  if (masked === '') return PHONE_EMPTY_MESSAGE;
  return masked.length < SHORTEST_PHONE ? PHONE_INVALID_MESSAGE : null;
}

export function phonesProblem(main: string, second: string): string | null {
  if (main === '') return MAIN_PHONE_EMPTY_MESSAGE;
  if (main.length < SHORTEST_PHONE) return MAIN_PHONE_INVALID_MESSAGE;
  if (second !== '' && second.length < SHORTEST_PHONE) return SECOND_PHONE_INVALID_MESSAGE;
  return null;
}

export const EMAIL_EMPTY_MESSAGE = 'Por favor, informe um e-mail.';
export const EMAIL_INVALID_MESSAGE = 'Por favor, informe um e-mail válido.';

/** Types whose e-mail step may not be left empty. */
export const EMAIL_REQUIRED_TYPES: readonly string[] = [
  'INSERT_DEPENDENT',
  'CHANGE_PLAN_HOLDER',
  'AUTOMATIC_DEBIT',
  'CHANGE_FINANCIAL_RESPONSIBLE',
];
