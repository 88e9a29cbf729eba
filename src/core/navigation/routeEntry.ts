import type { ReactElement } from 'react';
import type { RouteArguments } from './RouteArguments';

export type PageBuilder = (args: RouteArguments) => ReactElement;

/**
 * One row of the route table.
 * - `atOnce` rows are constructed by the generator and carry their route name;
 * - `deferred` rows are constructed when the route first builds, in a route without a name.
 */
export interface RouteEntry {
  name: string;
  built: 'atOnce' | 'deferred';
  /** Reads every key only when the map exists and treats a missing map like missing keys. */
  argumentsMayBeAbsent?: boolean;
  page: PageBuilder;
  /** For the member-or-visitor rows: the page built while nobody is signed in. */
  visitorPage?: PageBuilder;
  /** A builder route that keeps the request's own name and arguments. */
  keepsRequestSettings?: boolean;
  /** A development aid: in "PRODUCTION" the row is treated as absent (the fallback opens). */
  developmentOnly?: boolean;
}

/**
 * A module's rows fetched the first time one of their routes opens: the start-up code keeps only
 * the names (blank-separated), split by how each route is built.
 */
export interface LateRouteRows {
  /** The `atOnce` rows: their routes carry the name. */
  named: string;
  /** The `deferred` rows: their routes have no name. */
  unnamed?: string;
  /** The `deferred` rows that keep the request's own name and arguments. */
  keepingSettings?: string;
  load: () => Promise<readonly RouteEntry[]>;
}

export function namesOfLateRows(rows: LateRouteRows): {
  named: string[];
  unnamed: string[];
  keepingSettings: string[];
} {
  const words = (text: string | undefined) => (text ?? '').split(/\s+/).filter(Boolean);
  return {
    named: words(rows.named),
    unnamed: words(rows.unnamed),
    keepingSettings: words(rows.keepingSettings),
  };
}
