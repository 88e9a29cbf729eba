/*
 * Drives the home page inside a rendered app whose other routes are blank pages, so a test can
 * tell where a press led by the route name or test id alone. Member cases sign in with a sandbox
 * account before the page opens, while visitor cases open it directly. The tests then alter
 * something the page depends on, such as a server answer, a stored key or a session event, and
 * check what is shown, where the app goes or what is tracked. Most steps end asynchronously, hence
 * the find and waitFor calls.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appEventBus, fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { HomePage, TAB_LABEL_MAX_FONT_SCALE } from './HomePage';

/**
 * Builds a route whose page is an empty view with a test id made from its name: 'attendance_page'
 * gives 'attendance_page.stub'. That id is how the tab test recognises a page built inside the
 * home, where the current route does not change.
 */
const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

const routes = [
  stub('enter_cpf'),
  stub('notifications_page'),
  stub('splash_screen'),
  stub('attendance_page'),
];

/**
 * Signs in with a customer record filled from the sandbox member of that CPF. For a CPF the
 * sandbox does not hold, the record keeps only the CPF and the other fields stay undefined.
 */
async function signIn(cpf: string = SANDBOX_CPFS.demoMember): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  const customer = new CustomerRecord({
    id: member?.id,
    cpf,
    name: member?.name,
    socialName: member?.socialName,
  });
  await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
  // Waits for the event handlers set off by the sign-in, so that none is still running when the
  // home page opens.
  await appEventBus.settled();
}

function openHome() {
  return renderWithApp({
    routes,
    initialRoute: 'home',
    // Neither 'home' nor 'unknown_route' is among the routes above, so both names draw a HomePage.
    // The test with two home pages depends on this.
    fallbackPage: () => createElement(HomePage),
  });
}

/**
 * Names of the tracked events in the order recorded, less the ROUTE_ENTER entries, so that the
 * tracking cases compare what the session event caused.
 */
const eventNames = () =>
  testPlatform()
    .events.map((e) => e.name)
    .filter((n) => n !== 'ROUTE_ENTER');

describe('HomePage for a visitor', () => {
  it('offers the sign-in and sends the bell to the CPF page', async () => {
    const app = await openHome();
    fireEvent.press(await screen.findByTestId('home.signin.button'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_cpf'));

    // Returns to the home before the bell is pressed. Left on 'enter_cpf', the second check would
    // pass without the bell doing anything.
    await act(async () => appNavigator.pop());
    fireEvent.press(screen.getByTestId('home.bell'));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_cpf'));
    // The start tab calls loadBeneficiaries for visitors too, so this checks that no request goes
    // out without a member.
    expect(sandbox.state.requestCount('/beneficiaries/')).toBe(0);
  });

  it('begins with a heading before the sign-in, where the keyboard starts on arrival', async () => {
    await openHome();
    await screen.findByTestId('home.signin.button');
    type Drawn = { props: Record<string, unknown>; children: Array<Drawn | string> | null };
    const order: string[] = [];
    // Visits a node before its children and the children in order, so the names are collected in
    // the order they are drawn. Strings are text leaves and carry no props.
    const walk = (node: Drawn | string) => {
      if (typeof node === 'string') return;
      // A heading may be marked by either prop, so both are accepted.
      if (node.props.accessibilityRole === 'header' || node.props.role === 'heading')
        order.push('heading');
      if (node.props.testID === 'home.signin.button') order.push('sign-in');
      node.children?.forEach(walk);
    };
    // The rendered output is an array when there are several root elements, and a single node
    // otherwise.
    const tree = screen.toJSON() as Drawn | Drawn[];
    (Array.isArray(tree) ? tree : [tree]).forEach(walk);
    // Only the first two entries count, since the page has further headings below the sign-in,
    // such as "Serviços".
    expect(order.slice(0, 2)).toEqual(['heading', 'sign-in']);
    expect(screen.getByRole('header', { name: 'Início' })).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  // The tabs share the screen's width: large text may not break "Atendimento" mid-word, and it
  // bounds only that chrome, never the page's content.
  it.each([
    [0, 'Início'],
    [1, 'Minha saúde'],
    [2, 'Carteirinha'],
    [3, 'Atendimento'],
  ])('bounds the font scale of tab %i, "%s"', async (index, label) => {
    await openHome();
    const tab = await screen.findByTestId(`home.tab.${index}`);
    // Looks inside the tab because the label can occur elsewhere: a visitor's home also has
    // "Início" as its hidden heading.
    expect(within(tab).getByText(label).props.maxFontSizeMultiplier).toBe(TAB_LABEL_MAX_FONT_SCALE);
    // An undefined limit means the section title follows the system's text size in full.
    expect(screen.getByText('Serviços').props.maxFontSizeMultiplier).toBeUndefined();
  });
});

describe('HomePage for a signed-in member', () => {
  it('greets the member, lists the account beneficiaries and opens the notifications', async () => {
    await signIn();
    const app = await openHome();

    // The greeting uses the first name only, while the beneficiary row carries the full name. The
    // name is a nested text, and the matcher reads both parts as one string.
    expect(await screen.findByTestId('home.greeting')).toHaveTextContent('Olá, Maria');
    expect(await screen.findByText('Maria Clara Souza')).toBeTruthy();
    expect(screen.getByText('Pedro Souza Lima')).toBeTruthy();
    expect(sessionState.homeShownOncePerSession).toBe(true);

    fireEvent.press(screen.getByTestId('home.bell'));
    await waitFor(() => expect(app.currentRouteName()).toBe('notifications_page'));
  });

  it('shows the failure message in place of the beneficiaries, whose retry lists them', async () => {
    await signIn();
    // Set before the page opens, because the start tab asks as soon as it shows. It affects the
    // next answer only, so the retry below gets the normal list.
    sandbox.state.answerStatusNext('beneficiaries/person-code', 500);
    await openHome();
    expect(await screen.findByTestId('home.beneficiaries.error.message')).toHaveTextContent(
      'Ops, ocorreu um erro inesperado. Tente novamente em alguns instantes.',
    );
    fireEvent.press(screen.getByLabelText('Tentar novamente: Beneficiários'));
    expect(await screen.findByText('Pedro Souza Lima')).toBeTruthy();
    expect(screen.queryByTestId('home.beneficiaries.error')).toBeNull();
  });

  it('asks for the beneficiaries again each time the start tab shows', async () => {
    await signIn();
    await openHome();
    await screen.findByText('Pedro Souza Lima');
    fireEvent.press(screen.getByTestId('home.tab.3'));
    // The fourth tab is the page of the route "attendance_page".
    expect(await screen.findByTestId('attendance_page.stub')).toBeTruthy();

    // Removed while another tab is showing. The first load has already succeeded, so a failure
    // after returning can come only from a second load.
    testPlatform().secure.delete(StorageKey.user);
    fireEvent.press(screen.getByTestId('home.tab.0'));
    // Without a stored member the roster cannot be asked: the start tab shows the failure.
    expect(await screen.findByTestId('home.beneficiaries.error')).toBeTruthy();
  });

  it('answers a session expiry with the blocking dialog that leads to the CPF page', async () => {
    await signIn();
    const app = await openHome();
    await screen.findByTestId('home.greeting');

    // Both the event and the wait for its handlers run inside act, so the dialog is drawn when the
    // next line looks for it.
    await act(async () => {
      fireAppEvent(SessionEventKind.USER_SESSION_EXPIRED);
      await appEventBus.settled();
    });
    expect(screen.getByText('Sessão expirada')).toBeTruthy();
    expect(screen.getByText('Por favor faça login novamente!')).toBeTruthy();
    // The option lets the query find the barrier even though it is hidden from accessibility.
    // Pressing it must leave the dialog open.
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Sessão expirada')).toBeTruthy();

    fireEvent.press(screen.getByTestId('session_expired.ok.button'));
    // Compares the whole stack: the home page is gone from it, so there is no way back to the
    // expired session.
    await waitFor(() => expect(app.stackRouteNames()).toEqual(['enter_cpf']));
    expect(screen.queryByText('Sessão expirada')).toBeNull();
  });

  it('shows one expiry dialog even with two home pages on the stack', async () => {
    await signIn();
    await openHome();
    // Puts a second HomePage over the first. Each has its own store and its own subscription to
    // session events, so both hear the expiry.
    await act(async () => appNavigator.pushNamed('unknown_route'));
    await act(async () => {
      fireAppEvent(SessionEventKind.USER_SESSION_EXPIRED);
      await appEventBus.settled();
    });
    expect(screen.getAllByText('Sessão expirada')).toHaveLength(1);
  });

  // Each row pairs a session event with the names it must track, in order. A login gives three,
  // the other two events one each.
  it.each([
    [SessionEventKind.USER_LOGGED_IN, ['LOG_IN', 'app_open', 'SESSION_START']],
    [SessionEventKind.USER_LOGGED_OUT, ['LOG_OUT']],
    [SessionEventKind.USER_UPDATED, ['USER_UPDATED']],
  ])('tracks %s', async (kind, expected) => {
    await signIn();
    await openHome();
    await screen.findByTestId('home.greeting');
    // Empties the recorded list in place after the page has settled, so the names left by the
    // sign-in and the opening do not count towards the expected ones.
    testPlatform().events.length = 0;
    await act(async () => {
      fireAppEvent(kind);
      await appEventBus.settled();
    });
    // Retries until the names match exactly, order included. Page views are left out, as they do
    // not belong to the session event.
    await waitFor(() => expect(eventNames().filter((n) => n !== 'screen_view')).toEqual(expected));
  });
});
