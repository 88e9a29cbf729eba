import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { PageBackContext } from './pageBack';

type Action = NavigationAction & { source?: string };

/** Android's back key and the header arrow send GO_BACK; the iOS back swipe a POP from the page. */
function isSystemBack(action: Action, routeKey: string): boolean {
  return action.type === 'GO_BACK' || (action.type === 'POP' && action.source === routeKey);
}

export interface SystemBackInterceptorProps {
  /** Runs on every system back; the page closes only when it yields true. */
  onSystemBack: () => Promise<boolean> | boolean;
  children: ReactNode;
}

/**
 * Catches the system back action of the page it sits in (Android back key or gesture, iOS back
 * swipe) and hands it to `onSystemBack`. Navigation the app itself asks for (pop, reset, replace
 * through the app navigator) goes through untouched.
 */
export function SystemBackInterceptor({
  onSystemBack,
  children,
}: SystemBackInterceptorProps): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  const [passing, setPassing] = useState<Action | null>(null);
  // The action held back while the guard turns off: if the guard leaves the page before it ran
  // (its view replaced in the same turn), the action is sent once the guard is gone.
  const held = useRef<Action | null>(null);
  const hold = useCallback((action: Action | null) => {
    held.current = action;
    setPassing(action);
  }, []);

  const handleBack = useCallback(() => {
    void Promise.resolve(onSystemBack()).then((close) => {
      if (close) hold({ type: 'GO_BACK', source: route.key });
    });
  }, [onSystemBack, route.key, hold]);

  usePreventRemove(passing === null, ({ data }) => {
    const action = data.action as Action;
    if (isSystemBack(action, route.key)) handleBack();
    else hold(action);
  });

  // The guard is off once `passing` is set; the held action then runs and, as a rule, removes
  // the page. Anything that does not remove it turns the guard back on.
  useEffect(() => {
    if (passing === null) return;
    held.current = null;
    navigation.dispatch(passing);
    setPassing(null);
  }, [navigation, passing]);

  useEffect(
    () => () => {
      const action = held.current;
      if (action === null) return;
      held.current = null;
      // The guard's own removal settles with this unmount; the action goes out after it.
      setTimeout(() => navigation.dispatch(action), 0);
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleBack();
        return true;
      });
      return () => subscription.remove();
    }, [handleBack]),
  );

  return <PageBackContext.Provider value={handleBack}>{children}</PageBackContext.Provider>;
}
