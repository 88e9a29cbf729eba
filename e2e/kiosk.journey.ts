/**
 * A unit's device is switched into kiosk mode from "Versão do app", a member signs in, leaves the
 * device idle, keeps the session once, then lets the pop-up's 30 s run out and is signed out;
 * the kiosk mode stays on.
 */
import {
  DEMO_KIOSK_APP_ID,
  DEMO_KIOSK_PASSWORD,
  DEMO_MEMBER_CPF,
  DEMO_PASSWORD,
} from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { eventually, expect, seeText, tapButton, textField, textGone, typeInto } from './support';

/** The idle time of the home while a member is signed in, shortened for the journey. */
export const IDLE_SECONDS = 5;
export const POP_UP_SECONDS = 30;

/** The box keeps the kiosk record sealed; its access value lives in the secure store. */
const kioskRecordStored = (): boolean =>
  window.localStorage.getItem('box:totemMode') !== null &&
  window.localStorage.getItem('brenza.secure.totem_access') !== null;

/**
 * The unit's device switched into kiosk mode, with a short idle time of the home, and a member
 * signed in on its home.
 */
export async function kioskWithMemberSignedIn(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // A short idle time through the web stand-in of the remote configuration.
  await page.goto(ctx.baseUrl);
  await page.evaluate(
    (seconds) =>
      window.localStorage.setItem(
        'brenza.remoteConfig',
        JSON.stringify({ inactivity_totem_mode_seconds: seconds }),
      ),
    IDLE_SECONDS,
  );
  await page.reload();
  await seeText(page, 'Entrar ou criar acesso', 20_000);

  await openServicesEntry(ctx, 'home.services.rate_app', 'Sobre o app');
  await seeText(page, 'Versão do app');
  await ctx.step('sobre-o-app');
  const tile = page.getByTestId('rate_app.version.tile');
  await tile.dblclick(); // arming
  await tile.click({ delay: 1_200 }); // switching: a long press
  await seeText(page, 'Modo Totem');
  await ctx.step('acesso-ao-modo-totem');
  // The kiosk fields' frame is announced as disabled although the fields take input.
  await typeInto(await textField(page, 'totem_credentials.user.input'), DEMO_KIOSK_APP_ID, {
    tapThrough: true,
  });
  await typeInto(await textField(page, 'totem_credentials.password.input'), DEMO_KIOSK_PASSWORD, {
    tapThrough: true,
  });
  await tapButton(page, 'totem_credentials.continue.button', 'Continuar');
  await seeText(page, /Modo totem habilitado/);
  await ctx.step('totem-habilitado');
  expect(await page.evaluate(kioskRecordStored), 'o modo totem deveria ficar gravado');

  // The success page returns to the visitor's home by itself.
  await signInFromHome(ctx, DEMO_MEMBER_CPF, DEMO_PASSWORD, /Olá,\s*Maria/, { reload: false });
  await ctx.step('membro-conectado');
}

export const journey: Journey = {
  name: 'modo totem: habilitar, sessão do membro e encerramento por inatividade',
  async run(ctx) {
    const { page } = ctx;
    await kioskWithMemberSignedIn(ctx);

    await seeText(page, 'Atenção!', (IDLE_SECONDS + 15) * 1_000);
    await seeText(page, 'A sessão será encerrada em:');
    await ctx.step('popup-de-inatividade');
    await tapButton(page, 'totem_popup.continue.button', 'Continuar');
    await textGone(page, 'Atenção!');
    await seeText(page, /Olá,\s*Maria/);
    await ctx.step('sessao-mantida');

    // Another idle period brings the pop-up back; unanswered, it ends the member's session.
    await seeText(page, 'Atenção!', (IDLE_SECONDS + 15) * 1_000);
    const shownAt = Date.now();
    await seeText(page, 'Entrar ou criar acesso', (POP_UP_SECONDS + 15) * 1_000);
    const waitedSeconds = (Date.now() - shownAt) / 1_000;
    expect(
      waitedSeconds > POP_UP_SECONDS - 5,
      `a sessão terminou cedo demais (${waitedSeconds.toFixed(1)} s depois do aviso)`,
    );
    await textGone(page, 'Atenção!');
    await ctx.step('sessao-encerrada');
    await eventually(
      page,
      () => page.evaluate(kioskRecordStored),
      'o modo totem deveria continuar ligado depois do encerramento da sessão',
    );
  },
};

export default journey;
