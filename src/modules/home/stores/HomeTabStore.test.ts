/*
 * Exercises the home page store from two sides: the kiosk idle time and the member's data. The
 * idle tests run the real timer on a fake clock, while the plain store tests swap in a timer that
 * only records its calls. The beneficiary tests go through the sandbox server and an in-memory
 * box, so they can tell a roster read from the device from one fetched again. The login flag is
 * shared session state, which is why tests set it before they call the store.
 */
import { createMemoryBoxBackend, initBoxStore } from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sessionState } from '@/core/session/SessionState';
import { sandbox } from '@/test/mswServer';
import { HomeIdleTimer, TotemLogoutStore } from '@/modules/totem';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { HomeTabStore } from './HomeTabStore';
import {
  cancelInactivityTimer,
  onUserActivity,
  restartInactivityTimer,
  runOverdueTimers,
} from '@/core/session/inactivity';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { TotemSessionReader } from '@/core/storage/TotemSessionReader';
import { closeAllDialogs } from '@/shared/components/feedback';

describe('the home idle time of a kiosk', () => {
  let stop = () => undefined as unknown;
  beforeEach(async () => {
    // The kiosk session is written while real timers still run; the fake clock comes in only once
    // that await is over.
    await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    sessionState.setLoggedIn(true);
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The listener and timers go before the real clock returns, so they are cleared by the same
    // fake clock that created them.
    stop();
    cancelInactivityTimer();
    closeAllDialogs();
    jest.useRealTimers();
  });

  function signedInHome(): HomeTabStore {
    const store = new HomeTabStore();
    // As the home page does while it lives.
    stop = onUserActivity(() => store.restartTimerHomeOnActivity());
    store.executeTimerHome();
    return store;
  }

  it('starts again on a touch on any page, not only on the home page', async () => {
    const store = signedInHome();
    // The touch at 100 s restarts the count: at 200 s only 100 s have passed since it, and the
    // further 21 s make 121 s, past the idle time.
    await jest.advanceTimersByTimeAsync(100_000);
    restartInactivityTimer();
    await jest.advanceTimersByTimeAsync(100_000);
    expect(store.hasShouldBeExecuted).toBe(false);
    await jest.advanceTimersByTimeAsync(21_000);
    expect(store.hasShouldBeExecuted).toBe(true);
    store.cancelTimerHome();
  });

  it('counts the time in the background: a resume past the idle time asks at once', async () => {
    const store = signedInHome();
    // The phone froze the timer: only the device clock moved on.
    const leftAt = Date.now();
    // Moving the system time fires no timer, so the pop-up can only come from `runOverdueTimers`
    // comparing clocks: not yet at 119 s, due at 121 s.
    jest.setSystemTime(leftAt + 119_000);
    await runOverdueTimers();
    expect(store.hasShouldBeExecuted).toBe(false);
    jest.setSystemTime(leftAt + 121_000);
    await runOverdueTimers();
    expect(store.hasShouldBeExecuted).toBe(true);
    store.cancelTimerHome();
  });
});

/**
 * Neither override calls its parent, so no real countdown starts and the list holds just what the
 * store asked for, in order.
 */
class RecordingTimer extends HomeIdleTimer {
  calls: string[] = [];
  override restart(): void {
    this.calls.push('restart');
  }
  override cancel(): void {
    this.calls.push('cancel');
  }
}

function setup() {
  const timer = new RecordingTimer();
  return { timer, store: new HomeTabStore(new TotemLogoutStore(), timer) };
}

describe('HomeTabStore', () => {
  it('restarts the idle timer only while a member is signed in', () => {
    const { store, timer } = setup();
    store.executeTimerHome();
    sessionState.setLoggedIn(true);
    store.executeTimerHome();
    // The signed-out call gives 'cancel' and the signed-in one 'restart'.
    expect(timer.calls).toEqual(['cancel', 'restart']);
  });

  it('runs the once-per-session step once, and only after a sign-in', () => {
    const { store } = setup();
    store.runOncePerSession();
    expect(sessionState.homeShownOncePerSession).toBe(false);

    sessionState.setLoggedIn(true);
    store.runOncePerSession();
    expect(sessionState.homeShownOncePerSession).toBe(true);
  });

  it('starts the idle timer of every signed-in home, also after the first one has gone', () => {
    sessionState.setLoggedIn(true);
    const first = setup();
    first.store.runOncePerSession();
    first.store.cancelTimerHome();

    const next = setup();
    next.store.runOncePerSession();
    // The second home finds the once-per-session flag already set, yet its timer restarts, because
    // `runOncePerSession` starts the timer before it looks at the flag.
    expect(first.timer.calls).toEqual(['restart', 'cancel']);
    expect(next.timer.calls).toEqual(['restart']);
  });

  // Tabs run from 0 to 3. A refused index leaves the selection as it was, here the start tab, and
  // is not clamped: 4 gives 0, not 3.
  it.each([
    [-1, 0],
    [4, 0],
    [3, 3],
    [1.5, 0],
  ])('selects tab %p as %p', (index, expected) => {
    const { store } = setup();
    store.setSelectedTab(index);
    expect(store.selectedTab).toBe(expected);
  });

  it('drops the member data and stops the timer after a logout', async () => {
    const { store, timer } = setup();
    store.setHasShouldBeExecuted(true);
    store.setHasUnreadNotifications(true);
    store.clearMemberData();
    expect(store.hasShouldBeExecuted).toBe(false);
    expect(store.hasUnreadNotifications).toBe(false);
    expect(store.beneficiaries).toEqual([]);
    expect(timer.calls).toEqual(['cancel']);
    // Signed out, a load only clears the member data again. That cancels the timer once more, so
    // the recorded calls are compared before this line.
    await store.loadBeneficiaries();
    expect(store.beneficiariesError).toBeNull();
  });

  describe('the beneficiaries', () => {
    const PERSON_CODE = '100245';
    const rosterRequests = () => sandbox.state.requestCount('beneficiaries/person-code/');
    /** Lets the background save of a fetched roster land in the box. */
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const names = (store: HomeTabStore) => store.beneficiaries.map((row) => row.text);

    beforeEach(async () => {
      // A new backend for each test, or a roster kept by an earlier one would be reused and the
      // request counts would be off.
      await initBoxStore('/docs', createMemoryBoxBackend());
      const grant = sandbox.state.issueGrant(DEMO_MEMBER_CPF);
      await writeSecureValue(
        StorageKey.auth_token,
        JSON.stringify({ value: grant.accessToken, refreshToken: { value: grant.refreshToken } }),
      );
      // The stored id is the person code by which the tests find the member in the sandbox, so
      // changes made there show up in this member's roster.
      await writeSecureValue(StorageKey.user, JSON.stringify({ id: PERSON_CODE, name: 'Maria' }));
      sessionState.setLoggedIn(true);
    });

    it('reuses the device copy on a plain load and asks the server again on "Atualizar"', async () => {
      const { store } = setup();
      await store.loadBeneficiaries();
      // Without this wait the roster might not be in the box yet, and the next plain load could go
      // to the server.
      await settle();
      expect(names(store)).toEqual(['Maria Clara Souza', 'Pedro Souza Lima']);

      const member = sandbox.state.findMemberByPersonCode(PERSON_CODE)!;
      // Only the server's roster grows; the device copy still has two rows, which tells the two
      // sources apart.
      member.roster.beneficiaries.push({
        ...member.roster.beneficiaries[0]!,
        cpf: '11122233344',
        name: 'Ana Souza Lima',
      });
      await store.loadBeneficiaries();
      expect(rosterRequests()).toBe(1);
      expect(names(store)).toHaveLength(2);

      await store.refreshBeneficiaries();
      expect(rosterRequests()).toBe(2);
      expect(names(store)).toEqual(['Maria Clara Souza', 'Pedro Souza Lima', 'Ana Souza Lima']);
      expect(store.isLoadingBeneficiaries).toBe(false);
    });

    it("knows the holder's status from the first sign-in on, before the device keeps the roster", async () => {
      const { store } = setup();
      const holder = sandbox.state.findMemberByPersonCode(PERSON_CODE)!.roster.accountHolders[0]!;
      // Nothing on the device yet: the roster of this load is the only one there is.
      await store.loadBeneficiaries();
      expect(store.planStatusLabel).toBe(holder.status);
      expect(holder.status).not.toBe('');

      // Changes the sandbox's own record, so the new status can reach the label only through a
      // fresh fetch.
      holder.status = 'SUSPENSO';
      await store.refreshBeneficiaries();
      expect(store.planStatusLabel).toBe('SUSPENSO');
    });

    it('a failed refresh shows its message in place of the list', async () => {
      const { store } = setup();
      await store.loadBeneficiaries();
      // The first load succeeded, so the empty list below shows that a failure removes rows
      // already on the page.
      sandbox.state.failNext('server_error');
      await store.refreshBeneficiaries();
      expect(store.beneficiaries).toEqual([]);
      expect(store.beneficiariesError).not.toBeNull();
    });

    it('a refresh answered after a newer load does not overwrite it', async () => {
      const { store } = setup();
      const refresh = store.refreshBeneficiaries();
      // The refresh took request number 1 and clearing raises the counter to 2, so the late answer
      // no longer matches and is dropped. The single roster request shows that the server was
      // still asked.
      store.clearMemberData();
      await refresh;
      expect(store.beneficiaries).toEqual([]);
      expect(rosterRequests()).toBe(1);
    });
  });
});
