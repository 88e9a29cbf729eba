/**
 * A visitor's complaint: "Atendimento", "Relatar experiência", "Registrar manifestação"; the CPF,
 * the name, the subject, the description, no audio and no file, the contacts and the summary; the request
 * goes through the visitors' "/v2/unauthenticated" address, and afterwards none of its boxes is
 * left in the browser's storage.
 */
import type { Journey, JourneyContext } from './journey';
import { requestsBetween } from './steps';
import { expect, firstVisible, seeText, tapButton, tapText, typeInto } from './support';

const VISITOR_CPF = '529.982.247-25';
const DESCRIPTION =
  'Esperei mais de duas horas na recepção do pronto atendimento sem nenhuma informação.';

/** The browser storage keys of the complaint's boxes (answers, files, attachments). */
async function complaintKeys(ctx: JourneyContext): Promise<string[]> {
  return ctx.page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.includes('FILE_COMPLAINT')),
  );
}

async function contactField(ctx: JourneyContext, testId: string) {
  const box = ctx.page.getByTestId(testId);
  return firstVisible(ctx.page, [box.locator('input'), box], testId);
}

export const journey: Journey = {
  name: 'Reclamação de visitante enviada sem login e sem deixar dados no aparelho',
  async run(ctx) {
    const { page } = ctx;
    await page.goto(ctx.baseUrl);
    await tapButton(page, 'home.tab.3', 'Atendimento');
    const card = await firstVisible(page, [page.getByTestId('report-experience-card')], 'relatar');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await tapButton(page, 'other-services-file-complaint-card', 'Registrar manifestação');
    const cpf = await firstVisible(page, [page.getByTestId('cpf_non_authenticated.field')], 'CPF');
    await typeInto(cpf, VISITOR_CPF);
    await ctx.step('cpf');
    await tapButton(page, 'cpf_non_authenticated.continue', 'Continuar');
    await typeInto(
      await firstVisible(page, [page.getByTestId('beneficiary_name.field')], 'nome'),
      'Carla Dias',
    );
    await tapButton(page, 'beneficiary_name.continue', 'Continuar');
    await seeText(page, 'Por favor, informe o');
    await tapText(page, 'Atendimento');
    const description = await firstVisible(
      page,
      [page.getByTestId('complaint_description.field')],
      'descrição',
    );
    await typeInto(description, DESCRIPTION);
    await ctx.step('descrição');
    await tapButton(page, 'complaint_description.continue', 'Continuar');
    await tapButton(page, 'audio_file_page.skip', 'Continuar sem gravar um áudio');
    await seeText(page, /anex/i);
    await tapButton(page, 'upload_file_page.continue', 'Continuar');
    await seeText(page, 'O retorno da sua solicitação será realizado pelos contatos abaixo');
    await typeInto(await contactField(ctx, 'contacts.email'), 'carla.dias@example.com');
    await typeInto(await contactField(ctx, 'contacts.phone'), '11987654321');
    await typeInto(await contactField(ctx, 'contacts.name'), 'Carla Dias');
    await ctx.step('contatos');
    await tapButton(page, 'contacts.continue', 'Continuar');
    await seeText(page, 'Detalhes da solicitação');
    await ctx.step('resumo');
    const kept = await complaintKeys(ctx);
    expect(kept.length > 0, 'as respostas da reclamação ficam guardadas até o envio');
    const before = await ctx.sandbox.control({});
    await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
    await seeText(page, /Protocolo: \S+/, 30_000);
    await ctx.step('enviada');
    const posts = requestsBetween(before, await ctx.sandbox.control({})).filter(
      (r) => r.method === 'POST' && r.path.includes('sacs'),
    );
    expect(posts.length === 1, `uma reclamação enviada, vieram ${posts.length}`);
    expect(
      posts[0]?.path.endsWith('/v2/unauthenticated') && posts[0].auth !== 'bearer',
      `a reclamação do visitante vai pelo endereço sem login, veio ${posts[0]?.path}`,
    );
    await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
    await firstVisible(page, [page.getByTestId('home.signin.button')], 'home do visitante');
    await ctx.step('de volta à home');
    const left = await complaintKeys(ctx);
    expect(left.length === 0, `caixas da reclamação ainda guardadas: ${left.join(', ')}`);
  },
};

export default journey;
