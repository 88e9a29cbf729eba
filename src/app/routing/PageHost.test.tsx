/*
 * Opens pages through the navigator and checks what surrounds them: a short-lived layer that takes
 * the first taps, and a boundary that shows an error page when a page's code does not load. The
 * first group drives the layer with fake time. The second uses a loader that fails a set number of
 * times and counts its calls, which tells a new fetch from a mere redraw; its last test draws the
 * boundary without a navigator, to see which errors it lets through.
 */
import { Component, createElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { renderWithApp } from '@/test/renderWithApp';
import { OPENING_TAP_GUARD_MS, setOpeningTapGuardForTesting } from './openingTapGuard';
import { PageLoadBoundary } from './PageLoadBoundary';

const ROUTES: RouteEntry[] = ['first', 'next'].map((name) => ({
  name,
  built: 'atOnce',
  page: () => <Text>{name}</Text>,
}));

describe('a page just opened', () => {
  afterEach(() => jest.useRealTimers());

  it('takes the taps of its first moments, as long as a stack transition, and none after', async () => {
    // These three stay real so that promises and rendering can go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Set before anything is drawn, because a guard reads its length once, when it mounts.
    setOpeningTapGuardForTesting(OPENING_TAP_GUARD_MS);
    await renderWithApp({ routes: ROUTES, initialRoute: 'first' });
    // Lets the first page's own guard run out, so the one found by its test id below can only
    // belong to "next".
    act(() => jest.advanceTimersByTime(OPENING_TAP_GUARD_MS));
    act(() => appNavigator.pushNamed('next'));
    await screen.findByText('next');
    // The guard hides itself from accessibility, and the query would skip it without
    // includeHiddenElements.
    const guard = screen.getByTestId('page_host.opening', { includeHiddenElements: true });
    // It takes the touch itself, so nothing under it acts.
    expect(guard.props.onStartShouldSetResponder()).toBe(true);
    // The guard's timer started when it mounted, so advancing by its full length is enough to end
    // it.
    act(() => jest.advanceTimersByTime(OPENING_TAP_GUARD_MS));
    expect(screen.queryByTestId('page_host.opening', { includeHiddenElements: true })).toBeNull();
  });
});

/** What catches a failure the page's own boundary passes on. */
class Above extends Component<{ children: ReactNode }, { failure: string | null }> {
  state = { failure: null };
  /**
   * Once an error arrives from below, its text replaces the children, so a test can read which
   * error came through.
   */
  static getDerivedStateFromError(error: unknown) {
    return { failure: String(error) };
  }
  render() {
    return this.state.failure === null ? this.props.children : <Text>{this.state.failure}</Text>;
  }
}

/** The code of a page on demand that fails to arrive as often as asked, then arrives. */
function pageFailingToLoad(failures: number) {
  // Shared by all calls of the loader: with failures at 1, the first call rejects and the second
  // gives the page.
  let left = failures;
  const load = jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module /_expo/static/js/web/notice.js failed.');
    }
    return function LoadedPage() {
      return <Text>página carregada</Text>;
    };
  });
  const Page = lazyPage(load);
  const routes: RouteEntry[] = [
    { name: 'first', built: 'atOnce', page: () => <Text>first</Text> },
    { name: 'opener', built: 'atOnce', page: () => <Text>opener</Text> },
    { name: 'on_demand', built: 'atOnce', page: () => createElement(Page) },
  ];
  return { load, routes };
}

describe('a page whose code fails to load', () => {
  // React reports every error a boundary takes to the console as well.
  const quietReports = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page, whose new try loads the code again', async () => {
    const reports = quietReports();
    const { load, routes } = pageFailingToLoad(1);
    await renderWithApp({ routes, initialRoute: 'first' });
    act(() => appNavigator.pushNamed('on_demand'));
    expect(await screen.findByText('Ocorreu um erro inesperado.')).toBeTruthy();
    expect(reports).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(await screen.findByText('página carregada')).toBeTruthy();
    // One call was refused and one came from the new try.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('closes on "Cancelar", back to the page that opened it, and loads on the next visit', async () => {
    quietReports();
    const { load, routes } = pageFailingToLoad(1);
    const app = await renderWithApp({ routes, initialRoute: 'first' });
    // A page between "first" and the failing one shows that "Cancelar" goes back a single step and
    // not down to the bottom of the stack.
    act(() => appNavigator.pushNamed('opener'));
    act(() => appNavigator.pushNamed('on_demand'));
    await screen.findByText('Ocorreu um erro inesperado.');
    await act(async () => fireEvent.press(screen.getByText('Cancelar')));
    expect(app.stackRouteNames()).toEqual(['first', 'opener']);

    act(() => appNavigator.pushNamed('on_demand'));
    expect(await screen.findByText('página carregada')).toBeTruthy();
    // The refused load is not kept for the second visit, which calls the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on any other failure to the boundary above, as before', async () => {
    quietReports();
    // Throws while drawing, with its code already there, so it is no loading failure and the
    // page's boundary must not offer a new try.
    const Broken = () => {
      throw new TypeError('a programming error');
    };
    render(
      <Above>
        <PageLoadBoundary>
          <Broken />
        </PageLoadBoundary>
      </Above>,
    );
    expect(await screen.findByText('TypeError: a programming error')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
