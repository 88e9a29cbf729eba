import { isAxiosError } from 'axios';
import { OfflineError } from '@/core/errors/appErrors';
import { hasConnectivity } from '@/core/network/connectivity';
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
 * of the HTTP client becomes what the feature's mapper makes of it.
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
    throw error;
  }
}
