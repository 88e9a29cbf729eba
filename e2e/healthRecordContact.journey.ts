/**
 * The contact question of "Minha saúde": the record's terms accepted with the contact box
 * left clear leave the answer open, so the next opening of the menu asks it. "Não autorizo"
 * sends the refusal, closes the dialog and is kept: a further opening neither asks again nor
 * goes to the server for the terms, and the record cards open straight away.
 */
import {
  backToHealthMenu,
  seeContactBoxClear,
  EMPTY_ALLERGIES,
  HEALTH_MENU,
  leaveHealthTab,
  openHealthEntry,
} from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import { callsDuring, expectOneCall, signInDemoMember } from './steps';
import { expect, seeText, tapButton, textGone } from './support';

const CONSENT_TITLE = 'quer cuidar de você!';

/** Leaves "Minha saúde" for "Início" and comes back: the menu opens anew. */
async function reopenHealthTab(ctx: JourneyContext): Promise<void> {
  await leaveHealthTab(ctx);
  await tapButton(ctx.page, 'home.tab.1', 'Minha saúde');
}

async function acceptTermsWithoutContact(ctx: JourneyContext): Promise<void> {
  await openHealthEntry(ctx, 'my_allergy_user_page', 'Alergias', EMPTY_ALLERGIES, {
    onTerms: async () => {
      await seeContactBoxClear(ctx);
      await ctx.step('termos sem contato');
    },
  });
  await backToHealthMenu(ctx);
}

async function refuseContact(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await reopenHealthTab(ctx);
  await seeText(page, CONSENT_TITLE);
  await seeText(page, 'O Movimento Brenza');
  await ctx.step('pergunta de contato');
  const answer = await expectOneCall(
    ctx,
    async () => {
      await tapButton(page, 'contact_consent.refuse', 'Não autorizo');
      await textGone(page, CONSENT_TITLE);
      await seeText(page, HEALTH_MENU);
    },
    (r) => r.path.includes('update-accepted-contact'),
    'uma resposta de contato',
  );
  expect(answer.method === 'PATCH', `a resposta vai por PATCH, foi ${answer.method}`);
  expect(
    answer.path.includes('acceptedContact=false'),
    `a recusa leva acceptedContact=false: ${answer.path.replace(/cpf=[^&]*/, 'cpf=…')}`,
  );
  await ctx.step('contato recusado');
}

async function notAskedAgain(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const seen = await callsDuring(ctx, async () => {
    await reopenHealthTab(ctx);
    await seeText(page, HEALTH_MENU);
    // The terms are kept on the device: the card opens its list with no terms page.
    await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
    await seeText(page, EMPTY_ALLERGIES);
    await backToHealthMenu(ctx);
  });
  const terms = seen.filter((r) => r.path.includes('terms-of-use'));
  expect(terms.length === 0, `nada dos termos no servidor, vieram ${terms.length}`);
  expect(
    seen.some((r) => r.path.includes('/allergy-user')),
    'a lista de alergias foi pedida',
  );
  const asked = await page.getByTestId('contact_consent').filter({ visible: true }).count();
  expect(asked === 0, 'a pergunta de contato não deveria voltar');
  await ctx.step('não pergunta de novo');
}

const journey: Journey = {
  name: 'health record contact question refused',
  async run(ctx) {
    await signInDemoMember(ctx);
    await acceptTermsWithoutContact(ctx);
    await refuseContact(ctx);
    await notAskedAgain(ctx);
  },
};

export default journey;
