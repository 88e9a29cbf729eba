import { ConfirmationFieldMismatchError, InvalidFieldValueError } from '@/core/errors/appErrors';

export const MINIMUM_PASSWORD_LENGTH = 6;
export const PASSWORD_RULE_MESSAGE =
  'A senha deve ser composta por no mínimo 6 caracteres, incluindo números e letras.';
export const PASSWORD_MISMATCH_MESSAGE = 'Ops! A confirmação de senha não confere.';
export const PASSWORD_FORMAT_MESSAGE = 'Senha inválida: verifique os parâmetros informados.';

/**
 * A too-short password on the code forms. Deliberately not an app error: those forms treat it as an
 * unexpected failure (their button stays disabled for it anyway).
 */
export class PasswordFormatError extends Error {
  constructor() {
    super(PASSWORD_FORMAT_MESSAGE);
    this.name = 'PasswordFormatError';
  }
}

export function confirmationMismatchError(): InstanceType<typeof ConfirmationFieldMismatchError> {
  return new ConfirmationFieldMismatchError(PASSWORD_MISMATCH_MESSAGE);
}

export function invalidPasswordError(): InstanceType<typeof InvalidFieldValueError> {
  return new InvalidFieldValueError(PASSWORD_RULE_MESSAGE);
}

/**
 * The local checks of the signed-in change. Only the length is checked: the letters-and-digits
 * rule is the server's.
 */
export function checkAuthenticatedPasswordChange(password: string, confirmation: string): void {
  if (password !== confirmation) throw confirmationMismatchError();
  if (password.length < MINIMUM_PASSWORD_LENGTH) throw invalidPasswordError();
}

/** The local checks of the forms that set a password with a verification code. */
export function checkCodePassword(password: string, confirmation: string): void {
  if (password !== confirmation) throw confirmationMismatchError();
  if (password.length < MINIMUM_PASSWORD_LENGTH) throw new PasswordFormatError();
}

export function isLongEnoughPassword(password: string): boolean {
  return password.length >= MINIMUM_PASSWORD_LENGTH;
}
