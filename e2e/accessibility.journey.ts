/**
 * What a screen-reader or keyboard user meets on the visitor's home: a Portuguese document,
 * tabs that say which one is chosen, no stop on the full-screen backdrop, and touch areas of
 * 44 x 44 at least on the small controls.
 */
import type { Journey } from './journey';
import { eventually, expect, firstVisible, tap } from './support';

const journey: Journey = {
  name: 'acessibilidade na home de visitante',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await firstVisible(page, [page.getByTestId('home.signin.button')], 'home de visitante');

    const lang = await page.evaluate(() => document.documentElement.lang);
    expect(lang === 'pt-BR', `o documento deve ser pt-BR, é "${lang}"`);

    const chosenTab = page.getByRole('tab', { selected: true });
    expect((await chosenTab.count()) === 1, 'uma aba escolhida');
    expect((await chosenTab.getAttribute('aria-label')) === 'Início', 'a aba Início escolhida');
    await tap(page.getByRole('tab', { name: 'Atendimento' }));
    await eventually(
      page,
      async () => (await chosenTab.getAttribute('aria-label')) === 'Atendimento',
      'a aba Atendimento passa a ser a escolhida',
    );
    await ctx.step('abas dizem qual está escolhida');

    const backdrop = page.getByTestId('keyboard_dismiss_area');
    const tabIndex = await backdrop.getAttribute('tabindex');
    expect(tabIndex === null || tabIndex === '-1', `o fundo não é parada do Tab (${tabIndex})`);

    for (const tab of await page.getByRole('tab').all()) {
      const box = await tab.boundingBox();
      expect(box && box.width >= 44 && box.height >= 44, 'aba com área de toque de 44 x 44');
    }
    await ctx.step('fundo fora do Tab, áreas de toque');
  },
};

export default journey;
