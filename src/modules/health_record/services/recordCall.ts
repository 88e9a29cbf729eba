import { isAxiosError } from 'axios';
import {
  OfflineError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { hasConnectivity } from '@/core/network/connectivity';
import { UnreadableSendAnswerError } from '@/core/sends/sendOutcome';
import { TraceUnreadableError } from '@/core/sends/sendTraces';
import type { HealthErrorMapper } from './healthErrors';

/** True only when the device reports no connection of any kind. */
export async function isOffline(): Promise<boolean> {
  return !(await hasConnectivity());
}

export interface RecordCallOptions {
  /** Ask the device's connection first (every health-record call does). */
  checkConnection?: boolean;
  /** Maps a failure of the HTTP client; without one the failure goes on unchanged. */
  mapper?: HealthErrorMapper;
}

/**
 * One health-record service call: offline first (nothing is sent), then the request; a failure
 * of the HTTP client becomes what the feature's mapper makes of it. A save answered with a page
 * that is not the server's, or whose trace can't be read, is unexpected like a gateway's error:
 * the error page, and the next try asks the records first.
 */
export async function recordCall<T>(
  call: () => Promise<T>,
  { checkConnection = true, mapper }: RecordCallOptions = {},
): Promise<T> {
  if (checkConnection && (await isOffline())) throw new OfflineError();
  try {
    return await call();
  } catch (error) {
    if (mapper && isAxiosError(error)) throw mapper(error);
    if (error instanceof UnreadableSendAnswerError || error instanceof TraceUnreadableError) {
      throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE, error.code, error.status);
    }
    throw error;
  }
}
