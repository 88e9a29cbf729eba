/*
 * Tests where the splash leads and what it leaves stored on the way. The first groups call
 * decideSplashTarget directly, after filling the fake device's secure store and setting its
 * abilities, then check the returned route and the remaining keys. The last group renders the
 * splash in a navigator, to check that it cannot be left by going back and that it moves on by
 * itself. Kiosk cases differ from the others by a stored totem session.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, putBoxValue } from '@/core/storage/BoxStore';
import { StorageKey } from '@/core/storage/storageKeys';
import { lockBoxReads } from '@/test/lockBoxReads';
import { storeTotemSession, TOTEM_BOX_NAME } from '@/core/storage/totemSessionStore';
import { TotemSessionReader } from '@/core/storage/TotemSessionReader';
import { captureAndroidBack } from '@/shared/components/testing/navigationHarness';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { homePage } from './routing/homePage';
import { shellRoutes } from './routing/shellRoutes';
import { decideSplashTarget } from './SplashPage';

/**
 * A stored token reduced to the security choice that the decision turns on.
 */
const token = (securityAuthentication: boolean) =>
  JSON.stringify({ value: 't', additionalInformation: { securityAuthentication } });

/**
 * An empty page under a real route name, so that a test can arrive there and be recognised without
 * rendering the actual page.
 */
const stub = (name: string): RouteEntry => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
});

/**
 * Writes the member straight into the secure store, with the inactivity mark already set, so a
 * test can tell whether the decision kept the mark or cleared it.
 */
function storeMember(securityAuthentication: boolean): void {
  const { secure } = testPlatform();
  secure.set(StorageKey.auth_token, token(securityAuthentication));
  secure.set(StorageKey.user, JSON.stringify({ id: '100402', cpf: '52998224725', name: 'Lucas' }));
  secure.set(StorageKey.user_inactivity, 'true');
}

describe('decideSplashTarget', () => {
  // Only security on, an able device and no kiosk together give the lock and keep the mark.
  // Changing any one of the three, as the other rows do, leads home and removes it.
  it.each([
    [
      'security on and a device that can check its owner',
      true,
      true,
      false,
      'enter_pass_cel_or_app_page',
      'true',
    ],
    ['security on and a device that cannot', true, false, false, 'home', undefined],
    ['security off', false, true, false, 'home', undefined],
    ['a kiosk, whatever the member chose', true, true, true, 'home', undefined],
  ])('with %s: %s, and the mark is %s', async (_case, security, able, kiosk, target, mark) => {
    storeMember(security);
    Object.assign(testPlatform().knobs, { biometrics: able, deviceSupported: able });
    if (kiosk) {
      await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    }
    expect(await decideSplashTarget()).toBe(target);
    expect(testPlatform().secure.get(StorageKey.user_inactivity)).toBe(mark);
  });

  it.each([
    ['a device that can check its owner', true],
    ['a device that cannot', false],
  ])(
    'with a token that cannot be read now and %s: the lock, and the mark stays',
    async (_case, able) => {
      // Security is stored as off, which would lead home if the token could be read. The lock
      // expected below therefore comes from the failed read alone, even on a device that cannot
      // check its owner.
      storeMember(false);
      Object.assign(testPlatform().knobs, { biometrics: able, deviceSupported: able });
      testPlatform().knobs.unreadableSecureKeys.add(StorageKey.auth_token);

      expect(await decideSplashTarget()).toBe('enter_pass_cel_or_app_page');
      expect(testPlatform().secure.get(StorageKey.user_inactivity)).toBe('true');
    },
  );

  it('on a kiosk, signs out the member the device still holds and erases their drafts', async () => {
    storeMember(true);
    await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    // A draft left by the member, in a box apart from the secure store, so the test covers both
    // places.
    await putBoxValue(new BoxStore('REQUEST_REFUND'), '1', { 'Dados bancário': 'conta 98765' });
    sessionState.setLoggedIn(true);

    await decideSplashTarget();

    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(false);
    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
    expect(await new BoxStore('REQUEST_REFUND').get('1')).toBeUndefined();
    expect(sessionState.isLoggedIn).toBe(false);
  });
});

describe('decideSplashTarget on a device whose kiosk flag can’t be read', () => {
  // Each row breaks the flag in its own way: one makes the box refuse reads, the other overwrites
  // the record with text that is not JSON.
  it.each<[string, () => Promise<unknown>]>([
    ['a box store locked now', () => lockBoxReads(TOTEM_BOX_NAME)],
    ['a damaged record', () => new BoxStore(TOTEM_BOX_NAME).put(TOTEM_BOX_NAME, 'not json')],
  ])('%s: signs out the member the device holds, as a kiosk does', async (_case, breakFlag) => {
    // Security on and an able device would give the lock on a member's own phone, so reaching home
    // shows that the unreadable flag was treated as a kiosk.
    storeMember(true);
    Object.assign(testPlatform().knobs, { biometrics: true, deviceSupported: true });
    await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k' });
    sessionState.setLoggedIn(true);
    // Must come after the session is stored, since it spoils what that call wrote.
    await breakFlag();

    expect(await decideSplashTarget()).toBe('home');

    expect(testPlatform().secure.has(StorageKey.auth_token)).toBe(false);
    expect(testPlatform().secure.has(StorageKey.user)).toBe(false);
    expect(testPlatform().secure.has(StorageKey.user_inactivity)).toBe(false);
    expect(sessionState.isLoggedIn).toBe(false);
  });
});

describe('SplashPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pushed over a signed-in page after an inactivity time-out, refuses every back', async () => {
    storeMember(true);
    Object.assign(testPlatform().knobs, { biometrics: true, deviceSupported: true });
    const back = captureAndroidBack();
    const app = await renderWithApp({
      routes: [...shellRoutes, stub('enter_pass_cel_or_app_page')],
      initialRoute: 'home',
      signedIn: true,
    });
    await act(async () => appNavigator.pushNamed('splash_screen'));
    await screen.findByTestId('splash.page');

    // True means the press was handled, so Android does not carry out its own back action.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    // The second way back, through the navigator itself. The stack must still hold two pages, home
    // and the splash over it.
    await act(async () => {
      appNavigatorKey.goBack();
    });
    expect(app.stackSize()).toBe(2);
    expect(screen.getByTestId('splash.page')).toBeTruthy();

    // The splash leaves on its own after a while, so the wait is longer than the library's default
    // of one second.
    await waitFor(() => expect(app.currentRouteName()).toBe('enter_pass_cel_or_app_page'), {
      timeout: 4_000,
    });
    // The mark must outlive the splash, because the member has not yet passed the lock.
    expect(testPlatform().secure.get(StorageKey.user_inactivity)).toBe('true');
  });

  it.each([
    ['arrives', () => Promise.resolve()],
    ['does not arrive', () => Promise.reject(new Error('offline'))],
  ])(
    'fetches the home’s code while it shows; when it %s, the road still leads home',
    async (_case, fetched) => {
      // The spy replaces the real loading with a promise that resolves or rejects. In the
      // rejecting row, reaching home shows that a failed preload does not hold the splash back.
      const preload = jest.spyOn(homePage, 'preload').mockImplementation(fetched);
      const app = await renderWithApp({
        routes: [...shellRoutes, stub('home')],
        initialRoute: 'splash_screen',
      });
      await screen.findByTestId('splash.page');
      expect(preload).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(app.currentRouteName()).toBe('home'), { timeout: 4_000 });
    },
  );
});
