/*
 * Checks the pure functions that turn a failure of the HTTP client into one of the app's errors.
 * The cases build an AxiosError by hand, pass it to a mapper and look at the class and message
 * that come back; no request is sent. Five mappers first run through the same rules, each with its
 * own list of codes. The cases after that cover where the lists differ, a failure without an
 * answer, and the codes that have an error class of their own.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import {
  MissingHealthProfileError,
  MissingTermsOfUseError,
  OfflineError,
  ServiceRuleError,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import {
  ALLERGY_ERROR_CODES,
  DISEASE_ERROR_CODES,
  HEALTH_PROFILE_ERROR_CODES,
  HEALTH_RECORD_ERROR_CODES,
  diseaseErrorFromResponse,
  healthRecordErrorFromResponse,
  mapAllergyApiError,
} from './healthErrors';
import { healthProfileErrorFromResponse } from './HealthProfileService';
import { healthTermsErrorFromResponse } from './HealthTermsOfUseService';

function answerError(body: unknown, status = 400, code?: string): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { data: body, status, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', code ?? AxiosError.ERR_BAD_REQUEST, config, {}, response);
}

/**
 * The body carries INVALID_CPF, which stands in all five lists: a mapper that read the answer
 * before the time-out code would give a rule error here.
 */
const timeOut = (code: string) => {
  const error = answerError({ error_code: 'INVALID_CPF', message: 'x' }, 400, code);
  return error;
};

describe('the health-record error mappers', () => {
  const tables: [string, (e: unknown) => unknown, readonly string[]][] = [
    ['shared', healthRecordErrorFromResponse, HEALTH_RECORD_ERROR_CODES],
    ['disease', diseaseErrorFromResponse, DISEASE_ERROR_CODES],
    ['allergy', mapAllergyApiError, ALLERGY_ERROR_CODES],
    ['profile', healthProfileErrorFromResponse, HEALTH_PROFILE_ERROR_CODES],
    ['terms', healthTermsErrorFromResponse, ['CPF_REQUIRED', 'INVALID_CPF']],
  ];

  describe.each(tables)('%s', (_name, mapper, codes) => {
    it.each(codes.map((code) => [code]))('%s is a rule error with the answer message', (code) => {
      const error = mapper(answerError({ error_code: code, message: `msg ${code}` }));
      expect(error).toBeInstanceOf(ServiceRuleError);
      expect(error).not.toBeInstanceOf(UnexpectedServiceError);
      expect((error as Error).message).toBe(`msg ${code}`);
    });

    it.each([['ECONNABORTED'], ['ETIMEDOUT']])(
      'a time-out (%s) is offline whatever the answer',
      (code) => {
        expect(mapper(timeOut(code))).toBeInstanceOf(OfflineError);
      },
    );

    // Codes are compared as exact text, so "invalid_cpf" matches nothing, yet the answer's message
    // is still kept.
    it('a code in another letter case is unexpected, with the message', () => {
      const error = mapper(answerError({ error_code: 'invalid_cpf', message: 'm' }));
      expect(error).toBeInstanceOf(UnexpectedServiceError);
      expect((error as Error).message).toBe('m');
    });

    // Each inner array is one row of arguments: `[[1, 2]]` passes the array [1, 2] as the body.
    // None of the four bodies is a JSON map, so code and message both fall back to the empty text.
    it.each([[''], ['texto'], [[1, 2]], [undefined]])(
      'an answer %p is unexpected with no message',
      (body) => {
        const error = mapper(answerError(body, 500));
        expect(error).toBeInstanceOf(UnexpectedServiceError);
        expect((error as Error).message).toBe('');
      },
    );
  });

  it('keep each table to its own codes', () => {
    const diseasesEmpty = answerError({ error_code: 'DISEASES_EMPTY', message: 'vazio' });
    expect(diseaseErrorFromResponse(diseasesEmpty)).toBeInstanceOf(ServiceRuleError);
    expect(healthRecordErrorFromResponse(diseasesEmpty)).toBeInstanceOf(UnexpectedServiceError);
    const duplicatedDose = answerError({ error_code: 'DUPLICATED_VACCINE_DOSE', message: 'dup' });
    expect(diseaseErrorFromResponse(duplicatedDose)).toBeInstanceOf(UnexpectedServiceError);
  });

  // ERR_NETWORK is not among the time-out codes, and without a response there is neither code nor
  // message to read.
  it('a refused connection without answer is unexpected, not offline', () => {
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    expect(healthRecordErrorFromResponse(error)).toBeInstanceOf(UnexpectedServiceError);
  });

  it.each([
    [healthTermsErrorFromResponse, 'TERMS_OF_USE_USER_NOT_FOUND', MissingTermsOfUseError],
    [healthProfileErrorFromResponse, 'HEALTH_PROFILE_NOT_FOUND', MissingHealthProfileError],
  ] as const)('the missing-record codes have errors of their own (%#)', (mapper, code, Kind) => {
    expect(mapper(answerError({ error_code: code, message: 'nada' }, 404))).toBeInstanceOf(Kind);
  });
});
