/*
 * Provides the 'rate_app' route, whose page code is loaded through a dynamic import.
 */
import { createElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const RateAppPage = lazyPage(() => import('./pages/RateAppPage').then((m) => m.RateAppPage));

/**
 * Merges into the shared parameter map; `undefined` says the route takes no arguments.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    rate_app: undefined;
  }
}

export const rateAppRoutes: RouteEntry[] = [
  { name: 'rate_app', built: 'atOnce', page: () => createElement(RateAppPage) },
];
