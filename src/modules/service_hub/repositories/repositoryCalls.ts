import { createApiClient } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import {
  AppError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/logger';
import type { JsonMap } from '@/core/models/jsonFields';
import { readSendRequestAnswer, type SendRequestAnswer } from '../models/sendRequestAnswer';

/**
 * Runs one call and its reading: a transport or server failure becomes the app's error, and an
 * answer the readers cannot read becomes an unexpected error (the reader's message goes to the
 * debug console only; it names keys, never values).
 */
export async function callAndRead<T>(
  operation: string,
  call: () => Promise<{ data: unknown }>,
  read: (data: unknown) => T,
): Promise<T> {
  let data: unknown;
  try {
    data = (await call()).data;
  } catch (error) {
    throw mapApiError(error);
  }
  try {
    return read(data);
  } catch (error) {
    if (error instanceof AppError) throw error;
    debugPrint(`${operation}: unreadable answer: ${String(error)}`);
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
  }
}

/**
 * Posts a request to one of the "sacs" send endpoints with the electronic signature, the
 * member's token when `authenticated`, and reads the protocol answer.
 */
export async function postSignedRequest(
  baseUrl: string,
  path: string,
  body: JsonMap,
  authenticated: boolean,
): Promise<SendRequestAnswer> {
  return callAndRead(
    `post ${path}`,
    async () =>
      (await createApiClient({ authenticated, withElectronicSignature: true })).post(
        baseUrl + path,
        body,
      ),
    readSendRequestAnswer,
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
