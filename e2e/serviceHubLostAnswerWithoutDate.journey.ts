/**
 * The lost answer of e2e/serviceHubLostAnswer.journey.ts against a server whose "Date" the web
 * app cannot read: the retry still finds the second request, absent from what the history listed
 * before its post, and shows its protocol, never the first identical request's; nothing is posted
 * again and the sandbox holds two requests.
 */
import type { Journey } from './journey';
import { sendTwiceWithLostAnswer } from './serviceHubLostAnswer.journey';

export const journey: Journey = {
  name: 'Atendimento sem o Date do servidor: a mesma manifestação de novo com a resposta perdida',
  run: (ctx) => sendTwiceWithLostAnswer(ctx, { exposeDate: false, label: ', sem Date' }),
};
