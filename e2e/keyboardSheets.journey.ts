/**
 * Sheets, dialogs and fields by keyboard alone: Tab comes round from a text field at an end of the
 * CPF page; the guide's fast-search bar is a button that opens the search with its field taking
 * the typing; the guide's "Estado" field is one stop, a button named by the field, opens its sheet
 * with Enter, Space and ↓ and shows its focus, Shift+Tab from the sheet's search field stays in
 * the sheet and Escape closes it with the focus back on the field; "Pesquisar" without a state
 * marks the field; the recording requests' beneficiary picker says which row is chosen
 * and closes with Escape; after "+" of the protocol-number step the next number is typed in the
 * field; the protocols' status and period sheets close with Escape, their chips named by their
 * filters; the month sheet's year and month are spin buttons the arrow keys step.
 */
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import {
  expectFocusInDialog,
  expectFocusOn,
  expectFocusOnHeading,
  expectTabComesRoundFromField,
  expectTabStaysInDialog,
  expectTargetAtLeast,
  focusIndicator,
  openDialogByKey,
  tabUntil,
} from './keyboardSteps';
import { openCpfEntry } from './recovery.journey';
import { openHubSandbox } from './serviceHubRequest.journey';
import { eventually, expect, firstVisible, seeText, tap, tapButton, tapTab } from './support';

const FIRST_PROTOCOL = '41820720260000000012';
const SECOND_PROTOCOL = '41820720260000000020';

const dialogCount = (page: Page) => page.locator('[role="dialog"]').count();

/** Escape closes the dialog on top and the focus comes back to the control that opened it. */
async function escapeBackTo(page: Page, openerTestId: string, what: string): Promise<void> {
  const before = await dialogCount(page);
  await page.keyboard.press('Escape');
  await eventually(page, async () => (await dialogCount(page)) < before, `${what}: Escape fecha`);
  await expectFocusOn(page, openerTestId, `${what}: o foco volta a quem abriu`);
}

/** The CPF page while "Continuar" is off: its field is the last stop, and Tab comes round. */
async function cpfFieldAtTheEnd(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openCpfEntry(ctx);
  const field = await firstVisible(page, [page.getByTestId('enter_cpf.cpf.input')], 'campo CPF');
  await tap(field);
  await expectTabComesRoundFromField(page, 'enter_cpf.cpf.input', 'página do CPF');
  await ctx.step('Tab do campo do CPF volta ao começo da página');
}

/** The guide's "Estado" sheet, opened and left by keyboard only. */
async function guideStateSheet(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await tapTab(page, 'home.tab.0', 'Início');
  await tapButton(page, 'home.shortcut.medical_guide', 'Guia médico');
  await tapButton(page, 'national-medical-guide', 'Guia Médico');
  // The fast search's bar is a button: Enter opens the search, whose field takes the typing.
  await expectFocusOnHeading(page, 'Guia Médico', 'a busca do guia');
  await tabUntil(page, /^search_input_field$/, 'barra da busca rápida');
  const bar = page.getByTestId('search_input_field');
  expect((await bar.getAttribute('role')) === 'button', 'a barra da busca é um botão');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'search_frame.field', 'Enter abre a busca com o foco no campo');
  await page.keyboard.type('card', { delay: 15 });
  await eventually(
    page,
    async () => (await page.getByTestId('search_frame.field').inputValue()) === 'card',
    'o que se digita vai para o campo da busca',
  );
  await ctx.step('busca rápida aberta pelo teclado');
  await tapButton(page, 'search_frame.back', /voltar/i);
  await tapButton(page, 'guide_tab.1', 'Busca Detalhada');
  await firstVisible(page, [page.getByTestId('detailed_filter_form')], 'filtros');
  await expectTargetAtLeast(page, 'filter.state', 44, 'campo Estado');
  // One stop a field: from "Especialidade" the next Tab is on "Estado*", its arrow no stop of
  // its own; the stop is a button named by the field and its value, which opens a dialog.
  await tabUntil(page, /^filter\.specialty$/, 'campo Especialidade');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'filter.state', 'um Tab de Especialidade para Estado');
  const state = page.getByTestId('filter.state');
  expect(
    (await state.getAttribute('role')) === 'button' &&
      (await state.getAttribute('aria-haspopup')) === 'dialog',
    'o campo Estado é um botão que abre um diálogo',
  );
  const name = await state.getAttribute('aria-label');
  expect(name === 'Estado*, obrigatório, Escolha o Estado', `o campo Estado se chama "${name}"`);
  const ring = await focusIndicator(page);
  expect(ring !== null, 'o campo Estado mostra que tem o foco');
  await ctx.step('campo Estado com o foco');

  await openDialogByKey(page, 'filter.state', 'Enter', 'folha dos estados');
  const sheet = await firstVisible(page, [page.getByTestId('filter_choice')], 'folha dos estados');
  // Once its list is there, the sheet's search field has the focus and takes the typing.
  await firstVisible(page, [sheet.getByTestId('filter_choice.item.0')], 'estados');
  await expectFocusOn(page, 'filter_choice.search', 'a folha abre com o foco na busca');
  await page.keyboard.type('SC', { delay: 15 });
  await eventually(
    page,
    async () => (await sheet.getByTestId(/^filter_choice\.item\.\d+$/).count()) === 1,
    'o que se digita filtra os estados',
  );
  await ctx.step('folha dos estados, "SC" digitado na busca');
  await expectTabStaysInDialog(page, 'folha dos estados');
  // The search field is the sheet's first stop: Shift+Tab from it comes round to the sheet's
  // last control, "Confirmar", and does not leave the sheet.
  await tabUntil(page, /^filter_choice\.search$/, 'campo de busca da folha');
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(page, 'filter_choice.close', 'Shift+Tab do campo de busca da folha');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'filter_choice.search', 'Tab de "Confirmar" volta ao campo de busca');
  await escapeBackTo(page, 'filter.state', 'folha dos estados');
  await ctx.step('folha dos estados pelo teclado, fechada com Escape');
  for (const key of ['Space', 'ArrowDown']) {
    await openDialogByKey(page, 'filter.state', key, `folha dos estados por ${key}`);
    await escapeBackTo(page, 'filter.state', `folha dos estados por ${key}`);
  }
  await ctx.step('Escape fechou a folha dos estados');

  // The qualifications' sheet: a long one ("Doutorado/Pós-Doutorado") whole beside its check.
  await tabUntil(page, /^filter\.qualification$/, 'campo Qualificação');
  await openDialogByKey(page, 'filter.qualification', 'Enter', 'folha das qualificações');
  await firstVisible(
    page,
    [page.getByTestId('filter_choice').getByText(/Doutorado\/\u200BPós-Doutorado/)],
    'qualificação "Doutorado/Pós-Doutorado"',
  );
  await expectFocusOn(
    page,
    'filter_choice.search',
    'a folha das qualificações com o foco na busca',
  );
  await ctx.step('folha das qualificações');
  await escapeBackTo(page, 'filter.qualification', 'folha das qualificações');

  // "Pesquisar" without a state marks the state field, though it says nothing more.
  await tabUntil(page, /^detailed_search\.search$/, '"Pesquisar"');
  await page.keyboard.press('Enter');
  await eventually(
    page,
    async () => (await state.getAttribute('aria-invalid')) === 'true',
    '"Pesquisar" sem estado marca o campo Estado',
  );
  await ctx.step('"Pesquisar" sem estado marcou o campo Estado');
}

/** The recording requests: the beneficiary picker, then the protocol numbers typed in a row. */
async function recordingRequests(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'sac_sandbox.REQUEST_RECORDING.entry', 'Entrada');
  await seeText(page, 'Não há solicitações', 20_000);
  await tapButton(page, 'service_requests.beneficiary', /.+/);
  const picker = await firstVisible(page, [page.getByTestId('beneficiary_picker')], 'seletor');
  await expectFocusInDialog(page, 'seletor de beneficiário');
  const checked = picker.getByRole('radio', { checked: true });
  await eventually(page, async () => (await checked.count()) === 1, 'um beneficiário marcado');
  await firstVisible(page, [picker.getByRole('button', { name: 'Fechar' })], '"Fechar"');
  await ctx.step('seletor de beneficiário com o escolhido marcado');
  await escapeBackTo(page, 'service_requests.beneficiary', 'seletor de beneficiário');

  await tapButton(page, 'service_requests.new_request', 'Fazer uma nova solicitação');
  const field = await firstVisible(
    page,
    [page.getByTestId('protocol_numbers.field')],
    'campo do protocolo',
  );
  await tap(field);
  await page.keyboard.type(FIRST_PROTOCOL, { delay: 15 });
  await tabUntil(page, /^protocol_numbers\.field\.add$/, '"+" do protocolo');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('protocol_numbers.row.0')], 'primeiro protocolo');
  await expectFocusOn(page, 'protocol_numbers.field', 'depois do "+" o foco volta ao campo');
  await page.keyboard.type(SECOND_PROTOCOL, { delay: 15 });
  await tabUntil(page, /^protocol_numbers\.field\.add$/, '"+" do protocolo');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('protocol_numbers.row.1')], 'segundo protocolo');
  await seeText(page, SECOND_PROTOCOL);
  await ctx.step('dois protocolos digitados em seguida');
}

/** "Meus Protocolos": the status and period sheets, each opened by Enter and left by Escape. */
async function protocolSheets(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (let i = 0; i < 6 && !(await page.getByTestId('home.tab.0').isVisible()); i += 1)
    await tapButton(page, 'top_bar.back.button', /voltar/i);
  await tapTab(page, 'home.tab.0', 'Início');
  await tapButton(page, 'home.services.sandbox', 'Widget Sandbox');
  await tapButton(page, 'sandbox_page.my_protocols', 'Meus Protocolos');
  await firstVisible(page, [page.getByTestId('my_protocols.status')], 'filtro de status');
  for (const [chip, sheet] of [
    ['my_protocols.status', 'protocol_status_sheet'],
    ['my_protocols.period', 'protocol_period_sheet'],
  ] as const) {
    await tabUntil(page, new RegExp(`^${chip.replace('.', '\\.')}$`), chip);
    await openDialogByKey(page, chip, 'Enter', sheet);
    await firstVisible(page, [page.getByTestId(sheet)], sheet);
    await escapeBackTo(page, chip, sheet);
  }
  // Each chip is named by its filter, not by its value alone ("90 dias", "Todos").
  const period = await page.getByTestId('my_protocols.period').getAttribute('aria-label');
  expect(period?.startsWith('Período: ') === true, `o filtro de período se chama "${period}"`);
  await ctx.step('Escape fechou as folhas de status e de período');
}

/**
 * The requests' history: the month sheet's year and month are spin buttons, one stop each, whose
 * value the arrow keys step and a reader hears.
 */
async function monthSheetSteppers(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await tapButton(page, 'sandbox_page.request_history', 'Solicitações (histórico)');
  await firstVisible(page, [page.getByTestId('request_history.filter.date')], 'filtro de data');
  await tabUntil(page, /^request_history\.filter\.date$/, 'filtro de data');
  await openDialogByKey(page, 'request_history.filter.date', 'Enter', 'folha do ano e mês');
  await firstVisible(page, [page.getByTestId('year_month_sheet')], 'folha do ano e mês');
  // From the year the next stop is the month: the arrows are for touch.
  await tabUntil(page, /^year_month_sheet\.year\.spin$/, 'o ano');
  await page.keyboard.press('Tab');
  await expectFocusOn(page, 'year_month_sheet.month.spin', 'do ano o Tab vai ao mês');
  const month = page.getByTestId('year_month_sheet.month.spin');
  expect((await month.getAttribute('role')) === 'spinbutton', 'o mês é um botão giratório');
  const before = await month.getAttribute('aria-valuetext');
  await page.keyboard.press(before === 'JANEIRO' ? 'ArrowRight' : 'ArrowLeft');
  await eventually(
    page,
    async () => (await month.getAttribute('aria-valuetext')) !== before,
    'a seta muda o mês e ele diz o novo valor',
  );
  await expectFocusOn(page, 'year_month_sheet.month.spin', 'o foco fica no mês');
  await ctx.step('mês mudado pelo teclado');
  await escapeBackTo(page, 'request_history.filter.date', 'folha do ano e mês');
}

export const journey: Journey = {
  name: 'Teclado em folhas, diálogos e campos: Tab do campo, Escape, "+" e campos de escolha',
  async run(ctx) {
    await cpfFieldAtTheEnd(ctx);
    await guideStateSheet(ctx);
    await openHubSandbox(ctx);
    await recordingRequests(ctx);
    await protocolSheets(ctx);
    await monthSheetSteppers(ctx);
  },
};

export default journey;
