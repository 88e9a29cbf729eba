/**
 * Customer-service request road: the member with one plan card opens the hub's development page
 * ("sac_sandbox"), starts a SELF_SERVICE request and walks every step a person walks (notice,
 * beneficiary, demand type, place and theme, description, audio skipped, a program refused and
 * one attached file, contacts, summary) up to the protocol. The sandbox then must have seen one
 * files-server upload and one request post. The same request again has its post fail once (500):
 * the error page's "Tentar novamente" sends it again without uploading the file a second time,
 * and it gets a protocol of its own; the sandbox holds two requests. The sends are tapped twice,
 * fast.
 */
import { join } from 'node:path';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { FileChooser } from 'playwright-core';
import type { Journey, JourneyContext, SandboxCounters } from './journey';
import {
  openHubSandboxPage,
  pageReadsServerDate,
  requestsBetween,
  signInFromHome,
  withholdServerDate,
  type SeenRequest,
} from './steps';
import {
  closeMessage,
  doubleTap,
  eventually,
  expect,
  expectPages,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
  textGone,
  typeInto,
} from './support';

const MEMBER_NAME = /Beatriz Nunes Araújo/i;
const ATTACHMENT = join(__dirname, 'fixtures', 'comprovante-atendimento.pdf');
const DESCRIPTION =
  'No dia 12 de maio, às 14h, fiquei mais de duas horas esperando na recepção sem atendimento.';

const uploads = (requests: SeenRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.includes('files-server/')).length;
const posts = (requests: SeenRequest[]) =>
  requests.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path)).length;

/** Signs the one-card member in and opens the hub's development page. */
export async function openHubSandbox(ctx: JourneyContext): Promise<void> {
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
  await openHubSandboxPage(ctx);
  await ctx.step('atendimento (sandbox)');
}

/** A program the member's file chooser was told to show, though the upload pages do not take it. */
const PROGRAM = {
  name: 'programa.exe',
  mimeType: 'application/octet-stream',
  buffer: Buffer.from('MZ'),
};

/** Opens the attach sheet from the add tile and answers the file chooser with `file`. */
async function chooseDocument(ctx: JourneyContext, file: Parameters<FileChooser['setFiles']>[0]) {
  const { page } = ctx;
  const addTile = await firstVisible(
    page,
    [page.getByTestId(/\.add$/), page.getByText('Adicionar imagem')],
    'botão de adicionar anexo',
  );
  await tap(addTile);
  await firstVisible(page, [page.getByTestId('attachment_sources')], 'opções de envio');
  await ctx.step('opções de envio');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(file);
  await textGone(page, 'Como você deseja enviar?');
}

/**
 * From the hub's development page to the summary, answering every step of SELF_SERVICE. With
 * `doubleTaps` the new-request button and the demand type's row are tapped twice, fast, and each
 * must open its next step once. With `programFirst` the member first picks a program, which the
 * upload step refuses, and then the PDF.
 */
export async function walkSelfServiceToSummary(
  ctx: JourneyContext,
  {
    firstRequest,
    doubleTaps = false,
    programFirst = false,
  }: { firstRequest: boolean; doubleTaps?: boolean; programFirst?: boolean },
): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'sac_sandbox.SELF_SERVICE.entry', 'Entrada');
  await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
  if (firstRequest) await seeText(page, 'Não há solicitações');
  else
    await firstVisible(
      page,
      [page.getByTestId('service_requests.card_0')],
      'a manifestação já enviada',
    );
  await ctx.step('página de solicitações');

  const checked = await ctx.sandbox.control({});
  if (doubleTaps) {
    const button = await firstVisible(
      page,
      [page.getByTestId('service_requests.new_request')],
      'Fazer uma nova manifestação',
    );
    await doubleTap(button);
  } else {
    await tapButton(page, 'service_requests.new_request', 'Fazer uma nova manifestação');
  }
  await firstVisible(page, [page.getByTestId('notice_page')], 'aviso');
  await ctx.step('aviso');
  if (doubleTaps) {
    const checks = requestsBetween(checked, await ctx.sandbox.control({})).filter((r) =>
      r.path.endsWith('find-attendance-error'),
    );
    expect(checks.length === 1, `uma consulta de pendências, vieram ${checks.length}`);
    await expectPages(page, 'notice_page', 1, 'aviso');
  }
  await tapButton(page, 'notice_page.continue.button', 'Continuar');

  await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
  await ctx.step('beneficiário');
  await tapText(page, MEMBER_NAME);

  await seeText(page, 'Reclamação');
  await ctx.step('tipo da demanda');
  if (doubleTaps) await doubleTap(await seeText(page, 'Reclamação'));
  else await tapText(page, 'Reclamação');
  await seeText(page, 'Pronto atendimento');
  // The type's page and the place's: no second place page over the first.
  if (doubleTaps) await expectPages(page, 'option_step', 2, 'tipo e local da demanda');
  await ctx.step('local da demanda');
  await tapText(page, 'Pronto atendimento');
  await seeText(page, 'Tempo de espera');
  await ctx.step('tema da demanda');
  await tapText(page, 'Tempo de espera');

  await firstVisible(page, [page.getByTestId('self_service_description')], 'descrição');
  const field = await firstVisible(
    page,
    [page.getByTestId('self_service_description.field')],
    'campo da descrição',
  );
  await typeInto(field, DESCRIPTION);
  await ctx.step('descrição escrita');
  await tapButton(page, 'self_service_description.continue', 'Continuar');

  await firstVisible(page, [page.getByTestId('audio_file_page')], 'áudio');
  await ctx.step('áudio');
  await tapButton(page, 'audio_file_page.skip', 'Continuar sem gravar um áudio');

  await firstVisible(page, [page.getByTestId('upload_file_page')], 'anexos');
  await ctx.step('anexos');
  if (programFirst) {
    await chooseDocument(ctx, PROGRAM);
    const refused = 'Arquivo não suportado, duplicado ou maior que 8 MB';
    await seeText(page, refused);
    expect(
      !(await page.getByTestId('attachment.1.file').filter({ visible: true }).count()),
      'o programa não deveria ficar anexado',
    );
    // The bar slides in: read once it rests in its place, then closed as a person does.
    await page.getByText('FECHAR').click({ trial: true });
    await ctx.step('programa recusado');
    await closeMessage(page, refused);
  }
  await chooseDocument(ctx, ATTACHMENT);
  await firstVisible(page, [page.getByTestId('attachment.1.file')], 'arquivo anexado');
  await ctx.step('arquivo anexado');
  await tapButton(page, 'upload_file_page.continue', 'Continuar');

  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await seeText(page, 'O retorno da sua manifestação será realizado pelos contatos abaixo');
  await ctx.step('contatos');
  // The name and the e-mail filled in for the member to check show whole.
  await page
    .getByTestId('contacts.email')
    .filter({ visible: true })
    .first()
    .scrollIntoViewIfNeeded();
  await ctx.step('contatos preenchidos');
  await tapButton(page, 'contacts.continue', 'Continuar');

  await seeText(page, 'Detalhes da solicitação');
  // The summary shows the answers in capitals, as the member gave them.
  const answers = [MEMBER_NAME, 'Reclamação', 'Pronto atendimento', 'Tempo de espera', DESCRIPTION];
  for (const answer of answers) {
    const text = typeof answer === 'string' ? answer.toLocaleUpperCase('pt-BR') : answer;
    await seeText(page, text);
  }
  await firstVisible(page, [page.getByTestId('summary.pictures.0')], 'o anexo no resumo');
  await ctx.step('resumo');
}

export async function tapConfirm(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'request_summary.confirm.button', 'Confirmar');
}

/** "Confirmar" on the summary, tapped twice, fast, as an impatient finger does. */
export async function doubleTapConfirm(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await doubleTap(
    await firstVisible(page, [page.getByTestId('request_summary.confirm.button')], 'Confirmar'),
  );
}

/** "Tentar novamente" on the error page, tapped twice, fast. */
export async function doubleTapRetry(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await doubleTap(
    await firstVisible(page, [page.getByTestId('protocol_error.retry.button')], 'Tentar novamente'),
  );
}

/** The sent view's protocol line, then "Ok, entendi!" back to where the member came from. */
export async function seeProtocolAndLeave(
  ctx: JourneyContext,
  stepName: string,
  protocol: string | RegExp = /\S+/,
): Promise<void> {
  const { page } = ctx;
  const line =
    typeof protocol === 'string'
      ? `Protocolo: ${protocol}`
      : new RegExp(`Protocolo: ${protocol.source}`);
  await seeText(page, line, 30_000);
  await ctx.step(stepName);
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
  await textGone(page, /Protocolo: \S+/);
}

/**
 * Signs in with the sandbox's "Date" readable or withheld (then checked from the page: the app
 * knows no moment on the server's clock) and opens the hub's development page.
 */
export async function openHubSandboxWithDate(
  ctx: JourneyContext,
  exposeDate: boolean,
): Promise<void> {
  if (!exposeDate) await withholdServerDate(ctx);
  await openHubSandbox(ctx);
  const readable = await pageReadsServerDate(ctx);
  expect(readable === exposeDate, `o app ${exposeDate ? 'deveria' : 'não deveria'} ler o "Date"`);
}

/**
 * A SELF_SERVICE request up to its protocol, then the same request again whose post answers 500
 * once: "Tentar novamente" posts it again, with its own protocol. With `noteStatus` the history
 * read the app makes before the second request's post first answers that status: the failure
 * shows with nothing posted, and "Tentar novamente" reads it again before the failing post.
 */
export async function sendTwiceWithFailedPost(
  ctx: JourneyContext,
  {
    exposeDate,
    label,
    programFirst = false,
    noteStatus,
  }: { exposeDate: boolean; label: string; programFirst?: boolean; noteStatus?: number },
): Promise<void> {
  const { page } = ctx;
  await openHubSandboxWithDate(ctx, exposeDate);
  await walkSelfServiceToSummary(ctx, { firstRequest: true, programFirst });

  const before = await ctx.sandbox.control({});
  await doubleTapConfirm(ctx);
  await seeProtocolAndLeave(ctx, `protocolo${label}`);
  const sent = requestsBetween(before, await ctx.sandbox.control({}));
  expect(uploads(sent) === 1, `um envio de arquivo, vieram ${uploads(sent)}`);
  expect(posts(sent) === 1, `um envio da manifestação, vieram ${posts(sent)}`);
  const [first] = (await ctx.sandbox.control({})).requestProtocols;

  // The same request again; this time the request post fails once.
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
  await openHubSandboxPage(ctx);
  await walkSelfServiceToSummary(ctx, { firstRequest: false });
  const failure = 'Ops! Não foi possível enviar a solicitação.';
  let beforeRetry: SandboxCounters;
  if (noteStatus === undefined) {
    beforeRetry = await ctx.sandbox.control({ failNext: 'server_error', pathEnd: 'sacs/v3/' });
    await doubleTapConfirm(ctx);
  } else {
    beforeRetry = await ctx.sandbox.control({
      answerStatus: { path: 'service-types-history', status: noteStatus },
    });
    await doubleTapConfirm(ctx);
    await seeText(page, failure);
    await ctx.step(`o histórico respondeu ${noteStatus}, nada foi enviado${label}`);
    const unread = requestsBetween(beforeRetry, await ctx.sandbox.control({}));
    expect(posts(unread) === 0, `nada enviado sem ler o histórico, vieram ${posts(unread)}`);
    await ctx.sandbox.control({ failNext: 'server_error', pathEnd: 'sacs/v3/' });
    // One tap: the sandbox's failure comes back before a double tap's second tap would land, and
    // that tap, on the failure page drawn again, is a retry of its own. The next retry below is
    // tapped twice.
    await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
    await eventually(
      page,
      async () => posts(requestsBetween(beforeRetry, await ctx.sandbox.control({}))) === 1,
      'a nova tentativa deveria enviar a manifestação (que falha)',
    );
  }
  // The failure page follows the post's answer and the checks after it: more than the default
  // wait on a loaded machine.
  await seeText(page, failure, 30_000);
  await firstVisible(page, [page.getByTestId('protocol_error.retry.button')], 'Tentar novamente');
  await ctx.step(`envio falhou${label}`);
  const failedSend = requestsBetween(beforeRetry, await ctx.sandbox.control({}));
  expect(uploads(failedSend) === 1, `o arquivo vai antes da manifestação: ${uploads(failedSend)}`);
  expect(posts(failedSend) === 1, `a manifestação que falhou: ${posts(failedSend)}`);

  await doubleTapRetry(ctx);
  await seeText(page, /Protocolo: \S+/, 30_000);
  const after = await ctx.sandbox.control({});
  const second = after.requestProtocols[1];
  expect(
    after.requestProtocols.length === 2 && second !== first,
    `dois pedidos no servidor, cada um com o seu protocolo: ${after.requestProtocols.length}`,
  );
  await seeProtocolAndLeave(ctx, `um novo protocolo depois de tentar novamente${label}`, second);
  const retried = requestsBetween(beforeRetry, await ctx.sandbox.control({}));
  expect(uploads(retried) === 1, `o arquivo vai uma vez só, foram ${uploads(retried)} envios`);
  expect(posts(retried) === 2, `a falha e o envio que deu certo, vieram ${posts(retried)}`);
}

export const journey: Journey = {
  name: 'Atendimento: manifestação do início ao protocolo, e envio que falha uma vez',
  run: (ctx) => sendTwiceWithFailedPost(ctx, { exposeDate: true, label: '', programFirst: true }),
};
