/**
 * Following authorizations: the demo member (two plan cards) opens "Acompanhar autorizações"
 * from the home's "Autorizações", chooses a card and sees every status, a status the app does
 * not know without a label; the partially authorized guide's details show "Exibir mais", the history
 * newest first and, through "EXIBIR ITENS", its items grouped; "Em análise" keeps the guides in
 * analysis. Then the profile holder opens an adult dependant's guide and is refused its items.
 */
import { SANDBOX_GUIDES } from '../sandbox/authorizationsHandlers';
import { PROFILE_SANDBOX_CPFS } from '../sandbox/profileSeeds';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, textGone } from './support';

const STATUS_LABELS = [
  'APROVADA',
  'PARCIALMENTE AUTORIZADA',
  'CANCELADA',
  'EXECUTADA',
  'NÃO AUTORIZADA',
  'EM ANÁLISE',
];

/** From the home to the list, through the plan-card choice when the member has several. */
async function openList(ctx: JourneyContext, choosesCard: boolean): Promise<void> {
  const { page } = ctx;
  await openServicesEntry(ctx, 'home.services.authorizations', 'Autorizações');
  await firstVisible(page, [page.getByTestId('my-authorizations-card')], 'menu de autorizações');
  await ctx.step('menu de autorizações');
  await tapButton(page, 'my-authorizations-card.tile.row', 'Acompanhar autorizações');
  if (choosesCard) {
    await tapButton(page, 'select_plan_card.card_0', /0064/);
  }
  await firstVisible(
    page,
    [page.getByTestId('my_authorizations.cards')],
    'lista de autorizações',
    20_000,
  );
}

/** The card of a guide on the list, by its number. */
function cardOf(ctx: JourneyContext, tracking: string) {
  return ctx.page
    .getByTestId(/^my_authorizations\.cards\.card\.\d+$/)
    .filter({ visible: true })
    .filter({ hasText: tracking });
}

async function seeEveryStatus(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (const label of STATUS_LABELS) {
    const text = page.getByText(label, { exact: true }).filter({ visible: true }).first();
    // Cards further down are drawn once the list scrolls near them.
    for (let tries = 0; tries < 10 && !(await text.isVisible().catch(() => false)); tries += 1) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    await seeText(page, label);
  }
  // A status the app does not know shows no label, never the server's code. With large text the
  // cards are taller, and its card is drawn only once the list has scrolled further.
  const unknownCard = cardOf(ctx, SANDBOX_GUIDES.unknownStatus).first();
  for (
    let tries = 0;
    tries < 10 && !(await unknownCard.isVisible().catch(() => false));
    tries += 1
  ) {
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  const unknown = await firstVisible(page, [cardOf(ctx, SANDBOX_GUIDES.unknownStatus)], 'guia');
  const unknownText = (await unknown.textContent()) ?? '';
  expect(!unknownText.includes('ON_HOLD'), `o código do status apareceu: ${unknownText}`);
  await ctx.step('um cartão de cada status');
}

async function partialGuideDetails(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const card = await firstVisible(page, [cardOf(ctx, SANDBOX_GUIDES.partial)], 'guia parcial');
  await card.scrollIntoViewIfNeeded();
  await tap(card.getByText('EXIBIR DETALHES'));
  await firstVisible(page, [page.getByTestId('guide_history')], 'histórico', 20_000);
  await seeText(page, /Exibir mais/);
  const messages = await page
    .getByTestId(/^guide_history\.row\.\d+\.message$/)
    .filter({ visible: true })
    .allTextContents();
  expect(
    messages.join('|') === 'Autorizada parcialmente|Em análise pela auditoria|Solicitação recebida',
    `histórico fora de ordem: ${messages.join(' | ')}`,
  );
  await ctx.step('detalhes: observação resumida e histórico do mais novo ao mais antigo');
  await tap(await seeText(page, /Exibir mais/));
  await firstVisible(page, [page.getByTestId('observation_sheet')], 'observação inteira');
  await ctx.step('observação inteira');
  await tapButton(page, 'observation_sheet.close', 'Fechar');
  await tapButton(page, 'my_authorization_details.card.action', 'EXIBIR ITENS');
  await seeText(page, 'ITENS APROVADOS', 20_000);
  await seeText(page, 'ITENS NÃO AUTORIZADOS');
  await seeText(page, /QTDE\. SOLICITADA: 10/);
  await ctx.step('itens da guia agrupados');
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await textGone(page, 'ITENS APROVADOS');
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await firstVisible(page, [page.getByTestId('my_authorizations.cards')], 'lista de autorizações');
}

async function filterInAnalysis(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // The period sheet, seen and left as it was.
  await tap(page.getByTestId('my_authorizations.period'));
  await firstVisible(page, [page.getByTestId('authorization_period_sheet.item.1')], 'períodos');
  await ctx.step('folha do período');
  await tapButton(page, 'authorization_period_sheet.confirm', 'Confirmar');
  await textGone(page, 'Escolha o período');
  await tapButton(page, 'my_authorizations.status', 'Todas');
  await tapButton(page, 'authorization_status_sheet.item.1', 'Em análise');
  await ctx.step('folha do status, "Em análise" marcado');
  await tapButton(page, 'authorization_status_sheet.confirm', 'Confirmar');
  await firstVisible(page, [cardOf(ctx, SANDBOX_GUIDES.inStudy)], 'guia em análise', 20_000);
  await seeText(page, 'Em análise');
  expect(
    (await cardOf(ctx, SANDBOX_GUIDES.approved).count()) === 0,
    'a guia aprovada não deveria aparecer em "Em análise"',
  );
  await ctx.step('filtro "Em análise"');
}

async function adultDependantRefused(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, PROFILE_SANDBOX_CPFS.holder, DEMO_PASSWORD, /Olá,\s*Helena/);
  await openList(ctx, false);
  await tapButton(page, 'my_authorizations.beneficiary', 'Helena');
  const sheet = await firstVisible(
    page,
    [page.getByTestId('authorization_beneficiary_sheet')],
    'escolha do beneficiário',
  );
  await tap(sheet.getByText(/Rafael/).first());
  await ctx.step('folha do beneficiário, Rafael marcado');
  await tapButton(page, 'authorization_beneficiary_sheet.confirm', 'Ver Resultados');
  const card = await firstVisible(
    page,
    [cardOf(ctx, SANDBOX_GUIDES.adult)],
    'guia do dependente',
    20_000,
  );
  await tap(card.getByText('EXIBIR DETALHES'));
  await tapButton(page, 'my_authorization_details.card.action', 'EXIBIR ITENS');
  await seeText(page, /dependentes maiores de idade/);
  await ctx.step('itens de dependente maior de idade recusados');
}

export const journey: Journey = {
  name: 'Autorizações: lista por status, filtro, detalhes, itens e dependente maior recusado',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await openList(ctx, true);
    await ctx.step('lista de autorizações');
    await partialGuideDetails(ctx);
    await seeEveryStatus(ctx);
    await filterInAnalysis(ctx);
    await adultDependantRefused(ctx);
  },
};
