/**
 * The health profile from "Minha saúde": after the record's terms, blood type A+, the weight
 * typed 1, 0, 5, comma, 5 (105,5 kg, whole in its field on a small phone too) and the height 1, 7,
 * 0 (170 cm); "Salvar" sends them and the menu
 * shows the body-mass index the server worked out, with a decimal comma.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  typeInto,
  tapTab,
} from './support';

/**
 * Waits for the cell to be visible, then gives its trimmed text, so callers can compare whole
 * values. A cell with no text gives an empty string, which fails the comparison instead of
 * throwing.
 */
async function menuValue(ctx: JourneyContext, label: string): Promise<string> {
  const { page } = ctx;
  const cell = await firstVisible(page, [page.getByTestId(`health_menu.value.${label}`)], label);
  return (await cell.textContent())?.trim() ?? '';
}

async function editProfile(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapTab(page, 'home.tab.1', 'Minha saúde');
  await seeText(page, 'PERFIL DE SAÚDE');
  await tapButton(page, 'health_menu.edit', 'EDITAR');
  // The terms stand between "EDITAR" and the form, so this journey needs a member who hasn't yet
  // accepted them in this session.
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, 'Qual o seu tipo sanguíneo?');
  // The plus sign is escaped because a bare one would mean "one or more A" and never match the
  // label "A+". The anchors demand the whole label.
  await tapButton(page, 'profile_health.blood.A_POSITIVE', /^A\+$/);
  await tapButton(page, 'choice_chip.Moderada', 'Moderada');
  await ctx.step('atividade física moderada');
  const weight = await firstVisible(page, [page.getByTestId('profile_health.weight')], 'peso');
  await typeInto(weight, '105,5');
  // The value is read back until it matches, so a field that drops the comma or the last digit is
  // caught before saving.
  await eventually(
    page,
    async () => (await weight.inputValue()) === '105,5',
    `o peso deveria mostrar 105,5, mostra ${await weight.inputValue()}`,
  );
  const height = await firstVisible(page, [page.getByTestId('profile_health.height')], 'altura');
  await typeInto(height, '170');
  await eventually(page, async () => (await height.inputValue()) === '170', 'altura 170 (cm)');
  await ctx.step('perfil preenchido');

  // Taken after the form is filled, so only requests made from the save onwards are compared.
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'profile_health.save', 'Salvar');
  // The menu's heading marks the end of the save; reading the sandbox before it could miss the
  // request.
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  const after = await ctx.sandbox.control({});
  // The menu also loads its summary from a path with `/profile`, so the method is checked too:
  // only the POST counts as a save.
  const saves = requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && r.path.endsWith('/profile'),
  );
  expect(saves.length === 1, `um perfil salvo, vieram ${saves.length}`);
  // 105.5 / 1.7² = 36.51, worked out by the server.
  await eventually(
    page,
    async () => (await menuValue(ctx, 'Cálculo IMC')) === '36,51',
    'IMC 36,51',
  );
  // Once the new index shows, the summary holds the saved profile and the other cells can be read
  // once each. They are formatted differently from what was typed: 105,5 becomes 105,50, and 170
  // centimetres becomes 1,70 metres.
  expect((await menuValue(ctx, 'Tipo sanguíneo')) === 'A+', 'tipo sanguíneo A+');
  expect((await menuValue(ctx, 'Peso')) === '105,50', 'peso 105,50 no resumo');
  expect((await menuValue(ctx, 'Altura')) === '1,70', 'altura 1,70 no resumo');
  await ctx.step('resumo com o IMC do servidor');
  await tap(page.getByTestId('health_menu.imc_info').filter({ visible: true }).first());
  await firstVisible(page, [page.getByTestId('bmi_info')], 'o que é IMC');
  await ctx.step('o que é IMC');
  await tapButton(page, 'bmi_info.close', 'Ok, entendi!');
  // The explanation must be gone from the page before the scrolling below, or it would cover the
  // cards in the next pictures.
  await eventually(
    page,
    async () => (await page.getByTestId('bmi_info').count()) === 0,
    'a explicação do IMC fechada',
  );
  // The record's cards and the further entries, below the summary.
  await page.getByTestId('health_menu.cards').scrollIntoViewIfNeeded();
  await ctx.step('cartões do prontuário');
  // Each part is scrolled into view before its own step, since both sit below the summary and may
  // not fit on one screen.
  await page.getByTestId('health_menu.privacy').scrollIntoViewIfNeeded();
  await ctx.step('outras entradas do prontuário');
}

const journey: Journey = {
  name: 'health profile with the server body-mass index',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await editProfile(ctx);
  },
};

export default journey;
