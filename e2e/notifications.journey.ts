/**
 * Notifications road: a member signs in, push messages arrive while the app is open (stored,
 * shown as a banner, the bell gets its badge), the bell lists them, one is read and all are
 * marked read (the badge goes), a message stored under the favourites filter leaves the whole
 * list for the filter off, and a tap on a local notification opens the notification.
 */
import { DEMO_MEMBER_CPF, DEMO_PASSWORD } from '../sandbox/state';
import type { Journey, JourneyContext } from './journey';
import {
  eventually,
  expect,
  firstVisible,
  seeText,
  tap,
  tapButton,
  textField,
  typeInto,
} from './support';

/**
 * Feeds messages to the app through an object on the page's window and checks what the member then
 * sees. After signIn, run waits for the topic "geral", and deliver hands over each message with an
 * id of its own and a time from serverTimeNow. The steps share one growing list of notifications,
 * so their order matters: the filter checks need the favourite set just before, and the last look
 * at the bell needs each earlier message to be read. Deliveries are followed by a wait on what
 * they cause, as deliver itself does not wait for the app.
 */
const LONG_BODY =
  'O valor de R$ 350,00 da consulta de 12 de maio será creditado na conta cadastrada em até ' +
  'cinco dias úteis, como informado na sua solicitação.';

/**
 * Keeps the digits alone: "123.456.789-01" becomes "12345678901".
 */
const digits = (cpf: string): string => cpf.replace(/\D/g, '');

/** The servers' time, as they send it: a local wall-clock time 3 hours ahead of the stored one. */
function serverTimeNow(): string {
  // The shift is made on the timestamp, so the date rolls over by itself: 22:15:00 on 31 May gives
  // "-06-01T01:15:00" after the year. The getters read the local zone of the process running the
  // journey, and the text carries no zone mark. Months count from 0, hence the + 1.
  const t = new Date(Date.now() + 3 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}T${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}`;
}

/**
 * Values in data are strings only, so the time goes as text. In the calls below icon and innerHTML
 * may be left out, while pushNotificationId differs for each message.
 */
interface PushInput {
  title: string;
  body: string;
  data: Record<string, string>;
}

/**
 * The message is passed as an argument because the function runs inside the page and cannot reach
 * variables of the journey. It returns once the message is handed over, not once the app has
 * stored or shown it, so callers must wait for the effect they need.
 */
async function deliver(ctx: JourneyContext, message: PushInput): Promise<void> {
  await ctx.page.evaluate((m) => {
    const driver = (window as unknown as { __brenzaPush?: { deliver(x: unknown): void } })
      .__brenzaPush;
    // Thrown in the page, this rejects the evaluate call, so the journey stops here and not at a
    // later wait for a banner.
    if (!driver) throw new Error('the web push stand-in is not installed');
    driver.deliver(m);
  }, message);
}

async function bellHasBadge(ctx: JourneyContext): Promise<boolean> {
  const html = await ctx.page.getByTestId('home.bell').first().innerHTML();
  // The badge is recognised by its colour in the bell's markup, in either spelling: ff, 2c and 49
  // in hexadecimal are 255, 44 and 73. Changing the badge's colour means changing this pattern
  // too.
  return /ff2c49|rgb\(255,\s*44,\s*73\)/i.test(html);
}

/** The local notification's banner, gone by itself after a few seconds. */
async function bannerGone(ctx: JourneyContext): Promise<void> {
  // Counts banners in the page, hidden ones included, so fading out is not enough: the element
  // must be removed.
  await eventually(
    ctx.page,
    async () => (await ctx.page.getByTestId('local_notification.banner').count()) === 0,
    'o aviso da notificação local deveria sumir sozinho',
  );
}

async function signIn(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.goto(ctx.baseUrl);
  await firstVisible(page, [page.getByTestId('splash.page')], 'tela de abertura');
  // The entry may be found by test id, by button role or by plain text. The last two patterns are
  // anchored at both ends, so a longer sentence containing "Entrar" is not taken for it.
  const signInEntry = await firstVisible(
    page,
    [
      page.getByTestId(/^home\..*(sign_in|login|enter)/),
      page.getByRole('button', { name: /^(Entrar|Entrar ou criar acesso|Fazer login|Acessar)$/ }),
      page.getByText(/^(Entrar|Entrar ou criar acesso|Fazer login|Acessar)$/),
    ],
    'entrada de login na home de visitante',
  );
  await tap(signInEntry);
  await seeText(page, /Digite o seu CPF para/);
  await typeInto(await textField(page, 'enter_cpf.cpf.input'), digits(DEMO_MEMBER_CPF));
  await tapButton(page, 'enter_cpf.continue.button', 'Continuar');
  await seeText(page, 'Digite a sua senha');
  await typeInto(await textField(page, 'enter_password.password.input'), DEMO_PASSWORD);
  await tapButton(page, 'enter_password.sign_in.button', 'Entrar');
  // The greeting shows that the member's home has replaced the visitor's, which the steps after
  // signIn rely on.
  await seeText(page, /Olá,\s*Maria/, 20_000);
}

export const journey: Journey = {
  name: 'Notificações: mensagens push, lista, leitura e notificação local',
  async run(ctx) {
    const { page } = ctx;
    await signIn(ctx);
    await ctx.step('home do associado');

    // Until the window object exists the list is taken as empty and the wait goes on. Once this
    // passes the object is surely there, so deliver can be called.
    await eventually(
      page,
      async () =>
        page.evaluate(() =>
          (
            (window as unknown as { __brenzaPush?: { topics: string[] } }).__brenzaPush?.topics ??
            []
          ).includes('geral'),
        ),
      'depois do login o aparelho deveria entrar no tópico "geral"',
    );

    // "Vencimento em" is only in innerHTML, not in the title or body, so seeing it later proves
    // that the notification's own content was opened.
    await deliver(ctx, {
      title: 'Seu boleto chegou',
      body: 'O boleto de maio já está disponível no aplicativo.',
      data: {
        pushNotificationId: 'e2e-bill',
        dateTimeReceived: serverTimeNow(),
        icon: 'bill',
        innerHTML: '<p>Vencimento em <b>10/06</b>.</p>',
      },
    });
    await deliver(ctx, {
      title: 'Guia autorizada',
      body: 'Sua guia de exames foi autorizada.',
      data: {
        pushNotificationId: 'e2e-auth',
        dateTimeReceived: serverTimeNow(),
        icon: 'authorization',
      },
    });
    await firstVisible(
      page,
      [page.getByTestId('local_notification.banner')],
      'aviso da notificação local',
    );
    await eventually(
      page,
      () => bellHasBadge(ctx),
      'o sino deveria mostrar notificações não lidas',
    );
    await ctx.step('mensagens recebidas com o app aberto');
    // Like the system's heads-up notification, the banner covers the top bar for a few seconds.
    await bannerGone(ctx);

    await tapButton(page, 'home.bell', 'Notificações');
    await seeText(page, 'Seu boleto chegou');
    await seeText(page, 'Guia autorizada');
    await seeText(page, /Exibir mais/);
    await ctx.step('lista de notificações');

    await tap(await seeText(page, 'Seu boleto chegou'));
    await seeText(page, /Vencimento em/);
    await ctx.step('conteúdo da notificação');
    await tapButton(page, 'notifications.content_dialog.close.button', 'Fechar');
    await eventually(
      page,
      async () => !(await page.getByText(/Vencimento em/).isVisible()),
      'o conteúdo deveria fechar com "Fechar"',
    );

    // A card cuts a long body to a line: its whole text is one tap away, HTML or not.
    await deliver(ctx, {
      title: 'Reembolso aprovado',
      body: LONG_BODY,
      data: { pushNotificationId: 'e2e-long', dateTimeReceived: serverTimeNow(), icon: 'bill' },
    });
    await bannerGone(ctx);
    // The pattern ends after the number to match the card itself and not the parts inside it, such
    // as its favourite button.
    const card = page.getByTestId(/^notifications\.card\.\d+$/).filter({ hasText: 'Reembolso' });
    await firstVisible(page, [card], 'o cartão da notificação longa');
    await ctx.step('notificação longa na lista');
    await tap(card.first());
    // Searched inside the dialog only, because the card in the list may hold the same text.
    const whole = page.getByTestId('notifications.content_dialog').getByText(LONG_BODY);
    await firstVisible(page, [whole], 'o texto inteiro da notificação');
    await ctx.step('texto inteiro da notificação');
    await tapButton(page, 'notifications.content_dialog.close.button', 'Fechar');
    await eventually(page, async () => (await whole.count()) === 0, 'o texto inteiro fecha');

    await tapButton(page, 'notifications.mark_all_read.button', 'Marcar todas como lidas');
    // Looked for straight after the tap, as the mark is on screen only while its animation plays.
    const check = page.getByTestId('notifications.check').filter({ visible: true });
    await firstVisible(page, [check], 'a marca de lidas');
    await ctx.step('marca de lidas');
    // The mark goes once its animation has played, and the buttons work again.
    await eventually(
      page,
      async () => (await check.count()) === 0,
      'a marca de lidas deveria sumir ao fim da animação',
    );
    await ctx.step('todas marcadas como lidas');

    // Nothing is a favourite yet, so the filter gives the empty list; the second tap on the same
    // button turns it off again.
    await tapButton(page, 'notifications.favorites.button', 'Favoritos');
    await seeText(page, 'Não há notificações');
    await tapButton(page, 'notifications.favorites.button', 'Favoritos');
    await seeText(page, 'Guia autorizada');

    // Under the favourites filter a message stored meanwhile keeps the list whole: the filter
    // off shows every record, the new one too.
    const cardOf = (text: string) =>
      page.getByTestId(/^notifications\.card\.\d+$/).filter({ hasText: text });
    // The card is chosen by its title, since its number can change as messages arrive, and the
    // heart is then looked up within that card.
    await tap(cardOf('Guia autorizada').getByTestId(/\.favorite$/));
    await tapButton(page, 'notifications.favorites.button', 'Favoritos');
    await eventually(
      page,
      async () => (await page.getByTestId(/^notifications\.card\.\d+$/).count()) === 1,
      'só a favorita com o filtro',
    );
    await deliver(ctx, {
      title: 'Consulta confirmada',
      body: 'Sua consulta de amanhã está confirmada.',
      data: { pushNotificationId: 'e2e-filter', dateTimeReceived: serverTimeNow() },
    });
    await bannerGone(ctx);
    // The favourite must be on screen first; otherwise a list not yet drawn would also give a
    // count of 0 for the new message.
    await seeText(page, 'Guia autorizada');
    expect(
      (await cardOf('Consulta confirmada').count()) === 0,
      'com o filtro a mensagem nova, que não é favorita, não aparece',
    );
    await ctx.step('favoritas com uma mensagem nova guardada');
    await tapButton(page, 'notifications.favorites.button', 'Favoritos');
    // These are the four messages delivered so far. Each must have its card, but their order is
    // not checked.
    for (const title of [
      'Consulta confirmada',
      'Reembolso aprovado',
      'Seu boleto chegou',
      'Guia autorizada',
    ]) {
      await firstVisible(page, [cardOf(title)], `o cartão "${title}" sem o filtro`);
    }
    await ctx.step('lista inteira sem o filtro');
    // Read, as the others are: the bell below has nothing unread again.
    await tap(cardOf('Consulta confirmada'));

    const back = await firstVisible(
      page,
      [
        page.getByTestId('app_top_bar.back.button'),
        page.getByTestId('top_bar.back.button'),
        page.getByLabel(/voltar/i),
      ],
      'botão de voltar',
    );
    await back.click();
    await seeText(page, /Olá,\s*Maria/);
    // "Marcar todas como lidas" covered the first three messages and the tap on "Consulta
    // confirmada" the fourth, so one left unread would keep the badge.
    await eventually(
      page,
      async () => !(await bellHasBadge(ctx)),
      'o sino não deveria mais mostrar não lidas',
    );
    await ctx.step('sino sem não lidas');

    // The text looked for after the tap is only in innerHTML; the body says just "Toque para
    // ver.", so the banner alone cannot satisfy that check.
    await deliver(ctx, {
      title: 'Nova mensagem',
      body: 'Toque para ver.',
      data: {
        pushNotificationId: 'e2e-local',
        dateTimeReceived: serverTimeNow(),
        innerHTML: '<p>Mensagem aberta pela notificação local.</p>',
      },
    });
    // Filtered by title so that a banner of an earlier message is not the one clicked. No
    // bannerGone here: the click has to come while the banner is still shown.
    const banner = await firstVisible(
      page,
      [page.getByTestId('local_notification.banner').filter({ hasText: 'Nova mensagem' })],
      'notificação local',
    );
    await banner.click();
    await seeText(page, 'Mensagem aberta pela notificação local.');
    // isVisible answers at once without waiting, which is enough because the content has already
    // been seen.
    expect(
      await page.getByText('Nova mensagem').first().isVisible(),
      'a página de notificações deveria abrir',
    );
    await ctx.step('notificação local aberta');
  },
};

export default journey;
