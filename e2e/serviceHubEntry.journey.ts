/**
 * Customer-service entry: a self-service request walked half-way survives a reload of the page
 * (its answers are still listed by the summary), the request page holds back a refused member
 * (notice shown, new-request button inert), and a member with two plan cards chooses the card
 * the request is for before step 1 opens.
 */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { JourneyContext } from './journey';
import type { Journey } from './journey';
import { openHubSandboxPage, signInFromHome } from './steps';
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
import { CONTRACT_PF_NOT_ALLOWED_TEXT } from '../src/modules/service_hub/models/permissionCodes';

const HUB_MEMBER_GREETING = /Olá,\s*Beatriz/;
const DEMO_MEMBER_GREETING = /Olá,\s*Maria/;
const SELF_SERVICE = 'SELF_SERVICE';
const NEW_REQUEST = 'Fazer uma nova manifestação';

/** Home's "Serviços" tab → the development page → the hub's sandbox page. */
async function openHubSandbox(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  await firstVisible(page, [page.getByTestId(`sac_sandbox.${SELF_SERVICE}`)], 'SELF_SERVICE');
}

/** The sandbox page's "Etapa" field, typed as a person would, then the type's "Abrir etapa N". */
async function openStepFromSandbox(ctx: JourneyContext, step: number): Promise<void> {
  const { page } = ctx;
  const field = await firstVisible(
    page,
    [page.getByTestId('sac_sandbox.step').locator('input'), page.getByTestId('sac_sandbox.step')],
    'campo Etapa',
  );
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(String(step), { delay: 15 });
  await tapButton(page, `sac_sandbox.${SELF_SERVICE}.step`, `Abrir etapa ${step}`);
}

async function openSelfServiceRequestPage(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, `sac_sandbox.${SELF_SERVICE}.entry`, 'Entrada');
  await seeText(ctx.page, NEW_REQUEST);
}

/** Taps an option row of the current step by its text. */
async function chooseOption(ctx: JourneyContext, text: string | RegExp): Promise<void> {
  await tapText(ctx.page, text);
}

async function draftsSurviveReload(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, HUB_MEMBER_GREETING);
  await openHubSandbox(ctx);
  await ctx.step('atendimento-sandbox');
  await openSelfServiceRequestPage(ctx);
  await ctx.step('pagina-de-solicitacoes');
  await tapButton(page, 'service_requests.new_request', NEW_REQUEST);

  // Step 1: the notice; step 2: whom the request is for.
  await firstVisible(page, [page.getByTestId('notice_page')], 'etapa 1 (aviso)');
  await ctx.step('aviso');
  await tapButton(page, 'notice_page.continue.button', 'Continuar');
  await firstVisible(page, [page.getByTestId('beneficiary_step')], 'etapa do beneficiário');
  await ctx.step('beneficiario');
  await chooseOption(ctx, /Beatriz/);
  // Steps 3 to 5: the demand's type, place and theme.
  await seeText(page, 'tipo de demanda');
  await ctx.step('tipo-de-demanda');
  await chooseOption(ctx, 'Reclamação');
  await seeText(page, 'local relativo a sua demanda');
  await ctx.step('local-da-demanda');
  await chooseOption(ctx, 'Pronto atendimento');
  await seeText(page, 'tema da sua demanda');
  await ctx.step('tema-da-demanda');
  await chooseOption(ctx, 'Tempo de espera');
  // Step 6 is reached; the page is reloaded before anything is typed there.
  await firstVisible(page, [page.getByTestId('self_service_description')], 'etapa 6');
  await ctx.step('etapa-6');

  // A fresh start of the app asks the member to sign in again; the drafts stay on the device.
  await page.reload();
  await seeText(page, 'Entrar ou criar acesso', 20_000);
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, HUB_MEMBER_GREETING, {
    reload: false,
  });
  await openHubSandbox(ctx);
  await openStepFromSandbox(ctx, 11);
  await firstVisible(page, [page.getByTestId('request_summary')], 'resumo da solicitação');
  for (const answer of [/BEATRIZ/, /RECLAMAÇÃO/, /PRONTO ATENDIMENTO/, /TEMPO DE ESPERA/]) {
    await seeText(page, answer);
  }
  await ctx.step('resumo-depois-de-recarregar');
}

async function permissionGateAndPlanCards(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await ctx.sandbox.control({
    permission: { serviceType: SELF_SERVICE, code: 'CONTRACT_PF_NOT_ALLOWED' },
  });
  // Back to the hub's sandbox page from the summary, by the top bar's back.
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await firstVisible(page, [page.getByTestId(`sac_sandbox.${SELF_SERVICE}`)], 'SELF_SERVICE');
  await tapButton(page, `sac_sandbox.${SELF_SERVICE}.entry`, 'Entrada');
  await seeRefusal(ctx);
  await ctx.step('permissao-recusada');
  // The notice closed, the new-request button does nothing.
  await closeNotice(ctx);
  const before = (await ctx.sandbox.control({})).requests.length;
  await tapButton(page, 'service_requests.new_request', NEW_REQUEST);
  await page.waitForTimeout(1_000);
  await firstVisible(page, [page.getByTestId('service_requests')], 'página de solicitações');
  expect(
    !(await page.getByTestId('notice_page').filter({ visible: true }).first().isVisible()),
    'o botão de nova manifestação não deveria abrir nada',
  );
  const after = (await ctx.sandbox.control({})).requests.length;
  expect(after === before, 'o botão de nova manifestação não deveria chamar o servidor');
  await ctx.step('botao-inerte');

  await ctx.sandbox.control({ permission: { serviceType: SELF_SERVICE } });
  // Another member on a fresh device: the demo member holds two plan cards.
  await page.evaluate(() => window.localStorage.clear());
  await signInFromHome(ctx, DEMO_MEMBER_CPF, DEMO_PASSWORD, DEMO_MEMBER_GREETING);
  await openHubSandbox(ctx);
  await tapButton(page, `sac_sandbox.${SELF_SERVICE}.entry`, 'Entrada');
  await seeText(page, /possui mais de um plano vinculado/);
  await ctx.step('escolha-da-carteirinha');
  await tapText(page, /0064100012345686/);
  await seeRefusal(ctx);
  await ctx.step('carteirinha-do-dependente-recusada');
  await closeNotice(ctx);
  await tapText(page, /0064100012345678/);
  await textGone(page, /possui mais de um plano vinculado/);
  await ctx.step('carteirinha-do-titular');
  await tapButton(page, 'service_requests.new_request', NEW_REQUEST);
  await firstVisible(page, [page.getByTestId('notice_page')], 'etapa 1 (aviso)');
  await ctx.step('etapa-1');
}

/**
 * The refusal in the floating bar, with the support phone, once the bar has slid in and rests
 * inside the screen (it starts below the bottom edge).
 */
async function seeRefusal(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const notice = await seeText(page, CONTRACT_PF_NOT_ALLOWED_TEXT.trim());
  const screenHeight = page.viewportSize()?.height ?? 844;
  let lastTop = -1;
  await eventually(
    page,
    async () => {
      const box = await notice.boundingBox();
      const resting = box !== null && box.y + box.height <= screenHeight && box.y === lastTop;
      lastTop = box?.y ?? -1;
      return resting;
    },
    'o aviso de recusa deveria aparecer inteiro na tela',
  );
}

async function closeNotice(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const close = await firstVisible(
    page,
    [page.getByText('FECHAR'), page.getByRole('button', { name: /fechar|ok|entendi/i })],
    'fechar o aviso',
  );
  await tap(close);
  await eventually(page, async () => !(await close.isVisible()), 'o aviso deveria fechar');
}

export const journey: Journey = {
  name: 'Atendimento: rascunho guardado no aparelho, permissão e escolha da carteirinha',
  async run(ctx) {
    await draftsSurviveReload(ctx);
    await permissionGateAndPlanCards(ctx);
  },
};
