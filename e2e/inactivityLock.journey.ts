/**
 * A member who asked for the device's lock leaves the app untouched past the inactivity time,
 * puts it in the background and comes back: the splash covers the member's home, the back
 * button does not take it away, and the lock page comes on top of it. The mark of the time-out
 * stays until the lock is passed, here with the app's password.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  textField,
  typeInto,
} from './support';
import { readSecureValue } from './webStorage';

const GREETING = /Olá,\s*Lucas/;
const IDLE_SECONDS = 6;
const MARK_KEY = 'user_inactivity';

/** The phone's home button and back: the page is hidden, then shown again. */
async function sendToBackgroundAndBack(ctx: JourneyContext): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await ctx.page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await ctx.page.waitForTimeout(300);
  }
}

export const journey: Journey = {
  name: 'inatividade: a abertura não se fecha com o voltar e o bloqueio fica por cima',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await page.evaluate((seconds) => {
      window.localStorage.setItem(
        'brenza.remoteConfig',
        JSON.stringify({ inactivity_seconds: seconds }),
      );
      // The device asks its owner and the owner does not pass: the lock stays.
      window.localStorage.setItem('brenza.deviceAuth', 'failure');
    }, IDLE_SECONDS);
    await signInFromHome(ctx, SANDBOX_CPFS.deviceLockMember, DEMO_PASSWORD, GREETING);
    await seeText(page, 'Beneficiários', 20_000);
    await ctx.step('membro-conectado');

    // Untouched past the inactivity time.
    await eventually(
      page,
      async () => (await readSecureValue(page, MARK_KEY)) === 'true',
      'a marca de inatividade',
      (IDLE_SECONDS + 10) * 1_000,
    );
    await sendToBackgroundAndBack(ctx);
    await firstVisible(page, [page.getByTestId('splash.page')], 'tela de abertura');
    await ctx.step('abertura-por-cima-da-home');

    await page.goBack();
    await page.waitForTimeout(300);
    await firstVisible(
      page,
      [page.getByTestId('splash.page')],
      'tela de abertura depois do voltar',
    );
    await ctx.step('voltar-na-abertura');

    await seeText(page, 'Usar senha do app', 10_000);
    await seeText(page, 'SAIR DO APP');
    await ctx.step('bloqueio-por-cima');
    expect(
      !(await page.getByText(GREETING).filter({ visible: true }).count()),
      'a home do membro não deveria aparecer por trás do bloqueio',
    );
    await page.goBack();
    await page.waitForTimeout(300);
    await seeText(page, 'Usar senha do app');
    expect(
      (await readSecureValue(page, MARK_KEY)) === 'true',
      'a marca fica até passar o bloqueio',
    );

    // A second resume while the lock shows opens no second splash over it.
    await sendToBackgroundAndBack(ctx);
    await page.waitForTimeout(2_500);
    await seeText(page, 'Usar senha do app');
    await ctx.step('bloqueio-depois-de-voltar-ao-app');

    await tapButton(page, 'device_lock.app_password.button', 'Usar senha do app');
    await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
    await tapButton(page, 'enter_password.login.button', 'Entrar');
    // Before the next idle time-out marks the new session in its turn.
    await seeText(page, GREETING, (IDLE_SECONDS - 1) * 1_000);
    expect((await readSecureValue(page, MARK_KEY)) === null, 'a marca sai depois do bloqueio');
    await ctx.step('bloqueio-passado');
  },
};

export default journey;
