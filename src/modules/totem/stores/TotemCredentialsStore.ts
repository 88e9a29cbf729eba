import { makeAutoObservable } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE, UnexpectedServiceError } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { TotemModeRepository } from '@/core/storage/TotemModeRepository';
import { showFloatingMessage } from '@/shared/components/feedback';
import { enableTotemMode, newTotemModeRepository } from '../repositories/totemSignInRepository';
import { returnHomeAfterTotemSwitch } from '../services/totemNavigation';

export const TOTEM_ENABLED_MESSAGE = 'Modo totem habilitado\ncom sucesso!';

/** The kiosk sign-in page: an application id and password checked by the accounts server. */
export class TotemCredentialsStore {
  isLoading = false;
  unexpectedError = false;
  /** The texts of "Usuário" and "Senha"; never printed. */
  userText = '';
  passwordText = '';

  readonly totemRepository: TotemModeRepository;

  constructor(totemRepository: TotemModeRepository = newTotemModeRepository()) {
    this.totemRepository = totemRepository;
    makeAutoObservable<this, 'toString'>(
      this,
      { toString: false, totemRepository: false },
      { autoBind: true },
    );
  }

  setIsLoading(value: boolean): void {
    this.isLoading = value;
  }
  setUnexpectedError(value: boolean): void {
    this.unexpectedError = value;
  }
  setUserText(value: string): void {
    this.userText = value;
  }
  setPasswordText(value: string): void {
    this.passwordText = value;
  }

  /** Empty fields are sent as they are: the server judges them. */
  async signInTotem(): Promise<void> {
    this.setIsLoading(true);
    try {
      const enabled = await enableTotemMode(this.totemRepository, {
        appID: this.userText,
        appPassword: this.passwordText,
      });
      // An answer without an application id is stored but leaves kiosk mode off: nothing to show.
      if (enabled) {
        appNavigator.push('success_totem', {
          successMessage: TOTEM_ENABLED_MESSAGE,
          callbackAction: returnHomeAfterTotemSwitch,
        });
      }
      this.setIsLoading(false);
    } catch (error) {
      this.setIsLoading(false);
      if (error instanceof UnexpectedServiceError) {
        showFloatingMessage(error.message);
        this.setUnexpectedError(true);
        return;
      }
      // A storage failure or an unreadable answer: the mode stays off and the page usable.
      debugPrint(`TotemCredentialsStore.signInTotem: ${errorKind(error)}`);
      showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    }
  }

  toString(): string {
    return [`isLoading: ${this.isLoading}`, `unexpectedError: ${this.unexpectedError}`].join('\n');
  }
}
