/**
 * By keyboard, what takes a page over and what a refused form says. The professional search
 * opened from its page is the only thing Tab meets and readers read while it shows (the page
 * under it inert and hidden, one heading); Escape closes it from a suggestion or from its field,
 * and the focus is back on what opened it, the search box or a specialty's chip. "Continuar" with
 * a wrong e-mail in "Alterar contatos" brings the focus to the field, marked in error and
 * described by its message; "Pesquisar" of the guide's detailed search, reached by the arrow
 * keys on its tabs, without a state does so with "Estado*", scrolled into sight. Enter in the
 * allergy's field, which submits nothing, keeps the focus there; back from the allergies of
 * "Minha saúde", the focus is on the card that opened them. Declined terms open "Solicitação
 * não enviada!" with the focus on that heading.
 */
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { expectFocusOn, expectFocusOnHeading, focusStop, tabUntil } from './keyboardSteps';
import { EMPTY_ALLERGIES, TERMS_TITLE, openHealthTab } from './healthRecordSteps';
import { openMedicalSearch } from './scheduling.journey';
import { openHubSandboxPage, signInDemoMember } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  tapTab,
  textField,
  typeInto,
} from './support';

const SEARCH = 'professional_search';

/** Whether the focus is inside the search, and the page under it out of reach. */
function takeover(page: Page) {
  return page.evaluate((search) => {
    const view = document.querySelector(`[data-testid="${search}"]`);
    const under = document.querySelector<HTMLElement>(
      '[data-testid="find_specialties_page.under_search"]',
    );
    return {
      open: view !== null,
      focusInside: view !== null && view.contains(document.activeElement),
      underHidden:
        under !== null &&
        (under as HTMLElement & { inert?: boolean }).inert === true &&
        under.getAttribute('aria-hidden') === 'true',
    };
  }, SEARCH);
}

/** Tab and Shift+Tab, round and round, stop only on controls of the search a person sees. */
async function expectTabStaysInSearch(page: Page, presses: number): Promise<void> {
  for (let i = 0; i < presses; i += 1) {
    const key = i < presses / 2 ? 'Tab' : 'Shift+Tab';
    await page.keyboard.press(key);
    await page.waitForTimeout(80);
    const state = await takeover(page);
    const stop = await focusStop(page);
    expect(
      state.focusInside && stop.seen,
      `${key} deveria parar num controle da busca que se vê (parou em "${stop.name}", ${stop.testId})`,
    );
  }
}

async function expectSearchClosed(page: Page, opener: string, what: string): Promise<void> {
  await eventually(page, async () => !(await takeover(page)).open, `${what}: Escape fecha a busca`);
  await expectFocusOn(page, opener, `${what}: o foco volta a quem abriu a busca`);
}

async function professionalSearchByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openMedicalSearch(ctx);
  await tabUntil(page, /^find_specialties\.search$/, 'a caixa de busca');
  await page.keyboard.press('Enter');
  await expectFocusOn(page, `${SEARCH}.frame.field`, 'a busca abre com o foco no campo');
  await page.keyboard.type('Cardio', { delay: 40 });
  await firstVisible(page, [page.getByTestId('suggestion.all')], '"Ver todos os resultados"');
  const state = await takeover(page);
  expect(state.underHidden, 'a página sob a busca fica fora do teclado e dos leitores');
  expect(
    (await page.getByRole('heading', { name: /Procure um médico/ }).count()) === 0,
    'o título da página coberta não é lido com a busca',
  );
  await ctx.step('busca de profissionais sobre a página');
  await expectTabStaysInSearch(page, 12);
  await ctx.step('o Tab não sai da busca');

  await tabUntil(page, /^suggestion\.all$/, '"Ver todos os resultados para Cardio"');
  await page.keyboard.press('Escape');
  await expectSearchClosed(page, 'find_specialties.search', 'de uma sugestão');
  expect(!(await takeover(page)).underHidden, 'a página volta ao teclado e aos leitores');
  await ctx.step('Escape fechou a busca; o foco na caixa de busca');

  // A specialty's chip opens the search with its results; Escape in the field closes it.
  await tabUntil(page, /^choice_chip\.Cardiologia$/, 'o chip Cardiologia');
  await page.keyboard.press('Enter');
  await firstVisible(page, [page.getByTestId('professional_card.0')], 'resultados', 30_000);
  await ctx.step('resultados de Cardiologia');
  await page.getByTestId(`${SEARCH}.frame.field`).focus();
  await page.keyboard.press('Escape');
  await expectSearchClosed(page, 'choice_chip.Cardiologia', 'do campo');
}

/** The field in error has the focus, says it is invalid and is described by `message`. */
async function expectFieldInError(
  page: Page,
  testId: string,
  message: string | null,
  what: string,
): Promise<void> {
  await expectFocusOn(page, testId, `${what}: o foco vai ao campo com erro`);
  const read = await page.evaluate((id) => {
    const field = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const described = (field?.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((ref) => document.getElementById(ref)?.textContent ?? '')
      .join(' ')
      .trim();
    return { invalid: field?.getAttribute('aria-invalid'), described };
  }, testId);
  expect(read.invalid === 'true', `${what}: o campo diz que está com erro (${read.invalid})`);
  if (message !== null)
    expect(
      read.described === message,
      `${what}: a mensagem descreve o campo ("${read.described}")`,
    );
  expect((await focusStop(page)).seen, `${what}: o campo com erro está à vista`);
}

async function contactsInError(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await tapButton(page, 'profile_page.data', 'Dados pessoais');
  await tapButton(page, 'profile_data_page.change_contacts', 'Alterar contatos');
  await typeInto(await textField(page, 'change_contact_data_page.email'), 'maria@sem-ponto');
  await tabUntil(page, /^change_contact_data_page\.continue$/, '"Continuar"');
  await page.keyboard.press('Enter');
  await seeText(page, 'Informe um e-mail válido.');
  await expectFieldInError(
    page,
    'change_contact_data_page.email',
    'Informe um e-mail válido.',
    'e-mail inválido',
  );
  await ctx.step('e-mail inválido com o foco');
}

async function guideStateInError(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapTab(page, 'home.tab.0', 'Início');
  await tapButton(page, 'home.shortcut.medical_guide', 'Guia médico');
  await tapButton(page, 'national-medical-guide', 'Guia Médico');
  await firstVisible(page, [page.getByTestId('detailed_search_page')], 'busca do guia');
  await tabUntil(page, /^guide_tab\.0$/, 'a aba "Busca Rápida"');
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page, 'guide_tab.1', '→ leva à aba "Busca Detalhada"');
  await eventually(
    page,
    async () => (await page.getByTestId('guide_tab.1').getAttribute('aria-selected')) === 'true',
    'a aba "Busca Detalhada" fica escolhida',
  );
  await ctx.step('busca detalhada pelas setas');
  await tabUntil(page, /^detailed_search\.search$/, '"Pesquisar"', { max: 40 });
  await page.keyboard.press('Enter');
  await expectFieldInError(page, 'filter.state', null, 'estado em falta');
  await ctx.step('estado obrigatório com o foco');
}

/** Back from a health list, the focus is on its card, once the tab has read its data again. */
async function healthListByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const card = 'health_menu.card.my_allergy_user_page';
  await openHealthTab(ctx);
  await tabUntil(page, new RegExp(`^${card.replace(/\./g, '\\.')}$`), 'o cartão Alergias', {
    max: 40,
  });
  await page.keyboard.press('Enter');
  await seeText(page, TERMS_TITLE);
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, EMPTY_ALLERGIES);

  // Enter in the allergy's field, which submits nothing, leaves the focus there.
  await tapButton(page, 'empty_records.add.button', 'Adicionar alergia');
  await tapButton(page, 'question.ALLERGY_GROUP.AG1', 'Medicamentos');
  await tapButton(page, 'allergy_group.continue', 'Continuar');
  const entry = await firstVisible(
    page,
    [page.getByTestId('allergy_page.entries.input')],
    'alergia',
  );
  await typeInto(entry, 'Dipirona');
  await page.keyboard.press('Enter');
  // A field that lets go of the focus on Enter does so a moment after: the check waits for a
  // blur that must not come.
  await page.waitForTimeout(300);
  await expectFocusOn(page, 'allergy_page.entries.input', 'Enter no campo deixa o foco nele');
  await ctx.step('Enter no campo da alergia');
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await seeText(page, EMPTY_ALLERGIES);
  await tapButton(page, 'top_bar.back.button', /voltar/i);
  await expectFocusOn(page, card, 'de volta das alergias, o foco no seu cartão');
  await ctx.step('de volta das alergias com o foco no cartão');
}

/** Terms declined by keyboard: the page that says so starts the focus on its heading. */
async function termsDeclinedByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  // Straight to the terms of the automatic debit's cancellation.
  await typeInto(await textField(page, 'sac_sandbox.step'), '2');
  await tapButton(page, 'sac_sandbox.CANCEL_AUTOMATIC_DEBIT.step', 'Abrir etapa 2');
  await firstVisible(page, [page.getByTestId('terms')], 'termos');
  await tabUntil(page, /^terms\.decline\.button$/, '"Não concordo com os termos e condições"');
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, 'Solicitação não enviada!', 'os termos recusados');
  await ctx.step('solicitação não enviada, o foco no título');
  await tapButton(page, 'terms_declined.back.button', 'Voltar para a tela de termos e condições');
  await firstVisible(page, [page.getByTestId('terms')], 'de volta aos termos');
}

/** Back through the pages opened, each waited for, up to the member's home. */
async function backThrough(page: Page, pages: readonly string[]): Promise<void> {
  for (const testId of [...pages, 'home.avatar.button']) {
    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await firstVisible(page, [page.getByTestId(testId)], `de volta a ${testId}`);
  }
}

export const journey: Journey = {
  name: 'Teclado: a busca de profissionais toma a página e um campo com erro recebe o foco',
  async run(ctx) {
    await signInDemoMember(ctx);
    await termsDeclinedByKeyboard(ctx);
    await backThrough(ctx.page, ['sac_sandbox', 'sandbox']);
    await guideStateInError(ctx);
    await backThrough(ctx.page, ['guide_menu_page']);
    await contactsInError(ctx);
    await backThrough(ctx.page, ['profile_data_page', 'profile_page']);
    await healthListByKeyboard(ctx);
    await tapTab(ctx.page, 'home.tab.0', 'Início');
    await professionalSearchByKeyboard(ctx);
  },
};

export default journey;
