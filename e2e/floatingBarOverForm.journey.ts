/**
 * The warning of a form stays its 300 s but lies over none of the form's buttons: a medication
 * ending before it starts brings "Data de fim não pode ser menor que data de início.", which
 * stands above the form's "Salvar" (and the gap under it) on a phone and on a small one.
 */
import type { Page } from 'playwright-core';
import { onSmallPhone, openHealthEntry } from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { signInDemoMember, visibleByTestId } from './steps';
import { eventually, expect, seeText, tapButton, typeInto } from './support';

const WARNING = 'Data de fim não pode ser menor que data de início.';

/** The bar's box and the save button's, as drawn now. */
async function barAndSave(page: Page) {
  const bar = await page.getByTestId('floating_message').boundingBox();
  const save = await page
    .getByTestId('medication_form.save')
    .filter({ visible: true })
    .boundingBox();
  return { bar, save };
}

async function expectBarAboveSave(ctx: JourneyContext, what: string): Promise<void> {
  const { page } = ctx;
  // The bar slides in for a second: it is read where it comes to rest.
  let last: Awaited<ReturnType<typeof barAndSave>> | null = null;
  await eventually(
    page,
    async () => {
      const now = await barAndSave(page);
      const rested = now.bar !== null && last?.bar?.y === now.bar.y;
      last = now;
      return rested;
    },
    `${what}: o aviso deveria aparecer e parar`,
  );
  const { bar, save } = await barAndSave(page);
  expect(
    bar !== null && save !== null && bar.y + bar.height <= save.y,
    `${what}: o aviso deveria ficar acima de "Salvar" (${JSON.stringify({ bar, save })})`,
  );
}

const journey: Journey = {
  name: 'aviso de formulário acima do botão do formulário',
  async run(ctx) {
    const { page } = ctx;
    await signInDemoMember(ctx);
    await openHealthEntry(
      ctx,
      'my_medication_page',
      'Medicamentos',
      /Não há registro de\s*medicamentos/,
    );
    await tapButton(page, 'empty_records.add.button', 'Adicionar medicamentos');
    await typeInto(await visibleByTestId(ctx, 'medication_form.name', 'nome'), 'Amoxicilina');
    await tapButton(page, 'medication_form.duration.open', 'Selecione');
    const choices = await visibleByTestId(ctx, 'single_choice', 'lista de opções');
    await choices.getByText('Tratamento', { exact: true }).click();
    await tapButton(page, 'single_choice.confirm', 'Confirmar');
    await typeInto(await visibleByTestId(ctx, 'medication_form.start', 'data início'), '20032026');
    await typeInto(await visibleByTestId(ctx, 'medication_form.end', 'data fim'), '10032026');
    await tapButton(page, 'medication_form.save', 'Salvar');
    await seeText(page, WARNING);
    await expectBarAboveSave(ctx, 'no telefone');
    await ctx.step('aviso acima do botão');
    await onSmallPhone(ctx, { width: 320, height: 568 }, async () => {
      await expectBarAboveSave(ctx, 'em 320 x 568');
      await ctx.step('aviso acima do botão em 320 x 568');
    });
  },
};

export default journey;
