import { digitsOnly, isValidCpf } from '@/shared/components/forms';

/** The first four characters of the cards of the app's own cooperative. */
export const HOME_COOPERATIVE_CARD_PREFIX = '0071';
export const INTERCHANGE_CARD_LENGTH = 17;

export const WRONG_CARD_LENGTH_MESSAGE =
  'O número digitado não segue o padrão Brenza. Certifique-se de ter digitado corretamente os 17 dígitos.';
export const HOME_CARD_MESSAGE = 'Cliente ZVR deve fazer login para prosseguir com a solicitação.';

/** What "Continuar" of the card page does with the typed number. */
export type CardNumberCheck = 'wrongLength' | 'homeCooperative' | 'accepted';

export function checkInterchangeCardNumber(text: string): CardNumberCheck {
  if (text.length !== INTERCHANGE_CARD_LENGTH) return 'wrongLength';
  if (text.startsWith(HOME_COOPERATIVE_CARD_PREFIX)) return 'homeCooperative';
  return 'accepted';
}

/**
 * The patient's first name in full and the initial of every other word followed by "****". Extra
 * spaces give no words, and words equal to the first one are left out.
 */
export function maskPatientName(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  const [first, ...rest] = words;
  if (first === undefined) return '';
  const masked = rest.filter((word) => word !== first).map((word) => `${[...word][0]}****`);
  return [first, ...masked].join(' ');
}

/**
 * Only the first three and the last two digits of the CPF stay visible. A CPF without its eleven
 * digits shows none of them.
 */
export function maskPatientCpf(cpf: string): string {
  const digits = digitsOnly(cpf);
  if (digits.length !== 11) return '***.***.***-**';
  return `${digits.slice(0, 3)}.***.***-${digits.slice(9)}`;
}

/** The text stored under "interchangePlanData", the CPF as it was given. */
export function interchangePlanDataText(
  card: string,
  name: string,
  cpf: string,
  origin: string,
): string {
  return `Carteirinha: ${card}, Nome completo: ${name}, CPF: ${cpf}, Brenza de origem: ${origin}`;
}

const FULL_NAME = /^[a-zA-ZÀ-ÖØ-öø-ÿ]+(?:\s[a-zA-ZÀ-ÖØ-öø-ÿ]+)+$/;

export interface TypedPatient {
  card: string;
  cpf: string;
  name: string;
  origin: string;
}

/** The manual page's "Continuar" is enabled only for a full name, a whole card, a CPF and an origin. */
export function isTypedPatientValid({ card, cpf, name, origin }: TypedPatient): boolean {
  return (
    name !== '' &&
    FULL_NAME.test(name.trim()) &&
    card.length === INTERCHANGE_CARD_LENGTH &&
    cpf !== '' &&
    isValidCpf(cpf) &&
    origin !== ''
  );
}
