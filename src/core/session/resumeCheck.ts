import { debugPrint } from '@/core/logging/logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { readSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { canUseDeviceAuthentication } from './deviceAuthentication';
import { isSecurityAuthenticationEnabled } from './session';

/**
 * On resume after an inactivity time-out, sends a member who chose device authentication back to
 * the splash page, which leads to the device-lock page. The mark stays: the splash page clears it.
 */
export async function checkInactivityOnResume(): Promise<void> {
  try {
    const inactive = (await readSecureValue(StorageKey.user_inactivity)) ?? 'false';
    if (inactive !== 'true') return;
    if (!(await isSecurityAuthenticationEnabled())) return;
    if (!(await canUseDeviceAuthentication())) return;
    appNavigator.pushNamed('splash_screen');
  } catch (error) {
    debugPrint(`checkInactivityOnResume: ${String(error)}`);
  }
}
