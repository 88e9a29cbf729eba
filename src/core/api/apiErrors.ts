import { isAxiosError } from 'axios';
import {
  AppError,
  OfflineError,
  ServiceRuleError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { decodeJsonText, isJsonMap } from '@/core/models/jsonFields';

/** The server's answer carried by a failed call: its status and its decoded body. */
export interface ApiErrorAnswer {
  status: number;
  body: unknown;
}

export interface ApiErrorMappingOptions {
  /** The "error_code" values the feature acts on; without it every answer is unexpected. */
  knownCodes?: readonly string[];
  /** The message of an unexpected answer that carries none. */
  defaultMessage?: string;
}

/**
 * Whether a call failed as a call: the HTTP client's error, or one of the app's own (the device's
 * check that found no connection among them). Anything else is a fault of the code and passes on.
 */
export function isCallFailure(error: unknown): boolean {
  return isAxiosError(error) || error instanceof AppError;
}

/** A body given as text is decoded as JSON when it is JSON; an empty text counts as no body. */
export function decodeAnswerBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  return data.trim() === '' ? undefined : decodeJsonText(data);
}

export function apiErrorAnswer(error: unknown): ApiErrorAnswer | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  return { status: error.response.status, body: decodeAnswerBody(error.response.data) };
}

function textField(body: unknown, key: string): string | undefined {
  if (!isJsonMap(body)) return undefined;
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The answer's error code: "error_code", or "errorCode" on the few calls that spell it so. */
export function answerErrorCode(body: unknown): string | undefined {
  return textField(body, 'error_code') ?? textField(body, 'errorCode');
}

export function answerMessage(body: unknown): string | undefined {
  const message = textField(body, 'message');
  return message === undefined || message.trim() === '' ? undefined : message;
}

/**
 * The server's own "not found": a 404 whose body is its error answer, with its error code, as the
 * HTTP client raised it or as `mapApiError` made it. A gateway's 404 page carries no code.
 */
export function isServerNotFound(error: unknown): boolean {
  const answer = apiErrorAnswer(error);
  if (answer !== undefined)
    return answer.status === 404 && answerErrorCode(answer.body) !== undefined;
  return error instanceof AppError && error.status === 404 && error.code !== undefined;
}

/** Axios codes of a request that could not be made at all: a fault of the app, not of the network. */
const REQUEST_FAULT_CODES = new Set([
  'ERR_BAD_OPTION',
  'ERR_BAD_OPTION_VALUE',
  'ERR_INVALID_URL',
  'ERR_NOT_SUPPORT',
  'ERR_DEPRECATED',
]);

/**
 * Turns whatever a call raised into one of the app's errors: a known "error_code" becomes a
 * `ServiceRuleError`, any other answer an `UnexpectedServiceError`, and a call that got no answer
 * (no connection, time-out) an `OfflineError`. App errors pass through unchanged.
 */
export function mapApiError(error: unknown, options: ApiErrorMappingOptions = {}): AppError {
  if (error instanceof AppError) return error;
  const fallback = options.defaultMessage ?? UNEXPECTED_ERROR_MESSAGE;
  if (isAxiosError(error)) {
    const answer = apiErrorAnswer(error);
    if (answer) {
      const code = answerErrorCode(answer.body);
      const message = answerMessage(answer.body);
      if (code !== undefined && options.knownCodes?.includes(code)) {
        // The page that knows the code words it itself when the answer does not.
        return new ServiceRuleError(message ?? fallback, code, answer.status, message ?? null);
      }
      return new UnexpectedServiceError(message ?? fallback, code, answer.status);
    }
    if (error.code !== undefined && REQUEST_FAULT_CODES.has(error.code)) {
      return new UnexpectedServiceError(fallback);
    }
    return new OfflineError();
  }
  return new UnexpectedServiceError(fallback);
}
