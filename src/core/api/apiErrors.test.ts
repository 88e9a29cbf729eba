/*
 * Checks how a failed call becomes one of the app's errors, using failures raised by the real
 * client. `failureFor` has the mock server answer one address with a chosen status and body, makes
 * the call and hands back what it threw; the tests pass that to `mapApiError`, `apiErrorAnswer`
 * and `isServerNotFound`. A few cases need no answer at all and use a network error or a hand-made
 * error instead.
 */
import { http, HttpResponse } from 'msw';
import {
  OfflineError,
  ServiceRuleError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { setLogSink } from '@/core/logging/Logger';
import { server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { createApiClient } from './apiClient';
import { apiErrorAnswer, isServerNotFound, mapApiError } from './apiErrors';

const PROBE = `${TEST_SERVICE_URL}probe`;

// The client prints requests and answers outside production; a sink that drops the lines keeps
// them out of the test output.
beforeEach(() => setLogSink({ write: () => undefined }));
afterEach(() => setLogSink(undefined));

/** The error the client raises for an answer of `status` with `body`. */
async function failureFor(status: number, body: unknown, contentType = 'application/json') {
  // A string body is sent as it stands, so a case can answer with HTML or raw text; other values
  // are sent as JSON, and undefined gives an answer with neither body nor content type.
  server.use(
    http.get(PROBE, () =>
      body === undefined
        ? new HttpResponse(null, { status })
        : new HttpResponse(typeof body === 'string' ? body : JSON.stringify(body), {
            status,
            headers: { 'Content-Type': contentType },
          }),
    ),
  );
  try {
    // Without options the client sends Basic credentials, so no stored token is needed and it adds
    // no session checks that could replace the failure.
    await (await createApiClient()).get(PROBE);
  } catch (error) {
    return error;
  }
  // Thrown outside the `try`, so an unexpected success fails the test instead of being returned as
  // the error under test.
  throw new Error('the call succeeded');
}

describe('mapApiError', () => {
  // With one known code, INVALID_CPF must give a `ServiceRuleError` and OTHER an unexpected error;
  // the default message shows only where the answer has none.
  const known = { knownCodes: ['INVALID_CPF'], defaultMessage: 'Falha padrão.' };

  it.each([
    [
      'a known code',
      400,
      { error_code: 'INVALID_CPF', message: 'CPF inválido.' },
      ServiceRuleError,
      'CPF inválido.',
      'INVALID_CPF',
    ],
    [
      'the "errorCode" spelling',
      404,
      { errorCode: 'INVALID_CPF', message: 'Não achei.' },
      ServiceRuleError,
      'Não achei.',
      'INVALID_CPF',
    ],
    [
      'an unknown code',
      422,
      { error_code: 'OTHER', message: 'Outra.' },
      UnexpectedServiceError,
      'Outra.',
      'OTHER',
    ],
    [
      'an answer without message',
      500,
      { error_code: 'OTHER' },
      UnexpectedServiceError,
      'Falha padrão.',
      'OTHER',
    ],
    ['an answer without body', 503, undefined, UnexpectedServiceError, 'Falha padrão.', undefined],
    [
      'a body given as text',
      400,
      '{"error_code":"INVALID_CPF","message":"Texto."}',
      ServiceRuleError,
      'Texto.',
      'INVALID_CPF',
    ],
  ])('maps %s', async (_case, status, body, kind, message, code) => {
    const error = await failureFor(
      status,
      body,
      typeof body === 'string' ? 'text/plain' : undefined,
    );
    const mapped = mapApiError(error, known);
    expect(mapped).toBeInstanceOf(kind);
    expect(mapped.message).toBe(message);
    expect(mapped.code).toBe(code);
    expect(mapped.status).toBe(status);
  });

  it('uses the app default message when the feature gives none', async () => {
    expect(mapApiError(await failureFor(500, {})).message).toBe(UNEXPECTED_ERROR_MESSAGE);
  });

  it('maps a call without answer to OfflineError', async () => {
    // A network error leaves the axios error without a response, and its code is not among the
    // request faults, so the mapping ends at `OfflineError`.
    server.use(http.get(PROBE, () => HttpResponse.error()));
    const error = await (await createApiClient()).get(PROBE).catch((e: unknown) => e);
    expect(apiErrorAnswer(error)).toBeUndefined();
    expect(mapApiError(error)).toBeInstanceOf(OfflineError);
    expect(mapApiError(error).message).toBe('Não possui internet.');
  });

  it('passes app errors through and maps anything else to an unexpected error', () => {
    const rule = new ServiceRuleError('regra', 'X');
    // `toBe` asks for the same instance: an app error mapped twice keeps its code, status and
    // message.
    expect(mapApiError(rule)).toBe(rule);
    expect(mapApiError(new TypeError('reader failed'))).toBeInstanceOf(UnexpectedServiceError);
  });

  it('gives the status and the decoded body of a refused call', async () => {
    const error = await failureFor(409, '{"error_code":"A"}', 'text/plain');
    expect(apiErrorAnswer(error)).toEqual({ status: 409, body: { error_code: 'A' } });
  });
});

describe('isServerNotFound', () => {
  it.each([
    ["the server's own 404", 404, { error_code: 'NOT_FOUND' }, 'application/json', true],
    ["a gateway's 404 page", 404, '<html>Not Found</html>', 'text/html', false],
    ['a 404 with no body', 404, undefined, 'application/json', false],
    [
      "another status with the server's code",
      400,
      { error_code: 'NOT_FOUND' },
      'application/json',
      false,
    ],
  ])('%s: as raised and as mapped', async (_case, status, body, contentType, expected) => {
    const raised = await failureFor(status, body, contentType);
    expect(isServerNotFound(raised)).toBe(expected);
    // The mapped error no longer carries the answer, so this goes through the second branch, which
    // relies on `mapApiError` having kept status and code. The HTML page has no code in either
    // form, so both give false.
    expect(isServerNotFound(mapApiError(raised))).toBe(expected);
  });

  it('is false for a call that got no answer', () => {
    expect(isServerNotFound(new OfflineError())).toBe(false);
  });
});
