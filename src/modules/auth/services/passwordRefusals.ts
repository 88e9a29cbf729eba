import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { PASSWORD_MISMATCH_MESSAGE, PASSWORD_RULE_MESSAGE } from '../validation/passwordRules';
import { CODE_EXPIRED_MESSAGE, CODE_INVALID_MESSAGE } from './recoveryMessages';

/** Which pages to close before the message: none, back to the CPF page, or a number of pages. */
export type PageClosing =
  { kind: 'none' } | { kind: 'untilRoute'; route: string } | { kind: 'count'; pages: number };

export interface RefusalAction {
  closing: PageClosing;
  message: string;
}

export type PasswordForm = 'authenticated' | 'reset' | 'newPassword';

const none: PageClosing = { kind: 'none' };

const table: Record<string, { action: RefusalAction; forms: readonly PasswordForm[] }> = {
  USER_INVALID_PASSWORD: {
    action: { closing: none, message: PASSWORD_RULE_MESSAGE },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  USER_INCORRECT_CURRENT_PASSWORD: {
    action: { closing: none, message: 'A senha atual está incorreta.' },
    forms: ['authenticated'],
  },
  NEW_PASSWORD_DIFF_PASSWORD_CONFIRM: {
    action: { closing: none, message: PASSWORD_MISMATCH_MESSAGE },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  USER_INVALID_USERNAME: {
    action: {
      closing: { kind: 'untilRoute', route: 'enter_cpf' },
      message: 'CPF já esta inserido na base de dados e é necessário redefinir a senha.',
    },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  // Two pages back is the code request page, one page back the code entry page.
  AUTH_CODE_HAS_EXPIRED: {
    action: { closing: { kind: 'count', pages: 2 }, message: CODE_EXPIRED_MESSAGE },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  AUTH_CODE_NOT_FOUND: {
    action: { closing: { kind: 'count', pages: 1 }, message: CODE_INVALID_MESSAGE },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  UNEXPECTED_ERROR: {
    action: { closing: none, message: UNEXPECTED_ERROR_MESSAGE },
    forms: ['authenticated', 'reset', 'newPassword'],
  },
  INCORRECT_PASSWORD_NEW_OLD: {
    action: { closing: none, message: 'Ops! A nova senha deve ser diferente da senha atual.' },
    forms: ['authenticated'],
  },
};

/** What a password form does with a refusal's code; nothing for a code it does not know. */
export function passwordRefusalAction(code: string, form: PasswordForm): RefusalAction | undefined {
  const row = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  return row && row.forms.includes(form) ? row.action : undefined;
}
