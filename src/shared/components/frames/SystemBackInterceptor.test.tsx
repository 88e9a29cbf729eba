import { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { PageHost } from '@/app/routing/PageHost';
import {
  appNavigator,
  appNavigatorKey,
  PAGE_SCREEN,
  setRouteGenerator,
} from '@/core/navigation/appNavigator';
import { SystemBackInterceptor } from './SystemBackInterceptor';

describe('the system back guard', () => {
  const Stack = createNativeStackNavigator();
  let unguard: () => void = () => undefined;

  /** A page whose guarded part gives way to a plain one, as a waiting view to its result. */
  function GuardedThenPlain() {
    const [guarded, setGuarded] = useState(true);
    unguard = () => setGuarded(false);
    return guarded ? (
      <SystemBackInterceptor onSystemBack={() => true}>
        <Text>guarded</Text>
      </SystemBackInterceptor>
    ) : (
      <Text>plain</Text>
    );
  }

  async function renderStack() {
    setRouteGenerator((settings) => ({
      name: settings.name ?? null,
      settings: { name: settings.name },
      build: () => (settings.name === 'guarded' ? <GuardedThenPlain /> : <Text>home</Text>),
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
    act(() => appNavigator.pushNamed('guarded'));
    await screen.findByText('guarded');
  }

  it("lets the app's own pop through", async () => {
    await renderStack();
    act(() => appNavigator.pop());
    await act(async () => undefined);
    expect(appNavigator.stackRouteNames()).toEqual(['home']);
  });

  it('keeps a pop asked for in the same turn as the guard goes away', async () => {
    await renderStack();
    act(() => {
      appNavigator.popUntilFirst();
      unguard();
    });
    await waitFor(() => expect(appNavigator.stackRouteNames()).toEqual(['home']));
  });
});
