/**
 * The member's bills: from the services menu to the finance menu, the bills check with the
 * plan-card choice, the open bills and another year's history; a late bill's details, its
 * payment code copied (read back from the clipboard), the invoice downloaded through the first
 * effort survey to "Fatura-N.pdf" opened, and the bill sent by e-mail ("Boleto enviado!") twice:
 * "Ok, entendi!" opens the survey the first time and goes home once none is due.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Locator } from 'playwright-core';
import type { Journey, JourneyContext, SandboxCounters } from './journey';
import { saveFromFileViewer, seeFileInViewer } from './fileViewer';
import { openServicesEntry, requestsBetween, signInFromHome } from './steps';
import {
  doubleTap,
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  textField,
  textGone,
} from './support';

export const OVERDUE_BILL = '202611001';

/** "Boletos e faturas", "Faturas e histórico de pagamentos" and the first plan card. */
export async function openBills(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openServicesEntry(ctx, 'home.services.bills', 'Boletos e faturas');
  await seeText(page, 'Financeiro');
  await tapButton(page, 'financial-bills-card', 'Faturas e histórico de pagamentos');
  await tapButton(page, 'select_plan_card.card_0', /0064/);
  await seeText(page, 'BOLETOS', 20_000);
  await firstVisible(page, [page.getByTestId('open_bills.bill.0')], 'primeiro boleto');
}

/** What the bills page reads: the cards the person pays, and each card's bills. */
const isBillsRead = (path: string) =>
  path.includes('/financial-responsible?') || path.includes('/finances/bills?');

/**
 * The bills page read the cards, each card's open bills and this year's history once each since
 * `before`: once the year's read is in, a short pause shows that no read comes again.
 */
async function expectEachBillsReadOnce(ctx: JourneyContext, before: SandboxCounters) {
  const reads = async () =>
    requestsBetween(before, await ctx.sandbox.control({}))
      .map((request) => request.path)
      .filter(isBillsRead);
  await eventually(
    ctx.page,
    async () => (await reads()).some((path) => path.includes('year=')),
    'o histórico do ano deveria ser lido',
  );
  await ctx.page.waitForTimeout(1_000);
  const seen = await reads();
  const repeated = seen.filter((path, index) => seen.indexOf(path) !== index);
  expect(
    seen.some((path) => path.includes('/financial-responsible?')),
    'os planos do responsável financeiro deveriam ser lidos',
  );
  expect(repeated.length === 0, `lidos mais de uma vez ao abrir: ${repeated.join(', ')}`);
}

export async function openOverdueBill(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const link = page.getByTestId('open_bills.bill.0.open');
  expect((await link.innerText()).includes('VER'), 'o boleto em atraso se abre por "VER BOLETO"');
  await link.click();
  await seeText(page, `Fatura nº ${OVERDUE_BILL}`);
  await seeText(page, 'R$ 389,90');
  await firstVisible(page, [page.getByTestId('bar_code.digits')], 'código de barras');
}

/** "Enviar por e-mail" of the open bill: its page, once the field holds her e-mail. */
export async function openBillMail(ctx: JourneyContext): Promise<Locator> {
  const { page } = ctx;
  await tapButton(page, 'bill_actions.mail', 'Enviar por e-mail');
  const field = await textField(page, 'bill_mail.email');
  await page.waitForFunction(
    (element) => (element as HTMLInputElement).value !== '',
    await field.elementHandle(),
  );
  return field;
}

export const journey: Journey = {
  name: 'Faturas: boletos, histórico, código, download e e-mail',
  async run(ctx) {
    const { page } = ctx;
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: ctx.baseUrl,
    });
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    const opening = await ctx.sandbox.control({});
    await openBills(ctx);
    await seeText(page, 'FATURA EM ATRASO');
    await seeText(page, 'FATURA PRORROGADA');
    // Amounts with their cents, the Brazilian way.
    await seeText(page, 'R$ 389,90');
    await seeText(page, 'R$ 120,50');
    await ctx.step('boletos em aberto');
    await expectEachBillsReadOnce(ctx, opening);

    const lastYear = String(new Date().getFullYear() - 1);
    await tapButton(page, 'payment_history.year_chip', String(new Date().getFullYear()));
    await seeText(page, 'Escolha o Ano');
    await tapButton(page, 'year_filter_sheet.next', 'Ano anterior');
    await seeText(page, lastYear);
    await ctx.step('folha do ano');
    await tapButton(page, 'year_filter_sheet.confirm', 'Ver Resultados');
    await textGone(page, 'Escolha o Ano');
    // Last year's history is its last three months, the newest first.
    await seeText(page, new RegExp(`10 Dez\\. ${lastYear}`));
    await seeText(page, 'R$ 350,00');
    await ctx.step('histórico do ano anterior');

    await openOverdueBill(ctx);
    const digits = await page.getByTestId('bar_code.digits').innerText();
    await tapButton(page, 'bill_actions.copy', 'Copiar código');
    await seeText(page, 'Código de barras copiado!');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied === digits, `a área de transferência tem "${copied}"`);
    await ctx.step('código copiado');

    // The first download asks how hard it was; the file opens once the rating is over.
    const before = await ctx.sandbox.control({});
    await tapButton(page, 'bill_actions.download', 'Baixar fatura');
    await seeText(page, 'Avalie sua experiência', 20_000);
    await ctx.step('pesquisa depois do download');
    await tapButton(page, 'effort_rate.face.2', 'Difícil');
    await tapButton(page, 'effort_rate.continue.button', 'Continuar');
    await seeText(page, '(opcional)');
    await tapButton(page, 'effort_description.send.button', 'Enviar avaliação');
    await seeText(page, 'Obrigado pela avaliação!');
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
    // The bill shows in the viewer, over the home; "Salvar arquivo" keeps it.
    await seeFileInViewer(page, `Fatura-${OVERDUE_BILL}.pdf`);
    await ctx.step('fatura mostrada');
    const file = await saveFromFileViewer(page, `Fatura-${OVERDUE_BILL}.pdf`);
    expect(
      file.suggestedFilename() === `Fatura-${OVERDUE_BILL}.pdf`,
      `arquivo ${file.suggestedFilename()}`,
    );
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).subarray(0, 5).toString() === '%PDF-', 'a fatura é um PDF');
    const calls = requestsBetween(before, await ctx.sandbox.control({}));
    expect(
      calls.some((c) => c.method === 'POST' && c.path.endsWith('attendance-dont-send-mail')),
      'o download é registrado sem e-mail de confirmação',
    );
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
    await ctx.step('fatura aberta, de volta à home');

    await openBills(ctx);
    await openOverdueBill(ctx);
    const field = await openBillMail(ctx);
    expect((await field.inputValue()) === 'maria.souza@example.com', 'o e-mail vem preenchido');
    await ctx.step('confirme seu e-mail');
    await tapButton(page, 'bill_mail.send', 'Enviar');
    await seeText(page, 'Boleto enviado!', 20_000);
    await seeText(page, 'O Boleto foi enviado para o e-mail informado. Verificar lixo eletrônico.');
    await ctx.step('boleto enviado');

    // The first bill mailed asks how hard it was; once rated, the next one goes straight home.
    await doubleTap(
      await firstVisible(page, [page.getByTestId('send_success.primary.button')], 'Ok, entendi!'),
    );
    await seeText(page, 'Avalie sua experiência', 20_000);
    await ctx.step('pesquisa depois do e-mail');
    await tapButton(page, 'effort_rate.face.2', 'Difícil');
    await tapButton(page, 'effort_rate.continue.button', 'Continuar');
    await seeText(page, '(opcional)');
    await tapButton(page, 'effort_description.send.button', 'Enviar avaliação');
    await seeText(page, 'Obrigado pela avaliação!');
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');

    await openBills(ctx);
    await openOverdueBill(ctx);
    await openBillMail(ctx);
    await tapButton(page, 'bill_mail.send', 'Enviar');
    await seeText(page, 'Boleto enviado!', 20_000);
    await doubleTap(
      await firstVisible(page, [page.getByTestId('send_success.primary.button')], 'Ok, entendi!'),
    );
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
    await textGone(page, 'Boleto enviado!');
    await ctx.step('sem pesquisa devida, de volta à home');
  },
};
