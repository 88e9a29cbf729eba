/**
 * One "key=value" part of the chat link's query. Nothing is encoded: the launcher only ever
 * passes a phone number of digits.
 */
export function chatQueryPart([key, value]: readonly [string, string]): string {
  return `${key}=${value}`;
}
