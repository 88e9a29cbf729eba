import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';

/** Opens a request's first step for a member; a visitor is asked to sign in first. */
export function openRequestOrLogin(serviceType: string): void {
  if (sessionState.isLoggedIn) {
    appNavigator.pushNamed('sac_request_data', { pageIndex: 1, serviceType });
  } else {
    appNavigator.pushNamed('enter_cpf');
  }
}

// The option rows' first words live with the rows.
export { firstWordsOfItemText } from '@/core/models/OptionItem';
