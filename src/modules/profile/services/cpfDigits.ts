/**
 * Drops every non-digit: "012.3-4" gives "01234", and "abc" gives "".
 */
export function cpfDigitsOf(text: string): string {
  return text.replace(/\D/g, '');
}
