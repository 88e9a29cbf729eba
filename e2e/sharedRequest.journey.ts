/**
 * A dependant inclusion through the shared request pages: the module's request page, a new
 * request, the stand-in of the kinship step filled with sample answers, the review, the send and
 * back home; the request then shows on the module's request page.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openHubSandboxPage, signInFromHome } from './steps';
import { expect, firstVisible, seeText, tapButton } from './support';

/**
 * Checked after the sign-in and again after the send, where it shows that the member is back home.
 */
const HUB_MEMBER_GREETING = /Olá,\s*Beatriz/;
const MODULE = 'INSERT_DEPENDENT';

/**
 * Runs twice, each time from the member's home: to start the request and, after the send, to find
 * it listed.
 */
async function openDependantInclusion(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  await firstVisible(page, [page.getByTestId(`sac_sandbox.${MODULE}`)], MODULE);
  await tapButton(page, `sac_sandbox.${MODULE}.entry`, 'Entrada');
}

async function includeDependant(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, HUB_MEMBER_GREETING);
  await openDependantInclusion(ctx);
  await firstVisible(page, [page.getByTestId('request_initial')], 'request_initial_page');
  await seeText(page, 'Solicitar inclusão de dependente');
  // An empty list here is what gives the last check its meaning: `card_0` at the end can only be
  // the request sent in between.
  await seeText(page, 'Não há solicitações');
  await ctx.step('inclusao-de-dependente');

  await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
  await firstVisible(page, [page.getByTestId('stand_in_step')], 'etapa em construção');
  await seeText(page, 'degree_ok_kinship_page');
  await ctx.step('grau-de-parentesco-provisorio');

  // One button fills the sample answers and jumps to the review, so no kinship is picked by hand.
  await tapButton(page, 'stand_in_step.fill_and_review', 'Preencher e revisar');
  await firstVisible(page, [page.getByTestId('shared_details.content')], 'detalhes da solicitação');
  await seeText(page, 'Detalhes da solicitação');
  await seeText(page, 'GRAU DE PARENTESCO');
  await ctx.step('detalhes-da-solicitacao');

  // Taken before "Confirmar", since its length marks where the new requests begin.
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'shared_details.confirm.button', 'Confirmar');
  await firstVisible(page, [page.getByTestId('shared_sent')], 'solicitação enviada');
  await seeText(page, 'Solicitação enviada!');
  await seeText(page, /Protocolo: \d+/);
  await ctx.step('solicitacao-enviada');
  const after = await ctx.sandbox.control({});
  // Relies on the log only growing at its end: with 12 requests before and 15 after, `slice(12)`
  // keeps the 3 new ones. The path must end in "/sacs/v3/", trailing slash included.
  const posts = after.requests
    .slice(before.requests.length)
    .filter((r) => r.method === 'POST' && r.path.endsWith('/sacs/v3/'));
  // Checked before the token, so a send that never left is reported as a count of 0 and not as a
  // wrong authorization.
  expect(posts.length === 1, `one request post expected, got ${posts.length}`);
  expect(posts[0]?.auth === 'bearer', 'the request goes with the member token');

  await tapButton(page, 'shared_sent.done.button', 'Ok, entendi!');
  // Waits for the home before the hub is opened again from it.
  await seeText(page, HUB_MEMBER_GREETING);
  await ctx.step('inicio');

  // The sent request is listed on the module's request page.
  await openDependantInclusion(ctx);
  await firstVisible(page, [page.getByTestId('request_initial.card_0')], 'a solicitação enviada');
  await ctx.step('solicitacao-listada');
}

export const journey: Journey = {
  name: 'Solicitações compartilhadas: inclusão de dependente da página inicial ao envio',
  async run(ctx) {
    await includeDependant(ctx);
  },
};
