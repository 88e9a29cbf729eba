/**
 * "Minha saúde" while the record's terms can't be read. The sandbox answers the menu's read of
 * "health-management/terms-of-use" with 500: the menu says the terms could not be read and offers
 * "Tentar novamente"; trying again reads them, the failure goes, and "Alergias" opens the terms
 * the member never answered.
 */
import { HEALTH_MENU, TERMS_TITLE } from './healthRecordSteps';
import type { Journey } from './journey';
import { firstVisible, seeText, tap, tapButton, textGone } from './support';

const UNREAD = 'Não foi possível carregar os termos de uso da sua saúde.';

export const journey: Journey = {
  name: 'Minha saúde com os termos fora do ar: a falha e "Tentar novamente" os leem',
  signedIn: true,
  async run(ctx) {
    const { page } = ctx;
    await ctx.sandbox.control({
      answerStatus: { path: 'health-management/terms-of-use', status: 500 },
    });
    await tapButton(page, 'home.tab.1', 'Minha saúde');
    await seeText(page, HEALTH_MENU);
    await seeText(page, UNREAD);
    await ctx.step('termos que não puderam ser lidos');

    await tap(page.getByRole('button', { name: 'Tentar novamente: termos de uso' }));
    await textGone(page, UNREAD);
    await ctx.step('termos lidos depois de tentar novamente');

    await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
    await firstVisible(page, [page.getByText(TERMS_TITLE)], 'os termos de uso');
    await ctx.step('os termos abertos pelo card');
  },
};
