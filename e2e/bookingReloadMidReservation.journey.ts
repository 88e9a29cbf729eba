/**
 * A booking cut short by the app going away: the demo member confirms a paediatrics hour, the
 * sandbox reserves it and holds the answer, and the page is reloaded four seconds later. Signed
 * in again, she books the same professional at the same hour: the app asks for her appointments
 * first, finds the hour hers and ends on "Consulta agendada!" without reserving it again.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { reviewBooking } from './bookingOnce.journey';
import type { Journey, JourneyContext } from './journey';
import { openMedicalSearch } from './scheduling.journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, tapText } from './support';

const isReservation = (r: { method: string; path: string }) =>
  r.method === 'POST' && r.path.endsWith('/scheduling/reserve-hour');

/**
 * The same booking again: the app tells her she holds an appointment of the specialty at that
 * hour (the one whose answer never came); she goes on booking the same professional and hour.
 */
export async function reviewSameBookingAgain(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openMedicalSearch(ctx);
  await tapText(page, 'Pediatria');
  await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
  await tap(page.getByTestId('professional_card.0'));
  await firstVisible(
    page,
    [page.getByTestId('scheduling_cancellation_confirmation')],
    'consulta da mesma especialidade',
  );
  await seeText(page, /08:30/);
  await ctx.step('a consulta da mesma especialidade já aparece');
  await tapText(page, 'Não quero cancelar, continuar agendamento');
  await firstVisible(page, [page.getByTestId('scheduling_professional_info_page')], 'horários');
  await tap(await firstVisible(page, [page.getByTestId('hour.0.08:30')], 'horário 08:30'));
  await tapButton(page, 'professional_info.book', 'Agendar consulta');
  await firstVisible(page, [page.getByTestId('scheduling_contact_page')], 'contato');
  await tapButton(page, 'scheduling_contact.continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('scheduling_detail_page')], 'resumo');
  await seeText(page, 'Confirmar agendamento');
  await ctx.step('o mesmo agendamento de novo');
}

export const journey: Journey = {
  name: 'Agendamento com o app recarregado antes da resposta: uma consulta',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await reviewBooking(ctx, 'Pediatria', '08:30');

    const before = await ctx.sandbox.control({ holdAnswer: { path: 'scheduling/reserve-hour' } });
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await page.waitForTimeout(4_000);
    const sent = await ctx.sandbox.control({});
    const first = requestsBetween(before, sent).filter(isReservation);
    expect(first.length === 1, `a reserva deveria ter chegado: ${first.length}`);

    await page.reload();
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/, { reload: false });
    await reviewSameBookingAgain(ctx);
    const again = await ctx.sandbox.control({});
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await seeText(page, 'Consulta agendada!', 30_000);
    await ctx.step('consulta agendada depois de recarregar');

    const after = await ctx.sandbox.control({});
    expect(after.heldAnswersServed.length === 1, 'a reserva deveria ter ficado sem resposta');
    const second = requestsBetween(again, after);
    const reserved = second.filter(isReservation);
    expect(reserved.length === 0, `nenhuma nova reserva, vieram ${reserved.length}`);
    const lookups = second.filter((r) => r.path.includes('/scheduling/schedules'));
    expect(lookups.length >= 1, 'o novo agendamento deveria consultar os agendamentos antes');
  },
};
