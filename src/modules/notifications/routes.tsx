/*
 * Puts the lazily loaded notifications page under its route name and types its optional
 * `idNotification` argument, which the row reads as text and hands to the page as a prop.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const NotificationsPage = lazyPage(() =>
  import('./pages/NotificationsPage').then((m) => m.NotificationsPage),
);

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    notifications_page: { idNotification?: string | null } | undefined;
  }
}

export const notificationsRoutes: RouteEntry[] = [
  {
    name: 'notifications_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (args) => <NotificationsPage idNotification={args.text('idNotification')} />,
  },
];
