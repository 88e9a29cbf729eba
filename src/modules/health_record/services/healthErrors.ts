import { isAxiosError } from 'axios';
import { decodeAnswerBody } from '@/core/api/apiErrors';
import {
  OfflineError,
  ServiceRuleError,
  UnexpectedServiceError,
  type AppError,
} from '@/core/errors/appErrors';
import { isJsonMap } from '@/core/models/jsonFields';

/** Axios names a connect or receive time-out so; every other failure is something else. */
const TIME_OUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Maps a failure of the HTTP client of one health-record call to the app's error. */
export type HealthErrorMapper = (error: unknown) => AppError;

function answerTexts(error: unknown): { code: string; message: string; status?: number } {
  if (!isAxiosError(error) || !error.response) return { code: '', message: '' };
  const body = decodeAnswerBody(error.response.data);
  const text = (key: string): string => {
    const value = isJsonMap(body) ? body[key] : undefined;
    return typeof value === 'string' ? value : '';
  };
  return { code: text('error_code'), message: text('message'), status: error.response.status };
}

/**
 * The health-record features' mapping: a time-out is being offline; an answer whose
 * "error_code" is one of the feature's codes (exact text) is a rule error with the answer's
 * "message" (empty when absent); anything else is unexpected, with the answer's message.
 */
export function healthErrorMapper(
  knownCodes: readonly string[],
  extra: Readonly<Record<string, (message: string) => AppError>> = {},
): HealthErrorMapper {
  return (error) => {
    if (isAxiosError(error) && error.code !== undefined && TIME_OUT_CODES.has(error.code)) {
      return new OfflineError();
    }
    const { code, message, status } = answerTexts(error);
    const special = extra[code];
    if (special) return special(message);
    if (code !== '' && knownCodes.includes(code))
      return new ServiceRuleError(message, code, status);
    return new UnexpectedServiceError(message, code === '' ? undefined : code, status);
  };
}

export const HEALTH_RECORD_ERROR_CODES = [
  'CPF_REQUIRED',
  'INVALID_CPF',
  'INVALID_DATE_FORMAT',
  'FILE_NOT_EMPTY',
  'FILE_NOT_SAVE',
  'DUPLICATED_VACCINE_DOSE',
  'VACCINE_NOT_FOUND',
  'DOSE_VACCINE_EMPTY',
  'VACCINE_DOSE_NOT_FOUND',
  'INVALID_VACCINE_DOSE',
] as const;

export const DISEASE_ERROR_CODES = [
  'CPF_REQUIRED',
  'INVALID_CPF',
  'DISEASES_GROUP_NOT_FOUND',
  'DUPLICATED_CPF_AND_DISEASES_GROUP',
  'DISEASES_EMPTY',
  'DISEASES_USER_NOT_FOUND',
] as const;

export const ALLERGY_ERROR_CODES = [
  'CPF_REQUIRED',
  'INVALID_CPF',
  'ALLERGY_GROUP_NOT_FOUND',
  'ALLERGY_EMPTY',
  'ALLERGY_USER_NOT_FOUND',
  'DUPLICATED_CPF_AND_ALLERGY_GROUP',
] as const;

export const HEALTH_PROFILE_ERROR_CODES = [
  'CPF_REQUIRED',
  'INVALID_CPF',
  'DUPLICATED_CPF',
  'BLOODTYPE_NOT_FOUND',
  'EXERCISE_NOT_FOUND',
  'BLOOD_DONATOR_NOT_FOUND',
  'ORGAN_DONATOR_NOT_FOUND',
] as const;

export const HEALTH_TERMS_ERROR_CODES = ['CPF_REQUIRED', 'INVALID_CPF'] as const;

/** The shared mapper of medications, vaccines and the member's disease records. */
export const healthRecordErrorFromResponse = healthErrorMapper(HEALTH_RECORD_ERROR_CODES);
/** The mapper of the disease catalogue (groups and the diseases of a group). */
export const diseaseErrorFromResponse = healthErrorMapper(DISEASE_ERROR_CODES);
export const mapAllergyApiError = healthErrorMapper(ALLERGY_ERROR_CODES);

/** The record calls' mappings, for `recordCall`. */
export const allergyCallMapping = { mapper: mapAllergyApiError };
export const recordCallMapping = { mapper: healthRecordErrorFromResponse };
