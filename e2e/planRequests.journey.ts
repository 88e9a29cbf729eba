/**
 * Including a dependant: the one-card account holder opens "Solicitar inclusão de dependente",
 * asks for a child whose CPF already holds an active individual plan (the PF branch: "Continuar
 * mesmo assim", the address opened with the holder's, two documents through the web picker) and
 * sends from the summary up to "Solicitação enviada!", one request post in the sandbox. Then the
 * refusals the hub's permission answer brings: a member who is not the account holder reads
 * "Somente o titular pode executar essa operação" and stays; a contract that does not allow the
 * inclusion shows its notice (page 5), whose "Ok, entendi!" goes home.
 */
import { join } from 'node:path';
import { DEPENDANT_LOOKUP_SEEDS } from '../sandbox/planRequestsHandlers';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { continueWithoutFiles, openServicesEntry, requestsBetween, signInFromHome } from './steps';
import { eventually, expect, firstVisible, seeText, tap, tapButton, textGone } from './support';

/**
 * Kept with its punctuation because the summary is expected to show it that way. Where bare digits
 * are needed, for typing and for the key of the sandbox seeds, the callers strip it to
 * 12345123435.
 */
const PF_DEPENDANT_CPF = '123.451.234-35';
const DEPENDANT_NAME = 'Lucas Nunes Araujo';
/**
 * Two files, just enough for the minimum of 2 that the documents page asks for. Their order here
 * gives each one its attachment index in the upload loop.
 */
const DOCUMENTS = [
  join(__dirname, 'fixtures', 'comprovante-atendimento.pdf'),
  join(__dirname, 'fixtures', 'pedido-medico-exames.pdf'),
];

/**
 * Waits for one test id on the current page and hands back the element found, so callers can tap
 * it or read its value.
 */
async function visible(ctx: JourneyContext, testId: string, name: string, timeout?: number) {
  return firstVisible(ctx.page, [ctx.page.getByTestId(testId)], name, timeout);
}

/**
 * The keys go to whichever element has the focus, so the tap has to come first. Nothing is cleared
 * beforehand: the text is added to what the field already holds.
 */
async function typeAfterTap(ctx: JourneyContext, testId: string, text: string): Promise<void> {
  await tap(await visible(ctx, testId, testId));
  await ctx.page.keyboard.type(text);
}

/**
 * Needs the services entry within reach, so each part of the journey gets back to home before
 * calling it. It ends on the list of inclusion requests, before a new one is started.
 */
async function openInclusion(ctx: JourneyContext): Promise<void> {
  await openServicesEntry(
    ctx,
    'home.services.insert_dependent',
    'Solicitar inclusão de dependente',
  );
  await visible(ctx, 'request_initial', 'solicitações de inclusão');
}

/**
 * Walks the whole form but stops at the summary without confirming, so that the caller can read
 * the sandbox state right before the send and count just the posts that follow.
 */
async function includePfDependant(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openInclusion(ctx);
  await ctx.step('solicitações de inclusão');
  await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');

  await visible(ctx, 'dependant_kinship', 'grau de parentesco');
  await ctx.step('grau de parentesco');
  await tapButton(page, 'dependant_kinship.row.1.row', 'Filho(a)');

  await visible(ctx, 'dependant_cpf', 'CPF do dependente');
  await seeText(page, 'Fique tranquilo(a)!\nNenhum valor será cobrado para esta proposta.');
  await typeAfterTap(ctx, 'dependant_cpf.field', PF_DEPENDANT_CPF.replace(/\D/g, ''));
  await ctx.step('CPF do dependente');
  await tapButton(page, 'dependant_cpf.continue', 'Continuar');

  await visible(ctx, 'dependant_has_plan', 'CPF com plano ativo', 20_000);
  await seeText(page, 'O CPF informado já possui um plano ativo conosco.');
  await ctx.step('CPF com plano ativo');
  await tapButton(page, 'dependant_has_plan.continue', 'Continuar mesmo assim');

  await visible(ctx, 'dependant_name', 'nome do dependente');
  await typeAfterTap(ctx, 'dependant_name.field', DEPENDANT_NAME);
  await tapButton(page, 'dependant_name.continue', 'Continuar');
  await visible(ctx, 'dependant_birth_date', 'data de nascimento');
  await typeAfterTap(ctx, 'dependant_birth_date.field', '10052012');
  await ctx.step('data de nascimento');
  await tapButton(page, 'dependant_birth_date.continue', 'Continuar');

  // Opened with the holder's address.
  await visible(ctx, 'shared_address', 'endereço do dependente');
  const street = await visible(ctx, 'shared_address.street', 'logradouro');
  // The field can be visible before the holder's address has been filled in, so its value is
  // polled until it matches instead of being read once.
  await eventually(
    page,
    async () => (await street.inputValue()) === 'Avenida Paulista',
    'o logradouro do titular',
  );
  await ctx.step('endereço do dependente');
  await tapButton(page, 'shared_address.continue', 'Continuar');

  await visible(ctx, 'dependant_documents', 'documentos');
  // Has to run before the upload loop: once both files are attached the minimum is met and the
  // message would have no reason to show.
  await continueWithoutFiles(
    ctx,
    'dependant_documents.continue',
    'Você deve selecionar no mínimo 2 arquivo(s)',
    page.getByTestId('dependant_documents.tiles.add').filter({ visible: true }).first(),
    'documentos: a mensagem fora do botão de adicionar',
  );
  await tapButton(page, 'dependant_documents.list', 'Listar documentos');
  await visible(ctx, 'dependant_documents_list', 'a lista de documentos');
  await ctx.step('lista de documentos');
  await tapButton(page, 'dependant_documents_list.close', /Fechar|Ok/i);
  // Waits until the list has left the DOM, not merely become hidden, before the loop taps the add
  // tile on the page beneath.
  await eventually(
    page,
    async () => (await page.getByTestId('dependant_documents_list').count()) === 0,
    'a lista de documentos fechada',
  );
  // Position 0 waits for attachment.0.file and position 1 for attachment.1.file, so each file is
  // in place before the next one is added.
  for (const [position, file] of DOCUMENTS.entries()) {
    await tapButton(page, 'dependant_documents.tiles.add', 'Adicionar imagem');
    await visible(ctx, 'attachment_sources', 'opções de envio');
    // The wait for the chooser starts before the tap. Awaiting the tap first could let the event
    // fire with nobody listening, and the wait would then time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
    ]);
    await chooser.setFiles(file);
    await textGone(page, 'Como você deseja enviar?');
    await visible(ctx, `attachment.${position}.file`, `documento ${position + 1}`);
  }
  await ctx.step('documentos');
  await tapButton(page, 'dependant_documents.continue', 'Continuar');

  // The member's own e-mail and cellphone come filled in.
  await visible(ctx, 'dependant_contacts', 'contatos');
  await ctx.step('contatos');
  await tapButton(page, 'dependant_contacts.continue', 'Continuar');

  await visible(ctx, 'shared_details', 'detalhes da solicitação', 20_000);
  // The summary shows kinship and name in capitals, so the name typed as "Lucas Nunes Araujo" is
  // looked up as "LUCAS NUNES ARAUJO". "PLANO ATIVO PF" is the answer that shows the active plan
  // branch was taken.
  for (const answer of [
    'FILHO(A)',
    PF_DEPENDANT_CPF,
    'PLANO ATIVO PF',
    DEPENDANT_NAME.toUpperCase(),
  ]) {
    await seeText(page, answer);
  }
  await ctx.step('resumo');
}

export const journey: Journey = {
  name: 'Planos: inclusão de dependente com plano PF, e as recusas do titular e do contrato',
  async run(ctx) {
    const { page } = ctx;
    // Checked before signing in, so a seed changed to "erpNotFound" fails here with a clear
    // message instead of halfway through the form.
    expect(
      DEPENDANT_LOOKUP_SEEDS[PF_DEPENDANT_CPF.replace(/\D/g, '')]?.plans !== 'erpNotFound',
      'o CPF do ramo PF precisa de planos na sandbox',
    );
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await includePfDependant(ctx);

    const before = await ctx.sandbox.control({});
    await tapButton(page, 'shared_details.confirm.button', 'Confirmar');
    await seeText(page, 'Solicitação enviada!', 30_000);
    await seeText(page, /Protocolo: \S+/);
    await ctx.step('solicitação enviada');
    const sent = requestsBetween(before, await ctx.sandbox.control({}));
    // The pattern is anchored at the end: a path ending in sacs/v3 or sacs/v3/ counts, while a
    // longer one such as sacs/v3/reprocess-attendance does not. Exactly one is expected, so a
    // double send fails as well.
    const posts = sent.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path)).length;
    expect(posts === 1, `um envio da inclusão, vieram ${posts}`);
    await tapButton(page, 'shared_sent.done.button', 'Ok, entendi!');
    await textGone(page, 'Solicitação enviada!');
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado', 20_000);

    // The sent inclusion is listed on the module's request page.
    await openInclusion(ctx);
    await firstVisible(page, [page.getByTestId('request_initial.card_0')], 'a inclusão enviada');
    await ctx.step('inclusão listada');
    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado', 20_000);

    // The hub answers as it does for a member who is not the account holder.
    await ctx.sandbox.control({
      permission: { serviceType: 'INSERT_DEPENDENT', code: 'ONLY_ACCOUNT_HOLDER_ALLOWED' },
    });
    await openInclusion(ctx);
    await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
    await seeText(page, 'Somente o titular pode executar essa operação');
    await ctx.step('somente o titular');
    // A count does not wait, so it is meaningful only after the refusal text has shown. The filter
    // leaves out hidden copies of the kinship page.
    expect(
      !(await page.getByTestId('dependant_kinship').filter({ visible: true }).count()),
      'a inclusão não deveria começar',
    );
    await tapButton(page, 'top_bar.back.button', '');

    // A contract that does not allow the inclusion: its notice, then home.
    await ctx.sandbox.control({
      permission: { serviceType: 'INSERT_DEPENDENT', code: 'CONTRACT_NOT_ALLOWED' },
    });
    await openInclusion(ctx);
    await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
    // Unlike the account holder refusal, which leaves the member on the requests page, this code
    // leads to a page of its own.
    await visible(ctx, 'notice_page', 'aviso do contrato');
    await seeText(page, 'Importante saber!');
    await ctx.step('aviso do contrato');
    await tapButton(page, 'notice_page.understood.button', 'Ok, entendi!');
    await visible(ctx, 'home.page', 'home', 20_000);
    await ctx.step('de volta à home');
    // Replaces the refusal code with null, so the sandbox does not keep answering
    // CONTRACT_NOT_ALLOWED for this service type once the journey is over.
    await ctx.sandbox.control({ permission: { serviceType: 'INSERT_DEPENDENT', code: null } });
  },
};
