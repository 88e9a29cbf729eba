import { createApiClient } from '@/core/api/apiClient';
import type { JsonMap } from '@/core/models/jsonFields';
import { readSendRequestAnswer, type SendRequestAnswer } from '../models/sendRequestAnswer';
import { callAndRead } from '@/core/api/callAndRead';

// The hub's repositories reach the shared call reader through this module.
export { callAndRead };

/**
 * Posts a request to one of the "sacs" send endpoints with the electronic signature, the
 * member's token when `authenticated`, and reads the protocol answer with `read` (leniently
 * unless told otherwise); with `session`, only while the session the send began in stands.
 */
export async function postSignedRequest(
  baseUrl: string,
  path: string,
  body: JsonMap,
  authenticated: boolean,
  read: (data: unknown) => SendRequestAnswer = readSendRequestAnswer,
  session?: number,
): Promise<SendRequestAnswer> {
  return callAndRead(
    `post ${path}`,
    async () =>
      (await createApiClient({ authenticated, withElectronicSignature: true, session })).post(
        baseUrl + path,
        body,
      ),
    read,
  );
}

/** A path segment as typed by the user or the server, kept as one segment. */
export const segment = (value: string): string => encodeURIComponent(value);

/** A query string of the given pairs, each value encoded. */
export function query(pairs: Record<string, string>): string {
  return Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}
