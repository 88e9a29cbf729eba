/**
 * A holder with a minor and an adult dependant opens the cards, the minor's contract card, the
 * plan information, the privacy policy, and walks the contact and address changes up to the
 * review. The profile and the cards are opened from the development shortcuts of the sandbox
 * build (the services list offers the component sandbox).
 */
import { DEMO_PASSWORD } from '../sandbox/state';
import { PROFILE_SANDBOX_CARDS, PROFILE_SANDBOX_CPFS } from '../sandbox/profileSeeds';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import { eventually, expect, seeText, tapButton, textField, typeInto } from './support';

async function openShortcut(ctx: JourneyContext, testId: string, title: string): Promise<void> {
  await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
  await tapButton(ctx.page, testId, title);
}

/** Back, page by page with the top bar's arrow, to the page that shows the text. */
async function backTo(ctx: JourneyContext, text: string): Promise<void> {
  const { page } = ctx;
  for (let taps = 0; taps < 8; taps += 1) {
    if (await page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible()) {
      return;
    }
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await page.waitForTimeout(300);
  }
  await seeText(page, text);
}

export const journey: Journey = {
  name: 'carteirinhas e perfil do titular',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, PROFILE_SANDBOX_CPFS.holder, DEMO_PASSWORD, /Olá,\s*Helena/);

    // Cards: the holder first, then the dependants; the minor's card leads to the contract card.
    await openShortcut(ctx, 'sandbox_page.cards', 'Carteirinhas');
    await seeText(page, 'Escolha o beneficiário para ver a carteirinha.');
    await seeText(page, 'Davi Martins Prado');
    await ctx.step('carteirinhas');
    await tapButton(
      page,
      `my_card_beneficiaries.card.${PROFILE_SANDBOX_CARDS.minor}`,
      'Davi Martins Prado',
    );
    await seeText(page, PROFILE_SANDBOX_CARDS.minor);
    await seeText(page, '21/09/2016');
    await ctx.step('carteirinha-do-menor');
    await tapButton(page, 'my_card_page.contract_card', 'Ver cartão do contrato');
    await seeText(page, 'TITULAR RESPONSÁVEL');
    await seeText(page, PROFILE_SANDBOX_CPFS.holder);
    await ctx.step('cartao-do-contrato');

    // The profile: name, roster status, plan information.
    await backTo(ctx, 'Perfil');
    await tapButton(page, 'sandbox_page.profile', 'Perfil');
    await seeText(page, 'Plano: ATIVO');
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

    // Contacts: a wrong e-mail is refused; a right one goes on to the terms.
    await tapButton(page, 'top_bar.close.button', 'Fechar');
    await backTo(ctx, 'Dados pessoais');
    await tapButton(page, 'profile_page.data', 'Dados pessoais');
    await seeText(page, 'helena.prado@example.com');
    await tapButton(page, 'profile_data_page.change_contacts', 'Alterar contatos');
    const email = await textField(page, 'change_contact_data_page.email');
    await typeInto(email, 'helena@sem-ponto');
    await tapButton(page, 'change_contact_data_page.continue', 'Continuar');
    await seeText(page, 'Informe um e-mail válido.');
    await ctx.step('contato-invalido');
    await typeInto(email, 'helena.nova@example.com');
    await tapButton(page, 'change_contact_data_page.continue', 'Continuar');
    await seeText(page, /Declaro que os dados informados são verdadeiros/);
    await ctx.step('termos-do-contato');

    // Address: the terms first, then the zip code fills the street and the town.
    await tapButton(page, 'terms.decline.button', 'Não concordo com os termos e condições');
    await backTo(ctx, 'Alterar endereço');
    await tapButton(page, 'profile_data_page.change_address', 'Alterar endereço');
    await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');
    await typeInto(await textField(page, 'profile_change_address_data_page.zip_code'), '01310100');
    const street = await textField(page, 'profile_change_address_data_page.public_place');
    const city = await textField(page, 'profile_change_address_data_page.city');
    await expectValue(page, street, 'Avenida Paulista');
    await expectValue(page, city, 'São Paulo');
    await typeInto(await textField(page, 'profile_change_address_data_page.number'), '900');
    await ctx.step('endereco-pelo-cep');
    const counters = await ctx.sandbox.control({});
    expect(
      counters.requests.some((r) => r.path.includes('/finances/address/zip-code/01310-100')),
      'o CEP deveria ter sido consultado',
    );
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
