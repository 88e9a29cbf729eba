/**
 * Two customer-service requests from the hub's development page ("Atendimento (sandbox)"):
 * removing a dependant, which asks for the exclusion terms before the summary, and a complaint
 * with a recording made on Chromium's fake microphone, sent with the WAV as its one upload.
 */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '../sandbox/state';
import type { Journey, JourneyContext, SandboxCounters } from './journey';
import { openHubSandboxPage, signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
  textField,
  typeInto,
} from './support';

/**
 * Leaves only the digits, so "12.3-4" becomes "1234"; the member's CPF goes into the sign-in this
 * way.
 */
const digits = (cpf: string): string => cpf.replace(/\D/g, '');

/**
 * Counts over the whole request log, so one result says nothing about a single send: callers
 * subtract the count taken before it. Keep the "g" flag off the patterns, since `test` would then
 * carry its position from one request to the next and skip matches.
 */
const countOf = (counters: SandboxCounters, method: string, pattern: RegExp): number =>
  counters.requests.filter((r) => r.method === method && pattern.test(r.path)).length;

/**
 * Anchored at the end: "/sacs/v3" and "/sacs/v3/" both count, a longer path such as "/sacs/v3/x"
 * does not.
 */
const SACS_POST = /\/sacs\/v3\/?$/;
const FILES_UPLOAD = /\/files-server\/?$/;

/** The member's home, then the services tab's development page and its hub shortcut. */
async function openHubSandbox(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  await seeText(page, 'Atendimento (sandbox)');
}

/** A service type's "Entrada" on the hub's development page. */
async function openEntryOf(ctx: JourneyContext, serviceType: string): Promise<void> {
  const entry = await firstVisible(
    ctx.page,
    [ctx.page.getByTestId(`sac_sandbox.${serviceType}.entry`)],
    `entrada de ${serviceType}`,
  );
  await entry.scrollIntoViewIfNeeded();
  await tap(entry);
}

/** The new-request button; the demo member has two plans, so the holder's card is chosen. */
async function startNewRequest(ctx: JourneyContext, label: string): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('select_plan_card')], 'escolha do plano');
  await ctx.step('escolha do plano');
  await tap(await firstVisible(page, [page.getByTestId('select_plan_card.card_0')], 'cartão 1'));
  await tapButton(page, 'service_requests.new_request', label);
}

/** The first row under "DEPENDENTES" on the beneficiary step. */
async function chooseDependant(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await seeText(page, 'DEPENDENTES');
  // Either the row's test id or one of the names will do, so nothing later may depend on which
  // dependant was picked.
  const row = await firstVisible(
    page,
    [page.getByTestId(/^beneficiary_step\.list\.item_/), page.getByText(/João|Pedro|Ana/)],
    'um dependente na lista',
  );
  await tap(row);
}

/**
 * Both requests pass through here but part ways afterwards: the exclusion goes on to its terms,
 * the complaint straight to the summary. The caller therefore waits for its own next page.
 */
async function continueFromContacts(ctx: JourneyContext): Promise<void> {
  await firstVisible(ctx.page, [ctx.page.getByTestId('contacts')], 'página de contatos');
  await ctx.step('contatos');
  await tapButton(ctx.page, 'contacts.continue', /Continuar|Avançar|Confirmar/);
}

/**
 * Expects the summary to be the next page. `answer` is the text that only this kind of request
 * puts there, checked before confirming. On return the protocol is on screen, so a caller can read
 * the sandbox counters at once, and the sent page is still open.
 */
async function sendFromSummary(ctx: JourneyContext, answer: string | RegExp): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('request_summary')], 'resumo da solicitação');
  await seeText(page, answer);
  await ctx.step('resumo');
  await tapButton(page, 'request_summary.confirm.button', /Enviar|Confirmar/);
  const protocol = await seeText(page, /Protocolo: \d+/, 20_000);
  expect(await protocol.isVisible(), 'o protocolo deveria aparecer');
  await ctx.step('protocolo');
}

async function removeDependantWithTerms(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openEntryOf(ctx, 'REMOVE_DEPENDENT');
  await startNewRequest(ctx, 'Fazer uma nova solicitação');
  await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
  await ctx.step('exclusão: beneficiário');
  await chooseDependant(ctx);
  await continueFromContacts(ctx);

  // The terms stand between the contacts and the summary; accepting them is what the summary later
  // shows as "TERMO ACEITO".
  await seeText(page, /TERMOS E CONDIÇÕES PARA EXCLUSÃO/);
  await ctx.step('exclusão: termos');
  await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');

  // Taken right before the send, so the comparison below covers the confirmation alone.
  const before = await ctx.sandbox.control({});
  await sendFromSummary(ctx, /TERMO ACEITO/);
  const after = await ctx.sandbox.control({});
  expect(
    countOf(after, 'POST', SACS_POST) - countOf(before, 'POST', SACS_POST) === 1,
    'deveria haver um só envio a sacs/v3/',
  );
  // Tapped after the counters are read; it leaves the sent page, which `run` needs before it can
  // start the complaint.
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
}

/**
 * Records, listens back, attaches nothing else and sends. It needs the microphone permission that
 * `run` grants first.
 */
async function complaintWithRecording(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openEntryOf(ctx, 'FILE_COMPLAINT');
  await startNewRequest(ctx, 'Fazer uma nova solicitação');
  await firstVisible(page, [page.getByTestId('beneficiary_step')], 'escolha do beneficiário');
  await ctx.step('reclamação: beneficiário');
  await chooseDependant(ctx);

  // The subject and the description, then the invitation to record.
  await firstVisible(page, [page.getByTestId('complaint_subject')], 'assunto da reclamação');
  await tapText(page, 'Atendimento');
  await firstVisible(page, [page.getByTestId('complaint_description')], 'descrição da reclamação');
  await typeInto(
    await textField(page, 'complaint_description.field'),
    'O atendimento na recepção demorou mais de uma hora.',
  );
  await ctx.step('reclamação: descrição');
  await tapButton(page, 'complaint_description.continue', 'Continuar');

  await firstVisible(page, [page.getByTestId('audio_file_page')], 'convite para gravar');
  await ctx.step('reclamação: gravar áudio');
  await tapButton(page, 'audio_file_page.start', 'Iniciar gravação de áudio');
  await firstVisible(page, [page.getByTestId('audio_recording_page')], 'gravação em andamento');
  // Passes from 00:02 to 00:09, so the recording holds about two seconds at least before it is
  // finished. A timer already at 00:10 would no longer match.
  await seeText(page, /^00:0[2-9]$/, 15_000);
  await ctx.step('reclamação: gravando');
  await tapButton(page, 'audio_recording_page.finish', 'Finalizar gravação de áudio');

  await firstVisible(page, [page.getByTestId('audio_realized_page')], 'gravação realizada');
  const duration = page.getByTestId('audio_player.duration').filter({ visible: true }).first();
  // The duration may not be ready when the page shows, so it is polled. "00:03" passes; "00:00"
  // and any text not shaped like mm:ss keep it waiting.
  await eventually(
    page,
    async () =>
      /^\d\d:\d\d$/.test(await duration.innerText()) && (await duration.innerText()) !== '00:00',
    'a duração da gravação deveria passar de 00:00',
  );
  // The pause button taking over is the sign that playback really started.
  await tap(await firstVisible(page, [page.getByTestId('audio_player.play')], 'botão ouvir'));
  await firstVisible(page, [page.getByTestId('audio_player.pause')], 'botão pausar');
  await ctx.step('reclamação: ouvindo a gravação');
  await tapButton(page, 'audio_realized_page.continue', 'Continuar');

  await firstVisible(page, [page.getByTestId('upload_file_page')], 'página de anexos');
  await ctx.step('reclamação: anexos');
  // Goes on without choosing a file, which keeps the recording as the only thing to upload.
  await tapText(page, /^(Continuar|Avançar)$/);
  await continueFromContacts(ctx);

  // Read after the recording and the attachments page: an upload made earlier than the
  // confirmation would be missing from the difference, and the check for one upload would fail.
  const before = await ctx.sandbox.control({});
  await sendFromSummary(ctx, /GRAVAÇÃO DE ÁUDIO - \d\d:\d\d MIN\./i);
  const after = await ctx.sandbox.control({});
  // The exclusion has already posted once, so the total would be 2 here; 2 - 1 gives the single
  // post of this complaint.
  const added = (pattern: RegExp) =>
    countOf(after, 'POST', pattern) - countOf(before, 'POST', pattern);
  expect(added(FILES_UPLOAD) === 1, 'deveria haver um só upload (o WAV)');
  expect(added(SACS_POST) === 1, 'deveria haver um só envio a sacs/v3/');
}

export const journey: Journey = {
  name: 'Atendimento: exclusão de dependente com termos e reclamação com áudio',
  async run(ctx) {
    // Granted before the app is opened, for its origin only; otherwise starting the recording
    // would depend on a browser prompt that nothing here answers.
    await ctx.page.context().grantPermissions(['microphone'], { origin: ctx.baseUrl });
    await signInFromHome(ctx, digits(DEMO_MEMBER_CPF), DEMO_PASSWORD, /Olá,\s*Maria/);
    await ctx.step('home do associado');
    await openHubSandbox(ctx);
    await ctx.step('atendimento (sandbox)');
    await removeDependantWithTerms(ctx);

    // "Ok, entendi!" leaves the sent request for the home (or the first page of the stack).
    await seeText(ctx.page, /Olá,\s*Maria|Atendimento \(sandbox\)/);
    // `isVisible` answers at once without waiting, so the line above must first see one of the two
    // pages. The hub is opened again only when the member did not land on it.
    if (!(await ctx.page.getByTestId('sac_sandbox').filter({ visible: true }).first().isVisible()))
      await openHubSandbox(ctx);
    await complaintWithRecording(ctx);
  },
};
