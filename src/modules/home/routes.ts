import { createElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

// The home's own pages beyond the tabs come in one chunk (see homePages.ts).
const homePages = () => import('./pages/homePages');

const NoticePage = lazyPage(() => homePages().then((m) => m.NoticePage));
const VenueNoticePage = lazyPage(() => homePages().then((m) => m.VenueNoticePage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    notice_page: {
      pageIndex: number;
      serviceType: string;
      callback?: () => void;
      data?: unknown;
      buttons?: readonly { label: string; action: () => void }[];
    };
    notice_vestra_sac_page: undefined;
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
        buttons: args.list('buttons'),
      }),
  },
  {
    name: 'notice_vestra_sac_page',
    built: 'deferred',
    page: () => createElement(VenueNoticePage),
  },
];
