/**
 * A refund whose answer is lost: the one-card member walks a refund to its summary and sends it;
 * the sandbox registers the request but holds its answer past the app's time-out, so the app
 * shows that the request could not be sent. "Tentar novamente" asks the server first: it finds
 * the request registered and ends on the success view with that first protocol, and the sandbox
 * holds exactly one request.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import {
  fillRefundAccountAndValidate,
  startRefund,
  walkConsultationToTotal,
  walkContactsToSummary,
} from './refunds.journey';
import { requestsBetween, signInFromHome } from './steps';
import { LOST_ANSWER_WAIT_MS, expect, seeText, tapButton } from './support';

/**
 * Sends the refund on its summary with the answer held, then "Tentar novamente": the retry ends on
 * the first protocol, and the sandbox received one post and holds one request.
 */
export async function sendHeldThenRetry(ctx: JourneyContext, label: string): Promise<void> {
  const { page } = ctx;
  const before = await ctx.sandbox.control({ holdAnswer: { path: 'sacs/v3/' } });
  await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
  await seeText(page, 'Ops! Não foi possível enviar a solicitação.', LOST_ANSWER_WAIT_MS);
  await ctx.step(`reembolso sem resposta${label}`);
  const held = await ctx.sandbox.control({});
  expect(held.heldAnswersServed.length === 1, 'o envio deveria ter ficado sem resposta');
  expect(
    held.requestProtocols.length === 1,
    `o servidor guardou o pedido: ${held.requestProtocols.length}`,
  );
  const [first] = held.requestProtocols;

  await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
  await seeText(page, `Protocolo: ${first ?? '?'}`, 30_000);
  await ctx.step(`o primeiro protocolo na nova tentativa${label}`);
  const after = await ctx.sandbox.control({});
  expect(
    after.requestProtocols.length === 1,
    `um pedido no servidor, vieram ${after.requestProtocols.length}`,
  );
  const posts = requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path),
  );
  expect(posts.length === 1, `um envio do pedido, vieram ${posts.length}`);
}

export const journey: Journey = {
  name: 'Reembolso com a resposta perdida: a nova tentativa mostra o primeiro protocolo',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await walkContactsToSummary(ctx, 'reembolso');
    await sendHeldThenRetry(ctx, '');
  },
};
