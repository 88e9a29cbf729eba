/**
 * The help as a visitor, reached by the help icon beside the home's greeting: the list of
 * topics, a topic's questions, an answer with its dialog and internal links and its script shown
 * as nothing more than text, the rating ("Sim" sends one answer), the search (one request a
 * second after the last key, the clear button, the failure message) and the problem-report
 * footer that leads to its notice.
 */
import type { Locator } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { expectLinkLinesApart } from './keyboardSteps';
import { openFaqFromHome, requestsBetween } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  seeText,
  tap,
  tapButton,
  tapText,
  textGone,
} from './support';

async function openHelp(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await firstVisible(page, [page.getByTestId('home.help')], 'o ícone de ajuda do início');
  await ctx.step('início com o ícone de ajuda');
  await openFaqFromHome(ctx);
  await seeText(page, 'Perguntas frequentes');
  await seeText(page, 'Documentos, prazos e valores do reembolso');
  await ctx.step('todos os tópicos');
}

async function readAnswer(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapText(page, 'Reembolso');
  await seeText(page, 'FAQ - Reembolso');
  await seeText(page, 'Converse com a gente');
  await tapText(page, 'Como pedir o reembolso de uma consulta?');
  await seeText(page, 'Essa informação te ajudou?');
  await expectLinkLinesApart(page, 'resposta');
  await ctx.step('resposta');
  const ran = await page.evaluate(() => (window as { faqScriptRan?: boolean }).faqScriptRan);
  expect(ran === undefined, 'o script da resposta não pode rodar');

  await tapText(page, 'documentos necessários');
  await seeText(page, 'Saiba quais são os documentos necessários para solicitar este reembolso:');
  await ctx.step('diálogo de documentos');
  await tapText(page, 'Fechar');
  await textGone(page, 'Saiba quais são os documentos necessários para solicitar este reembolso:');

  await deadlinesTable(ctx);

  await tapText(page, 'o que caracteriza urgência');
  await seeText(page, 'O que caracteriza Urgência e Emergência?');
  await ctx.step('link interno');
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await seeText(page, 'Essa informação te ajudou?');

  const before = await ctx.sandbox.control({});
  await tapButton(page, 'faq_rating.yes', 'Sim');
  await seeText(page, 'Obrigado pelo seu feedback!', 10_000);
  await ctx.step('obrigado');
  const after = await ctx.sandbox.control({});
  const ratings = requestsBetween(before, after).filter((r) => r.path.includes('/faq/feedback'));
  expect(ratings.length === 1, `uma avaliação enviada, vieram ${ratings.length}`);
  expect(ratings[0]?.auth === 'basic', 'a avaliação vai sem o token de membro');
}

/**
 * The deadlines' table from the answer's link: on a small phone with large text its rows scroll
 * inside the dialog, down to the last one, with one "Fechar" in sight all along.
 */
async function deadlinesTable(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tap(
    await firstVisible(
      page,
      [page.getByTestId('faq_content.answer.link').filter({ hasText: 'prazos de atendimento' })],
      'o link dos prazos de atendimento',
    ),
  );
  await seeText(page, 'CONSULTA BÁSICA');
  await ctx.step('prazos de atendimento');
  const close = page.getByTestId('attendance_deadlines_close').filter({ visible: true });
  const rows = page.getByTestId('attendance_deadlines_table.scroll');
  await scrollUntil(
    page,
    rows,
    () => shownInside(page.getByText('Imediato', { exact: true }), rows),
    'a última linha dos prazos aparece rolando a tabela',
    { step: 300 },
  );
  await eventually(page, async () => (await close.count()) === 1, 'um "Fechar" à vista');
  await ctx.step('prazos de atendimento: a última linha');
  await tap(close);
  await textGone(page, 'CONSULTA BÁSICA');
}

/** Whether the element shows whole inside the area that scrolls it, not scrolled away. */
async function shownInside(element: Locator, area: Locator): Promise<boolean> {
  const box = await element.first().boundingBox();
  const frame = await area.first().boundingBox();
  return (
    box !== null &&
    frame !== null &&
    box.height > 0 &&
    box.y >= frame.y - 1 &&
    box.y + box.height <= frame.y + frame.height + 1
  );
}

async function search(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await openFaqFromHome(ctx);
  await seeText(page, 'Perguntas frequentes');
  await tapButton(page, 'faq_search_box', 'Qual é a sua dúvida?');
  const field = await firstVisible(page, [page.getByTestId('faq_search.field')], 'busca');
  const before = await ctx.sandbox.control({});
  await field.click();
  await page.keyboard.type('carencia', { delay: 100 });
  await seeText(page, 'Como funciona a carência para exames?', 10_000);
  await ctx.step('resultado da busca');
  const after = await ctx.sandbox.control({});
  const searches = requestsBetween(before, after).filter((r) => r.path.includes('/faq/search'));
  expect(searches.length === 1, `uma busca enviada, vieram ${searches.length}`);

  await tapButton(page, 'faq_search.clear', '');
  await seeText(page, 'Documentos, prazos e valores do reembolso');
  await ctx.step('busca limpa');

  await field.click();
  await page.keyboard.type('falha');
  await seeText(
    page,
    'Ops, tivemos um erro inesperado: serviço de buscas indisponível, tente novamente mais tarde.',
    10_000,
  );
  await ctx.step('falha da busca');
}

async function problemFooter(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await openFaqFromHome(ctx);
  await tapText(page, 'Encontrei um problema no app');
  await tapText(page, 'Quero relatar um problema técnico do app');
  await seeText(page, /Conte para nós o problema técnico que você encontrou no app/);
  await ctx.step('aviso do relato de problema');
}

const journey: Journey = {
  name: 'help topics, answers, rating and search for a visitor',
  async run(ctx) {
    await openHelp(ctx);
    await readAnswer(ctx);
    await search(ctx);
    await problemFooter(ctx);
  },
};

export default journey;
