import type { ReactElement } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { elapsedSince, markNow, type ClockMark } from '@/core/clock/elapsedClock';
import { debugPrint } from '@/core/logging/Logger';
import type { PageRoute, RouteGenerator } from './pageRoute';
import type { AppRouteName, AppRouteParams } from './routeParams';
import type { RouteArgumentMap } from './RouteArguments';

export const PAGE_SCREEN = 'page';

export type PageScreenParams = { routeId: string };

/** The root navigator's handle, for pages and services that navigate without a page. */
export const appNavigatorKey = createNavigationContainerRef<ParamListBase>();

type ArgsOf<N extends AppRouteName> = AppRouteParams[N] extends undefined
  ? [args?: undefined]
  : undefined extends AppRouteParams[N]
    ? [args?: AppRouteParams[N]]
    : [args: AppRouteParams[N]];

/** What a page pushed for a result hands back when it closes; undefined when it just closed. */
export type RouteResult = unknown;

interface ResultWaiter {
  settle: (result: RouteResult) => void;
  result: RouteResult;
}

/** The live page routes, by the id their stack screen carries. */
class PageRouteRegistry {
  private readonly routes = new Map<string, PageRoute>();
  private readonly waiters = new Map<string, ResultWaiter>();
  private next = 0;

  add(route: PageRoute): string {
    const id = `r${++this.next}`;
    this.routes.set(id, route);
    return id;
  }
  get(id: string): PageRoute | undefined {
    return this.routes.get(id);
  }
  /** Forgets the route; whoever waits for its result gets what it was closed with. */
  remove(id: string): void {
    this.routes.delete(id);
    const waiter = this.waiters.get(id);
    if (waiter) {
      this.waiters.delete(id);
      waiter.settle(waiter.result);
    }
  }
  waitForRemoval(id: string): Promise<RouteResult> {
    return new Promise((settle) => this.waiters.set(id, { settle, result: undefined }));
  }
  /** Keeps the result the route's waiter receives once the route is removed. */
  setResult(id: string, result: RouteResult): void {
    const waiter = this.waiters.get(id);
    if (waiter) waiter.result = result;
  }
  get size(): number {
    return this.routes.size;
  }
}

export const pageRoutes = new PageRouteRegistry();

let generator: RouteGenerator | undefined;

export function setRouteGenerator(next: RouteGenerator): void {
  generator = next;
}

function generate(name: string, args: unknown): PageRoute {
  if (!generator) throw new Error('No route generator installed');
  return generator({ name, arguments: args });
}

function screen(route: PageRoute) {
  return {
    name: PAGE_SCREEN,
    params: { routeId: pageRoutes.add(route) } satisfies PageScreenParams,
  };
}

/**
 * How long a pushed page counts as settling: a stack transition with room to spare. A second
 * tap within it lands on the page below, which is still drawn or still reacts to touches.
 */
export const PUSH_SETTLE_MS = 1000;

interface RecentPush {
  name: string;
  args: unknown;
  routeId: string;
  at: ClockMark;
}

let recentPushes: RecentPush[] = [];

/**
 * Whether two route arguments are the same: equal values, any callback equal to any other (each
 * tap makes its own closures), nested records compared a few levels deep.
 */
function sameArgument(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (depth > 4 || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map || a instanceof Set) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => key in right && sameArgument(left[key], right[key], depth + 1));
}

/** A push of the same route with the same arguments is still settling: this one is a repeat. */
function repeatsSettlingPush(name: string, args: unknown): boolean {
  const now = markNow();
  recentPushes = recentPushes.filter(
    (push) =>
      elapsedSince(push.at, now) < PUSH_SETTLE_MS && pageRoutes.get(push.routeId) !== undefined,
  );
  const repeated = recentPushes.some(
    (push) => push.name === name && sameArgument(push.args, args ?? {}, 0),
  );
  if (repeated) debugPrint(`appNavigator: "${name}" is already opening; the repeat is ignored`);
  return repeated;
}

function notePush(name: string, args: unknown, routeId: string): void {
  recentPushes.push({ name, args: args ?? {}, routeId, at: markNow() });
}

function currentRouteId(): string | null {
  if (!appNavigatorKey.isReady()) return null;
  const params = appNavigatorKey.getCurrentRoute()?.params as PageScreenParams | undefined;
  return params?.routeId ?? null;
}

function dispatch(action: Parameters<typeof appNavigatorKey.dispatch>[0]): void {
  if (!appNavigatorKey.isReady()) throw new Error('The navigator is not ready');
  appNavigatorKey.dispatch(action);
}

/**
 * Where "the first page" stands in the stack. The splash stays below the page it opened and
 * decides only once, so a member sent back to it would wait there for good: the first page is
 * then the one the splash opened.
 */
function firstPageIndex(): number {
  const names = appNavigator.stackRouteNames();
  return names[0] === SPLASH_ROUTE && names.length > 1 ? 1 : 0;
}

const SPLASH_ROUTE = 'splash_screen';

/**
 * The one door for named navigation: every call goes through the route generator, which checks
 * guards and arguments before a page is made.
 */
export const appNavigator = {
  push<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    this.pushNamed(name, args[0] as RouteArgumentMap | undefined);
  },

  /**
   * For names computed at run time (request-flow steps, stored links). The same route with the
   * same arguments is not pushed again while its first push is settling (a double tap).
   */
  pushNamed(name: string, args?: RouteArgumentMap): void {
    if (repeatsSettlingPush(name, args)) return;
    const { name: screenName, params } = screen(generate(name, args));
    dispatch(StackActions.push(screenName, params));
    notePush(name, args, params.routeId);
  },

  /**
   * Pushes a route and settles once its page has left the stack: with the result given to
   * `popWithResult`, or undefined when it closed any other way (system back, a reset). A repeat
   * of a push still settling opens nothing and settles at once with undefined.
   */
  pushNamedForResult<R = RouteResult>(
    name: string,
    args?: RouteArgumentMap,
  ): Promise<R | undefined> {
    if (repeatsSettlingPush(name, args)) return Promise.resolve(undefined);
    const { name: screenName, params } = screen(generate(name, args));
    const closed = pageRoutes.waitForRemoval(params.routeId) as Promise<R | undefined>;
    try {
      dispatch(StackActions.push(screenName, params));
    } catch (error) {
      pageRoutes.remove(params.routeId);
      throw error;
    }
    notePush(name, args, params.routeId);
    return closed;
  },

  /** Closes the page on top, handing `result` to whoever pushed it for a result. */
  popWithResult(result: RouteResult): void {
    const id = currentRouteId();
    if (id !== null) pageRoutes.setResult(id, result);
    this.pop();
  },

  /** Closes the pages above the topmost route of that name; nothing when the stack has none. */
  popUntilRoute(name: string): void {
    const names = this.stackRouteNames();
    const index = names.lastIndexOf(name);
    const above = index < 0 ? 0 : names.length - 1 - index;
    if (above > 0) dispatch(StackActions.pop(above));
  },

  pushReplacement<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    if (repeatsSettlingPush(name, args[0])) return;
    const { name: screenName, params } = screen(generate(name, args[0]));
    dispatch(StackActions.replace(screenName, params));
    notePush(name, args[0], params.routeId);
  },

  /** Opens the route and removes every page below it. */
  pushAndRemoveAll<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    this.pushNamedAndRemoveAll(name, args[0] as RouteArgumentMap | undefined);
  },

  pushNamedAndRemoveAll(name: string, args?: RouteArgumentMap): void {
    const route = screen(generate(name, args));
    dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  },

  /**
   * Opens the route over the first page, closing every page between, in one step: a pop to the
   * first page followed by a push in the same tick would lose the push.
   */
  pushNamedAboveFirst(name: string, args?: RouteArgumentMap): void {
    const route = screen(generate(name, args));
    const routes = appNavigatorKey.isReady() ? (appNavigatorKey.getRootState()?.routes ?? []) : [];
    const kept = routes
      .slice(0, firstPageIndex() + 1)
      .map((r) => ({ key: r.key, name: r.name, params: r.params }));
    dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, route] }));
  },

  /**
   * Closes the page right under the top one when it is a route of that name, leaving the top
   * one in its place (a failure told again, better, by the page over it).
   */
  closeUnderTop(name: string): void {
    if (!appNavigatorKey.isReady()) return;
    const state = appNavigatorKey.getRootState();
    const routes = state?.routes ?? [];
    const under = routes.at(-2);
    const params = under?.params as PageScreenParams | undefined;
    if (under === undefined || params === undefined) return;
    if (pageRoutes.get(params.routeId)?.name !== name) return;
    const kept = routes
      .filter((route) => route.key !== under.key)
      .map((route) => ({ key: route.key, name: route.name, params: route.params }));
    dispatch(CommonActions.reset({ index: kept.length - 1, routes: kept }));
  },

  pop(): void {
    if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) {
      appNavigatorKey.dispatch(StackActions.pop());
    }
  },

  /** Closes every page above the first one. */
  popUntilFirst(): void {
    const above = this.stackRouteNames().length - 1 - firstPageIndex();
    if (above > 0) dispatch(StackActions.pop(above));
  },

  canPop(): boolean {
    return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
  },

  /** The id of the page route on top; null when there is none. */
  currentRouteId(): string | null {
    return currentRouteId();
  },

  /** The name of the route on top, null for routes without a name. */
  currentRouteName(): string | null {
    const id = currentRouteId();
    return id === null ? null : (pageRoutes.get(id)?.name ?? null);
  },

  /** The page routes of the stack, bottom first. */
  stackRouteNames(): (string | null)[] {
    if (!appNavigatorKey.isReady()) return [];
    const state = appNavigatorKey.getRootState();
    return (state?.routes ?? []).map((r) => {
      const params = r.params as PageScreenParams | undefined;
      return params ? (pageRoutes.get(params.routeId)?.name ?? null) : null;
    });
  },

  initialScreen(name: string) {
    return screen(generate(name, undefined));
  },

  /**
   * The page a route opens, built through the route generator but not pushed: for a page shown
   * inside another one (the home page's tabs), so the two modules meet only by the route name.
   */
  buildPage(name: string, args?: RouteArgumentMap): ReactElement {
    return generate(name, args).build();
  },
};

export type AppNavigator = typeof appNavigator;
