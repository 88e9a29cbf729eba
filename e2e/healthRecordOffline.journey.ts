/**
 * "Minha saúde" without a connection: with the record's terms accepted, the device goes
 * offline and "Alergias" shows the no-connection page instead of the list; back online,
 * "Tentar novamente" closes it and the list loads. The menu opened offline shows the page as
 * well, and loads the profile summary once it is closed online.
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

async function menuOffline(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  await tapButton(page, 'home.tab.0', 'Início');
  await textGone(page, 'INFORMAÇÕES DE SAÚDE');
  await page.context().setOffline(true);
  await tapButton(page, 'home.tab.1', 'Minha saúde');
  await seeText(page, 'Não há conexão com a internet.');
  await ctx.step('menu sem conexão');

  await page.context().setOffline(false);
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'connectivity_not_found.retry.button', 'Tentar novamente');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  await textGone(page, 'Não há conexão com a internet.');
  const after = await ctx.sandbox.control({});
  const profiles = requestsBetween(before, after).filter(
    (r) => r.method === 'GET' && r.path.includes('/profile'),
  );
  expect(profiles.length === 1, `o resumo carrega uma vez, vieram ${profiles.length}`);
  await ctx.step('menu de volta à conexão');
}

const journey: Journey = {
  name: 'health record offline page and retry',
  async run(ctx) {
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await acceptTerms(ctx);
    await offlineThenBack(ctx);
    await menuOffline(ctx);
  },
};

export default journey;
