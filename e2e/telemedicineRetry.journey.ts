/**
 * A teleconsultation start that fails on the server: the next "/live-doctor" call answers 500,
 * the generic error page opens and its "Tentar novamente" brings the member back to the notice,
 * whose button starts again; this time the room opens. Each attempt left one record: "Erro",
 * then "Sucesso". The waiting view's animation code, asked for by the first start, fails to
 * arrive only once that start is over: the second start asks for it again instead of showing
 * the old failure.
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

/** The chunk of the browser's animation player ("animationPlayerChunk-<hash>.js"). */
const ANIMATION_CHUNK = /\/animationPlayerChunk-[0-9a-f]+\.js$/;

export const journey: Journey = {
  name: 'Telemedicina: falha do servidor, página genérica e nova tentativa pelo aviso',
  async run(ctx) {
    const { page } = ctx;
    const records = recordTelemedicineRecords(ctx);
    // The first fetch of the animation's code is held until its start has failed, then lost.
    let animationFetches = 0;
    let endFirstStart = () => undefined as void;
    const firstStartOver = new Promise<void>((resolve) => (endFirstStart = resolve));
    let firstFetchLost = () => undefined as void;
    const firstFetchGone = new Promise<void>((resolve) => (firstFetchLost = resolve));
    await page.route(ANIMATION_CHUNK, async (route) => {
      animationFetches += 1;
      if (animationFetches > 1) return route.continue();
      await firstStartOver;
      await route.abort('internetdisconnected');
      firstFetchLost();
    });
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
    endFirstStart();
    await firstFetchGone;
    // A failure met by a drawing within a second is that drawing's own, shown with its retry; the
    // member here reads the error page for longer before she starts again.
    await page.waitForTimeout(1500);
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
    expect(
      animationFetches === 2,
      `o código da animação pedido de novo no segundo início, pedidos: ${animationFetches}`,
    );
    expect(
      (await page.getByText('Ocorreu um erro inesperado.').count()) === 0,
      'nenhuma falha antiga à vista',
    );
    await eventually(page, async () => records.length > 1, 'o registro da segunda tentativa');
    expect(records.length === 2, `um registro por tentativa, vieram ${records.length}`);
    expect(recordMetadata(records[1]).Status === 'Sucesso', '"Status" "Sucesso" na segunda');
  },
};
