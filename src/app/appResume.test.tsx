/*
 * Drives the app's return to the foreground and checks what follows: the way back to the splash
 * page for a member with a device lock, a fresh bell on each open home page, and the storing of
 * push messages that could not be stored earlier. Most tests sign in a sandbox member, open two
 * home pages and set the inactivity mark, then report an app state by hand. Splash pages are
 * counted on the navigation stack, because the main risk is one resume opening several. The splash
 * stub holds the lock road while focused, which the repeated-resume test depends on.
 */
import { createElement, useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { AppState, View } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appEventBus } from '@/core/events/AppEventBus';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { NotificationRepository } from '@/core/notifications/NotificationRepository';
import {
  onBackgroundMessageHandlerProd,
  resetPushNotificationsForTests,
} from '@/core/notifications/pushNotifications';
import { appNavigator, PUSH_SETTLE_MS } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { holdLockRoad } from '@/core/session/resumeCheck';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { HomePage, HomeTabStore } from '@/modules/home';
import { listenForAppResume, onAppStateChanged, runResumeCheck } from './appResume';

const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

async function signInDeviceLockMember(): Promise<void> {
  const cpf = SANDBOX_CPFS.deviceLockMember;
  const member = sandbox.state.findMember(cpf);
  const customer = new CustomerRecord({ id: member?.id, cpf, name: member?.name });
  await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
  // Waits until the handlers of the events sent by the sign-in are done, so that their work does
  // not run into the test.
  await appEventBus.settled();
}

/** Two home pages on the stack, as after an unknown route was opened from the first. */
async function openTwoHomes() {
  const app = await renderWithApp({
    routes: [
      stub('enter_cpf'),
      stub('notifications_page'),
      { ...stub('splash_screen'), page: () => createElement(HoldingSplash) },
    ],
    initialRoute: 'home',
    // The routes above name no 'home', so this fallback builds the real HomePage for both entries.
    fallbackPage: () => createElement(HomePage),
  });
  await act(async () => appNavigator.pushNamed('home'));
  return app;
}

/** Records every app-state listener, the way the platform would call them. */
function captureAppStateListeners() {
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return {
      remove: () => {
        // The index is checked because a second remove finds -1, and splice(-1, 1) would take out
        // the last listener, which belongs to someone else.
        const index = listeners.indexOf(listener as (state: string) => void);
        if (index >= 0) listeners.splice(index, 1);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    // Loops over a copy, so a listener that removes itself while being called does not make the
    // next one be skipped.
    emit: (state: string) => [...listeners].forEach((listener) => listener(state)),
    get count() {
      return listeners.length;
    },
  };
}

const splashPages = (names: (string | null)[]) => names.filter((n) => n === 'splash_screen');

/** Holds the way to the lock while it shows, as the splash page does. */
function HoldingSplash() {
  // The release that holdLockRoad returns becomes the effect's cleanup, so the hold ends when the
  // page loses focus. useCallback keeps the effect from running again at each render.
  useFocusEffect(useCallback(() => holdLockRoad(), []));
  return createElement(View, { testID: 'splash_screen.stub' });
}

afterEach(() => {
  jest.restoreAllMocks();
  resetPushNotificationsForTests();
});

describe('the resume check', () => {
  it('sends a member who chose device authentication back to the splash page', async () => {
    await signInDeviceLockMember();
    const app = await openTwoHomes();
    testPlatform().secure.set(StorageKey.user_inactivity, 'true');

    await act(async () => onAppStateChanged('background'));
    // Going to the background opens nothing: the fallback home, whose route name is null here, is
    // still on top.
    expect(app.currentRouteName()).toBeNull();
    await act(async () => onAppStateChanged('active'));
    await waitFor(() => expect(app.currentRouteName()).toBe('splash_screen'));
  });

  it('runs once per resume however many home pages are open', async () => {
    // Captured before the home pages open, so a listener added by either of them would show in the
    // count, which must be 1 for listenForAppResume alone.
    const appState = captureAppStateListeners();
    await signInDeviceLockMember();
    const app = await openTwoHomes();
    const stop = listenForAppResume();
    testPlatform().secure.set(StorageKey.user_inactivity, 'true');

    await act(async () => {
      appState.emit('active');
      // Joins the check the emitted state began, so act does not end until that check has
      // finished.
      await runResumeCheck();
    });

    expect(appState.count).toBe(1);
    expect(splashPages(app.stackRouteNames())).toHaveLength(1);
    stop();
    expect(appState.count).toBe(0);
  });

  it('lets a resume that comes while a check runs join it, and checks again afterwards', async () => {
    await signInDeviceLockMember();
    const app = await openTwoHomes();
    testPlatform().secure.set(StorageKey.user_inactivity, 'true');

    // Two resumes and a direct call overlap here; if each ran its own check, up to three splash
    // pages could be stacked.
    await act(async () => {
      onAppStateChanged('active');
      onAppStateChanged('active');
      await runResumeCheck();
    });
    expect(splashPages(app.stackRouteNames())).toHaveLength(1);

    // While the splash (or the lock after it) shows, a resume opens no second one.
    await act(async () => {
      onAppStateChanged('active');
      await runResumeCheck();
    });
    expect(splashPages(app.stackRouteNames())).toHaveLength(1);

    // Covers the splash page, which loses focus and releases its hold on the lock road; the next
    // resume may then open a new one.
    await act(async () => appNavigator.pushNamed('notifications_page'));
    // A later resume, once the first splash page has settled.
    const now = Date.now();
    // The test itself takes far less than the settle time, so the clock is moved on by exactly
    // that much. Without it, the second push of the same route could be taken for a repeat of the
    // first.
    jest.spyOn(Date, 'now').mockReturnValue(now + PUSH_SETTLE_MS);
    await act(async () => {
      onAppStateChanged('active');
      await runResumeCheck();
    });
    // The first splash page is still on the stack under the notifications page, and the new one
    // lies on top.
    expect(splashPages(app.stackRouteNames())).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it('asks the bell of every open home page again', async () => {
    // Spied on the prototype, as each home page has a store of its own that the test does not
    // hold.
    const refresh = jest.spyOn(HomeTabStore.prototype, 'refreshNotificationBadge');
    await signInDeviceLockMember();
    await openTwoHomes();
    // Forgets the refreshes made while the pages opened, so the 2 expected below are one per home
    // page from this resume.
    refresh.mockClear();

    await act(async () => onAppStateChanged('active'));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('stores the push messages that came while the phone was locked', async () => {
    const cpf = '52998224725';
    testPlatform().secure.set(StorageKey.user, JSON.stringify({ id: '77', cpf, name: 'Ana' }));
    testPlatform().knobs.secureFailures = true;
    await onBackgroundMessageHandlerProd({
      data: { pushNotificationId: 'p-9', dateTimeReceived: '2024-05-10T15:00:00' },
      notification: { title: 'Boleto', body: 'Seu boleto chegou' },
    });
    testPlatform().knobs.secureFailures = false;
    // Storage answers again, yet the list is empty: the message was not stored on arrival, so
    // finding 'p-9' later is the resume's doing.
    expect(await new NotificationRepository().findAllByCpf(cpf)).toEqual([]);

    await act(async () => onAppStateChanged('active'));
    // The storing goes on after the state handler returns, so the list is read again until the
    // message is there.
    await waitFor(async () =>
      expect((await new NotificationRepository().findAllByCpf(cpf)).map((r) => r.id)).toEqual([
        'p-9',
      ]),
    );
  });
});
