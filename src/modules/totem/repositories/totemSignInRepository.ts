import { createApiClient } from '@/core/api/apiClient';
import { answerMessage, apiErrorAnswer } from '@/core/api/apiErrors';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { decodeJsonText } from '@/core/models/jsonFields';
import { totemAuthFromJson, type TotemSession } from '@/core/models/totemSession';
import {
  clearTotemSession,
  readTotemModeNow,
  storeTotemSession,
} from '@/core/storage/totemSessionStore';
import { TotemModeRepository, initTotemModeRepository } from '@/core/storage/TotemModeRepository';
import type { TotemCredentials } from '../models/totemCredentials';

export const TOTEM_LOGIN_PATH = '/totem/services/auth/login';

export function newTotemModeRepository(): TotemModeRepository {
  return initTotemModeRepository(new TotemModeRepository());
}

/**
 * The kiosk sign-in on the accounts server. Every failed call, with an answer or without one,
 * becomes an `UnexpectedServiceError` carrying the answer's "message" when it has one.
 */
export async function totemSignIn(
  repository: TotemModeRepository,
  credentials: TotemCredentials,
): Promise<TotemSession> {
  let data: unknown;
  try {
    const client = await createApiClient();
    const body: TotemCredentials = {
      appID: credentials.appID,
      appPassword: credentials.appPassword,
    };
    data = (await client.post(`${repository.remote.baseUrl}${TOTEM_LOGIN_PATH}`, body)).data;
  } catch (error) {
    if (error instanceof UnexpectedServiceError) throw error;
    const answer = apiErrorAnswer(error);
    const message = answer ? answerMessage(answer.body) : undefined;
    throw new UnexpectedServiceError(
      message || UNEXPECTED_ERROR_MESSAGE,
      undefined,
      answer?.status,
    );
  }
  return totemAuthFromJson(decodeJsonText(data));
}

/**
 * Kiosk mode is on while a record with an application id is stored. A flag that can't be read is
 * raised: it is not known to be off, and each caller decides on the safe side.
 */
export function hasStoredTotemSession(repository: TotemModeRepository): Promise<boolean> {
  return readTotemModeNow(repository.reader);
}

/** A shared device that can't read its flag behaves as a kiosk. */
export async function countsAsKiosk(repository: TotemModeRepository): Promise<boolean> {
  try {
    return await hasStoredTotemSession(repository);
  } catch (error) {
    debugPrint(`hasStoredTotemSession: the kiosk flag can't be read: ${errorKind(error)}`);
    return true;
  }
}

/** Signs the kiosk in and stores the answer; answers whether kiosk mode is now on. */
export async function enableTotemMode(
  repository: TotemModeRepository,
  credentials: TotemCredentials,
): Promise<boolean> {
  const session = await totemSignIn(repository, credentials);
  await storeTotemSession(repository.reader, session);
  return hasStoredTotemSession(repository);
}

/** Deletes the stored record; answers whether that worked. */
export async function disableTotemMode(repository: TotemModeRepository): Promise<boolean> {
  try {
    await clearTotemSession(repository.reader);
    return true;
  } catch (error) {
    debugPrint(`disableTotemMode: ${errorKind(error)}`);
    return false;
  }
}
