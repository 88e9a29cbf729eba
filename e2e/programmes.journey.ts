/**
 * Programmes, books and sales: a visitor reads a support-material book from the services menu,
 * starts the business-plan lead from the sales page, answers its steps and sees the send page's
 * outcome; a member then signs up for a health programme from the services menu and sees its
 * success message. The sales page has no visitor entry of its own (the attendance tab's sales
 * card sends visitors to the chat), so the development page opens it.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openServicesEntry, signInFromHome } from './steps';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tapButton,
  tapText,
  textField,
  typeInto,
} from './support';

/** The home's "Serviços" tab → the development page → one of its shortcuts. */
async function openSandboxShortcut(ctx: JourneyContext, testId: string, title: string) {
  await openServicesEntry(ctx, 'home.services.sandbox', 'Widget Sandbox');
  await tapButton(ctx.page, `${testId}.row`, title);
}

async function readBook(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await openServicesEntry(ctx, 'home.services.books', 'Materiais de apoio para saúde');
  await firstVisible(page, [page.getByTestId('books')], 'materiais de apoio');
  await ctx.step('materiais de apoio');
  await tapText(page, 'Alimentação saudável');
  await seeText(page, 'Comece pelo prato');
  await seeText(page, '1 de 4');
  await ctx.step('livro, página 1');
  await tapButton(page, 'books_datail.next', 'Próxima');
  // The second page is the one on the screen, and the count says so.
  const second = page.getByTestId('books_datail.page.1');
  await eventually(
    page,
    async () => {
      const box = await second.boundingBox();
      const counter = await page.getByTestId('books_datail.counter').textContent();
      return box !== null && box.x >= 0 && box.x < 30 && counter === '2 de 4';
    },
    'a segunda página na tela, com "2 de 4"',
  );
  await seeText(page, 'Beba água');
  await ctx.step('livro, página 2');
}

async function walkBusinessLead(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await openSandboxShortcut(ctx, 'sandbox_page.sales', 'Vendas');
  await firstVisible(page, [page.getByTestId('attendance_plans_page')], 'vendas');
  await ctx.step('vendas');
  await tapText(page, 'Plano de saúde empresarial');
  await tapButton(page, 'information_business_plan_page.lead', 'Quero ser contatado');

  await firstVisible(page, [page.getByTestId('enter_name_and_cnpj_page')], 'nome e CNPJ');
  await typeInto(await textField(page, 'enter_name_and_cnpj_page.name'), 'Padaria Central');
  await typeInto(await textField(page, 'enter_name_and_cnpj_page.cnpj'), '11222333000182');
  await tapButton(page, 'enter_name_and_cnpj_page.continue', 'Continuar');
  await seeText(page, 'CNPJ inválido');
  await ctx.step('CNPJ inválido');
  await typeInto(await textField(page, 'enter_name_and_cnpj_page.cnpj'), '11222333000181');
  const cnpj = await page.getByTestId('enter_name_and_cnpj_page.cnpj').inputValue();
  expect(cnpj === '11.222.333/0001-81', `o CNPJ com a máscara, veio ${cnpj}`);
  await tapButton(page, 'enter_name_and_cnpj_page.continue', 'Continuar');

  await seeText(page, 'Quantas pessoas trabalham na empresa?');
  await ctx.step('colaboradores');
  await tapText(page, 'De 30 a 99');
  await seeText(page, 'A empresa já tem plano de saúde?');
  await tapButton(page, 'enter_has_plan_page.option.0', 'Sim');
  await seeText(page, 'Qual é a operadora do plano atual?');
  await typeInto(await textField(page, 'enter_operator_page.operator'), 'Outra Saúde');
  await tapButton(page, 'enter_operator_page.continue', 'Continuar');
  await seeText(page, 'O que a empresa procura em um plano?');
  await typeInto(await textField(page, 'enter_needs_page.needs'), 'Rede regional e odontologia');
  await tapButton(page, 'enter_needs_page.continue', 'Continuar');

  await seeText(page, 'Como podemos falar com você?');
  await typeInto(await textField(page, 'enter_email_and_phone_page.email'), 'rh@padaria.example');
  await typeInto(await textField(page, 'enter_email_and_phone_page.phone'), '11987654321');
  await ctx.step('contato do lead');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'enter_email_and_phone_page.continue', 'Enviar');
  // The shared send page takes the lead; the sales lead has no integration of its own to call.
  await page.getByTestId('enter_email_and_phone_page').waitFor({ state: 'hidden' });
  await firstVisible(page, [page.getByTestId('shared_sent')], 'lead enviado', 30_000);
  await seeText(page, 'Solicitação enviada!');
  await seeText(
    page,
    /Em breve, nossa equipe entrará em contato para esclarecer todas as informações/,
  );
  await seeText(page, /Protocolo: \d+/);
  await ctx.step('lead enviado');
  const after = await ctx.sandbox.control({});
  const posts = after.requests.slice(before.requests.length).filter((r) => r.method === 'POST');
  // No plan-sale integration call leaves the app: only the request itself, to the hub (a
  // visitor's goes to the unauthenticated post).
  const others = posts.filter((r) => !/\/sacs\/(v3|v2\/unauthenticated)\/?$/.test(r.path));
  expect(
    others.length === 0,
    `só o pedido ao atendimento: ${others.map((r) => r.path).join(', ')}`,
  );
  expect(posts.length === 1, `um pedido ao atendimento, vieram ${posts.length}`);
  await tapButton(page, 'shared_sent.done.button', 'Ok, entendi!');
  await seeText(page, 'Entrar ou criar acesso');
  await ctx.step('de volta à home do visitante');
}

async function signUpForProgramme(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
  await openServicesEntry(ctx, 'home.services.brenza_movement', 'Cuidado Próximo');
  await firstVisible(page, [page.getByTestId('brenza_movement_page')], 'programas');
  await ctx.step('programas');
  await tapText(page, 'Mente Serena');
  await firstVisible(page, [page.getByTestId('notice_banner_page')], 'aviso do programa');
  await seeText(page, 'Programa Mente Serena');
  await ctx.step('aviso do programa');
  await tapButton(page, 'notice_banner_page.continue', 'Quero participar');

  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await seeText(page, 'O retorno da sua inscrição será realizado pelos contatos abaixo');
  await ctx.step('contatos');
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'contacts.continue', 'Enviar inscrição');
  await seeText(page, 'Inscrição enviada!', 30_000);
  await seeText(page, /Sua solicitação será analisada\. Em até \d+h úteis/);
  await seeText(page, /Programa Mente Serena\./);
  await ctx.step('inscrição enviada');
  const after = await ctx.sandbox.control({});
  const posts = after.requests
    .slice(before.requests.length)
    .filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));
  expect(posts.length === 1, `um envio da inscrição, vieram ${posts.length}`);
}

export const journey: Journey = {
  name: 'Programas, materiais de apoio e vendas: livro, lead empresarial e inscrição',
  async run(ctx) {
    await readBook(ctx);
    await walkBusinessLead(ctx);
    await signUpForProgramme(ctx);
  },
};
