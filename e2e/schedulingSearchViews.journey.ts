/**
 * The views of the professional search, as the demo member sees them: the cardiology results end
 * with "Não encontrou o que procurava?" and the line that points to the provider guide; while the
 * microphone listens its icon is the listening animation; a text no professional matches shows
 * "Ops..." with "Fazer nova busca" pinned under it, which empties the field and brings the
 * suggestions back; and a short text's long list of suggestions scrolls down to "Ver todos".
 * The results' three sheets stand whole on the screen, their lists scrolling, and close by
 * Escape; the period sheet opens on the period in force ("Próximos 45 dias" checked) and closes
 * by its "Fechar" too.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { openMedicalSearch } from './scheduling.journey';
import { signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  seeText,
  tap,
  tapButton,
  tapText,
} from './support';

const sheetGone = (page: Page, testId: string, what: string) =>
  eventually(
    page,
    async () => (await page.getByTestId(testId).count()) === 0,
    `${what} deveria fechar`,
  );

/** Escape closes the sheet on top, as the system back does on a phone. */
async function escapeCloses(page: Page, testId: string, what: string): Promise<void> {
  await page.keyboard.press('Escape');
  await sheetGone(page, testId, `${what}, por Escape,`);
}

/**
 * The filter, period and sort sheets of the results, each opened by a tap and seen whole; each
 * closes by Escape, the period sheet by its "Fechar" too, the sort sheet by "Ver Resultados".
 */
async function searchSheets(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'toolbar.filter', 'Filtro');
  await firstVisible(page, [page.getByTestId('filter_sheet')], 'folha de filtros');
  await firstVisible(page, [page.getByTestId('filter_sheet.apply')], '"Ver resultados"');
  await ctx.step('folha de filtros');
  await escapeCloses(page, 'filter_sheet', 'a folha de filtros');

  await tapButton(page, 'toolbar.period', '45 Dias');
  const marked = await firstVisible(page, [page.getByTestId('period_sheet.45')], 'períodos');
  expect(
    (await marked.getAttribute('aria-checked')) === 'true',
    'a folha de períodos deveria abrir com "Próximos 45 dias" marcado',
  );
  await ctx.step('folha de períodos no período em vigor');
  await tapButton(page, 'period_sheet.close', 'Fechar');
  await sheetGone(page, 'period_sheet', 'a folha de períodos');
  await tapButton(page, 'toolbar.period', '45 Dias');
  await firstVisible(page, [page.getByTestId('period_sheet')], 'períodos');
  await escapeCloses(page, 'period_sheet', 'a folha de períodos');

  await tapButton(page, 'toolbar.sort', 'Ordenar');
  await firstVisible(page, [page.getByTestId('sort_sheet')], 'folha de ordem');
  await escapeCloses(page, 'sort_sheet', 'a folha de ordem');
  await tapButton(page, 'toolbar.sort', 'Ordenar');
  await firstVisible(page, [page.getByTestId('sort_sheet')], 'folha de ordem');
  await ctx.step('folha de ordem');
  await tapButton(page, 'sort_sheet.apply', 'Ver Resultados');
  await sheetGone(page, 'sort_sheet', 'a folha de ordem');
  await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
}

export const journey: Journey = {
  name: 'agendamento: as telas da busca de profissionais',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá/);
    await openMedicalSearch(ctx);
    await tapText(page, 'Cardiologia');
    await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);

    await searchSheets(ctx);

    // The end of the results points to the provider guide.
    const line = page.getByText('Utilize o nosso Guia Médico para ter acesso a');
    await scrollUntil(
      page,
      page.getByTestId('professional_card.0'),
      () => line.filter({ visible: true }).isVisible(),
      'a linha do Guia Médico no fim dos resultados',
      { step: 3000, timeoutMs: 30_000 },
    );
    await seeText(page, 'Acessar Guia Médico');
    await ctx.step('fim dos resultados');

    // While the microphone listens its icon moves.
    await page.evaluate(() => {
      (window as unknown as { __brenzaSpeech: unknown }).__brenzaSpeech = {
        available: true,
        words: [],
      };
    });
    await tapButton(page, 'professional_search.microphone', 'Pesquisar por voz');
    const listening = await firstVisible(
      page,
      [page.getByTestId('professional_search.listening')],
      'escutando',
    );
    await firstVisible(page, [listening.locator('canvas, svg')], 'a animação do microfone');
    await ctx.step('microfone escutando');
    await firstVisible(page, [page.getByTestId('professional_search.microphone')], 'microfone');
    await eventually(
      page,
      async () => (await page.getByTestId('professional_search.listening').count()) === 0,
      'o microfone deveria parar de escutar',
      15_000,
    );

    // A text no professional matches: "Fazer nova busca" starts again from an empty field.
    await tapButton(page, 'professional_search.clear', 'Limpar');
    const field = await firstVisible(
      page,
      [page.getByTestId('professional_search.frame.field')],
      'campo de busca',
    );
    await tap(field);
    await page.keyboard.type('Zzyzx', { delay: 40 });
    await page.keyboard.press('Enter');
    await seeText(page, /Ops\.\.\./, 30_000);
    await ctx.step('sem resultados');
    await tapButton(page, 'professional_search.new_search', 'Fazer nova busca');
    await firstVisible(page, [page.getByTestId('professional_search.suggestions')], 'sugestões');
    expect((await field.inputValue()) === '', 'o campo deveria ficar vazio');
    await ctx.step('nova busca');

    // One letter brings many suggestions: the list scrolls to its last line.
    await tap(field);
    await page.keyboard.type('a');
    const all = page.getByTestId('suggestion.all').filter({ visible: true });
    await firstVisible(page, [page.getByTestId('suggestion.history.0'), all], 'sugestões de a');
    await scrollUntil(
      page,
      page.getByTestId('professional_search.suggestions').first(),
      async () => {
        const box = await all.boundingBox();
        const viewport = page.viewportSize();
        return box !== null && viewport !== null && box.y + box.height <= viewport.height;
      },
      '"Ver todos os resultados para a" deveria ficar ao alcance',
      { step: 1500, timeoutMs: 15_000 },
    );
    await ctx.step('sugestões rolam até "Ver todos"');
  },
};
