/**
 * An immediate teleconsultation: the member with one plan card opens "Telemedicina" from the
 * home, "Pronto Atendimento Telemedicina", adult attendance, herself as the beneficiary and her
 * contacts, reads the notice and taps "Acessar teleconsulta". The waiting view shows while the
 * start runs; the access address opens in a tab of its own (the sandbox's room page) and the app
 * is back on its first page. The attempt's record reached the hub with "Status" "Sucesso".
 */
import type { Page } from 'playwright-core';
import { TELEMEDICINE_ROOM_PATH } from '../sandbox/telemedicineHandlers';
import type { Journey } from './journey';
import { signInHubMember } from './steps';
import { eventually, expect, firstVisible, seeText, tapButton } from './support';
import {
  recordMetadata,
  recordTelemedicineRecords,
  walkToTeleconsultationNotice,
} from './telemedicineSteps';

const EMAIL = 'beatriz.araujo@example.com';

export const journey: Journey = {
  name: 'Telemedicina: teleconsulta imediata abre a sala e volta ao início',
  async run(ctx) {
    const { page } = ctx;
    const records = recordTelemedicineRecords(ctx);
    await signInHubMember(ctx);
    await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, { email: EMAIL });

    // The start is held until the waiting view has been seen: the sandbox answers at once, and the
    // view went before the journey could read it on a busy machine.
    let releaseStart = (): void => undefined;
    const startHeld = new Promise<void>((resolve) => (releaseStart = resolve));
    await page.route('**/health-management/live-doctor', async (route) => {
      await startHeld;
      await route.continue();
    });
    const room = page.context().waitForEvent('page', { timeout: 30_000 });
    await tapButton(page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
    try {
      await firstVisible(
        page,
        [page.getByTestId('telemedicine_waiting')],
        'espera da teleconsulta',
      );
      await seeText(page, /Aguarde um\s*momento/);
      await ctx.step('espera da teleconsulta');
    } finally {
      releaseStart();
    }

    const opened: Page = await room;
    await opened.waitForLoadState('domcontentloaded');
    expect(
      new URL(opened.url()).pathname.startsWith(TELEMEDICINE_ROOM_PATH),
      `a sala da teleconsulta deveria abrir, abriu ${opened.url()}`,
    );
    await seeText(opened, /Sala de teleconsulta \d+/);
    await opened.close();
    await page.bringToFront();

    // Back on the app's first page, the member's home.
    await firstVisible(page, [page.getByTestId('home.tab.0')], 'início do app', 20_000);
    await ctx.step('de volta ao início');
    expect(
      (await page.getByTestId('notice_page.telemedicine_access.button').count()) === 0,
      'o aviso da teleconsulta deveria ter saído da pilha',
    );

    await eventually(page, async () => records.length > 0, 'o registro da teleconsulta');
    expect(records.length === 1, `um registro da tentativa, vieram ${records.length}`);
    const metadata = recordMetadata(records[0]);
    expect(records[0]?.serviceType === 'TELE_MEDICINE', 'registro do tipo TELE_MEDICINE');
    expect(metadata.Status === 'Sucesso', `"Status" "Sucesso", veio ${String(metadata.Status)}`);
    expect(metadata['Tipo de atendimento'] === 'ADULT', 'atendimento adulto no registro');
    expect(metadata['E-mail'] === EMAIL, 'o e-mail informado vai no registro');
  },
};
