/**
 * "Minha saúde" without a connection: with the record's terms accepted, the device goes
 * offline and "Alergias" shows the no-connection page instead of the list; back online,
 * "Tentar novamente" closes it and the list loads. The menu opened offline shows the page as
 * well, and loads the profile summary once it is closed online.
 */
import {
  backToHealthMenu,
  EMPTY_ALLERGIES,
  HEALTH_MENU,
  leaveHealthTab,
  openHealthEntry,
} from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { expectOneCall, signInDemoMember } from './steps';
import { seeText, tapButton, textGone, tapTab } from './support';

const OFFLINE = 'Não há conexão com a internet.';

async function acceptTerms(ctx: JourneyContext): Promise<void> {
  await openHealthEntry(ctx, 'my_allergy_user_page', 'Alergias', EMPTY_ALLERGIES);
  await backToHealthMenu(ctx);
}

/** Back online, "Tentar novamente": the page shows `shown` after one load of the path. */
async function retryOnline(
  ctx: JourneyContext,
  shown: string | RegExp,
  path: string,
  what: string,
): Promise<void> {
  const { page } = ctx;
  await page.context().setOffline(false);
  await expectOneCall(
    ctx,
    async () => {
      await tapButton(page, 'connectivity_not_found.retry.button', 'Tentar novamente');
      await seeText(page, shown);
      await textGone(page, OFFLINE);
    },
    (r) => r.method === 'GET' && r.path.includes(path),
    what,
  );
}

async function offlineThenBack(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.context().setOffline(true);
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, OFFLINE);
  await ctx.step('sem conexão');
  await retryOnline(
    ctx,
    EMPTY_ALLERGIES,
    '/allergy-user',
    'a lista carrega uma vez de volta à conexão',
  );
  await ctx.step('de volta à conexão');
}

async function menuOffline(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await backToHealthMenu(ctx);
  await leaveHealthTab(ctx);
  await page.context().setOffline(true);
  await tapTab(page, 'home.tab.1', 'Minha saúde');
  await seeText(page, OFFLINE);
  await ctx.step('menu sem conexão');
  await retryOnline(ctx, HEALTH_MENU, '/profile', 'o resumo carrega uma vez');
  await ctx.step('menu de volta à conexão');
}

const journey: Journey = {
  name: 'health record offline page and retry',
  async run(ctx) {
    await signInDemoMember(ctx);
    await acceptTerms(ctx);
    await offlineThenBack(ctx);
    await menuOffline(ctx);
  },
};

export default journey;
