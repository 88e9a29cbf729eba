/**
 * The guide's fast search, as a visitor whose phone knows where it is (Florianópolis): typed
 * letters bring highlighted suggestions (one provider request per first letter; a text from the
 * middle of a specialty's name offers it too), a specialty's
 * results come page by page with their distances, a card opens its details and "Veja no mapa"
 * asks the map app for directions (the web stand-in records them). A search that finds nothing
 * then offers "Ordenar", "Especialidades" (whose choice searches it) and "Filtros", as results do.
 */
import type { Page } from 'playwright-core';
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
  textField,
  tapTab,
  textGone,
} from './support';

/** Where the harness's phone stands: the centre of Florianópolis. */
export const GUIDE_POSITION = { latitude: -27.5954, longitude: -48.548 };

/** Location on and granted, at GUIDE_POSITION, before the app starts. */
export async function placePhoneInFlorianopolis(page: Page): Promise<void> {
  await page.addInitScript((position) => {
    localStorage.setItem(
      'brenza.location',
      JSON.stringify({ service: true, permission: 'whileInUse', position }),
    );
  }, GUIDE_POSITION);
}

/**
 * From the home: "Guia médico", "Guia Médico", then the search page's fast-search bar; `step`
 * records the search page before the bar is tapped.
 */
export async function openFastSearch(
  page: Page,
  step?: (name: string) => Promise<void>,
): Promise<void> {
  await tapTab(page, 'home.tab.0', 'Início');
  await tapButton(page, 'home.shortcut.medical_guide', 'Guia médico');
  await firstVisible(page, [page.getByTestId('guide_menu_page')], 'menu do guia');
  await tapButton(page, 'national-medical-guide', 'Guia Médico');
  await firstVisible(page, [page.getByTestId('detailed_search_page')], 'busca do guia');
  await step?.('busca do guia com a barra da busca rápida');
  await tapButton(page, 'search_input_field', 'Digite aqui o que você procura');
  await firstVisible(page, [page.getByTestId('fast_search')], 'busca rápida');
}

/** The color of the black part of a suggestion (the typed text). */
async function highlightOf(page: Page, testId: string): Promise<{ match: string; color: string }> {
  const row = await firstVisible(page, [page.getByTestId(testId)], `sugestão ${testId}`);
  return row.evaluate((element) => {
    const inner = [...element.querySelectorAll('span, div')].find(
      (node) => node.children.length === 0 && getComputedStyle(node).color === 'rgb(0, 0, 0)',
    );
    return { match: inner?.textContent ?? '', color: inner ? getComputedStyle(inner).color : '' };
  });
}

const suggestionCalls = (calls: Array<{ path: string }>) =>
  calls.filter((call) => call.path.includes('/medical-guides/providers/search/?')).length;

export const journey: Journey = {
  name: 'Guia médico: busca rápida com sugestões, resultados com distância, detalhes e mapa',
  async run(ctx) {
    const { page } = ctx;
    await placePhoneInFlorianopolis(page);
    await page.goto(ctx.baseUrl);
    await openFastSearch(page, (name) => ctx.step(name));
    const field = await textField(page, 'search_frame.field');
    await field.click();

    const beforeTyping = await ctx.sandbox.control({});
    await page.keyboard.type('pau', { delay: 60 });
    // The providers of "p" arrive after the keys, and show without another one.
    await firstVisible(page, [page.getByTestId('suggestion.provider.0')], 'prestador sugerido');
    const provider = await highlightOf(page, 'suggestion.provider.0');
    expect(provider.match.toLowerCase() === 'pau', `"pau" em preto: ${JSON.stringify(provider)}`);
    await ctx.step('sugestões de pau');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('ed', { delay: 60 });
    await seeText(page, 'Pediatria');
    const pediatrics = await highlightOf(page, 'suggestion.term.0');
    expect(
      pediatrics.match.toLowerCase() === 'ped',
      `"ped" deveria estar em preto: ${JSON.stringify(pediatrics)}`,
    );
    await ctx.step('sugestões de ped');
    let calls = requestsBetween(beforeTyping, await ctx.sandbox.control({}));
    expect(suggestionCalls(calls) === 1, `uma chamada de sugestões para "p": ${calls.length}`);

    for (let key = 0; key < 3; key += 1) await page.keyboard.press('Backspace');
    const beforeSecond = await ctx.sandbox.control({});
    await page.keyboard.type('cardio', { delay: 60 });
    await seeText(page, 'Cardiologia');
    const cardiology = await highlightOf(page, 'suggestion.term.0');
    expect(cardiology.match.toLowerCase() === 'cardio', `"cardio" em preto: ${cardiology.match}`);
    calls = requestsBetween(beforeSecond, await ctx.sandbox.control({}));
    expect(suggestionCalls(calls) === 1, `uma chamada de sugestões para "c": ${calls.length}`);
    await ctx.step('sugestões de cardio');

    // A text from the middle of a specialty's name offers it too, the typed part in black.
    for (let key = 0; key < 'cardio'.length; key += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('trauma', { delay: 60 });
    await seeText(page, 'Ortopedia E Traumatologia');
    const inside = await highlightOf(page, 'suggestion.term.0');
    expect(inside.match.toLowerCase() === 'trauma', `"trauma" em preto: ${inside.match}`);
    await ctx.step('sugestões de trauma');
    for (let key = 0; key < 'trauma'.length; key += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('cardio', { delay: 60 });
    await seeText(page, 'Cardiologia');

    await tap(await firstVisible(page, [page.getByTestId('suggestion.term.0')], 'Cardiologia'));
    const firstCard = await firstVisible(
      page,
      [page.getByTestId('provider_card.0')],
      'primeiro resultado',
      20_000,
    );
    const distance = await firstCard.getByTestId('provider_card.0.directions.0').innerText();
    expect(/\d+(,\d+)? ?km/.test(distance), `o cartão deveria mostrar a distância: ${distance}`);
    await ctx.step('resultados de cardiologia');
    await tapButton(page, 'results_page.help', 'Glossário');
    await firstVisible(page, [page.getByTestId('badge_glossary')], 'glossário');
    await ctx.step('glossário');
    await tapButton(page, 'badge_glossary.back', 'Voltar');
    await eventually(
      page,
      async () => (await page.getByTestId('badge_glossary').count()) === 0,
      'o glossário fechado',
    );

    // The list asks for the next page when its end comes into view.
    const list = await firstVisible(page, [page.getByTestId('provider_results_list')], 'lista');
    await scrollUntil(
      page,
      list,
      () => page.getByTestId('provider_card.12').isVisible(),
      'a segunda página de resultados não chegou',
    );
    await ctx.step('segunda página');
    await page.mouse.wheel(0, -20_000);

    await tapButton(page, 'provider_card.0.details', 'EXIBIR DETALHES');
    await firstVisible(page, [page.getByTestId('provider_details.header')], 'detalhes', 20_000);
    await seeText(page, 'PLANOS ATENDIDOS');
    await ctx.step('detalhes do prestador');

    await page.evaluate(() => localStorage.removeItem('brenza.mapDirections'));
    await tap(await seeText(page, 'Veja no mapa'));
    let asked: Array<{ latitude: number; longitude: number }> = [];
    await eventually(
      page,
      async () => {
        asked = await page.evaluate(() =>
          JSON.parse(localStorage.getItem('brenza.mapDirections') ?? '[]'),
        );
        return asked.length > 0;
      },
      'o mapa não recebeu o pedido de direções',
    );
    const place = asked[0]!;
    expect(
      Math.abs(place.latitude - GUIDE_POSITION.latitude) < 1.5 &&
        Math.abs(place.longitude - GUIDE_POSITION.longitude) < 1.5,
      `direções para um lugar longe demais: ${JSON.stringify(place)}`,
    );
    await ctx.step('direções no mapa');

    // A search that finds nothing: its chips act as the results' own.
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await firstVisible(page, [page.getByTestId('fast_search')], 'busca rápida de volta');
    const nothingFound = async () => {
      await tapButton(page, 'fast_search.clear', 'Limpar busca');
      const again = await textField(page, 'search_frame.field');
      await again.click();
      await page.keyboard.type('nada disso', { delay: 40 });
      await page.keyboard.press('Enter');
      return firstVisible(page, [page.getByTestId('no_results')], 'nenhum resultado');
    };
    let nothing = await nothingFound();
    await seeText(page, 'Nenhum resultado encontrado para o termo');
    await ctx.step('nenhum resultado');

    await tap(nothing.getByTestId('guide_toolbar.ordering'));
    await firstVisible(page, [page.getByTestId('sort_sheet')], 'ordem');
    await ctx.step('ordem sem resultados');
    await tapButton(page, 'sort_sheet.apply', 'Ver resultados');
    await textGone(page, 'Mais próximos');

    nothing = await firstVisible(page, [page.getByTestId('no_results')], 'nenhum resultado');
    await tap(nothing.getByTestId('guide_toolbar.specialties'));
    const sheet = await firstVisible(page, [page.getByTestId('specialty_sheet')], 'especialidades');
    await ctx.step('especialidades sem resultados');
    await tap(sheet.getByText('Cardiologia', { exact: true }));
    await tapButton(page, 'specialty_sheet.apply', 'Ver resultados');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados da especialidade');
    await ctx.step('resultados da especialidade escolhida');

    nothing = await nothingFound();
    await tap(nothing.getByTestId('guide_toolbar.filters'));
    await firstVisible(page, [page.getByTestId('detailed_search_page.filters')], 'filtros');
    await ctx.step('filtros a partir de nenhum resultado');
  },
};
