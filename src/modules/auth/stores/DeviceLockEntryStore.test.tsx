import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { appEventBus, SessionEventKind } from '@/core/events/AppEventBus';
import { customerToJson, CustomerRecord } from '@/core/models/CustomerRecord';
import { isLoggedIn, sessionState } from '@/core/session/SessionState';
import { StorageKey } from '@/core/storage/storageKeys';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import { authRoutes } from '../routes';
import { DeviceLockEntryStore, type DeviceAuthenticator } from './DeviceLockEntryStore';

const MEMBER_JSON = JSON.stringify(
  customerToJson(
    new CustomerRecord({ id: '100402', cpf: SANDBOX_CPFS.deviceLockMember, name: 'Lucas Almeida' }),
  ),
);
const TOKEN_JSON = JSON.stringify({
  value: 'stored-access',
  refreshToken: 'stored-refresh',
  additionalInformation: { securityAuthentication: true },
});

function owner(passes: boolean): DeviceAuthenticator {
  return {
    canUseDeviceAuthentication: async () => true,
    tryDeviceAuthentication: async () => passes,
  };
}

function storeOnDevice(entries: Partial<Record<StorageKey, string>>): void {
  for (const [key, value] of Object.entries(entries)) testPlatform().secure.set(key, value);
}

/** Mounts a navigator whose "home" records whether it was built for a signed-in member. */
async function mountWithHome() {
  const homeBuiltSignedIn: boolean[] = [];
  const app = await renderWithApp({
    routes: authRoutes,
    initialRoute: 'non_costumer',
    fallbackPage: () => {
      homeBuiltSignedIn.push(isLoggedIn());
      return <Text testID="home.stand_in">home</Text>;
    },
  });
  const kinds: SessionEventKind[] = [];
  const stop = appEventBus.subscribe((event) => kinds.push(event.kind));
  return { app, kinds, stop, homeBuiltSignedIn };
}

async function unlock(store: DeviceLockEntryStore): Promise<void> {
  await act(async () => {
    await store.unlockWithDeviceAuthentication();
    await appEventBus.settled();
  });
}

describe('DeviceLockEntryStore.unlockWithDeviceAuthentication', () => {
  // The registration flag lives for the whole process; each case starts from a fresh one.
  beforeEach(() => sessionState.setRegistrationDataCurrent(true));

  it('signs the stored member in before home replaces the page', async () => {
    storeOnDevice({ [StorageKey.auth_token]: TOKEN_JSON, [StorageKey.user]: MEMBER_JSON });
    const { app, kinds, stop, homeBuiltSignedIn } = await mountWithHome();

    await unlock(new DeviceLockEntryStore(owner(true)));
    stop();

    expect(await screen.findByTestId('home.stand_in')).toBeTruthy();
    expect(homeBuiltSignedIn).toEqual([true]);
    expect(app.stackSize()).toBe(1);
    expect(sessionState.lastSignInOrigin).toBe('LOGIN');
    expect(kinds).toEqual([SessionEventKind.USER_LOGGED_IN]);
    // The stored session is used as it is: nothing is written or asked again.
    expect(testPlatform().secure.get(StorageKey.auth_token)).toBe(TOKEN_JSON);
  });

  it.each([
    ['no member record', { [StorageKey.auth_token]: TOKEN_JSON }],
    ['no token', { [StorageKey.user]: MEMBER_JSON }],
    [
      'an unreadable token',
      { [StorageKey.auth_token]: 'not json', [StorageKey.user]: MEMBER_JSON },
    ],
    ['an unreadable member', { [StorageKey.auth_token]: TOKEN_JSON, [StorageKey.user]: '{' }],
  ])('opens a visitor home when the device keeps %s', async (_case, entries) => {
    storeOnDevice(entries);
    const { kinds, stop, homeBuiltSignedIn } = await mountWithHome();

    await unlock(new DeviceLockEntryStore(owner(true)));
    stop();

    expect(await screen.findByTestId('home.stand_in')).toBeTruthy();
    expect(homeBuiltSignedIn).toEqual([false]);
    expect(sessionState.lastSignInOrigin).toBeNull();
    expect(kinds).toEqual([]);
  });

  it.each([
    ['passes', true, undefined],
    ['does not pass', false, 'true'],
  ])('clears the inactivity mark only when the owner passes: %s', async (_case, passes, mark) => {
    storeOnDevice({
      [StorageKey.auth_token]: TOKEN_JSON,
      [StorageKey.user]: MEMBER_JSON,
      [StorageKey.user_inactivity]: 'true',
    });
    const { stop } = await mountWithHome();
    await unlock(new DeviceLockEntryStore(owner(passes)));
    stop();
    expect(testPlatform().secure.get(StorageKey.user_inactivity)).toBe(mark);
  });

  it('signs nobody in and stays when the owner does not pass', async () => {
    storeOnDevice({ [StorageKey.auth_token]: TOKEN_JSON, [StorageKey.user]: MEMBER_JSON });
    const { app, kinds, stop } = await mountWithHome();

    await unlock(new DeviceLockEntryStore(owner(false)));
    stop();

    expect(screen.queryByTestId('home.stand_in')).toBeNull();
    expect(app.stackSize()).toBe(1);
    expect(isLoggedIn()).toBe(false);
    expect(kinds).toEqual([]);
  });

  it('keeps a session that is still open without announcing a second sign-in', async () => {
    storeOnDevice({ [StorageKey.auth_token]: TOKEN_JSON, [StorageKey.user]: MEMBER_JSON });
    sessionState.setLoggedIn(true);
    const { kinds, stop, homeBuiltSignedIn } = await mountWithHome();

    await unlock(new DeviceLockEntryStore(owner(true)));
    stop();

    expect(homeBuiltSignedIn).toEqual([true]);
    expect(kinds).toEqual([]);
  });

  it.each([
    [{ updatedRegistration: false, lastUpdatedRegistration: 'Jan 5, 2099 03:04:05 PM' }, false],
    [{ updatedRegistration: true, lastUpdatedRegistration: 'Jan 5, 2000 03:04:05 PM' }, false],
    [{}, true],
  ])('reads the registration state %j from the stored token', async (info, current) => {
    storeOnDevice({
      [StorageKey.auth_token]: JSON.stringify({ value: 'v', additionalInformation: info }),
      [StorageKey.user]: MEMBER_JSON,
    });
    const { stop } = await mountWithHome();

    await unlock(new DeviceLockEntryStore(owner(true)));
    stop();

    expect(sessionState.registrationDataCurrent).toBe(current);
  });
});
