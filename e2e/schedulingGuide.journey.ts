/**
 * Therapies need an approved guide: the demo member chooses "Terapias e sessões" and reads the
 * guide's criteria ("Requisitos da Guia", closed with "Fechar"); a guide the
 * sandbox answers "Negado" shows "Guia não aprovada" and "Revisar dados da guia" returns to the
 * number; a guide answered "Aprovado" reaches the therapies' specialties, and the booking made
 * from there shows the guide in its summary and sends it with the reservation.
 */
import type { Request } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  tapText,
  textField,
  textGone,
  typeInto,
} from './support';

const APPROVED_GUIDE = '1001';
const DENIED_GUIDE = '1002';

async function chooseHolderCard(ctx: JourneyContext): Promise<void> {
  await seeText(ctx.page, /mais de um plano vinculado/);
  await tapText(ctx.page, '0064100012345678');
}

/** From the home to the guide number of one beneficiary's therapies. */
async function openGuideNumber(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.shortcut.scheduling', 'Agendamento');
  await tapButton(page, 'scheduling.book', 'Agendar consulta');
  await chooseHolderCard(ctx);
  await tapButton(page, 'continue', 'Continuar');
  await tapButton(page, 'schedule_terms.accept', 'Li e concordo com os termos e condições');
  await firstVisible(page, [page.getByTestId('schedule_appointment')], 'beneficiário');
  await tapText(page, /Demo|Beatriz|Titular/i);
  await tapButton(page, 'schedule_appointment.continue', 'Continuar');
  await tapText(page, 'Terapias e sessões');
  await firstVisible(page, [page.getByTestId('schedule_guide_number_page')], 'número da guia');
  await ctx.step('número da guia');
}

async function checkGuide(ctx: JourneyContext, guide: string): Promise<void> {
  const { page } = ctx;
  await typeInto(await textField(ctx.page, 'guide_number.field'), guide);
  await tapButton(page, 'guide_number.continue', 'Continuar');
}

export const journey: Journey = {
  name: 'agendamento de terapias: guia aprovada e guia negada',
  async run(ctx) {
    const { page } = ctx;
    const searched: string[] = [];
    page.on('request', (request: Request) => {
      if (/scheduling\/(local-paths|v2\/local-time-attendance)/.test(request.url())) {
        searched.push(`${request.url()} ${request.postData() ?? ''}`);
      }
    });
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await openGuideNumber(ctx);

    // The guide's criteria: a tap outside leaves them open, "Fechar" closes them.
    await tapButton(page, 'guide_number.criteria', 'Requisitos da Guia');
    await seeText(page, /Dentro do prazo de validade/);
    await ctx.step('requisitos da guia');
    await page.mouse.click(5, 5);
    await seeText(page, /Dentro do prazo de validade/);
    await tapButton(page, 'guide_criteria_notice.close', 'Fechar');
    await textGone(page, /Dentro do prazo de validade/);

    // A denied guide: its result, and back to the number.
    await checkGuide(ctx, DENIED_GUIDE);
    await seeText(page, 'Guia não aprovada', 30_000);
    await seeText(page, 'Sua guia não foi aprovada.');
    await ctx.step('guia negada');
    await tapButton(page, 'guide_status.action', 'Revisar dados da guia');
    await firstVisible(page, [page.getByTestId('schedule_guide_number_page')], 'número de novo');

    // An approved guide opens the therapies' specialties.
    await checkGuide(ctx, APPROVED_GUIDE);
    await seeText(page, 'Guia validada!', 30_000);
    await ctx.step('guia aprovada');
    await tapButton(page, 'guide_status.action', 'Continuar');
    await firstVisible(page, [page.getByTestId('find_specialties_page')], 'especialidades');
    await seeText(page, 'Fisioterapia');
    expect(
      !(await page.getByText('Cardiologia').isVisible()),
      'as terapias não listam especialidades médicas',
    );
    await ctx.step('especialidades das terapias');

    // The booking made from there carries the guide to its summary and its reservation.
    const reservations: string[] = [];
    page.on('request', (request: Request) => {
      if (request.url().includes('scheduling/reserve-hour')) {
        reservations.push(request.postData() ?? '');
      }
    });
    await tapText(page, 'Fisioterapia');
    await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
    await seeText(page, /JULIA FARIAS/i);
    await ctx.step('profissionais de fisioterapia');
    await tapButton(page, 'professional_card.0', /JULIA FARIAS/i);
    await tapButton(page, 'hour.0.08:00', '08:00');
    await tapButton(page, 'professional_info.book', 'Agendar consulta');
    await tapButton(page, 'scheduling_contact.continue', 'Continuar');
    await firstVisible(page, [page.getByTestId('scheduling_detail_page')], 'resumo');
    const guideRow = await firstVisible(page, [page.getByTestId('detail.GUIA')], 'linha da guia');
    expect((await guideRow.innerText()).includes(APPROVED_GUIDE), 'o resumo mostra a guia');
    await ctx.step('resumo com a guia');
    await tapButton(page, 'detail.confirm', 'Confirmar agendamento');
    await seeText(page, 'Consulta agendada!', 30_000);
    await ctx.step('terapia agendada');
    await eventually(
      page,
      async () => reservations.some((body) => JSON.parse(body).guide === APPROVED_GUIDE),
      `a reserva deveria levar a guia: ${reservations.join(' | ')}`,
    );
  },
};
