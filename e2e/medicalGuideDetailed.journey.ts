/**
 * The guide's detailed search, as a visitor without location: state, city, neighbourhood and
 * specialty from their sheets, "Pesquisar", the results paged to page 3, "De A a Z", the
 * "Filtros" layout and "Limpar filtros", after which "Pesquisar" still searches; back on the
 * menu, the therapists guide downloads from the build's address of it.
 */
import type { Page } from 'playwright-core';
import { saveFromFileViewer } from './fileViewer';
import type { Journey } from './journey';
import { requestsBetween } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  seeText,
  tap,
  tapButton,
  typeInto,
  tapTab,
} from './support';

/** Opens a filter's sheet, narrows it by typing, and taps the option (seen, when told). */
async function choose(
  page: Page,
  field: string,
  typed: string,
  option: string,
  seen?: () => Promise<void>,
): Promise<void> {
  await tap(await firstVisible(page, [page.getByTestId(field)], `campo ${field}`));
  const sheet = await firstVisible(page, [page.getByTestId('filter_choice')], 'lista de opções');
  await typeInto(sheet.locator('input').first(), typed);
  await tap(
    await firstVisible(
      page,
      [
        sheet
          .getByTestId(/^filter_choice\.item\.\d+$/)
          .filter({ hasText: new RegExp(`^${option}$`) }),
      ],
      `opção ${option}`,
    ),
  );
  await seen?.();
  await tapButton(page, 'filter_choice.confirm', 'Confirmar');
  await eventually(
    page,
    async () => !(await page.getByTestId('filter_choice').isVisible()),
    'a lista de opções não fechou',
  );
}

/** The choice a select field shows; "" while it shows its hint (no clear icon then). */
async function fieldValue(page: Page, field: string): Promise<string> {
  const shown = await firstVisible(page, [page.getByTestId(`${field}.value`)], `campo ${field}`);
  const chosen = await page.getByTestId(`${field}.leading_end_icon`).isVisible();
  return chosen ? ((await shown.textContent()) ?? '') : '';
}

async function cardNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((e) => /^provider_card\.\d+\.name$/.test(e.getAttribute('data-testid') ?? ''))
      .filter((e) => (e as HTMLElement).checkVisibility())
      .map((e) => e.textContent ?? ''),
  );
}

export const journey: Journey = {
  name: 'Guia médico: busca detalhada de visitante, páginas, ordem, filtros e guia de terapeutas',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await tapTab(page, 'home.tab.0', 'Início');
    await tapButton(page, 'home.shortcut.medical_guide', 'Guia médico');
    await tapButton(page, 'national-medical-guide', 'Guia Médico');
    await tapButton(page, 'guide_tab.1', 'Busca Detalhada');
    await firstVisible(page, [page.getByTestId('detailed_filter_form')], 'filtros');

    await choose(page, 'filter.state', 'SC', 'SC');
    await ctx.step('estado escolhido');
    await choose(page, 'filter.city', 'Blum', 'Blumenau', () => ctx.step('folha das cidades'));
    await choose(page, 'filter.neighborhood', 'Gar', 'Garcia');
    await choose(page, 'filter.specialty', 'Derma', 'Dermatologia');
    expect((await fieldValue(page, 'filter.city')) === 'Blumenau', 'cidade escolhida');
    await ctx.step('filtros escolhidos');

    const beforeSearch = await ctx.sandbox.control({});
    await tapButton(page, 'detailed_search.search', 'Pesquisar');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
    await ctx.step('primeira página');
    const list = await firstVisible(page, [page.getByTestId('provider_results_list')], 'lista');
    await scrollUntil(
      page,
      list,
      () => page.getByTestId('provider_card.20').isVisible(),
      'a terceira página não chegou',
      { step: 3000, timeoutMs: 30_000 },
    );
    // On a busy machine the results page can be built more than once before it shows, and each
    // build asks page 1 again: the order of the pages is what is checked here.
    const pages = requestsBetween(beforeSearch, await ctx.sandbox.control({}))
      .filter((call) => call.path.includes('/v2/detailed-search?'))
      .map((call) => new URL(call.path, 'http://x').searchParams.get('page'))
      .filter((page, index, all) => index === 0 || page !== all[index - 1]);
    expect(
      JSON.stringify(pages.slice(0, 3)) === JSON.stringify(['1', '2', '3']),
      `páginas pedidas: ${pages}`,
    );
    const query = requestsBetween(beforeSearch, await ctx.sandbox.control({})).find((call) =>
      call.path.includes('/v2/detailed-search?'),
    )!.path;
    for (const part of [
      'state=SC',
      'city=Blumenau',
      'neighborhood=Garcia',
      'specialty=Dermatologia',
    ])
      expect(query.includes(part), `a busca deveria levar ${part}: ${query}`);
    expect(!query.includes('cpf='), 'um visitante não manda CPF');
    await ctx.step('terceira página');

    await page.mouse.wheel(0, -50_000);
    await tapButton(page, 'guide_toolbar.ordering', 'Ordenar');
    await firstVisible(page, [page.getByTestId('sort_sheet')], 'ordem');
    await tapButton(page, 'sort_sheet.name', 'De A a Z');
    await tapButton(page, 'sort_sheet.apply', 'Ver resultados');
    await eventually(
      page,
      async () => {
        const names = await cardNames(page);
        return names.length > 2 && names.every((n, i) => i === 0 || names[i - 1]! <= n);
      },
      'os cartões deveriam estar de A a Z',
    ).catch(async (error: Error) => {
      throw new Error(`${error.message}: ${JSON.stringify(await cardNames(page))}`);
    });
    await ctx.step('de A a Z');

    await tapButton(page, 'guide_toolbar.filters', 'Filtros');
    await firstVisible(page, [page.getByTestId('detailed_search_page.filters')], 'tela Filtros');
    await seeText(page, 'Mudança na Rede Prestadora');
    expect((await fieldValue(page, 'filter.state')) === 'SC', 'o estado continua escolhido');
    await ctx.step('tela filtros');

    await tapButton(page, 'detailed_search.clear', 'Limpar filtros');
    for (const field of ['filter.state', 'filter.city', 'filter.neighborhood', 'filter.specialty'])
      expect((await fieldValue(page, field)) === '', `${field} deveria ficar vazio`);
    // The state stays chosen behind its emptied field: the search goes, with an empty state,
    // which the results page leaves out of its query.
    const beforeEmpty = await ctx.sandbox.control({});
    await tapButton(page, 'detailed_search.search', 'Pesquisar');
    await firstVisible(page, [page.getByTestId('results_page')], 'resultados sem estado');
    // The guide refuses a search without a state: a failure to try again, not "no results".
    await firstVisible(page, [page.getByTestId('results_page.failure')], 'a busca recusada');
    await seeText(page, 'Tentar novamente');
    const sent = requestsBetween(beforeEmpty, await ctx.sandbox.control({})).filter((call) =>
      call.path.includes('/v2/detailed-search?'),
    );
    expect(sent.length > 0, 'depois de limpar os filtros a busca sai');
    expect(
      sent.every((call) => !/[?&]state=/.test(call.path)),
      'o estado vazio fica fora da busca',
    );
    await ctx.step('filtros limpos');
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await firstVisible(page, [page.getByTestId('detailed_search_page')], 'busca detalhada');

    // The therapists guide, from the build's address of it: the sandbox's file.
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    const menuEntry = await firstVisible(
      page,
      [page.getByTestId('professional-therapists-guide')],
      'guia de terapeutas',
    );
    await tap(menuEntry);
    const file = await saveFromFileViewer(page, 'GuiaPNM.pdf');
    expect(file.suggestedFilename() === 'GuiaPNM.pdf', `arquivo: ${file.suggestedFilename()}`);
    await ctx.step('guia de terapeutas');
  },
};
