/*
 * Checks that the confirmation page hands over to home exactly once, by delay or by tap. It is
 * opened on top of another page, so the stack shrinking from two to one proves that home replaced
 * everything. Fake timers let the tests step to the very millisecond of the change.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { FALLBACK_PAGE_TEST_ID, renderWithApp } from '@/test/renderWithApp';
import { authRoutes } from '../routes';
import { REGISTRATION_COMPLETE_DELAY_MS } from './RegistrationCompletePage';

const below: RouteEntry = {
  name: 'below_page',
  built: 'atOnce',
  // Gives the stack a page under the confirmation, which home must remove too.
  page: () => createElement(View, { testID: 'below.page' }),
};

async function openOverAnotherPage(successMessage: string) {
  const app = await renderWithApp({ routes: [...authRoutes, below], initialRoute: 'below_page' });
  await act(async () => appNavigator.push('registration_complete', { successMessage }));
  return app;
}

describe('RegistrationCompletePage', () => {
  // Faked before the page mounts, so that its delay is set on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message and leaves home as the only page after 3 s', async () => {
    const app = await openOverAnotherPage('Senha alterada!');
    expect(screen.getByTestId('registration_complete.message')).toHaveTextContent(
      'Senha alterada!',
    );

    // One millisecond short of the delay nothing may have moved; the next millisecond brings the
    // change.
    await act(async () => jest.advanceTimersByTime(REGISTRATION_COMPLETE_DELAY_MS - 1));
    expect(app.stackSize()).toBe(2);
    await act(async () => jest.advanceTimersByTime(1));
    // Home is not among the routes given here, so the fallback page stands for it.
    expect(screen.getByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();
    expect(app.stackSize()).toBe(1);
  });

  it('goes home at once on a tap on the picture; the delay then changes nothing', async () => {
    const app = await openOverAnotherPage('');
    fireEvent.press(screen.getByTestId('registration_complete.picture'));
    await act(async () => undefined);
    expect(app.stackSize()).toBe(1);
    expect(screen.getByTestId(FALLBACK_PAGE_TEST_ID)).toBeTruthy();

    // A second move to home would also leave one page, so the stack size cannot reveal it. The
    // route key can, as a fresh route entry gets a new key.
    const homeKey = appNavigatorKey.getCurrentRoute()?.key;
    await act(async () => jest.advanceTimersByTime(REGISTRATION_COMPLETE_DELAY_MS));
    expect(appNavigatorKey.getCurrentRoute()?.key).toBe(homeKey);
    expect(app.stackSize()).toBe(1);
  });
});
