/*
 * Drives appNavigator against a rendered app with tiny pages and checks the resulting stack, or
 * the promise of a page pushed for a result. The groups cover how results reach their waiter,
 * where the first page stands with and without a splash below it, and when a repeated push is
 * ignored. Each test renders its own app, but the navigator and its record of recent pushes are
 * module state shared by them all.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { renderWithApp } from '@/test/renderWithApp';
import { appNavigator, appNavigatorKey, PUSH_SETTLE_MS } from './appNavigator';
import type { RouteEntry } from './routeEntry';

/**
 * Each page shows its own route name, so finding that text on screen tells that the page has been
 * drawn.
 */
const page =
  (name: string): RouteEntry['page'] =>
  () => <Text>{name}</Text>;

const ROUTES: RouteEntry[] = ['first', 'picker', 'detail', 'extra'].map((name) => ({
  name,
  built: 'atOnce',
  page: page(name),
}));

const start = () => renderWithApp({ routes: ROUTES, initialRoute: 'first' });

describe('navigation results', () => {
  // The close actions are functions because they may run only after the picker is open. Only
  // popWithResult stores a result with the waiter; the other ways leave it at undefined.
  it.each([
    [
      'pop with a result',
      () => appNavigator.popWithResult({ pageOld: 'AUDIO_REALIZED' }),
      { pageOld: 'AUDIO_REALIZED' },
    ],
    ['system back', () => appNavigatorKey.dispatch(StackActions.pop()), undefined],
    ['a plain pop', () => appNavigator.pop(), undefined],
    ['a reset of the stack', () => appNavigator.pushNamedAndRemoveAll('detail'), undefined],
  ])('a page pushed for a result settles on %s', async (_name, close, expected) => {
    const app = await start();
    let settled = false;
    // A marker other than undefined, since undefined is itself a valid outcome and would not show
    // whether the promise settled.
    let result: unknown = 'unset';
    act(() => {
      void appNavigator.pushNamedForResult('picker').then((value) => {
        settled = true;
        result = value;
      });
    });
    expect(await screen.findByText('picker')).toBeTruthy();
    expect(settled).toBe(false);
    // The async act lets the promise callback run after the page is removed, before settled is
    // checked.
    await act(async () => close());
    expect(settled).toBe(true);
    expect(result).toEqual(expected);
    expect(app.currentRouteName()).not.toBe('picker');
  });

  it('a result given to a page above does not reach the waiter below it', async () => {
    await start();
    let result: unknown = 'unset';
    act(() => {
      void appNavigator.pushNamedForResult('picker').then((value) => (result = value));
    });
    await screen.findByText('picker');
    // Detail is pushed without a waiter. A result is stored under the id of the page on top, so
    // the first popWithResult finds nobody to give it to, and the picker's waiter stays pending
    // until its own page closes.
    act(() => appNavigator.pushNamed('detail'));
    await screen.findByText('detail');
    await act(async () => appNavigator.popWithResult('for nobody'));
    expect(result).toBe('unset');
    await act(async () => appNavigator.popWithResult('chosen'));
    expect(result).toBe('chosen');
  });

  it('popUntilRoute closes only the pages above the named one', async () => {
    const app = await start();
    act(() => appNavigator.pushNamed('picker'));
    act(() => appNavigator.pushNamed('detail'));
    act(() => appNavigator.pushNamed('extra'));
    await screen.findByText('extra');
    // The stack is first, picker, detail, extra. Picker is at index 1, so 4 - 1 - 1 = 2 pages are
    // popped.
    act(() => appNavigator.popUntilRoute('picker'));
    expect(app.stackRouteNames()).toEqual(['first', 'picker']);
    // An unknown name must leave the stack alone rather than empty it.
    act(() => appNavigator.popUntilRoute('absent'));
    expect(app.stackRouteNames()).toEqual(['first', 'picker']);
  });
});

describe('the first page', () => {
  // The splash rule depends on the route name "splash_screen" at the bottom of the stack, so the
  // name has to match exactly.
  const SPLASH_ROUTES: RouteEntry[] = [
    ...ROUTES,
    { name: 'splash_screen', built: 'atOnce', page: page('splash') },
    { name: 'home', built: 'atOnce', page: page('home') },
  ];

  // From splash, home, picker, detail the first page is index 1. popUntilFirst pops 4 - 1 - 1 = 2
  // pages, while pushNamedAboveFirst keeps the lowest two and resets the stack with the new page
  // over them.
  it.each([
    ['popUntilFirst', () => appNavigator.popUntilFirst(), ['splash_screen', 'home']],
    [
      'pushNamedAboveFirst',
      () => appNavigator.pushNamedAboveFirst('extra'),
      ['splash_screen', 'home', 'extra'],
    ],
  ])('%s stops at the page the splash opened, never on the splash', async (_name, go, stack) => {
    const app = await renderWithApp({ routes: SPLASH_ROUTES, initialRoute: 'splash_screen' });
    act(() => appNavigator.pushNamed('home'));
    act(() => appNavigator.pushNamed('picker'));
    act(() => appNavigator.pushNamed('detail'));
    await screen.findByText('detail');
    act(() => go());
    expect(app.stackRouteNames()).toEqual(stack);
  });

  // Without a splash the first page is index 0, so of three pages two are closed.
  it.each([
    ['popUntilFirst', () => appNavigator.popUntilFirst(), ['first']],
    ['pushNamedAboveFirst', () => appNavigator.pushNamedAboveFirst('extra'), ['first', 'extra']],
  ])('%s keeps only the bottom page of a stack without the splash', async (_name, go, stack) => {
    const app = await start();
    act(() => appNavigator.pushNamed('picker'));
    act(() => appNavigator.pushNamed('detail'));
    await screen.findByText('detail');
    act(() => go());
    expect(app.stackRouteNames()).toEqual(stack);
  });

  // With a single page the first page is the splash itself; the count above it is 0 and no pop is
  // sent.
  it('popUntilFirst leaves the splash alone while it is the only page', async () => {
    const app = await renderWithApp({ routes: SPLASH_ROUTES, initialRoute: 'splash_screen' });
    await screen.findByText('splash');
    act(() => appNavigator.popUntilFirst());
    expect(app.stackRouteNames()).toEqual(['splash_screen']);
  });
});

describe('a push repeated while it settles', () => {
  // Some tests here install fake timers, which would otherwise stay in place for the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('two taps that push the same route with the same arguments open one page', async () => {
    const app = await start();
    act(() => {
      // The two done callbacks are different closures, as two taps would create them. They must
      // count as equal, or the second push would open another page.
      appNavigator.pushNamed('detail', { pageIndex: 3, serviceType: 'PRAISE', done: () => 1 });
      appNavigator.pushNamed('detail', { pageIndex: 3, serviceType: 'PRAISE', done: () => 2 });
    });
    await screen.findByText('detail');
    expect(app.stackRouteNames()).toEqual(['first', 'detail']);
  });

  it('a repeated push for a result opens nothing and settles at once without a result', async () => {
    const app = await start();
    let first: unknown = 'unset';
    let second: unknown = 'unset';
    act(() => {
      void appNavigator.pushNamedForResult('picker').then((value) => (first = value));
      // The repeat gets an already settled promise and no waiter of its own, so the chosen result
      // later goes to the first caller alone.
      void appNavigator.pushNamedForResult('picker').then((value) => (second = value));
    });
    await screen.findByText('picker');
    expect(second).toBeUndefined();
    expect(app.stackRouteNames()).toEqual(['first', 'picker']);
    await act(async () => appNavigator.popWithResult('chosen'));
    expect(first).toBe('chosen');
  });

  // Null selects the case that changes the route and keeps the arguments; otherwise the route
  // stays and pageIndex goes from 3 to 4.
  it.each([
    ['other arguments (the next step of a sequence)', () => ({ pageIndex: 4 })],
    ['another route', null],
  ])('%s open another page', async (_name, otherArgs) => {
    const app = await start();
    act(() => {
      appNavigator.pushNamed('detail', { pageIndex: 3 });
      if (otherArgs) appNavigator.pushNamed('detail', otherArgs());
      else appNavigator.pushNamed('extra', { pageIndex: 3 });
    });
    await screen.findByText(otherArgs ? 'detail' : 'extra');
    // The start page plus both pushes, though they came within the same act.
    expect(app.stackSize()).toBe(3);
  });

  it('the same push opens again once the first page closed, or once it settled', async () => {
    // Timers and the clock stand still until the test moves them, while the listed functions stay
    // real so that promises and rendering can proceed.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const app = await start();
    act(() => appNavigator.pushNamed('detail', { pageIndex: 3 }));
    // No time passes here: the push is allowed again because its page is gone from pageRoutes, not
    // because it settled.
    await act(async () => appNavigator.pop());
    act(() => appNavigator.pushNamed('detail', { pageIndex: 3 }));
    expect(app.stackRouteNames()).toEqual(['first', 'detail']);
    // Exactly the settle time is enough, since a push counts as settling only while its age is
    // below PUSH_SETTLE_MS.
    act(() => jest.advanceTimersByTime(PUSH_SETTLE_MS));
    act(() => appNavigator.pushNamed('detail', { pageIndex: 3 }));
    expect(app.stackRouteNames()).toEqual(['first', 'detail', 'detail']);
  });

  it('the same push opens again once it settled, also with the device clock set back meanwhile', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const app = await start();
    act(() => appNavigator.pushNamed('detail', { pageIndex: 3 }));
    // Sets the clock back one hour. An age taken from the system time would be about -3,599,000 ms
    // after the wait, still below 1000, and the push would go on being ignored; the elapsed time
    // must therefore not follow the device clock.
    jest.setSystemTime(Date.now() - 3_600_000);
    act(() => jest.advanceTimersByTime(PUSH_SETTLE_MS));
    act(() => appNavigator.pushNamed('detail', { pageIndex: 3 }));
    expect(app.stackRouteNames()).toEqual(['first', 'detail', 'detail']);
  });
});
