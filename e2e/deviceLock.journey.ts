/**
 * A member who enabled device authentication is not asked for the password on start: the web
 * stand-in of the device check answers "success", then "failure" and the member falls back.
 */
import { SANDBOX_CPFS } from '../sandbox/state';
import type { Journey } from './journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import { seeText, tapButton, tapText, textField, typeInto } from './support';

export const journey: Journey = {
  name: 'entrada com a autenticação do dispositivo',
  async run(ctx) {
    const { page } = ctx;
    // The seeded member's token answer asks for device authentication.
    await openCpfEntry(ctx);
    await submitCpf(ctx, SANDBOX_CPFS.deviceLockMember);
    await typeInto(await textField(page, 'enter_password.password.input'), 'brenza123');
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, /Olá, /, 15_000);

    await page.evaluate(() => window.localStorage.setItem('brenza.deviceAuth', 'success'));
    await page.reload();
    await seeText(page, /Olá, /, 20_000);
    await ctx.step('desbloqueio-com-sucesso');

    await page.evaluate(() => window.localStorage.setItem('brenza.deviceAuth', 'failure'));
    await page.reload();
    await seeText(page, 'Usar senha do app', 20_000);
    await ctx.step('desbloqueio-recusado');
    await tapText(page, 'Usar senha do app');
    await seeText(page, 'Digite a sua senha');
    await ctx.step('volta-para-a-senha');
  },
};

export default journey;
