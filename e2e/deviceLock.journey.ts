/**
 * A member who enabled device authentication is not asked for the password on start: the web
 * stand-in of the device check answers "success" and the member's home opens signed in; then it
 * answers "failure", the device-lock page stays, and the member falls back to the app password.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton, textField, textGone, typeInto } from './support';

const GREETING = /Olá,\s*Lucas/;

async function reopenWithDeviceCheck(
  ctx: JourneyContext,
  outcome: 'success' | 'failure',
): Promise<void> {
  await ctx.page.evaluate(
    (mode) => window.localStorage.setItem('brenza.deviceAuth', mode),
    outcome,
  );
  await ctx.page.reload();
  await firstVisible(ctx.page, [ctx.page.getByTestId('splash.page')], 'tela de abertura');
}

export const journey: Journey = {
  name: 'entrada com a autenticação do dispositivo',
  async run(ctx) {
    const { page } = ctx;
    // The seeded member's token answer asks for device authentication.
    await signInFromHome(ctx, SANDBOX_CPFS.deviceLockMember, DEMO_PASSWORD, GREETING);
    await ctx.step('membro-conectado');
    const before = await ctx.sandbox.control({});

    await reopenWithDeviceCheck(ctx, 'success');
    await seeText(page, GREETING, 20_000);
    await seeText(page, 'Beneficiários');
    await ctx.step('desbloqueio-com-sucesso');
    const after = await ctx.sandbox.control({});
    expect(
      after.tokenRequests.password === before.tokenRequests.password,
      'o desbloqueio pelo dispositivo não deve pedir a senha ao servidor',
    );
    expect(
      !(await page.getByTestId('home.signin.button').filter({ visible: true }).count()),
      'a home deveria ser a do membro, não a de visitante',
    );

    await reopenWithDeviceCheck(ctx, 'failure');
    await seeText(page, 'Usar senha do app', 20_000);
    await ctx.step('desbloqueio-recusado');
    // The browser's back leaves neither the lock page nor the app.
    await page.goBack();
    await seeText(page, 'Usar senha do app');
    await seeText(page, 'SAIR DO APP');
    await tapButton(page, 'device_lock.device.button', 'Usar senha do celular');
    await page.waitForTimeout(1_000);
    await seeText(page, 'Usar senha do app');
    await tapButton(page, 'device_lock.app_password.button', 'Usar senha do app');
    await seeText(page, 'Digite a sua senha');
    await seeText(page, GREETING);
    await ctx.step('volta-para-a-senha');
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await textGone(page, 'Digite a sua senha', 20_000);
    await seeText(page, 'Beneficiários', 20_000);
    await seeText(page, GREETING);
    await ctx.step('entrada-com-a-senha');
  },
};

export default journey;
