import { answerErrorCode, apiErrorAnswer, decodeAnswerBody } from '@/core/api/apiErrors';
import { AppError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';

/** Statuses a gateway answers in front of the server: the post may still have gone through. */
export const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

/**
 * Whether a failed send was refused by the server itself: an error status that is no gateway's,
 * with the server's own error body (its error code). A gateway's page, an empty or unreadable
 * body, a time-out, a lost connection, or an answer the app could not read tell nothing of the
 * post, which may have gone through.
 */
export function isServerRefusal(error: unknown): boolean {
  const answer = apiErrorAnswer(error);
  if (answer !== undefined) {
    const code = answerErrorCode(answer.body);
    return !GATEWAY_STATUSES.includes(answer.status) && code !== undefined && code.trim() !== '';
  }
  if (!(error instanceof AppError)) return false;
  const { status, code } = error;
  return (
    status !== undefined &&
    !GATEWAY_STATUSES.includes(status) &&
    code !== undefined &&
    code.trim() !== ''
  );
}

/** The error code of the server's own refusal; undefined for any other failure. */
export function refusalCode(error: unknown): string | undefined {
  if (!isServerRefusal(error)) return undefined;
  const answer = apiErrorAnswer(error);
  return answer !== undefined ? answerErrorCode(answer.body) : (error as AppError).code;
}

/**
 * A send answered with a success status whose body is not the server's (a gateway's or a
 * proxy's HTML page, an empty body where the server answers JSON): it may or may not have gone
 * through.
 */
export class UnreadableSendAnswerError extends AppError {
  readonly prefix = 'UnreadableSendAnswer: ';

  constructor(readonly answerStatus: number) {
    super(UNEXPECTED_ERROR_MESSAGE, 'unreadable_answer');
  }
}

/**
 * The JSON object a send's success answer carries, where the server answers one: anything else
 * with a 2xx (an HTML page, an empty body, a list, a bare text) is `UnreadableSendAnswerError`.
 */
export function sendAnswerObject(response: { status: number; data: unknown }): JsonMap {
  const body = decodeAnswerBody(response.data);
  if (!isJsonMap(body)) throw new UnreadableSendAnswerError(response.status);
  return body;
}

/** The content type an answer's headers name, in lower case; empty when none. */
export function answerContentType(headers: unknown): string {
  if (headers === null || typeof headers !== 'object') return '';
  const get = (headers as { get?: unknown }).get;
  let value: unknown;
  if (typeof get === 'function')
    value = (get as (name: string) => unknown).call(headers, 'content-type');
  if (value === undefined || value === null) {
    const plain = headers as Record<string, unknown>;
    value = plain['content-type'] ?? plain['Content-Type'];
  }
  return typeof value === 'string' ? value.toLowerCase() : '';
}

const textOf = (data: unknown): string | null => {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    const bytes =
      data instanceof ArrayBuffer
        ? new Uint8Array(data)
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return new TextDecoder().decode(bytes.subarray(0, 512));
  }
  return null;
};

/**
 * Whether a success answer is a page (HTML) rather than the server's own answer: a gateway's or
 * a proxy's page given with a 2xx, by its content type or by a body that opens with markup.
 */
export function isPageAnswer(response: { data: unknown; headers?: unknown }): boolean {
  if (answerContentType(response.headers).includes('html')) return true;
  const text = textOf(response.data);
  return text !== null && text.trimStart().startsWith('<');
}

/**
 * A send whose answer the app does not read (an e-mail sent, a record deleted): an empty body or
 * the server's own is its success; a page (`isPageAnswer`) is `UnreadableSendAnswerError`, the
 * outcome unknown.
 */
export function sendAnswerAcknowledged(response: {
  status: number;
  data: unknown;
  headers?: unknown;
}): void {
  if (isPageAnswer(response)) throw new UnreadableSendAnswerError(response.status);
}
