import { makeAutoObservable } from 'mobx';
import { AccountRepository } from '@/core/api/AccountRepository';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { clearSession } from '@/core/session/session';
import type { TotemModeRepository } from '@/core/storage/TotemModeRepository';
import { showFloatingMessage } from '@/shared/components/feedback';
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
   * An `UnexpectedServiceError` is shown and ends normally; any other failure is raised after the
   * loading flag is cleared, so the caller stops before it closes anything.
   */
  async endSession(): Promise<void> {
    this.setIsLoading(true);
    try {
      await clearSession();
      this.setIsLoading(false);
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
