/**
 * A teleconsultation start that fails on the server: the next "/live-doctor" call answers 500,
 * the generic error page opens and its "Tentar novamente" brings the member back to the notice,
 * whose button starts again; this time the room opens. Each attempt left one record: "Erro",
 * then "Sucesso".
 */
import type { Journey } from './journey';
import { signInHubMember } from './steps';
import { eventually, expect, seeText, tapButton, textGone } from './support';
import {
  accessTeleconsultationTo,
  enterRoomAndComeBack,
  recordMetadata,
  recordTelemedicineRecords,
  walkToTeleconsultationNotice,
} from './telemedicineSteps';

export const journey: Journey = {
  name: 'Telemedicina: falha do servidor, página genérica e nova tentativa pelo aviso',
  async run(ctx) {
    const { page } = ctx;
    const records = recordTelemedicineRecords(ctx);
    await signInHubMember(ctx);
    await walkToTeleconsultationNotice(ctx, /Beatriz Nunes Araújo/, {
      email: 'beatriz.araujo@example.com',
    });

    await ctx.sandbox.control({ failNext: 'server_error', path: 'live-doctor' });
    await accessTeleconsultationTo(
      ctx,
      'tele_medicine_generic_error_page',
      'página de erro genérica',
    );
    await seeText(page, 'Estamos com uma instabilidade temporária.');
    await ctx.step('erro genérico');
    await eventually(page, async () => records.length > 0, 'o registro da tentativa que falhou');
    expect(
      recordMetadata(records[0]).Status === 'Erro',
      `"Status" "Erro" na primeira tentativa, veio ${String(recordMetadata(records[0]).Status)}`,
    );

    await tapButton(page, 'telemedicine_error.try_again', 'Tentar novamente');
    await textGone(page, 'Estamos com uma instabilidade temporária.');
    await seeText(page, /Busque um local privado, silencioso e iluminado/);
    await ctx.step('de volta ao aviso');

    // The notice's button starts again, and this time the room opens.
    await enterRoomAndComeBack(ctx);
    await ctx.step('segunda tentativa no início');
    await eventually(page, async () => records.length > 1, 'o registro da segunda tentativa');
    expect(records.length === 2, `um registro por tentativa, vieram ${records.length}`);
    expect(recordMetadata(records[1]).Status === 'Sucesso', '"Status" "Sucesso" na segunda');
  },
};
