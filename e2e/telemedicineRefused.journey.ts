/**
 * A teleconsultation the plan does not cover: the demo member chooses the holder's plan card at
 * the gate and her dependant Pedro as the beneficiary; the service refuses his card (409) and the
 * not-authorised page opens, whose button goes back to the home. The attempt was still recorded,
 * with "Status" "Erro" and the server's message.
 */
import { SANDBOX_CARDS } from '../sandbox/state';
import { TELEMEDICINE_REFUSED_MESSAGE } from '../sandbox/telemedicineHandlers';
import type { Journey } from './journey';
import { signInDemoMember, visibleByTestId } from './steps';
import { eventually, expect, tapButton, textGone } from './support';
import {
  accessTeleconsultationTo,
  recordMetadata,
  recordTelemedicineRecords,
  walkToTeleconsultationNotice,
} from './telemedicineSteps';

export const journey: Journey = {
  name: 'Telemedicina: cartão sem cobertura abre a página de não autorizado',
  async run(ctx) {
    const { page } = ctx;
    const records = recordTelemedicineRecords(ctx);
    await signInDemoMember(ctx);
    await walkToTeleconsultationNotice(ctx, /Pedro Souza Lima/, {
      choosePlanCard: SANDBOX_CARDS.demoMember,
      email: 'demo.associado@example.com',
    });

    await accessTeleconsultationTo(
      ctx,
      'tele_medicine_unauthorization_error_page',
      'página de não autorizado',
    );
    await ctx.step('não autorizado');
    expect(
      (await page.getByTestId('tele_medicine_generic_error_page').count()) === 0,
      'só a página de não autorizado deveria abrir',
    );

    await eventually(page, async () => records.length > 0, 'o registro da tentativa');
    const metadata = recordMetadata(records[0]);
    expect(records.length === 1, `um registro da tentativa, vieram ${records.length}`);
    expect(metadata.Status === 'Erro', `"Status" "Erro", veio ${String(metadata.Status)}`);
    expect(
      metadata['Mensagem de erro'] === TELEMEDICINE_REFUSED_MESSAGE,
      `a mensagem do servidor no registro, veio ${String(metadata['Mensagem de erro'])}`,
    );
    expect(metadata['Número da carteirinha'] === SANDBOX_CARDS.demoDependant, 'o cartão do Pedro');

    await tapButton(page, 'telemedicine_unauthorized.cancel', 'Cancelar');
    await visibleByTestId(ctx, 'home.tab.0', 'início do app');
    await textGone(page, /Busque um local privado/);
    await ctx.step('de volta ao início');
  },
};
