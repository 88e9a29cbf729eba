/**
 * "Minha saúde" without a connection: with the record's terms accepted, the device goes
 * offline and "Alergias" shows the no-connection page instead of the list; back online,
 * "Tentar novamente" closes it and the list loads.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import { expect, seeText, tapButton, textGone } from './support';

const EMPTY_ALLERGIES = /Não há registros de\s*alergias/;

async function acceptTerms(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.tab.1', 'Minha saúde');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, EMPTY_ALLERGIES);
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
}

async function offlineThenBack(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.context().setOffline(true);
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, 'Não há conexão com a internet.');
  await ctx.step('sem conexão');

  await page.context().setOffline(false);
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'connectivity_not_found.retry.button', 'Tentar novamente');
  await seeText(page, EMPTY_ALLERGIES);
  await textGone(page, 'Não há conexão com a internet.');
  const after = await ctx.sandbox.control({});
  const loads = requestsBetween(before, after).filter(
    (r) => r.method === 'GET' && r.path.includes('/allergy-user'),
  );
  expect(loads.length === 1, `a lista carrega uma vez de volta à conexão, vieram ${loads.length}`);
  await ctx.step('de volta à conexão');
}

const journey: Journey = {
  name: 'health record offline page and retry',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await acceptTerms(ctx);
    await offlineThenBack(ctx);
  },
};

export default journey;
