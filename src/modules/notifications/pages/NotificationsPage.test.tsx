/*
 * Runs the notifications page inside the whole app, over an in-memory box store and a signed-in
 * member. A test usually seeds records through the repository, opens the page by its route, acts
 * on it by testID, and then checks the screen or reads the records back. Since storing and loading
 * are asynchronous, the checks that follow them wait with findBy or waitFor.
 */
import LottieView from 'lottie-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { appNavigator } from '@/core/navigation/appNavigator';
import { NotificationRepository } from '@/core/notifications/NotificationRepository';
import { record, signInAs } from '@/core/notifications/notificationTestData.testkit';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { testPlatform } from '@/test/testPlatform';
import { renderApp } from '../testing.testkit';
import { notificationBodyLine, notificationDateLabel } from '../components/notificationLabels';
import { parseReceiptTime } from '@/core/notifications/NotificationRecord';
import { NotificationsStore } from '../stores/NotificationsStore';

/**
 * Required through the same file as the page does, so the test can compare the player's source by
 * identity with toBe.
 */
const CHECK_ANIMATION: unknown = require('../../../../assets/lottie/check-ok-done.json');

/**
 * Saves the records one after another, each write finished before the next begins. A separate
 * repository instance is enough, because the page reads the same box store.
 */
async function seed(...records: ReturnType<typeof record>[]): Promise<void> {
  const repo = new NotificationRepository();
  for (const r of records) await repo.saveOrUpdate(r);
}

/**
 * With alone set, the page replaces the whole stack and canPop is false, as when a push message
 * starts the app. Otherwise the page lies over the home page.
 */
async function openPage(args?: Record<string, unknown>, { alone = false } = {}): Promise<void> {
  await renderApp();
  await act(async () => {
    if (alone) appNavigator.pushNamedAndRemoveAll('notifications_page', args);
    else appNavigator.pushNamed('notifications_page', args);
  });
}

// A fresh memory backend for each test keeps records from leaking into the next. Both steps come
// before seeding and opening, which need the store and the member.
beforeEach(async () => {
  await initBoxStore('/documents', createMemoryBoxBackend());
  signInAs();
});

describe('NotificationsPage', () => {
  it('shows the empty page, without the tool row, when the member has none', async () => {
    await openPage();
    expect(await screen.findByText('Não há notificações')).toBeTruthy();
    expect(screen.queryByText('Marcar todas como lidas')).toBeNull();
  });

  it('lists the cards, opens the HTML of a tapped one, and closes it only with "Fechar"', async () => {
    await seed(
      record('a', {
        title: 'Boleto',
        data: { icon: 'bill', innerHTML: '<p>Conteúdo completo</p>' },
      }),
    );
    // The record is seeded before the page opens, so the first load already finds it.
    await openPage();
    expect(await screen.findByText('Boleto')).toBeTruthy();
    expect(screen.getByText(/Exibir mais/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications.card.0'));
    expect(await screen.findByText('Conteúdo completo')).toBeTruthy();
    // A sheet at the foot of the screen, with its grabber, not a centred card.
    expect(within(screen.getByTestId('dialog.sheet')).getByTestId('sheet_grabber')).toBeTruthy();
    // The read mark is looked up through a new repository, which shows that it was stored and not
    // just drawn. The write ends some time after the tap, hence the wait.
    await waitFor(async () =>
      expect((await new NotificationRepository().findAllByCpf(record('a').cpf))[0]?.read).toBe(
        true,
      ),
    );
    fireEvent.press(screen.getByTestId('notifications.content_dialog.close.button'));
    await waitFor(() => expect(screen.queryByText('Conteúdo completo')).toBeNull());
  });

  it('opens the whole body that a card without HTML cut, and only the mark for a short one', async () => {
    const whole =
      'O valor de R$ 350,00 será creditado na conta cadastrada em até cinco dias úteis, ' +
      'como informado na sua solicitação de reembolso.';
    // The page lists the newest first, so the record of 2 May is card 0 and that of 1 May is card
    // 1, whatever the order of saving.
    await seed(
      record('long', {
        title: 'Reembolso aprovado',
        body: whole,
        timeOfReceipt: '2024-05-02T10:00:00',
      }),
      record('short', { title: 'Boleto', body: 'Pago.', timeOfReceipt: '2024-05-01T10:00:00' }),
    );
    await openPage();
    // The short card goes first: its text is whole on the card and it has no HTML, so the tap
    // opens no dialog.
    fireEvent.press(await screen.findByTestId('notifications.card.1'));
    await waitFor(() => expect(screen.queryByTestId('notifications.content_dialog')).toBeNull());
    // The card holds a shortened body, so the whole sentence can be found nowhere until the dialog
    // shows it.
    expect(screen.queryByText(whole)).toBeNull();
    fireEvent.press(screen.getByTestId('notifications.card.0'));
    const dialog = await screen.findByTestId('notifications.content_dialog');
    expect(within(dialog).getByText(whole)).toBeTruthy();
    expect(within(dialog).getByRole('header', { name: 'Reembolso aprovado' })).toBeTruthy();
  });

  // An empty list normally hides the tool row. With the filter on it has to stay, as "Favoritos"
  // is the way back to the full list.
  it('with the filter on and no favourites keeps the tool row and shows the empty view', async () => {
    await seed(record('a'));
    await openPage();
    fireEvent.press(await screen.findByTestId('notifications.favorites.button'));
    expect(await screen.findByText('Não há notificações')).toBeTruthy();
    expect(screen.getByText('Marcar todas como lidas')).toBeTruthy();
    expect(
      screen.getByTestId('notifications.mark_all_read.button').props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
  });

  it('after "Marcar todas como lidas" plays the check mark, and waits for it to end', async () => {
    await seed(record('a'), record('b'));
    await openPage();
    fireEvent.press(await screen.findByTestId('notifications.mark_all_read.button'));
    // The player is found by its type because the test calls its callbacks itself; no animation
    // runs here to end on its own.
    const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
    expect(player.props.source).toBe(CHECK_ANIMATION);
    expect(player.props.loop).toBe(false);
    // Waits until every record is stored as read, so the checks below show that finishing this
    // work does not free the buttons.
    await waitFor(async () =>
      expect(
        (await new NotificationRepository().findAllByCpf(record('a').cpf)).every((r) => r.read),
      ).toBe(true),
    );
    // However long the marking took, the check mark lasts until its animation has played.
    const disabled = (testID: string) =>
      screen.getByTestId(testID).props.accessibilityState.disabled as boolean;
    expect(disabled('notifications.mark_all_read.button')).toBe(true);
    expect(disabled('notifications.favorites.button')).toBe(true);
    expect(screen.getByTestId('notifications.check')).toHaveStyle({ width: 44, height: 44 });

    // Plays the part of the native player: false says that the animation ran to its end and was
    // not cancelled. This takes away the player, folds its box to nothing and enables both
    // buttons.
    act(() => player.props.onAnimationFinish(false));
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
    expect(screen.getByTestId('notifications.check')).toHaveStyle({ width: 0, height: 0 });
    expect(disabled('notifications.mark_all_read.button')).toBe(false);
    expect(disabled('notifications.favorites.button')).toBe(false);
  });

  it('an animation that cannot be played does not hold the buttons', async () => {
    await seed(record('a'));
    await openPage();
    fireEvent.press(await screen.findByTestId('notifications.mark_all_read.button'));
    const player = await waitFor(() => screen.UNSAFE_getByType(LottieView));
    // A failure has to end the animating state just as a finish does; otherwise both tool row
    // buttons would stay disabled.
    act(() => player.props.onAnimationFailure('no player'));
    await waitFor(() =>
      expect(
        screen.getByTestId('notifications.mark_all_read.button').props.accessibilityState,
      ).toMatchObject({ disabled: false }),
    );
  });

  it('draws the check mark from a vector animation of its own length', () => {
    const animation = CHECK_ANIMATION as {
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: unknown[];
    };
    // A square drawing fills the 44 by 44 box without empty bands.
    expect(animation.w).toBe(animation.h);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Out point less in point is the length in frames, and fr is frames per second: 60 frames at
    // 30 would last 2 seconds. A length of zero would show no check mark.
    expect((animation.op - animation.ip) / animation.fr).toBeGreaterThan(0);
  });

  it('marks a favourite with the heart', async () => {
    await seed(record('a'));
    await openPage();
    fireEvent.press(await screen.findByTestId('notifications.card.0.favorite'));
    await waitFor(async () =>
      expect((await new NotificationRepository().findFavoritesByCpf(record('a').cpf)).length).toBe(
        1,
      ),
    );
  });

  it('opened from a push with no page below offers the close icon, which ends the app', async () => {
    await seed(record('a'));
    // Both conditions of the close icon are met: an id was passed and no page lies below.
    await openPage({ idNotification: 'a' }, { alone: true });
    fireEvent.press(await screen.findByTestId('notifications.close.button'));
    expect(testPlatform().knobs.exitCalls).toBe(1);
  });

  it('opened from the home has no close icon', async () => {
    await seed(record('a'));
    await openPage();
    await screen.findByText('Título a');
    expect(screen.queryByTestId('notifications.close.button')).toBeNull();
  });

  it('ends the waits of its store when it is left', async () => {
    await seed(record('a', { data: { innerHTML: '<p>Conteúdo completo</p>' } }));
    // The page makes its store itself, so the spy sits on the prototype; it still runs the real
    // dispose.
    const dispose = jest.spyOn(NotificationsStore.prototype, 'dispose');
    try {
      await openPage({ idNotification: 'a' });
      await screen.findByText('Título a');
      // Disposing must wait for the page to go away, not happen on a later render.
      expect(dispose).not.toHaveBeenCalled();
      await act(async () => appNavigator.pop());
      await screen.findByText('page home');
      expect(dispose).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when a check fails, so the spy cannot reach other tests.
      dispose.mockRestore();
    }
  });

  it('reloads the list when a push message is stored while it is open', async () => {
    await openPage();
    await screen.findByText('Não há notificações');
    // Saving alone does not redraw the open page; the event fired next makes it load again.
    await seed(record('new', { title: 'Chegou agora' }));
    await act(async () => fireAppEvent(SessionEventKind.USER_CHANGE_NOTIFICATION));
    expect(await screen.findByText('Chegou agora')).toBeTruthy();
  });
});

describe('card labels', () => {
  // Month 4 is May, as Date counts months from 0: now is 10 May 2024, 18:00. The last row has the
  // same day and month a year earlier, so it must not read as "Hoje".
  const now = new Date(2024, 4, 10, 18, 0);
  it.each([
    ['2024-05-10T08:05:00', 'Hoje as 08:05hs'],
    ['2024-05-09T21:40:00', 'Ontem as 21:40hs'],
    ['2024-03-03T10:00:00', '03 mar'],
    ['2024-04-30T10:00:00', '30 abr'],
    ['2023-05-10T10:00:00', '10 mai'],
  ])('%s reads "%s"', (time, label) => {
    expect(notificationDateLabel(parseReceiptTime(time), now)).toBe(label);
  });

  it('cuts a long body to a third of the line width', () => {
    // A width of 300 fits 300 / 3 = 100 characters, so 200 are cut and get the dots, while 80 stay
    // as they are.
    expect(notificationBodyLine('x'.repeat(200), 300)).toBe(`${'x'.repeat(100)}...`);
    expect(notificationBodyLine('y'.repeat(80), 300)).toBe('y'.repeat(80));
  });
});
