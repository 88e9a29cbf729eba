/**
 * The grace-period letter: "Outros serviços", "Carta de Carência", "Emitir carta de carência",
 * the beneficiary; "Baixar" generates the letter, its button opens the file and goes home; by
 * e-mail an address typed with spaces around it is sent trimmed; a failed download shows the
 * letter's failure message and keeps the delivery page.
 */
import { saveFromFileViewer } from './fileViewer';
import type { Journey, JourneyContext } from './journey';
import {
  fieldIn,
  openServicesEntry,
  requestsBetween,
  signInHubMember,
  visibleByTestId,
  watchRequestBodies,
} from './steps';
import {
  closeMessage,
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  tapText,
  typeInto,
} from './support';

const CARD = '0064100052000006';
const FAILURE =
  'Ops! Não foi possível emitir sua carta de carência. Por favor, entre em contato com nossos canais de atendimento.';

/**
 * From the home to the letter's delivery page; `picker` first opens the beneficiary picker from
 * the requests' name chip and picks the member herself.
 */
async function openLetterDelivery(
  ctx: JourneyContext,
  stepName: string,
  { picker = false } = {},
): Promise<void> {
  const { page } = ctx;
  await openServicesEntry(ctx, 'home.services.others', 'Outros serviços');
  await tapButton(page, 'other-services-letter-of-need-card', 'Carta de Carência');
  if (picker) {
    await tapButton(page, 'request_initial.beneficiary', /Beatriz/i);
    const rows = await firstVisible(page, [page.getByTestId('beneficiary_picker')], 'os nomes');
    await ctx.step(`${stepName}: escolha do beneficiário`);
    await tap(rows.getByText('Beatriz Nunes Araújo').first());
    await eventually(page, async () => (await rows.count()) === 0, 'a escolha fechada');
  }
  await tapButton(page, 'request_initial.new_request', 'Emitir carta de carência');
  await tapText(page, 'Beatriz Nunes Araújo');
  await seeText(page, 'solicitada:');
  await ctx.step(`${stepName}: como receber`);
}

/** The effort survey after a letter: "Difícil", no comment, sent. */
async function rateEffort(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await seeText(page, 'Avalie sua experiência', 20_000);
  await tapButton(page, 'effort_rate.face.2', 'Difícil');
  await tapButton(page, 'effort_rate.continue.button', 'Continuar');
  await seeText(page, '(opcional)');
  await tapButton(page, 'effort_description.send.button', 'Enviar avaliação');
  await seeText(page, 'Obrigado pela avaliação!');
}

export const journey: Journey = {
  name: 'Carta de carência: baixada, por e-mail e com falha',
  async run(ctx) {
    const { page } = ctx;
    const emails = watchRequestBodies(page, /letter-of-need\/send-email/);
    await signInHubMember(ctx);
    await openLetterDelivery(ctx, 'download', { picker: true });

    // "Baixar": the letter is generated, its button opens the file and goes home.
    await tapButton(page, 'letter_delivery.download', 'Baixar');
    await seeText(page, 'Carta de Carência gerada com sucesso!', 30_000);
    await seeText(
      page,
      'Clique no botão Baixar para iniciar o download imediato do seu documento.',
    );
    await ctx.step('carta gerada');
    // The first letter asks how hard it was; the file opens once the rating is over.
    await tapButton(page, 'shared_sent.done.button', 'Baixar');
    await rateEffort(ctx);
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
    const file = await saveFromFileViewer(page, `Carta de Carência ${CARD}.pdf`);
    expect(
      file.suggestedFilename() === `Carta de Carência ${CARD}.pdf`,
      `o arquivo da carta: ${file.suggestedFilename()}`,
    );
    await visibleByTestId(ctx, 'home.tab.0', 'primeira página');
    await ctx.step('arquivo aberto, de volta à home');

    // By e-mail: the address typed between spaces is sent trimmed.
    await openLetterDelivery(ctx, 'e-mail');
    await tapButton(page, 'letter_delivery.email', 'Enviar por e-mail');
    await seeText(page, 'Informe o E-mail');
    await typeInto(await fieldIn(ctx, 'letter_email.field'), ' a@b.com ');
    await tapButton(page, 'letter_email.continue', 'Continuar');
    await seeText(page, 'Carta de Carência emitida com sucesso!', 30_000);
    await seeText(page, /A Carta de Carência foi enviada para o seu e-mail\./);
    await seeText(page, /Verifique a caixa de spam ou lixo eletrônico\./);
    await ctx.step('carta enviada por e-mail');
    expect(emails.length === 1, `um e-mail pedido, vieram ${emails.length}`);
    expect(
      emails[0]?.email === 'a@b.com' && emails[0]?.card === CARD,
      `o e-mail vai sem espaços: ${JSON.stringify(emails[0]?.email)}`,
    );
    // Each way of receiving the letter is surveyed once.
    await tapButton(page, 'shared_sent.done.button', 'Ok, entendi!');
    await rateEffort(ctx);
    await tapButton(page, 'effort_rate_success.done.button', 'Ok, entendi!');
    await visibleByTestId(ctx, 'home.tab.0', 'primeira página');

    // A download that fails shows the letter's message and keeps the two ways to receive it.
    await openLetterDelivery(ctx, 'falha');
    const before = await ctx.sandbox.control({ failNext: 'server_error', path: 'letter-of-need' });
    await tapButton(page, 'letter_delivery.download', 'Baixar');
    await closeMessage(page, FAILURE);
    await ctx.step('falha no download');
    const calls = requestsBetween(before, await ctx.sandbox.control({}));
    expect(
      calls.some((c) => c.method === 'GET' && c.path.includes('letter-of-need')),
      'o download foi tentado',
    );
    expect(
      !calls.some((c) => c.method === 'POST' && /sacs\/v3/.test(c.path)),
      'uma carta que falhou não registra pedido',
    );
    await visibleByTestId(ctx, 'letter_delivery.download', 'as duas opções');
    expect(
      !(await page
        .getByText('Carta de Carência gerada com sucesso!')
        .filter({ visible: true })
        .count()),
      'a falha não mostra a página de sucesso',
    );
  },
};

export default journey;
