/**
 * Holds the Portuguese texts shown when a step of account recovery fails, fixed ones as constants
 * and one built around a phone number.
 */
export const INVALID_CPF_MESSAGE = 'O CPF informado é inválido.';
export const CODE_INVALID_MESSAGE = 'O código de verificação é inválido.';
/**
 * The password refusal table shows this text and the invalid-code one as well, so a new wording
 * changes the password forms too.
 */
export const CODE_EXPIRED_MESSAGE =
  'O seu código de verificação já expirou. Por favor, solicite um novo.';
export const EMAIL_CODE_FAILURE_MESSAGE =
  'Ops, ocorreu um erro inesperado. Verifique a sua conexão e tente novamente em alguns instantes.';
export const INVALID_BIRTH_DATE_MESSAGE = 'Informe uma data de nascimento válida.';
export const MISSING_CARD_MESSAGE = 'Por favor, informe o número da sua carteirinha.';
export const RECOVERY_CHECK_FAILURE_MESSAGE =
  'Falha ao validar os dados para o CPF. Aguarde alguns instantes e tente novamente.';
export const INVALID_EMAIL_MESSAGE = 'Por favor, informe um e-mail válido.';
export const INVALID_CELLPHONE_MESSAGE = 'Por favor, informe um celular válido.';

/** The message of an unmatched recovery check; the phone number is a setting. */
export function userNotFoundMessage(supportPhoneNumber: string): string {
  // The number is joined on as it comes, right after "ou ", so it must already be formatted for
  // display.
  return (
    'Dados não correspondem ao CPF informado. Entre em contato com nossos canais de atendimento WhatsApp ou ' +
    supportPhoneNumber
  );
}
