import { AccountRepository } from '@/core/api/repositories';
import { debugPrint } from '@/core/logging/logger';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearSession, loadCurrentCustomer } from '@/core/session/session';
import {
  canUseDeviceAuthentication,
  tryDeviceAuthentication,
} from '@/core/session/deviceAuthentication';

/** The device's owner authentication, as the device-lock page uses it. */
export interface DeviceAuthenticator {
  canUseDeviceAuthentication(): Promise<boolean>;
  tryDeviceAuthentication(): Promise<boolean>;
}

export const platformDeviceAuthenticator: DeviceAuthenticator = {
  canUseDeviceAuthentication,
  tryDeviceAuthentication,
};

/** The device-lock page's actions; it holds no observable state. */
export class DeviceLockEntryStore {
  readonly repository: AccountRepository;
  readonly authenticator: DeviceAuthenticator;
  customer: CustomerRecord | null = null;

  constructor(
    authenticator: DeviceAuthenticator = platformDeviceAuthenticator,
    repository: AccountRepository = new AccountRepository(),
  ) {
    this.authenticator = authenticator;
    this.repository = repository;
  }

  /** "Usar senha do celular" and the page start: home replaces this page once the owner passes. */
  async unlockWithDeviceAuthentication(): Promise<void> {
    if (await this.authenticator.tryDeviceAuthentication()) {
      appNavigator.pushReplacement('home');
    }
  }

  /** "Usar senha do app": the password page for the member stored on the device. */
  async continueWithAppPassword(): Promise<void> {
    try {
      this.customer = await loadCurrentCustomer();
    } catch (error) {
      debugPrint(`DeviceLockEntryStore.continueWithAppPassword: ${String(error)}`);
      this.customer = null;
    }
    appNavigator.push('enter_password', { customer: this.customer ?? undefined });
  }

  /** "SAIR DO APP": the logout runs on while home becomes the only page. */
  leaveSignedInState(): void {
    clearSession().catch((error: unknown) =>
      debugPrint(`DeviceLockEntryStore.leaveSignedInState: ${String(error)}`),
    );
    appNavigator.pushAndRemoveAll('home');
  }

  toString(): string {
    return `customer: ${this.customer === null ? 'null' : 'stored'}`;
  }
}
