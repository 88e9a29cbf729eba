/**
 * A cancellation whose answer a gateway lost: the demo member cancels her next appointment, the
 * sandbox cancels it and the gateway in front answers its own 504 page. The page tells her it
 * did not go through; she taps "Sim, cancelar essa consulta" again: the app asks her
 * appointments first, finds it cancelled and ends on "Sua consulta foi cancelada!", with one
 * "SCHEDULING_CANCELLATION" record and no second cancellation.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { openCancellationOf } from './scheduling.journey';
import { requestsBetween, signInFromHome, watchRequestBodies } from './steps';
import { expect, firstVisible, seeText, tapButton } from './support';

const isCancellation = (r: { method: string; path: string }) =>
  r.method === 'POST' && r.path.endsWith('/scheduling/cancel-scheduling');

export const journey: Journey = {
  name: 'Cancelamento com a resposta perdida e a nova tentativa: cancelado, registrado uma vez',
  async run(ctx) {
    const { page } = ctx;
    const posted = watchRequestBodies(page, /\/sacs\/v3\/?$/);
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await tapButton(page, 'home.shortcut.scheduling', 'Agendamento');
    await firstVisible(page, [page.getByTestId('scheduling_page')], 'agendamento', 30_000);
    const card = page.getByTestId(/^scheduling\.card\.\d+$/);
    await firstVisible(page, [card], 'cartão de uma consulta marcada');
    await ctx.step('consultas marcadas');
    await openCancellationOf(ctx, card);

    const before = await ctx.sandbox.control({
      gatewayAfterWork: { path: 'scheduling/cancel-scheduling', status: 504 },
    });
    await tapButton(page, 'cancellation.confirm', /Cancelar/);
    await seeText(page, /Ops, ocorreu um erro inesperado/, 30_000);
    await ctx.step('cancelamento sem resposta do servidor');
    await firstVisible(
      page,
      [page.getByTestId('scheduling_cancellation_confirmation')],
      'a confirmação continua',
    );

    await tapButton(page, 'cancellation.confirm', /Cancelar/);
    await seeText(page, 'Sua consulta foi cancelada!', 30_000);
    await ctx.step('consulta cancelada na nova tentativa');

    const calls = requestsBetween(before, await ctx.sandbox.control({}));
    const cancellations = calls.filter(isCancellation);
    expect(cancellations.length === 1, `um cancelamento, vieram ${cancellations.length}`);
    const lookups = calls.filter((r) => r.path.includes('/scheduling/schedules'));
    expect(lookups.length >= 1, 'a nova tentativa deveria consultar os agendamentos antes');
    const records = posted.filter((body) => body.serviceType === 'SCHEDULING_CANCELLATION');
    expect(records.length === 1, `um registro do cancelamento, vieram ${records.length}`);
    await seeText(page, /Protocolo:?\s*\S+/);
  },
};
