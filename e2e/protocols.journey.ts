/**
 * Protocols road of the one-card member: a SELF_SERVICE request made in the hub shows up in
 * "Meus Protocolos de Atendimento" (reached from the development page's shortcuts: no home button
 * opens it yet); its details list its answers and "Anexo 1" downloads; a complementary document
 * is added to it and the details show it 3 s later. Then a request whose hand-over fails: the
 * error page leads to the list, where "REENVIAR SOLICITAÇÃO" sends it again.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { saveFromFileViewer } from './fileViewer';
import type { Journey, JourneyContext } from './journey';
import { openHubSandbox, tapConfirm, walkSelfServiceToSummary } from './serviceHubRequest.journey';
import { openServicesEntry, signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  textGone,
  typeInto,
} from './support';

const ATTACHMENT = join(__dirname, 'fixtures', 'comprovante-atendimento.pdf');
const DESCRIPTION_START = 'No dia 12 de maio, às 14h';

/** Signs the one-card member in again and opens the list from the development shortcuts. */
async function openMyProtocols(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
  await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
  await tapButton(page, 'sandbox_page.my_protocols', 'Meus Protocolos');
  await firstVisible(page, [page.getByTestId('my_protocols_page')], 'Meus Protocolos');
  await seeText(page, 'Meus Protocolos de Atendimento');
}

/** The request just sent, from the hub to its protocol; answers its number. */
async function sendSelfServiceRequest(ctx: JourneyContext, firstRequest: boolean): Promise<string> {
  const { page } = ctx;
  await openHubSandbox(ctx);
  await walkSelfServiceToSummary(ctx, { firstRequest });
  await tapConfirm(ctx);
  const line = await firstVisible(page, [page.getByText(/Protocolo: \S+/)], 'o protocolo', 30_000);
  const protocolNumber = ((await line.textContent()) ?? '').replace(/^.*Protocolo:\s*/, '').trim();
  await ctx.step('protocolo da solicitação');
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
  await textGone(page, /Protocolo: \S+/);
  return protocolNumber;
}

async function seeRequestInList(ctx: JourneyContext, protocolNumber: string): Promise<void> {
  const { page } = ctx;
  await seeText(page, 'MEUS PROTOCOLOS', 20_000);
  await seeText(page, `PROTOCOLO: ${protocolNumber}`);
  await ctx.step('a solicitação em Meus Protocolos');
  await seeFilterSheets(ctx);
  await seeText(page, `PROTOCOLO: ${protocolNumber}`, 20_000);
}

/** The list's three filter sheets, each seen and left with the choice it opened with. */
async function seeFilterSheets(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (const [chip, sheet, name] of [
    ['my_protocols.period', 'protocol_period_sheet', 'período'],
    ['my_protocols.status', 'protocol_status_sheet', 'status do protocolo'],
  ] as const) {
    await tap(page.getByTestId(chip));
    await firstVisible(page, [page.getByTestId(`${sheet}.item.1`)], `folha do ${name}`);
    await ctx.step(`folha do ${name}`);
    await tapButton(page, `${sheet}.confirm`, 'Ver resultados');
    await textGone(page, `Escolha o ${name}`);
  }
  await tap(page.getByTestId('my_protocols.beneficiary'));
  const sheet = await firstVisible(
    page,
    [page.getByTestId('protocol_beneficiary_sheet')],
    'folha do beneficiário',
  );
  await tap(sheet.getByText(/Beatriz/i).first());
  await ctx.step('folha do beneficiário');
  await tapButton(page, 'protocol_beneficiary_sheet.confirm', 'Ver Resultados');
}

/**
 * The list's three filter sheets, each opened and confirmed as it stands (the beneficiary one
 * with the member's own row): every option row in sight over "Ver resultados", also on a small
 * phone with large text, and the request still listed after them.
 */
async function openFilterSheets(ctx: JourneyContext, protocolNumber: string): Promise<void> {
  const { page } = ctx;
  const sheets = [
    ['my_protocols.period', 'protocol_period_sheet', ['30 dias', '365+'], 'período'],
    ['my_protocols.status', 'protocol_status_sheet', ['Todos', 'Cancelado'], 'status'],
  ] as const;
  for (const [chip, sheet, rows, what] of sheets) {
    await tap(await firstVisible(page, [page.getByTestId(chip)], `o filtro de ${what}`));
    await firstVisible(page, [page.getByTestId(sheet)], `a folha de ${what}`);
    for (const row of rows) await rowInSight(page, sheet, row);
    await ctx.step(`a folha de ${what}`);
    await tapButton(page, `${sheet}.confirm`, 'Ver resultados');
    await eventually(page, async () => (await page.getByTestId(sheet).count()) === 0, 'fechou');
  }
  await tap(await firstVisible(page, [page.getByTestId('my_protocols.beneficiary')], 'o filtro'));
  const sheet = 'protocol_beneficiary_sheet';
  await firstVisible(page, [page.getByTestId(sheet)], 'a folha de beneficiários');
  await rowInSight(page, sheet, /Beatriz/i);
  await ctx.step('a folha de beneficiários');
  await tap(
    page
      .getByTestId(sheet)
      .getByText(/Beatriz/i)
      .first(),
  );
  await tapButton(page, `${sheet}.confirm`, 'Ver Resultados');
  await eventually(page, async () => (await page.getByTestId(sheet).count()) === 0, 'fechou');
  await seeText(page, `PROTOCOLO: ${protocolNumber}`, 20_000);
}

/** The option row shows whole inside the sheet's list, above the sheet's button. */
async function rowInSight(page: Page, sheet: string, text: string | RegExp): Promise<void> {
  const row = page.getByTestId(sheet).getByText(text).first();
  await row.scrollIntoViewIfNeeded();
  const confirm = page.getByTestId(`${sheet}.confirm`).first();
  await eventually(
    page,
    async () => {
      const box = await row.boundingBox();
      const button = await confirm.boundingBox();
      return box !== null && button !== null && box.height > 0 && box.y + box.height <= button.y;
    },
    `a opção "${String(text)}" aparece inteira acima do botão da folha`,
  );
}

async function seeDetailsAndOpenFirstFile(ctx: JourneyContext, protocolNumber: string) {
  const { page } = ctx;
  await tap(
    page
      .getByTestId(/^my_protocols\.card\.\d+\.details$/)
      .filter({ visible: true })
      .first(),
  );
  await firstVisible(page, [page.getByTestId('protocol_details.body')], 'detalhes', 20_000);
  await seeText(page, protocolNumber);
  await seeText(page, new RegExp(DESCRIPTION_START));
  await seeText(page, 'ANEXO(S)');
  await ctx.step('detalhes com as respostas');
  await tap(page.getByTestId('protocol_details.files.1'));
  const download = await saveFromFileViewer(page, /\.pdf$/);
  expect(download.suggestedFilename().endsWith('.pdf'), 'o anexo 1 deveria ser o PDF enviado');
  await ctx.step('anexo 1 aberto');
}

/** On "Anexar documento complementar": the description written and a file attached. */
export async function fillComplementaryDocument(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('add_document_protocol_page')], 'anexar documento');
  await seeText(page, 'Anexar documento complementar');
  await typeInto(
    page.getByTestId('add_document.description').filter({ visible: true }).first(),
    'Laudo complementar',
  );
  await tap(page.getByText('Anexar arquivo').filter({ visible: true }).first());
  await firstVisible(page, [page.getByTestId('attachment_sources')], 'opções de envio');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(ATTACHMENT);
  await firstVisible(page, [page.getByTestId('attachment.1.file')], 'arquivo anexado');
  await ctx.step('documento complementar pronto');
}

async function addComplementaryDocument(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'protocol_details.close', 'Fechar');
  await tapButton(
    page,
    (await page
      .getByTestId(/^my_protocols\.card\.\d+\.add_document$/)
      .first()
      .getAttribute('data-testid')) ?? 'my_protocols.card.add_document',
    'ANEXAR DOCUMENTO COMPLEMENTAR',
  );
  await fillComplementaryDocument(ctx);
  await tapButton(page, 'add_document.submit', 'Concluir envio do anexo complementar');
  await seeText(page, /Anexo enviado\s+com sucesso!/, 20_000);
  await ctx.step('anexo enviado');
  // The success page gives way to the details by itself after 3 s.
  await firstVisible(
    page,
    [page.getByTestId('protocol_details.additional')],
    'anexo nos detalhes',
    20_000,
  );
  await seeText(page, 'ANEXOS(S) COMPLEMENTAR(ES)');
  await ctx.step('detalhes com o documento complementar');
}

async function resendFailedHandOver(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHubSandbox(ctx);
  await walkSelfServiceToSummary(ctx, { firstRequest: false });
  await ctx.sandbox.control({ handOverFails: true });
  await tapConfirm(ctx);
  await seeText(page, 'Ops! Não foi possível enviar a solicitação.', 30_000);
  await ctx.step('envio não chegou ao atendimento');
  await tapButton(
    page,
    'protocol_error.protocols.button',
    'Ir para Meus Protocolos de Atendimento',
  );
  await firstVisible(page, [page.getByTestId('my_protocols_page')], 'Meus Protocolos');
  await seeText(page, 'SOLICITAÇÕES NÃO ENVIADAS', 20_000);
  await ctx.step('solicitação não enviada na lista');
  await tapButton(
    page,
    (await page
      .getByTestId(/^my_protocols\.card\.\d+\.resend$/)
      .first()
      .getAttribute('data-testid')) ?? 'my_protocols.card.resend',
    'REENVIAR SOLICITAÇÃO',
  );
  await seeText(page, 'Solicitação enviada!', 20_000);
  await seeText(page, /Protocolo: 418207\d+/);
  await ctx.step('solicitação reenviada');
}

export const journey: Journey = {
  name: 'Protocolos: solicitação na lista, detalhes, anexo complementar e reenvio',
  async run(ctx) {
    const protocolNumber = await sendSelfServiceRequest(ctx, true);
    await openMyProtocols(ctx);
    await seeRequestInList(ctx, protocolNumber);
    await openFilterSheets(ctx, protocolNumber);
    await seeDetailsAndOpenFirstFile(ctx, protocolNumber);
    await addComplementaryDocument(ctx);
    await resendFailedHandOver(ctx);
  },
};
