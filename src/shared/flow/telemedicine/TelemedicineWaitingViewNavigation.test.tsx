import { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { PageHost } from '@/app/routing/PageHost';
import {
  appNavigator,
  appNavigatorKey,
  PAGE_SCREEN,
  setRouteGenerator,
} from '@/core/navigation/appNavigator';
import { TelemedicineWaitingView, WAITING_TEXTS } from './TelemedicineWaitingView';

describe('the waiting view inside the notice page', () => {
  const Stack = createNativeStackNavigator();
  let endWaiting: () => void = () => undefined;

  /** The notice as it behaves: the waiting view while the start runs, the notice after. */
  function NoticeStandIn() {
    const [waiting, setWaiting] = useState(true);
    endWaiting = () => setWaiting(false);
    return waiting ? <TelemedicineWaitingView /> : <Text>notice</Text>;
  }

  it('lets a started session go back to the first page while it ends the wait', async () => {
    setRouteGenerator((settings) => ({
      name: settings.name ?? null,
      settings: { name: settings.name },
      build: () => (settings.name === 'notice_page' ? <NoticeStandIn /> : <Text>home</Text>),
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
    act(() => appNavigator.pushNamed('notice_page'));
    await screen.findByText(WAITING_TEXTS[0], { exact: false });

    // The session opened: back to the first page, and the notice's waiting ends in the same turn.
    act(() => {
      appNavigator.popUntilFirst();
      endWaiting();
    });
    await act(async () => undefined);
    expect(appNavigator.stackRouteNames()).toEqual(['home']);
  });
});
