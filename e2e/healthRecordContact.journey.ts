/**
 * The contact question of "Minha saúde": the record's terms accepted with the contact box
 * cleared leave the answer open, so the next opening of the menu asks it. "Não autorizo"
 * sends the refusal, closes the dialog and is kept: a further opening neither asks again nor
 * goes to the server for the terms, and the record cards open straight away.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { requestsBetween, signInFromHome } from './steps';
import { eventually, expect, firstVisible, seeText, tapButton, textGone } from './support';

const CONSENT_TITLE = 'quer cuidar de você!';

/** Leaves "Minha saúde" for "Início" and comes back: the menu opens anew. */
async function reopenHealthTab(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.tab.0', 'Início');
  await textGone(page, 'INFORMAÇÕES DE SAÚDE');
  await tapButton(page, 'home.tab.1', 'Minha saúde');
}

async function acceptTermsWithoutContact(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'home.tab.1', 'Minha saúde');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, 'AUTORIZAÇÃO DE USO DE DADOS PESSOAIS');
  const box = await firstVisible(
    page,
    [page.getByTestId('health_terms.contact.box')],
    'caixa de contato',
  );
  await box.click();
  await eventually(
    page,
    async () => (await box.getAttribute('aria-checked')) === 'false',
    'a caixa de contato deveria ficar desmarcada',
  );
  await ctx.step('termos sem contato');
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, /Não há registros de\s*alergias/);
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
}

async function refuseContact(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await reopenHealthTab(ctx);
  await seeText(page, CONSENT_TITLE);
  await seeText(page, 'O Movimento Brenza');
  await ctx.step('pergunta de contato');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'contact_consent.refuse', 'Não autorizo');
  await textGone(page, CONSENT_TITLE);
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  const after = await ctx.sandbox.control({});
  const answers = requestsBetween(before, after).filter((r) =>
    r.path.includes('update-accepted-contact'),
  );
  expect(answers.length === 1, `uma resposta de contato, vieram ${answers.length}`);
  const [answer] = answers;
  expect(answer !== undefined, 'a resposta de contato');
  expect(answer.method === 'PATCH', `a resposta vai por PATCH, foi ${answer.method}`);
  expect(
    answer.path.includes('acceptedContact=false'),
    `a recusa leva acceptedContact=false: ${answer.path.replace(/cpf=[^&]*/, 'cpf=…')}`,
  );
  await ctx.step('contato recusado');
}

async function notAskedAgain(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const before = await ctx.sandbox.control({});
  await reopenHealthTab(ctx);
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  // The terms are kept on the device: the card opens its list with no terms page.
  await tapButton(page, 'health_menu.card.my_allergy_user_page', 'Alergias');
  await seeText(page, /Não há registros de\s*alergias/);
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  const after = await ctx.sandbox.control({});
  const seen = requestsBetween(before, after);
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
    await signInFromHome(ctx, SANDBOX_CPFS.demoMember, DEMO_PASSWORD, /Olá,\s*Maria/);
    await acceptTermsWithoutContact(ctx);
    await refuseContact(ctx);
    await notAskedAgain(ctx);
  },
};

export default journey;
