import { StrictMode, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { createRouteGenerator } from '@/app/routing/generatePageRoute';
import { PageHost } from '@/app/routing/PageHost';
import { logRouteEnter } from '@/core/analytics/analytics';
import { RequestFlowScope } from '@/core/flow/RequestFlowScope';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import {
  appNavigator,
  appNavigatorKey,
  PAGE_SCREEN,
  pageRoutes,
  setRouteGenerator,
  type PageScreenParams,
} from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { isLoggedIn, sessionState } from '@/core/session/SessionState';
import {
  closeAllDialogs,
  DialogHost,
  clearFloatingMessages,
  FloatingMessageHost,
} from '@/shared/components/feedback';

export const FALLBACK_PAGE_TEST_ID = 'fallback.page';

export interface RenderWithAppOptions {
  /** The route rows the navigator knows; the app's whole route table when absent. */
  routes?: readonly RouteEntry[];
  /** The first page, built through the route generator like every other. */
  initialRoute?: string;
  initialArguments?: RouteArgumentMap;
  /** The page of names outside the table ("home" among them); a placeholder when absent. */
  fallbackPage?: () => ReactElement;
  /** Sets the app's logged-in flag before the first page is built. */
  signedIn?: boolean;
  /**
   * Renders under React's strict mode, which renders every page twice and runs its effects
   * twice, as React may when it throws a render away: a page that reads once there reads once
   * however React renders it.
   */
  strict?: boolean;
}

export interface AppRender extends RenderResult {
  /** The route names of the stack, bottom first (null for routes without a name). */
  stackRouteNames(): (string | null)[];
  currentRouteName(): string | null;
  /** How many pages the stack holds. */
  stackSize(): number;
}

function FallbackPage(): ReactElement {
  return (
    <View style={styles.fill} testID={FALLBACK_PAGE_TEST_ID}>
      <Text>home</Text>
    </View>
  );
}

let fullTable: readonly RouteEntry[] | null = null;

/** The app's rows with the stand-ins, as the app has them once a page on demand has loaded. */
function appRouteTable(): readonly RouteEntry[] {
  // Required lazily so that tests giving their own rows do not load every module.
  fullTable ??= (
    require('./fullRouteTable') as { fullRouteTable: () => readonly RouteEntry[] }
  ).fullRouteTable();
  return fullTable;
}

const Stack = createNativeStackNavigator();

function TestApp({ initialParams }: { initialParams: PageScreenParams }): ReactElement {
  const [flowStore] = useState(() => new RequestFlowDataStore());
  return (
    <SafeAreaProvider>
      <RequestFlowScope store={flowStore}>
        <View style={styles.fill}>
          <NavigationContainer ref={appNavigatorKey}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={PAGE_SCREEN} component={PageHost} initialParams={initialParams} />
            </Stack.Navigator>
          </NavigationContainer>
          <FloatingMessageHost />
          <DialogHost />
        </View>
      </RequestFlowScope>
    </SafeAreaProvider>
  );
}

/**
 * Mounts pages the way the root app does: safe area, the request-flow scope, the app navigator
 * whose every page comes from the route generator, the floating message bar and the dialogs.
 * Navigation in the test then goes through `appNavigator`, exactly as in the app.
 */
export async function renderWithApp(options: RenderWithAppOptions = {}): Promise<AppRender> {
  clearFloatingMessages();
  closeAllDialogs();
  if (options.signedIn !== undefined) sessionState.setLoggedIn(options.signedIn);

  const generator = createRouteGenerator({
    entries: options.routes ?? appRouteTable(),
    fallbackPage: options.fallbackPage ?? (() => <FallbackPage />),
    isLoggedIn,
    logRouteEnter,
  });
  setRouteGenerator(generator);
  const first = generator({
    name: options.initialRoute ?? 'home',
    arguments: options.initialArguments,
  });
  const initialParams: PageScreenParams = { routeId: pageRoutes.add(first) };

  const app = <TestApp initialParams={initialParams} />;
  const result = render(options.strict === true ? <StrictMode>{app}</StrictMode> : app);
  // Lets the first page's effects and the navigator's first state settle.
  await act(async () => undefined);
  return Object.assign(result, {
    stackRouteNames: () => appNavigator.stackRouteNames(),
    currentRouteName: () => appNavigator.currentRouteName(),
    stackSize: () =>
      appNavigatorKey.isReady() ? (appNavigatorKey.getRootState()?.routes.length ?? 0) : 0,
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
