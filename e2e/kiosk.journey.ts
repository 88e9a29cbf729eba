/**
 * A unit's device is switched into kiosk mode from "Versão do app", a member signs in, leaves the
 * device idle, sees the pop-up and is signed out 30 s later; the kiosk mode stays on.
 */
import {
  DEMO_KIOSK_APP_ID,
  DEMO_KIOSK_PASSWORD,
  DEMO_MEMBER_CPF,
  DEMO_PASSWORD,
} from '../sandbox/state';
import type { Journey } from './journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import { seeText, tapButton, tapText, textField, typeInto } from './support';

export const journey: Journey = {
  name: 'modo totem: habilitar, sessão do membro e encerramento por inatividade',
  async run(ctx) {
    const { page } = ctx;
    // A short idle time through the web stand-in of the remote configuration.
    await page.goto(ctx.baseUrl);
    await page.evaluate(() =>
      window.localStorage.setItem(
        'brenza.remoteConfig',
        JSON.stringify({ inactivity_totem_mode_seconds: 5 }),
      ),
    );
    await page.reload();

    await tapText(page, /Sobre o app|Avalie o app|Sobre o aplicativo/);
    const tile = page.getByTestId('rate_app.version.tile');
    await tile.dblclick(); // arming
    await tile.click({ delay: 1_000 }); // switching: a long press
    await seeText(page, /Modo Totem/);
    await typeInto(await textField(page, 'totem_credentials.user.input'), DEMO_KIOSK_APP_ID);
    await typeInto(await textField(page, 'totem_credentials.password.input'), DEMO_KIOSK_PASSWORD);
    await tapButton(page, 'totem_credentials.continue.button', 'Continuar');
    await seeText(page, /Modo totem habilitado/);
    await ctx.step('totem-habilitado');

    await openCpfEntry(ctx);
    await submitCpf(ctx, DEMO_MEMBER_CPF);
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    await seeText(page, /Olá, /, 15_000);
    await seeText(page, 'Atenção!', 30_000);
    await ctx.step('popup-de-inatividade');
    await seeText(page, 'Entrar ou criar acesso', 45_000);
    await ctx.step('sessao-encerrada');
  },
};

export default journey;
