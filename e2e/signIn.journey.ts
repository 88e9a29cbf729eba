/**
 * Sign-in road: a visitor opens the app, signs in with CPF and password, reaches the signed-in
 * home; an expired token is refreshed without the member noticing, a rejected one ends the session.
 */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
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
  typeInto,
} from './support';

const digits = (cpf: string): string => cpf.replace(/\D/g, '');

async function cpfField(ctx: JourneyContext) {
  await seeText(ctx.page, /Digite o seu CPF para/);
  return textField(ctx.page, 'enter_cpf.cpf.input');
}

async function submitCpf(ctx: JourneyContext, cpf: string): Promise<void> {
  await typeInto(await cpfField(ctx), digits(cpf));
  await tapButton(ctx.page, 'enter_cpf.continue.button', 'Continuar');
}

async function goBack(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const back = await firstVisible(
    page,
    [
      page.getByTestId('top_bar.back.button'),
      page.getByTestId(/\.back(\.button)?$/),
      page.getByRole('button', { name: /voltar/i }),
      page.getByLabel(/voltar/i),
    ],
    'botão de voltar',
    5_000,
  ).catch(() => undefined);
  if (back) await back.click();
  else await page.goBack();
}

/**
 * The member asks for the beneficiaries again with the card's "Atualizar", which goes to the
 * server past the copy kept on the device.
 */
async function refreshBeneficiaries(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.beneficiaries.refresh', 'Atualizar');
}

export const journey: Journey = {
  name: 'Entrada com CPF e senha, renovação e expiração da sessão',
  async run(ctx) {
    const { page } = ctx;

    await page.goto(ctx.baseUrl);
    await firstVisible(page, [page.getByTestId('splash.page')], 'tela de abertura');
    // The splash can draw before the page frame around it is up: the step is read once it is.
    await page.locator('[role="main"]').filter({ visible: true }).first().waitFor();
    await ctx.step('abertura');

    // The splash waits 2 s and opens the visitor's home, whose sign-in entry leads to the CPF page.
    const signInEntry = await firstVisible(
      page,
      [
        page.getByTestId('home.signin.button'),
        page.getByRole('button', { name: /^(Entrar|Entrar ou criar acesso|Fazer login|Acessar)$/ }),
        page.getByText(/^(Entrar|Entrar ou criar acesso|Fazer login|Acessar)$/),
      ],
      'entrada de login na home de visitante',
    );
    await ctx.step('home de visitante');
    await tap(signInEntry);
    await cpfField(ctx);
    await ctx.step('página do CPF');

    await submitCpf(ctx, '529.982.247-26');
    await seeText(page, 'O CPF informado é inválido.');
    await ctx.step('CPF com dígitos errados');
    await closeMessage(page, 'O CPF informado é inválido.');
    const before = await ctx.sandbox.control({});
    expect(
      !before.requests.some((r) => r.path.includes('customers/v2/')),
      'um CPF inválido não deve chegar ao servidor',
    );

    await submitCpf(ctx, SANDBOX_CPFS.unknown);
    await seeText(page, /Canais de Atendimento|plano ativo|não possui/i);
    await ctx.step('CPF sem plano: aviso de não cliente');
    await goBack(ctx);

    await submitCpf(ctx, DEMO_MEMBER_CPF);
    await seeText(page, 'Digite a sua senha');
    await seeText(page, /Olá,\s*Maria/);
    await ctx.step('página da senha');

    const password = await textField(page, 'enter_password.password.input');
    await typeInto(password, 'senhaerrada1');
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, 'Senha inválida. Verifique o valor informado.');
    await ctx.step('senha errada');
    await closeMessage(page, 'Senha inválida. Verifique o valor informado.');

    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await textGone(page, 'Digite a sua senha', 20_000);
    // The confirmation's code may still be arriving when the password page leaves.
    await firstVisible(page, [page.getByTestId('registration_complete.page')], 'a confirmação');
    await ctx.step('cadastro concluído');
    // The confirmation returns home by itself after 3 s, with nothing left below it.
    await seeText(page, /Olá,\s*Maria/, 20_000);
    await seeText(page, 'Início');
    await ctx.step('home do associado');

    // The home's start asks the plan status and the plan cards; the failure below is meant for
    // the beneficiaries' refresh, so those calls are let finish first.
    await eventually(
      page,
      async () => {
        const { requests } = await ctx.sandbox.control({});
        return ['/finances/plans/status', '/finances/plans/v2/card-list'].every((path) =>
          requests.some((r) => r.path.includes(path)),
        );
      },
      'a home deveria terminar as chamadas do início',
    );
    // An expired access token: one refresh, the call replayed, nothing shown to the member.
    const beforeRefresh = await ctx.sandbox.control({});
    await ctx.sandbox.control({ failNext: 'expired_token' });
    await refreshBeneficiaries(ctx);
    await eventually(
      page,
      async () => {
        const now = await ctx.sandbox.control({});
        return (
          now.pendingFailures.length === 0 &&
          now.tokenRequests.refresh_token === beforeRefresh.tokenRequests.refresh_token + 1
        );
      },
      'o token vencido deveria ser renovado uma vez',
    ).catch(async (error: Error) => {
      const now = await ctx.sandbox.control({});
      const recent = now.requests.slice(-8).map((r) => `${r.method} ${r.path} (${r.auth})`);
      throw new Error(
        `${error.message}; pendentes ${JSON.stringify(now.pendingFailures)}, ` +
          `renovações ${now.tokenRequests.refresh_token}; últimas chamadas: ${recent.join(', ')}`,
      );
    });
    // The replay follows the refresh a moment later: wait for it rather than sample once.
    const replayedAfterRefresh = async (): Promise<boolean> => {
      const { requests } = await ctx.sandbox.control({});
      const refreshAt = requests.findIndex(
        (r) => r.path.includes('/oauth/token') && r.path.includes('refresh_token'),
      );
      return (
        refreshAt >= 0 &&
        requests
          .slice(refreshAt)
          .some((r) => r.auth === 'bearer' && !r.path.includes('/oauth/token'))
      );
    };
    await eventually(
      page,
      replayedAfterRefresh,
      'a chamada que falhou deveria ser repetida com o novo token',
    );
    await seeText(page, /Olá,\s*Maria/);
    expect(
      !(await page.getByText('Sessão expirada').isVisible()),
      'a renovação não deve encerrar a sessão',
    );
    await ctx.step('token renovado sem aviso');

    // A rejected token ends the session: the dialog leads back to the CPF page.
    await ctx.sandbox.control({ failNext: 'rejected_token' });
    await refreshBeneficiaries(ctx);
    await seeText(page, 'Sessão expirada');
    await seeText(page, 'Por favor faça login novamente!');
    await ctx.step('sessão expirada');
    const dialogButton = await firstVisible(
      page,
      [
        page.getByTestId('session_expired.ok.button'),
        page.getByRole('dialog').getByRole('button'),
        page.getByRole('button', { name: /^(OK|Ok|Entrar|Fazer login|Continuar)$/ }),
      ],
      'botão do aviso de sessão expirada',
    );
    await dialogButton.click();
    await cpfField(ctx);
    await ctx.step('de volta à página do CPF');
  },
};

export default journey;
