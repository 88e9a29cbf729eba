/**
 * A refund the server registered while the gateway in front of it answered 504 (or, with 200, a
 * proxy answered its HTML page as a success): the one-card member taps "Confirmar" twice, fast,
 * and the app shows that the request could not be sent. The app is reloaded on that failure view;
 * signed in again, she walks the same refund and confirms it: the app asks the server first,
 * finds the request and shows its protocol; the sandbox holds exactly one request, from one post
 * of the first send and none of the second.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { walkRefund } from './refundReloadMidSend.journey';
import { requestsBetween, signInFromHome } from './steps';
import { doubleTap, expect, firstVisible, seeText } from './support';

/** The summary's send button, as `tapButton` finds it. */
const confirmButton = (page: Page) =>
  firstVisible(
    page,
    [
      page.getByTestId('request_summary.confirm.button'),
      page.getByRole('button', { name: /Enviar|Confirmar/ }),
    ],
    'Confirmar',
  );

const isRequestPost = (r: { method: string; path: string }) =>
  r.method === 'POST' && /sacs\/v3\/?$/.test(r.path);

/** The journey of a refund registered and answered `status` with an HTML page. */
export function refundAnsweredAfterRegister(status: 200 | 504, name: string): Journey {
  const answered = status === 200 ? 'uma página HTML com 200' : `o gateway respondeu ${status}`;
  return { name, run: (ctx) => walkAnsweredAfterRegister(ctx, status, answered) };
}

async function walkAnsweredAfterRegister(
  ctx: JourneyContext,
  status: 200 | 504,
  answered: string,
): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
  await walkRefund(ctx, 'reembolso', false);

  const before = await ctx.sandbox.control({
    gatewayAfterWork: { path: 'sacs/v3/', status },
  });
  await doubleTap(await confirmButton(page));
  await seeText(page, 'Ops! Não foi possível enviar a solicitação.', 30_000);
  await ctx.step(`reembolso registrado, ${answered}`);
  const failed = await ctx.sandbox.control({});
  expect(failed.gatewayAfterWork.length === 0, 'o envio deveria ter passado pelo gateway');
  expect(
    failed.requestProtocols.length === 1,
    `o servidor guardou o pedido: ${failed.requestProtocols.length}`,
  );
  const firstPosts = requestsBetween(before, failed).filter(isRequestPost);
  expect(firstPosts.length === 1, `um envio no primeiro toque duplo, vieram ${firstPosts.length}`);
  const [first] = failed.requestProtocols;

  await page.reload();
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/, {
    reload: false,
  });
  await walkRefund(ctx, 'o mesmo reembolso', true);
  const beforeSecond = await ctx.sandbox.control({});
  await doubleTap(await confirmButton(page));
  await seeText(page, `Protocolo: ${first ?? '?'}`, 30_000);
  await ctx.step('o protocolo do pedido registrado, depois de recarregar');
  const after = await ctx.sandbox.control({});
  expect(
    after.requestProtocols.length === 1,
    `um pedido no servidor, vieram ${after.requestProtocols.length}`,
  );
  const secondPosts = requestsBetween(beforeSecond, after).filter(isRequestPost);
  expect(secondPosts.length === 0, `nenhum envio a mais, vieram ${secondPosts.length}`);
}

export const journey: Journey = refundAnsweredAfterRegister(
  504,
  'Reembolso registrado com 504 do gateway, app recarregado, enviado de novo: um protocolo',
);
