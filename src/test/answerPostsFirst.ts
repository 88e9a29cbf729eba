import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from './mswServer';

/**
 * Answers the first `times` posts to `url` with `body` (and `status`), then lets the sandbox
 * answer; `left()` says how many of those answers are still to come.
 */
export function answerPostsFirst(
  url: string,
  times: number,
  body: JsonBodyType,
  status = 200,
): { left: () => number } {
  let remaining = times;
  server.use(
    http.post(url, () => {
      if (remaining <= 0) return undefined;
      remaining -= 1;
      return HttpResponse.json(body, { status });
    }),
  );
  return { left: () => remaining };
}
