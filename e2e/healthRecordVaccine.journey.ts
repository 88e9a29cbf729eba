/**
 * A vaccine from "Minha saúde": after the record's terms, "Hepatite B" with two doses, the first
 * with a receipt picked through the browser's file chooser. "Salvar" uploads the receipt before
 * the record is posted (read from the sandbox's calls); the vaccine is reopened with its two
 * doses and its receipt, then deleted ("Vacina excluída!").
 */
import { join } from 'node:path';
import {
  deleteFromForm,
  expectChoiceSheetInSight,
  onSmallPhone,
  openHealthEntry,
} from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { expectFocusOn, focusStop, tabUntil } from './keyboardSteps';
import { callsDuring, signInDemoMember, visibleByTestId as field } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  tapText,
  textGone,
  typeInto,
} from './support';

const RECEIPT = join(__dirname, 'fixtures', 'comprovante-vacina.png');

/**
 * The first dose's receipt tile. The browser cannot draw the sandbox's stored address, so a
 * saved receipt's tile may fall back to the file glyph.
 */
async function receiptThumbnail(ctx: JourneyContext, what: string): Promise<void> {
  const dose = ctx.page.getByTestId('vaccine_form.dose.0');
  await firstVisible(
    ctx.page,
    [dose.getByTestId('attachment.0.picture'), dose.getByTestId('attachment.0.file')],
    what,
  );
}

async function attachReceipt(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'vaccine_form.dose.0.receipts.add', 'Adicionar comprovante');
  await seeText(page, 'Como você deseja enviar?');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapButton(page, 'attachment_sources.documents', 'Escolher dos arquivos'),
  ]);
  await chooser.setFiles(RECEIPT);
  await textGone(page, 'Como você deseja enviar?');
  // A picture just picked is drawn from an address of the page's own, never a blank file glyph.
  const picture = await firstVisible(
    page,
    [page.getByTestId('vaccine_form.dose.0').getByTestId('attachment.0.picture')],
    'comprovante anexado',
  );
  await eventually(
    page,
    () =>
      picture.evaluate((element) =>
        [...element.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    'a miniatura do comprovante deveria mostrar a imagem',
  );
  expect(
    (await page.getByTestId('vaccine_form.dose.0').getByTestId('attachment.0.file').count()) === 0,
    'o comprovante não deveria virar o ícone de arquivo',
  );
}

/**
 * "Adicionar outra dose" by keyboard: the focus goes to the new dose, in sight above the pinned
 * "Salvar", and Tab goes on through its controls, "EXCLUIR DOSE" and then its date.
 */
async function addDoseByKeyboard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tabUntil(page, /^vaccine_form\.add_dose$/, '"Adicionar outra dose"');
  await page.keyboard.press('Enter');
  await seeText(page, '2ª DOSE');
  await expectFocusOn(page, 'vaccine_form.dose.1.heading', 'o foco vai à dose acrescentada');
  expect((await focusStop(page)).seen, 'a dose acrescentada se vê, acima do "Salvar"');
  await ctx.step('outra dose pelo teclado');
  await tabUntil(page, /^vaccine_form\.dose\.1\.remove$/, '"EXCLUIR DOSE" da 2ª dose', {
    max: 1,
  });
  await tabUntil(page, /^vaccine_form\.dose\.1\.application$/, 'a data da 2ª dose', { max: 1 });
}

async function fillVaccine(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'empty_records.add.button', 'Adicionar vacina');
  // The pick-only field's and the dates' hints show whole, wrapped.
  await field(ctx, 'vaccine_form.vaccine', 'vacina');
  await ctx.step('formulário da vacina vazio');
  // On a 360 × 640 phone the choice is a bottom sheet that fits the screen.
  await onSmallPhone(ctx, { width: 360, height: 640 }, async () => {
    await tapButton(page, 'vaccine_form.vaccine.open', 'Selecione uma vacina');
    const dialog = await field(ctx, 'vaccine_choice', 'vacinas');
    await expectChoiceSheetInSight(ctx, 'vaccine_choice');
    await ctx.step('vacinas numa tela pequena');
    await dialog.getByText('Hepatite B', { exact: true }).click();
    await tapButton(page, 'vaccine_choice.confirm', 'Confirmar');
  });
  const vaccine = await field(ctx, 'vaccine_form.vaccine', 'vacina');
  await eventually(page, async () => (await vaccine.inputValue()) === 'Hepatite B', 'Hepatite B');

  await typeInto(
    await field(ctx, 'vaccine_form.dose.0.application', 'data da 1ª dose'),
    '10012026',
  );
  await typeInto(await field(ctx, 'vaccine_form.dose.0.sequence', 'lote da 1ª dose'), 'LT-2291');
  await attachReceipt(ctx);
  await addDoseByKeyboard(ctx);
  await typeInto(
    await field(ctx, 'vaccine_form.dose.1.application', 'data da 2ª dose'),
    '10022026',
  );
  await ctx.step('vacina com duas doses e comprovante');
}

async function saveUploadingFirst(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const calls = await callsDuring(
    ctx,
    async () => {
      await tapButton(page, 'vaccine_form.save', 'Salvar');
      await seeText(page, 'MINHAS VACINAS');
      await seeText(page, 'Hepatite B');
    },
    (r) => r.method === 'POST',
  );
  const uploads = calls
    .map((r, i) => (r.path.includes('files-server/vaccines') ? i : -1))
    .filter((i) => i >= 0);
  const posts = calls
    .map((r, i) => (r.path.endsWith('/vaccine-user') ? i : -1))
    .filter((i) => i >= 0);
  expect(uploads.length === 1, `um comprovante enviado, vieram ${uploads.length}`);
  expect(posts.length === 1, `uma vacina salva, vieram ${posts.length}`);
  expect(
    (uploads[0] ?? Infinity) < (posts[0] ?? -1),
    'o comprovante vai ao servidor antes da vacina',
  );
  await ctx.step('vacina salva');
}

async function reopenAndDelete(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapText(page, 'Hepatite B');
  await seeText(page, '2ª DOSE');
  const first = await field(ctx, 'vaccine_form.dose.0.application', 'data da 1ª dose');
  expect((await first.inputValue()) === '10/01/2026', 'a 1ª dose volta com a sua data');
  const second = await field(ctx, 'vaccine_form.dose.1.application', 'data da 2ª dose');
  expect((await second.inputValue()) === '10/02/2026', 'a 2ª dose volta com a sua data');
  await receiptThumbnail(ctx, 'o comprovante guardado');
  await ctx.step('vacina reaberta');
  await deleteFromForm(ctx, 'vaccine_form.delete', 'Excluir esta vacina', 'Vacina excluída!');
  await seeText(page, /Não há registros de\s*vacinas/);
}

const journey: Journey = {
  name: 'health record vaccine with a receipt',
  async run(ctx) {
    await signInDemoMember(ctx);
    await openHealthEntry(ctx, 'my_vaccine_user_page', 'Vacinas', /Não há registros de\s*vacinas/);
    await fillVaccine(ctx);
    await saveUploadingFirst(ctx);
    await reopenAndDelete(ctx);
  },
};

export default journey;
