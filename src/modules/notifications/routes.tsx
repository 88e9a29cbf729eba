import type { RouteEntry } from '@/core/navigation/routeEntry';
import { NotificationsPage } from './pages/NotificationsPage';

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
