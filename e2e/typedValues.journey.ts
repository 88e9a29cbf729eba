/**
 * What a member types arrives as typed, on a narrow phone too. A refund's total typed after a tap
 * in the middle of "R$ 0,00" fills from the right and is sent as shown; the bank form fits a
 * 320-wide screen and its declaration names the account's holder; the health profile refuses a
 * weight of 0,68 kg and saves 68 kg and a height typed 175 (cm) as 1,75 m; an untouched phone of the contacts update keeps
 * its layout and is sent as it was read; a FAQ answer shows its texts, the words of a link the app
 * does not open, and its rating buttons on the screen.
 */
import type { Locator, Page } from 'playwright-core';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import { openHealthTab } from './healthRecordSteps';
import type { Journey, JourneyContext } from './journey';
import {
  fillRefundAccountAndValidate,
  sendFromContacts,
  startRefund,
  walkConsultationToTotal,
} from './refunds.journey';
import { openFaqFromHome, signInFromHome, watchRequestBodies } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  scrollUntil,
  seeText,
  tapButton,
  tapText,
  textGone,
} from './support';

const NARROW = { width: 320, height: 640 };
const PHONE = { width: 390, height: 844 };

/** A tap where a person's finger lands, then the keys one by one; nothing is selected first. */
async function tapAndType(field: Locator, keys: string): Promise<void> {
  await field.click();
  await field.page().keyboard.type(keys, { delay: 40 });
}

async function shows(page: Page, field: Locator, text: string, what: string): Promise<void> {
  await eventually(
    page,
    async () => (await field.inputValue()) === text,
    `${what} deveria mostrar ${text}, mostra ${await field.inputValue()}`,
  );
}

/** Every field and button of the page lies inside the screen's width. */
async function fitsTheWidth(ctx: JourneyContext, what: string): Promise<void> {
  const { page } = ctx;
  const width = page.viewportSize()?.width ?? 0;
  const outside = await page.evaluate((screenWidth) => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('input, textarea, [role="button"]')) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // Pages under the top one stay in the document, hidden by their container.
      if ((element as HTMLElement).offsetParent === null) continue;
      if (box.left < -0.5 || box.right > screenWidth + 0.5) {
        const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
        found.push(
          `${name ?? element.tagName} (${Math.round(box.left)} a ${Math.round(box.right)})`,
        );
      }
    }
    return found;
  }, width);
  expect(outside.length === 0, `${what}: fora da tela de ${width}: ${outside.join(', ')}`);
}

async function refundAsTyped(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const sent = watchRequestBodies(page, /sacs\/v3\/?$/);
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
  await startRefund(ctx, 'reembolso');
  await walkConsultationToTotal(ctx, 'reembolso', async (field) => {
    await shows(page, field, 'R$ 0,00', 'o valor total');
    await tapAndType(field, '35050');
    await shows(page, field, 'R$ 350,50', 'o valor total digitado depois de um toque no meio');
  });

  // Back to the screen it ran on after: the phone's, or the small phone's.
  const own = page.viewportSize() ?? PHONE;
  await page.setViewportSize(NARROW);
  await firstVisible(page, [page.getByTestId('sac_refund_debit_data_bank')], 'dados bancários');
  await fitsTheWidth(ctx, 'dados bancários');
  await fillRefundAccountAndValidate(ctx, 'reembolso (320)');
  await fitsTheWidth(ctx, 'contatos');

  await sendFromContacts(ctx, 'reembolso (320)', {
    onTerms: async () => {
      await seeText(
        page,
        /restituído ao Sr\.\(a\) Beatriz Nunes Araújo, portador do CPF 724\.153\.689-46, através da forma de pagamento Transferência bancaria/,
      );
    },
  });
  expect(sent.length === 1, `um envio do pedido, vieram ${sent.length}`);
  const metadata = (sent[0]?.metadata ?? {}) as Record<string, unknown>;
  expect(
    metadata['Valor total'] === 'R$ 350,50',
    `o valor total deveria ir como R$ 350,50: ${String(metadata['Valor total'])}`,
  );
  const terms = String(metadata['Termo Aceito'] ?? '');
  expect(
    terms.includes('Beatriz Nunes Araújo'),
    `o termo aceito sem o titular: ${terms.slice(-300)}`,
  );

  // The effort survey may follow the refund: its back arrow leaves it for home.
  await tapText(page, 'Ok, entendi!');
  const next = await firstVisible(
    page,
    [page.getByTestId('effort_rate'), page.getByText(/Olá,\s*Beatriz/)],
    'pesquisa ou início',
  );
  if ((await next.getAttribute('data-testid')) === 'effort_rate') {
    await ctx.step('pesquisa de esforço');
    await tapButton(page, 'top_bar.back.button', 'Voltar');
    await seeText(page, /Olá,\s*Beatriz/);
  }
  await page.setViewportSize(own);
}

async function healthMeasures(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const saved = watchRequestBodies(page, /health-management\/profile$/);
  // Back to the screen it ran on after: the phone's, or the small phone's.
  const own = page.viewportSize() ?? PHONE;
  await page.setViewportSize(NARROW);
  await openHealthTab(ctx);
  await tapButton(page, 'health_menu.edit', 'EDITAR');
  await tapButton(page, 'health_terms.accept', 'Li e concordo com os termos');
  await seeText(page, 'Qual o seu tipo sanguíneo?');
  await fitsTheWidth(ctx, 'perfil de saúde');
  const weight = await firstVisible(page, [page.getByTestId('profile_health.weight')], 'peso');
  const height = await firstVisible(page, [page.getByTestId('profile_health.height')], 'altura');
  // A typed comma places the decimals: digits are never shifted into cents.
  await tapAndType(weight, '0,68');
  await shows(page, weight, '0,68', 'o peso');
  await tapAndType(height, '175');
  await shows(page, height, '175', 'a altura');
  await tapButton(page, 'profile_health.save', 'Salvar');
  await seeText(page, 'Informe um peso válido, em quilos.');
  await ctx.step('peso recusado');
  const posts = (): number => saved.length;
  expect(posts() === 0, 'um peso de 0,68 kg não deveria ser enviado');

  // The member selects the weight and types it again.
  await weight.click();
  await weight.press('ControlOrMeta+A');
  await page.keyboard.type('68', { delay: 40 });
  await shows(page, weight, '68', 'o peso');
  await tapButton(page, 'profile_health.save', 'Salvar');
  await seeText(page, 'INFORMAÇÕES DE SAÚDE');
  await ctx.step('perfil salvo');
  expect(posts() === 1, `um perfil salvo, vieram ${posts()}`);
  expect(
    saved[0]?.weight === 68 && saved[0]?.height === 1.75,
    `o perfil deveria ir com 68 e 1.75: ${JSON.stringify(saved[0])}`,
  );
  await page.setViewportSize(own);
  await tapButton(page, 'home.tab.0', 'Início');
}

async function contactsAsRead(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  const sent = watchRequestBodies(page, /customers\/v1\/account-data$/);
  await tapButton(page, 'home.avatar.button', 'Perfil');
  await tapButton(page, 'profile_page.data', 'Dados pessoais');
  await tapButton(page, 'profile_data_page.change_contacts', 'Alterar contatos');
  // Back to the screen it ran on after: the phone's, or the small phone's.
  const own = page.viewportSize() ?? PHONE;
  await page.setViewportSize(NARROW);
  const phone = await firstVisible(
    page,
    [page.getByTestId('change_contact_data_page.phone')],
    'telefone',
  );
  // The member's phone is a mobile number: it keeps the mobile layout.
  await shows(page, phone, '(11) 94444-5555', 'o telefone');
  await fitsTheWidth(ctx, 'alterar contatos');
  await ctx.step('contatos como lidos');
  await tapButton(page, 'change_contact_data_page.continue', 'Continuar');
  await tapButton(page, 'terms.accept.button', 'Li e concordo com os termos e condições');
  await seeText(page, 'Confira seus dados');
  await tapButton(page, 'shared_details.confirm.button', 'Está tudo certo!');
  await seeText(page, 'Contato(s) alterado(s)!');
  await ctx.step('contatos enviados');
  expect(sent.length === 1, `um envio dos contatos, vieram ${sent.length}`);
  const body = sent[0] ?? {};
  expect(
    body.phone === '(11) 94444-5555' && body.cellphone === '(11) 94444-5555',
    `os telefones deveriam ir como foram lidos: ${String(body.phone)} / ${String(body.cellphone)}`,
  );
  await page.setViewportSize(own);
}

async function faqAnswers(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await openFaqFromHome(ctx);
  await tapText(page, 'Reembolso');
  await tapText(page, 'Qual o prazo para pagamento do reembolso?');
  await seeText(page, /O reembolso aprovado é pago em até/);
  expect(
    !(await page.getByText('faq-refund-deadline').filter({ visible: true }).first().isVisible()),
    'a resposta mostra a chave da pergunta',
  );
  const yes = await firstVisible(page, [page.getByTestId('faq_rating.yes')], '"Sim"');
  const screen = page.viewportSize();
  const inSight = async () => {
    const at = await yes.boundingBox();
    return at !== null && screen !== null && at.y >= 0 && at.y + at.height <= screen.height;
  };
  // With large text on the small phone the rating panel is too tall to stay pinned at the foot
  // (it would take most of the screen): it ends the answer's scrolling body, and the member
  // scrolls down to it. On the phone it is pinned, in sight as the answer opens.
  if (screen !== null && screen.width < 390 && !(await inSight()))
    await scrollUntil(page, page.getByTestId('faq_content.body'), inSight, '"Sim" à vista', {
      step: 300,
    });
  const box = await yes.boundingBox();
  expect(
    box !== null && screen !== null && box.y >= 0 && box.y + box.height <= screen.height,
    `o "Sim" deveria estar na tela: ${JSON.stringify(box)}`,
  );
  await ctx.step('resposta com a avaliação na tela');

  await tapText(page, 'o que caracteriza urgência');
  await seeText(page, 'O que caracteriza Urgência e Emergência?');
  await seeText(page, /Emergência implica risco imediato/);
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await tapButton(page, 'top_bar.back.button', 'Voltar');
  await tapText(page, 'Como pedir o reembolso de uma consulta?');
  // A link the app does not open shows its own words, and a tap on it does nothing.
  await tapText(page, 'regulamento do plano');
  await seeText(page, 'Como pedir o reembolso de uma consulta?');
  await textGone(page, /link inválido/);
  await ctx.step('link que o app não abre');
}

export const journey: Journey = {
  name: 'Valores digitados como digitados, formulários na largura da tela e respostas do FAQ',
  async run(ctx) {
    await refundAsTyped(ctx);
    await healthMeasures(ctx);
    await contactsAsRead(ctx);
    await faqAnswers(ctx);
  },
};
