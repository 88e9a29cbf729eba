/*
 * Tests kiosk mode below the pages: sign-in, the switch on the version tile, the home idle time,
 * member sign-out and the application type put on requests. Stores and services are called
 * directly, with navigation replaced by spies, so results are read from those spies, the floating
 * messages, the dialog stack, the session state and the stored record. Two independent states run
 * through it all: the kiosk record in storage and the member's session. Several tests lock or
 * break the storage to show which side each caller takes when the kiosk flag can't be read or
 * deleted.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_KIOSK_APP_ID, DEMO_KIOSK_PASSWORD, DEMO_MEMBER_CPF } from '@sandbox/state';
import {
  floatingMessages,
  clearFloatingMessages,
  closeAllDialogs,
  dialogStack,
} from '@/shared/components/feedback';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { readStoredTotemSession, storeTotemSession } from '@/core/storage/totemSessionStore';
import { sessionState } from '@/core/session/SessionState';
import { TOTEM_BOX_NAME } from '@/core/storage/totemBoxName';
import { lockBoxReads } from '@/test/lockBoxReads';
import { server } from '@/test/mswServer';
import { TEST_AUTH_URL } from '@/test/testEnvironment';
import { newTotemModeRepository } from '../repositories/totemSignInRepository';
import { TotemCredentialsStore } from '../stores/TotemCredentialsStore';
import { TotemLogoutStore } from '../stores/TotemLogoutStore';
import { currentApplicationType } from './applicationType';
import {
  HomeIdleTimer,
  homeIdleTimerEnd,
  pendingTotemPopUpCallbacks,
  type HomeIdleHost,
} from './HomeIdleTimer';
import { countVersionTileTaps, toggleTotemModeFromVersionTile } from './versionTile';

let push: jest.SpyInstance;
let pushAndRemoveAll: jest.SpyInstance;
let pop: jest.SpyInstance;

// No navigator is mounted, so the three calls are recorded and do nothing. Messages and dialogs
// live in shared module state and are emptied here, because tests compare the whole lists.
beforeEach(() => {
  push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
  pushAndRemoveAll = jest
    .spyOn(appNavigator, 'pushAndRemoveAll')
    .mockImplementation(() => undefined);
  pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
  clearFloatingMessages();
  closeAllDialogs();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads what is really stored through a new repository, so an assertion does not depend on the one
 * the code under test used.
 */
const storedSession = () => readStoredTotemSession(newTotemModeRepository().reader);
const storeKiosk = () =>
  storeTotemSession(newTotemModeRepository().reader, { appId: 'totem-1', access: 'x' });
const messages = () => floatingMessages.items.map((m) => m.message);

/**
 * Fills in the store as the credentials page would and waits for the whole sign-in, so the loading
 * flag and the messages are final when it returns.
 */
async function signIn(user: string, password: string): Promise<TotemCredentialsStore> {
  const store = new TotemCredentialsStore();
  store.setUserText(user);
  store.setPasswordText(password);
  await store.signInTotem();
  return store;
}

describe('kiosk sign-in', () => {
  it('stores the session and opens the success page that returns home', async () => {
    const store = await signIn(DEMO_KIOSK_APP_ID, DEMO_KIOSK_PASSWORD);
    expect(store.isLoading).toBe(false);
    expect((await storedSession())?.appId).toBe(DEMO_KIOSK_APP_ID);
    expect(await currentApplicationType()).toBe('APP_TOTEM');
    expect(push).toHaveBeenCalledWith('success_totem', {
      successMessage: 'Modo totem habilitado\ncom sucesso!',
      callbackAction: expect.any(Function),
    });
    // The success page isn't rendered here, so its callback is taken from the recorded arguments
    // and run by hand.
    push.mock.calls[0][1].callbackAction();
    expect(pushAndRemoveAll).toHaveBeenCalledWith('home');
  });

  it('sends "appID" and "appPassword"', async () => {
    let body: unknown;
    // Replaces the sandbox's answer for this test and keeps the request body, so the exact field
    // names can be compared.
    server.use(
      http.post(`${TEST_AUTH_URL}/totem/services/auth/login`, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ appId: 'a', access: 'b' });
      }),
    );
    await signIn('u', 'p');
    expect(body).toEqual({ appID: 'u', appPassword: 'p' });
  });

  // Both rows use the right password, so the outcome depends on the user name alone. The first
  // answer carries a message that is shown as it is; the second has none and gets the general
  // text.
  it.each<[string, string, string]>([
    ['wrong credentials', 'nobody', 'Usuário ou senha do totem inválidos.'],
    [
      'an answer without a message',
      'totem-indisponivel',
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    ],
  ])('%s shows the message and leaves kiosk mode off', async (_case, user, message) => {
    const store = await signIn(user, DEMO_KIOSK_PASSWORD);
    expect(messages()).toEqual([message]);
    expect([store.unexpectedError, store.isLoading]).toEqual([true, false]);
    expect(await currentApplicationType()).toBe('APP');
    expect(push).not.toHaveBeenCalled();
  });

  it('no answer shows the unexpected-error message', async () => {
    // Simulates a failed connection, not an error status. There is no answer to take a message
    // from, so the sign-in falls back to the general text.
    server.use(http.post(`${TEST_AUTH_URL}/totem/services/auth/login`, () => HttpResponse.error()));
    const store = await signIn('u', 'p');
    expect(messages()).toEqual([
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    ]);
    expect(store.unexpectedError).toBe(true);
  });

  // The answer is written first and the mode is read back afterwards. A null application id
  // therefore ends up in storage, yet the mode counts as off and the success page is not opened.
  it('an answer without an application id is stored but leaves the mode off, silently', async () => {
    const store = await signIn('totem-sem-identificador', DEMO_KIOSK_PASSWORD);
    expect(await storedSession()).toEqual({ appId: null, access: expect.any(String) });
    expect(await currentApplicationType()).toBe('APP');
    expect(push).not.toHaveBeenCalled();
    expect(messages()).toEqual([]);
    expect(store.isLoading).toBe(false);
  });

  it('never prints the credentials', async () => {
    // A wrong password is used on purpose, so the printed state is that of a failed sign-in: not
    // loading, with the error flag set.
    const store = await signIn(DEMO_KIOSK_APP_ID, 'kiosk-secret');
    expect(store.toString()).not.toMatch(/kiosk-secret|totem-unidade/);
    expect(store.toString().split('\n')).toEqual(['isLoading: false', 'unexpectedError: true']);
  });
});

describe('mode switch on the version tile', () => {
  // A minimal object with what the mode switch needs. The count is kept in a separate state object
  // so that a test can read it after the switch has changed it.
  const aboutStore = (taps: number) => {
    const state = { taps };
    return {
      totemRepository: newTotemModeRepository(),
      readVersionTapCount: () => state.taps,
      setVersionTapCount: (value: number) => {
        state.taps = value;
      },
      state,
    };
  };

  // Just one of the four combinations opens the sign-in: armed by a double tap, with the mode off.
  // The other three delete the record and report the mode as off, even when nothing was stored.
  // The count returns to zero in each case, so the tile has to be armed again.
  it.each<[string, number, boolean, 'signIn' | 'off']>([
    ['armed, mode off', 2, false, 'signIn'],
    ['not armed, mode off', 0, false, 'off'],
    ['armed, mode on', 2, true, 'off'],
    ['not armed, mode on', 0, true, 'off'],
  ])('%s', async (_case, taps, kiosk, outcome) => {
    if (kiosk) await storeKiosk();
    const store = aboutStore(taps);
    await toggleTotemModeFromVersionTile(store);
    if (outcome === 'signIn') {
      expect(push).toHaveBeenCalledWith('enter_totem_user_password_page');
    } else {
      expect(push).toHaveBeenCalledWith('success_totem', {
        successMessage: 'Modo totem desabilitado\ncom sucesso!',
        callbackAction: expect.any(Function),
      });
      expect(await storedSession()).toBeNull();
    }
    expect(store.state.taps).toBe(0);
  });

  // An unreadable flag is neither on nor off. Taking it for off would open the sign-in when armed,
  // and taking it for on would delete the record, so both tap counts must end in the error
  // message.
  it.each([0, 2])(
    'with a kiosk flag that can’t be read (%i taps), shows the failure and switches nothing',
    async (taps) => {
      await storeKiosk();
      // The record has to be stored before the reads are locked, so that there is something the
      // flag fails to show.
      await lockBoxReads(TOTEM_BOX_NAME);
      const store = aboutStore(taps);
      await toggleTotemModeFromVersionTile(store);
      expect(push).not.toHaveBeenCalled();
      expect(messages()).toEqual([UNEXPECTED_ERROR_MESSAGE]);
      expect(store.state.taps).toBe(0);
    },
  );

  it('a kiosk record that can’t be deleted is no "desabilitado com sucesso"', async () => {
    await storeKiosk();
    const disk = boxHome().backend;
    // Reopens the storage on a copy of the backend whose reads still work while removing and
    // writing both fail. The deletion then fails whichever of the two it goes through, and the
    // last assertion can still read the record.
    await initBoxStore('/docs', {
      ...disk,
      removeItem: () => Promise.reject(new Error('disk full')),
      setItem: () => Promise.reject(new Error('disk full')),
    });
    const store = aboutStore(0);
    await toggleTotemModeFromVersionTile(store);
    expect(push).not.toHaveBeenCalled();
    expect(messages()).toEqual([UNEXPECTED_ERROR_MESSAGE]);
    expect((await storedSession())?.appId).toBe('totem-1');
  });

  it('a fifth tap whose sign-out fails keeps the page and says so', async () => {
    sessionState.setLoggedIn(true);
    // Four taps are already counted, so the single call below is the fifth and triggers the
    // sign-out.
    const taps = { count: 4 };
    // A sign-out that fails otherwise than with a service error, which its store raises.
    const logout = {
      endSession: () => Promise.reject(new Error('storage gone')),
    } as unknown as TotemLogoutStore;
    await countVersionTileTaps(taps, logout);
    // The count goes back to zero although the sign-out failed, so another attempt takes five new
    // taps.
    expect([pop.mock.calls.length, taps.count, messages()]).toEqual([
      0,
      0,
      [UNEXPECTED_ERROR_MESSAGE],
    ]);
  });

  it('five plain taps sign the member out and leave only the home, also off kiosk mode', async () => {
    sessionState.setLoggedIn(true);
    const taps = { count: 0 };
    const logout = new TotemLogoutStore();
    // Four taps must change nothing. Awaiting each one keeps the count in order before the fifth.
    for (let i = 0; i < 4; i += 1) await countVersionTileTaps(taps, logout);
    expect([sessionState.isLoggedIn, pop.mock.calls.length]).toEqual([true, 0]);
    await countVersionTileTaps(taps, logout);
    expect([sessionState.isLoggedIn, pushAndRemoveAll.mock.calls, taps.count]).toEqual([
      false,
      [['home']],
      0,
    ]);
  });
});

describe('home idle time on a kiosk', () => {
  // The setter really changes the flag, because the pop-up's callbacks decide by reading it back.
  // The timer restart is a mock, so a test can count its calls.
  function host(): HomeIdleHost & { executeTimerHome: jest.Mock } {
    const h = {
      totemLogoutStore: new TotemLogoutStore(),
      hasShouldBeExecuted: false,
      setHasShouldBeExecuted(value: boolean) {
        h.hasShouldBeExecuted = value;
      },
      executeTimerHome: jest.fn(),
    };
    return h;
  }

  // The pop-up needs both a signed-in member and a device that counts as a kiosk. An unreadable
  // flag counts as a kiosk, so the fourth row opens it, while the fifth does not because nobody is
  // signed in.
  it.each<[string, boolean | 'unreadable', boolean, boolean]>([
    ['kiosk, member signed in', true, true, true],
    ['no kiosk session', false, true, false],
    ['kiosk, nobody signed in', true, false, false],
    ['a kiosk flag that can’t be read, member signed in', 'unreadable', true, true],
    ['a kiosk flag that can’t be read, nobody signed in', 'unreadable', false, false],
  ])('%s: pop-up %s', async (_case, kiosk, signedIn, opens) => {
    if (kiosk !== false) await storeKiosk();
    if (kiosk === 'unreadable') await lockBoxReads(TOTEM_BOX_NAME);
    sessionState.setLoggedIn(signedIn);
    const h = host();
    await homeIdleTimerEnd(h);
    // The flag and the dialog must agree: the time-out callback does nothing while the flag is
    // false, so a pop-up opened without it could not end the session.
    expect(h.hasShouldBeExecuted).toBe(opens);
    expect(dialogStack.dialogs).toHaveLength(opens ? 1 : 0);
  });

  // Restarting the timer matters as much as closing: it is one-shot, so without a restart a member
  // who continued would not be asked again.
  it('continue clears the flag, restarts the idle timer and closes', () => {
    const h = host();
    h.setHasShouldBeExecuted(true);
    const close = jest.fn();
    pendingTotemPopUpCallbacks(h, close).continueSession();
    expect([
      h.hasShouldBeExecuted,
      h.executeTimerHome.mock.calls.length,
      close.mock.calls.length,
    ]).toEqual([false, 1, 1]);
  });

  it('"Encerrar sessão" clears the flag first, so a later time-out does nothing', async () => {
    sessionState.setLoggedIn(true);
    const h = host();
    h.setHasShouldBeExecuted(true);
    const close = jest.fn();
    const callbacks = pendingTotemPopUpCallbacks(h, close);
    await callbacks.endSessionFromPopUp();
    expect([sessionState.isLoggedIn, close.mock.calls.length]).toEqual([false, 1]);
    // Signs in again to make the late time-out visible. Had it run, the session would be off and
    // the close count 2; the flag cleared by the button makes it return early.
    sessionState.setLoggedIn(true);
    await callbacks.endSessionOnTimeout();
    expect([sessionState.isLoggedIn, close.mock.calls.length]).toEqual([true, 1]);
  });

  // Unlike the button, the time-out leaves the flag set: it reads the flag as its condition and
  // does not clear it.
  it('the time-out signs out while the flag is set', async () => {
    sessionState.setLoggedIn(true);
    const h = host();
    h.setHasShouldBeExecuted(true);
    const close = jest.fn();
    await pendingTotemPopUpCallbacks(h, close).endSessionOnTimeout();
    expect([sessionState.isLoggedIn, close.mock.calls.length, h.hasShouldBeExecuted]).toEqual([
      false,
      1,
      true,
    ]);
  });

  it('the idle timer ends after the configured time and not before', async () => {
    jest.useFakeTimers();
    try {
      const h = host();
      const timer = new HomeIdleTimer();
      timer.restart(h, 120);
      jest.advanceTimersByTime(119_999);
      expect(timer.timer).not.toBeNull();
      // Restarted one millisecond before the first run would end. If the first timer were still
      // alive, it would end during the next 119,999 ms; it is still set afterwards, so the restart
      // has cancelled it.
      timer.restart(h, 120);
      jest.advanceTimersByTime(119_999);
      expect(timer.timer).not.toBeNull();
      // This completes 120 s counted from the restart, and the owner's field is null again once
      // the timer has fired.
      jest.advanceTimersByTime(1);
      expect(timer.timer).toBeNull();
      timer.cancel();
    } finally {
      // Done in a finally block because the shared clean-up restores spies and not the clock; a
      // failed assertion would otherwise leave later tests on fake time.
      jest.useRealTimers();
    }
  });
});

// Signing out ends the member's session and not the device's mode. If the kiosk record went too,
// the next member's idle time would no longer bring up the pop-up.
it('the kiosk session is kept when a member signs out', async () => {
  await storeKiosk();
  sessionState.setLoggedIn(true);
  await new TotemLogoutStore().endSession();
  expect(sessionState.isLoggedIn).toBe(false);
  expect((await storedSession())?.appId).toBe('totem-1');
  expect(DEMO_MEMBER_CPF).toBeTruthy();
});

describe('what requests carry', () => {
  // A request made while the flag is unreadable is marked as a kiosk's, even on a phone. The
  // second column says whether a record exists, and the third what the device reports once the
  // flag can be read.
  it.each<[string, boolean, 'APP' | 'APP_TOTEM']>([
    ['a phone', false, 'APP'],
    ['a kiosk', true, 'APP_TOTEM'],
  ])(
    '%s whose flag can’t be read says "APP_TOTEM", and its own type once it can',
    async (_case, kiosk, own) => {
      if (kiosk) await storeKiosk();
      const { unlock } = await lockBoxReads(TOTEM_BOX_NAME);
      expect(await currentApplicationType()).toBe('APP_TOTEM');
      expect(await currentApplicationType()).toBe('APP_TOTEM');
      // After the unlock the same call must give the device's own type. A remembered earlier
      // answer would keep a phone marked as a kiosk.
      unlock();
      expect(await currentApplicationType()).toBe(own);
    },
  );
});
