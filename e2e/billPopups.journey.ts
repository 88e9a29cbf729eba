/**
 * The home's bill pop-up: a member whose plan status holds a bill eight days late signs in, the
 * home greets her and opens "Fatura atrasada!" by her first name; "Acessar fatura" closes it and
 * opens the bills and payment history; back on the home the pop-up does not come again.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton, textGone } from './support';

export const journey: Journey = {
  name: 'Home: pop-up de fatura atrasada leva às faturas',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.overdueBill, DEMO_PASSWORD, /Olá,\s*Renata/);
    await firstVisible(page, [page.getByTestId('bill_popup')], 'pop-up de fatura');
    await seeText(page, 'Fatura atrasada!');
    await seeText(page, 'Renata, sua fatura está em atraso e disponível para pagamento!');
    await ctx.step('pop-up de fatura atrasada');

    await tapButton(page, 'bill_popup.access', 'Acessar fatura');
    await firstVisible(page, [page.getByTestId('bills_history')], 'faturas e histórico');
    await seeText(page, 'Faturas e histórico de pagamentos');
    await seeText(page, 'BOLETOS', 20_000);
    expect(
      (await page.getByTestId('bill_popup').count()) === 0,
      'o pop-up se fecha ao abrir as faturas',
    );
    await ctx.step('faturas abertas pelo pop-up');

    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await seeText(page, /Olá,\s*Renata/);
    await textGone(page, 'Fatura atrasada!');
    await ctx.step('de volta à home, sem pop-up');
  },
};
