/*
 * Drives the version tile of the about page through its three gestures: single taps, a double tap
 * and a long press. Timers are faked so that a test decides whether two taps fall within the
 * double-tap window or count as separate ones. The outcomes are read from the page stack, the
 * session and the stored kiosk session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { readStoredTotemSession, storeTotemSession } from '@/core/storage/totemSessionStore';
import { renderWithApp } from '@/test/renderWithApp';
import { DOUBLE_TAP_WINDOW_MS, newTotemModeRepository } from '@/modules/totem';
import { signInWithPassword } from '@/modules/auth';
import { CustomerRecord } from '@/core/models/CustomerRecord';

const TILE = 'rate_app.version.tile';

async function openRateApp() {
  const app = await renderWithApp({ initialRoute: 'home' });
  await act(async () => appNavigator.push('rate_app'));
  return app;
}

async function tap() {
  await act(async () => fireEvent.press(screen.getByTestId(TILE)));
}

/**
 * Lets the window run out so that the last tap counts as a single one; otherwise the next tap
 * would pair with it as a double tap.
 */
async function waitOutDoubleTap() {
  await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_WINDOW_MS));
}

describe('RateAppPage version tile', () => {
  // These three stay real so that promise and request work can still move on while timeouts are
  // faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('four plain taps do nothing; the fifth signs the member out and closes the page', async () => {
    await signInWithPassword(
      new AccountRepository(),
      SANDBOX_CPFS.demoMember,
      DEMO_PASSWORD,
      new CustomerRecord({ cpf: SANDBOX_CPFS.demoMember }),
    );
    const app = await openRateApp();
    for (let i = 0; i < 4; i += 1) {
      await tap();
      await waitOutDoubleTap();
    }
    // Home and the about page are both still there, so four taps have changed nothing.
    expect(app.stackSize()).toBe(2);
    expect(sessionState.isLoggedIn).toBe(true);

    await tap();
    await waitOutDoubleTap();
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(sessionState.isLoggedIn).toBe(false);
  });

  it('the arming double tap and a long press open the kiosk sign-in while kiosk mode is off', async () => {
    const app = await openRateApp();
    // No wait between these two taps, which is what makes them a double tap.
    await tap();
    await tap();
    await act(async () => fireEvent(screen.getByTestId(TILE), 'longPress'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_totem_user_password_page'));
  });

  it('a long press alone switches kiosk mode off', async () => {
    const repository = newTotemModeRepository();
    // A stored kiosk session is what makes the mode count as on; switching it off needs no arming
    // and must remove that session.
    await storeTotemSession(repository.reader, { appId: 'totem-1', access: 'x' });
    await openRateApp();
    await act(async () => fireEvent(screen.getByTestId(TILE), 'longPress'));
    expect(await screen.findByTestId('success_totem.message')).toHaveTextContent(
      'Modo totem desabilitado\ncom sucesso!',
    );
    expect(await readStoredTotemSession(repository.reader)).toBeNull();
  });
});
