/**
 * A refund whose answer is lost on a phone whose clock runs five minutes ahead of the server's:
 * the one-card member walks a refund to its summary and sends it; the sandbox registers it but
 * holds its answer past the app's time-out. "Tentar novamente" asks the server first, on the
 * server's clock, finds the request and ends on the first protocol: the sandbox holds one.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import {
  fillRefundAccountAndValidate,
  startRefund,
  walkConsultationToTotal,
  walkContactsToSummary,
} from './refunds.journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, seeText, tapButton } from './support';

const FIVE_MINUTES_MS = 5 * 60_000;

export const journey: Journey = {
  name: 'Reembolso com a resposta perdida e o relógio do aparelho adiantado: um protocolo',
  async run(ctx) {
    const { page } = ctx;
    // The phone's clock, from the first page on; time flows as usual from there.
    await page.clock.install({ time: Date.now() + FIVE_MINUTES_MS });
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    const skew = (await page.evaluate(() => Date.now())) - Date.now();
    expect(
      skew > FIVE_MINUTES_MS - 30_000,
      `o relógio do aparelho deveria estar adiantado: ${skew}`,
    );
    await startRefund(ctx, 'reembolso');
    await walkConsultationToTotal(ctx, 'reembolso');
    await fillRefundAccountAndValidate(ctx, 'reembolso');
    await walkContactsToSummary(ctx, 'reembolso');

    const before = await ctx.sandbox.control({ holdAnswer: { path: 'sacs/v3/' } });
    await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
    await seeText(page, 'Ops! Não foi possível enviar a solicitação.', 90_000);
    await ctx.step('reembolso sem resposta, relógio adiantado');
    const held = await ctx.sandbox.control({});
    expect(held.heldAnswersServed.length === 1, 'o envio deveria ter ficado sem resposta');
    expect(held.requestProtocols.length === 1, `pedidos: ${held.requestProtocols.length}`);
    const [first] = held.requestProtocols;

    await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
    await seeText(page, `Protocolo: ${first ?? '?'}`, 30_000);
    await ctx.step('o primeiro protocolo com o relógio adiantado');
    const after = await ctx.sandbox.control({});
    expect(
      after.requestProtocols.length === 1,
      `um pedido no servidor, vieram ${after.requestProtocols.length}`,
    );
    const posts = requestsBetween(before, after).filter(
      (r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path),
    );
    expect(posts.length === 1, `um envio do pedido, vieram ${posts.length}`);
  },
};
