/**
 * How a secret (password, verification code) shows in a printed store: never as typed, and
 * not even its length; an empty field stays empty so the logs still tell it apart.
 */
export function maskedSecret(value: string): string {
  return value === '' ? '' : '******';
}
