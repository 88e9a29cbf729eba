import type { ComponentType, ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';

type BackListener = () => boolean | null | undefined;

/**
 * Records the Android back listeners (Jest runs as iOS, where BackHandler does nothing) and
 * presses back the way Android does: newest listener first, until one takes it.
 */
export function captureAndroidBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler as BackListener);
    return {
      remove: () => {
        const i = listeners.indexOf(handler as BackListener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return {
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
    get count() {
      return listeners.length;
    },
  };
}

const Stack = createNativeStackNavigator();

function FirstPage(): ReactElement {
  return <Text>first page</Text>;
}

/** Renders a two-page stack on the app's navigator handle and opens `page` over the first one. */
export async function renderOverFirstPage(page: ComponentType) {
  const view = render(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first" component={FirstPage} />
        <Stack.Screen name="second" component={page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    appNavigatorKey.navigate('second');
  });
  return view;
}

export function stackNames(): string[] {
  return appNavigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
