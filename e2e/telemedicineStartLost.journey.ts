/**
 * A teleconsultation start whose answer a gateway lost, then one the device can't make. The
 * sandbox opens a session while the gateway in front answers its 504 page: the app says the
 * teleconsultation may have begun and starts nothing by itself; "Cancelar" keeps the notice, the
 * next tap asks again, and only "Iniciar outra teleconsulta" starts a second one, which opens its
 * room. Then, offline, "Acessar teleconsulta" opens the generic failure page, whose "Tentar
 * novamente" (back online) returns to the notice.
 */
import type { Journey } from './journey';
import { requestsBetween, signInHubMember } from './steps';
import { expect, firstVisible, seeText, tapButton, tapText } from './support';
import { walkToTeleconsultationNotice } from './telemedicineSteps';

const EMAIL = 'beatriz.araujo@example.com';
const isStart = (r: { method: string; path: string }) =>
  r.method === 'POST' && r.path.endsWith('/health-management/live-doctor');

export const journey: Journey = {
  name: 'Telemedicina: início com a resposta perdida, outro só por escolha; início sem rede',
  async run(ctx) {
    const { page } = ctx;
    await signInHubMember(ctx);
    await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, { email: EMAIL });

    const before = await ctx.sandbox.control({
      gatewayAfterWork: { path: 'health-management/live-doctor', status: 504 },
    });
    await tapButton(page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
    await seeText(page, 'Sua teleconsulta pode já ter começado', 30_000);
    await ctx.step('a teleconsulta pode já ter começado');
    await tapButton(page, 'telemedicine_start_again.cancel', 'Cancelar');
    await tapButton(page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
    await seeText(page, 'Sua teleconsulta pode já ter começado', 30_000);
    const asked = await ctx.sandbox.control({});
    const starts = requestsBetween(before, asked).filter(isStart);
    expect(starts.length === 1, `um início até a escolha, vieram ${starts.length}`);

    const room = page.context().waitForEvent('page', { timeout: 30_000 });
    await tapButton(page, 'telemedicine_start_again.confirm', 'Iniciar outra teleconsulta');
    const opened = await room;
    await opened.close();
    await page.bringToFront();
    await firstVisible(page, [page.getByTestId('home.tab.0')], 'início do app', 20_000);
    await ctx.step('outra teleconsulta, por escolha');
    const after = await ctx.sandbox.control({});
    const all = requestsBetween(before, after).filter(isStart);
    expect(all.length === 2, `dois inícios, vieram ${all.length}`);

    // Offline, on a new notice: the start can't begin, and says so.
    await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, { email: EMAIL });
    await page.context().setOffline(true);
    await tapButton(page, 'notice_page.telemedicine_access.button', 'Acessar teleconsulta');
    await firstVisible(
      page,
      [page.getByTestId('tele_medicine_generic_error_page'), page.getByText('Tentar novamente')],
      'a falha sem rede',
      30_000,
    );
    await ctx.step('início sem rede');
    await page.context().setOffline(false);
    await tapText(page, 'Tentar novamente');
    await firstVisible(
      page,
      [page.getByTestId('notice_page.telemedicine_access.button')],
      'o aviso de novo',
      30_000,
    );
  },
};
