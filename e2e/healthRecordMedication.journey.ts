/**
 * A medication from "Minha saúde": after the record's terms, a start date after the end date is
 * refused ("Data de fim não pode ser menor que data de início."); with the dates in order, the
 * frequency "Outro horário" and its description, the medication is saved, reopened with its
 * values and deleted ("Medicamento excluído!").
 */
import {
  deleteFromForm,
  expectChoiceSheetInSight,
  onSmallPhone,
  openHealthEntry,
} from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { callsDuring, expectOneCall, signInDemoMember, visibleByTestId as field } from './steps';
import {
  closeMessage,
  eventually,
  expect,
  seeText,
  tapButton,
  tapText,
  textGone,
  typeInto,
} from './support';

/**
 * Opens one of the form's choice dialogs and confirms the option with that text; `whileOpen`
 * looks at the open dialog first.
 */
async function choose(
  ctx: JourneyContext,
  input: string,
  option: string,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  const { page } = ctx;
  await tapButton(page, `${input}.open`, 'Selecione');
  const dialog = await field(ctx, 'single_choice', 'lista de opções');
  await whileOpen?.();
  await dialog.getByText(option, { exact: true }).click();
  await tapButton(page, 'single_choice.confirm', 'Confirmar');
  const shown = await field(ctx, input, option);
  await eventually(
    page,
    async () => (await shown.inputValue()) === option,
    `o campo deveria mostrar ${option}`,
  );
}

async function fillMedication(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'empty_records.add.button', 'Adicionar medicamentos');
  await typeInto(await field(ctx, 'medication_form.name', 'nome'), 'Amoxicilina');
  await choose(ctx, 'medication_form.duration', 'Tratamento', () => ctx.step('durações'));
  // The dates' hints ("Escreva ou selecione a data de início...") show whole, wrapped.
  await (await field(ctx, 'medication_form.start', 'data início')).scrollIntoViewIfNeeded();
  await ctx.step('datas ainda vazias');
  await typeInto(await field(ctx, 'medication_form.start', 'data início'), '20032026');
  await typeInto(await field(ctx, 'medication_form.end', 'data fim'), '10032026');
  await typeInto(await field(ctx, 'medication_form.dosage', 'dosagem'), '500 mg');
  await ctx.step('datas fora de ordem');
  const calls = await callsDuring(ctx, async () => {
    await tapButton(page, 'medication_form.save', 'Salvar');
    await closeMessage(page, 'Data de fim não pode ser menor que data de início.');
  });
  expect(calls.length === 0, 'datas fora de ordem não vão ao servidor');

  await typeInto(await field(ctx, 'medication_form.end', 'data fim'), '30032026');
  // On a 320 × 568 phone the frequencies are a bottom sheet whose "Confirmar" stays in sight.
  await onSmallPhone(ctx, { width: 320, height: 568 }, () =>
    choose(ctx, 'medication_form.frequency', 'Outro horário', async () => {
      await expectChoiceSheetInSight(ctx, 'single_choice');
      await ctx.step('frequências numa tela pequena');
    }),
  );
  await typeInto(
    await field(ctx, 'medication_form.frequency_description', 'descrição da frequência'),
    'Depois do almoço',
  );
  await typeInto(await field(ctx, 'medication_form.first_dose', 'primeira dose'), '1300');
  await ctx.step('medicamento preenchido');
}

async function saveAndDelete(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await expectOneCall(
    ctx,
    async () => {
      await tapButton(page, 'medication_form.save', 'Salvar');
      await seeText(page, 'MEUS MEDICAMENTOS');
      await seeText(page, 'Amoxicilina');
    },
    (r) => r.method === 'POST' && r.path.includes('medicines-user'),
    'um medicamento salvo',
  );
  await ctx.step('medicamento salvo');

  await tapText(page, 'Amoxicilina');
  const description = await field(
    ctx,
    'medication_form.frequency_description',
    'descrição da frequência',
  );
  expect(
    (await description.inputValue()) === 'Depois do almoço',
    'a descrição da frequência volta com o registro',
  );
  const end = await field(ctx, 'medication_form.end', 'data fim');
  expect((await end.inputValue()) === '30/03/2026', 'a data fim volta com o registro');
  await ctx.step('medicamento reaberto');
  await deleteFromForm(
    ctx,
    'medication_form.delete',
    'Excluir este medicamento',
    'Medicamento excluído!',
  );
  await textGone(page, 'Amoxicilina');
  await seeText(page, 'Adicionar medicamentos');
}

const journey: Journey = {
  name: 'health record medication',
  async run(ctx) {
    await signInDemoMember(ctx);
    await openHealthEntry(
      ctx,
      'my_medication_page',
      'Medicamentos',
      /Não há registro de\s*medicamentos/,
    );
    await fillMedication(ctx);
    await saveAndDelete(ctx);
  },
};

export default journey;
