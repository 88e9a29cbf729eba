/**
 * Requests whose hand-over failed, then the history: the one-card member asks for a copy of the
 * contract (contacts, summary, send) while the sandbox makes the post fail twice, each failed post
 * kept as a request not sent, before a retry goes through: the retry drops the requests kept, so
 * the next new request of that type starts at once. A request left after its failed hand-over is
 * kept: the next new request shows the alert ("Atenção!") and its details send the kept request
 * again. Another one left so is discarded from the alert, which starts the new request.
 * "Solicitações" (reached from the sandbox page: nothing else in the app opens it yet) then lists
 * the requests made, and a card opens its details.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openHubSandboxPage, openServicesEntry, requestsBetween, signInFromHome } from './steps';
import { eventually, expect, firstVisible, seeText, tap, tapButton, textGone } from './support';

const SERVICE = 'REQUEST_CONTRACT_COPY';

/** The history's three filter sheets, each seen and left with no filter or the member's own. */
async function seeHistoryFilterSheets(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'request_history.filter.date', /.+/);
  await firstVisible(page, [page.getByTestId('year_month_sheet')], 'folha do mês');
  await ctx.step('folha do ano e mês');
  await tapButton(page, 'year_month_sheet.clear', 'Limpar filtros');
  await textGone(page, 'Escolha o Ano e Mês');
  await tapButton(page, 'request_history.filter.service', /.+/);
  await firstVisible(page, [page.getByTestId('request_history_service_sheet')], 'folha do serviço');
  await ctx.step('folha dos serviços');
  await tapButton(page, 'request_history_service_sheet.clear', 'Limpar');
  await textGone(page, 'Selecione um serviço');
  await tapButton(page, 'request_history.filter.beneficiary', /.+/);
  const sheet = await firstVisible(
    page,
    [page.getByTestId('beneficiary_filter_sheet')],
    'folha do beneficiário',
  );
  await ctx.step('folha do beneficiário');
  await tap(sheet.getByText(/Beatriz/i).first());
  await textGone(page, 'Escolha um beneficiário');
  await seeText(page, '2ª VIA DE CONTRATO');
}
const FAILED_SEND = 'Ops! Não foi possível enviar a solicitação.';

/** From home to the development page of the hub, and on to the type's requests page. */
async function openRequestsPage(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
  await openHubSandboxPage(ctx);
  await tapButton(page, `sac_sandbox.${SERVICE}.entry`, 'Entrada');
  await firstVisible(page, [page.getByTestId('service_requests.lists')], 'página de solicitações');
  await ctx.step(step);
}

async function tapNewRequest(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'service_requests.new_request', 'Fazer uma nova solicitação');
}

/** The contacts step and the summary up to the send, from the first step of the request. */
async function sendFromContacts(ctx: JourneyContext, step: string): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await tapButton(page, 'contacts.continue', 'Continuar');
  await seeText(page, 'Detalhes da solicitação');
  await ctx.step(step);
  await tapButton(page, 'request_summary.confirm.button', 'Enviar solicitação');
}

/**
 * A request whose post fails its hand-over `failures` times (each failed post is kept), then a
 * retry from the error page that goes through.
 */
async function requestFailing(ctx: JourneyContext, name: string, failures: number): Promise<void> {
  const { page } = ctx;
  await tapNewRequest(ctx);
  await ctx.sandbox.control({ handOverFails: true });
  await sendFromContacts(ctx, `${name}: resumo`);
  await seeText(page, FAILED_SEND, 30_000);
  await ctx.step(`${name}: envio falhou`);
  for (let again = 1; again < failures; again += 1) {
    const before = await ctx.sandbox.control({ handOverFails: true });
    await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
    await eventually(
      page,
      async () => {
        const seen = requestsBetween(before, await ctx.sandbox.control({}));
        return seen.some((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));
      },
      'a nova tentativa deveria enviar de novo',
    );
    await seeText(page, FAILED_SEND, 30_000);
    await ctx.step(`${name}: envio falhou de novo`);
  }
  await tapButton(page, 'protocol_error.retry.button', 'Tentar novamente');
  await seeText(page, /Protocolo: \S+/, 30_000);
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
  await textGone(page, /Protocolo: \S+/);
}

/** A request whose hand-over fails once, left on the error page for "Meus Protocolos". */
async function requestFailingLeft(ctx: JourneyContext, name: string): Promise<void> {
  const { page } = ctx;
  await tapNewRequest(ctx);
  await ctx.sandbox.control({ handOverFails: true });
  await sendFromContacts(ctx, `${name}: resumo`);
  await seeText(page, FAILED_SEND, 30_000);
  await ctx.step(`${name}: envio falhou`);
  await tapButton(
    page,
    'protocol_error.protocols.button',
    'Ir para Meus Protocolos de Atendimento',
  );
  await firstVisible(page, [page.getByTestId('my_protocols_page')], 'Meus Protocolos');
  await backToHome(ctx);
}

/** The top bar's back arrow, page after page, until home shows. */
async function backToHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (let i = 0; i < 8; i += 1) {
    const home = page.getByTestId('home.tab.1').filter({ visible: true }).first();
    if (await home.isVisible().catch(() => false)) return;
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await page.waitForTimeout(300);
  }
  await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
}

export const journey: Journey = {
  name: 'Solicitação pendente: alerta, detalhes, reenvio, descarte e histórico de solicitações',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);

    // Two hand-overs fail, each failed post kept as a request not sent; the retry that goes
    // through drops both.
    await openRequestsPage(ctx, 'página de solicitações');
    const beforeFailures = await ctx.sandbox.control({});
    await requestFailing(ctx, 'duas falhas', 2);
    const dropped = requestsBetween(beforeFailures, await ctx.sandbox.control({})).filter(
      (r) => r.method === 'GET' && r.path.includes('discard-attendance-error'),
    );
    expect(dropped.length === 2, `as duas pendentes descartadas, vieram ${dropped.length}`);

    // A new request of the type starts at once: nothing is offered again.
    await openRequestsPage(ctx, 'página de solicitações depois das falhas');
    await tapNewRequest(ctx);
    await firstVisible(page, [page.getByTestId('contacts')], 'a nova solicitação começa');
    expect(!(await page.getByText('Atenção!').isVisible()), 'nada pendente deveria aparecer');
    await ctx.step('nova solicitação sem pendente');
    await backToHome(ctx);

    // A request left after its failed hand-over is kept: the next new request offers it, its
    // details send it again.
    await openRequestsPage(ctx, 'página de solicitações antes da pendente');
    await requestFailingLeft(ctx, 'pendente');
    await openRequestsPage(ctx, 'página de solicitações com a pendente');
    await tapNewRequest(ctx);
    await seeText(page, 'Atenção!');
    await seeText(page, 'Existe uma solicitação com envio pendente', 5_000);
    await ctx.step('alerta de solicitação pendente');
    await tapButton(page, 'fallback_alert.details.button', 'Ver detalhes');
    await firstVisible(page, [page.getByTestId('fallback_details')], 'detalhes da pendente');
    await seeText(page, 'Receber cópia por e-mail');
    await ctx.step('detalhes da solicitação pendente');
    const beforeResend = await ctx.sandbox.control({});
    await tapButton(page, 'fallback_details.send.button', 'Enviar solicitação');
    await seeText(page, 'Solicitação enviada!', 30_000);
    await ctx.step('solicitação pendente enviada');
    const resent = requestsBetween(beforeResend, await ctx.sandbox.control({}));
    expect(
      resent.some((r) => r.method === 'POST' && r.path.includes('/v3/reprocess-attendance')),
      'o reenvio deveria pedir o reprocessamento',
    );
    await tapButton(page, 'protocol_success.done.button', 'Ok, entendi!');
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home depois do reenvio');

    // Another request left so is kept, then discarded from the alert: the new request starts.
    await openRequestsPage(ctx, 'página de solicitações antes da terceira falha');
    await requestFailingLeft(ctx, 'terceira falha');
    await openRequestsPage(ctx, 'página de solicitações depois da terceira falha');
    await tapNewRequest(ctx);
    await seeText(page, 'Atenção!');
    const beforeDiscard = await ctx.sandbox.control({});
    await tapButton(
      page,
      'fallback_alert.discard.button',
      'Descartar e iniciar uma nova solicitação',
    );
    await firstVisible(page, [page.getByTestId('contacts')], 'a nova solicitação começa');
    await ctx.step('pendente descartada, nova solicitação');
    const discarded = requestsBetween(beforeDiscard, await ctx.sandbox.control({}));
    expect(
      discarded.some((r) => r.method === 'GET' && r.path.includes('discard-attendance-error')),
      'o descarte deveria ser pedido ao servidor',
    );

    // The history lists the requests made; a card opens its details.
    await backToHome(ctx);
    await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
    await tapButton(page, 'sandbox_page.request_history', 'Solicitações (histórico)');
    await firstVisible(page, [page.getByTestId('request_history.group_0')], 'histórico');
    await seeText(page, '2ª VIA DE CONTRATO');
    await seeText(page, /Protocolo:\s+\S+/);
    await ctx.step('histórico de solicitações');
    await seeHistoryFilterSheets(ctx);
    await tapButton(page, 'request_history.group_0.card_0.tap', /Beatriz/);
    await firstVisible(page, [page.getByTestId('request_item_details')], 'detalhes da solicitação');
    await seeText(page, 'NÚMERO DA SOLICITAÇÃO');
    // The request was made today, on the phone's calendar: its date has two-digit day and month.
    const today = await page.evaluate(() => {
      const now = new Date();
      const day = String(now.getDate()).padStart(2, '0');
      const month = String(now.getMonth() + 1).padStart(2, '0');
      return `${day}/${month}/${now.getFullYear()}`;
    });
    await seeText(page, today);
    await ctx.step('detalhes da solicitação do histórico');
  },
};
