import type { ReactElement } from 'react';
import type { RouteArgumentMap } from './RouteArguments';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** What the route generator hands the navigator: a page to show and the route's name. */
export interface PageRoute {
  /** The route's name; null for routes built without one. */
  readonly name: string | null;
  /** The settings the route carries (only the name for named routes; empty for unnamed ones). */
  readonly settings: { name?: string; arguments?: RouteArgumentMap };
  /** Returns the page; deferred routes construct it on the first call and keep it. */
  build(): ReactElement;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;
