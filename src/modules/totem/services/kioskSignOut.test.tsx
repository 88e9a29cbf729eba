/*
 * Checks that both ways of signing a kiosk member out clear everything the member had open. A
 * shared setup stacks a page over home and a sheet over that page. One test then lets the pop-up's
 * countdown expire and the other taps the version tile five times, and both finish with the same
 * check of session, stack and dialogs. Navigation is real here, since the point is what stays on
 * screen.
 */
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { dialogStack, showAppDialog } from '@/shared/components/feedback';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';
import { newTotemModeRepository } from '../repositories/totemSignInRepository';
import { TotemLogoutStore } from '../stores/TotemLogoutStore';
import { homeIdleTimerEnd, type HomeIdleHost } from './HomeIdleTimer';
import { countVersionTileTaps } from './versionTile';

/** A page pushed over the home that shows what is the member's. */
const memberPage: RouteEntry = {
  name: 'my_protocols_page',
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: 'member.page' }, createElement(Text, null, 'Maria')),
};

const host = (): HomeIdleHost => {
  // The setter writes to the same object the pop-up's callbacks read. With a setter that did
  // nothing the flag would stay false, and the time-out would return without signing out.
  const h = {
    totemLogoutStore: new TotemLogoutStore(),
    hasShouldBeExecuted: false,
    setHasShouldBeExecuted(value: boolean) {
      h.hasShouldBeExecuted = value;
    },
    executeTimerHome: () => undefined,
  };
  return h;
};

/** A kiosk member who opened a page over the home and, on it, a sheet. */
async function memberWalksAwayFromAPage() {
  // The kiosk record makes the idle end open the pop-up; without one the device counts as a phone
  // and nobody is asked.
  await storeTotemSession(newTotemModeRepository().reader, { appId: 'totem-1', access: 'x' });
  await writeSecureValue(StorageKey.user, JSON.stringify({ id: '1', cpf: '52998224725' }));
  const app = await renderWithApp({ routes: [memberPage], signedIn: true });
  await act(async () => appNavigator.push('my_protocols_page'));
  await act(async () => {
    showAppDialog(() => createElement(Text, null, 'Protocolo 4182'), { presentation: 'sheet' });
  });
  // Home and the member's page make two. The sheet lives in the dialog stack and is not counted,
  // which is why the final check looks at both stacks.
  expect(app.stackSize()).toBe(2);
  return app;
}

/**
 * An ended session is not enough: a page, sheet or way back left behind would show the member's
 * data to the next person at the kiosk.
 */
async function signedOutHomeIsAllThereIs(app: Awaited<ReturnType<typeof renderWithApp>>) {
  expect(sessionState.isLoggedIn).toBe(false);
  expect(app.stackSize()).toBe(1);
  expect(screen.getByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
  expect(screen.queryByTestId('member.page')).toBeNull();
  expect(dialogStack.dialogs).toHaveLength(0);
  expect(appNavigator.canPop()).toBe(false);
}

describe('a kiosk sign-out, whatever the member left open', () => {
  afterEach(() => jest.useRealTimers());

  it('ends on the visitor’s home alone when the pop-up’s countdown runs out', async () => {
    const app = await memberWalksAwayFromAPage();
    // Faked after the app has been mounted and before the pop-up opens, so its countdown runs on
    // the test's clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => homeIdleTimerEnd(host()));
    expect(await screen.findByText('Atenção!')).toBeTruthy();
    // 32 steps go two seconds past the 30 s countdown. They are single seconds because each redraw
    // schedules the next one.
    for (let second = 0; second < 32; second += 1) {
      await act(async () => jest.advanceTimersByTime(1_000));
    }
    // Gives the sign-out started by the time-out another turn to settle before the screen is
    // checked.
    await act(async () => undefined);
    await signedOutHomeIsAllThereIs(app);
  });

  it('ends on the visitor’s home alone after five taps on the version tile', async () => {
    const app = await memberWalksAwayFromAPage();
    // One counter object is passed to all five calls, because the count has to survive from tap to
    // tap.
    const taps = { count: 0 };
    const logout = new TotemLogoutStore();
    for (let tap = 0; tap < 5; tap += 1) await act(() => countVersionTileTaps(taps, logout));
    await signedOutHomeIsAllThereIs(app);
  });
});
