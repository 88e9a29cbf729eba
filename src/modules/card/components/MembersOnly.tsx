import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';

/**
 * In place of a member page opened by a visitor: the notice that asks to sign in. A page that
 * is the first of the app waits for the navigator to be ready.
 */
function LoginRequiredRedirect(): ReactElement {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const replace = () => {
      if (!appNavigatorKey.isReady()) {
        timer = setTimeout(replace, 16);
        return;
      }
      appNavigator.pushReplacement('notice_page', { serviceType: 'LOGIN_REQUIRED', pageIndex: 0 });
    };
    replace();
    return () => clearTimeout(timer);
  }, []);
  return <View testID="login_required.redirect" />;
}

/** Builds the member page, or for a visitor the sign-in notice, before any argument is read. */
export function membersOnly(build: () => ReactElement): ReactElement {
  return isLoggedIn() ? build() : <LoginRequiredRedirect />;
}
