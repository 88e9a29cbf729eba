/**
 * A holder with a minor and an adult dependant opens the cards from the home's "Carteirinha"
 * tab, the minor's contract card, then the profile from the home's avatar: the plan
 * information, the privacy policy, the contact change (a failed send that stays on the review,
 * then the one that goes through), the address change up to its send, and the way out by "Sair".
 */
import { DEMO_PASSWORD } from '../sandbox/state';
import { PROFILE_SANDBOX_CARDS, PROFILE_SANDBOX_CPFS } from '../sandbox/profileSeeds';
import type { Journey, JourneyContext } from './journey';
import { signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  textField,
  textGone,
  typeInto,
  tapTab,
} from './support';

const GREETING = /Olá,\s*Helena/;
const REVIEW_TITLE = 'Confira seus dados';
const CONTACTS_CHANGED = 'Contato(s) alterado(s)!';
/** The server's own message for the sandbox's failure, or the review's own. */
const SEND_FAILED =
  /Ops, ocorreu um erro inesperado\. Tente novamente em alguns instantes\.|Não foi possível concluir\. Tente novamente\./;

/** Back, page by page with the top bar's arrow, to the page that shows the text. */
async function backTo(ctx: JourneyContext, text: string | RegExp): Promise<void> {
  const { page } = ctx;
  for (let taps = 0; taps < 8; taps += 1) {
    const target =
      typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
    if (await target.filter({ visible: true }).first().isVisible()) return;
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await page.waitForTimeout(300);
  }
  await seeText(page, text);
}

/** The home's avatar opens the profile. */
async function openProfile(ctx: JourneyContext): Promise<void> {
  await tapButton(ctx.page, 'home.avatar.button', 'Perfil');
  await firstVisible(ctx.page, [ctx.page.getByTestId('profile_page')], 'perfil');
  await seeText(ctx.page, 'Plano: ATIVO');
}

async function accountPosts(ctx: JourneyContext, from: number): Promise<number> {
  const counters = await ctx.sandbox.control({});
  return counters.requests
    .slice(from)
    .filter((r) => r.method === 'POST' && r.path.includes('/customers/v1/account-data')).length;
}

async function requestCount(ctx: JourneyContext): Promise<number> {
  return (await ctx.sandbox.control({})).requests.length;
}

async function cardsAndContractCard(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  // The holder first, then the dependants; the minor's card leads to the contract card.
  await tapTab(page, 'home.tab.2', 'Carteirinha');
  await seeText(page, 'Escolha o beneficiário para ver a carteirinha.');
  await seeText(page, 'Davi Martins Prado');
  await ctx.step('carteirinhas');
  await tapButton(
    page,
    `my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.minor}`,
    'Davi Martins Prado',
  );
  // With large text the number is drawn in groups of four.
  await seeText(page, new RegExp(PROFILE_SANDBOX_CARDS.minor.replace(/(\d{4})(?=\d)/g, '$1 ?')));
  await seeText(page, '21/09/2016');
  await ctx.step('carteirinha-do-menor');
  await tapButton(page, 'my_card_page.contract_card', 'Ver cartão do contrato');
  await seeText(page, 'TITULAR RESPONSÁVEL');
  await seeText(page, PROFILE_SANDBOX_CPFS.holder);
  await ctx.step('cartao-do-contrato');
  await backTo(ctx, GREETING);
}

async function planAndPrivacy(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openProfile(ctx);
  await ctx.step('perfil');
  await tapButton(page, 'profile_page.plan', 'Informações do plano');
  await seeText(page, 'CARTÃO NACIONAL DE SAÚDE');
  await seeText(page, 'Helena Martins Prado');
  await tapButton(
    page,
    `plan_information.beneficiary.${PROFILE_SANDBOX_CARDS.adult}`,
    'Rafael Martins Prado',
  );
  await seeText(page, '14/05/1978');
  await ctx.step('informacoes-do-plano');

  // The privacy policy is the cooperative's page inside the app.
  await backTo(ctx, 'Dados pessoais');
  await tapButton(page, 'profile_page.privacy', 'Privacidade');
  await tapButton(page, 'privacy_page.policy', 'Política de privacidade do aplicativo');
  const frame = page.locator('iframe[title="web_view"]');
  await frame.waitFor({ state: 'attached' });
  expect(
    ((await frame.getAttribute('src')) ?? '').includes('politica-de-privacidade'),
    'a política deveria vir do endereço configurado',
  );
  await ctx.step('politica-de-privacidade');
  await tapButton(page, 'top_bar.close.button', 'Fechar');
  await backTo(ctx, 'Dados pessoais');
}

async function changeContacts(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'profile_page.data', 'Dados pessoais');
  await firstVisible(page, [page.getByTestId('profile_data_page')], 'dados pessoais');
  await seeText(page, 'helena.prado@example.com');
  await tapButton(page, 'profile_data_page.change_contacts', 'Alterar contatos');

  // A wrong e-mail is refused; a right one goes on to the terms.
  const email = await textField(page, 'change_contact_data_page.email');
  await typeInto(email, 'helena@sem-ponto');
  await tapButton(page, 'change_contact_data_page.continue', 'Continuar');
  await seeText(page, 'Informe um e-mail válido.');
  await ctx.step('contato-invalido');
  await typeInto(email, 'helena.nova@example.com');
  await tapButton(page, 'change_contact_data_page.continue', 'Continuar');
  await seeText(page, /Declaro que os dados informados são verdadeiros/);
  await ctx.step('termos-do-contato');
  await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');

  await firstVisible(page, [page.getByTestId('shared_details')], 'revisão dos dados');
  await seeText(page, REVIEW_TITLE);
  await seeText(page, 'helena.nova@example.com');
  await ctx.step('revisao-do-contato');

  // The send is refused once by the server: its message shows in the floating bar and the
  // review stays.
  const beforeFailure = await requestCount(ctx);
  await ctx.sandbox.control({
    answerStatus: { path: 'customers/v1/account-data', status: 500 },
  });
  await tapButton(page, 'shared_details.confirm.button', 'Está tudo certo!');
  const bar = await firstVisible(page, [page.getByTestId('floating_message')], 'mensagem de erro');
  const barText = (await bar.textContent()) ?? '';
  expect(SEND_FAILED.test(barText), `a mensagem da falha no aviso, veio "${barText}"`);
  // It slides in from below: on the screen once it sits fully inside the window.
  await eventually(
    page,
    async () => {
      const box = await bar.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y >= 0 && box.y + box.height <= height;
    },
    'o aviso da falha na tela',
  );
  await ctx.step('envio-do-contato-falhou');
  await seeText(page, REVIEW_TITLE);
  expect(
    !(await page.getByText(CONTACTS_CHANGED).filter({ visible: true }).first().isVisible()),
    'a falha não mostra a página de sucesso',
  );
  const failed = await ctx.sandbox.control({});
  expect(failed.answerStatuses.length === 0, 'a falha pedida ao sandbox foi servida');
  expect((await accountPosts(ctx, beforeFailure)) === 1, 'um envio dos contatos, o que falhou');
  await tapButton(page, 'floating_message.close', 'FECHAR');
  await textGone(page, SEND_FAILED);

  // Tried again, it goes through.
  const beforeSend = await requestCount(ctx);
  await tapButton(page, 'shared_details.confirm.button', 'Está tudo certo!');
  await seeText(page, CONTACTS_CHANGED);
  await seeText(page, 'Seu cadastro pode levar alguns minutos para ser atualizado.');
  await ctx.step('contato-alterado');
  expect((await accountPosts(ctx, beforeSend)) === 1, 'um envio dos contatos, o que deu certo');
  await tapButton(page, 'send_success.primary.button', 'Ok, entendi!');
  await textGone(page, CONTACTS_CHANGED);
  await ctx.step('depois-do-contato-alterado');
}

async function changeAddress(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  if (!(await page.getByTestId('profile_data_page').filter({ visible: true }).isVisible())) {
    await backTo(ctx, GREETING);
    await openProfile(ctx);
    await tapButton(page, 'profile_page.data', 'Dados pessoais');
  }
  await firstVisible(page, [page.getByTestId('profile_data_page')], 'dados pessoais');
  // The terms first, then the zip code fills the street and the town.
  await tapButton(page, 'profile_data_page.change_address', 'Alterar endereço');
  await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');
  await typeInto(await textField(page, 'profile_change_address_data_page.zip_code'), '01310100');
  const street = await textField(page, 'profile_change_address_data_page.public_place');
  const city = await textField(page, 'profile_change_address_data_page.city');
  await expectValue(page, street, 'Avenida Paulista');
  await expectValue(page, city, 'São Paulo');
  // The lookup's postal range of the street is not the member's complement.
  await expectValue(page, await textField(page, 'profile_change_address_data_page.complement'), '');
  await typeInto(await textField(page, 'profile_change_address_data_page.number'), '900');
  await ctx.step('endereco-pelo-cep');
  const counters = await ctx.sandbox.control({});
  expect(
    counters.requests.some((r) => r.path.includes('/finances/address/zip-code/01310-100')),
    'o CEP deveria ter sido consultado',
  );
  await tapButton(page, 'profile_change_address_data_page.continue', 'Continuar');
  await firstVisible(page, [page.getByTestId('shared_details')], 'revisão do endereço');
  await seeText(page, REVIEW_TITLE);
  // The review shows what is being changed: the new address.
  await seeText(page, 'Avenida Paulista, 900 - Bela Vista - São Paulo/SP - CEP 01310-100');
  await ctx.step('revisao-do-endereco');
  const beforeSend = await requestCount(ctx);
  await tapButton(page, 'shared_details.confirm.button', 'Está tudo certo!');
  await seeText(page, CONTACTS_CHANGED);
  await ctx.step('endereco-enviado');
  expect((await accountPosts(ctx, beforeSend)) === 1, 'um envio do endereço');
  await tapButton(page, 'send_success.primary.button', 'Ok, entendi!');
  await textGone(page, CONTACTS_CHANGED);
}

async function signOut(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await backTo(ctx, GREETING);
  await openProfile(ctx);
  await tapButton(page, 'profile_page.sign_out', 'Sair');
  await seeText(page, 'Entrar ou criar acesso');
  await eventually(
    page,
    async () => !(await page.getByText(GREETING).filter({ visible: true }).first().isVisible()),
    'a home não mostra mais a associada',
  );
  await ctx.step('saiu-home-do-visitante');
  // A visitor again: the card tab asks for the CPF.
  await tapTab(page, 'home.tab.2', 'Carteirinha');
  await seeText(page, /Digite o seu CPF para/);
  await ctx.step('visitante-na-carteirinha-vai-para-o-cpf');
}

export const journey: Journey = {
  name: 'carteirinhas e perfil do titular',
  async run(ctx) {
    await signInFromHome(ctx, PROFILE_SANDBOX_CPFS.holder, DEMO_PASSWORD, GREETING);
    await cardsAndContractCard(ctx);
    await planAndPrivacy(ctx);
    await changeContacts(ctx);
    await changeAddress(ctx);
    await signOut(ctx);
  },
};

async function expectValue(
  page: JourneyContext['page'],
  field: Awaited<ReturnType<typeof textField>>,
  value: string,
): Promise<void> {
  await eventually(page, async () => (await field.inputValue()) === value, `campo sem ${value}`);
}

export default journey;
