/**
 * A member who forgot the password gets a code by e-mail, sets a new password, lands on home,
 * and can sign in again with it later; then a new customer registers a first password.
 */
import {
  DEMO_MEMBER_CPF,
  DEMO_PASSWORD,
  DEMO_VERIFICATION_CODE,
  SANDBOX_CPFS,
} from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { seeText, tapButton, tapText, textField, typeInto } from './support';

const NEW_PASSWORD = 'recupera2024';

export const digits = (cpf: string): string => cpf.replace(/\D/g, '');

export async function openCpfEntry(ctx: JourneyContext): Promise<void> {
  await ctx.page.goto(ctx.baseUrl);
  await tapButton(ctx.page, 'home.signin.button', 'Entrar ou criar acesso');
  await seeText(ctx.page, /Digite o seu CPF para/);
}

export async function submitCpf(ctx: JourneyContext, cpf: string): Promise<void> {
  await typeInto(await textField(ctx.page, 'enter_cpf.cpf.input'), digits(cpf));
  await tapButton(ctx.page, 'enter_cpf.continue.button', 'Continuar');
}

/** From the code request page: the code by e-mail, then the sandbox's demo code. */
export async function verifyByEmail(ctx: JourneyContext, code: string): Promise<void> {
  await seeText(
    ctx.page,
    'Você receberá um código de segurança para prosseguir com o acesso ao app.',
  );
  await tapText(ctx.page, /\*\*\*\*.@/);
  await seeText(ctx.page, 'Informe o código recebido por e-mail');
  await ctx.step('codigo-por-email');
  await typeInto(await textField(ctx.page, 'recovery_code.code.input'), code);
}

export async function typePasswordTwice(
  ctx: JourneyContext,
  prefix: string,
  password: string,
): Promise<void> {
  await typeInto(await textField(ctx.page, `${prefix}.password.input`), password);
  await typeInto(await textField(ctx.page, `${prefix}.confirmation.input`), password);
}

export const journey: Journey = {
  name: 'senha esquecida e cadastro de novo usuário por código',
  async run(ctx) {
    const { page } = ctx;
    await openCpfEntry(ctx);
    await submitCpf(ctx, DEMO_MEMBER_CPF);
    await seeText(page, 'Digite a sua senha');
    await tapButton(page, 'enter_password.forgot.button', 'ESQUECI MINHA SENHA');
    await verifyByEmail(ctx, DEMO_VERIFICATION_CODE);
    await seeText(page, 'Informe uma nova senha');
    await typePasswordTwice(ctx, 'change_password', NEW_PASSWORD);
    await ctx.step('nova-senha');
    await tapButton(page, 'change_password.continue.button', 'Continuar');
    await seeText(page, 'Senha alterada!');
    await ctx.step('senha-alterada');
    await seeText(page, /Olá, /, 15_000);

    // A fresh sign-in with the new password, after the old one stopped working.
    await page.goto(ctx.baseUrl);
    await page.evaluate(() => window.localStorage.clear());
    await openCpfEntry(ctx);
    await submitCpf(ctx, DEMO_MEMBER_CPF);
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, 'Senha inválida. Verifique o valor informado.');
    await typeInto(await textField(page, 'enter_password.password.input'), NEW_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, /Olá, /, 15_000);
    await ctx.step('novo-acesso');

    // A customer without an access: code, first password, registration complete.
    await page.evaluate(() => window.localStorage.clear());
    await openCpfEntry(ctx);
    await submitCpf(ctx, SANDBOX_CPFS.newCustomer);
    await verifyByEmail(ctx, DEMO_VERIFICATION_CODE);
    await seeText(page, 'Agora, crie uma senha');
    await typePasswordTwice(ctx, 'new_password', 'primeira2024');
    await tapButton(page, 'new_password.continue.button', 'Continuar');
    await seeText(page, 'Cadastro concluído!');
    await ctx.step('registration_complete');
    await seeText(page, /Olá, /, 15_000);
  },
};

export default journey;
