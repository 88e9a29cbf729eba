import { createElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const NoticePage = lazyPage(() => import('./pages/NoticePage').then((m) => m.NoticePage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    notice_page: { pageIndex: number; serviceType: string; callback?: () => void; data?: unknown };
  }
}

/** The route rows of the home module (the home page itself is the table's fallback). */
export const homeRoutes: RouteEntry[] = [
  {
    name: 'notice_page',
    built: 'deferred',
    page: (args) =>
      createElement(NoticePage, {
        pageIndex: args.requiredInteger('pageIndex'),
        serviceType: args.requiredText('serviceType'),
        callback: args.callback<() => void>('callback'),
        data: args.any('data'),
      }),
  },
];
