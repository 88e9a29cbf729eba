/**
 * "Minha saúde" for a member without a health profile: the summary shows "N/D"; "Alergias"
 * opens the record's terms, accepted after the member clears the contact box (the acceptance goes
 * with acceptedContact null: the contact question stays open for the next opening of the menu); a
 * group with names refuses a two-letter entry, saves two, is edited and deleted ("Grupo alérgico
 * excluído!"); a group without names saves at once from the group choice.
 */
import {
  seeContactBoxClear,
  deleteFromForm,
  EMPTY_ALLERGIES,
  onSmallPhone,
  openHealthTab,
  TERMS_TITLE,
} from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { expectOneCall, signInDemoMember, visibleByTestId } from './steps';
import { closeMessage, expect, seeText, tapButton, tapText, textGone, typeInto } from './support';

const LONG_ALLERGY = 'Amoxicilina com clavulanato de potássio';

async function typeAllergy(ctx: JourneyContext, name: string): Promise<void> {
  await typeInto(await visibleByTestId(ctx, 'allergy_page.entries.input', 'alergia'), name);
  await tapButton(ctx.page, 'allergy_page.entries.add', 'Adicionar');
}

async function acceptTerms(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHealthTab(ctx);
  const bloodType = await visibleByTestId(
    ctx,
    'health_menu.value.Tipo sanguíneo',
    'tipo sanguíneo',
  );
  expect((await bloodType.textContent())?.trim() === 'N/D', 'sem perfil o resumo mostra N/D');
  await ctx.step('minha saúde sem perfil');
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, TERMS_TITLE);
  await ctx.step('termos do prontuário');
  // The contact box starts clear: the member accepts without ticking it.
  await seeContactBoxClear(ctx);
  await ctx.step('caixa de contato desmarcada');
  const accept = async () => {
    // Caught here so a failed tap cannot leave it rejecting unseen after the journey ends.
    const acceptance = page
      .waitForRequest(
        (request) => request.method() === 'POST' && request.url().includes('/terms-of-use'),
      )
      .catch(() => null);
    await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
    const request = await acceptance;
    expect(request !== null, 'o aceite dos termos não foi enviado');
    const sent = (request.postDataJSON() ?? {}) as {
      accepted?: unknown;
      acceptedContact?: unknown;
    };
    expect(sent.accepted === true, `o aceite leva accepted=true, levou ${String(sent.accepted)}`);
    // A cleared box leaves the contact answer open (null), never a refusal: the menu asks it later.
    expect(
      'acceptedContact' in sent && sent.acceptedContact === null,
      `a caixa desmarcada leva acceptedContact=null, levou ${String(sent.acceptedContact)}`,
    );
    await seeText(page, EMPTY_ALLERGIES);
  };
  await expectOneCall(
    ctx,
    accept,
    (r) => r.method === 'POST' && r.path.includes('terms-of-use'),
    'um aceite dos termos',
  );
  await ctx.step('alergias vazias');
}

async function groupWithNames(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'empty_records.add.button', 'Adicionar alergia');
  await tapButton(page, 'question.ALLERGY_GROUP.AG1', 'Medicamentos');
  await tapButton(page, 'allergy_group.continue', 'Continuar');
  await seeText(page, 'Informe os medicamentos que causam alergia');
  await typeAllergy(ctx, 'ab');
  await closeMessage(page, 'A alergia deve ser composta por no mínimo 3 caracteres!');
  // A long entry wraps inside its chip, which grows with it, clear of the entry under it.
  await typeAllergy(ctx, LONG_ALLERGY);
  await typeAllergy(ctx, 'Dipirona');
  await typeAllergy(ctx, 'Penicilina');
  await seeText(page, 'Penicilina');
  await ctx.step('três alergias, uma longa');
  await expectOneCall(
    ctx,
    async () => {
      await tapButton(page, 'allergy_page.save', 'Salvar esta alergia');
      await seeText(page, 'MINHAS ALERGIAS');
      await seeText(page, '3 alergias');
    },
    (r) => r.method === 'POST' && r.path.includes('allergy-user'),
    'um registro salvo',
  );
  await ctx.step('grupo salvo');

  await tapText(page, 'Medicamentos');
  await seeText(page, 'Dipirona');
  await seeText(page, LONG_ALLERGY);
  await ctx.step('alergias salvas, a longa inteira');
  await tapButton(page, 'allergy_page.entries.remove.1', 'Remover Dipirona');
  await textGone(page, 'Dipirona');
  await typeAllergy(ctx, 'Ibuprofeno');
  await typeAllergy(ctx, 'Aspirina');
  await tapButton(page, 'allergy_page.save', 'Salvar');
  await seeText(page, '4 alergias');
  await ctx.step('grupo editado');

  await tapText(page, 'Medicamentos');
  await deleteFromForm(
    ctx,
    'allergy_page.delete',
    'Excluir grupo alérgico',
    'Grupo alérgico excluído!',
    'grupo excluído',
  );
  await seeText(page, 'Adicionar alergia');
}

async function groupWithoutNames(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'empty_records.add.button', 'Adicionar alergia');
  // At 320 CSS px wide every choice stays on the screen, the third under the first two.
  await onSmallPhone(ctx, { width: 320, height: 568 }, async () => {
    const none = await visibleByTestId(ctx, 'question.ALLERGY_GROUP.AG3', 'Não possuo alergias');
    await page.waitForTimeout(300);
    const box = await none.boundingBox();
    expect(
      box !== null && box.x >= 0 && box.x + box.width <= 320,
      `"Não possuo alergias" deveria caber em 320 px (${JSON.stringify(box)})`,
    );
    await ctx.step('grupos em 320 px');
  });
  await tapButton(page, 'question.ALLERGY_GROUP.AG3', 'Não possuo alergias');
  await tapButton(page, 'allergy_group.continue', 'Continuar');
  await seeText(page, 'MINHAS ALERGIAS');
  await seeText(page, 'Não possuo alergias');
  await ctx.step('grupo sem nomes salvo');
}

const journey: Journey = {
  name: 'health record terms and allergies',
  async run(ctx) {
    await signInDemoMember(ctx);
    await acceptTerms(ctx);
    await groupWithNames(ctx);
    await groupWithoutNames(ctx);
  },
};

export default journey;
