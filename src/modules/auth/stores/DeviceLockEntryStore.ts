import { AccountRepository } from '@/core/api/AccountRepository';
import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { StorageUnavailableError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { isJsonMap, jsonMapOf } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearSession, loadCurrentCustomer, loadCurrentCustomerNow } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import {
  canUseDeviceAuthentication,
  tryDeviceAuthentication,
} from '@/core/session/deviceAuthentication';
import { deleteSecureValue, readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { registrationStillUpToDate } from '../repositories/signInRepository';

/** The device's owner authentication, as the device-lock page uses it. */
export interface DeviceAuthenticator {
  canUseDeviceAuthentication(): Promise<boolean>;
  tryDeviceAuthentication(): Promise<boolean>;
}

export const platformDeviceAuthenticator: DeviceAuthenticator = {
  canUseDeviceAuthentication,
  tryDeviceAuthentication,
};

/** The origin a device unlock leaves, the same as a password sign-in's for the home page. */
export const DEVICE_UNLOCK_SIGN_IN_ORIGIN = 'LOGIN';

/**
 * The session start of a device unlock: the member whose token and record the device keeps is
 * signed in again, as after a password sign-in, without asking the server. Answers whether a
 * member is signed in afterwards; a device without a complete stored session answers false and
 * stays a visitor's. A token or member that can't be read now (a locked keychain) is not "none":
 * that raises `StorageUnavailableError`, and the lock stays.
 */
export async function signInStoredMember(): Promise<boolean> {
  if (sessionState.isLoggedIn) return true;
  const token = jsonMapOf(await readSecureValueNow(StorageKey.auth_token));
  if (token === undefined) return false;
  let customer: CustomerRecord | null;
  try {
    customer = await loadCurrentCustomerNow();
  } catch (error) {
    if (error instanceof StorageUnavailableError) throw error;
    debugPrint(`signInStoredMember: unreadable stored member: ${errorKind(error)}`);
    return false; // the safe side: nobody is signed in on a guess
  }
  if (customer === null) return false;
  const info = isJsonMap(token.additionalInformation) ? token.additionalInformation : {};
  sessionState.setRegistrationDataCurrent(
    registrationStillUpToDate(info.updatedRegistration, info.lastUpdatedRegistration),
  );
  sessionState.setLoggedIn(true);
  sessionState.setLastSignInOrigin(DEVICE_UNLOCK_SIGN_IN_ORIGIN);
  fireAppEvent(SessionEventKind.USER_LOGGED_IN);
  return true;
}

/** The lock is passed: the inactivity mark that led to it goes (a failure is only printed). */
export async function passInactivityLock(): Promise<void> {
  await deleteSecureValue(StorageKey.user_inactivity).catch((error: unknown) =>
    debugPrint(`passInactivityLock: ${String(error)}`),
  );
}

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

  /**
   * "Usar senha do celular" and the page start: once the owner passes, the stored member is
   * signed in and home replaces this page (a visitor's home when nobody is stored). Answers false
   * when the stored session can't be read now: the lock stays, with the app's password beside it.
   */
  async unlockWithDeviceAuthentication(): Promise<boolean> {
    if (!(await this.authenticator.tryDeviceAuthentication())) return true;
    try {
      await signInStoredMember();
    } catch (error) {
      if (!(error instanceof StorageUnavailableError)) throw error;
      debugPrint(`DeviceLockEntryStore.unlock: stored session unreadable: ${errorKind(error)}`);
      return false;
    }
    await passInactivityLock();
    appNavigator.pushReplacement('home');
    return true;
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

  private leaving: Promise<void> | null = null;

  /**
   * "SAIR DO APP": home becomes the only page once the logout has erased what the member left
   * (what it could not erase is marked and goes at the next start or sign-in). A second tap
   * meanwhile joins the first.
   */
  leaveSignedInState(): Promise<void> {
    this.leaving ??= clearSession()
      .catch((error: unknown) =>
        debugPrint(`DeviceLockEntryStore.leaveSignedInState: ${errorKind(error)}`),
      )
      .then(() => appNavigator.pushAndRemoveAll('home'));
    return this.leaving;
  }

  toString(): string {
    return `customer: ${this.customer === null ? 'null' : 'stored'}`;
  }
}
