/**
 * A booking while the member's appointments can't be read. The demo member reviews a
 * cardiology hour; the sandbox answers the next read of "scheduling/schedules" with 500 (the
 * read the app makes of the day before it reserves). "Confirmar agendamento", tapped twice, fast,
 * still reserves the hour once and ends on "Consulta agendada!" with its protocol.
 */
import type { Journey } from './journey';
import { reviewBooking } from './bookingOnce.journey';
import { requestsBetween, signInFromHome } from './steps';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { doubleTap, expect, expectPages, firstVisible, seeText } from './support';

export const journey: Journey = {
  name: 'Agendamento com a agenda do associado fora do ar: a hora é reservada uma vez',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await reviewBooking(ctx, 'Cardiologia', '08:00');

    const before = await ctx.sandbox.control({
      answerStatus: { path: 'scheduling/schedules', status: 500 },
    });
    await doubleTap(
      await firstVisible(page, [page.getByTestId('detail.confirm')], 'Confirmar agendamento'),
    );
    await seeText(page, 'Consulta agendada!', 30_000);
    await seeText(page, /Protocolo:?\s*\S+/);
    await ctx.step('consulta agendada com a agenda fora do ar');
    await expectPages(page, 'send_success', 1, 'consulta agendada');

    const after = await ctx.sandbox.control({});
    const seen = requestsBetween(before, after);
    const reserved = seen.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/scheduling/reserve-hour'),
    );
    expect(reserved.length === 1, `uma reserva, vieram ${reserved.length}`);
    expect(
      after.answerStatuses.length === 0 &&
        seen.some((r) => r.path.includes('/scheduling/schedules')),
      'a leitura da agenda deveria ter sido respondida com 500',
    );
  },
};
