/**
 * A refund of "Consultas médicas" from the notice to the protocol, as the one-card member walks
 * it: the refund manual opened from the notice, beneficiary, category, the documents to have at hand, the specialty, no prior contact, the
 * reason of the private care, its description, the receipt and the medical request attached, the
 * total, the bank account (holder and bank chosen in their sheets) validated, contacts, terms and
 * summary. The first post fails and the member sends again from the error view: the request that
 * goes through must name the category's code, carry each file with its type and still say the
 * account was validated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { tabUntil } from './keyboardSteps';
import { withSoftKeyboard } from './softKeyboard';
import {
  continueWithoutFiles,
  openHubSandboxPage,
  signInFromHome,
  watchRequestBodies,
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
  typeInto,
} from './support';

export const REFUND_MEMBER = /Beatriz Nunes Araújo/i;
/** An account number as banks give them, twelve digits with its leading zeros. */
export const REFUND_ACCOUNT = '000123456789';
/** What a member types to find her bank: it names several of them. */
const BANK_QUERY = 'Banco';
const ATTACHMENT = join(__dirname, 'fixtures', 'comprovante-atendimento.pdf');

/**
 * "Manual de Reembolso" on the refund's notice opens the manual in a new tab (answered here, so
 * the journey needs no outside network), and the notice stays.
 */
async function openRefundManual(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const context = page.context();
  await context.route('**/manual-de-reembolso.pdf', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' }),
  );
  const [manual] = await Promise.all([
    context.waitForEvent('page'),
    tapButton(page, 'notice_page.refund_manual.button', 'Manual de Reembolso'),
  ]);
  await manual.waitForURL(/manual-de-reembolso\.pdf$/, { waitUntil: 'commit' });
  await manual.close();
  await firstVisible(page, [page.getByTestId('notice_page')], 'aviso depois do manual');
}

/** From the hub's development page to the refund's beneficiary step. */
export async function startRefund(
  ctx: JourneyContext,
  step: string,
  { openManual = false } = {},
): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  await tapButton(page, 'sac_sandbox.REQUEST_REFUND.entry', 'Entrada');
  await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
  await tapButton(page, 'service_requests.new_request', /Fazer uma nova solicitação/);
  await firstVisible(page, [page.getByTestId('notice_page')], 'aviso');
  await seeText(page, 'Manual de Reembolso');
  await ctx.step(`${step}: aviso`);
  if (openManual) await openRefundManual(ctx);
  await tapButton(page, 'notice_page.continue.button', 'Continuar');
  await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
  await tapText(page, REFUND_MEMBER);
}

/**
 * A PDF of its own for each step: the refund refuses a file it already holds, so each document
 * differs from the others by a line at its end.
 */
function documentFile(name: string) {
  const bytes = Buffer.concat([readFileSync(ATTACHMENT), Buffer.from(`\n% ${name}\n`)]);
  return { name: `${name}.pdf`, mimeType: 'application/pdf', buffer: bytes };
}

/** One attachment step: the file, then "Continuar". */
async function attachFile(
  ctx: JourneyContext,
  step: string,
  file: string,
  triesWithoutFile = false,
): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('refund_upload_file_page')], step);
  await ctx.step(step);
  if (triesWithoutFile)
    await continueWithoutFiles(
      ctx,
      'refund_upload_file_page.continue',
      'Você deve selecionar no mínimo 1 arquivo(s)',
      page
        .getByTestId(/\.add$/)
        .filter({ visible: true })
        .first(),
      `${step}: sem arquivo`,
      { leaveOpen: true },
    );
  const addTile = await firstVisible(
    page,
    [page.getByTestId(/\.add$/), page.getByText('Adicionar imagem')],
    'botão de adicionar anexo',
  );
  await tap(addTile);
  await firstVisible(page, [page.getByTestId('attachment_sources')], 'opções de envio');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(documentFile(file));
  await textGone(page, 'Como você deseja enviar?');
  await firstVisible(page, [page.getByTestId('attachment.1.file')], 'arquivo anexado');
  if (triesWithoutFile) {
    // Left up, the message asking for a file goes once the file is there.
    await textGone(page, 'Você deve selecionar no mínimo 1 arquivo(s)');
    await ctx.step(`${step}: arquivo anexado, sem a mensagem`);
  }
  await tapButton(page, 'refund_upload_file_page.continue', 'Continuar');
}

/** The total typed by selecting what the field shows and typing over it. */
async function typeTotalOver(field: Locator): Promise<void> {
  await typeInto(field, '35000');
}

/**
 * The deadlines' table beside the reason: one "Fechar", the table's own, closes it. By keyboard
 * the table takes the focus and the Page Down key shows it screen by screen, every row seen, down
 * to "URGÊNCIA E EMERGÊNCIA".
 */
async function readDeadlines(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await tapText(page, 'Ver prazos de garantia de atendimento');
  await seeText(page, 'CONSULTA BÁSICA');
  const closes = page.getByRole('button', { name: 'Fechar', exact: true });
  await eventually(page, async () => (await closes.count()) === 1, 'um só "Fechar" nos prazos');
  await ctx.step(`${step}: prazos de garantia de atendimento`);
  await readDeadlinesByKeyboard(ctx, step);
  await tap(closes);
  await textGone(page, 'CONSULTA BÁSICA');
}

async function readDeadlinesByKeyboard(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  const table = page.getByTestId('attendance_deadlines_table.scroll').filter({ visible: true });
  const atEnd = () =>
    table.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
  // A table shown whole has nothing to scroll to: it is no stop of its own then.
  if (await atEnd()) return;
  await tabUntil(page, /^attendance_deadlines_table\.scroll$/, 'a tabela dos prazos');
  const top = () => table.evaluate((node) => Math.round(node.scrollTop));
  for (let screen = 1; !(await atEnd()); screen += 1) {
    expect(screen <= 20, 'a tabela dos prazos deveria chegar ao fim pelo teclado');
    const before = await top();
    await page.keyboard.press('PageDown');
    let last = before;
    // The page moves as the key asks, then rests.
    await eventually(
      page,
      async () => {
        const now = await top();
        const rests = now !== before && now === last;
        last = now;
        return rests;
      },
      'Page Down rola a tabela dos prazos',
    );
    await ctx.step(`${step}: prazos pelo teclado, tela ${screen}`);
  }
  const emergency = page.getByText('Imediato', { exact: true }).filter({ visible: true });
  const row = await emergency.boundingBox();
  const frame = await table.boundingBox();
  expect(
    row !== null && frame !== null && row.y + row.height <= frame.y + frame.height + 1,
    'a última linha, "Imediato", aparece inteira pelo teclado',
  );
}

/**
 * From the beneficiary to the total: a medical appointment paid privately, two files. `typeTotal`
 * types the total into its field; `readsDeadlines` also opens the deadlines table on the way and
 * first taps "Continuar" with no file. The files are named after `documents` (the step by
 * default): the same refund walked again picks the same files.
 */
export async function walkConsultationToTotal(
  ctx: JourneyContext,
  step: string,
  typeTotal: (field: Locator) => Promise<void> = typeTotalOver,
  {
    readsDeadlines = false,
    documents = step,
  }: { readsDeadlines?: boolean; documents?: string } = {},
): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('sac_refund_type_service')], 'tipo de procedimento');
  await ctx.step(`${step}: tipo de procedimento`);
  await tapText(page, 'Consultas médicas');

  await firstVisible(page, [page.getByTestId('sac_refund_necessary_document')], 'documentos');
  await ctx.step(`${step}: documentos necessários`);
  // The button answers once the text was read to its end.
  await page.getByTestId('sac_refund_necessary_document.text').filter({ visible: true }).hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
  await tapButton(page, 'sac_refund_necessary_document.continue', 'Tenho todos os documentos');

  await typeInto(
    await firstVisible(page, [page.getByTestId('sac_refund_specialty.field')], 'especialidade'),
    'Cardiologia',
  );
  await ctx.step(`${step}: especialidade`);
  await tapButton(page, 'sac_refund_specialty.continue', 'Continuar');

  await firstVisible(page, [page.getByTestId('sac_refund_contact_operator')], 'contato prévio');
  await tapText(page, 'Não, outros motivos');
  await firstVisible(page, [page.getByTestId('sac_refund_particular_procedure')], 'motivo');
  await ctx.step(`${step}: motivo do atendimento particular`);
  if (readsDeadlines) await readDeadlines(ctx, step);
  await tapText(page, 'Indisponibilidade de rede');

  await typeInto(
    await firstVisible(page, [page.getByTestId('sac_refund_detail.field')], 'descrição'),
    'Não havia cardiologista credenciado com agenda no mês.',
  );
  await tapButton(page, 'sac_refund_detail.continue', 'Continuar');

  await attachFile(ctx, `${step}: nota fiscal`, `nota-fiscal-${documents}`, readsDeadlines);
  await attachFile(ctx, `${step}: comprovante`, `comprovante-${documents}`);

  // The copy of the CRP is asked only of psychopedagogy: it goes without a file.
  await firstVisible(page, [page.getByText('de Cópia do CRP:')], 'cópia do CRP (opcional)');
  await ctx.step(`${step}: cópia do CRP`);
  await tapButton(page, 'refund_upload_file_page.continue', 'Continuar');
  await firstVisible(page, [page.getByText('Não obrigatório')], 'outros documentos (opcional)');
  await ctx.step(`${step}: outros documentos`);
  await tapButton(page, 'refund_upload_file_page.continue', 'Continuar');

  await typeTotal(
    await firstVisible(page, [page.getByTestId('sac_refund_total_expenses.field')], 'valor total'),
  );
  await ctx.step(`${step}: valor total`);
  await tapButton(page, 'sac_refund_total_expenses.continue', 'Continuar');
}

/**
 * Contacts and terms, up to the summary. `onTerms` reads the terms before they are accepted,
 * `onSummary` the summary once it shows.
 */
export async function walkContactsToSummary(
  ctx: JourneyContext,
  step: string,
  onTerms: () => Promise<void> = async () => undefined,
  onSummary: () => Promise<void> = async () => undefined,
): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await ctx.step(`${step}: contatos`);
  await tapButton(page, 'contacts.continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('sac_terms'), page.getByText(/Termo/)], 'termos');
  await ctx.step(`${step}: termos`);
  await onTerms();
  await tapButton(page, 'sac_terms.accept', 'Li e concordo com os termos e condições');
  await firstVisible(page, [page.getByTestId('refund_request_details_page')], 'resumo');
  await ctx.step(`${step}: resumo`);
  await onSummary();
}

/**
 * Contacts, terms and summary, then the send; ends on the protocol. `onTerms` reads the terms and
 * `onSummary` the summary; with `failFirstPost` the first post fails and the member sends again
 * from the error view.
 */
export async function sendFromContacts(
  ctx: JourneyContext,
  step: string,
  {
    failFirstPost = false,
    onTerms = async () => undefined,
    onSummary = async () => undefined,
  }: {
    failFirstPost?: boolean;
    onTerms?: () => Promise<void>;
    onSummary?: () => Promise<void>;
  } = {},
): Promise<void> {
  const { page } = ctx;
  await walkContactsToSummary(ctx, step, onTerms, onSummary);
  // The post itself fails, after its note of the history and the kept request was read.
  if (failFirstPost) await ctx.sandbox.control({ failNext: 'server_error', pathEnd: 'sacs/v3/' });
  await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
  if (failFirstPost) {
    await seeText(page, 'Ops! Não foi possível enviar a solicitação.', 30_000);
    await ctx.step(`${step}: envio falhou`);
    await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
  }
  await seeText(page, /Protocolo: \S+/, 30_000);
  await ctx.step(`${step}: protocolo`);
}

/** What of the bank sheet shows: its field, its bank rows, "Confirmar", in the sheet's body. */
function bankSheetSeen(page: Page) {
  return page.evaluate(() => {
    const body = document.querySelector<HTMLElement>('[data-testid="bank_search_sheet.body"]');
    const field = document.querySelector<HTMLElement>('[data-testid="bank_search_sheet.query"]');
    const confirm = document.querySelector<HTMLElement>(
      '[data-testid="bank_search_sheet.confirm"]',
    );
    if (!body || !field || !confirm) return null;
    const seen = body.getBoundingClientRect();
    const inWindow = (box: DOMRect) => box.top >= 0 && box.bottom <= window.innerHeight + 1;
    const inBody = (box: DOMRect) => box.top >= seen.top - 1 && box.bottom <= seen.bottom + 1;
    const rows = Array.from(
      body.querySelectorAll<HTMLElement>('[data-testid^="bank_search_sheet.bank."]'),
    );
    const rowsSeen = () =>
      rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return inBody(box) && inWindow(box);
      }).length;
    const shownAtTop = rowsSeen();
    const fieldSeen = inWindow(field.getBoundingClientRect());
    const before = body.scrollTop;
    body.scrollTop = body.scrollHeight;
    const last = rows[rows.length - 1]?.getBoundingClientRect();
    const lastReached = last !== undefined && inBody(last) && inWindow(last);
    body.scrollTop = before;
    return {
      rows: rows.length,
      shownAtTop,
      fieldSeen,
      lastReached,
      confirmSeen: inWindow(confirm.getBoundingClientRect()),
    };
  });
}

type BankSheetSeen = NonNullable<Awaited<ReturnType<typeof bankSheetSeen>>>;

/** Waits for the sheet to show what `ok` asks; a failure tells what it showed. */
async function waitForBankSheet(
  page: Page,
  ok: (seen: BankSheetSeen) => boolean,
  what: string,
): Promise<void> {
  try {
    await eventually(
      page,
      async () => {
        const seen = await bankSheetSeen(page);
        return seen !== null && ok(seen);
      },
      what,
    );
  } catch (error) {
    throw new Error(`${what}: ${JSON.stringify(await bankSheetSeen(page))}`, { cause: error });
  }
}

/**
 * "Banco" lists several banks: with the keyboard up the field, the banks (scrolled to) and
 * "Confirmar" are in reach; with the keyboard closed at least two banks show at once.
 */
async function searchBanks(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await typeInto(
    await firstVisible(page, [page.getByTestId('bank_search_sheet.query')], 'busca'),
    BANK_QUERY,
  );
  await eventually(
    page,
    async () => ((await bankSheetSeen(page))?.rows ?? 0) >= 3,
    `"${BANK_QUERY}" lista vários bancos`,
  );
  // Once the sheet stands in the window the keyboard leaves.
  await withSoftKeyboard(page, () =>
    waitForBankSheet(
      page,
      (seen) => seen.fieldSeen && seen.lastReached && seen.confirmSeen,
      'com o teclado aberto o campo, os bancos e "Confirmar" se alcançam',
    ),
  );
  await ctx.step(`${step}: bancos com o teclado aberto`);
  // The keyboard closed, as a tap beside the field closes it.
  await page.getByTestId('bank_search_sheet').getByText('Escolha o banco').click();
  await eventually(
    page,
    () => page.evaluate(() => document.activeElement?.tagName !== 'INPUT'),
    'o teclado fecha',
  );
  await waitForBankSheet(
    page,
    (seen) => seen.shownAtTop >= 2 && seen.confirmSeen,
    'com o teclado fechado ao menos dois bancos aparecem',
  );
  await ctx.step(`${step}: bancos encontrados`);
}

/** The refund's bank form: holder and bank from their sheets, the account typed, validated. */
export async function fillRefundAccountAndValidate(
  ctx: JourneyContext,
  step: string,
): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank')], 'dados bancários');
  await ctx.step(`${step}: dados bancários`);
  await tap(
    await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank.holder')], 'titular'),
  );
  await firstVisible(page, [page.getByTestId('account_holder_sheet')], 'titulares');
  await ctx.step(`${step}: escolha do titular`);
  await tapButton(page, 'account_holder_sheet.row.0', REFUND_MEMBER);
  await tapButton(page, 'account_holder_sheet.confirm', 'Confirmar');
  await tap(
    await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank.bank')], 'banco'),
  );
  await firstVisible(page, [page.getByTestId('bank_search_sheet')], 'bancos');
  await searchBanks(ctx, step);
  await tapButton(page, 'bank_search_sheet.bank.748', /Sicredi/);
  await ctx.step(`${step}: banco escolhido`);
  await tapButton(page, 'bank_search_sheet.confirm', 'Confirmar');
  await tap(
    await firstVisible(
      page,
      [page.getByTestId('sac_refund_debit_data_bank.type')],
      'tipo de conta',
    ),
  );
  await tapButton(page, 'account_type_sheet.Conta Corrente', /Corrente/);
  await tapButton(page, 'account_type_sheet.confirm', 'Confirmar');
  await typeInto(
    await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank.agency')], 'agência'),
    '0101',
  );
  await typeInto(
    await firstVisible(
      page,
      [page.getByTestId('sac_refund_debit_data_bank.agency_digit')],
      'dígito da agência',
    ),
    '2',
  );
  await typeInto(
    await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank.account')], 'conta'),
    REFUND_ACCOUNT,
  );
  await typeInto(
    await firstVisible(
      page,
      [page.getByTestId('sac_refund_debit_data_bank.account_digit')],
      'dígito da conta',
    ),
    '6',
  );
  await ctx.step(`${step}: conta preenchida`);
  await tapButton(page, 'sac_refund_debit_data_bank.validate', 'Validar dados bancários');
  await firstVisible(page, [page.getByTestId('bank_validation.valid')], 'conta validada', 30_000);
  await ctx.step(`${step}: conta validada`);
  await tapButton(page, 'bank_validation.continue', 'Continuar');
}

export const journey: Journey = {
  name: 'Reembolso de consulta médica: do aviso ao protocolo, com a conta validada',
  async run(ctx) {
    const { page } = ctx;
    const sent = watchRequestBodies(page, /sacs\/v3\/?$/);
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await startRefund(ctx, 'reembolso', { openManual: true });
    await walkConsultationToTotal(ctx, 'reembolso', typeTotalOver, { readsDeadlines: true });

    // No account was validated before: the bank form comes at once.
    await fillRefundAccountAndValidate(ctx, 'reembolso');

    // The first post fails: the one sent again must still say the account was validated.
    await sendFromContacts(ctx, 'reembolso', {
      failFirstPost: true,
      // The accepted terms read on the summary as on the terms page: one blank between words.
      onSummary: async () => {
        const terms = await seeText(
          page,
          /restituído ao Sr\.\u2060?\(a\) Beatriz Nunes Araújo, portador do CPF 724\.153\.689-46, através da forma de pagamento Transferência bancaria/,
        );
        await terms.scrollIntoViewIfNeeded();
        await ctx.step('reembolso: termo aceito no resumo');
      },
    });
    expect(sent.length === 2, `a falha e o envio que deu certo, vieram ${sent.length}`);
    const body = JSON.stringify(sent[1]);
    expect(
      body.includes('"MEDICAL_APPOINTMENT"'),
      `o pedido deveria dizer MEDICAL_APPOINTMENT: ${body.slice(0, 400)}`,
    );
    expect(
      /"ACCOUNT_DATA_VALIDATED"\s*:\s*true/.test(body) ||
        /"ACCOUNT_DATA_VALIDATED"[^}]*true/.test(body),
      'a conta deveria ir como validada',
    );
  },
};
