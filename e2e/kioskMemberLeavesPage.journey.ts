/**
 * A kiosk member opens "Outros serviços" over her home and walks away from the shared device.
 * The pop-up comes over that page, counts down unanswered and signs her out: the visitor's home
 * is then the only page, with no way back to hers, and the browser's back and forward bring
 * nothing of hers on screen again.
 */
import type { Journey } from './journey';
import { IDLE_SECONDS, POP_UP_SECONDS, kioskWithMemberSignedIn } from './kiosk.journey';
import { openServicesEntry } from './steps';
import { expect, expectPages, firstVisible, seeText, textGone } from './support';

const GREETING = /Olá,\s*Maria/;

export const journey: Journey = {
  name: 'modo totem: o membro deixa uma página aberta e o encerramento volta à home de visitante',
  async run(ctx) {
    const { page } = ctx;
    await kioskWithMemberSignedIn(ctx);

    await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
    await firstVisible(page, [page.getByTestId('other_services')], 'Outros serviços');
    await ctx.step('outros-servicos-aberto');

    await seeText(page, 'Atenção!', (IDLE_SECONDS + 15) * 1_000);
    await seeText(page, 'A sessão será encerrada em:');
    await ctx.step('popup-sobre-a-pagina');

    await seeText(page, 'Entrar ou criar acesso', (POP_UP_SECONDS + 15) * 1_000);
    await textGone(page, 'Atenção!');
    await expectPages(page, 'other_services', 0, 'a página do membro depois do encerramento');
    await textGone(page, GREETING);
    await ctx.step('home-de-visitante');

    expect(
      !(await page.getByTestId('top_bar.back.button').filter({ visible: true }).count()),
      'a home de visitante não deveria ter um voltar para a página do membro',
    );

    // The browser's back leaves the app, and its forward opens it again: nothing of hers either way.
    await page.goBack();
    await textGone(page, GREETING);
    await expectPages(page, 'other_services', 0, 'a página do membro depois do voltar');
    await page.goForward();
    await seeText(page, 'Entrar ou criar acesso', 20_000);
    await expectPages(page, 'other_services', 0, 'a página do membro ao reabrir');
    expect(
      !(await page.getByText(GREETING).filter({ visible: true }).count()),
      'o aplicativo reaberto não deveria mostrar a home do membro',
    );
    await ctx.step('voltar-sem-nada-do-membro');
  },
};

export default journey;
