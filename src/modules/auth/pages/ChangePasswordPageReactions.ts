/*
 * Turns the outcome flags of a password store into navigation and floating messages. A store
 * raises a flag, the matching reaction acts on it and then, for failures, lowers it again through
 * the setter. MobX reactions run only on a change, so a flag left raised would keep the next
 * identical failure silent.
 */
import { useEffect } from 'react';
import { reaction } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { closePagesFor } from '../services/pageClosing';
import { passwordRefusalAction, type PasswordForm } from '../services/passwordRefusals';
import {
  PASSWORD_MISMATCH_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  confirmationMismatchError,
  invalidPasswordError,
} from '../validation/passwordRules';

/** The flags the password pages react to; `businessError` only on the signed-in change. */
export interface PasswordPageStore {
  readonly passwordChangeSuccess: boolean;
  readonly passwordChangeError: boolean;
  readonly unexpectedError: boolean;
  readonly filledFieldInvalidConfirmError: boolean;
  readonly businessError?: boolean;
  /**
   * Read at the moment `passwordChangeError` turns true, so the store must have the code in place
   * by then.
   */
  readonly errorCode: string;
  setPasswordChangeError(value: boolean): void;
  setUnexpectedError(value: boolean): void;
  setFilledFieldInvalidConfirmError(value: boolean): void;
  setBusinessError?(value: boolean): void;
}

/**
 * The page reactions of the three password forms, registered in order and disposed with the page.
 * The failure flags are written back to false at once so the same outcome shows again next time.
 */
export function usePasswordPageReactions(
  store: PasswordPageStore,
  form: PasswordForm,
  successMessage: string,
): void {
  // A change of store, form or message disposes the old reactions before new ones are registered,
  // so no outcome is handled twice.
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.passwordChangeSuccess,
        (success) => {
          // Unlike the failure flags, this one is not lowered here.
          if (success) appNavigator.push('registration_complete', { successMessage });
        },
      ),
      reaction(
        () => store.passwordChangeError,
        (refused) => {
          if (!refused) return;
          const action = passwordRefusalAction(store.errorCode, form);
          // A code without an action closes nothing and shows nothing, yet the flag is still
          // lowered below.
          if (action) {
            // Pages close before the message appears, so it is shown over the page that remains.
            closePagesFor(action.closing);
            showFloatingMessage(action.message);
          }
          store.setPasswordChangeError(false);
        },
      ),
    ];
    if (form === 'authenticated') {
      disposers.push(
        reaction(
          () => store.businessError,
          (failed) => {
            if (failed) {
              invalidPasswordError();
              showFloatingMessage(PASSWORD_RULE_MESSAGE);
            }
            // The setter is optional in the interface, hence the optional call. Lowering the flag
            // runs the reaction once more with false, which shows nothing; writing false again
            // changes nothing, so it ends there.
            store.setBusinessError?.(false);
          },
        ),
      );
    }
    disposers.push(
      reaction(
        () => store.unexpectedError,
        (failed) => {
          if (failed) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
          store.setUnexpectedError(false);
        },
      ),
      reaction(
        () => store.filledFieldInvalidConfirmError,
        (failed) => {
          if (failed) {
            confirmationMismatchError();
            showFloatingMessage(PASSWORD_MISMATCH_MESSAGE);
          }
          store.setFilledFieldInvalidConfirmError(false);
        },
      ),
    );
    // Reactions outlive a component unless disposed; left running, they would navigate and show
    // messages for a page already gone.
    return () => disposers.forEach((dispose) => dispose());
  }, [store, form, successMessage]);
}
