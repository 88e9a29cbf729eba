import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isSecurityAuthenticationEnabled, loadCurrentCustomer } from '@/core/session/session';

/**
 * The security page: whether the member's sign-in asks for the device lock, as the token says.
 * The page only shows it; nothing here changes it.
 */
export class SecuritySettingsStore {
  lockEnabled: boolean | null = null;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  /** Answers false when the token can't be read now: the state stays blank, neither on nor off. */
  async load(): Promise<boolean> {
    try {
      const enabled = await isSecurityAuthenticationEnabled();
      runInAction(() => (this.lockEnabled = enabled));
      return true;
    } catch (error) {
      debugPrint(`SecuritySettingsStore.load: ${errorKind(error)}`);
      return false;
    }
  }

  /** "Alterar senha": the signed-in password change, with the stored member. */
  async openPasswordChange(): Promise<void> {
    const customer = await loadCurrentCustomer();
    if (customer === null) return;
    appNavigator.push('change_authenticated_password', { customer });
  }

  toString(): string {
    return `lockEnabled: ${this.lockEnabled}`;
  }
}
