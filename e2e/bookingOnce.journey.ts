/**
 * A booking confirmed once, whatever the finger does. The demo member books a cardiology hour
 * and taps "Confirmar agendamento" twice within 50 ms: one reservation reaches the sandbox and
 * one success page opens. A second booking's (paediatrics) reservation is held by the sandbox past the app's
 * time-out (the hour is reserved, the answer lost): the error page's "Tentar novamente" asks for
 * the member's appointments first, finds the hour booked and ends on "Consulta agendada!" without
 * reserving it again.
 */
import type { Journey, JourneyContext } from './journey';
import { answerEffortSurvey, openMedicalSearch } from './scheduling.journey';
import { requestsBetween, signInFromHome } from './steps';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import {
  LOST_ANSWER_WAIT_MS,
  doubleTap,
  expect,
  expectPages,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
} from './support';

const reservations = (ctx: JourneyContext, before: Parameters<typeof requestsBetween>[0]) =>
  ctx.sandbox
    .control({})
    .then((after) =>
      requestsBetween(before, after).filter(
        (r) => r.method === 'POST' && r.path.endsWith('/scheduling/reserve-hour'),
      ),
    );

/** From the scheduling home to the review of a booking of the specialty at the hour. */
export async function reviewBooking(
  ctx: JourneyContext,
  specialty: string,
  hour: string,
): Promise<void> {
  const { page } = ctx;
  await openMedicalSearch(ctx);
  await tapText(page, specialty);
  await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
  await tap(page.getByTestId('professional_card.0'));
  await firstVisible(page, [page.getByTestId('scheduling_professional_info_page')], 'horários');
  await tap(await firstVisible(page, [page.getByTestId(`hour.0.${hour}`)], `horário ${hour}`));
  await tapButton(page, 'professional_info.book', 'Agendar consulta');
  await firstVisible(page, [page.getByTestId('scheduling_contact_page')], 'contato');
  await tapButton(page, 'scheduling_contact.continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('scheduling_detail_page')], 'resumo');
  await seeText(page, 'Confirmar agendamento');
  await ctx.step(`resumo do agendamento às ${hour}`);
}

export const journey: Journey = {
  name: 'Agendamento confirmado uma vez: toque duplo e resposta perdida',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await reviewBooking(ctx, 'Cardiologia', '08:00');

    const beforeDouble = await ctx.sandbox.control({});
    await doubleTap(
      await firstVisible(page, [page.getByTestId('detail.confirm')], 'Confirmar agendamento'),
    );
    await seeText(page, 'Consulta agendada!', 30_000);
    await ctx.step('consulta agendada depois do toque duplo');
    const reserved = await reservations(ctx, beforeDouble);
    expect(reserved.length === 1, `uma reserva, vieram ${reserved.length}`);
    await expectPages(page, 'send_success', 1, 'consulta agendada');
    await tapText(page, 'Ok, entendi!');
    await answerEffortSurvey(ctx, 'marcação');

    // The next reservation (another specialty) is kept by the server, but its answer never
    // reaches the app.
    await reviewBooking(ctx, 'Pediatria', '08:30');
    const beforeHeld = await ctx.sandbox.control({
      holdAnswer: { path: 'scheduling/reserve-hour' },
    });
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await firstVisible(
      page,
      [page.getByTestId('unexpected_error')],
      'página de erro',
      LOST_ANSWER_WAIT_MS,
    );
    await ctx.step('reserva sem resposta');
    await tapButton(page, 'unexpected_error.retry.button', 'Tentar novamente');
    await seeText(page, 'Consulta agendada!', 30_000);
    await ctx.step('consulta agendada na nova tentativa');
    const after = await ctx.sandbox.control({});
    expect(after.heldAnswersServed.length === 1, 'a reserva deveria ter ficado sem resposta');
    const heldReservations = await reservations(ctx, beforeHeld);
    expect(heldReservations.length === 1, `uma reserva, vieram ${heldReservations.length}`);
    const lookups = requestsBetween(beforeHeld, after).filter((r) =>
      r.path.includes('/scheduling/schedules'),
    );
    expect(lookups.length >= 1, 'a nova tentativa deveria consultar os agendamentos antes');
    await seeText(page, /Protocolo:?\s*\S+/);
  },
};
