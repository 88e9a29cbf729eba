/*
 * Mounts a real native stack with the app's page and dialog hosts, so that tests can push and pop
 * routes through `appNavigator`. A route generator set before rendering decides what each named
 * route shows.
 */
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
import { RouteArguments, type RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { DialogHost } from '@/shared/components/feedback';
import { PlainText } from './components/PlainText';
import { notificationsRoutes } from './routes';

const Stack = createNativeStackNavigator();

/** A navigator whose "notifications_page" is the real row; other routes show their name. */
export async function renderApp(first = 'home'): Promise<void> {
  setRouteGenerator((settings) => {
    const name = settings.name ?? '';
    const row = notificationsRoutes.find((entry) => entry.name === name);
    const map = settings.arguments as RouteArgumentMap | undefined;
    return {
      name,
      settings: { name },
      // A route without a row becomes a line of text that tests can search for:
      // 'unexpected_error_page' shows as "page unexpected_error_page".
      build: () =>
        row ? row.page(new RouteArguments(name, map, true)) : <PlainText text={`page ${name}`} />,
    };
  });
  const initial = appNavigator.initialScreen(first);
  render(
    <>
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={PAGE_SCREEN} component={PageHost} initialParams={initial.params} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </>,
  );
  // Returns only once the first page is on screen. The text comes from the placeholder, so `first`
  // has to be a route that has no row in `notificationsRoutes`.
  await screen.findByText(`page ${first}`);
}
