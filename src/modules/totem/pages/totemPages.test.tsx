/*
 * Drives the kiosk credentials page and the pending-session pop-up as rendered components. The
 * credentials tests mount the app on home, push the page by name, type and press, then judge the
 * outcome by the stack size, the floating messages and the kiosk record in storage. The pop-up
 * tests render it alone with three mock callbacks and move its countdown with fake timers. Both
 * groups put real timers back after each test, so a frozen clock does not leak into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DEMO_KIOSK_APP_ID, DEMO_KIOSK_PASSWORD } from '@sandbox/state';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { floatingMessages } from '@/shared/components/feedback';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';
import { PendingTotemPopUp } from '../components/PendingTotemPopUp';
import {
  hasStoredTotemSession,
  newTotemModeRepository,
} from '../repositories/totemSignInRepository';
import { TOTEM_SUCCESS_DELAY_MS } from './TotemSuccessPage';

const shownMessages = () => floatingMessages.items.map((item) => item.message);
const kioskModeOn = () => hasStoredTotemSession(newTotemModeRepository());

describe('TotemCredentialsPage', () => {
  afterEach(() => jest.useRealTimers());

  // Starts from home and pushes the credentials page, so a sign-in that goes nowhere leaves two
  // pages on the stack and a successful one leaves three. The stack sizes expected by the tests
  // count from here.
  async function signIn(user: string, password: string) {
    const app = await renderWithApp({ initialRoute: 'home' });
    await act(async () => appNavigator.push('enter_totem_user_password_page'));
    expect(screen.getByTestId('totem_credentials.heading')).toHaveTextContent(
      'Digite seu usuário e senha para acesso ao Modo Totem',
    );
    fireEvent.changeText(screen.getByTestId('totem_credentials.user.input'), user);
    fireEvent.changeText(screen.getByTestId('totem_credentials.password.input'), password);
    await act(async () => fireEvent.press(screen.getByTestId('totem_credentials.continue.button')));
    return app;
  }

  it.each(['totem_credentials.user.input', 'totem_credentials.password.input'])(
    '%s neither capitalises nor corrects what is typed',
    async (testID) => {
      await renderWithApp({ initialRoute: 'home' });
      await act(async () => appNavigator.push('enter_totem_user_password_page'));
      const field = screen.getByTestId(testID);
      expect(field.props.autoCapitalize).toBe('none');
      expect(field.props.autoCorrect).toBe(false);
    },
  );

  it('switches kiosk mode on and returns home 3 s after the success page, with nothing below', async () => {
    // Faked before the app is rendered, so the success page's delay is scheduled on the clock the
    // test controls. The three exempted functions stay real because promises and the request must
    // still settle while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = await signIn(DEMO_KIOSK_APP_ID, DEMO_KIOSK_PASSWORD);
    expect(await screen.findByTestId('success_totem.message')).toHaveTextContent(
      'Modo totem habilitado\ncom sucesso!',
    );
    expect(await kioskModeOn()).toBe(true);

    // One millisecond short of the delay, home, credentials and success are all still stacked. The
    // last millisecond runs the finish callback, which replaces the three with a single home, so
    // there is no page to go back to.
    await act(async () => jest.advanceTimersByTime(TOTEM_SUCCESS_DELAY_MS - 1));
    expect(app.stackSize()).toBe(3);
    await act(async () => jest.advanceTimersByTime(1));
    expect(app.stackSize()).toBe(1);
    expect(screen.getByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    jest.useRealTimers();
  });

  it.each<[string, string, string]>([
    ['refused credentials', 'totem-x', 'Usuário ou senha do totem inválidos.'],
    ['a refusal without a message', 'totem-indisponivel', UNEXPECTED_ERROR_MESSAGE],
  ])('%s show the message and keep the fields', async (_case, user, message) => {
    const app = await signIn(user, user === 'totem-x' ? 'errada' : DEMO_KIOSK_PASSWORD);
    // The message appears after the request has been refused, so it is polled for. Comparing the
    // whole list also proves that it is shown once.
    await waitFor(() => expect(shownMessages()).toEqual([message]));
    expect(screen.getByTestId('totem_credentials.user.input')).toHaveProp('value', user);
    expect(app.stackSize()).toBe(2);
    expect(await kioskModeOn()).toBe(false);
  });

  // The record is stored without an id, and the mode is then read back as off. That is neither a
  // success nor an error, so the stack stays at two pages and no message appears.
  it('an answer without an application id leaves the mode off and the page as it is', async () => {
    const app = await signIn('totem-sem-identificador', DEMO_KIOSK_PASSWORD);
    expect(await screen.findByTestId('totem_credentials.continue.button')).toBeEnabled();
    expect(shownMessages()).toEqual([]);
    expect(app.stackSize()).toBe(2);
    expect(await kioskModeOn()).toBe(false);
  });
});

describe('PendingTotemPopUp', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // The callbacks are plain mocks that close nothing, so the pop-up stays mounted after an answer
  // and its countdown can still be read.
  function showPopUp() {
    const callbacks = {
      continueSession: jest.fn(),
      endSessionFromPopUp: jest.fn(),
      endSessionOnTimeout: jest.fn(),
    };
    render(<PendingTotemPopUp {...callbacks} />);
    return callbacks;
  }

  // One second at a time, so that each redraw of the countdown schedules the next one.
  async function tick(ms: number) {
    // The last step is cut to what is left: 2500 ms would run as 1000, 1000 and 500.
    for (let left = ms; left > 0; left -= 1000) {
      await act(async () => jest.advanceTimersByTime(Math.min(1000, left)));
    }
  }

  it('counts 30 s down and signals the time-out once', async () => {
    const callbacks = showPopUp();
    expect(screen.getByTestId('totem_popup.countdown')).toHaveTextContent('00:00:30');
    await tick(10_000);
    expect(screen.getByTestId('totem_popup.countdown')).toHaveTextContent('00:00:20');
    expect(callbacks.endSessionOnTimeout).not.toHaveBeenCalled();

    // 10 s and 21 s make 31 s, one past the end. The 5 s after that show that a countdown standing
    // at zero does not signal again.
    await tick(21_000);
    expect(screen.getByTestId('totem_popup.countdown')).toHaveTextContent('00:00:00');
    await tick(5_000);
    expect(callbacks.endSessionOnTimeout).toHaveBeenCalledTimes(1);
  });

  it('keeps counting 30 s when the kiosk clock is set back an hour two seconds in', async () => {
    const callbacks = showPopUp();
    await tick(2_000);
    // Moves what Date.now() returns without running any timer. A countdown that subtracted the
    // wall clock from a fixed end would, one second later, have 27 s plus the lost hour left and
    // show 01:00:27.
    jest.setSystemTime(Date.now() - 3_600_000);
    const shown: string[] = [];
    // Seconds 3 to 29 give 27 readings, from 00:00:27 down to 00:00:01. The thirtieth second is
    // ticked separately below, so the time-out can be shown to come with it and not before.
    for (let second = 3; second < 30; second += 1) {
      await tick(1_000);
      shown.push(String(screen.getByTestId('totem_popup.countdown').props.children));
    }
    expect(shown).not.toContain('01:00:27');
    expect(shown.slice(0, 3)).toEqual(['00:00:27', '00:00:26', '00:00:25']);
    expect(shown.at(-1)).toBe('00:00:01');
    expect(callbacks.endSessionOnTimeout).not.toHaveBeenCalled();
    await tick(1_000);
    expect(screen.getByTestId('totem_popup.countdown')).toHaveTextContent('00:00:00');
    expect(callbacks.endSessionOnTimeout).toHaveBeenCalledTimes(1);
  });

  // Closing the pop-up counts as continuing, so it must not reach the callback that ends the
  // session.
  it.each<[string, 'continueSession' | 'endSessionFromPopUp']>([
    ['totem_popup.continue.button', 'continueSession'],
    ['totem_popup.close.button', 'continueSession'],
    ['totem_popup.end_session.button', 'endSessionFromPopUp'],
  ])('%s answers with %s and does not extend the countdown', async (button, answer) => {
    const callbacks = showPopUp();
    await tick(10_000);
    fireEvent.press(screen.getByTestId(button));
    expect(callbacks[answer]).toHaveBeenCalledTimes(1);
    // 10 s of the 30 have gone, so 20 remain. A press that restarted the countdown would show 30
    // again.
    expect(screen.getByTestId('totem_popup.countdown')).toHaveTextContent('00:00:20');
  });
});
