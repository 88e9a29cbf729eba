import { AppEnvironment } from '@/core/config/environment';
import type { ReactElement } from 'react';
import type { PageRoute, RouteGenerator, RouteSettings } from '@/core/navigation/pageRoute';
import {
  RouteArguments,
  isPlainMap,
  type RouteArgumentMap,
} from '@/core/navigation/routeArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import {
  BUILDER_GUARDED_ROUTES,
  CPF_ENTRY_ROUTE,
  CPF_GUARDED_ROUTES,
  MEMBER_OR_VISITOR_ROUTES,
  OTHER_PAGE_GUARDED_ROUTES,
} from './routeGuards';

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

  const generate = (settings: RouteSettings): PageRoute => {
    const raw = settings.arguments;
    if (raw !== undefined && raw !== null && !isPlainMap(raw)) throw new RouteArgumentsShapeError();
    const map = (raw ?? undefined) as RouteArgumentMap | undefined;

    void options.logRouteEnter(settings.name).catch(() => undefined);

    const name = settings.name;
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
      }
      return namedPageRoute(cpfEntryPage(), CPF_ENTRY_ROUTE);
    }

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
