/**
 * A page whose code does not arrive: the connection drops while the help's pages are fetched, so
 * the app shows its error page instead of a blank one; "Tentar novamente" fetches the code again
 * and the page opens. Then a second time from the home: the page's next visit fetches again too.
 */
import type { Journey } from './journey';
import { openFaqFromHome } from './steps';
import { expect, seeText, tapButton } from './support';

/** The help pages' chunk of the web export ("faqPages-<hash>.js"). */
const HELP_PAGES_CHUNK = /\/faqPages-[0-9a-f]+\.js$/;

export const journey: Journey = {
  name: 'a page whose code fails to arrive, then arrives on a new try and on the next visit',
  async run(ctx) {
    const { page } = ctx;
    let asked = 0;
    let refusals = 1;
    const chunkFetches = () => asked;
    await page.route(HELP_PAGES_CHUNK, async (route) => {
      asked += 1;
      if (refusals > 0) {
        refusals -= 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await page.goto(ctx.baseUrl);
    await openFaqFromHome(ctx);
    await seeText(page, 'Ocorreu um erro inesperado.');
    await ctx.step('código da página não chegou');

    await tapButton(page, 'unexpected_error.retry.button', 'Tentar novamente');
    await seeText(page, 'Documentos, prazos e valores do reembolso');
    await ctx.step('nova tentativa abre a página');
    expect(chunkFetches() === 2, `o código pedido duas vezes, foram ${chunkFetches()}`);

    // A fresh start whose first fetch fails again: "Cancelar" closes the page, back to the
    // home, and the next visit fetches the code anew.
    refusals = 1;
    await page.reload();
    await openFaqFromHome(ctx);
    await seeText(page, 'Ocorreu um erro inesperado.');
    await tapButton(page, 'unexpected_error.cancel.button', 'Cancelar');
    await seeText(page, 'Entrar ou criar acesso');
    await ctx.step('de volta ao início');
    await openFaqFromHome(ctx);
    await seeText(page, 'Documentos, prazos e valores do reembolso');
    await ctx.step('próxima visita abre a página');
    expect(chunkFetches() === 4, `o código pedido quatro vezes, foram ${chunkFetches()}`);
  },
};
