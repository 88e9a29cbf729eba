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

/**
 * The JSON object a send's success answer carries, from its data alone (a reader of
 * `callAndRead`): anything else is `UnreadableSendAnswerError`.
 */
export function requireAnswerObject(data: unknown): JsonMap {
  const body = decodeAnswerBody(data);
  if (!isJsonMap(body)) throw new UnreadableSendAnswerError(200);
  return body;
}
