import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/sessionState';

/** In place of a member page opened by a visitor: the notice that asks to sign in. */
function LoginRequiredRedirect(): ReactElement {
  useEffect(() => {
    appNavigator.pushReplacement('notice_page', { serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
  }, []);
  return <View testID="login_required.redirect" />;
}

/** Builds the member page, or for a visitor the sign-in notice, before any argument is read. */
export function membersOnly(build: () => ReactElement): ReactElement {
  return isLoggedIn() ? build() : <LoginRequiredRedirect />;
}
