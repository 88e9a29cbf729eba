import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';

/**
 * The scheduling calls. Failures of the HTTP client pass on as the client raised them (the
 * stores read the server's answer from them); answers the readers cannot read fail too.
 */

type QueryValue = string | number | boolean | null | undefined;

/** An encoded query of the given pairs, in order; absent values are left out. */
export function encodedQuery(pairs: ReadonlyArray<[string, QueryValue]>): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value === null || value === undefined) continue;
    params.append(key, String(value));
  }
  return params.toString();
}

/** A member's client; with `session`, one of the action begun in that session only. */
export const client = (session?: number) => createApiClient({ authenticated: true, session });

export const serviceBase = () => requiredServiceBaseUrl();
