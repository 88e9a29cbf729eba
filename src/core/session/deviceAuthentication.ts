import { debugPrint } from '@/core/logging/Logger';
import { platform, type DeviceAuthenticationOptions } from '@/core/platform/platformServices';

export const DEVICE_AUTHENTICATION_REASON = 'Realize a autenticação do seu dispositivo';

/** The options of the unlock prompt: device credentials allowed, confirmation asked. */
export const UNLOCK_OPTIONS: DeviceAuthenticationOptions = {
  biometricOnly: false,
  stickyAuth: false,
  sensitiveTransaction: true,
  useErrorDialogs: false,
};

/** Whether the device can check biometrics or, failing that, authenticate its owner at all. */
export async function canUseDeviceAuthentication(): Promise<boolean> {
  try {
    const deviceAuth = platform().deviceAuth;
    if (await deviceAuth.canCheckBiometrics()) return true;
    return await deviceAuth.isDeviceSupported();
  } catch (error) {
    debugPrint(String(error));
    debugPrint('-------------------------------');
    return false;
  }
}

/** Shows the system's owner-authentication prompt; answers whether the owner passed it. */
export function authenticateDeviceOwner(options: DeviceAuthenticationOptions): Promise<boolean> {
  return platform().deviceAuth.authenticate(DEVICE_AUTHENTICATION_REASON, options);
}

/** The unlock prompt; a cancelled, failed or broken prompt answers false. */
export async function tryDeviceAuthentication(): Promise<boolean> {
  try {
    return await authenticateDeviceOwner(UNLOCK_OPTIONS);
  } catch (error) {
    debugPrint(`tryDeviceAuthentication: ${String(error)}`);
    return false;
  }
}
