/**
 * A booking whose answer a gateway lost, then "Sair": the demo member confirms a paediatrics
 * hour, the sandbox reserves it and the gateway in front answers its own 504 page. She leaves
 * ("Sair" on the profile), signs in again and books the same professional at the same hour: the
 * app asks for her appointments first, finds the hour hers and ends on "Consulta agendada!"
 * without reserving it again. One appointment.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { reviewBooking } from './bookingOnce.journey';
import { reviewSameBookingAgain } from './bookingReloadMidReservation.journey';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton } from './support';

const GREETING = /Olá/;

const isReservation = (r: { method: string; path: string }) =>
  r.method === 'POST' && r.path.endsWith('/scheduling/reserve-hour');

/** "Cancelar" on the failure, back to the home, then "Sair" on the profile. */
async function signOut(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'unexpected_error.cancel.button', 'Cancelar');
  await seeText(page, GREETING);
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await firstVisible(page, [page.getByTestId('profile_page')], 'perfil');
  await tapButton(page, 'profile_page.sign_out', 'Sair');
  await seeText(page, 'Entrar ou criar acesso');
  await ctx.step('saiu');
}

export const journey: Journey = {
  name: 'Agendamento com a resposta perdida, "Sair" e entrar de novo: uma consulta',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, GREETING);
    await reviewBooking(ctx, 'Pediatria', '08:30');

    const before = await ctx.sandbox.control({
      gatewayAfterWork: { path: 'scheduling/reserve-hour', status: 504 },
    });
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await firstVisible(page, [page.getByTestId('unexpected_error')], 'página de erro', 30_000);
    await ctx.step('reserva sem resposta do servidor');
    const lost = await ctx.sandbox.control({});
    const first = requestsBetween(before, lost).filter(isReservation);
    expect(first.length === 1, `a reserva deveria ter chegado: ${first.length}`);
    expect(lost.gatewayAfterWork.length === 0, 'o gateway deveria ter respondido a reserva');

    await signOut(ctx);
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, GREETING, {
      reload: false,
    });
    await reviewSameBookingAgain(ctx);
    const again = await ctx.sandbox.control({});
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await seeText(page, 'Consulta agendada!', 30_000);
    await ctx.step('consulta agendada depois de sair e entrar');

    const second = requestsBetween(again, await ctx.sandbox.control({}));
    const reserved = second.filter(isReservation);
    expect(reserved.length === 0, `nenhuma nova reserva, vieram ${reserved.length}`);
    const lookups = second.filter((r) => r.path.includes('/scheduling/schedules'));
    expect(lookups.length >= 1, 'o novo agendamento deveria consultar os agendamentos antes');
  },
};
