import { createElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { RateAppPage } from './pages/RateAppPage';

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    rate_app: undefined;
  }
}

export const rateAppRoutes: RouteEntry[] = [
  { name: 'rate_app', built: 'atOnce', page: () => createElement(RateAppPage) },
];
