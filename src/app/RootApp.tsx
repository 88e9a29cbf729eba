/*
 * Builds the app's outer frame and connects navigation to the services that follow it. Routes and
 * page slots are installed when the module loads, before anything renders. The native stack
 * registers one screen, PageHost, and the splash route's parameters decide what it shows first.
 * Touches restart the inactivity timer, and each navigation change is passed on as a route name to
 * the screen report and the route observer.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appNavigatorKey, appNavigator, PAGE_SCREEN } from '@/core/navigation/appNavigator';
import { RequestFlowScope } from '@/core/flow/RequestFlowScope';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { KeyboardDismissArea, documentTitleOf } from '@/shared/components/frames';
import { FloatingMessageHost, DialogHost, useDocumentTabCycle } from '@/shared/components/feedback';
import { listenForAppResume } from './appResume';
import { appRouteObserver, reportScreenView } from './routeObservers';
import { restartInactivityTimer } from '@/core/session/inactivity';
import { PageHost } from './routing/PageHost';
import { installAppRoutes } from './routing/installAppRoutes';
import { installPageSlots } from './pageSlots';
import { appTheme } from './navigationTheme';

const Stack = createNativeStackNavigator();

installAppRoutes();
installPageSlots();

export const SPLASH_ROUTE = 'splash_screen';

/**
 * The root of the page tree: keyboard-dismiss area, the request-flow scope, the inactivity
 * touch detector and the navigator, whose every page comes from the route generator.
 */
export function RootApp(): ReactElement {
  // Lazy initialisers run once per mount, so later renders keep the same flow store and the same
  // starting parameters.
  const [flowStore] = useState(() => new RequestFlowDataStore());
  const [initial] = useState(() => appNavigator.initialScreen(SPLASH_ROUTE));

  useEffect(() => {
    restartInactivityTimer();
  }, []);

  // The arrow hands React whatever listenForAppResume returns, as the effect's cleanup on unmount.
  useEffect(() => listenForAppResume(), []);

  useDocumentTabCycle();

  // Called in the capture phase, before the children are asked about the touch. Returning false
  // declines the gesture; true would take it away from the buttons and lists below.
  const onTouch = (): boolean => {
    restartInactivityTimer();
    return false;
  };

  return (
    <SafeAreaProvider>
      <KeyboardDismissArea>
        <RequestFlowScope store={flowStore}>
          <View
            style={styles.fill}
            onStartShouldSetResponderCapture={onTouch}
            onMoveShouldSetResponderCapture={onTouch}
          >
            <NavigationContainer
              ref={appNavigatorKey}
              theme={appTheme}
              documentTitle={{ formatter: (options) => documentTitleOf(options?.title) }}
              onStateChange={() => {
                // The stack knows its pages by the one name PAGE_SCREEN, so the route name is
                // asked of appNavigator instead.
                const name = appNavigator.currentRouteName();
                reportScreenView(name);
                appRouteObserver.notify(name);
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, orientation: 'portrait' }}>
                <Stack.Screen
                  name={PAGE_SCREEN}
                  component={PageHost}
                  initialParams={initial.params}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <FloatingMessageHost />
            <DialogHost />
          </View>
        </RequestFlowScope>
      </KeyboardDismissArea>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
