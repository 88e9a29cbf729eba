import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearSession } from '@/core/session/session';
import type { TotemModeRepository } from '@/core/storage/TotemModeRepository';
import { closeAllDialogs, showFloatingMessage } from '@/shared/components/feedback';
import { newTotemModeRepository } from '../repositories/totemSignInRepository';

/** Signs the current member out on a kiosk; kiosk mode itself stays on. */
export class TotemLogoutStore {
  isLoading = false;
  unexpectedError = false;
  tap = 0;

  /** The home page asks it whether kiosk mode is on. */
  readonly totemRepository: TotemModeRepository;
  readonly accountRepository: AccountRepository;

  constructor(
    totemRepository: TotemModeRepository = newTotemModeRepository(),
    accountRepository: AccountRepository = new AccountRepository(),
  ) {
    this.totemRepository = totemRepository;
    this.accountRepository = accountRepository;
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, totemRepository: false, accountRepository: false },
      { autoBind: true },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }

  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }

  /**
   * The sign-out ends on the visitor's home, the only page left, with every dialog and sheet
   * closed: on a shared device no page of the member who left (her protocols, her profile, a
   * request's review) stays in front of the next person. An `UnexpectedServiceError` is shown
   * and ends normally; any other failure is raised after the loading flag is cleared, so the
   * caller stops before it closes anything.
   */
  async endSession(): Promise<void> {
    this.setIsLoading(true);
    try {
      await clearSession();
      this.setIsLoading(false);
      closeAllDialogs();
      appNavigator.pushAndRemoveAll('home');
    } catch (error) {
      this.setIsLoading(false);
      if (!(error instanceof UnexpectedServiceError)) throw error;
      showFloatingMessage(error.message);
      this.setUnexpectedError(true);
    }
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `unexpectedError: ${this.unexpectedError}`,
      `tap: ${this.tap}`,
    ].join('\n');
  }
}
