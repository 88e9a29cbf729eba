/**
 * Asking for an exam authorization: the member with one plan card opens "Solicitar autorização"
 * from the home's "Autorizações", chooses herself, the city, "Outros Procedimentos" and
 * "Exames Laboratoriais", leaves the place unknown, finds the doctor by council number, attaches
 * two files through the web picker, confirms the e-mail and mobile she has on record and sends
 * from the summary up to "Solicitação enviada!". The sandbox must have seen one request post
 * ("/v3/") and one authorization registration ("/v2/authorization") carrying the protocol shown,
 * her e-mail and her mobile as "cellPhone" (the contact's name follows it among the contacts). A
 * second request has its registration fail once: the error page's "Tentar novamente" repeats
 * only that post, and the sandbox registers it once.
 */
import { join } from 'node:path';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { SANDBOX_COUNCIL_NUMBERS } from '../sandbox/authorizationRequestHandlers';
import type { Journey, JourneyContext, SandboxCounters } from './journey';
import {
  openServicesEntry,
  requestsBetween,
  signInFromHome,
  watchRequestBodies,
  type SeenRequest,
} from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
  textGone,
} from './support';

const ATTACHMENTS = [
  join(__dirname, 'fixtures', 'pedido-medico-exames.pdf'),
  join(__dirname, 'fixtures', 'comprovante-atendimento.pdf'),
];
const EMAIL = 'beatriz.araujo@example.com';
/** Her mobile on record, "(11) 94444-5555", as the contacts keep it. */
const MOBILE = '11944445555';

const count = (requests: SeenRequest[], pattern: RegExp) =>
  requests.filter((r) => r.method === 'POST' && pattern.test(r.path)).length;
const requestPosts = (requests: SeenRequest[]) => count(requests, /sacs\/v3\/?$/);
const registrations = (requests: SeenRequest[]) => count(requests, /sacs\/v2\/authorization$/);
const uploads = (requests: SeenRequest[]) => count(requests, /files-server\//);

async function visible(ctx: JourneyContext, testId: string, name: string, timeout?: number) {
  return firstVisible(ctx.page, [ctx.page.getByTestId(testId)], name, timeout);
}

/** One file through the upload page's "Adicionar imagem" and the browser's file chooser. */
async function attach(ctx: JourneyContext, file: string, position: number): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'shared_upload_file_page.attachments.add', 'Adicionar imagem');
  await visible(ctx, 'attachment_sources', 'opções de envio');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(file);
  await textGone(page, 'Como você deseja enviar?');
  await visible(ctx, `attachment.${position}.file`, `anexo ${position + 1}`);
}

/** From the member's home to the summary of an exam authorization with two attachments. */
async function walkExamRequestToSummary(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openServicesEntry(ctx, 'home.services.authorizations', 'Autorizações');
  await visible(ctx, 'new-authorization-request-card', 'menu de autorizações');
  await tapButton(page, 'new-authorization-request-card.tile.row', 'Solicitar autorização');

  await visible(ctx, 'shared_beneficiary', 'escolha do beneficiário');
  await ctx.step('beneficiário');
  await tapButton(page, 'shared_beneficiary.list.row.0', /Beatriz Nunes Araújo/);

  await visible(ctx, 'cities', 'cidades');
  await ctx.step('cidade');
  await tapButton(page, 'cities.list.row.1', 'Taquaremba - SC');

  await visible(ctx, 'list_procedure', 'tipo de procedimento');
  await ctx.step('tipo de procedimento');
  await tapButton(page, 'list_procedure.list.row.5', /Outros Procedimentos/);
  await visible(ctx, 'list_other_rprocedures', 'procedimentos');
  await tapText(page, 'Exames Laboratoriais');

  await visible(ctx, 'local_service', 'local de atendimento');
  await ctx.step('local de atendimento');
  await tapButton(page, 'local_service.unknown', 'Não sei o local de atendimento');

  await visible(ctx, 'crm_step', 'CRM do médico');
  await tapButton(page, 'crm_step.help', 'Como identificar o nº do CRM');
  await visible(ctx, 'crm_help', 'onde achar o CRM');
  await ctx.step('onde achar o CRM');
  await tapButton(page, 'crm_help.close', 'Fechar');
  await eventually(
    page,
    async () => (await page.getByTestId('crm_help').count()) === 0,
    'a ajuda do CRM fechada',
  );
  await tap(await visible(ctx, 'crm_step.field', 'campo do CRM'));
  await page.keyboard.type(SANDBOX_COUNCIL_NUMBERS.two);
  await ctx.step('CRM informado');
  await tapButton(page, 'crm_step.continue', 'Continuar');
  await visible(ctx, 'professionals_found', 'profissionais encontrados', 20_000);
  await ctx.step('profissionais encontrados');
  await tapButton(page, 'professionals.row.0', /Dra\. Helena Demonstração/);

  await visible(ctx, 'shared_upload_file_page', 'pedido médico');
  await seeText(page, /pedido médico/);
  for (const [position, file] of ATTACHMENTS.entries()) await attach(ctx, file, position);
  await ctx.step('dois anexos');
  await tapButton(page, 'shared_upload_file_page.continue', 'Continuar');
  await seeText(page, /arquivos complementares/);
  await ctx.step('anexos complementares');
  await tapButton(page, 'shared_upload_file_page.continue', 'Continuar');

  await visible(ctx, 'shared_feedback_contact', 'contatos');
  // Her e-mail and mobile on record are there already: she only confirms them.
  const email = await visible(ctx, 'shared_feedback_contact.email', 'campo do e-mail');
  await eventually(
    page,
    async () => (await email.inputValue()) === EMAIL,
    `o e-mail do cadastro deveria vir preenchido: "${await email.inputValue()}"`,
  );
  await ctx.step('contatos');
  await tapButton(page, 'shared_feedback_contact.continue', 'Continuar');

  await visible(ctx, 'shared_details', 'detalhes da solicitação', 20_000);
  for (const answer of ['TAQUAREMBA - SC', 'EXAMES LABORATORIAIS', 'DRA. HELENA DEMONSTRAÇÃO']) {
    await seeText(page, answer);
  }
  await seeText(page, new RegExp(`E-MAIL: ${EMAIL.toUpperCase().replace(/\./g, '\\.')}`));
  const pictures = await page
    .getByTestId(/^shared_details\.pictures\.\d+$/)
    .filter({ visible: true })
    .count();
  expect(pictures === ATTACHMENTS.length, `dois anexos no resumo, vieram ${pictures}`);
  await ctx.step('resumo');
}

/** The sent page's protocol; "Ok, entendi!" leaves it. */
async function sentProtocol(ctx: JourneyContext, stepName: string): Promise<string> {
  const { page } = ctx;
  await seeText(page, 'Solicitação enviada!', 30_000);
  const line = await (await visible(ctx, 'shared_sent.protocol', 'protocolo')).innerText();
  const protocol = /Protocolo:\s*(\S+)/.exec(line)?.[1] ?? '';
  expect(protocol !== '', `protocolo ausente: "${line}"`);
  await ctx.step(stepName);
  return protocol;
}

async function leaveSentPage(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'shared_sent.done.button', 'Ok, entendi!');
  await textGone(ctx.page, 'Solicitação enviada!');
}

const newProtocols = (before: SandboxCounters, after: SandboxCounters) =>
  after.authorizationProtocols.slice(before.authorizationProtocols.length);

export const journey: Journey = {
  name: 'Autorizações: pedido de exame com dois anexos, e registro que falha uma vez',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    const authorizationBodies = watchRequestBodies(page, /sacs\/v2\/authorization$/);
    await walkExamRequestToSummary(ctx);

    const before = await ctx.sandbox.control({});
    await tapButton(page, 'shared_details.confirm.button', 'Enviar solicitação');
    const protocol = await sentProtocol(ctx, 'solicitação enviada');
    await leaveSentPage(ctx);
    const after = await ctx.sandbox.control({});
    const sent = requestsBetween(before, after);
    expect(uploads(sent) === ATTACHMENTS.length, `dois arquivos enviados, foram ${uploads(sent)}`);
    expect(requestPosts(sent) === 1, `um envio da solicitação, vieram ${requestPosts(sent)}`);
    expect(registrations(sent) === 1, `um registro da autorização, vieram ${registrations(sent)}`);
    const registered = newProtocols(before, after);
    expect(
      registered.length === 1 && registered[0] === protocol,
      `o registro leva o protocolo ${protocol}: ${registered.join(', ')}`,
    );
    const [body] = authorizationBodies;
    expect(
      body?.cellPhone === MOBILE && body.email === EMAIL,
      `o registro leva o celular e o e-mail dela: ${String(body?.cellPhone === MOBILE)}, ${String(body?.email === EMAIL)}`,
    );

    // The first request of the kind asks how hard it was.
    await seeText(page, 'Avalie sua experiência', 20_000);
    await tapButton(page, 'effort_rate.face.3', 'Fácil');
    await tapButton(page, 'effort_rate.continue.button', 'Continuar');
    await tapButton(page, 'effort_description.send.button', 'Enviar avaliação');
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');

    // Again; this time the registration of the authorization fails once.
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado', 20_000);
    await walkExamRequestToSummary(ctx);
    const beforeRetry = await ctx.sandbox.control({
      failNext: 'server_error',
      path: 'sacs/v2/authorization',
    });
    await tapButton(page, 'shared_details.confirm.button', 'Enviar solicitação');
    await visible(ctx, 'protocol_error.retry.button', 'página de erro', 30_000);
    await ctx.step('registro falhou');
    const failed = requestsBetween(beforeRetry, await ctx.sandbox.control({}));
    expect(requestPosts(failed) === 1, `a solicitação foi uma vez: ${requestPosts(failed)}`);
    expect(registrations(failed) === 1, `o registro que falhou: ${registrations(failed)}`);

    await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
    const retriedProtocol = await sentProtocol(ctx, 'enviada depois de tentar novamente');
    // Leaving the second request sent, the member is asked whether she likes the app.
    await tapButton(page, 'shared_sent.done.button', 'Ok, entendi!');
    await visible(ctx, 'app_feedback.dialog', 'pergunta sobre o app', 20_000);
    await ctx.step('pergunta sobre o app');
    await tapButton(page, 'app_feedback.yes', 'Sim');
    await textGone(page, 'Você está curtindo nosso app?', 20_000);
    await textGone(page, 'Solicitação enviada!');
    const afterRetry = await ctx.sandbox.control({});
    const retried = requestsBetween(beforeRetry, afterRetry);
    expect(requestPosts(retried) === 1, `só o registro se repete: ${requestPosts(retried)} envios`);
    expect(
      uploads(retried) === ATTACHMENTS.length,
      `arquivos enviados uma vez: ${uploads(retried)}`,
    );
    expect(registrations(retried) === 2, `a falha e o registro: ${registrations(retried)}`);
    const registeredAgain = newProtocols(beforeRetry, afterRetry);
    expect(
      registeredAgain.length === 1 && registeredAgain[0] === retriedProtocol,
      `um registro, com o protocolo ${retriedProtocol}: ${registeredAgain.join(', ')}`,
    );
  },
};
