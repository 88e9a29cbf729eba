import { AppEnvironment } from '@/core/config/environment';
import { createElement, type ReactElement } from 'react';
import type { PageRoute, RouteGenerator, RouteSettings } from '@/core/navigation/pageRoute';
import {
  RouteArguments,
  isPlainMap,
  type RouteArgumentMap,
} from '@/core/navigation/RouteArguments';
import { lazyPiece } from '@/core/loading/loadOnDemand';
import { namesOfLateRows, type LateRouteRows, type RouteEntry } from '@/core/navigation/routeEntry';
import { RouteBuildErrorView } from './RouteBuildErrorView';
import {
  BUILDER_GUARDED_ROUTES,
  CPF_ENTRY_ROUTE,
  CPF_GUARDED_ROUTES,
  MEMBER_OR_VISITOR_ROUTES,
  OTHER_PAGE_GUARDED_ROUTES,
} from './routeGuards';

/** How a late row's route is built: with its name, without one, or keeping the request's. */
type LateRouteKind = 'named' | 'unnamed' | 'keepingSettings';

export class RouteArgumentsShapeError extends TypeError {
  constructor() {
    super('Navigation arguments must be absent or a map with text keys');
    this.name = 'RouteArgumentsShapeError';
  }
}

export interface RouteGeneratorOptions {
  entries: readonly RouteEntry[];
  /** The page of every name outside the table ("home" among them). */
  fallbackPage: () => ReactElement;
  isLoggedIn: () => boolean;
  logRouteEnter: (routeName: string | undefined) => Promise<void>;
  /** Modules whose rows arrive the first time one of their routes opens. */
  lateRows?: readonly LateRouteRows[];
}

export function namedPageRoute(page: ReactElement, routeName: string): PageRoute {
  return { name: routeName, settings: { name: routeName }, build: () => page };
}

function unnamedPageRoute(
  builder: () => ReactElement,
  settings: PageRoute['settings'] = {},
): PageRoute {
  let page: ReactElement | undefined;
  return {
    name: settings.name ?? null,
    settings,
    build: () => (page ??= builder()),
  };
}

/**
 * Builds the route generator: guards first, then the arguments, then the page, at once (named
 * route) or when the route first builds (route without a name).
 */
export function createRouteGenerator(
  options: RouteGeneratorOptions,
): RouteGenerator & { addEntries(entries: readonly RouteEntry[]): void } {
  const table = new Map<string, RouteEntry>();
  const addEntries = (entries: readonly RouteEntry[]) => {
    for (const entry of entries) {
      if (table.has(entry.name)) throw new Error(`Route "${entry.name}" is listed twice`);
      table.set(entry.name, entry);
    }
  };
  addEntries(options.entries);

  const late = new Map<string, { rows: LateRouteRows; kind: LateRouteKind }>();
  for (const rows of options.lateRows ?? []) {
    const { named, unnamed, keepingSettings } = namesOfLateRows(rows);
    for (const [names, kind] of [
      [named, 'named'],
      [unnamed, 'unnamed'],
      [keepingSettings, 'keepingSettings'],
    ] as const) {
      for (const name of names) {
        if (table.has(name) || late.has(name)) throw new Error(`Route "${name}" is listed twice`);
        late.set(name, { rows, kind });
      }
    }
  }
  const lateLoads = new Map<LateRouteRows, Promise<void>>();
  const loadLateRows = (rows: LateRouteRows): Promise<void> => {
    let loading = lateLoads.get(rows);
    if (!loading) {
      loading = rows.load().then(
        (entries) => {
          // Every name the module declared is settled now: a name its rows lack opens the
          // fallback page, as any unknown name does.
          for (const [name, pending] of late) if (pending.rows === rows) late.delete(name);
          addEntries(entries);
        },
        (error: unknown) => {
          // A failed fetch (no connection, say) is tried again on the next visit.
          lateLoads.delete(rows);
          throw error;
        },
      );
      lateLoads.set(rows, loading);
    }
    return loading;
  };

  const argumentsOf = (entry: RouteEntry, map: RouteArgumentMap | undefined) =>
    new RouteArguments(entry.name, map, entry.argumentsMayBeAbsent ?? false);

  const cpfEntryPage = (): ReactElement => {
    const entry = table.get(CPF_ENTRY_ROUTE);
    if (!entry) throw new Error('The CPF entry route is missing from the table');
    return entry.page(argumentsOf(entry, undefined));
  };

  const buildEntry = (
    entry: RouteEntry,
    map: RouteArgumentMap | undefined,
    requested: RouteSettings,
  ): PageRoute => {
    const name = entry.name;
    if (MEMBER_OR_VISITOR_ROUTES.has(name)) {
      return unnamedPageRoute(() => {
        const builder = options.isLoggedIn() ? entry.page : (entry.visitorPage ?? entry.page);
        return builder(argumentsOf(entry, map));
      });
    }
    if (BUILDER_GUARDED_ROUTES.has(name)) {
      return unnamedPageRoute(() =>
        options.isLoggedIn() ? entry.page(argumentsOf(entry, map)) : cpfEntryPage(),
      );
    }
    if (entry.built === 'atOnce') {
      return namedPageRoute(entry.page(argumentsOf(entry, map)), name);
    }
    const settings = entry.keepsRequestSettings ? { name: requested.name, arguments: map } : {};
    return unnamedPageRoute(() => entry.page(argumentsOf(entry, map)), settings);
  };

  /**
   * The route of a name whose rows have not arrived: it carries the name as the real row will,
   * and its page waits for the rows, then builds as any other (guards, arguments, visitor page).
   */
  const lateRoute = (
    name: string,
    pending: { rows: LateRouteRows; kind: LateRouteKind },
    map: RouteArgumentMap | undefined,
    settings: RouteSettings,
  ): PageRoute => {
    const Page = lazyPiece(async () => {
      await loadLateRows(pending.rows);
      let page: ReactElement;
      try {
        page = resolve(name, map, settings).build();
      } catch (error) {
        page = createElement(RouteBuildErrorView, { error });
      }
      return () => page;
    });
    const element = createElement(Page);
    if (pending.kind === 'named') return namedPageRoute(element, name);
    // As the row's own route will: one that keeps the request's settings carries them already.
    return unnamedPageRoute(
      () => element,
      pending.kind === 'keepingSettings' ? { name: settings.name, arguments: map } : {},
    );
  };

  const generate = (settings: RouteSettings): PageRoute => {
    const raw = settings.arguments;
    if (raw !== undefined && raw !== null && !isPlainMap(raw)) throw new RouteArgumentsShapeError();
    const map = (raw ?? undefined) as RouteArgumentMap | undefined;

    void options.logRouteEnter(settings.name).catch(() => undefined); // a log line only
    return resolve(settings.name, map, settings);
  };

  const resolve = (
    name: string | undefined,
    map: RouteArgumentMap | undefined,
    settings: RouteSettings,
  ): PageRoute => {
    const listed = name === undefined ? undefined : table.get(name);
    const entry = listed?.developmentOnly && AppEnvironment.isProduction ? undefined : listed;
    const guardedByGenerator =
      name !== undefined && (CPF_GUARDED_ROUTES.has(name) || OTHER_PAGE_GUARDED_ROUTES.has(name));

    if (guardedByGenerator && !options.isLoggedIn()) {
      const other = OTHER_PAGE_GUARDED_ROUTES.get(name);
      if (other) {
        const otherEntry = table.get(other);
        if (otherEntry)
          return namedPageRoute(otherEntry.page(argumentsOf(otherEntry, undefined)), other);
        const otherPending = late.get(other);
        if (otherPending) return lateRoute(other, otherPending, undefined, { name: other });
      }
      return namedPageRoute(cpfEntryPage(), CPF_ENTRY_ROUTE);
    }

    const pending = name === undefined || listed ? undefined : late.get(name);
    if (pending && name !== undefined) return lateRoute(name, pending, map, settings);

    if (!entry) {
      if (name !== undefined && BUILDER_GUARDED_ROUTES.has(name)) {
        return unnamedPageRoute(() =>
          options.isLoggedIn() ? options.fallbackPage() : cpfEntryPage(),
        );
      }
      return unnamedPageRoute(options.fallbackPage);
    }
    return buildEntry(entry, map, settings);
  };
  // Rows that arrive later (the development stand-ins, fetched with the first page on demand).
  return Object.assign(generate, { addEntries });
}
