import type { RouteEntry } from '@/core/navigation/routeEntry';
import { listedSteps, sequencedServiceTypes } from '../sequences/requestFlows';
import { lazyPage } from '@/core/navigation/lazyPage';

// The hub's pages come in one chunk (see hubPages.ts).
const hubPages = () => import('./hubPages');

const StandInStepPage = lazyPage(() => hubPages().then((m) => m.StandInStepPage));

/** Pages the shared flows open by name, outside any sequence, while they are still to be built. */
export const SHARED_FLOW_STAND_IN_ROUTES: readonly string[] = ['degree_ok_kinship_page'];

/** The routes of the sequences and shared flows that none of the given rows serves, in name order. */
export function standInStepRouteNames(registered: Iterable<string>): string[] {
  const taken = new Set(registered);
  const names = new Set<string>(SHARED_FLOW_STAND_IN_ROUTES.filter((name) => !taken.has(name)));
  for (const type of sequencedServiceTypes()) {
    for (const { route } of listedSteps(type)) if (!taken.has(route)) names.add(route);
  }
  return [...names].sort();
}

/**
 * A stand-in row for every sequence route the table does not serve yet; the rows count only
 * outside "PRODUCTION". They go last in the table, after every real row.
 */
export function standInStepRoutes(registered: Iterable<string>): RouteEntry[] {
  return standInStepRouteNames(registered).map((name) => ({
    name,
    built: 'atOnce',
    developmentOnly: true,
    argumentsMayBeAbsent: true,
    page: (a) => (
      <StandInStepPage
        routeName={name}
        pageIndex={a.integer('pageIndex') ?? 1}
        serviceType={a.text('serviceType') ?? a.text('moduleType') ?? null}
      />
    ),
  }));
}
