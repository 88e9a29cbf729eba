import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { OPENING_TAP_GUARD_MS, setOpeningTapGuardForTesting } from './openingTapGuard';

const ROUTES: RouteEntry[] = ['first', 'next'].map((name) => ({
  name,
  built: 'atOnce',
  page: () => <Text>{name}</Text>,
}));

describe('a page just opened', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the taps of its first moments, as long as a stack transition, and none after', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    setOpeningTapGuardForTesting(OPENING_TAP_GUARD_MS);
    await renderWithApp({ routes: ROUTES, initialRoute: 'first' });
    act(() => jest.advanceTimersByTime(OPENING_TAP_GUARD_MS));
    act(() => appNavigator.pushNamed('next'));
    await screen.findByText('next');
    const guard = screen.getByTestId('page_host.opening', { includeHiddenElements: true });
    // It takes the touch itself, so nothing under it acts.
    expect(guard.props.onStartShouldSetResponder()).toBe(true);
    act(() => jest.advanceTimersByTime(OPENING_TAP_GUARD_MS));
    expect(screen.queryByTestId('page_host.opening', { includeHiddenElements: true })).toBeNull();
  });
});
