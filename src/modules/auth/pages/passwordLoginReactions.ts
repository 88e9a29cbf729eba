/*
 * Turns the login store's outcome into what the user sees: one MobX reaction follows `loginError`
 * and ends in a message, the other follows `loginSuccess` and ends in a page. A reaction runs on a
 * change, not on the value found when it is set up. The caller owns the returned function and must
 * call it to stop both.
 */
import { reaction } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator, type AppNavigator } from '@/core/navigation/appNavigator';
import { showPageMessage } from '@/shared/components/feedback';
import type { PasswordLoginStore } from '../stores/PasswordLoginStore';

export const REJECTED_PASSWORD_MESSAGE = 'Senha inválida. Verifique o valor informado.';

export interface PasswordLoginReactionEffects {
  navigator: Pick<AppNavigator, 'pushNamed'>;
  showMessage: (message: string) => void;
}

/**
 * The password page's reactions. A refused password keeps `loginError` set until the text
 * changes, so "Entrar" stays off; any other failure is shown once and cleared at once.
 */
export function passwordLoginReactions(
  store: PasswordLoginStore,
  effects: Partial<PasswordLoginReactionEffects> = {},
): () => void {
  const navigator = effects.navigator ?? appNavigator;
  const showMessage = effects.showMessage ?? showPageMessage;

  const onLoginError = reaction(
    () => store.loginError,
    (failed) => {
      if (!failed) return;
      if (store.passwordRejected) {
        showMessage(REJECTED_PASSWORD_MESSAGE);
      } else if (store.unexpectedFailure) {
        store.unexpectedFailure = false;
        showMessage(UNEXPECTED_ERROR_MESSAGE);
        store.resetLoginError();
      }
    },
  );

  const onLoginSuccess = reaction(
    () => store.loginSuccess,
    (succeeded) => {
      if (succeeded) navigator.pushNamed('registration_complete', { successMessage: '' });
      // Lowering the flag fires this reaction once more with false, which does nothing; left
      // raised, a second login would change nothing and open no page.
      if (store.loginSuccess) store.setLoginSuccess(false);
    },
  );

  return () => {
    onLoginError();
    onLoginSuccess();
  };
}
