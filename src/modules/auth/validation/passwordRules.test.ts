/*
 * Checks the two password checks side by side on the same pairs: one for the signed-in change, one
 * for the forms with a code. Both return nothing when the pair is accepted and throw otherwise, so
 * outcomeOf turns the error class into a word that a table can hold. The last test fixes the exact
 * texts.
 */
import { ConfirmationFieldMismatchError, InvalidFieldValueError } from '@/core/errors/appErrors';
import {
  PASSWORD_FORMAT_MESSAGE,
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  PasswordFormatError,
  checkAuthenticatedPasswordChange,
  checkCodePassword,
} from './passwordRules';

type Outcome = 'ok' | 'mismatch' | 'rule' | 'format';

function outcomeOf(
  check: (p: string, c: string) => void,
  password: string,
  confirmation: string,
): Outcome {
  try {
    check(password, confirmation);
    return 'ok';
  } catch (error) {
    if (error instanceof ConfirmationFieldMismatchError) return 'mismatch';
    if (error instanceof InvalidFieldValueError) return 'rule';
    if (error instanceof PasswordFormatError) return 'format';
    // An error of another class is thrown on, so a defect in a check fails the test and is not
    // taken for an outcome.
    throw error;
  }
}

describe('password rules', () => {
  // Both checks look at equality first, then at length, and they differ only in the error for a
  // short password: 'rule' when signed in, 'format' with a code.
  it.each<[string, string, Outcome, Outcome]>([
    // password, confirmation, signed-in change, code forms
    ['abc123', 'abc123', 'ok', 'ok'],
    ['abcdef', 'abcdef', 'ok', 'ok'], // letters only: the server judges the rest
    ['abc12', 'abc12', 'rule', 'format'],
    ['', '', 'rule', 'format'],
    ['abc123', '', 'mismatch', 'mismatch'],
    ['abc123', 'abc124', 'mismatch', 'mismatch'],
    ['abc12', 'abc1', 'mismatch', 'mismatch'], // the mismatch is found first
    ['abc123 ', 'abc123', 'mismatch', 'mismatch'], // exact comparison, no trimming
  ])('"%s" / "%s" → %s (signed in), %s (code)', (password, confirmation, signedIn, code) => {
    expect(outcomeOf(checkAuthenticatedPasswordChange, password, confirmation)).toBe(signedIn);
    expect(outcomeOf(checkCodePassword, password, confirmation)).toBe(code);
  });

  it('carries the messages and text forms the pages show and log', () => {
    const texts = (check: () => void) => {
      try {
        check();
      } catch (error) {
        return [(error as Error).message, String(error)];
      }
      // Reached when the check does not throw. The empty list then fails the comparison, so a
      // missing error cannot pass unnoticed.
      return [];
    };
    // The text form starts with the error's name, which differs from the name of its class, so
    // renaming the class must not change what is logged.
    expect(texts(() => checkCodePassword('a', 'b'))).toEqual([
      PASSWORD_MISMATCH_MESSAGE,
      `FilledFieldInvalidConfirmException: ${PASSWORD_MISMATCH_MESSAGE}`,
    ]);
    expect(texts(() => checkAuthenticatedPasswordChange('a', 'a'))).toEqual([
      PASSWORD_RULE_MESSAGE,
      `FilledFieldInvalidException: ${PASSWORD_RULE_MESSAGE}`,
    ]);
    expect(texts(() => checkCodePassword('a', 'a'))[0]).toBe(PASSWORD_FORMAT_MESSAGE);
    expect(PASSWORD_MISMATCH_MESSAGE).toBe('Ops! A confirmação de senha não confere.');
    expect(PASSWORD_RULE_MESSAGE).toBe(
      'A senha deve ser composta por no mínimo 6 caracteres, incluindo números e letras.',
    );
  });
});
