/**
 * A member's praise: from the "Atendimento" tab's "Relatar experiência", "Fazer elogio ou
 * sugestão", "Fazer elogios"; a praise of 29 characters is refused, one of 30 is sent and shows
 * "Elogio compartilhado!". A praise is never surveyed for effort: "Ok, entendi!" offers the app
 * feedback dialog ("Você está curtindo nosso app?") over the first page, answered once; the second
 * praise goes back without it.
 */
import type { Journey, JourneyContext } from './journey';
import {
  openAttendanceCard,
  requestsBetween,
  signInHubMember,
  visibleByTestId,
  type SeenRequest,
} from './steps';
import { closeMessage, expect, seeText, tapButton, tapText, textGone, typeInto } from './support';

const SHORT_PRAISE = 'Fui muito bem atendida, obrig'; // 29 characters
const PRAISE = 'Fui muito bem atendida, obriga'; // 30 characters

async function openPraise(ctx: JourneyContext, stepName: string): Promise<void> {
  const { page } = ctx;
  await openAttendanceCard(ctx, 'report-experience-card', 'relatar');
  await seeText(page, 'Relatar experiência');
  await ctx.step(`${stepName}: relatar experiência`);
  await tapButton(page, 'praise-suggestion-praise-card', 'Fazer elogio ou sugestão');
  await seeText(page, 'Fazer elogios');
  await tapText(page, 'Fazer elogios');
}

const sacPosts = (requests: SeenRequest[]) =>
  requests.filter((r) => r.method === 'POST' && /sacs\/v3\/?$/.test(r.path));

/** The praise step: too short, then long enough; ends on the sent view. */
async function sendPraise(ctx: JourneyContext, stepName: string): Promise<void> {
  const { page } = ctx;
  await tapButton(page, 'request_initial.new_request', 'Fazer uma nova solicitação');
  await tapText(page, 'Beatriz Nunes Araújo');
  const field = await visibleByTestId(ctx, 'comment_praise.field', 'elogio');
  await typeInto(field, SHORT_PRAISE);
  const before = await ctx.sandbox.control({});
  await tapButton(page, 'comment_praise.continue', 'Compartilhar elogio');
  await closeMessage(page, 'Ops! Você deve inserir no mínimo 30 caracteres');
  await ctx.step(`${stepName}: 29 caracteres recusados`);
  expect(
    sacPosts(requestsBetween(before, await ctx.sandbox.control({}))).length === 0,
    'um elogio curto não é enviado',
  );
  await typeInto(field, PRAISE);
  await tapButton(page, 'comment_praise.continue', 'Compartilhar elogio');
  await seeText(page, 'Elogio compartilhado!', 30_000);
  await seeText(page, /Protocolo: \S+/);
  await ctx.step(`${stepName}: elogio compartilhado`);
  const posts = sacPosts(requestsBetween(before, await ctx.sandbox.control({})));
  expect(posts.length === 1, `um elogio enviado, vieram ${posts.length}`);
  expect(posts[0]?.auth === 'bearer', 'o elogio vai com o token do associado');
  await tapButton(page, 'request_sent.done.button', 'Ok, entendi!');
}

export const journey: Journey = {
  name: 'Elogio de associado: 30 caracteres, pesquisa de esforço e avaliação do app',
  async run(ctx) {
    const { page } = ctx;
    expect(SHORT_PRAISE.length === 29 && PRAISE.length === 30, 'tamanhos dos textos');
    await signInHubMember(ctx);
    await openPraise(ctx, 'primeiro');
    await sendPraise(ctx, 'primeiro');

    // A praise has no effort survey: its follow-up is the app feedback dialog, until answered.
    await seeText(page, 'Você está curtindo nosso app?');
    // It comes over the first page, never over the praise's success page.
    await textGone(page, 'Elogio compartilhado!');
    expect(
      !(await page.getByText('Avalie sua experiência').filter({ visible: true }).count()),
      'um elogio não abre a pesquisa de esforço',
    );
    await ctx.step('avaliação do app');
    const before = await ctx.sandbox.control({});
    await tapButton(page, 'app_feedback.yes', 'Sim');
    await seeText(page, 'Obrigado pela sua resposta!');
    await textGone(page, 'Obrigado pela sua resposta!');
    const feedbackPosts = requestsBetween(before, await ctx.sandbox.control({})).filter(
      (r) => r.method === 'POST' && r.path.endsWith('sacs/feedback'),
    );
    expect(feedbackPosts.length === 1, `uma resposta do app, vieram ${feedbackPosts.length}`);
    await visibleByTestId(ctx, 'home.tab.3', 'primeira página');
    await ctx.step('de volta à primeira página');

    // Answered once: the next praise goes back without asking again.
    await openPraise(ctx, 'segundo');
    await sendPraise(ctx, 'segundo');
    await textGone(page, 'Elogio compartilhado!');
    await visibleByTestId(ctx, 'home.tab.3', 'primeira página sem diálogo');
    expect(
      !(await page.getByText('Você está curtindo nosso app?').filter({ visible: true }).count()),
      'o diálogo do app não volta depois de respondido',
    );
    await ctx.step('segundo: sem diálogo');
  },
};

export default journey;
