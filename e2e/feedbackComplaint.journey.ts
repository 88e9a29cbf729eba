/**
 * A visitor's complaint: "Atendimento", "Relatar experiência", "Registrar manifestação"; the CPF,
 * the name, the subject, the description, no audio and no file, the contacts and the summary; the request
 * goes through the visitors' "/v2/unauthenticated" address, and afterwards none of its boxes is
 * left in the browser's storage.
 */
import { continueToSummary, skipAttachments, typeVisitorContacts } from './feedbackSteps';
import type { Journey, JourneyContext } from './journey';
import { expectOneCall, openAttendanceCard, visibleByTestId } from './steps';
import { expect, seeText, tapButton, tapText, typeInto } from './support';

/**
 * The check digits hold: the first nine digits weigh 295, and 2950 mod 11 gives 2; with that 2
 * included they weigh 347, and 3470 mod 11 gives 5, hence the ending 25.
 */
const VISITOR_CPF = '529.982.247-25';
const DESCRIPTION =
  'Esperei mais de duas horas na recepção do pronto atendimento sem nenhuma informação.';

/** The browser storage keys of the complaint's boxes (answers, files, attachments). */
async function complaintKeys(ctx: JourneyContext): Promise<string[]> {
  // The callback runs inside the browser page, so it cannot read this module's constants; the
  // marker has to be written in it. It matches anywhere in a key, whatever comes before or after.
  return ctx.page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('FILE_COMPLAINT')),
  );
}

export const journey: Journey = {
  name: 'Reclamação de visitante enviada sem login e sem deixar dados no aparelho',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await openAttendanceCard(ctx, 'report-experience-card', 'relatar');
    await tapButton(page, 'other-services-file-complaint-card', 'Registrar manifestação');
    const cpf = await visibleByTestId(ctx, 'cpf_non_authenticated.field', 'CPF');
    await typeInto(cpf, VISITOR_CPF);
    await ctx.step('cpf');
    await tapButton(page, 'cpf_non_authenticated.continue', 'Continuar');
    await typeInto(await visibleByTestId(ctx, 'beneficiary_name.field', 'nome'), 'Carla Dias');
    await tapButton(page, 'beneficiary_name.continue', 'Continuar');
    // The next tap goes by text alone, so the subject prompt must be on screen first.
    await seeText(page, 'Por favor, informe o');
    await tapText(page, 'Atendimento');
    const description = await visibleByTestId(ctx, 'complaint_description.field', 'descrição');
    await typeInto(description, DESCRIPTION);
    await ctx.step('descrição');
    await tapButton(page, 'complaint_description.continue', 'Continuar');
    await tapButton(page, 'audio_file_page.skip', 'Continuar sem gravar um áudio');
    await skipAttachments(ctx);
    await typeVisitorContacts(ctx);
    await ctx.step('contatos');
    await continueToSummary(ctx);
    await ctx.step('resumo');
    // Finding keys here proves that the marker matches real boxes; without it, the empty result
    // expected at the end could pass for a filter that matches nothing.
    const kept = await complaintKeys(ctx);
    expect(kept.length > 0, 'as respostas da reclamação ficam guardadas até o envio');
    // The filter takes any POST with "sacs" in its path, so a complaint sent to the wrong address
    // is still caught and the next check can name its path. Waiting for the protocol inside the
    // action keeps the answer within the counted span.
    const post = await expectOneCall(
      ctx,
      async () => {
        await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
        await seeText(page, /Protocolo: \S+/, 30_000);
        await ctx.step('enviada');
      },
      (r) => r.method === 'POST' && r.path.includes('sacs'),
      'uma reclamação enviada',
    );
    expect(
      post.path.endsWith('/v2/unauthenticated') && post.auth !== 'bearer',
      `a reclamação do visitante vai pelo endereço sem login, veio ${post.path}`,
    );
    await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
    await visibleByTestId(ctx, 'home.signin.button', 'home do visitante');
    await ctx.step('de volta à home');
    // Storage is read once, without retrying, so the boxes must be gone by the time the visitor's
    // home shows.
    const left = await complaintKeys(ctx);
    expect(left.length === 0, `caixas da reclamação ainda guardadas: ${left.join(', ')}`);
  },
};

export default journey;
