/**
 * A lost answer beside an identical request: the member with one plan card sends a SELF_SERVICE
 * request up to its protocol, then the same request again; the sandbox registers the second but
 * holds its answer past the app's time-out, so the app shows that it could not be sent. "Tentar
 * novamente" asks the server first: it finds the second request and shows its protocol, never the
 * first one's, and posts nothing; the sandbox holds two requests. The sends are tapped twice, fast.
 */
import type { Journey, JourneyContext } from './journey';
import {
  doubleTapConfirm,
  doubleTapRetry,
  openHubSandboxWithDate,
  seeProtocolAndLeave,
  walkSelfServiceToSummary,
} from './serviceHubRequest.journey';
import { openHubSandboxPage, requestsBetween } from './steps';
import { LOST_ANSWER_WAIT_MS, expect, firstVisible, seeText } from './support';

/** The two identical requests, the second's answer lost, with the server's "Date" readable or not. */
export async function sendTwiceWithLostAnswer(
  ctx: JourneyContext,
  { exposeDate, label }: { exposeDate: boolean; label: string },
): Promise<void> {
  const { page } = ctx;
  await openHubSandboxWithDate(ctx, exposeDate);
  await walkSelfServiceToSummary(ctx, { firstRequest: true });
  await doubleTapConfirm(ctx);
  await seeProtocolAndLeave(ctx, `primeiro protocolo${label}`);
  const [first] = (await ctx.sandbox.control({})).requestProtocols;

  // The same request again: the server keeps it, but its answer never reaches the app.
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
  await openHubSandboxPage(ctx);
  await walkSelfServiceToSummary(ctx, { firstRequest: false });
  const before = await ctx.sandbox.control({ holdAnswer: { path: 'sacs/v3/' } });
  await doubleTapConfirm(ctx);
  await seeText(page, 'Ops! Não foi possível enviar a solicitação.', LOST_ANSWER_WAIT_MS);
  await ctx.step(`envio sem resposta${label}`);
  const held = await ctx.sandbox.control({});
  expect(held.heldAnswersServed.length === 1, 'o envio deveria ter ficado sem resposta');
  const second = held.requestProtocols[1];
  expect(
    held.requestProtocols.length === 2 && second !== undefined && second !== first,
    `o servidor guardou o segundo pedido: ${held.requestProtocols.length}`,
  );

  await doubleTapRetry(ctx);
  await seeProtocolAndLeave(ctx, `o protocolo do envio sem resposta${label}`, second);
  const after = await ctx.sandbox.control({});
  expect(
    after.requestProtocols.length === 2,
    `dois pedidos no servidor, vieram ${after.requestProtocols.length}`,
  );
  const posts = requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path),
  );
  expect(posts.length === 1, `um envio do segundo pedido, vieram ${posts.length}`);
}

export const journey: Journey = {
  name: 'Atendimento: a mesma manifestação de novo com a resposta perdida, o seu próprio protocolo',
  run: (ctx) => sendTwiceWithLostAnswer(ctx, { exposeDate: true, label: '' }),
};
