import { Platform, type KeyboardTypeOptions } from 'react-native';

/** What a text field asks of the keyboard. */
export type KeyboardKind =
  'text' | 'number' | 'decimal' | 'email' | 'phone' | 'name' | 'datetime' | 'password';

/** What the one-value fields of the request steps hold. */
export type StepFieldKind = 'text' | 'name' | 'email' | 'zipCode' | 'number' | 'currency';

/** The platform keyboard of each kind: the one table every text field reads. */
export function keyboardTypeOf(kind: KeyboardKind = 'text'): KeyboardTypeOptions {
  switch (kind) {
    case 'number':
      return 'number-pad';
    // Digits with the decimal mark (a comma on a pt-BR phone).
    case 'decimal':
      return 'decimal-pad';
    case 'email':
      return 'email-address';
    case 'phone':
      return 'phone-pad';
    case 'datetime':
      // iOS has no date keyboard: digits with the separators, as the masks may meet a typed one.
      return Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad';
    default:
      return 'default';
  }
}

/**
 * The keyboard kind of a step field: a CEP is typed in digits, and so is an amount in the form
 * field (`currencyAsDigits`), while the step field takes an amount as text.
 */
export function stepFieldKeyboardKind(
  kind: StepFieldKind | undefined,
  currencyAsDigits: boolean,
): KeyboardKind {
  switch (kind) {
    case 'email':
    case 'name':
      return kind;
    case 'zipCode':
    case 'number':
      return 'number';
    case 'currency':
      return currencyAsDigits ? 'number' : 'text';
    default:
      return 'text';
  }
}
