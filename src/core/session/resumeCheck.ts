import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { readSecureValue } from '@/core/storage/secureStorage';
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
    const inactive = (await readSecureValue(StorageKey.user_inactivity)) ?? 'false';
    if (inactive !== 'true') return;
    if (lockRoadPages > 0) return;
    if (await isKnownKiosk()) return;
    if (!(await isSecurityAuthenticationEnabled())) return;
    if (!(await canUseDeviceAuthentication())) return;
    if (lockRoadPages > 0) return;
    appNavigator.pushNamed('splash_screen');
  } catch (error) {
    debugPrint(`checkInactivityOnResume: ${errorKind(error)}`);
  }
}
