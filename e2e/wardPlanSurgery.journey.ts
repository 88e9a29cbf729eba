/**
 * A surgery on a ward plan at a hospital with only private rooms: the one-card member asks for a
 * "Colecistectomia", has all its documents, picks "Hospital Santa Clara" and reads the notice that
 * the place has only private rooms while her plan covers the ward; "Continuar" opens the term of a
 * higher accommodation, which she accepts. The requesting doctor by council number, the medical
 * request attached, her contacts and the summary follow, up to the protocol. The request's answers
 * carry the accepted term.
 */
import { join } from 'node:path';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { SANDBOX_COUNCIL_NUMBERS } from '../sandbox/authorizationRequestHandlers';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, requestsBetween, signInFromHome, watchRequestBodies } from './steps';
import { expect, firstVisible, seeText, tap, tapButton, tapText, textGone } from './support';

/**
 * Resolved from this folder, so the runner's working directory doesn't matter; the file chooser
 * receives this path further down.
 */
const MEDICAL_REQUEST = join(__dirname, 'fixtures', 'pedido-medico-exames.pdf');
const PRIVATE_ROOMS_ONLY = 'Hospital Santa Clara';

/**
 * Wraps the single test id in the list firstVisible expects and returns what it finds, so a call
 * can serve as a plain wait or hand its element to tap. Without a timeout, firstVisible decides
 * how long to wait.
 */
async function visible(ctx: JourneyContext, testId: string, name: string, timeout?: number) {
  return firstVisible(ctx.page, [ctx.page.getByTestId(testId)], name, timeout);
}

export const journey: Journey = {
  name: 'Autorizações: cirurgia de plano enfermaria num hospital só de quartos privativos',
  async run(ctx) {
    const { page } = ctx;
    // The plan becomes a ward one before the sign-in, so the pages that follow are served with it;
    // the accommodation notice and its term depend on this mismatch with the hospital.
    await ctx.sandbox.control({ accommodation: 'COLLECTIVE' });
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    // Listening starts before the request is built, because the body is read only at the end. The
    // pattern takes an address ending in sacs/v3 or sacs/v3/, but not one that continues, such as
    // sacs/v3/12.
    const posts = watchRequestBodies(page, /sacs\/v3\/?$/);
    await openServicesEntry(ctx, 'home.services.authorizations', 'Autorizações');
    await visible(ctx, 'new-authorization-request-card', 'menu de autorizações');
    await tapButton(page, 'new-authorization-request-card.tile.row', 'Solicitar autorização');

    await visible(ctx, 'shared_beneficiary', 'escolha do beneficiário');
    await tapButton(page, 'shared_beneficiary.list.row.0', /Beatriz Nunes Araújo/);
    await visible(ctx, 'cities', 'cidades');
    await tapButton(page, 'cities.list.row.1', 'Taquaremba - SC');
    await visible(ctx, 'list_procedure', 'tipo de procedimento');
    await tapText(page, 'Internações e/ou cirurgias');
    await seeText(page, 'Colecistectomia');
    await ctx.step('cirurgias');
    await tapText(page, 'Colecistectomia');

    await visible(ctx, 'notice_page', 'aviso da cirurgia');
    await ctx.step('aviso da cirurgia');
    await tapButton(page, 'notice_page.has_documents.button', 'Tenho todos documentos');

    await visible(ctx, 'local_procedure', 'escolha do hospital');
    await tap(await visible(ctx, 'local_procedure.field', 'campo do hospital'));
    const search = await firstVisible(
      page,
      // Named by its hint, which large text writes beside the field, not in it.
      [page.getByRole('textbox', { name: 'Pesquise o local de atendimento' })],
      'busca do hospital',
    );
    // The keyboard types into whatever holds the focus, so the search box is tapped first.
    await tap(search);
    await page.keyboard.type('Santa');
    await tapText(page, PRIVATE_ROOMS_ONLY);
    await ctx.step('hospital escolhido na lista');
    await tapButton(page, 'filter_choice.confirm', 'Confirmar');
    // The choice list must be gone before the page's own button is tapped.
    await textGone(page, 'Selecione o local de atendimento');
    await tapButton(page, 'local_procedure.continue', 'Continuar');

    // The notice of a ward plan at a place with only private rooms.
    await visible(ctx, 'notice_page', 'aviso da acomodação');
    // The surgery's notice had the same notice_page id, so only these texts prove that the
    // accommodation notice is the one showing.
    await seeText(page, /apenas quartos privativos/);
    await seeText(page, /acomodação em enfermaria/);
    await seeText(page, /acomodação superior à contratada/);
    expect(
      (await page.getByText(/berçário|recém-nascido/).count()) === 0,
      'o aviso não fala de berçário',
    );
    await seeText(page, 'Acessar canais de atendimento');
    await ctx.step('aviso da acomodação');
    await tapButton(page, 'notice_page.continue.button', 'Continuar');

    await visible(ctx, 'nursery_terms', 'termo de acomodação');
    // The page's id speaks of a nursery, so the heading is what tells this term apart.
    await seeText(page, /TERMO DE CIÊNCIA DE ESCOLHA DE ACOMODAÇÃO SUPERIOR À CONTRATADA/);
    await ctx.step('termo de acomodação');
    await tap(await visible(ctx, 'nursery_terms.agree.box', 'caixa do aceite'));
    await tapButton(page, 'nursery_terms.continue', 'Continuar');

    await visible(ctx, 'crm_step', 'CRM do médico');
    await tap(await visible(ctx, 'crm_step.field', 'campo do CRM'));
    await page.keyboard.type(SANDBOX_COUNCIL_NUMBERS.two);
    await ctx.step('CRM informado');
    await tapButton(page, 'crm_step.continue', 'Continuar');
    await visible(ctx, 'professionals_found', 'profissionais encontrados', 20_000);
    await tapButton(page, 'professionals.row.0', /Dra\. Helena Demonstração/);

    await visible(ctx, 'shared_upload_file_page', 'pedido médico');
    await tapButton(page, 'shared_upload_file_page.attachments.add', 'Adicionar imagem');
    await visible(ctx, 'attachment_sources', 'opções de envio');
    // The wait for the chooser is registered together with the tap. Awaiting the tap first could
    // let the event pass before anyone listened, and the wait would then time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
    ]);
    await chooser.setFiles(MEDICAL_REQUEST);
    await textGone(page, 'Como você deseja enviar?');
    await visible(ctx, 'attachment.0.file', 'pedido anexado');
    await ctx.step('pedido médico anexado');
    await tapButton(page, 'shared_upload_file_page.continue', 'Continuar');
    // The next step keeps the same page id and button. Waiting for its text stops the second tap
    // from landing on the medical request step; no complementary file is added.
    await seeText(page, /arquivos complementares/);
    await tapButton(page, 'shared_upload_file_page.continue', 'Continuar');

    await visible(ctx, 'shared_feedback_contact', 'contatos');
    await ctx.step('contatos');
    await tapButton(page, 'shared_feedback_contact.continue', 'Continuar');
    await visible(ctx, 'shared_details', 'detalhes da solicitação', 20_000);
    // The summary shows the place in capitals: "HOSPITAL SANTA CLARA".
    await seeText(page, PRIVATE_ROOMS_ONLY.toUpperCase());
    await ctx.step('resumo');

    // An empty change alters nothing and gives the mark from which requests are counted, so it is
    // taken right before sending.
    const before = await ctx.sandbox.control({});
    await tapButton(page, 'shared_details.confirm.button', 'Enviar solicitação');
    await seeText(page, 'Solicitação enviada!', 30_000);
    const line = await (await visible(ctx, 'shared_sent.protocol', 'protocolo')).innerText();
    // At least one character must follow the label: "Protocolo: 123" passes, a bare "Protocolo:"
    // fails.
    expect(/Protocolo:\s*\S+/.test(line), `protocolo ausente: "${line}"`);
    await ctx.step('protocolo');
    const sent = requestsBetween(before, await ctx.sandbox.control({}));
    const requestPosts = sent.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));
    // Exactly one, so a request that never left and one sent twice both fail.
    expect(requestPosts.length === 1, `um envio da solicitação, vieram ${requestPosts.length}`);
    // The last body recorded is the one checked. With none recorded, the fallback gives "{}", so
    // the check below fails with its own message instead of breaking on undefined.
    const body = JSON.stringify(posts.at(-1) ?? {});
    expect(body.includes('Aceitou o termo: SIM'), 'o pedido leva o termo aceito');
  },
};
