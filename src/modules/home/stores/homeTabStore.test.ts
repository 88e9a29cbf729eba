/*
 * Checks HomeTabStore against a timer whose restart and cancel only write down their names, so the
 * order of timer calls can be compared as a list. Each test builds its own store and timer through
 * setup, while the signed-in flag lives in the shared sessionState; the tests count on starting
 * signed out and sign in themselves where they need it.
 */
import { sessionState } from '@/core/session/sessionState';
import { HomeIdleTimer, TotemLogoutStore } from '@/modules/totem';
import { HomeTabStore } from './homeTabStore';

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
    expect(timer.calls).toEqual(['cancel', 'restart']);
  });

  it('runs the once-per-session step once, and only after a sign-in', () => {
    const { store, timer } = setup();
    store.runOncePerSession();
    expect(sessionState.homeShownOncePerSession).toBe(false);

    sessionState.setLoggedIn(true);
    store.runOncePerSession();
    store.runOncePerSession();
    expect(sessionState.homeShownOncePerSession).toBe(true);
    expect(timer.calls).toEqual(['restart']);
  });

  // The store starts on tab 0, so a refused index shows up as 0: -1 is below the range, 4 is one
  // past the last tab, and 1.5 is no integer.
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
    // Checked before the load below, because loading while signed out clears again and would add a
    // second cancel.
    expect(timer.calls).toEqual(['cancel']);
    await store.loadBeneficiaries();
    expect(store.beneficiariesError).toBeNull();
  });
});
