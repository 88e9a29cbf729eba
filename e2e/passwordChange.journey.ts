/**
 * A signed-in member changes the password (through the development shortcuts of the sandbox
 * build), is told a wrong current password, then changes it and signs in again with the new one.
 */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '../sandbox/state';
import type { Journey } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { closeMessage, seeText, tapButton, textField, textGone, typeInto } from './support';

const NEW_PASSWORD = 'trocada2024';
const PREFIX = 'change_authenticated_password';

async function typeForm(
  ctx: Parameters<Journey['run']>[0],
  current: string,
  next: string,
  confirmation: string,
): Promise<void> {
  const { page } = ctx;
  await typeInto(await textField(page, `${PREFIX}.current.input`), current);
  await typeInto(await textField(page, `${PREFIX}.password.input`), next);
  await typeInto(await textField(page, `${PREFIX}.confirmation.input`), confirmation);
}

export const journey: Journey = {
  name: 'troca de senha com o membro conectado',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, DEMO_MEMBER_CPF, DEMO_PASSWORD, /Olá,\s*Maria/);

    // The sandbox build is a development one: its services list offers the component sandbox.
    await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
    await tapButton(page, 'sandbox_page.change_password', 'Alterar senha');
    await seeText(page, 'Para alterar sua senha preencha os campos abaixo');
    await ctx.step('pagina-de-troca');

    await typeForm(ctx, 'errada1', NEW_PASSWORD, 'trocada2025');
    await tapButton(page, `${PREFIX}.change.button`, 'Alterar senha');
    await closeMessage(page, 'Ops! A confirmação de senha não confere.');
    await ctx.step('confirmacao-diferente');

    await typeForm(ctx, 'errada1', NEW_PASSWORD, NEW_PASSWORD);
    await tapButton(page, `${PREFIX}.change.button`, 'Alterar senha');
    await seeText(page, 'A senha atual está incorreta.');
    await ctx.step('senha-atual-incorreta');
    await closeMessage(page, 'A senha atual está incorreta.');

    await typeInto(await textField(page, `${PREFIX}.current.input`), DEMO_PASSWORD);
    await tapButton(page, `${PREFIX}.change.button`, 'Alterar senha');
    await seeText(page, 'Senha alterada!');
    await ctx.step('senha-alterada');
    // The confirmation returns to the member's home by itself.
    await seeText(page, /Olá,\s*Maria/, 20_000);
    await textGone(page, 'Senha alterada!');

    // On a fresh device the old password no longer opens the account; the new one does.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await seeText(page, 'Entrar ou criar acesso', 20_000);
    await tapButton(page, 'home.signin.button', 'Entrar ou criar acesso');
    await seeText(page, /Digite o seu CPF para/);
    await typeInto(
      await textField(page, 'enter_cpf.cpf.input'),
      DEMO_MEMBER_CPF.replace(/\D/g, ''),
    );
    await tapButton(page, 'enter_cpf.continue.button', 'Continuar');
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, 'Senha inválida. Verifique o valor informado.');
    await ctx.step('senha-antiga-recusada');
    await closeMessage(page, 'Senha inválida. Verifique o valor informado.');
    await typeInto(await textField(page, 'enter_password.password.input'), NEW_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, /Olá,\s*Maria/, 20_000);
    await ctx.step('entrada-com-a-nova-senha');
  },
};

export default journey;
