/**
 * What a screen-reader or keyboard user meets: a Portuguese document, tabs that say which one is
 * chosen, no stop on the full-screen backdrop, touch areas of 44 x 44 on the small controls; then
 * one page of every module, each checked by axe-core (WCAG 2.0 to 2.2 A and AA, best practice)
 * with a main landmark, a heading, a document title of its own, every control on the Tab order
 * and nothing cut off at 200 % zoom, and dialogs by keyboard: Tab into one lands on its first
 * control, Escape closes one that has a close control, the focus goes back to what opened it;
 * the guide's results are reached by Tab after a search; a page opened starts the focus on its
 * heading, Space chooses a chip, Tab never leaves an open dialog and a focused field shows an
 * outline. Any critical or serious finding fails the journey, except colour contrast: the palette
 * is given, so contrast is counted and reported only.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { SANDBOX_CPFS } from '../sandbox/state';
import {
  expectEscapeCloses,
  expectFocusOn,
  expectFocusOnHeading,
  expectTabIntoDialog,
  expectTabStaysInDialog,
  focusIndicator,
  focusStop,
  tabUntil,
  tabUntilNamed,
} from './keyboardSteps';
import { openFastSearch } from './medicalGuideFastSearch.journey';
import { openCpfEntry, submitCpf } from './recovery.journey';
import { openAttendanceCard, openFaqFromHome, openServicesEntry, signInDemoMember } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapTab,
  tapText,
  textField,
} from './support';

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const REPORTED_ONLY = new Set(['color-contrast']);

interface Finding {
  id: string;
  impact: string | null;
  targets: string[];
}

let axeSource: string | undefined;

/** axe-core's browser script, read from the project's own dependencies. */
function axeScript(): string {
  if (axeSource === undefined) {
    let path: string;
    try {
      // The loader may add a query to what it resolves: only the folder is taken from it.
      path = join(dirname(require.resolve('axe-core/package.json')), 'axe.min.js');
    } catch {
      throw new Error('axe-core não está instalado: é uma devDependency do projeto (npm ci).');
    }
    axeSource = readFileSync(path, 'utf8');
  }
  return axeSource;
}

async function axeFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeScript() });
  }
  return page.evaluate(async (tags) => {
    type AxeResult = {
      violations: Array<{ id: string; impact: string | null; nodes: Array<{ target: string[] }> }>;
    };
    const axe = (window as unknown as { axe: { run(...args: unknown[]): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
    }));
  }, AXE_TAGS);
}

/** The controls on screen that the Tab key never reaches (disabled ones aside). */
async function controlsOffTheTabOrder(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], ' +
        '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"]',
    );
    return Array.from(controls)
      .filter((control) => {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (control.closest('[aria-hidden="true"], [inert]')) return false;
        if (control.getAttribute('aria-disabled') === 'true') return false;
        if ((control as HTMLButtonElement).disabled) return false;
        return control.tabIndex < 0;
      })
      .map((control) => control.getAttribute('aria-label') ?? control.textContent ?? '')
      .map((name) => name.trim().slice(0, 40));
  });
}

class PageAudit {
  readonly problems: string[] = [];
  contrastNodes = 0;
  pages = 0;

  constructor(private readonly ctx: JourneyContext) {}

  /**
   * The page shown now: axe's findings, its main landmark and heading, and a document title that
   * names it (`titled`) unless it is one of the home's tabs, whose title is the tab's.
   */
  async check(module: string, what: string, { titled = true, zoomed = true } = {}): Promise<void> {
    const { page } = this.ctx;
    // Entering pages slide in: axe reads what a person sees once they have settled.
    await page.waitForTimeout(400);
    await this.ctx.step(`${module}: ${what}`);
    this.pages += 1;
    for (const finding of await axeFindings(page)) {
      if (REPORTED_ONLY.has(finding.id)) {
        this.contrastNodes += finding.targets.length;
        continue;
      }
      if (!BLOCKING_IMPACTS.has(finding.impact ?? '')) continue;
      this.problems.push(
        `${module} (${what}): ${finding.id} [${finding.impact}] em ${finding.targets.join(' | ')}`,
      );
    }
    const mains = await page.locator('main, [role="main"]').filter({ visible: true }).count();
    if (mains !== 1) this.problems.push(`${module} (${what}): ${mains} regiões principais à vista`);
    const headings = page.locator('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if ((await headings.filter({ visible: true }).count()) === 0)
      this.problems.push(`${module} (${what}): nenhum título (heading) à vista`);
    for (const control of await controlsOffTheTabOrder(page))
      this.problems.push(`${module} (${what}): fora da ordem do Tab: "${control}"`);
    const title = await page.title();
    if (titled && !/^.+ \| Brenza$/.test(title))
      this.problems.push(`${module} (${what}): o título do documento é "${title}"`);
    if (zoomed)
      for (const problem of await zoomProblems(this.ctx, `${module}: ${what}`))
        this.problems.push(`${module} (${what}) a 200 %: ${problem}`);
  }

  finish(): void {
    console.log(
      `      ${this.pages} páginas verificadas; contraste (só relatado): ${this.contrastNodes} elementos`,
    );
    expect(this.problems.length === 0, `acessibilidade:\n${this.problems.join('\n')}`);
  }
}

/** The visitor's home: document language, tabs, backdrop and touch areas. */
async function visitorHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await firstVisible(page, [page.getByTestId('home.signin.button')], 'home de visitante');

  const lang = await page.evaluate(() => document.documentElement.lang);
  expect(lang === 'pt-BR', `o documento deve ser pt-BR, é "${lang}"`);

  const chosenTab = page.getByRole('tab', { selected: true });
  expect((await chosenTab.count()) === 1, 'uma aba escolhida');
  expect((await chosenTab.getAttribute('aria-label')) === 'Início', 'a aba Início escolhida');
  await tap(page.getByRole('tab', { name: 'Atendimento' }));
  await eventually(
    page,
    async () => (await chosenTab.getAttribute('aria-label')) === 'Atendimento',
    'a aba Atendimento passa a ser a escolhida',
  );
  await ctx.step('abas dizem qual está escolhida');

  const backdrop = page.getByTestId('keyboard_dismiss_area');
  const tabIndex = await backdrop.getAttribute('tabindex');
  expect(tabIndex === null || tabIndex === '-1', `o fundo não é parada do Tab (${tabIndex})`);

  for (const tab of await page.getByRole('tab').all()) {
    const box = await tab.boundingBox();
    expect(box && box.width >= 44 && box.height >= 44, 'aba com área de toque de 44 x 44');
  }
  await ctx.step('fundo fora do Tab, áreas de toque');
}

/** The beneficiary filter of the request history: named, holding the focus, closed by Escape. */
async function dialogByKeyboard(ctx: JourneyContext, audit: PageAudit): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'request_history.filter.beneficiary', /.+/);
  const dialog = page.getByRole('dialog');
  await firstVisible(page, [dialog], 'folha dos beneficiários');
  await eventually(
    page,
    () => dialog.evaluate((node) => node.contains(document.activeElement)),
    'o foco vai para dentro da folha',
  );
  const name = await dialog.evaluate((node) => {
    const id = node.getAttribute('aria-labelledby');
    return (id && document.getElementById(id)?.textContent) || node.getAttribute('aria-label');
  });
  expect(name && name.trim().length > 0, 'a folha tem nome');
  await expectTabIntoDialog(page, 'folha dos beneficiários');
  await audit.check('protocols', `folha "${name}"`, { titled: false });
  await page.keyboard.press('Escape');
  await eventually(page, async () => (await dialog.count()) === 0, 'Escape fecha a folha');
  await eventually(
    page,
    () =>
      page
        .getByTestId('request_history.filter.beneficiary')
        .evaluate((node) => node === document.activeElement),
    'o foco volta a quem abriu a folha',
  );
  await ctx.step('Escape fechou a folha, o foco voltou');
}

/**
 * The request history's beneficiary sheet offers radios: the one chosen with Enter closes the
 * sheet, and the sheet opened again says it is the checked one.
 */
async function beneficiaryChoiceChecked(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const open = async () => {
    await tapButton(page, 'request_history.filter.beneficiary', /.+/);
    return firstVisible(page, [page.getByRole('dialog')], 'folha dos beneficiários');
  };
  let sheet = await open();
  expect((await sheet.getByRole('radio').count()) > 1, 'os beneficiários da folha são radios');
  await expectTabIntoDialog(page, 'folha dos beneficiários');
  await tabUntil(page, /^beneficiary_filter_sheet\.list\.row\.1/, 'o segundo beneficiário');
  const chosen = (await focusStop(page)).testId;
  await page.keyboard.press('Enter');
  await eventually(page, async () => (await sheet.count()) === 0, 'Enter escolhe e fecha a folha');
  // The sheet gives the focus back a moment after it closes: opened again before that, the
  // focus coming back would leave the new sheet.
  await expectFocusOn(page, 'request_history.filter.beneficiary', 'o foco volta ao filtro');
  sheet = await open();
  const checked = sheet.getByRole('radio', { checked: true });
  await eventually(
    page,
    async () =>
      (await checked.count()) === 1 && (await checked.getAttribute('data-testid')) === chosen,
    `a folha aberta de novo diz que ${chosen} é o escolhido`,
  );
  await ctx.step('o beneficiário escolhido está marcado na folha');
  await page.keyboard.press('Escape');
  await eventually(page, async () => (await sheet.count()) === 0, 'Escape fecha a folha');
  await expectFocusOn(page, 'request_history.filter.beneficiary', 'o foco volta ao filtro');
}

/**
 * An answer's link by keyboard: Enter on "prazos de atendimento" opens the deadlines' sheet, and
 * "Fechar" by Enter gives the focus back to the link.
 */
async function faqLinkByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapText(page, 'Reembolso');
  await tapText(page, 'Como pedir o reembolso de uma consulta?');
  await seeText(page, 'Essa informação te ajudou?');
  await expectFocusOnHeading(page, 'Como pedir o reembolso de uma consulta?', 'a resposta aberta');
  await tabUntilNamed(page, /^faq_content\.answer\.link$/, 'prazos de atendimento', 'o link');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('attendance_deadlines_table')], 'prazos pelo Enter');
  await ctx.step('Enter no link abriu os prazos de atendimento');
  await tabUntil(page, /^attendance_deadlines_close$/, '"Fechar"');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'faq_content.answer.link', 'o foco volta ao link');
}

/** A push message, as the phone's system hands it to the app. */
async function deliverPush(ctx: JourneyContext, id: string, title: string): Promise<void> {
  await ctx.page.evaluate(
    (message) => {
      const driver = (window as unknown as { __brenzaPush?: { deliver(m: unknown): void } })
        .__brenzaPush;
      if (!driver) throw new Error('the web push stand-in is not installed');
      driver.deliver(message);
    },
    {
      title,
      body: `${title}.`,
      data: { pushNotificationId: id, icon: 'bill', dateTimeReceived: '2027-01-01T09:00:00' },
    },
  );
  // Like the system's heads-up notification, its banner covers the top for a few seconds.
  await eventually(
    ctx.page,
    async () => (await ctx.page.getByTestId('local_notification.banner').count()) === 0,
    'o aviso da notificação some sozinho',
  );
}

/**
 * "Marcar todas como lidas" by Enter, with a message just arrived: the button turns itself off
 * while it works, and the focus goes to the page's heading.
 */
async function markAllReadByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // A message arrives while the list is open, and the list shows it.
  await deliverPush(ctx, 'a11y-bill', 'Seu boleto chegou');
  await seeText(page, 'Seu boleto chegou');
  await tabUntil(page, /^notifications\.mark_all_read\.button$/, '"Marcar todas como lidas"');
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, 'Notificações', 'depois de "Marcar todas como lidas"');
  await ctx.step('foco no título depois de marcar todas como lidas');
}

/**
 * A vaccine by keyboard, from the health menu: the form opened starts on its heading; the vaccine is chosen in its
 * sheet with Space and "Confirmar"; after "Salvar" the list starts on its heading.
 */
async function vaccineByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // The record's terms were accepted with the health profile.
  await tapButton(page, 'health_menu.card.my_vaccine_user_page', 'Vacinas');
  await seeText(page, /Não há registros de\s*vacinas/);
  await tapButton(page, 'empty_records.add.button', 'Adicionar vacina');
  await firstVisible(page, [page.getByTestId('vaccine_form.save')], 'formulário da vacina');
  await expectFocusOnHeading(page, 'Vacinas', 'o formulário da vacina aberto');
  await tabUntil(page, /^vaccine_form\.vaccine\.tap\.button$/, 'a vacina');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('vaccine_choice')], 'vacinas');
  await expectTabIntoDialog(page, 'vacinas');
  await page.keyboard.press('Space');
  await tabUntil(page, /^vaccine_choice\.confirm$/, '"Confirmar"');
  await page.keyboard.press('Enter');
  await eventually(
    page,
    async () => (await page.getByTestId('vaccine_choice').count()) === 0,
    '"Confirmar" fecha as vacinas',
  );
  // The walk goes on from the field that opened the sheet once the focus is back on it.
  await expectFocusOn(page, 'vaccine_form.vaccine.tap.button', 'o foco volta à vacina');
  await tabUntil(page, /^vaccine_form\.save$/, '"Salvar"', { max: 40 });
  await page.keyboard.press('Enter');
  await seeText(page, 'MINHAS VACINAS');
  await expectFocusOnHeading(page, 'Vacinas', 'a lista depois de "Salvar"');
  await ctx.step('foco no título da lista depois de salvar a vacina');
}

/**
 * The request history's service sheet by keyboard: Tab lands on its first option, the options are
 * radios on the Tab order, the list is read by axe; Enter on one chooses it and the chip then
 * reads the service chosen.
 */
async function serviceSheetByKeyboard(ctx: JourneyContext, audit: PageAudit): Promise<void> {
  const { page } = ctx;
  const chip = page.getByTestId('request_history.filter.service');
  expect((await chip.getAttribute('aria-label')) === 'Serviço', 'o filtro de serviço lê "Serviço"');
  await tapButton(page, 'request_history.filter.service', 'Serviço');
  const sheet = await firstVisible(
    page,
    [page.getByTestId('request_history_service_sheet')],
    'folha de serviços',
  );
  await expectTabIntoDialog(page, 'folha "Selecione um serviço"');
  const options = sheet.getByRole('radio');
  expect((await options.count()) > 3, 'as opções da folha são radios');
  await audit.check('protocols', 'folha "Selecione um serviço"', { titled: false, zoomed: false });
  // The third option, reached by Tab, is chosen with Enter.
  await tabUntil(page, /^request_history_service_sheet\..+\.row$/, 'folha de serviços');
  await tabUntil(page, /^request_history_service_sheet\..+\.row$/, 'folha de serviços');
  const third = await tabUntil(
    page,
    /^request_history_service_sheet\..+\.row$/,
    'folha de serviços',
  );
  const chosen = third.at(-1)!.name;
  await page.keyboard.press('Enter');
  await eventually(page, async () => !(await sheet.isVisible()), 'Enter escolhe e fecha a folha');
  await eventually(
    page,
    async () => (await chip.getAttribute('aria-label')) === `Serviço: ${chosen}`,
    `o filtro passa a ler "Serviço: ${chosen}" (lê "${await chip.getAttribute('aria-label')}")`,
  );
  await expectFocusOn(page, 'request_history.filter.service', 'o foco volta ao filtro de serviço');
  await ctx.step('serviço escolhido pelo teclado');
}

/**
 * The authorizations' status sheet by keyboard: Tab lands on its first option, Enter chooses one
 * and "Confirmar" by Enter closes it; once the list has reloaded the focus is on the status chip.
 */
async function statusSheetByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await firstVisible(page, [page.getByTestId('my-authorizations-card')], 'menu de autorizações');
  await tapButton(page, 'my-authorizations-card.tile.row', 'Acompanhar autorizações');
  await tapButton(page, 'select_plan_card.card_0', /0064/);
  await firstVisible(page, [page.getByTestId('my_authorizations.cards')], 'autorizações', 20_000);
  await tapButton(page, 'my_authorizations.status', /.+/);
  await firstVisible(page, [page.getByTestId('authorization_status_sheet')], 'folha de status');
  await expectTabIntoDialog(page, 'folha de status');
  await tabUntil(page, /^authorization_status_sheet\.item\.1$/, 'folha de status');
  await page.keyboard.press('Enter');
  await tabUntil(page, /^authorization_status_sheet\.confirm$/, 'folha de status');
  await page.keyboard.press('Enter');
  await eventually(
    page,
    async () => (await page.getByTestId('authorization_status_sheet').count()) === 0,
    '"Confirmar" fecha a folha de status',
  );
  await expectFocusOn(
    page,
    'my_authorizations.status',
    'depois do "Confirmar" o foco volta ao status',
  );
  await ctx.step('status confirmado pelo teclado');
}

/** The risk classification has its own "Fechar": Escape closes it too. */
async function closeControlByEscape(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'sandbox_page.waiting_time.row', 'Tempo de espera (pronto atendimento)');
  await tap(await firstVisible(page, [page.getByTestId('waiting_time_page.child.row')], 'unidade'));
  await tapButton(page, 'waiting_time_detail_page.risk', 'Ver classificação de risco');
  await firstVisible(page, [page.getByTestId('risk_classification')], 'classificação de risco');
  await expectTabIntoDialog(page, 'classificação de risco');
  await expectEscapeCloses(page, 'waiting_time_detail_page.risk', 'classificação de risco');
  await ctx.step('Escape fechou a classificação de risco');
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await tapButton(page, 'top_bar.back.button', /voltar/i);
}

/**
 * The guide's fast search by keyboard: after a search, Tab reaches the result cards through
 * controls a person sees (none of the page under the search), the results stay as the focus
 * passes through the field, and Escape in the field brings back results its suggestions covered.
 */
async function guideResultsByKeyboard(ctx: JourneyContext, audit: PageAudit): Promise<void> {
  const { page } = ctx;
  await openFastSearch(page);
  const field = await textField(page, 'search_frame.field');
  await field.click();
  await page.keyboard.type('cardio', { delay: 40 });
  await tap(await firstVisible(page, [page.getByTestId('suggestion.term.0')], 'Cardiologia'));
  await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
  const results = page.getByTestId('search_frame.results');
  await tabUntil(page, /^provider_card\.0\./, 'resultados da busca rápida');
  expect(await results.isVisible(), 'os resultados continuam à vista enquanto se anda pelo Tab');
  await tabUntil(page, /^search_frame\.field$/, 'de volta ao campo', { back: true });
  expect(await results.isVisible(), 'o campo alcançado pelo Tab não esconde os resultados');
  await tabUntil(page, /^provider_card\.0\./, 'de novo aos resultados');
  await ctx.step('resultados da busca pelo Tab');

  const heart = page.getByTestId('provider_card.0.favorite');
  const box = await heart.boundingBox();
  expect(
    box !== null && box.width >= 24 && box.height >= 24,
    `a estrela do primeiro cartão tem área de toque de 24 x 24 ao menos (${JSON.stringify(box)})`,
  );
  await audit.check('medical_guide', 'resultados da busca rápida', { titled: false });

  await field.click();
  await firstVisible(page, [page.getByTestId('search_frame.suggestions')], 'sugestões');
  await page.keyboard.press('Escape');
  await firstVisible(page, [results], 'Escape no campo traz de volta os resultados');
  await ctx.step('Escape trouxe os resultados de volta');
  expect((await focusStop(page)).testId === 'search_frame.field', 'o foco fica no campo');
  await tapButton(page, 'search_frame.back', /voltar/i);
}

/**
 * The health profile by keyboard, from "Minha saúde": each page opened starts the focus on its
 * heading; Space chooses the blood type "A+"; "O que é IMC?" opens a dialog that Tab, round and
 * round, never leaves; the focused weight field shows an outline; "Salvar" stores "A+".
 */
async function healthProfileByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'health_menu.edit', 'EDITAR');
  await seeText(page, 'AUTORIZAÇÃO DE USO DE DADOS PESSOAIS');
  await expectFocusOnHeading(page, /.+/, 'os termos do prontuário abertos');
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, 'Qual o seu tipo sanguíneo?');
  await expectFocusOnHeading(page, 'Perfil de saúde', 'o perfil de saúde aberto');
  await ctx.step('o foco começa no título da página');

  const chip = page.getByTestId('choice_chip.A+').filter({ visible: true });
  await tabUntil(page, /^choice_chip\.A\+$/, 'tipo sanguíneo A+');
  await page.keyboard.press('Space');
  await eventually(
    page,
    async () => (await chip.getAttribute('aria-checked')) === 'true',
    'Espaço escolhe o tipo sanguíneo A+',
  );
  await ctx.step('A+ escolhido com Espaço');

  await tabUntil(page, /^profile_health\.imc_info$/, '"O que é IMC?"');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('bmi_info')], 'o que é IMC');
  await expectTabStaysInDialog(page, '"O que é IMC?"');
  await ctx.step('o Tab não sai do diálogo');
  await tabUntil(page, /^bmi_info\.close$/, '"Ok, entendi!"');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, 'profile_health.imc_info', 'o foco volta a "O que é IMC?"');

  await tabUntil(page, /^profile_health\.weight$/, 'peso');
  const outline = await focusIndicator(page);
  expect(outline !== null, 'o campo de peso com o foco deveria mostrar um contorno');
  await ctx.step('campo com o foco contornado');

  await tabUntil(page, /^profile_health\.save$/, '"Salvar"');
  await page.keyboard.press('Enter');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  const bloodType = page.getByTestId('health_menu.value.Tipo sanguíneo').filter({ visible: true });
  await eventually(
    page,
    async () => (await bloodType.textContent())?.trim() === 'A+',
    'o perfil salvo mostra o tipo sanguíneo A+',
  );
  await ctx.step('perfil salvo com A+');
}

/**
 * The pages without a top bar of the sign-in road: the code request of a first access and of a
 * password recovery, each with its heading and title.
 */
async function codeRequestPages(ctx: JourneyContext, audit: PageAudit): Promise<void> {
  const { page } = ctx;
  await openCpfEntry(ctx);
  await submitCpf(ctx, SANDBOX_CPFS.newCustomer);
  await seeText(page, 'Você receberá um código de segurança', 20_000);
  await audit.check('auth', 'código do primeiro acesso');
  await openCpfEntry(ctx);
  await submitCpf(ctx, SANDBOX_CPFS.demoMember);
  await seeText(page, 'Digite a sua senha');
  await tapButton(page, 'enter_password.forgot.button', 'ESQUECI MINHA SENHA');
  await seeText(page, 'Você receberá um código de segurança');
  await audit.check('auth', 'código da recuperação de senha');
}

/**
 * The page shown now at 200 % zoom (the phone's 390 x 844 seen as 195 x 422): no text or control
 * runs off the screen outside what scrolls sideways, and no text is clipped by a box around it
 * outside what scrolls. Texts that end in an ellipsis are cut on purpose and pass.
 */
async function zoomProblems(ctx: JourneyContext, what: string): Promise<string[]> {
  const { page } = ctx;
  const size = page.viewportSize();
  await page.setViewportSize({ width: 195, height: 422 });
  await page.waitForTimeout(600);
  await ctx.step(`${what} a 200 %`);
  // No named helpers inside: the page runs this function's source as it is.
  const found = await page.evaluate(() => {
    const width = window.innerWidth;
    const problems: string[] = [];
    for (const element of Array.from(document.querySelectorAll('[dir="auto"], button, input'))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      let sideways = false;
      // Up to the first box that scrolls: past it, what is out of sight is only scrolled away.
      let scrolls = false;
      let clippedBy: Element | null = null;
      for (let p = element.parentElement; p && !sideways; p = p.parentElement) {
        const style = getComputedStyle(p);
        sideways = /auto|scroll/.test(style.overflowX) && p.scrollWidth > p.clientWidth;
        if (clippedBy || scrolls) continue;
        if (/auto|scroll/.test(style.overflowY) || /auto|scroll/.test(style.overflowX))
          scrolls = true;
        else if (style.overflowX === 'hidden' || style.overflowY === 'hidden') {
          const outer = p.getBoundingClientRect();
          const down = box.bottom > outer.bottom + 2 || box.top < outer.top - 2;
          const across = box.right > outer.right + 2 || box.left < outer.left - 2;
          if ((down && style.overflowY === 'hidden') || (across && style.overflowX === 'hidden'))
            clippedBy = p;
        }
      }
      if (sideways) continue;
      const label = (element.textContent ?? '').trim().slice(0, 30);
      if (box.right > width + 1 || box.left < -1) {
        // Named after the outermost box wider than the screen: that is where the layout gives.
        let wide = '';
        let named = '';
        for (let p = element.parentElement; p; p = p.parentElement) {
          named = p.getAttribute('data-testid') ?? named;
          if (p.getBoundingClientRect().width > width + 1) wide = named || p.tagName;
        }
        problems.push(`sai da tela: "${label}" (largo demais: ${wide})`);
      } else if (clippedBy) problems.push(`cortado: "${label}"`);
      const text = element as HTMLElement;
      const look = getComputedStyle(text);
      // A heading for readers only is drawn nowhere on purpose: nobody sees it cut.
      if (
        element.getAttribute('dir') === 'auto' &&
        look.opacity !== '0' &&
        ((text.scrollHeight > text.clientHeight + 2 &&
          look.overflowY === 'hidden' &&
          look.webkitLineClamp === 'none') ||
          (text.scrollWidth > text.clientWidth + 2 &&
            look.overflowX === 'hidden' &&
            look.textOverflow !== 'ellipsis'))
      )
        problems.push(`texto cortado: "${label}"`);
    }
    return problems;
  });
  if (size) await page.setViewportSize(size);
  await page.waitForTimeout(300);
  return found;
}

/** Back to the member's home from any page of the stack. */
async function backHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  for (let i = 0; i < 6; i += 1) {
    if (await page.getByTestId('home.tab.0').isVisible()) return;
    await tapButton(page, 'top_bar.back.button', /voltar/i);
  }
  await firstVisible(page, [page.getByTestId('home.tab.0')], 'home');
}

async function fromServices(
  ctx: JourneyContext,
  audit: PageAudit,
  module: string,
  entry: string,
  title: string,
  landing: string,
): Promise<void> {
  await openServicesEntry(ctx, entry, title);
  await firstVisible(ctx.page, [ctx.page.getByTestId(landing)], `${module}: ${landing}`);
  await audit.check(module, landing);
  await backHome(ctx);
}

async function fromShortcut(
  ctx: JourneyContext,
  audit: PageAudit,
  module: string,
  shortcut: string,
  title: string,
  landing: string,
): Promise<void> {
  await tapTab(ctx.page, 'home.tab.0', 'Início');
  await tapButton(ctx.page, shortcut, title);
  await seeText(ctx.page, landing);
  await audit.check(module, landing);
  await backHome(ctx);
}

/** Module, services entry, its title, and a testID of the page it opens. */
const SERVICE_PAGES: ReadonlyArray<[string, string, string, string]> = [
  ['authorizations', 'home.services.authorizations', 'Autorizações', 'my-authorizations-card'],
  ['finance', 'home.services.bills', 'Boletos e faturas', 'financial-bills-card'],
  ['books', 'home.services.books', 'Materiais de apoio para saúde', 'books.healthy-eating'],
  ['programmes', 'home.services.brenza_movement', 'Cuidado Próximo', 'brenza_movement_page'],
  ['service_hub', 'home.services.others', 'Outros serviços', 'other-services-plan-cancel-card'],
  [
    'plan_requests',
    'home.services.insert_dependent',
    'Solicitar inclusão de dependente',
    'request_initial',
  ],
];

/** Module, home shortcut, its title, and a text of the page it opens. */
const SHORTCUT_PAGES: ReadonlyArray<[string, string, string, string]> = [
  ['scheduling', 'home.shortcut.scheduling', 'Agendamento', 'Agendar consulta'],
  ['medical_guide', 'home.shortcut.medical_guide', 'Guia médico', 'Guia Médico'],
  [
    'telemedicine',
    'home.shortcut.tele_medicine',
    'Telemedicina',
    'Pronto Atendimento Telemedicina',
  ],
];

const journey: Journey = {
  name: 'acessibilidade: leitor de tela, teclado e axe-core em uma página de cada módulo',
  // It is itself the large-text run of the pages it visits (each one zoomed to 200 %, the
  // phone's 390 x 844 seen as 195 x 422) and walks them by keyboard at the phone's size: on
  // the small phone, whose text is already at 200 %, its zoom would make it 400 %.
  notOnSmallPhone: 'zooms the phone to 200 % itself',
  async run(ctx) {
    const { page } = ctx;
    const audit = new PageAudit(ctx);
    await visitorHome(ctx);
    await audit.check('attendance', 'aba Atendimento', { titled: false });
    await tapTab(page, 'home.tab.0', 'Início');
    await audit.check('home', 'home de visitante', { titled: false });
    await tapButton(page, 'home.signin.button', 'Entrar ou criar acesso');
    await seeText(page, /Digite o seu CPF para/);
    await audit.check('auth', 'CPF');
    await codeRequestPages(ctx, audit);

    await signInDemoMember(ctx);
    await audit.check('home', 'home do membro', { titled: false });
    await tapTab(page, 'home.tab.2', 'Carteirinha');
    await seeText(page, /Maria/);
    await audit.check('card', 'aba Carteirinha', { titled: false });
    await tapTab(page, 'home.tab.1', 'Minha saúde');
    await firstVisible(page, [page.getByTestId('health_menu.card.my_allergy_user_page')], 'saúde');
    await audit.check('health_record', 'aba Minha saúde', { titled: false });
    await healthProfileByKeyboard(ctx);
    await vaccineByKeyboard(ctx);
    await backHome(ctx);
    await tapTab(page, 'home.tab.0', 'Início');
    await tapButton(page, 'home.avatar.button', 'Perfil');
    await firstVisible(page, [page.getByTestId('profile_page')], 'perfil');
    await audit.check('profile', 'perfil');
    await backHome(ctx);
    await tapButton(page, 'home.bell', 'Notificações');
    await seeText(page, /notificaç/i);
    await audit.check('notifications', 'notificações');
    await markAllReadByKeyboard(ctx);
    await backHome(ctx);

    for (const [module, entry, title, landing] of SERVICE_PAGES)
      await fromServices(ctx, audit, module, entry, title, landing);
    await openFaqFromHome(ctx);
    await firstVisible(page, [page.getByTestId('faq_topic')], 'faq: faq_topic');
    await audit.check('faq', 'faq_topic');
    await faqLinkByKeyboard(ctx);
    await backHome(ctx);
    await openServicesEntry(ctx, 'home.services.vestra', 'Vestra Brenza');
    await firstVisible(page, [page.getByTestId('notice_vestra_sac_page')], 'aviso da Vestra');
    await audit.check('home', 'aviso da Vestra Brenza');
    await backHome(ctx);
    await openServicesEntry(ctx, 'home.services.authorizations', 'Autorizações');
    await statusSheetByKeyboard(ctx);
    await backHome(ctx);
    await openServicesEntry(ctx, 'home.services.bills', 'Boletos e faturas');
    await tapButton(page, 'financial-automatic-debit-card', 'Débito automático');
    await tapButton(page, 'select_plan_card.card_0', /0064/);
    await firstVisible(
      page,
      [page.getByTestId('init_request_automatic_debit_page')],
      'débito automático',
    );
    await audit.check('refunds', 'débito automático');
    await backHome(ctx);
    await openServicesEntry(ctx, 'home.services.request_history', 'Minhas solicitações');
    await firstVisible(page, [page.getByTestId('request_history')], 'solicitações');
    await audit.check('protocols', 'solicitações');
    await dialogByKeyboard(ctx, audit);
    await beneficiaryChoiceChecked(ctx);
    await serviceSheetByKeyboard(ctx, audit);
    await backHome(ctx);
    for (const [module, shortcut, title, landing] of SHORTCUT_PAGES)
      await fromShortcut(ctx, audit, module, shortcut, title, landing);
    await guideResultsByKeyboard(ctx, audit);
    await backHome(ctx);
    await openAttendanceCard(ctx, 'report-experience-card', 'relatar');
    await firstVisible(page, [page.getByTestId('praise-suggestion-praise-card')], 'relatar');
    await audit.check('feedback', 'relatar experiência');
    await backHome(ctx);
    await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
    await closeControlByEscape(ctx);
    await tapButton(page, 'sandbox_page.sales', 'Vendas');
    await firstVisible(page, [page.getByTestId('attendance_plans_page')], 'planos');
    await audit.check('sales', 'planos');
    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await tapButton(page, 'sandbox_page.totem_sign_in', 'Modo Totem');
    await firstVisible(page, [page.getByTestId('totem_credentials.continue.button')], 'totem');
    await audit.check('totem', 'credenciais do totem');

    audit.finish();
  },
};

export default journey;
