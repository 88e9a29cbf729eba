/*
 * Walks the refusal table row by row and checks, for each server code, the message, the pages to
 * close and the forms that react to it. Expected messages that the code takes from shared
 * constants are written out here, so a changed wording shows up as a failing test.
 */
import { passwordRefusalAction, type PasswordForm } from './passwordRefusals';

const UNEXPECTED = 'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.';
const RULE = 'A senha deve ser composta por no mínimo 6 caracteres, incluindo números e letras.';

describe('password refusals', () => {
  it.each<[string, string, string, PasswordForm[]]>([
    ['USER_INVALID_PASSWORD', 'none', RULE, ['authenticated', 'reset', 'newPassword']],
    ['USER_INCORRECT_CURRENT_PASSWORD', 'none', 'A senha atual está incorreta.', ['authenticated']],
    [
      'NEW_PASSWORD_DIFF_PASSWORD_CONFIRM',
      'none',
      'Ops! A confirmação de senha não confere.',
      ['authenticated', 'reset', 'newPassword'],
    ],
    [
      'USER_INVALID_USERNAME',
      'untilRoute:enter_cpf',
      'CPF já esta inserido na base de dados e é necessário redefinir a senha.',
      ['authenticated', 'reset', 'newPassword'],
    ],
    [
      'AUTH_CODE_HAS_EXPIRED',
      'count:2',
      'O seu código de verificação já expirou. Por favor, solicite um novo.',
      ['authenticated', 'reset', 'newPassword'],
    ],
    [
      'AUTH_CODE_NOT_FOUND',
      'count:1',
      'O código de verificação é inválido.',
      ['authenticated', 'reset', 'newPassword'],
    ],
    ['UNEXPECTED_ERROR', 'none', UNEXPECTED, ['authenticated', 'reset', 'newPassword']],
    [
      'INCORRECT_PASSWORD_NEW_OLD',
      'none',
      'Ops! A nova senha deve ser diferente da senha atual.',
      ['authenticated'],
    ],
  ])('%s: closes %s, shows its message on %j only', (code, closing, message, forms) => {
    // Every code is tried on all three forms, so a form added to a row by mistake fails too.
    for (const form of ['authenticated', 'reset', 'newPassword'] as PasswordForm[]) {
      const action = passwordRefusalAction(code, form);
      if (!forms.includes(form)) {
        // USER_INCORRECT_CURRENT_PASSWORD, for one, gives an action on 'authenticated' but
        // undefined on 'reset' and 'newPassword'.
        expect(action).toBeUndefined();
        continue;
      }
      expect(action?.message).toBe(message);
      const c = action?.closing;
      // Flattens the closing into the short text used in the rows: { kind: 'count', pages: 2 }
      // becomes "count:2", and a closing without data is just its kind.
      const text =
        c?.kind === 'count'
          ? `count:${c.pages}`
          : c?.kind === 'untilRoute'
            ? `untilRoute:${c.route}`
            : c?.kind;
      expect(text).toBe(closing);
    }
  });

  // Plain objects inherit "toString" and "__proto__", so a lookup without the own-property check
  // would find something for them.
  it.each(['', 'OTHER', 'toString', '__proto__'])('does nothing for the code "%s"', (code) => {
    expect(passwordRefusalAction(code, 'authenticated')).toBeUndefined();
  });
});
