/**
 * Diseases from "Minha saúde": after the record's terms, a catalogue group ("Cardiovasculares"
 * with two diseases picked in the dialog) and the free-text group ("Outras doenças" with two
 * typed names) are saved and both listed.
 */
import { expectChoiceSheetInSight, onSmallPhone, openHealthEntry } from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { expectOneCall, visibleByTestId } from './steps';
import { eventually, firstVisible, seeText, tapButton, typeInto } from './support';

/**
 * Takes the add button's test id as a parameter because the two callers start from different
 * screens: the empty record offers `empty_records.add.button`, a list that already holds a group
 * offers `record_list.add`. It ends on the chosen group's own page, where the caller takes over.
 */
async function chooseGroup(ctx: JourneyContext, addButton: string, id: string, name: string) {
  const { page } = ctx;
  await tapButton(page, addButton, 'Adicionar doença');
  await tapButton(page, `question.DISEASES_GROUP.${id}`, name);
  await tapButton(page, 'disease_group.continue', 'Continuar');
}

/**
 * Both the save and the wait for the list's heading run inside the watched action, so the POST is
 * looked for over the whole way from the tap to the list. The caller passes the save because each
 * kind of group has its own button.
 */
async function savedDiseases(ctx: JourneyContext, save: () => Promise<void>): Promise<void> {
  await expectOneCall(
    ctx,
    async () => {
      await save();
      await seeText(ctx.page, 'MINHAS DOENÇAS');
    },
    (r) => r.method === 'POST' && r.path.includes('disease-user'),
    'um grupo de doenças salvo',
  );
}

async function catalogueGroup(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await chooseGroup(ctx, 'empty_records.add.button', 'DG1', 'Cardiovasculares');
  // On a 320 × 568 phone the choice is a bottom sheet whose "Confirmar" stays in sight.
  await onSmallPhone(ctx, { width: 320, height: 568 }, async () => {
    await tapButton(page, 'disease_page.open', 'Selecione uma doença');
    const dialog = await visibleByTestId(ctx, 'disease_choice', 'doenças');
    await expectChoiceSheetInSight(ctx, 'disease_choice');
    // The options are looked up inside the dialog and by their exact text, so the same words
    // elsewhere on the page, or inside a longer name, can't be tapped instead.
    await dialog.getByText('Hipertensão', { exact: true }).click();
    await dialog.getByText('Arritmia', { exact: true }).click();
    // Test id, checkbox role and checked state must all sit on the same element, so an option that
    // is drawn but not ticked fails here, before the choice is confirmed.
    await firstVisible(
      page,
      [page.locator('[data-testid="disease_choice.1"][role="checkbox"][aria-checked="true"]')],
      'Arritmia marcada',
    );
    await ctx.step('duas doenças marcadas numa tela pequena');
    await tapButton(page, 'disease_choice.confirm', 'Confirmar');
  });
  // The screen has its own size again here, and the field is read only after the dialog was
  // confirmed. Each name has its own pattern, so neither their order nor the separator between
  // them matters.
  const field = await visibleByTestId(ctx, 'disease_page.field', 'doenças');
  await eventually(
    page,
    async () =>
      /Hipertensão/.test(await field.inputValue()) && /Arritmia/.test(await field.inputValue()),
    'o campo deveria mostrar as duas doenças',
  );
  await savedDiseases(ctx, () => tapButton(page, 'disease_page.save', 'Salvar'));
  await seeText(page, 'Cardiovasculares');
  await ctx.step('grupo do catálogo salvo');
}

async function freeTextGroup(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // This button belongs to a list with records, so `catalogueGroup` must have saved its group
  // first.
  await chooseGroup(ctx, 'record_list.add', 'DG3', 'Outras doenças');
  await seeText(page, 'Informe outras doenças');
  // Each name has to show on the page before the next is typed, and the input is looked up anew on
  // each turn. Both names are thus in place before the single save.
  for (const name of ['Enxaqueca', 'Gastrite']) {
    await typeInto(await visibleByTestId(ctx, 'other_disease.entries.input', 'outra doença'), name);
    await tapButton(page, 'other_disease.entries.add', 'Adicionar');
    await seeText(page, name);
  }
  await ctx.step('duas doenças escritas');
  await savedDiseases(ctx, () => tapButton(page, 'other_disease.save', 'Salvar esta doença'));
  // Both group names must show: the second save has to add to the record, not replace the group
  // saved earlier.
  await seeText(page, 'Outras doenças');
  await seeText(page, 'Cardiovasculares');
  await ctx.step('dois grupos de doenças');
}

const journey: Journey = {
  name: 'health record disease groups',
  // The runner's signed-in member fixture signs the demo member in first.
  signedIn: true,
  async run(ctx) {
    await openHealthEntry(ctx, 'my_disease_user_page', 'Doenças', /Não há registros de\s*doenças/);
    await catalogueGroup(ctx);
    await freeTextGroup(ctx);
  },
};

export default journey;
