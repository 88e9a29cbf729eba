/**
 * A teleconsultation whose room address the app refuses: the server holds the session but
 * answers an address that is no web page. The generic error page opens without a new try, and
 * the system back (in the browser, the top bar's back arrow, which follows it; the browser's own
 * back leaves the web app) ends the flow at the home instead of returning to the notice, whose
 * button would ask the server for a second session.
 */
import type { Request } from 'playwright-core';
import type { Journey } from './journey';
import { signInHubMember, visibleByTestId } from './steps';
import { eventually, expect, seeText, tapButton, textGone } from './support';
import {
  accessTeleconsultationTo,
  recordMetadata,
  recordTelemedicineRecords,
  walkToTeleconsultationNotice,
} from './telemedicineSteps';

export const journey: Journey = {
  name: 'Telemedicina: endereço da sala recusado, o voltar do sistema não pede outra sessão',
  async run(ctx) {
    const { page } = ctx;
    const records = recordTelemedicineRecords(ctx);
    let starts = 0;
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && /\/live-doctor\/?$/.test(new URL(request.url()).pathname))
        starts += 1;
    });
    await signInHubMember(ctx);
    await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, {
      email: 'beatriz.araujo@example.com',
    });

    await ctx.sandbox.control({ liveDoctorAddress: 'javascript:alert(1)' });
    await accessTeleconsultationTo(
      ctx,
      'tele_medicine_generic_error_page',
      'página de erro genérica',
    );
    await seeText(page, 'Estamos com uma instabilidade temporária.');
    expect(
      (await page.getByTestId('telemedicine_error.try_again').count()) === 0,
      'sem "Tentar novamente": o servidor já tem a sessão',
    );
    await ctx.step('endereço recusado');
    await eventually(page, async () => records.length > 0, 'o registro da tentativa');
    expect(recordMetadata(records[0]).Status === 'Erro', 'o registro diz "Erro"');

    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await visibleByTestId(ctx, 'home.tab.0', 'início do app');
    await textGone(page, /Busque um local privado/);
    await ctx.step('voltar do sistema leva ao início');
    expect(
      (await page.getByTestId('notice_page.telemedicine_access.button').count()) === 0,
      'o aviso da teleconsulta não deveria voltar',
    );
    await page.waitForTimeout(1_000);
    expect(starts === 1, `uma sessão pedida ao servidor, foram ${starts}`);
  },
};
