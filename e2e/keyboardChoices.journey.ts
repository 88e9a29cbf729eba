/**
 * Choices by keyboard and screen reader: the beneficiaries of "Continuidade como ex-empregado",
 * any number of whom are ticked, are checkboxes; Space on one ticks or unticks it and it says so.
 * A plan step's one big field is named by the heading above it.
 */
import type { Journey } from './journey';
import { expectFocusOn, tabUntil } from './keyboardSteps';
import { openHubSandboxPage, signInDemoMember } from './steps';
import { eventually, expect, firstVisible, tapButton, textField, typeInto } from './support';

export const journey: Journey = {
  name: 'Teclado nas escolhas: beneficiários da continuidade como caixas de seleção',
  async run(ctx) {
    const { page } = ctx;
    await signInDemoMember(ctx);
    await openHubSandboxPage(ctx);
    // Straight to the step of "Continuidade como ex-empregado" that asks for whom.
    await typeInto(await textField(page, 'sac_sandbox.step'), '3');
    await tapButton(page, 'sac_sandbox.CONTINUE_AS_EXONERATED.step', 'Abrir etapa 3');
    const step = await firstVisible(
      page,
      [page.getByTestId('beneficiary_step')],
      'escolha dos beneficiários',
    );
    const boxes = step.getByRole('checkbox');
    await eventually(page, async () => (await boxes.count()) > 1, 'os beneficiários são caixas');
    expect((await step.getByRole('radio').count()) === 0, 'nenhum beneficiário é um radio');
    const second = await boxes.nth(1).getAttribute('data-testid');
    expect(second !== null, 'o segundo beneficiário tem testID');
    const before = await boxes.nth(1).getAttribute('aria-checked');
    await tabUntil(page, new RegExp(`^${second.replace(/\./g, '\\.')}$`), 'segundo beneficiário');
    await page.keyboard.press('Space');
    await eventually(
      page,
      async () => (await boxes.nth(1).getAttribute('aria-checked')) !== before,
      'Espaço marca ou desmarca o beneficiário, e ele diz que mudou',
    );
    await expectFocusOn(page, second, 'o foco fica no beneficiário');
    await ctx.step('beneficiários marcados pelo teclado');

    // A plan step's one big field is named by the heading over it, not by its route.
    await tapButton(page, 'top_bar.back.button', /voltar/i);
    await typeInto(await textField(page, 'sac_sandbox.step'), '1');
    await tapButton(page, 'sac_sandbox.NORMATIVE_RESOLUTION_INFO.step', 'Abrir etapa 1');
    const field = await firstVisible(
      page,
      [page.getByTestId('plan_text_step.sac_normative_resolution_info_number.field.0')],
      'campo da portaria',
    );
    const name = await field.getAttribute('aria-label');
    expect(
      name === 'Informe o nome ou número(s) da(s) portaria(s)',
      `o campo da portaria se chama "${name}"`,
    );
    await ctx.step('campo da portaria com o nome do título');
  },
};

export default journey;
