/**
 * The guide's favourites, as the demo member: in the fast search's results a heart is set on a
 * card, the service refuses the other provider of the same name so its heart stays empty and the
 * floating bar says so, the "Favoritos" view lists only the favourite, also once sorted, the
 * details page unsets and sets it again, and the card's heart unsets it at last.
 */
import type { Locator, Page } from 'playwright-core';
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '../sandbox/state';
import type { Journey } from './journey';
import { openFastSearch } from './medicalGuideFastSearch.journey';
import { requestsBetween, signInFromHome } from './steps';
import {
  closeMessage,
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  textField,
  textGone,
} from './support';

/** Two providers share this name: the one in Blumenau is refused by the favourites service. */
const SHARED_NAME = 'ELISA SOUZA BARBOSA';

/**
 * Looks at the first two cards, in whatever order the search lists them, and picks by the city in
 * the card's text, since the name cannot tell them apart. The id is returned too because the
 * heart's test id is built from it, as in "provider_card.1.favorite". It names a position, not a
 * provider, so it holds only while the list keeps its order.
 */
async function cardIn(page: Page, city: string): Promise<{ card: Locator; id: string }> {
  for (const index of [0, 1]) {
    const id = `provider_card.${index}`;
    const card = await firstVisible(page, [page.getByTestId(id)], `cartão ${index}`, 20_000);
    if ((await card.innerText()).includes(city)) return { card, id };
  }
  throw new Error(`nenhum cartão em ${city}`);
}

/** A full heart says what a tap does next: remove the provider (named after it) from the favourites. */
async function heartChecked(page: Page, testId: string): Promise<boolean> {
  // Read from the label, not from the drawing. A heart with no label counts as empty, so a false
  // alone does not prove that the label offers to add.
  const heart = await firstVisible(page, [page.getByTestId(testId)], `coração ${testId}`);
  return (await heart.getAttribute('aria-label'))?.startsWith('Remover dos favoritos, ') ?? false;
}

/**
 * Reads the label again on each try, since the heart may change only some time after the tap.
 */
async function heartBecomes(page: Page, testId: string, checked: boolean): Promise<void> {
  await eventually(
    page,
    async () => (await heartChecked(page, testId)) === checked,
    `o coração ${testId} deveria ficar ${checked ? 'cheio' : 'vazio'}`,
  );
}

/**
 * Unlike the card's label, this one is compared whole, without a provider's name after it. A
 * missing label becomes '', which equals neither of the two expected texts, so the waits below go
 * on instead of passing.
 */
async function detailsHeartLabel(page: Page): Promise<string> {
  const heart = await firstVisible(
    page,
    [page.getByTestId('provider_details.favorite')],
    'coração dos detalhes',
  );
  return (await heart.getAttribute('aria-label')) ?? '';
}

export const journey: Journey = {
  name: 'Guia médico: favoritar e desfazer no cartão e nos detalhes, vista Favoritos, recusa',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, DEMO_MEMBER_CPF, DEMO_PASSWORD, /Olá,\s*Maria/);
    await openFastSearch(page);
    const field = await textField(page, 'search_frame.field');
    await field.click();
    await page.keyboard.type(SHARED_NAME.toLowerCase(), { delay: 20 });
    await page.keyboard.press('Enter');
    // Both cards are found before the first tap, while the list is still the plain result of the
    // search; the two ids are used until the view changes.
    const kept = await cardIn(page, 'São Paulo');
    const refused = await cardIn(page, 'Blumenau');
    // The same heart both sets and unsets, so if it were full already the next tap would remove
    // the provider instead of adding it.
    expect(!(await heartChecked(page, `${kept.id}.favorite`)), 'nenhum favorito no começo');
    await ctx.step('resultados do nome');

    await tap(await firstVisible(page, [page.getByTestId(`${kept.id}.favorite`)], 'coração'));
    await heartBecomes(page, `${kept.id}.favorite`, true);
    await ctx.step('favorito no cartão');

    // Taken after the first favourite is set, so that its request is not mistaken for the refused
    // one.
    const beforeRefusal = await ctx.sandbox.control({});
    await tap(await firstVisible(page, [page.getByTestId(`${refused.id}.favorite`)], 'coração'));
    // The heart was empty before the tap as well, so checking it proves something only once the
    // request has gone out.
    await eventually(
      page,
      async () =>
        requestsBetween(beforeRefusal, await ctx.sandbox.control({})).some(
          (call) => call.method === 'POST' && call.path.includes('/favorites/provider'),
        ),
      'o pedido de favorito recusado não saiu',
    );
    // The member is told, and the refused heart stays empty.
    await seeText(page, 'Não foi possível adicionar aos favoritos.');
    await firstVisible(page, [page.getByTestId(`${refused.id}.favorite`)], 'coração de volta');
    expect(
      !(await heartChecked(page, `${refused.id}.favorite`)),
      'um favorito recusado não pode encher o coração',
    );
    await ctx.step('favorito recusado');
    await closeMessage(page, 'Não foi possível adicionar aos favoritos.');

    await tapButton(page, 'guide_toolbar.favorites', 'Favoritos');
    // The pattern ends right after the number so that only whole cards count: "provider_card.0"
    // matches, while "provider_card.0.favorite" and "provider_card.0.details" do not.
    await eventually(
      page,
      async () => (await page.getByTestId(/^provider_card\.\d+$/).count()) === 1,
      'a vista Favoritos deveria ter um só cartão',
    );
    // Cards are numbered by their place in the list shown, so the only favourite is card 0 here
    // even if it was card 1 among the results.
    const favourite = await firstVisible(page, [page.getByTestId('provider_card.0')], 'favorito');
    expect((await favourite.innerText()).includes('São Paulo'), 'o favorito é o de São Paulo');
    await ctx.step('vista favoritos');

    // Sorted from the favourites view, the view still lists the favourites only.
    await tapButton(page, 'guide_toolbar.ordering', 'Ordenar');
    await firstVisible(page, [page.getByTestId('sort_sheet')], 'ordem');
    await ctx.step('ordem na vista favoritos');
    await tapButton(page, 'sort_sheet.name', 'De A a Z');
    await tapButton(page, 'sort_sheet.apply', 'Ver resultados');
    // The sheet must be gone and a card drawn before the count below, which is read once and not
    // tried again.
    await textGone(page, 'Ver resultados');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'favorito ordenado');
    expect(
      (await page.getByTestId(/^provider_card\.\d+$/).count()) === 1,
      'ordenada, a vista Favoritos deveria ter ainda um só cartão',
    );
    expect(
      (await page.getByTestId('provider_card.0').innerText()).includes('São Paulo'),
      'ordenada, a vista mostra o favorito de São Paulo',
    );
    await ctx.step('vista favoritos ordenada');

    await tapButton(page, 'provider_card.0.details', 'EXIBIR DETALHES');
    await firstVisible(page, [page.getByTestId('provider_details.header')], 'detalhes', 20_000);
    await eventually(
      page,
      async () => (await detailsHeartLabel(page)) === 'Remover dos favoritos',
      'os detalhes deveriam mostrar o favorito',
    );
    await ctx.step('detalhes do favorito');
    await tapButton(page, 'provider_details.favorite', 'Remover dos favoritos');
    await eventually(
      page,
      async () => (await detailsHeartLabel(page)) === 'Adicionar aos favoritos',
      'o coração dos detalhes deveria esvaziar',
    );
    await ctx.step('desfeito nos detalhes');
    // Set again so that the card's heart is full on the way back; otherwise the last tap of the
    // journey would add the provider rather than remove it.
    await tapButton(page, 'provider_details.favorite', 'Adicionar aos favoritos');
    await eventually(
      page,
      async () => (await detailsHeartLabel(page)) === 'Remover dos favoritos',
      'o coração dos detalhes deveria encher de novo',
    );
    await ctx.step('favorito de novo nos detalhes');

    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await firstVisible(page, [page.getByTestId('fast_search')], 'busca rápida de volta');
    // Looked up anew, because the id found at the start belonged to the full results. If only the
    // favourite is listed, card 0 matches and card 1 is never waited for.
    const again = await cardIn(page, 'São Paulo');
    await tap(await firstVisible(page, [page.getByTestId(`${again.id}.favorite`)], 'coração'));
    // Needs the card to stay listed after the removal, as the label is read from the same test id.
    await heartBecomes(page, `${again.id}.favorite`, false);
    await ctx.step('desfeito no cartão');
  },
};
