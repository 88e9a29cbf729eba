/**
 * Booking an appointment and cancelling it: the demo member opens scheduling from the home,
 * "Agendar consulta", the notice, the terms, the beneficiary and "Consultas médicas"; a specialty
 * chip opens the search, whose results arrive in batches of 5; spoken words (the browser's
 * stand-in, window.__brenzaSpeech) search another specialty (Pediatria); a professional, an hour within 90
 * days (07:00 first, which the clinic answers "RESERVE_NOT_HOUR": it cannot be confirmed again,
 * and back on the hours it is no longer offered), the contact phone and
 * "Confirmar agendamento" end on "Consulta agendada!" with its protocol. The new appointment's
 * card on the scheduling home opens its details, "Cancelar esta consulta" ends on "Sua consulta
 * foi cancelada!", and the history shows the card in red. Both outcomes offer the effort survey,
 * answered here, which ends on the home. The requests recorded with the
 * hub carry the booking summary ("termo aceito") and the cancellation summary.
 */
import type { Locator, Request } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import { expectTargetsApart } from './keyboardSteps';
import { eventually, expect, firstVisible, seeText, tap, tapButton, tapText } from './support';

const RESERVE_NOT_HOUR_MESSAGE = 'Este horário acabou de ser reservado. Escolha outro horário.';

/** The bodies the app posts to the hub's request endpoint, as the browser sent them. */
function recordHubRequests(ctx: JourneyContext): Array<Record<string, unknown>> {
  const bodies: Array<Record<string, unknown>> = [];
  ctx.page.on('request', (request: Request) => {
    if (request.method() !== 'POST' || !/\/sacs\/v3\/?$/.test(new URL(request.url()).pathname)) {
      return;
    }
    try {
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    } catch {
      bodies.push({});
    }
  });
  return bodies;
}

async function cardCount(ctx: JourneyContext): Promise<number> {
  return ctx.page.locator('[data-testid^="professional_card."]').filter({ visible: true }).count();
}

/** The member holds two plan cards: the holder's goes on. */
export async function chooseHolderCard(ctx: JourneyContext): Promise<void> {
  await seeText(ctx.page, /mais de um plano vinculado/);
  await tapText(ctx.page, '0064100012345678');
}

/** An appointment's card of the scheduling home, its details, up to its cancellation's question. */
export async function openCancellationOf(ctx: JourneyContext, card: Locator): Promise<void> {
  const { page } = ctx;
  await tap(card.first());
  await firstVisible(page, [page.getByTestId('scheduling_detail_page')], 'detalhes da consulta');
  await tapButton(page, 'detail.cancel', 'Cancelar esta consulta');
  await chooseHolderCard(ctx);
  await firstVisible(
    page,
    [page.getByTestId('scheduling_cancellation_confirmation')],
    'confirmação do cancelamento',
  );
  await ctx.step('confirmar cancelamento');
}

/** From the home to the search of one beneficiary's medical consultations. */
export async function openMedicalSearch(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.shortcut.scheduling', 'Agendamento');
  await firstVisible(page, [page.getByTestId('scheduling_page')], 'agendamento');
  await ctx.step('agendamento');
  await tapButton(page, 'scheduling.book', 'Agendar consulta');
  await chooseHolderCard(ctx);
  await seeText(page, /Estamos trabalhando para ampliar/);
  await ctx.step('aviso do agendamento');
  await tapButton(page, 'continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('schedule_terms_of_use_page')], 'termos');
  await seeText(page, /TERMOS DE USO PARA AGENDAMENTO PELO APP:/);
  await ctx.step('termos de aceite');
  // The guide's address wraps inside the page, down where the text names it.
  const address = page.getByRole('link', { name: /guia-medico/ }).filter({ visible: true });
  await address.scrollIntoViewIfNeeded();
  await ctx.step('termos de aceite: o endereço do guia');
  await expectTargetsApart(page, 'schedule_terms.accept', 'schedule_terms.decline', 'termos');
  await tapButton(page, 'schedule_terms.accept', 'Li e concordo com os termos e condições');
  await firstVisible(page, [page.getByTestId('schedule_appointment')], 'beneficiário');
  await seeText(page, /beneficiário\?/);
  await ctx.step('escolha do beneficiário');
  await tapText(page, /Demo|Beatriz|Titular/i);
  await tapButton(page, 'schedule_appointment.continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('scheduling_select_service_type')], 'tipo');
  await tapText(page, 'Consultas médicas');
  await firstVisible(page, [page.getByTestId('find_specialties_page')], 'especialidades');
  await seeText(page, 'Cardiologia');
  await ctx.step('especialidades');
}

/** The effort survey offered after a booking or a cancellation: answered, then the home opens. */
export async function answerEffortSurvey(ctx: JourneyContext, name: string): Promise<void> {
  const { page } = ctx;
  await seeText(page, /quão difícil/, 30_000);
  await ctx.step(`${name}: pesquisa de esforço`);
  await tapButton(page, 'effort_rate.face.4', 'Muito fácil');
  await tapButton(page, 'effort_rate.continue.button', 'Continuar');
  await seeText(page, 'Obrigado pela avaliação!');
  await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
}

export const journey: Journey = {
  name: 'agendamento: marcar, reserva recusada, voz, cancelar',
  async run(ctx) {
    const { page } = ctx;
    const posted = recordHubRequests(ctx);
    const reservations: string[] = [];
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.url().includes('/scheduling/reserve-hour')) {
        reservations.push(request.url());
      }
    });
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await openMedicalSearch(ctx);

    // The chip searches its specialty; the 7 places come 5 first, then the rest.
    await tapText(page, 'Cardiologia');
    await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
    await eventually(page, async () => (await cardCount(ctx)) >= 5, 'o primeiro lote tem 5');
    await ctx.step('resultados de cardiologia');
    await page.getByTestId('professional_card.4').scrollIntoViewIfNeeded();
    await eventually(
      page,
      async () => (await page.getByTestId('professional_card.5').count()) > 0,
      'o segundo lote deveria chegar',
      30_000,
    );
    await ctx.step('segundo lote');

    // Spoken words are searched where the results show.
    await page.evaluate(() => {
      (window as unknown as { __brenzaSpeech: unknown }).__brenzaSpeech = {
        available: true,
        words: ['Pedi', 'Pediatria'],
      };
    });
    await tapButton(page, 'professional_search.microphone', 'Pesquisar por voz');
    await seeText(page, /IRIS TAVARES/i, 30_000);
    await ctx.step('busca por voz: pediatria');
    const speech = await page.evaluate(
      () => (window as unknown as { __brenzaSpeech: { sessions?: number } }).__brenzaSpeech,
    );
    expect(speech.sessions === 1, `uma sessão de escuta, vieram ${String(speech.sessions)}`);
    expect(!(await page.getByText(/ANA SOUZA/i).isVisible()), 'a cardiologia deveria sair');

    // The professional's free hours: those within 90 days only.
    await tap(page.getByTestId('professional_card.0'));
    await firstVisible(page, [page.getByTestId('scheduling_professional_info_page')], 'horários');
    await firstVisible(page, [page.getByTestId('free_day.1')], 'dois dias livres');
    expect(
      (await page.getByTestId('free_day.2').count()) === 0,
      'o dia além de 90 dias não deveria aparecer',
    );
    await ctx.step('horários livres');

    // 07:00 was taken meanwhile: the server's message shows and the detail page stays.
    await tap(page.getByTestId('hour.0.07:00'));
    await tapButton(page, 'professional_info.book', 'Agendar consulta');
    await firstVisible(page, [page.getByTestId('scheduling_contact_page')], 'contato');
    await ctx.step('contato');
    await tapButton(page, 'scheduling_contact.continue', 'Continuar');
    await firstVisible(page, [page.getByTestId('scheduling_detail_page')], 'resumo');
    await ctx.step('resumo do agendamento');
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await seeText(page, RESERVE_NOT_HOUR_MESSAGE);
    await ctx.step('horário já reservado');
    // The refused hour cannot be confirmed again: the button is inactive and a tap asks nothing.
    const confirm = page.getByTestId('detail.confirm');
    await eventually(
      page,
      async () => (await confirm.getAttribute('aria-disabled')) === 'true',
      '"Confirmar agendamento" deveria ficar inativo para o horário recusado',
    );
    await confirm.click({ force: true });
    await page.waitForTimeout(500);
    expect(reservations.length === 1, `uma reserva pedida, vieram ${reservations.length}`);
    expect(
      !posted.some((body) => body.serviceType === 'SCHEDULING'),
      'uma reserva recusada não registra solicitação',
    );

    // Back to the hours: 08:00 goes through.
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await firstVisible(page, [page.getByTestId('scheduling_contact_page')], 'contato de novo');
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await eventually(
      page,
      async () => (await page.getByTestId('hour.0.07:00').count()) === 0,
      'o horário recusado não deveria ser oferecido de novo',
    );
    await seeText(page, '07:30');
    await ctx.step('horário recusado fora da lista');
    await tap(page.getByTestId('hour.0.08:00'));
    await tapButton(page, 'professional_info.book', 'Agendar consulta');
    await tapButton(page, 'scheduling_contact.continue', 'Continuar');
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await seeText(page, 'Consulta agendada!', 30_000);
    await seeText(page, /Protocolo:?\s*\S+/);
    await ctx.step('consulta agendada');
    const booking = posted.find((body) => body.serviceType === 'SCHEDULING');
    expect(booking, 'a marcação deveria registrar uma solicitação');
    expect(
      JSON.stringify(booking).includes('termo aceito'),
      `o resumo da marcação deveria levar "termo aceito": ${JSON.stringify(booking)}`,
    );
    await tapText(page, 'Ok, entendi!');
    await answerEffortSurvey(ctx, 'marcação');

    // The scheduling home shows the new appointment; its details cancel it.
    await tapButton(page, 'home.shortcut.scheduling', 'Agendamento');
    await firstVisible(page, [page.getByTestId('scheduling_page')], 'agendamento de novo', 30_000);
    const card = page.getByTestId(/^scheduling\.card\.\d+$/).filter({ hasText: /IRIS TAVARES/i });
    await firstVisible(page, [card], 'cartão da consulta marcada');
    await ctx.step('consulta no agendamento');
    await openCancellationOf(ctx, card);
    await tapButton(page, 'cancellation.confirm', /Cancelar/);
    await seeText(page, 'Sua consulta foi cancelada!', 30_000);
    await ctx.step('consulta cancelada');
    const cancellation = posted.find((body) => body.serviceType === 'SCHEDULING_CANCELLATION');
    expect(cancellation, 'o cancelamento deveria registrar uma solicitação');
    expect(
      /IRIS TAVARES/i.test(JSON.stringify(cancellation)),
      `o resumo do cancelamento deveria nomear o médico: ${JSON.stringify(cancellation)}`,
    );
    await tapText(page, 'Ok, entendi!');
    await answerEffortSurvey(ctx, 'cancelamento');

    // The history shows the appointment as cancelled.
    await tapButton(page, 'home.shortcut.scheduling', 'Agendamento');
    await tapButton(page, 'scheduling.history', 'Histórico de agendamento');
    await chooseHolderCard(ctx);
    await firstVisible(page, [page.getByTestId('scheduling_history')], 'histórico', 30_000);
    const cancelled = page
      .getByTestId(/^scheduling_history\.card\.\d+$/)
      .filter({ hasText: /IRIS TAVARES/i });
    const shown = await firstVisible(page, [cancelled], 'cartão cancelado no histórico');
    const colour = await shown
      .locator('[data-testid$=".date"]')
      .first()
      .evaluate((element) => getComputedStyle(element).color);
    expect(colour === 'rgb(255, 44, 73)', `o cartão cancelado deveria ser vermelho: ${colour}`);
    await ctx.step('histórico com a consulta cancelada');
  },
};
