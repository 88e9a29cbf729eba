/*
 * Drives the notifications store through its commands and the page functions around it, on a
 * memory box made anew, with a member signed in, before each test. A test usually seeds records,
 * loads the page, runs commands, then compares the list, the flags and what the box holds. Where a
 * failure or a certain timing is needed, a method of a `NotificationCenter` passed to the store is
 * spied on. Tests of error pages also mount a navigator, because the store pushes such a page and
 * waits for it to leave the stack before it reloads.
 */
import { act, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { NotificationCenter } from '@/core/notifications/NotificationCenter';
import { NotificationRepository } from '@/core/notifications/NotificationRepository';
import {
  lockedBoxes,
  MEMBER_CPF,
  OTHER_CPF,
  record,
  signInAs,
} from '@/core/notifications/notificationTestData.testkit';
import { OfflineError } from '@/core/errors/appErrors';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { renderApp } from '../testing.testkit';
import {
  loadNotificationsPage,
  NotificationsStore,
  OPEN_BY_ID_DELAY_MS,
  openNotificationAt,
} from './NotificationsStore';

/**
 * Saves one record after another through a repository of its own, so a test can also add records
 * that an already loaded store does not know of yet.
 */
async function seed(...records: ReturnType<typeof record>[]): Promise<void> {
  const repo = new NotificationRepository();
  for (const r of records) await repo.saveOrUpdate(r);
}

beforeEach(async () => {
  await initBoxStore('/documents', createMemoryBoxBackend());
  signInAs();
});

describe('NotificationsStore', () => {
  it('loads the member’s records newest first and keeps them as the full list', async () => {
    await seed(
      record('old', { timeOfReceipt: '2024-05-01T10:00:00.000' }),
      record('new', { timeOfReceipt: '2024-05-02T10:00:00.000' }),
      record('theirs', { cpf: OTHER_CPF }),
    );
    const store = new NotificationsStore();
    await loadNotificationsPage(store);
    expect(store.listNotifications.map((r) => r.id)).toEqual(['new', 'old']);
    // Identity, not equality: with the filter off the loaded array itself is shown, and
    // `observable.ref` keeps MobX from wrapping it, so a mark set on a record is seen through both
    // lists.
    expect(store.allNotifications).toBe(store.listNotifications);
    expect(store.isLoading).toBe(false);
  });

  it('filters favourites in memory, and an unmarked favourite leaves the filtered list', async () => {
    await seed(record('a', { favorite: true }), record('b'));
    const store = new NotificationsStore();
    await loadNotificationsPage(store);
    await store.showFavoriteOnly();
    expect(store.listNotifications.map((r) => r.id)).toEqual(['a']);
    // The index counts within the filtered list, so 0 is 'a'. After the toggle the shown list is
    // filtered again, which drops it at once.
    await store.setFavorite(0);
    expect(store.listNotifications).toEqual([]);
    // This second call turns the filter off and shows `allNotifications`, which was not cut down
    // by the filter, so 'a' returns with its mark already gone.
    await store.showFavoriteOnly();
    expect(store.listNotifications.map((r) => [r.id, r.favorite])).toEqual([
      ['a', false],
      ['b', false],
    ]);
  });

  it('reloaded with the filter on, shows the favourites and keeps the whole list for the filter off', async () => {
    await seed(
      record('a', { favorite: true, timeOfReceipt: '2024-05-01T10:00:00.000' }),
      record('b', { timeOfReceipt: '2024-05-02T10:00:00.000' }),
    );
    const store = new NotificationsStore();
    await loadNotificationsPage(store);
    await store.showFavoriteOnly();
    // A push message stored while the page is open reloads it.
    await seed(record('c', { timeOfReceipt: '2024-05-03T10:00:00.000' }));
    await loadNotificationsPage(store);
    expect([store.favoriteOnly, store.listNotifications.map((r) => r.id)]).toEqual([true, ['a']]);
    // Nothing is read from the box here: 'c' can appear only because the load before kept all
    // three records while showing just 'a'.
    await store.showFavoriteOnly();
    expect(store.listNotifications.map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });

  it('opens the content of a record with HTML and marks it read; others are only marked', async () => {
    await seed(
      record('html', {
        data: { icon: 'bill', innerHTML: '<p>Oi</p>' },
        timeOfReceipt: '2024-05-02T10:00:00',
      }),
      record('plain', { timeOfReceipt: '2024-05-01T10:00:00' }),
    );
    const opened = jest.fn();
    const store = new NotificationsStore(opened);
    await loadNotificationsPage(store);
    await openNotificationAt(store, 0);
    // This record has no HTML and `textCut` is left at false, so it is marked read but hands
    // nothing to `opened`.
    await openNotificationAt(store, 1);
    expect(opened.mock.calls.map(([content]) => content.html)).toEqual(['<p>Oi</p>']);
    // An empty answer means that no unread record is left: the same query gives one record in the
    // closed-page test, where nothing was marked.
    expect(await new NotificationCenter().findAllLocalByCpf(MEMBER_CPF)).toEqual([]);
  });

  // Either condition is enough to open the content: HTML does it with `textCut` false, and a cut
  // text does it with `html` null.
  it.each([
    ['with HTML', { innerHTML: '<p>Oi</p>' }, false, '<p>Oi</p>'],
    ['without HTML whose card cut its text', {}, true, null],
  ])('opens the whole title and body of a record %s', async (_what, data, textCut, html) => {
    await seed(record('a', { title: 'Seu boleto chegou', body: 'O boleto de maio.', data }));
    const opened = jest.fn();
    const store = new NotificationsStore(opened);
    await loadNotificationsPage(store);
    await openNotificationAt(store, 0, textCut);
    expect(opened.mock.calls).toEqual([
      [{ title: 'Seu boleto chegou', body: 'O boleto de maio.', html }],
    ]);
  });

  it('does not save a record already read, yet still opens its content', async () => {
    await seed(record('a', { read: true, data: { innerHTML: '<p>x</p>' } }));
    const center = new NotificationCenter();
    // The spy has no replacement body, so a call would still go through. `setRead` returns before
    // reaching it when the record is read, and `openNotificationAt` goes on to the content all the
    // same.
    const markRead = jest.spyOn(center, 'markRead');
    const opened = jest.fn();
    const store = new NotificationsStore(opened, center);
    await loadNotificationsPage(store);
    await openNotificationAt(store, 0);
    expect(markRead).not.toHaveBeenCalled();
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ html: '<p>x</p>' }));
  });

  it('opens the notification a push pointed at, and nothing for an unknown id', async () => {
    await seed(record('a', { data: { innerHTML: '<p>a</p>' } }));
    const opened = jest.fn();
    const store = new NotificationsStore(opened);
    jest.useFakeTimers();
    try {
      // The load resolves without waiting for the opening by id, so both ids have a 300 ms wait
      // pending when the clock is moved. One advance ends both: 'missing' finds no position and
      // stops, 'a' opens.
      await loadNotificationsPage(store, 'missing');
      await loadNotificationsPage(store, 'a');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(300);
      });
    } finally {
      // Real timers come back even when a step above throws; otherwise the tests that follow would
      // wait on a clock nobody moves.
      jest.useRealTimers();
    }
    expect(opened.mock.calls.map(([content]) => content.html)).toEqual(['<p>a</p>']);
  });

  it('keeps the list of the latest load when an earlier load ends after it', async () => {
    const center = new NotificationCenter();
    // Holds the resolver of the first read once that read has begun, so the test decides when the
    // earlier load ends.
    let endFirstRead: (list: ReturnType<typeof record>[]) => void = () => undefined;
    jest
      .spyOn(center, 'findAllByCpf')
      .mockImplementationOnce(() => new Promise((resolve) => (endFirstRead = resolve)))
      .mockResolvedValueOnce([record('new')]);
    const store = new NotificationsStore(undefined, center);
    // Left pending on purpose. This load has number 1 and the next one number 2, so when the empty
    // list arrives for load 1, `loads` is already 2 and the list is dropped.
    const first = loadNotificationsPage(store);
    await loadNotificationsPage(store);
    expect(store.listNotifications.map((r) => r.id)).toEqual(['new']);
    endFirstRead([]);
    await first;
    expect(store.listNotifications.map((r) => r.id)).toEqual(['new']);
    // Load 2 has cleared the flag itself; the late load 1 touches neither the list nor the flag.
    expect(store.isLoading).toBe(false);
  });

  it('a closed page neither opens the notification a push pointed at nor marks it read', async () => {
    await seed(record('a', { data: { innerHTML: '<p>a</p>' } }));
    const opened = jest.fn();
    const store = new NotificationsStore(opened);
    jest.useFakeTimers();
    try {
      await loadNotificationsPage(store, 'a');
      store.dispose();
      // Closing the page clears the timer itself instead of only ignoring its end, and the wait
      // resolves false, so the opening stops before it looks for the record.
      expect(jest.getTimerCount()).toBe(0);
      await jest.advanceTimersByTimeAsync(OPEN_BY_ID_DELAY_MS);
    } finally {
      jest.useRealTimers();
    }
    expect(opened).not.toHaveBeenCalled();
    expect(await new NotificationCenter().findAllLocalByCpf(MEMBER_CPF)).toHaveLength(1);
  });

  it('marks everything read, for every CPF, and clears the filter', async () => {
    await seed(record('a', { favorite: true }), record('theirs', { cpf: OTHER_CPF }));
    const store = new NotificationsStore();
    await loadNotificationsPage(store);
    await store.showFavoriteOnly();
    await store.setAllNotificationRead();
    expect(store.favoriteOnly).toBe(false);
    expect(store.listNotifications.every((r) => r.read)).toBe(true);
    // The other member's record was never in this store's list, so its mark can only come from
    // `markAllRead`, not from the flags the store sets on its own records.
    expect(await new NotificationCenter().findAllLocalByCpf(OTHER_CPF)).toEqual([]);
  });

  it('prints its fields one per line without the records’ texts', async () => {
    await seed(record('a'));
    const store = new NotificationsStore();
    await loadNotificationsPage(store);
    const text = store.toString();
    expect(text).toMatch(
      /^isLoading: false,\nisAnimating: false,\nfavoriteOnly: false,\nlistNotifications: \[/,
    );
    // The pattern above fixes only the start of the text; the end is a line break and four spaces
    // after the closing bracket.
    expect(text.endsWith('\n    ')).toBe(true);
    expect(text).not.toContain(MEMBER_CPF);
    expect(text).not.toContain('Mensagem a');
  });

  it.each([
    ['an offline failure', () => new OfflineError(), 'conectivity_not_found_page'],
    ['any other failure', () => new Error('disk full'), 'unexpected_error_page'],
  ])(
    'after %s of a read mark opens its page and reloads from the box on return',
    async (_c, error, route) => {
      await seed(record('a'));
      await renderApp();
      const center = new NotificationCenter();
      // Only the first save fails. The type of the error picks the page: an `OfflineError` leads
      // to the offline route, anything else to the unexpected-error route.
      jest.spyOn(center, 'markRead').mockRejectedValueOnce(error());
      const store = new NotificationsStore(undefined, center);
      await loadNotificationsPage(store);
      let done = false;
      // Not awaited here, because `setRead` resolves only after the error page has closed and the
      // list is loaded again; awaiting it before the pop would hang the test.
      const tap = store.setRead(0).then(() => {
        done = true;
      });
      await screen.findByText(`page ${route}`);
      // The mark is set on the record before the save is tried, so it shows as read while the
      // error page is up.
      expect(store.listNotifications[0]?.read).toBe(true);
      await act(async () => appNavigator.pop());
      await act(() => tap);
      expect(done).toBe(true);
      // The reload takes the record from the box, which the failed mark never reached, so it is
      // unread again.
      expect(store.listNotifications[0]?.read).toBe(false);
    },
  );

  it('says so while the box cannot be read now, and lists the records on return once it can', async () => {
    const boxes = await lockedBoxes(record('a'));
    await renderApp();
    const store = new NotificationsStore();
    // Stays pending while the error page is open, since the failed load waits for that page to
    // close and then for the new load.
    const loading = loadNotificationsPage(store);
    await screen.findByText('page unexpected_error_page');
    expect(store.listNotifications).toEqual([]);
    // Has to come before the pop: closing the page starts the reload, which would otherwise meet
    // the locked box again and push another error page.
    boxes.unlock();
    await act(async () => appNavigator.pop());
    await act(() => loading);
    expect(store.listNotifications.map((r) => r.id)).toEqual(['a']);
  });

  it('closed while its error page is shown, it stops waiting and does not reload', async () => {
    await seed(record('a'));
    await renderApp();
    const center = new NotificationCenter();
    jest.spyOn(center, 'markRead').mockRejectedValueOnce(new Error('disk full'));
    const findAll = jest.spyOn(center, 'findAllByCpf');
    const store = new NotificationsStore(undefined, center);
    await loadNotificationsPage(store);
    const tap = store.setRead(0);
    await screen.findByText('page unexpected_error_page');
    // Cancels the wait for the error page, so `tap` resolves although that page was never popped,
    // and the false result skips the reload.
    store.dispose();
    await act(() => tap);
    expect(store.waits.size).toBe(0);
    // The one call is the load at the start of the test.
    expect(findAll).toHaveBeenCalledTimes(1);
  });
});
