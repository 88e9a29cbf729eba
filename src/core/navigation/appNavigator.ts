import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { PageRoute, RouteGenerator } from './pageRoute';
import type { AppRouteName, AppRouteParams } from './routeParams';
import type { RouteArgumentMap } from './routeArguments';

export const PAGE_SCREEN = 'page';

export type PageScreenParams = { routeId: string };

/** The root navigator's handle, for pages and services that navigate without a page. */
export const appNavigatorKey = createNavigationContainerRef<ParamListBase>();

type ArgsOf<N extends AppRouteName> = AppRouteParams[N] extends undefined
  ? [args?: undefined]
  : undefined extends AppRouteParams[N]
    ? [args?: AppRouteParams[N]]
    : [args: AppRouteParams[N]];

/** The live page routes, by the id their stack screen carries. */
class PageRouteRegistry {
  private readonly routes = new Map<string, PageRoute>();
  private next = 0;

  add(route: PageRoute): string {
    const id = `r${++this.next}`;
    this.routes.set(id, route);
    return id;
  }
  get(id: string): PageRoute | undefined {
    return this.routes.get(id);
  }
  remove(id: string): void {
    this.routes.delete(id);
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

function dispatch(action: Parameters<typeof appNavigatorKey.dispatch>[0]): void {
  if (!appNavigatorKey.isReady()) throw new Error('The navigator is not ready');
  appNavigatorKey.dispatch(action);
}

/**
 * The one door for named navigation: every call goes through the route generator, which checks
 * guards and arguments before a page is made.
 */
export const appNavigator = {
  push<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    this.pushNamed(name, args[0] as RouteArgumentMap | undefined);
  },

  /** For names computed at run time (request-flow steps, stored links). */
  pushNamed(name: string, args?: RouteArgumentMap): void {
    const { name: screenName, params } = screen(generate(name, args));
    dispatch(StackActions.push(screenName, params));
  },

  pushReplacement<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    const { name: screenName, params } = screen(generate(name, args[0]));
    dispatch(StackActions.replace(screenName, params));
  },

  /** Opens the route and removes every page below it. */
  pushAndRemoveAll<N extends AppRouteName>(name: N, ...args: ArgsOf<N>): void {
    this.pushNamedAndRemoveAll(name, args[0] as RouteArgumentMap | undefined);
  },

  pushNamedAndRemoveAll(name: string, args?: RouteArgumentMap): void {
    const route = screen(generate(name, args));
    dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  },

  pop(): void {
    if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) {
      appNavigatorKey.dispatch(StackActions.pop());
    }
  },

  /** Closes every page above the first one. */
  popUntilFirst(): void {
    if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) {
      appNavigatorKey.dispatch(StackActions.popToTop());
    }
  },

  canPop(): boolean {
    return appNavigatorKey.isReady() && appNavigatorKey.canGoBack();
  },

  /** The name of the route on top, null for routes without a name. */
  currentRouteName(): string | null {
    if (!appNavigatorKey.isReady()) return null;
    const params = appNavigatorKey.getCurrentRoute()?.params as PageScreenParams | undefined;
    return params ? (pageRoutes.get(params.routeId)?.name ?? null) : null;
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
};

export type AppNavigator = typeof appNavigator;
