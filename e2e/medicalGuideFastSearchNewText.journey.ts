/**
 * A new text while a page of the old one is still on its way: a visitor searches "cardiologia",
 * scrolls to the end of the list (page 2 is asked for and answers slowly), then clears the field
 * and searches "dermatologia". The late cardiology page must not join the new results: on the
 * second page of the list the cards are dermatologists, and the next scroll to the end asks for page 2 of
 * "Dermatologia".
 */
import type { Route } from 'playwright-core';
import type { Journey } from './journey';
import { openFastSearch, placePhoneInFlorianopolis } from './medicalGuideFastSearch.journey';
import { requestsBetween } from './steps';
import { eventually, expect, firstVisible, scrollUntil, tapButton, textField } from './support';

const fastSearchPage = (path: string, filter: string, page: number) =>
  path.includes('/fast-search?') &&
  path.includes(`filter=${filter}`) &&
  new URLSearchParams(path.split('?')[1]).get('page') === String(page);

export const journey: Journey = {
  name: 'Guia médico: nova busca enquanto uma página da anterior ainda chega',
  async run(ctx) {
    const { page } = ctx;
    await placePhoneInFlorianopolis(page);
    await page.goto(ctx.baseUrl);
    await openFastSearch(page);
    const field = await textField(page, 'search_frame.field');
    await field.click();
    await page.keyboard.type('cardiologia', { delay: 40 });
    await page.keyboard.press('Enter');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
    await ctx.step('resultados de cardiologia');

    // Page 2 of cardiology answers only once the new search has shown its results.
    const held: Route[] = [];
    await page.route(
      (url) => fastSearchPage(url.pathname + url.search, 'Cardiologia', 2),
      (route) => void held.push(route),
    );
    const list = await firstVisible(page, [page.getByTestId('provider_results_list')], 'lista');
    await scrollUntil(
      page,
      list,
      async () => held.length > 0,
      'a segunda página de cardiologia não foi pedida',
    );
    await ctx.step('segunda página a caminho');

    await tapButton(page, 'fast_search.clear', /limpar/i);
    await field.click();
    await page.keyboard.type('dermatologia', { delay: 40 });
    await page.keyboard.press('Enter');
    await eventually(
      page,
      async () =>
        (await page.getByTestId('provider_card.0').filter({ visible: true }).innerText()).includes(
          'Dermatologia',
        ),
      'os resultados de dermatologia não apareceram',
      20_000,
    );
    await ctx.step('resultados de dermatologia');

    const beforeLate = await ctx.sandbox.control({});
    for (const route of held) await route.continue();
    await page.unroute((url) => fastSearchPage(url.pathname + url.search, 'Cardiologia', 2));
    await eventually(
      page,
      async () =>
        requestsBetween(beforeLate, await ctx.sandbox.control({})).some((call) =>
          fastSearchPage(call.path, 'Cardiologia', 2),
        ),
      'a página atrasada não chegou',
    );
    // Let the late answer reach the app before the list is read.
    await page.waitForTimeout(500);

    const beforeMore = await ctx.sandbox.control({});
    await scrollUntil(
      page,
      list,
      () => page.getByTestId('provider_card.12').isVisible(),
      'a lista de dermatologia não continuou',
    );
    const more = requestsBetween(beforeMore, await ctx.sandbox.control({}));
    expect(
      more.some((call) => fastSearchPage(call.path, 'Dermatologia', 2)),
      `a página 2 de dermatologia deveria ser pedida: ${more.map((c) => c.path).join(', ')}`,
    );
    // The card scrolled to, of the second page: with large text the list keeps few cards drawn
    // around the screen, so one two cards up may already be gone.
    const thirteenth = await page.getByTestId('provider_card.12').innerText();
    expect(
      thirteenth.includes('Dermatologia'),
      `o 13º cartão é de outra busca: ${thirteenth.slice(0, 120)}`,
    );
    await ctx.step('mais dermatologistas');
  },
};
