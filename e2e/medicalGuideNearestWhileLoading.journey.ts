/**
 * "Mais próximos" while a page is on its way: a visitor without location searches the providers
 * of SC by name and scrolls to the end (page 2 answers slowly); meanwhile the phone learns where
 * it is (Florianópolis) and the visitor asks for the nearest. The list then holds page 1 for the
 * position, with the distances on the cards, and the late page by name does not join it: page 2
 * is then asked near the phone.
 */
import type { Route } from 'playwright-core';
import type { Journey } from './journey';
import { GUIDE_POSITION } from './medicalGuideFastSearch.journey';
import { requestsBetween } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  tap,
  tapButton,
  tapTab,
  typeInto,
} from './support';

const detailedPage = (path: string) => {
  if (!path.includes('/v2/detailed-search?')) return null;
  const query = new URLSearchParams(path.split('?')[1]);
  return { page: query.get('page'), near: query.has('latitude') };
};

export const journey: Journey = {
  name: 'Guia médico: "Mais próximos" enquanto uma página ainda chega',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await tapTab(page, 'home.tab.0', 'Início');
    await tapButton(page, 'home.shortcut.medical_guide', 'Guia médico');
    await tapButton(page, 'national-medical-guide', 'Guia Médico');
    await tapButton(page, 'guide_tab.1', 'Busca Detalhada');
    await firstVisible(page, [page.getByTestId('detailed_filter_form')], 'filtros');
    await tap(await firstVisible(page, [page.getByTestId('filter.state')], 'campo estado'));
    const sheet = await firstVisible(page, [page.getByTestId('filter_choice')], 'estados');
    await typeInto(sheet.locator('input').first(), 'SC');
    await tap(
      await firstVisible(
        page,
        [sheet.getByTestId(/^filter_choice\.item\.\d+$/).filter({ hasText: /^SC$/ })],
        'opção SC',
      ),
    );
    await tapButton(page, 'filter_choice.confirm', 'Confirmar');
    await tapButton(page, 'detailed_search.search', 'Pesquisar');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
    await ctx.step('primeira página por nome');

    const held: Route[] = [];
    const byNamePage2 = (url: URL) => {
      const asked = detailedPage(url.pathname + url.search);
      return asked !== null && asked.page === '2' && !asked.near;
    };
    await page.route(byNamePage2, (route) => void held.push(route));
    const list = await firstVisible(page, [page.getByTestId('provider_results_list')], 'lista');
    await scrollUntil(page, list, async () => held.length > 0, 'a segunda página não foi pedida', {
      step: 3000,
    });
    await ctx.step('segunda página a caminho');

    // The phone now knows where it is.
    await page.evaluate((position) => {
      localStorage.setItem(
        'brenza.location',
        JSON.stringify({ service: true, permission: 'whileInUse', position }),
      );
    }, GUIDE_POSITION);
    const beforeNearest = await ctx.sandbox.control({});
    await page.mouse.wheel(0, -50_000);
    await tapButton(page, 'guide_toolbar.ordering', 'Ordenar');
    await firstVisible(page, [page.getByTestId('sort_sheet')], 'ordem');
    await tapButton(page, 'sort_sheet.distance', 'Mais próximos');
    await tapButton(page, 'sort_sheet.apply', 'Ver resultados');
    await eventually(
      page,
      async () =>
        requestsBetween(beforeNearest, await ctx.sandbox.control({})).some((call) => {
          const asked = detailedPage(call.path);
          return asked?.page === '1' && asked.near;
        }),
      'a página 1 perto do telefone não foi pedida',
      20_000,
    );
    const distance = page.getByTestId('provider_card.0.directions.0').filter({ visible: true });
    await eventually(
      page,
      async () => /\d+(,\d+)? ?km/.test(await distance.innerText().catch(() => '')),
      'o primeiro cartão deveria mostrar a distância',
      20_000,
    );
    await ctx.step('mais próximos');

    for (const route of held) await route.continue();
    await page.unroute(byNamePage2);
    // Let the late page reach the app before the list is read again.
    await page.waitForTimeout(1000);
    const shown = await distance.innerText();
    expect(/\d+(,\d+)? ?km/.test(shown), `a lista perdeu as distâncias: ${shown}`);

    await scrollUntil(
      page,
      list,
      () => page.getByTestId('provider_card.12').isVisible(),
      'a lista perto do telefone não continuou',
      { step: 3000 },
    );
    // "Ver resultados" asks the next page itself, so page 2 near the phone may come before the
    // scroll: what counts is that it is asked once the phone's position is known.
    const more = requestsBetween(beforeNearest, await ctx.sandbox.control({}))
      .map((call) => detailedPage(call.path))
      .filter((asked) => asked !== null);
    expect(
      more.some((asked) => asked.page === '2' && asked.near),
      `a página 2 perto do telefone deveria ser pedida: ${JSON.stringify(more)}`,
    );
    await ctx.step('segunda página perto do telefone');
  },
};
