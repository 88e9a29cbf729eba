/**
 * The guide's fast search while a gateway answers 404 in front of the guide: a visitor searches
 * "hosp" and reads a failure with "Tentar novamente", not "Nenhum resultado encontrado"; trying
 * again lists the providers.
 */
import type { Journey } from './journey';
import { openFastSearch, placePhoneInFlorianopolis } from './medicalGuideFastSearch.journey';
import { requestsBetween } from './steps';
import { expect, firstVisible, tapButton, textField } from './support';

/**
 * Counts requests as well as reading the screen, because a list that appears after the retry does
 * not by itself show how many searches were sent to get it.
 */
export const journey: Journey = {
  name: 'Guia médico: busca rápida com o guia fora do ar (404 do gateway) e Tentar novamente',
  async run(ctx) {
    const { page } = ctx;
    await placePhoneInFlorianopolis(page);
    await page.goto(ctx.baseUrl);
    await openFastSearch(page);
    const field = await textField(page, 'search_frame.field');
    await field.click();
    // Set before the typing, so the first search already meets the 404; the returned state is also
    // the baseline for requestsBetween.
    const before = await ctx.sandbox.control({
      answerStatus: { path: 'v2/fast-search', status: 404 },
    });
    await page.keyboard.type('hosp', { delay: 40 });
    await page.keyboard.press('Enter');
    await firstVisible(page, [page.getByTestId('fast_search.failure')], 'a falha da busca');
    // The count is read once, without waiting, so it means something only now that the failure is
    // on screen.
    expect(
      (await page.getByText(/Nenhum resultado encontrado/).count()) === 0,
      'uma falha não é "nenhum resultado"',
    );
    await ctx.step('busca falhou');

    await tapButton(page, 'fast_search.failure.retry', 'Tentar novamente');
    await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
    await ctx.step('resultados depois de tentar novamente');
    const after = await ctx.sandbox.control({});
    const searches = requestsBetween(before, after).filter((r) => r.path.includes('/fast-search?'));
    // An empty answerStatuses means the 404 has been used up. Exactly 2 searches are allowed, one
    // for Enter and one for the retry: a search sent while "hosp" is typed, or a repeat by the app
    // itself, would make it 3.
    expect(
      after.answerStatuses.length === 0 && searches.length === 2,
      `a primeira busca respondida com 404 e a segunda listada: ${searches.length} buscas`,
    );
  },
};
