/*
 * Drives the push code from a message's arrival to its effects, on the test platform's fakes.
 * Messages enter through the foreground handler, the opening handlers or the background handler,
 * and the tests look at the stored records, the notifications shown, the page stack and the app
 * events. The push code and the box store keep state between calls, so both are reset before each
 * test. Much of the work goes on after a call returns, so tests that depend on it call `settle`
 * before they look. The last group covers messages that arrive while secure storage can't be read
 * and have to wait.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { PageHost } from '@/app/routing/PageHost';
import { appEventBus, fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import {
  appNavigator,
  appNavigatorKey,
  PAGE_SCREEN,
  setRouteGenerator,
} from '@/core/navigation/appNavigator';
import type { PushMessage } from '@/core/platform/notificationServices';
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { createSealedBoxBackend, secureStorageBoxKey } from '@/core/storage/encryptedBoxBackend';
import { clearSession, eraseDataOfAnotherMember } from '@/core/session/session';
import { endSessionGeneration } from '@/core/session/sessionGeneration';
import { testPlatform } from '@/test/testPlatform';
import { resetLocalNotificationPreparation } from './LocalNotificationHelper';
import { NotificationRepository } from './NotificationRepository';
import {
  initPushNotifications,
  notificationHandler,
  onBackgroundMessageHandlerProd,
  resetPushNotificationsForTests,
  storeWaitingPushes,
  syncPushSubscription,
} from './pushNotifications';
import { registerBackgroundPushHandler } from './backgroundPush';
import { MEMBER_CPF, OTHER_CPF, record, signInAs } from './notificationTestData.testkit';

const Stack = createNativeStackNavigator();

/**
 * Overrides replace whole top-level fields. A test that changes one key of "data" has to spread
 * the default map itself, or the receipt date is lost and the message is not stored.
 */
function message(overrides: Partial<PushMessage> = {}): PushMessage {
  return {
    data: {
      pushNotificationId: 'p-1',
      dateTimeReceived: '2024-05-10T15:00:00',
      icon: 'bill',
      innerHTML: '<p>Seu boleto</p>',
    },
    notification: { title: 'Boleto', body: 'Seu boleto chegou', android: { smallIcon: 'ic_bill' } },
    ...overrides,
  };
}

/**
 * Looks at one member's records, so an empty list doesn't mean that the box is empty.
 */
const stored = () => new NotificationRepository().findAllByCpf(MEMBER_CPF);

/**
 * Each page is rendered as its route name followed by its arguments in JSON, so a test can find
 * both in one text, such as notifications_page {"idNotification":"p-1"}.
 */
async function renderNavigator(): Promise<void> {
  setRouteGenerator((settings) => ({
    name: settings.name ?? null,
    settings: { name: settings.name },
    build: () => <Text>{`${settings.name} ${JSON.stringify(settings.arguments ?? null)}`}</Text>,
  }));
  const first = appNavigator.initialScreen('home');
  render(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PAGE_SCREEN} component={PageHost} initialParams={first.params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the first page, so that a test which opens a message starts from a mounted
  // navigator.
  await screen.findByText(/^home/);
}

/**
 * Collects events from the moment of the call, so it has to come before the action under test.
 */
function eventsSeen(): SessionEventKind[] {
  const seen: SessionEventKind[] = [];
  appEventBus.subscribe((event) => seen.push(event.kind));
  return seen;
}

/**
 * One event's handler may start work that fires another, so the bus and the timer queue are
 * drained five times over. It runs inside `act` because that work may update what is rendered.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await appEventBus.settled();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

beforeEach(async () => {
  await initBoxStore('/documents', createMemoryBoxBackend());
  resetPushNotificationsForTests();
  resetLocalNotificationPreparation();
});
afterEach(() => resetPushNotificationsForTests());

describe('a message in the foreground', () => {
  // The id comes from the message's data, while the title and body come from its notification
  // part. The shown notification carries the record's id as its payload, which is what a tap on it
  // hands back.
  it('is stored unread, shown on the app channel, and then announced once', async () => {
    signInAs();
    const seen = eventsSeen();
    const handler = notificationHandler();
    await settle();
    await handler.onForegroundHandler(message());
    await settle();

    const records = await stored();
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ id: 'p-1', read: false, favorite: false, title: 'Boleto' });
    expect(records[0]?.data).toEqual({ icon: 'bill', innerHTML: '<p>Seu boleto</p>' });
    expect(testPlatform().shown).toEqual([
      expect.objectContaining({
        title: 'Boleto',
        body: 'Seu boleto chegou',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_bill',
        accentColor: 0xff019d5f,
        payload: 'p-1',
      }),
    ]);
    expect(testPlatform().knobs.channels[0]).toMatchObject({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      importance: 5,
    });
    expect(seen).toEqual([SessionEventKind.USER_CHANGE_NOTIFICATION]);
  });

  // Showing it from the app too would put the same message on the screen twice.
  it('is stored and announced but not shown where the system presents it (iOS)', async () => {
    signInAs();
    testPlatform().knobs.showsForegroundPushes = false;
    const seen = eventsSeen();
    const handler = notificationHandler();
    await settle();
    await handler.onForegroundHandler(message());
    await settle();
    expect(await stored()).toHaveLength(1);
    expect(testPlatform().shown).toEqual([]);
    expect(seen).toEqual([SessionEventKind.USER_CHANGE_NOTIFICATION]);
  });

  // The date 10/05/2024 fails because the parser expects the year first, with at least four
  // digits.
  it.each([
    ['a data-only message', () => message({ notification: null })],
    [
      'a message without "dateTimeReceived"',
      () => message({ data: { pushNotificationId: 'p-1' } }),
    ],
    [
      'a message whose date is not ISO 8601',
      () => message({ data: { dateTimeReceived: '10/05/2024' } }),
    ],
  ])('%s is neither stored, shown nor announced', async (_case, make) => {
    signInAs();
    const seen = eventsSeen();
    const handler = notificationHandler();
    await settle();
    await handler.onForegroundHandler(make());
    await settle();
    expect(await stored()).toEqual([]);
    expect(testPlatform().shown).toEqual([]);
    expect(seen).toEqual([]);
  });

  // The foreground handler differs here from the background one, which does store a message that
  // arrives with nobody signed in.
  it('is ignored while nobody is signed in', async () => {
    const handler = notificationHandler();
    await settle();
    await handler.onForegroundHandler(message());
    expect(await new NotificationRepository().findAllByCpf('')).toEqual([]);
    expect(testPlatform().shown).toEqual([]);
  });

  // The server's 15:00 has no zone, so it is read as local time and 3 hours less gives 12:00.
  // `getHours` is local too, so the result doesn't depend on the zone the tests run in.
  it('keeps the receipt time 3 hours before the server’s', async () => {
    signInAs();
    await notificationHandler().onForegroundHandler(message());
    const time = (await stored())[0]?.timeOfReceipt;
    expect(time?.isUtc).toBe(false);
    expect(new Date(time?.epochMs ?? 0).getHours()).toBe(12);
  });
});

describe('opening a message', () => {
  // The favourite flag is set between the two arrivals to show that opening replaces the record:
  // the message is saved again under "p-1" with fresh flags, so the favourite is lost.
  it('from the background pushes the notifications page on top, storing the message again', async () => {
    signInAs();
    await renderNavigator();
    await notificationHandler().onForegroundHandler(message());
    const [first] = await stored();
    if (first) {
      first.favorite = true;
      await new NotificationRepository().saveOrUpdate(first);
    }
    await act(() => notificationHandler().onMessageBackgroundOpen(message()));
    expect(appNavigator.stackRouteNames()).toEqual(['home', 'notifications_page']);
    expect(screen.getByText('notifications_page {"idNotification":"p-1"}')).toBeTruthy();
    expect((await stored())[0]).toMatchObject({ read: false, favorite: false });
  });

  it('that launched the app leaves the notifications page alone on the stack', async () => {
    signInAs();
    // Set before the push set-up runs, since that is what picks up the message that launched the
    // app.
    testPlatform().knobs.initialNotification = message();
    await renderNavigator();
    await act(() => initPushNotifications());
    await settle();
    expect(appNavigator.stackRouteNames()).toEqual(['notifications_page']);
  });

  it('with nobody signed in opens nothing and stores nothing', async () => {
    await renderNavigator();
    await act(() => notificationHandler().onMessageBackgroundOpen(message()));
    await act(() => notificationHandler().onMessageOpen(message()));
    expect(appNavigator.stackRouteNames()).toEqual(['home']);
    expect(await new NotificationRepository().findAllByCpf('')).toEqual([]);
  });

  // No record "p-9" is stored, so opening the page must depend on the payload alone.
  it('a tap on a local notification opens its notification', async () => {
    signInAs();
    await renderNavigator();
    await act(() => initPushNotifications());
    await settle();
    await act(async () => {
      // The callback is there once the set-up has registered it. Without it the optional call does
      // nothing and the page is never found.
      testPlatform().knobs.onLocalOpened?.('p-9');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settle();
    expect(screen.getByText('notifications_page {"idNotification":"p-9"}')).toBeTruthy();
  });
});

describe('the topic subscription', () => {
  it("takes the app's notifications off the tray when the member signs out", async () => {
    await initPushNotifications();
    signInAs();
    // Counted after the set-up and sign-in, so that dismissals made by those steps don't pass for
    // the one expected on signing out.
    const before = testPlatform().knobs.trayDismissals;

    await clearSession();

    expect(testPlatform().knobs.trayDismissals).toBeGreaterThan(before);
  });

  // The customer is stored before the sign-in event is fired, and removed before the logout event,
  // so that whoever handles the event finds the new state. The set-up alone, with nobody signed
  // in, joins nothing.
  it('joins "geral" on sign-in and leaves it, dropping the token, on logout', async () => {
    const platform = testPlatform();
    await initPushNotifications();
    await settle();
    expect(platform.topics.has('geral')).toBe(false);
    expect(platform.knobs.presentationOptions).toEqual([{ alert: true, badge: true, sound: true }]);

    signInAs();
    fireAppEvent(SessionEventKind.USER_LOGGED_IN);
    await settle();
    expect(platform.knobs.permissionRequests).toBe(1);
    expect(platform.topics.has('geral')).toBe(true);

    platform.secure.delete('user');
    fireAppEvent(SessionEventKind.USER_LOGGED_OUT);
    await settle();
    expect(platform.topics.has('geral')).toBe(false);
    expect(platform.knobs.pushToken).toBeNull();
  });

  // Provisional permission counts as a refusal here, although iOS can deliver quietly under it.
  it.each(['denied', 'notDetermined', 'provisional'] as const)(
    'leaves the subscription alone when permission is %s',
    async (status) => {
      signInAs();
      testPlatform().knobs.pushPermission = status;
      await syncPushSubscription();
      await settle();
      expect(testPlatform().topics.has('geral')).toBe(false);
    },
  );

  // Both the token and the topic calls fail. The final `settle` gives work still running after the
  // promise resolves time to finish within the test.
  it('swallows failures of the push service', async () => {
    signInAs();
    testPlatform().knobs.pushFailures = new Set(['getToken', 'subscribe']);
    await expect(syncPushSubscription()).resolves.toBeUndefined();
    await settle();
  });
});

describe('the background handler', () => {
  // Signing in afterwards doesn't adopt the message, because queries compare the CPF exactly.
  it('stores a message for nobody with the empty CPF, listed for no member', async () => {
    registerBackgroundPushHandler();
    await testPlatform().knobs.backgroundHandler?.(message());
    expect(await new NotificationRepository().findAllByCpf('')).toHaveLength(1);
    signInAs();
    expect(await stored()).toEqual([]);
  });

  describe('while the phone is locked (secure storage cannot be read)', () => {
    let counter = 0;
    // Gives repeatable bytes: 13, 26, 39 and so on, wrapping at 256, so the twentieth is 260 - 256
    // = 4. The counter is shared by the calls, so each one continues where the last stopped.
    const random = (count: number) => new Uint8Array(count).map(() => (counter += 13) % 256);
    // Every call makes a new key reader over the given disk, as a new start of the app would: the
    // sealed documents remain, but the key has to be read from secure storage again.
    const sealedBoxes = (disk: ReturnType<typeof createMemoryBoxBackend>) =>
      initBoxStore('/documents', createSealedBoxBackend(disk, secureStorageBoxKey(random), random));

    it.each([
      ['starts the app for the message', true],
      ['already runs, the box key in memory', false],
    ])(
      'keeps the message when it %s, writes nothing, and stores it for the member beside the earlier ones once unlocked',
      async (_case, startsTheApp) => {
        // The signed-in customer is in secure storage too. So even when the box key is still in
        // memory, the message's owner can't be known, and it has to wait instead of being filed
        // under nobody.
        signInAs();
        const disk = createMemoryBoxBackend();
        await sealedBoxes(disk);
        await new NotificationRepository().saveOrUpdate(record('p-0'));
        // Drops the key held in memory, so the box itself can't be opened either.
        if (startsTheApp) await sealedBoxes(disk);
        const before = disk.documents.get('box:notifications');

        testPlatform().knobs.secureFailures = true;
        await onBackgroundMessageHandlerProd(message());
        await onBackgroundMessageHandlerProd(
          message({ data: { ...message().data, pushNotificationId: 'p-2' } }),
        );
        // A write made without reading the box first could replace the earlier "p-0", so the
        // document must be untouched.
        expect(disk.documents.get('box:notifications')).toBe(before);

        testPlatform().knobs.secureFailures = false;
        const seen = eventsSeen();
        await storeWaitingPushes();
        const records = await stored();
        expect(records.map((kept) => kept.id).sort()).toEqual(['p-0', 'p-1', 'p-2']);
        expect(records.every((kept) => kept.cpf === MEMBER_CPF)).toBe(true);
        await settle();
        // Two messages were stored but one event is expected for the whole batch.
        expect(seen).toEqual([SessionEventKind.USER_CHANGE_NOTIFICATION]);
        // A second run has nothing left to store, so the count stays at three.
        await storeWaitingPushes();
        expect(await stored()).toHaveLength(3);
      },
    );

    // The attempt made while locked must not lose "p-1". After unlocking, no separate call is
    // needed: the arrival of "p-2" stores both.
    it('keeps a waiting message while still locked, and stores it with the next one once unlocked', async () => {
      signInAs();
      testPlatform().knobs.secureFailures = true;
      await onBackgroundMessageHandlerProd(message());
      await storeWaitingPushes();
      testPlatform().knobs.secureFailures = false;
      await onBackgroundMessageHandlerProd(
        message({ data: { ...message().data, pushNotificationId: 'p-2' } }),
      );
      expect((await stored()).map((kept) => kept.id).sort()).toEqual(['p-1', 'p-2']);
    });
  });

  describe("a message that waited for Maria's box", () => {
    const maria = () =>
      message({
        notification: { title: 'Resultado', body: 'Maria, seu exame de HIV está pronto' },
      });

    // The owner is looked up when a waiting message is stored, not when it arrives. One left over
    // from an earlier session would therefore get the next member's CPF, so it has to go when that
    // session ends.
    it.each<[string, () => Promise<void>]>([
      ['she signs out', () => clearSession()],
      ['another member signs in where she left', () => eraseDataOfAnotherMember(OTHER_CPF)],
    ])('is never filed under the next member when %s', async (_case, leave) => {
      await initPushNotifications();
      await settle();
      signInAs();
      testPlatform().knobs.secureFailures = true;
      await onBackgroundMessageHandlerProd(maria());
      testPlatform().knobs.secureFailures = false;

      await leave();
      signInAs(OTHER_CPF);
      await storeWaitingPushes();

      expect(await new NotificationRepository().findAllByCpf(OTHER_CPF)).toEqual([]);
      // Her own list is empty as well: the message is dropped, not kept for her return.
      expect(await stored()).toEqual([]);
    });

    it('is dropped when her session ends while it is being stored', async () => {
      signInAs();
      testPlatform().knobs.secureFailures = true;
      await onBackgroundMessageHandlerProd(maria());
      testPlatform().knobs.secureFailures = false;

      // Not awaited on purpose. The session ends while the storing is under way, so the write
      // comes from a session that is over and is refused, yet the promise still resolves.
      const storing = storeWaitingPushes();
      endSessionGeneration();
      await storing;

      expect(await stored()).toEqual([]);
    });
  });

  // The date "x" can't be parsed, so storing fails after the preparation has run. The handler
  // still resolves, and the preparation is counted once.
  it('prepares its context first and swallows a failure to store', async () => {
    const prepare = jest.fn(async () => undefined);
    await expect(
      onBackgroundMessageHandlerProd(message({ data: { dateTimeReceived: 'x' } }), prepare),
    ).resolves.toBeUndefined();
    expect(prepare).toHaveBeenCalledTimes(1);
  });
});
