/*
 * Drives the device lock through the real auth routes, with the platform replaced by a test double
 * whose knobs decide how the owner's check ends and which stored keys fail. Each case stores a
 * session first, renders second and then reads the outcome from what is on screen, the stack size,
 * the session state and the secure values. The order matters because the lock asks the device as
 * soon as it mounts, so knobs that shape the first prompt are set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appEventBus, SessionEventKind } from '@/core/events/AppEventBus';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { customerToJson, CustomerRecord } from '@/core/models/CustomerRecord';
import { platform } from '@/core/platform/platformServices';
import { sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { authRoutes } from '../routes';

/**
 * Writes the member and the token as JSON strings under their own keys, then marks the in-memory
 * session as logged in. The token carries securityAuthentication: true among its additional
 * information. Call it before renderWithApp, so the values are there when the page mounts.
 */
function storeSession() {
  const { secure } = testPlatform();
  secure.set(
    StorageKey.user,
    JSON.stringify(
      customerToJson(
        new CustomerRecord({
          id: '100402',
          cpf: SANDBOX_CPFS.deviceLockMember,
          name: 'Lucas Almeida',
        }),
      ),
    ),
  );
  secure.set(
    StorageKey.auth_token,
    JSON.stringify({ value: 't', additionalInformation: { securityAuthentication: true } }),
  );
  sessionState.setLoggedIn(true);
}

describe('DeviceLockEntryPage', () => {
  it('asks the device at once and replaces itself by home when the owner passes', async () => {
    storeSession();
    const app = await renderWithApp({
      routes: authRoutes,
      initialRoute: 'enter_pass_cel_or_app_page',
    });

    expect(await screen.findByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    // A stack of one shows that home replaced the lock; had it been pushed on top, the size would
    // be 2.
    expect(app.stackSize()).toBe(1);
    // Comparing the whole array checks the options and also that the device was asked exactly
    // once.
    expect(testPlatform().knobs.authenticateCalls).toEqual([
      {
        reason: 'Realize a autenticação do seu dispositivo',
        options: {
          biometricOnly: false,
          stickyAuth: false,
          sensitiveTransaction: true,
          useErrorDialogs: false,
        },
      },
    ]);
  });

  it('stays when the owner cancels, and tries again on "Usar senha do celular"', async () => {
    storeSession();
    testPlatform().knobs.authenticateResult = false;
    await renderWithApp({ routes: authRoutes, initialRoute: 'enter_pass_cel_or_app_page' });
    // The first prompt must be over with its false answer before the knob turns to true below.
    // Otherwise the automatic prompt could pass by itself and the button would prove nothing.
    await waitFor(() => expect(testPlatform().knobs.authenticateCalls).toHaveLength(1));
    expect(screen.getByTestId('device_lock.device.button')).toBeTruthy();

    testPlatform().knobs.authenticateResult = true;
    fireEvent.press(screen.getByTestId('device_lock.device.button'));
    expect(await screen.findByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
  });

  it.each([
    ['the token', StorageKey.auth_token],
    ['the member', StorageKey.user],
  ])(
    'when %s cannot be read now: the owner passes, the failure shows and the lock stays',
    async (_case, key) => {
      storeSession();
      // Undoes the login set by storeSession, so the later check for false can tell a refused
      // unlock from one that logged the member in.
      sessionState.setLoggedIn(false);
      // Runs once for each stored key: the device check still passes with its default knob, and
      // only the read of this key fails.
      testPlatform().knobs.unreadableSecureKeys.add(key);
      const app = await renderWithApp({
        routes: authRoutes,
        initialRoute: 'enter_pass_cel_or_app_page',
      });

      expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId(FALLBACK_PAGE_TEST_ID)).toBeNull();
      expect(app.stackSize()).toBe(1);
      expect(sessionState.isLoggedIn).toBe(false);
      expect(screen.getByTestId('device_lock.app_password.button')).toBeTruthy();
    },
  );

  it('opens the password page for the member stored on the device', async () => {
    storeSession();
    // A failed check keeps the lock on screen, which leaves its other buttons available to press.
    testPlatform().knobs.authenticateResult = false;
    await renderWithApp({ routes: authRoutes, initialRoute: 'enter_pass_cel_or_app_page' });
    fireEvent.press(await screen.findByTestId('device_lock.app_password.button'));
    expect(await screen.findByTestId('enter_password.greeting')).toHaveTextContent('Olá, Lucas! ');
  });

  it('"SAIR DO APP" ends the session, then leaves home as the only page, once for a double tap', async () => {
    storeSession();
    testPlatform().knobs.authenticateResult = false;
    const kinds: SessionEventKind[] = [];
    // Subscribed before the first press, so a logout event sent early in the exit is recorded too.
    const stop = appEventBus.subscribe((event) => kinds.push(event.kind));
    const app = await renderWithApp({
      routes: authRoutes,
      initialRoute: 'enter_pass_cel_or_app_page',
    });

    // The erase of the secure values waits until the test lets it go, as a slow keychain does.
    let letEraseGo!: () => void;
    // A Promise runs its executor at once, so letEraseGo is assigned before anything can call it;
    // the "!" in its declaration tells TypeScript so.
    const eraseMayGo = new Promise<void>((resolve) => (letEraseGo = resolve));
    const secureStore = platform().secureStore;
    // The original method is taken and bound before the spy replaces it. Looking it up inside the
    // mock would find the mock itself and recurse.
    const deleteItem = secureStore.deleteItem.bind(secureStore);
    jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
      await eraseMayGo;
      return deleteItem(key);
    });

    const exit = await screen.findByTestId('device_lock.exit.button');
    // Both presses are fired with no await between them, so the second arrives while the first
    // exit is still held at the erase.
    fireEvent.press(exit);
    fireEvent.press(exit);
    // Home shows once the member's record is gone, not while the erase still runs.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId(FALLBACK_PAGE_TEST_ID)).toBeNull();
    expect(testPlatform().secure.has(StorageKey.user)).toBe(true);

    letEraseGo();
    expect(await screen.findByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
    // Awaited before the subscription ends and kinds is compared, so that late events are counted.
    await act(() => appEventBus.settled());
    jest.restoreAllMocks();
    stop();

    expect(app.stackSize()).toBe(1);
    expect(sessionState.isLoggedIn).toBe(false);
    // Two presses, one entry: a second logout would make this array two long.
    expect(kinds).toEqual([SessionEventKind.USER_LOGGED_OUT]);
    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
  });

  it('cannot be left with the system back while the member is still locked out', async () => {
    storeSession();
    testPlatform().knobs.authenticateResult = false;
    const back = captureAndroidBack();
    // Home goes in first so that there is a page under the lock to go back to; with the lock as
    // the only page, a refused back would prove little.
    const app = await renderWithApp({ routes: authRoutes, initialRoute: 'home' });
    await act(async () => appNavigator.push('enter_pass_cel_or_app_page'));
    await waitFor(() => expect(testPlatform().knobs.authenticateCalls).toHaveLength(1));

    await act(async () => {
      // True is the answer by which a React Native back handler says it has dealt with the press,
      // which stops the default exit.
      expect(back.press()).toBe(true);
    });
    // The second way out asks the navigator directly instead of pressing the system button, so
    // both have to be refused.
    await act(async () => {
      appNavigatorKey.goBack();
    });

    // Home plus the lock make 2; a back that got through would leave 1.
    expect(app.stackSize()).toBe(2);
    expect(screen.getByTestId('device_lock.device.button')).toBeTruthy();
  });
});
