/*
 * Covers the bill pop-ups in two halves. The first runs the home start on a store with recording
 * openers, against the sandbox, and checks when a pop-up is asked for and what its answer saves.
 * The second opens the real dialog over the home and checks what its three buttons do. The halves
 * meet in the answer function, which the store hands to the opener and the dialog calls.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appEventBus } from '@/core/events/AppEventBus';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { clearSession } from '@/core/session/session';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { openBillPopupDialog } from '../components/billPopupDialog';
import type { BillPopupKind } from '../services/billPopups';
import { PLAN_STATUS_BOX } from '../services/homeStart';
import { HomeTabStore } from '../stores/HomeTabStore';

/**
 * Returns the member's id because the saved plan status is looked up under it. Waiting for the
 * event bus lets the listeners to the sign-in finish before a home starts.
 */
async function signIn(cpf: string): Promise<string> {
  const member = sandbox.state.findMember(cpf);
  const customer = new CustomerRecord({ id: member?.id, cpf, name: member?.name });
  await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
  await appEventBus.settled();
  return member?.id ?? '';
}

/**
 * The arguments of one opening: the kind of pop-up, the first name to greet and the function that
 * records the answer.
 */
type Opened = [BillPopupKind, string, () => Promise<void>];

/**
 * Records the openings instead of drawing them. The zero delay spares the tests the usual wait
 * before a pop-up.
 */
function storeOpening(opened: Opened[]): HomeTabStore {
  return new HomeTabStore(undefined, undefined, {
    openers: { openPlanNotice: () => undefined, openBillPopup: (...args) => opened.push(args) },
    billPopupDelayMs: 0,
  });
}

/**
 * The customer comes first, since the start hands the pop-up a first name.
 */
async function startHome(store: HomeTabStore): Promise<void> {
  await store.loadCustomer();
  await store.runMemberStart();
}

// Each test is a session of its own.
afterEach(() => clearSession());

describe('the bill pop-ups of the home start', () => {
  it('open the overdue pop-up once a session, greeting by the first name', async () => {
    const personCode = await signIn(SANDBOX_CPFS.overdueBill);
    const opened: Opened[] = [];
    await startHome(storeOpening(opened));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.slice(0, 2)).toEqual(['overdue', 'Renata']);

    // Another home of the same session opens nothing more.
    await startHome(storeOpening(opened));
    // Gives pending promises a chance to run, so that a second opening would show up before the
    // count is checked.
    await act(async () => undefined);
    expect(opened).toHaveLength(1);

    // The answer keeps the status again, with the answer's moment.
    const before = (await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), personCode))!;
    // Calls the recorded answer directly, as a button of the dialog would.
    await opened[0]![2]();
    const after = (await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), personCode))!;
    expect(after).toMatchObject({ hasOpenBills: true, isModalChecked: true });
    // Equality is allowed because both writes can fall within the same millisecond.
    expect(after.currentTimeMillis as number).toBeGreaterThanOrEqual(
      before.currentTimeMillis as number,
    );
  });

  it('stay due for the next home when the first one goes before its second', async () => {
    await signIn(SANDBOX_CPFS.overdueBill);
    const opened: Opened[] = [];
    // No delay is given, so the default one applies and the pop-up is still waiting when it is
    // cancelled below.
    const first = new HomeTabStore(undefined, undefined, {
      openers: { openBillPopup: (...args) => opened.push(args) },
    });
    await startHome(first);
    first.cancelBillPopups();
    await startHome(storeOpening(opened));
    await waitFor(() => expect(opened.map(([kind]) => kind)).toEqual(['overdue']));
    // The second home opened its pop-up without asking again: both starts together made one status
    // request.
    expect(sandbox.state.requestCount('/finances/plans/status')).toBe(1);
  });

  it('open nothing for a member without open bills', async () => {
    await signIn(SANDBOX_CPFS.demoMember);
    const opened: Opened[] = [];
    await startHome(storeOpening(opened));
    await act(async () => undefined);
    expect(opened).toEqual([]);
  });
});

const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

// The same cases run for both kinds, since the buttons must behave alike.
describe.each<BillPopupKind>(['overdue', 'available'])('the %s pop-up over the home', (kind) => {
  async function open() {
    const app = await renderWithApp({ routes: [stub('bills_historic_page')], signedIn: true });
    const answer = jest.fn(async () => undefined);
    // The dialog is opened by a plain call from outside any component, so `act` is needed to apply
    // the update before the query.
    act(() => openBillPopupDialog(kind, 'Renata', answer));
    expect(await screen.findByTestId('bill_popup')).toBeTruthy();
    return { app, answer };
  }

  it('"Acessar fatura" answers, closes it and opens the bills history', async () => {
    const { app, answer } = await open();
    fireEvent.press(screen.getByTestId('bill_popup.access'));
    await waitFor(() => expect(app.currentRouteName()).toBe('bills_historic_page'));
    expect(answer).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bill_popup')).toBeNull();
  });

  it('"Pagamento já realizado" answers and only closes it', async () => {
    const { app, answer } = await open();
    fireEvent.press(screen.getByTestId('bill_popup.paid'));
    await waitFor(() => expect(screen.queryByTestId('bill_popup')).toBeNull());
    expect(answer).toHaveBeenCalledTimes(1);
    // The one nameless entry is the home itself, so nothing was pushed over it.
    expect(app.stackRouteNames()).toEqual([null]);
  });

  it('the close button closes it without an answer', async () => {
    const { app, answer } = await open();
    fireEvent.press(screen.getByTestId('bill_popup.close'));
    await waitFor(() => expect(screen.queryByTestId('bill_popup')).toBeNull());
    // Closing is no answer: the function that would save the status again with a new moment must
    // stay uncalled.
    expect(answer).not.toHaveBeenCalled();
    expect(app.stackRouteNames()).toEqual([null]);
  });
});
