/**
 * "Minha saúde" for a member without a health profile: the summary shows "N/D"; "Alergias"
 * opens the record's terms, accepted with the contact box left clear; a group with names refuses
 * a two-letter entry, saves two, is edited and deleted ("Grupo alérgico excluído!"); a group
 * without names saves at once from the group choice.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import {
  closeMessage,
  expect,
  firstVisible,
  seeText,
  tapButton,
  tapText,
  textGone,
  typeInto,
} from './support';

export async function openHealthTab(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.tab.1', 'Minha saúde');
  await seeText(ctx.page, 'INFORMAÇÕES DE SAÚDE');
}

async function typeAllergy(ctx: JourneyContext, name: string): Promise<void> {
  const { page } = ctx;
  const field = await firstVisible(
    page,
    [page.getByTestId('allergy_page.entries.input')],
    'alergia',
  );
  await typeInto(field, name);
  await tapButton(page, 'allergy_page.entries.add', 'Adicionar');
}

async function acceptTerms(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHealthTab(ctx);
  const bloodType = await firstVisible(
    page,
    [page.getByTestId('health_menu.value.Tipo sanguíneo')],
    'tipo sanguíneo',
  );
  expect((await bloodType.textContent())?.trim() === 'N/D', 'sem perfil o resumo mostra N/D');
  await ctx.step('minha saúde sem perfil');
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, 'AUTORIZAÇÃO DE USO DE DADOS PESSOAIS');
  await ctx.step('termos do prontuário');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, /Não há registros de\s*alergias/);
  const after = await ctx.sandbox.control({});
  const posts = requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && r.path.includes('terms-of-use'),
  );
  expect(posts.length === 1, `um aceite dos termos, vieram ${posts.length}`);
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
  await typeAllergy(ctx, 'Dipirona');
  await typeAllergy(ctx, 'Penicilina');
  await seeText(page, 'Penicilina');
  await ctx.step('duas alergias');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'allergy_page.save', 'Salvar esta alergia');
  await seeText(page, 'MINHAS ALERGIAS');
  await seeText(page, '2 alergias');
  const after = await ctx.sandbox.control({});
  const saves = requestsBetween(before, after).filter(
    (r) => r.method === 'POST' && r.path.includes('allergy-user'),
  );
  expect(saves.length === 1, `um registro salvo, vieram ${saves.length}`);
  await ctx.step('grupo salvo');

  await tapText(page, 'Medicamentos');
  await seeText(page, 'Dipirona');
  await tapButton(page, 'allergy_page.entries.remove.0', 'Remover Dipirona');
  await textGone(page, 'Dipirona');
  await typeAllergy(ctx, 'Ibuprofeno');
  await typeAllergy(ctx, 'Aspirina');
  await tapButton(page, 'allergy_page.save', 'Salvar');
  await seeText(page, '3 alergias');
  await ctx.step('grupo editado');

  await tapText(page, 'Medicamentos');
  await tapButton(page, 'allergy_page.delete', 'Excluir grupo alérgico');
  await seeText(page, 'Pense bem!');
  await tapButton(page, 'confirm_destructive.confirm', 'Sim, quero excluir');
  await seeText(page, 'Grupo alérgico excluído!');
  await ctx.step('grupo excluído');
  await tapButton(page, 'deleted_confirmation.done', 'Ok, entendi!');
  await seeText(page, 'Adicionar alergia');
}

async function groupWithoutNames(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'empty_records.add.button', 'Adicionar alergia');
  await tapButton(page, 'question.ALLERGY_GROUP.AG3', 'Não possuo alergias');
  await tapButton(page, 'allergy_group.continue', 'Continuar');
  await seeText(page, 'MINHAS ALERGIAS');
  await seeText(page, 'Não possuo alergias');
  await ctx.step('grupo sem nomes salvo');
}

const journey: Journey = {
  name: 'health record terms and allergies',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await acceptTerms(ctx);
    await groupWithNames(ctx);
    await groupWithoutNames(ctx);
  },
};

export default journey;
