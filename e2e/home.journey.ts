/**
 * The home: a visitor's "Minha saúde" and "Carteirinha" lead to the sign-in; a member with stale
 * contact data sees the review prompt and puts it off; the services menu opens its pages; the
 * session ends and the CPF page comes back with nothing of the member left on the home.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { signInFromHome } from './steps';
import { eventually, expect, firstVisible, seeText, tapButton, textGone, tapTab } from './support';

export const journey: Journey = {
  name: 'Home: abas, lembrete de dados, menu de serviços e fim da sessão',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await seeText(page, 'Entrar ou criar acesso');
    await firstVisible(page, [page.getByTestId('home.banners')], 'banners da home');
    await ctx.step('home do visitante');

    for (const [tab, label] of [
      ['home.tab.1', 'Minha saúde'],
      ['home.tab.2', 'Carteirinha'],
    ] as const) {
      await tapButton(page, tab, label);
      await seeText(page, /Digite o seu CPF para/);
      await ctx.step(`visitante em ${label} vai para o CPF`);
      await tapButton(page, 'top_bar.back.button', /voltar/i);
      await seeText(page, 'Entrar ou criar acesso');
    }

    await signInFromHome(ctx, SANDBOX_CPFS.staleRegistration, DEMO_PASSWORD, /Olá,\s*Fernanda/, {
      reload: false,
    });
    await seeText(page, 'Seus dados de contato estão atualizados?');
    await ctx.step('lembrete de dados do associado');
    await tapButton(page, 'home.review.later', 'Agora não');
    await textGone(page, 'Seus dados de contato estão atualizados?');

    const counters = await ctx.sandbox.control({});
    expect(
      counters.requests.some(
        (r) => r.method === 'GET' && r.path.includes('/finances/plans/status'),
      ),
      'a home guarda a situação do plano ao começar',
    );

    await firstVisible(page, [page.getByTestId('home.services')], 'menu de serviços');
    await tapButton(page, 'home.services.rate_app', 'Sobre o app');
    await seeText(page, 'Sobre o app');
    await ctx.step('sobre o app pelo menu');
    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await seeText(page, /Olá,\s*Fernanda/);

    await tapTab(page, 'home.tab.1', 'Minha saúde');
    await firstVisible(page, [page.getByTestId('health_menu')], 'Minha saúde');
    await ctx.step('minha saúde do associado');
    await tapTab(page, 'home.tab.0', 'Início');

    // The session ends: the dialog leads to the CPF page and the home forgets the member.
    await ctx.sandbox.control({ failNext: 'rejected_token' });
    await tapButton(page, 'home.beneficiaries.refresh', 'Atualizar');
    await seeText(page, 'Sessão expirada');
    await tapButton(page, 'session_expired.ok.button', 'OK');
    await seeText(page, /Digite o seu CPF para/);
    await ctx.step('sessão encerrada');
    await page.goto(ctx.baseUrl);
    await seeText(page, 'Entrar ou criar acesso');
    await eventually(
      page,
      async () => !(await page.getByText(/Olá,\s*Fernanda/).isVisible()),
      'a home não mostra mais o associado',
    );
  },
};
