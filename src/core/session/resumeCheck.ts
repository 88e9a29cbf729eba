import { StorageUnavailableError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { readTotemModeNow } from '@/core/storage/totemSessionStore';
import { canUseDeviceAuthentication } from './deviceAuthentication';
import { isSecurityAuthenticationEnabled } from './session';

let lockRoadPages = 0;

/**
 * Held by the splash page while it shows and by the device-lock page while it stands: a resume
 * on the way to the lock opens no second splash over it. Answers the release.
 */
export function holdLockRoad(): () => void {
  lockRoadPages += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    lockRoadPages -= 1;
  };
}

/**
 * Whether the way back to the member passes the device lock: the member chose it and the device
 * can check its owner. A token that can't be read now (a locked keychain) also leads to the lock,
 * whose page still offers the app's password: nobody skips the lock on a failed read.
 */
export async function isDeviceLockDue(): Promise<boolean> {
  try {
    if (!(await isSecurityAuthenticationEnabled())) return false;
  } catch (error) {
    if (!(error instanceof StorageUnavailableError)) throw error;
    debugPrint(`isDeviceLockDue: token unreadable: ${errorKind(error)}`);
    return true;
  }
  return canUseDeviceAuthentication();
}

/** The inactivity mark; one that can't be read now counts as set, so the lock is asked again. */
async function inactivityMarked(): Promise<boolean> {
  try {
    return (await readSecureValueNow(StorageKey.user_inactivity)) === 'true';
  } catch (error) {
    debugPrint(`checkInactivityOnResume: mark unreadable: ${errorKind(error)}`);
    return true;
  }
}

/**
 * A kiosk skips the lock; a flag that can't be read skips nothing: the splash it leads to signs
 * the member out, as a kiosk's start does.
 */
async function isKnownKiosk(): Promise<boolean> {
  try {
    return await readTotemModeNow();
  } catch (error) {
    debugPrint(`checkInactivityOnResume: the kiosk flag can't be read: ${errorKind(error)}`);
    return false;
  }
}

/**
 * On resume after an inactivity time-out, sends a member who chose device authentication back to
 * the splash page, which leads to the device-lock page. The mark stays until the lock is passed.
 * A kiosk's device belongs to the unit, not to the member: its lock proves nobody, so a kiosk
 * never unlocks a member with it.
 */
export async function checkInactivityOnResume(): Promise<void> {
  try {
    if (!(await inactivityMarked())) return;
    if (lockRoadPages > 0) return;
    if (await isKnownKiosk()) return;
    if (!(await isDeviceLockDue())) return;
    if (lockRoadPages > 0) return;
    appNavigator.pushNamed('splash_screen');
  } catch (error) {
    debugPrint(`checkInactivityOnResume: ${errorKind(error)}`);
  }
}
