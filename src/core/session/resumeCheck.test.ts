/*
 * Runs checkInactivityOnResume once per case and judges it by whether appNavigator.pushNamed
 * receives 'splash_screen'. The tables write the mark and the token straight into secure storage,
 * then use the test platform's knobs, a locked box or a held lock road to shape what the check
 * meets. The last test looks at the mark itself, which the check reads and leaves in place.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { TOTEM_BOX_NAME } from '@/core/storage/totemBoxName';
import { lockBoxReads } from '@/test/lockBoxReads';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { storeTotemSession } from '@/core/storage/totemSessionStore';
import { TotemSessionReader } from '@/core/storage/TotemSessionReader';
import { testPlatform } from '@/test/testPlatform';
import { checkInactivityOnResume, holdLockRoad } from './resumeCheck';

/** A device switched to kiosk mode, as the kiosk sign-in leaves it. */
async function storeKioskSession(): Promise<void> {
  await storeTotemSession(new TotemSessionReader(), { appId: 'totem-01', access: 'k-123' });
}

const SECURITY_ON = JSON.stringify({
  value: 'a',
  additionalInformation: { securityAuthentication: true },
});
const SECURITY_OFF = JSON.stringify({
  value: 'a',
  additionalInformation: { securityAuthentication: false },
});

describe('checkInactivityOnResume', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation records the call without navigating, so the splash page's own work
    // never mixes into a result.
    push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row after the first changes one condition of the first, so a failing row points at one
  // guard. With no token, for example, the null text is parsed as '{}', which holds no choice of
  // the lock, and nothing opens.
  it.each([
    ['mark set, security on, device able', 'true', SECURITY_ON, true, true],
    ['mark absent', null, SECURITY_ON, true, false],
    ['mark "false"', 'false', SECURITY_ON, true, false],
    ['security off', 'true', SECURITY_OFF, true, false],
    ['no token', 'true', null, true, false],
    ['device unable', 'true', SECURITY_ON, false, false],
    ['a kiosk', 'true', SECURITY_ON, true, false, { kiosk: true }],
    // The splash then signs the member out: an unreadable flag never skips the lock.
    ['a kiosk flag that can’t be read', 'true', SECURITY_ON, true, true, { flagLocked: true }],
    ['the splash or the lock showing', 'true', SECURITY_ON, true, false, { lockRoad: true }],
  ])(
    '%s: opens the splash page = %s',
    async (
      _case,
      mark,
      token,
      deviceAble,
      opens,
      more: { kiosk?: boolean; lockRoad?: boolean; flagLocked?: boolean } = {},
    ) => {
      if (mark !== null) await writeSecureValue(StorageKey.user_inactivity, mark);
      if (token !== null) await writeSecureValue(StorageKey.auth_token, token);
      Object.assign(testPlatform().knobs, { biometrics: deviceAble, deviceSupported: deviceAble });
      const { kiosk, lockRoad, flagLocked } = more;
      // The kiosk session is stored before its box is locked: the flag must exist and fail to be
      // read, which isKnownKiosk answers with false, so the check goes on.
      if (kiosk || flagLocked) await storeKioskSession();
      if (flagLocked) await lockBoxReads(TOTEM_BOX_NAME);
      const release = lockRoad ? holdLockRoad() : () => undefined;

      await checkInactivityOnResume();

      // Released before the assertions, because a failing expect throws and the module's count
      // would stay at 1, silencing the check in later tests.
      release();
      if (opens) expect(push).toHaveBeenCalledWith('splash_screen');
      else expect(push).not.toHaveBeenCalled();
    },
  );

  // The first row stores a token with security off and still expects the splash: the failed read
  // decides, not the stored value. In the last row the unreadable mark counts as set, but the
  // readable token then says no lock is due.
  it.each([
    ['the token', [StorageKey.auth_token], 'true', SECURITY_OFF, true],
    ['the mark', [StorageKey.user_inactivity], null, SECURITY_ON, true],
    [
      'the mark and the token',
      [StorageKey.user_inactivity, StorageKey.auth_token],
      null,
      null,
      true,
    ],
    ['the mark, with security off', [StorageKey.user_inactivity], null, SECURITY_OFF, false],
  ])(
    'when %s cannot be read now: opens the splash page = %s',
    async (_case, unreadable, mark, token, opens) => {
      if (mark !== null) await writeSecureValue(StorageKey.user_inactivity, mark);
      if (token !== null) await writeSecureValue(StorageKey.auth_token, token);
      for (const key of unreadable) testPlatform().knobs.unreadableSecureKeys.add(key);

      await checkInactivityOnResume();

      if (opens) expect(push).toHaveBeenCalledWith('splash_screen');
      else expect(push).not.toHaveBeenCalled();
    },
  );

  it('leaves the mark for the splash page to clear', async () => {
    await writeSecureValue(StorageKey.user_inactivity, 'true');
    await writeSecureValue(StorageKey.auth_token, SECURITY_ON);
    await checkInactivityOnResume();
    // Read from the platform's own map. With navigation mocked, no splash page runs that could
    // have cleared the mark.
    expect(testPlatform().secure.get(StorageKey.user_inactivity)).toBe('true');
  });
});
