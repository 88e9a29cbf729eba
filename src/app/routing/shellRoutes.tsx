/*
 * Contributes one route entry, the splash page, and declares it in AppRouteParams as taking no
 * arguments.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { SplashPage } from '../SplashPage';

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    splash_screen: undefined;
  }
}

export const shellRoutes: RouteEntry[] = [
  { name: 'splash_screen', built: 'deferred', page: () => <SplashPage /> },
];
