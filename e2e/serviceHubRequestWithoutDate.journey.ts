/**
 * The failed-post retry of e2e/serviceHubRequest.journey.ts against a server whose "Date" the web
 * app cannot read: the member sends a SELF_SERVICE request, then the same request again. The
 * history read the app makes before its post answers 429: the failure view shows and nothing is
 * posted. "Tentar novamente" reads the history again and posts, and the post answers 500; the
 * next "Tentar novamente" posts it again and shows a protocol of its own, never the first
 * request's; the sandbox holds two requests.
 */
import type { Journey } from './journey';
import { sendTwiceWithFailedPost } from './serviceHubRequest.journey';

export const journey: Journey = {
  name: 'Atendimento sem o Date do servidor: a mesma manifestação de novo, histórico 429 e envio que falha, novo protocolo',
  run: (ctx) =>
    sendTwiceWithFailedPost(ctx, { exposeDate: false, label: ', sem Date', noteStatus: 429 }),
};
