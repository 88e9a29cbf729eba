import { mapApiError } from '@/core/api/apiErrors';
import {
  AppError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { sendAnswerAcknowledged } from '@/core/sends/sendOutcome';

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
 * Runs one send whose answer the app does not read: a transport or server failure becomes the
 * app's error, and a page in place of the server's answer (a proxy's, with a 2xx) is
 * `UnreadableSendAnswerError`, the outcome unknown.
 */
export async function callAndAcknowledge(
  call: () => Promise<{ status: number; data: unknown; headers?: unknown }>,
): Promise<void> {
  let answer;
  try {
    answer = await call();
  } catch (error) {
    throw mapApiError(error);
  }
  sendAnswerAcknowledged(answer);
}
