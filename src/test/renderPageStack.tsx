import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { PageHost } from '@/app/routing/PageHost';
import {
  appNavigator,
  appNavigatorKey,
  PAGE_SCREEN,
  setRouteGenerator,
} from '@/core/navigation/appNavigator';

const Stack = createNativeStackNavigator();

/**
 * A real native stack on the app navigator, starting on a plain "home" page; every other name
 * builds the page `pageFor` gives. Resolves once the home shows.
 */
export async function renderPageStack(pageFor: (name: string) => ReactElement): Promise<void> {
  setRouteGenerator((settings) => ({
    name: settings.name ?? null,
    settings: { name: settings.name },
    build: () =>
      settings.name === 'home' || !settings.name ? <Text>home</Text> : pageFor(settings.name),
  }));
  const first = appNavigator.initialScreen('home');
  render(
    <NavigationContainer ref={appNavigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={PAGE_SCREEN} component={PageHost} initialParams={first.params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
}
