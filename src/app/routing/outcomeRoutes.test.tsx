/*
 * Opens outcome pages in the whole app, over home, and checks where they lead. The first blocks
 * follow single pages: the no-connection page, the unexpected-error page, how those two share the
 * stack, and the declined-terms page. The last block runs from `OUTCOME_STATES`: each state is
 * opened once to list its enabled buttons, then the app is opened anew for each button and that
 * one is pressed. `whatATapCanChange` condenses the stack, messages, dialogs and other effects
 * into a string, and a press leads somewhere when that string changes.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import {
  clearFloatingMessages,
  closeAllDialogs,
  dialogStack,
  floatingMessages,
} from '@/shared/components/feedback';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { serviceStepRouteResolver } from '@/modules/service_hub';
import { APP_ROUTE_NAMES as routeNames } from './routeNames';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { testPlatform } from '@/test/testPlatform';
import { renderWithApp } from '@/test/renderWithApp';

/** The app's whole route table, over a first page. */
const openApp = () => renderWithApp({ initialRoute: 'home' });

describe('the no-connection page', () => {
  it('opens from the offline check and only closes on "Tentar novamente"', async () => {
    const app = await openApp();
    // Switched off only after the app has opened, so the lost connection concerns the check below
    // and not the opening of home.
    testPlatform().knobs.connection = 'none';
    const retry = jest.fn();

    await act(async () => {
      await ensureConnectedOrShowOffline({ tryAgainCallback: retry });
    });

    expect(app.currentRouteName()).toBe('conectivity_not_found_page');
    expect(screen.getByText('Não há conexão com a internet.')).toBeTruthy();
    expect(screen.getByText('Confira sua conexão, ou tente novamente.')).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // One entry left means home alone.
    await waitFor(() => expect(app.stackSize()).toBe(1));
    // The callback was handed over, yet the route's row builds its page without passing any
    // arguments on, so pressing the button must leave it uncalled.
    expect(retry).not.toHaveBeenCalled();
  });
});

describe('one failure, one page', () => {
  it('an unexpected-error page opened over the no-connection page takes its place', async () => {
    const app = await openApp();
    testPlatform().knobs.connection = 'none';
    await act(async () => {
      await ensureConnectedOrShowOffline();
    });
    const retry = jest.fn();
    await act(async () => appNavigator.push('unexpected_error_page', { tryAgainCallback: retry }));
    // Home, the no-connection page and the failure page would make three. The failure page removes
    // the one beneath it in an effect after mounting, hence the wait for two.
    await waitFor(() => expect(app.stackSize()).toBe(2));
    expect(app.stackRouteNames()).not.toContain('conectivity_not_found_page');
    // The text is now told by the failure page itself, in place of its usual message. Unlike the
    // page it replaced, it does run the caller's retry, as the end of this test shows.
    expect(screen.getByText('Não há conexão com a internet.')).toBeTruthy();
    expect(screen.queryByText('Ocorreu um erro inesperado.')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('the no-connection page opens not over a failure page, which tells it already', async () => {
    const app = await openApp();
    await act(async () => appNavigator.push('unexpected_error_page', {}));
    testPlatform().knobs.connection = 'none';
    await act(async () => {
      // The check still answers that there is no connection; it only holds back its page, because
      // the failure page marked itself as being on top when it mounted.
      expect(await ensureConnectedOrShowOffline()).toBe(false);
    });
    expect(app.stackSize()).toBe(2);
    expect(screen.getByTestId('unexpected_error')).toBeTruthy();
  });
});

describe('the unexpected-error page', () => {
  it('opens with only a retry, runs it in place and cancels to the first page', async () => {
    const app = await openApp();
    const retry = jest.fn();
    await act(async () => appNavigator.push('unexpected_error_page', { tryAgainCallback: retry }));

    expect(screen.getByTestId('unexpected_error.title')).toHaveTextContent('Ops...');
    // Two messages in one container: their texts are joined without a space, so "inesperado." runs
    // straight into "Tente".
    expect(screen.getByTestId('unexpected_error.messages')).toHaveTextContent(
      'Ocorreu um erro inesperado.Tente novamente em alguns instantes.',
    );
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
    // Still home and the error page: a retry leaves the page open, and closing it is up to the
    // caller.
    expect(app.stackSize()).toBe(2);

    // No `cancelCallback` was handed over, so this covers what the button does by default.
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });

  it('opens without any arguments and refuses arguments of another kind', async () => {
    const app = await openApp();
    // `pushNamed` takes a plain name with loose arguments. The route's declared parameters would
    // not let the typed `push` leave them out here, nor accept a text for `hasAppBar` further
    // down.
    await act(async () => appNavigator.pushNamed('unexpected_error_page'));
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByTestId('top_bar')).toBeNull();

    await act(async () => appNavigator.pushNamed('unexpected_error_page', { hasAppBar: 'yes' }));
    // Home, the page opened bare and the refused one. A wrong argument doesn't stop the push; the
    // new page opens and shows the fault in place of its content.
    expect(app.stackSize()).toBe(3);
    expect(screen.getByText(/argument "hasAppBar" must be a truth value/)).toBeTruthy();
  });
});

describe('the declined-terms page', () => {
  it('tells the request was not sent and goes back to the terms', async () => {
    const app = await openApp();
    await act(async () => appNavigator.push('sac_revoke_terms'));

    // The page's heading, where the focus starts on arriving.
    expect(screen.getByRole('header', { name: 'Solicitação não enviada!' })).toBeTruthy();
    fireEvent.press(screen.getByText('Voltar para a tela de termos e condições'));
    await waitFor(() => expect(app.stackSize()).toBe(1));
  });
});

type Args = Record<string, unknown>;

/** What a caller may hand: the callbacks are made anew for each opening. */
type OutcomeState = readonly [state: string, args: () => Args | undefined];

/**
 * Differs from `withNothing` in that there is no arguments object at all, which a route has to
 * allow, while an empty object merely lacks the keys.
 */
const bare: OutcomeState = ['opened bare', () => undefined];
const withNothing: OutcomeState = ['opened with none of its keys', () => ({})];
/**
 * Builds both the label and the arguments from the keys: `callbacks('callback',
 * 'callbackInitial')` is titled "with callback and callbackInitial". Each opening gets mocks whose
 * call counts start at zero.
 */
const callbacks = (...keys: string[]): OutcomeState => [
  `with ${keys.join(' and ')}`,
  () => Object.fromEntries(keys.map((key) => [key, jest.fn()])),
];

/**
 * Outcome routes in the states their callers leave them in (their callbacks among them), the
 * pages of their own drawing among them. Every page that draws the shared outcome pieces is also
 * found by what it draws and pressed as the read sweep opens it (readSweepOutcomes*).
 */
const OUTCOME_STATES: Record<string, readonly OutcomeState[]> = {
  conectivity_not_found_page: [bare, callbacks('tryAgainCallback')],
  unexpected_error_page: [
    bare,
    callbacks('tryAgainCallback', 'cancelCallback'),
    ['with its top bar', () => ({ hasAppBar: true })],
  ],
  sac_revoke_terms: [bare],
  fea_revoke_terms: [bare],
  send_success_page: [withNothing, callbacks('callback')],
  send_error_page: [withNothing, callbacks('callback', 'callbackInitial')],
  send_warning_page: [
    ['with labels only', () => ({ labelPrimaryButton: 'Continuar', labelLinkButton: 'Voltar' })],
    [
      'with labels and actions',
      () => ({
        labelPrimaryButton: 'Continuar',
        labelLinkButton: 'Voltar',
        actionPrimaryButton: jest.fn(),
        actionLinkButton: jest.fn(),
      }),
    ],
  ],
  notice_page: [
    ['for a non-customer', () => ({ serviceType: 'NON_CUSTOMER', pageIndex: 0 })],
    [
      'for an inactive card with its next step',
      () => ({ serviceType: 'NOTICE_INACTIVE_CARD', pageIndex: 0, callback: jest.fn() }),
    ],
    ['for an inactive card', () => ({ serviceType: 'NOTICE_INACTIVE_CARD', pageIndex: 0 })],
  ],
  notice_banner_page: [['for a programme', () => ({ serviceType: 'CHILDHOOD', pageIndex: 1 })]],
  notice_vestra_sac_page: [bare],
  sac_refund_operator_notice: [
    ['in the refund', () => ({ serviceType: 'REQUEST_REFUND', pageIndex: 1 })],
  ],
  protocol_error_page: [bare, callbacks('tryAgain')],
  protocol_success_page: [
    ['with its number', () => ({ protocolNumber: '41820720240000005201' })],
    [
      'with its number and a next step',
      () => ({ protocolNumber: '41820720240000005201', actionCallback: jest.fn() }),
    ],
  ],
  add_document_protocol_success_page: [
    ['of a protocol', () => ({ attendanceId: 5201, protocolNumber: '41820720240000005201' })],
  ],
  effort_rate_success_page: [['after a rating', () => ({ serviceType: 'DOWNLOAD_INVOICE' })]],
  registration_complete: [withNothing],
  success_totem: [withNothing, callbacks('callbackAction')],
  tele_medicine_generic_error_page: [withNothing, callbacks('tryAgainCallback', 'cancelCallback')],
  tele_medicine_unauthorization_error_page: [withNothing, callbacks('cancelCallback')],
};

/** Everything a tap can lead to, so that a tap that changed none of it led nowhere. */
function whatATapCanChange(given: Args | undefined): string {
  // The routes are compared by key and not by name, so replacing a page with another of the same
  // route still counts as a change.
  const state = appNavigatorKey.getRootState();
  const platform = testPlatform();
  // A string makes two moments comparable with a plain equality check. Callbacks count by their
  // number of calls and other arguments as null: a label next to an unused action gives
  // `[null,0]`, and `[null,1]` once the action has run.
  return JSON.stringify({
    stack: state?.routes.map((route) => route.key),
    messages: floatingMessages.items.length,
    dialogs: dialogStack.visible.length,
    ticked: screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked),
    opened: platform.opened.length,
    maps: platform.knobs.mapDirections.length,
    callbacks: Object.values(given ?? {}).map((value) =>
      jest.isMockFunction(value) ? value.mock.calls.length : null,
    ),
  });
}

/** Opens the route over home; answers what a tap could change, as it stood right after the push. */
async function openOutcome(route: string, args: Args | undefined): Promise<string> {
  // The member is signed in before the app renders, so that home and the route open with the
  // session in place.
  await signInSandboxMember(SANDBOX_CPFS.demoMember);
  await renderWithApp({ initialRoute: 'home', signedIn: true });
  await act(async () => appNavigator.pushNamed(route, args));
  // Taken before the wait below. A page that moves on during that wait would otherwise be compared
  // with the state it had already moved to.
  const pushed = whatATapCanChange(args);
  // Pages loaded on demand come a moment after the push; a page that goes on by itself has none,
  // and the table then judges it by what it did, not by this wait.
  await waitFor(() => expect(screen.queryAllByRole('button').length).toBeGreaterThan(0), {
    timeout: 1500,
  }).catch(() => undefined);
  return pushed;
}

/** The page's buttons, each by its name or, without one, by its text. */
const enabledButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.disabled !== true);

/**
 * Keeps one entry for each enabled button, falling back to the test id and then to an empty
 * string, so an index in this list points at the same button in `enabledButtons()`.
 */
const buttonNames = () =>
  enabledButtons().map(
    (button) =>
      (button.props.accessibilityLabel as string | undefined) ?? String(button.props.testID ?? ''),
  );

/** Whether something a tap can lead to changed from `before`, waiting a while for it. */
async function changedFrom(before: string, given: Args | undefined): Promise<boolean> {
  // `waitFor` repeats the comparison until it holds and throws once the time is up; the catch
  // turns that into a plain false, which the caller reports together with the button's name.
  try {
    await waitFor(() => expect(whatATapCanChange(given)).not.toBe(before), { timeout: 4000 });
    return true;
  } catch {
    return false;
  }
}

describe('every button of every outcome page', () => {
  // The resolver is shared by the whole module, so it is set before each test and cleared
  // afterwards.
  beforeEach(() => setServiceStepRouteResolver(serviceStepRouteResolver));
  afterEach(() => setServiceStepRouteResolver(null));

  it('names routes of the table', () => {
    expect(Object.keys(OUTCOME_STATES).filter((name) => !routeNames.includes(name))).toEqual([]);
  });

  // Gives one case for each state: `unexpected_error_page` has three and so yields three. The
  // arguments stay a function here, because the test calls it again for every opening.
  const cases = Object.entries(OUTCOME_STATES).flatMap(([route, states]) =>
    states.map(([state, args]) => [route, state, args] as const),
  );

  it.each(cases)('%s %s leads somewhere', async (route, _state, makeArgs) => {
    const first = makeArgs();
    const pushed = await openOutcome(route, first);
    const names = buttonNames();
    if (names.length === 0) {
      // Without a button the page goes on by itself.
      expect({ route, goesOn: await changedFrom(pushed, first) }).toEqual({
        route,
        goesOn: true,
      });
      return;
    }
    // The names come from the first opening. Each button then gets an app of its own, so that the
    // page left or the dialog opened by one press can't affect the next.
    for (const [index, name] of names.entries()) {
      // The library cleans up between tests but not within one, so the previous app has to be
      // unmounted by hand.
      cleanup();
      const args = makeArgs();
      await openOutcome(route, args);
      // Read again after the page has settled instead of using what `openOutcome` returned, so
      // that changes during loading aren't credited to the press.
      const before = whatATapCanChange(args);
      // Relies on the page listing its buttons in the same order at every opening.
      fireEvent.press(enabledButtons()[index]!);
      expect({ name, changed: await changedFrom(before, args) }).toEqual({ name, changed: true });
      // Dialogs and floating messages are held outside the rendered tree, so unmounting doesn't
      // remove them. Left behind, they would already be counted in the next button's starting
      // state.
      act(() => {
        closeAllDialogs();
        clearFloatingMessages();
      });
    }
  });
});
