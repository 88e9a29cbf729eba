/*
 * Exercises the home against the sandbox server for visitors and members: tabs, the review prompt,
 * the work done at a member's start, what logout removes, and the feedback dialog. Some cases
 * render the whole page through `openHome`; others drive a `HomeTabStore` directly, to count
 * requests and opened notices. A member case signs in first, and a store's `loadCustomer` comes
 * before its `runMemberStart`. Results are read from the screen, the sandbox's request log and the
 * device storage.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appEventBus } from '@/core/events/AppEventBus';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { clearSession } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, putBoxValue, readBoxEntry, readBoxValueText } from '@/core/storage/BoxStore';
import { StorageKey } from '@/core/storage/storageKeys';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { openAppFeedbackDialog } from '../components/homeDialogs';
import { PLAN_STATUS_BOX, reviewPromptDue } from '../services/homeStart';
import { HomeTabStore } from '../stores/HomeTabStore';
import { HomePage } from './HomePage';

const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

const routes = [
  'enter_cpf',
  'notifications_page',
  'splash_screen',
  'attendance_page',
  'my_card_beneficiaries',
  'change_contact_data_page',
  'profile_page',
  'notice_page',
].map(stub);

/**
 * Builds the customer from the sandbox's own member, so that the id and name in the session agree
 * with what the server answers for that CPF. The bus is awaited last, so a case starts after the
 * handlers set off by the sign-in.
 */
async function signIn(cpf: string = SANDBOX_CPFS.demoMember): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  const customer = new CustomerRecord({ id: member?.id, cpf, name: member?.name });
  await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
  await appEventBus.settled();
}

/**
 * Resolves to the app handle, through which the cases read the current route.
 */
const openHome = () =>
  renderWithApp({ routes, initialRoute: 'home', fallbackPage: () => createElement(HomePage) });

describe('the home tabs', () => {
  // Tab 0 is no case here: it is the start tab, which the member case below taps to leave the card
  // list.
  it.each([1, 2])('send a visitor tapping tab %d to the CPF page', async (tab) => {
    const app = await openHome();
    fireEvent.press(await screen.findByTestId(`home.tab.${tab}`));
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_cpf'));
  });

  it('open the card list and the health entries for a member', async () => {
    await signIn();
    const app = await openHome();
    fireEvent.press(await screen.findByTestId('home.tab.1'));
    // "Minha saúde" shows the health menu its module registered, inside the home.
    expect(await screen.findByTestId('home.tab_body.1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.tab.2'));
    // The card list is the tab's body: the home and its tab bar stay, so the member can leave it.
    expect(await screen.findByTestId('home.tab_body.2')).toBeTruthy();
    expect(screen.getByTestId('my_card_beneficiaries.stub')).toBeTruthy();
    expect(app.currentRouteName()).not.toBe('my_card_beneficiaries');
    fireEvent.press(screen.getByTestId('home.tab.0'));
    await waitFor(() => expect(screen.queryByTestId('home.tab_body.2')).toBeNull());
  });

  it('send a visitor tapping a members-only entry to the sign-in notice', async () => {
    const app = await openHome();
    // Unlike the two tabs, which lead a visitor straight to the CPF page, this entry leads to a
    // notice first.
    fireEvent.press(await screen.findByTestId('home.banner.cuidado-proximo'));
    await waitFor(() => expect(app.currentRouteName()).toBe('notice_page'));
  });
});

describe('the review-your-data prompt', () => {
  it('shows for stale contact data; "Atualizar" opens the contact change', async () => {
    await signIn(SANDBOX_CPFS.staleRegistration);
    // Checks the precondition: if the session did not hold stale data, the missing prompt below
    // would look like a fault of the page.
    expect(sessionState.registrationDataCurrent).toBe(false);
    const app = await openHome();
    fireEvent.press(await screen.findByTestId('home.review.update'));
    await waitFor(() => expect(app.currentRouteName()).toBe('change_contact_data_page'));
  });

  it('"Agora não" hides it and keeps when, so it stays away', async () => {
    await signIn(SANDBOX_CPFS.staleRegistration);
    await openHome();
    fireEvent.press(await screen.findByTestId('home.review.later'));
    await waitFor(() => expect(screen.queryByTestId('home.review')).toBeNull());
    // Polled separately from the prompt's disappearance, since the write to storage may finish
    // after the screen has changed.
    await waitFor(() => expect(testPlatform().secure.get(StorageKey.parameter)).toBeDefined());
  });

  // The middle value is what storage holds: null for nothing, 'days:N' for a put-off N days before
  // `now`, anything else as it stands. Current data are not due. Stale data are due when there is
  // no readable put-off, and again from day 90 on, so 89 days still hides the prompt and 90 shows
  // it.
  it.each([
    [true, null, false],
    [false, null, true],
    [false, 'not a number', true],
    [false, 'days:10', false],
    [false, 'days:89', false],
    [false, 'days:90', true],
  ])('current %p with the last put-off %p is due: %p', async (current, kept, due) => {
    // One fixed time is used both to build the stored value and as the argument, so the 90-day
    // edge is exact to the millisecond.
    const now = Date.UTC(2025, 5, 1);
    if (kept !== null) {
      // The part after the five characters of 'days:' is the number: 'days:10' gives 10 ×
      // 86,400,000 = 864,000,000 ms before `now`, stored as decimal text.
      const value = kept.startsWith('days:')
        ? String(now - Number(kept.slice(5)) * 24 * 60 * 60 * 1000)
        : kept;
      testPlatform().secure.set(StorageKey.parameter, value);
    }
    await expect(reviewPromptDue(current, now)).resolves.toBe(due);
  });

  it('does not show when the contact data are current', async () => {
    await signIn();
    await openHome();
    await screen.findByTestId('home.greeting');
    // A missing prompt proves nothing while the page is still loading, so the case first waits
    // until the beneficiaries have been asked for.
    await waitFor(() => expect(sandbox.state.requestCount('/beneficiaries/')).toBeGreaterThan(0));
    expect(screen.queryByTestId('home.review')).toBeNull();
  });
});

describe('the member start', () => {
  it('keeps the plan status in its box', async () => {
    await signIn();
    const store = new HomeTabStore();
    await store.loadCustomer();
    await store.runMemberStart();
    const kept = await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), '100245');
    expect(kept).toMatchObject({ hasOpenBills: false, isModalChecked: false });
    expect(typeof kept?.currentTimeMillis).toBe('number');
    // The second start finds the status kept by the first and sends no request, so the count stays
    // at 1.
    await store.runMemberStart();
    expect(sandbox.state.requestCount('/finances/plans/status')).toBe(1);
  });

  it('shows the plan notice once a session to a member with a transfer contract', async () => {
    await signIn(SANDBOX_CPFS.transferContract);
    const openPlanNotice = jest.fn();
    // The two undefined arguments leave the store's defaults in place. The mock opener records the
    // notice instead of showing it, and a delay of 0 spares the case the usual wait.
    const first = new HomeTabStore(undefined, undefined, {
      openers: { openPlanNotice },
      planNoticeDelayMs: 0,
    });
    await first.loadCustomer();
    await first.runMemberStart();
    await waitFor(() => expect(openPlanNotice).toHaveBeenCalledTimes(1));
    // A new store stands for another home page in the same session. As it shares no object but the
    // opener with the first, the knowledge that the notice was shown has to live outside the
    // store.
    const second = new HomeTabStore(undefined, undefined, {
      openers: { openPlanNotice },
      planNoticeDelayMs: 0,
    });
    await second.loadCustomer();
    await second.runMemberStart();
    expect(openPlanNotice).toHaveBeenCalledTimes(1);
  });

  it("asks again at the next start when the transfer contract couldn't be read", async () => {
    // Ends the session left by an earlier case, whose notice may already count as shown.
    await clearSession();
    await signIn(SANDBOX_CPFS.transferContract);
    // With `once` the handler answers a single request with the failure; the next request for the
    // card list goes to the sandbox's usual handler.
    server.use(
      http.get(
        `${TEST_SERVICE_URL}finances/plans/v2/card-list`,
        () => HttpResponse.json({ message: 'falhou' }, { status: 500 }),
        { once: true },
      ),
    );
    const openPlanNotice = jest.fn();
    const options = { openers: { openPlanNotice }, planNoticeDelayMs: 0 };
    const first = new HomeTabStore(undefined, undefined, options);
    await first.loadCustomer();
    await first.runMemberStart();
    // The failed read must not reject `runMemberStart`, which is awaited without a catch, and must
    // not count as an answer either, or the second store would never ask again.
    expect(openPlanNotice).not.toHaveBeenCalled();
    const second = new HomeTabStore(undefined, undefined, options);
    await second.loadCustomer();
    await second.runMemberStart();
    await waitFor(() => expect(openPlanNotice).toHaveBeenCalledTimes(1));
  });

  it('still shows it when the home that asked first went away before it was due', async () => {
    // A session of its own: the notice of an earlier one was shown already.
    await clearSession();
    await signIn(SANDBOX_CPFS.transferContract);
    // The requests are counted as a difference from here, so card lists read before this point do
    // not matter.
    const cardLists = sandbox.state.requestCount('/plans/v2/card-list');
    const openPlanNotice = jest.fn();
    const options = { openers: { openPlanNotice }, planNoticeDelayMs: 0 };
    // The home the sign-in started from asks, then is replaced by the member's home.
    const replaced = new HomeTabStore(undefined, undefined, options);
    await replaced.loadCustomer();
    await replaced.runMemberStart();
    // With the first store's notice cancelled, the one call expected below has to come from
    // `home`.
    replaced.cancelPlanNotice();
    const home = new HomeTabStore(undefined, undefined, options);
    await home.loadCustomer();
    await home.runMemberStart();
    await waitFor(() => expect(openPlanNotice).toHaveBeenCalledTimes(1));
    // Asked of the server once for the session, however many homes started.
    expect(sandbox.state.requestCount('/plans/v2/card-list') - cardLists).toBe(1);
  });

  it('never shows it to a member without a transfer contract', async () => {
    await signIn();
    const openPlanNotice = jest.fn();
    const store = new HomeTabStore(undefined, undefined, {
      openers: { openPlanNotice },
      planNoticeDelayMs: 0,
    });
    await store.loadCustomer();
    await store.runMemberStart();
    expect(openPlanNotice).not.toHaveBeenCalled();
  });

  it('leaves no roster, favourites or plan status behind at logout', async () => {
    await signIn();
    await openHome();
    // The roster, the favourites and the plan status must all be there before the logout;
    // otherwise the null checks at the end would pass on boxes that were never filled. The
    // favourites are written by hand, the plan status is polled for.
    await screen.findByText('Pedro Souza Lima');
    await putBoxValue(new BoxStore('favorite-doctors'), 'favorite-doctors', '["1"]');
    await waitFor(async () =>
      expect(await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), '100245')).not.toBeNull(),
    );
    // The home is still mounted while the session ends, so the state changes that follow have to
    // run inside `act`.
    await act(async () => {
      await clearSession();
      await appEventBus.settled();
    });
    // The whole block is retried until the three reads give null together, since the boxes need
    // not be emptied at the same moment.
    await waitFor(async () => {
      expect(await readBoxEntry(new BoxStore('BENEFICIARY'), '100245')).toBeNull();
      expect(await readBoxEntry(new BoxStore(PLAN_STATUS_BOX), '100245')).toBeNull();
      expect(
        await readBoxValueText(new BoxStore('favorite-doctors'), 'favorite-doctors'),
      ).toBeNull();
    });
  });
});

describe('the app feedback dialog', () => {
  it('posts the first answer once, however often it is tapped, then closes', async () => {
    await signIn();
    await openHome();
    const done = jest.fn();
    await act(async () => openAppFeedbackDialog(done, 'PRAISE', { thanksDelayMs: 0 }));
    const yes = await screen.findByTestId('app_feedback.yes');
    // The three presses follow each other without an await, so the second and third arrive while
    // the first answer is still being handled. The 'no' comes last to show that a later, different
    // answer does not replace the first: the stored value stays 'true'.
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(screen.getByTestId('app_feedback.no'));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('app_feedback.dialog')).toBeNull();
    const posts = sandbox.state.requests.filter(
      (r) => r.method === 'POST' && r.path.endsWith('/sacs/feedback'),
    );
    expect(posts).toHaveLength(1);
    expect(testPlatform().secure.get(StorageKey.feedback_app)).toBe('true');
  });

  it('closes and keeps the answer when the post fails', async () => {
    await signIn();
    await openHome();
    // Set only after the sign-in and the opening of the home, which need working answers from the
    // server.
    sandbox.state.failNext('server_error');
    const done = jest.fn();
    await act(async () => openAppFeedbackDialog(done, 'PRAISE', { thanksDelayMs: 0 }));
    fireEvent.press(await screen.findByTestId('app_feedback.no'));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The answer is stored as text, 'false' for a no, even though the server did not take it.
    expect(testPlatform().secure.get(StorageKey.feedback_app)).toBe('false');
  });
});
