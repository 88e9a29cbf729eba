/**
 * The effort survey after a request: the one-card member sends a PORTABILITY request from the
 * hub's development page (contacts, summary, send), taps "Ok, entendi!" on the sent view and is
 * asked how hard it was. A harder answer asks for a comment; the answer is posted once, with the
 * member's token, and the thank-you page goes home. The same request again is not surveyed.
 */
import { DEMO_PASSWORD, SANDBOX_CPFS } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import { openHubSandboxPage, requestsBetween, signInFromHome, type SeenRequest } from './steps';
import { expect, firstVisible, seeText, tapButton, textGone, typeInto } from './support';

const COMMENT = 'Demorei para achar o nome da operadora.';

const surveyPosts = (requests: SeenRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path.endsWith('faq/survey/effort'));

/** From the hub's development page: PORTABILITY's contacts step, its summary and the send. */
async function sendPortability(ctx: JourneyContext, stepName: string): Promise<void> {
  const { page } = ctx;
  await openHubSandboxPage(ctx);
  await typeInto(await firstVisible(page, [page.getByTestId('sac_sandbox.step')], 'etapa'), '7');
  const open = await firstVisible(
    page,
    [page.getByTestId('sac_sandbox.PORTABILITY.step')],
    'abrir a etapa da portabilidade',
  );
  await open.scrollIntoViewIfNeeded();
  await open.click();

  await firstVisible(page, [page.getByTestId('contacts')], 'contatos');
  await ctx.step(`${stepName}: contatos`);
  await tapButton(page, 'contacts.continue', 'Continuar');
  await seeText(page, 'Detalhes da solicitação');
  await ctx.step(`${stepName}: resumo`);
  await tapButton(page, 'request_summary.confirm.button', 'Confirmar');
  await seeText(page, 'Carta de portabilidade emitida com sucesso!', 30_000);
  await seeText(page, /Protocolo: \S+/);
  await ctx.step(`${stepName}: enviada`);
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
}

export const journey: Journey = {
  name: 'Pesquisa de esforço depois de uma solicitação enviada',
  async run(ctx) {
    const { page } = ctx;
    await signInFromHome(ctx, SANDBOX_CPFS.serviceHubMember, DEMO_PASSWORD, /Olá,\s*Beatriz/);
    await sendPortability(ctx, 'primeira');

    await seeText(page, 'Avalie sua experiência');
    await seeText(page, /quão difícil/);
    const before = await ctx.sandbox.control({});
    await tapButton(page, 'effort_rate.face.2', 'Difícil');
    await ctx.step('pesquisa: difícil');
    await tapButton(page, 'effort_rate.continue.button', 'Continuar');

    await seeText(page, '(opcional)');
    const field = await firstVisible(
      page,
      [page.getByTestId('effort_description.field')],
      'campo da observação',
    );
    await typeInto(field, COMMENT);
    await ctx.step('pesquisa: observação');
    expect(
      surveyPosts(requestsBetween(before, await ctx.sandbox.control({}))).length === 0,
      'a resposta só vai depois da observação',
    );
    await tapButton(page, 'effort_description.send.button', 'Enviar avaliação');

    await seeText(page, 'Obrigado pela avaliação!');
    await ctx.step('pesquisa: obrigado');
    const posts = surveyPosts(requestsBetween(before, await ctx.sandbox.control({})));
    expect(posts.length === 1, `uma resposta da pesquisa, vieram ${posts.length}`);
    expect(posts[0]?.auth === 'bearer', 'a resposta vai com o token do associado');

    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
    await textGone(page, 'Obrigado pela avaliação!');
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home do associado');
    await ctx.step('de volta à home');

    // Answered within the interval: the next request of the type goes home without asking.
    await sendPortability(ctx, 'segunda');
    await textGone(page, /Protocolo: \S+/);
    await firstVisible(page, [page.getByTestId('home.tab.1')], 'home sem pesquisa');
    expect(
      !(await page.getByText('Avalie sua experiência').filter({ visible: true }).count()),
      'a pesquisa não deveria voltar antes de 60 dias',
    );
  },
};
