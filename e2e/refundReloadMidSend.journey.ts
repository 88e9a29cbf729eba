/**
 * A refund send cut short by the app going away: the one-card member sends a refund, the sandbox
 * registers it and holds its answer, and the page is reloaded four seconds later. Signed in
 * again, she walks the same refund and sends it: the app asks the server first, finds the first
 * request and shows its protocol; the sandbox holds exactly one.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import {
  fillRefundAccountAndValidate,
  startRefund,
  walkConsultationToTotal,
  walkContactsToSummary,
} from './refunds.journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText, tap, tapButton } from './support';

/**
 * The second time the account she validated is offered among the ones already used; she picks
 * the same files both times.
 */
export async function walkRefund(ctx: JourneyContext, step: string, accountSaved: boolean) {
  const { page } = ctx;
  await startRefund(ctx, step);
  await walkConsultationToTotal(ctx, step, undefined, { documents: 'reembolso' });
  if (accountSaved) {
    await firstVisible(page, [page.getByTestId('account_list_bank_saved_page')], 'contas');
    await ctx.step(`${step}: contas já utilizadas`);
    await tap(
      await firstVisible(
        page,
        [page.getByTestId('account_list_bank_saved_page.account.0')],
        'a conta validada',
      ),
    );
  } else {
    await fillRefundAccountAndValidate(ctx, step);
  }
  await walkContactsToSummary(ctx, step);
}

export const journey: Journey = {
  name: 'Reembolso enviado, app recarregado antes da resposta, enviado de novo: um protocolo',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await walkRefund(ctx, 'reembolso', false);

    await ctx.sandbox.control({ holdAnswer: { path: 'sacs/v3/' } });
    await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
    await page.waitForTimeout(4_000);
    const held = await ctx.sandbox.control({});
    expect(held.requestProtocols.length === 1, `pedidos: ${held.requestProtocols.length}`);
    const [first] = held.requestProtocols;

    await page.reload();
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/, {
      reload: false,
    });
    await walkRefund(ctx, 'o mesmo reembolso', true);
    await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
    await seeText(page, `Protocolo: ${first ?? '?'}`, 30_000);
    await ctx.step('o primeiro protocolo depois de recarregar');
    const after = await ctx.sandbox.control({});
    expect(
      after.requestProtocols.length === 1,
      `um pedido no servidor, vieram ${after.requestProtocols.length}`,
    );
  },
};
