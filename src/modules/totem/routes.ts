/*
 * Supplies the kiosk module's two route entries, together with the parameter types that belong to
 * their names. Each entry turns route arguments into a page element, and the page's own module is
 * imported through a lazy wrapper.
 */
import { createElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const TotemCredentialsPage = lazyPage(() =>
  import('./pages/TotemCredentialsPage').then((m) => m.TotemCredentialsPage),
);
const TotemSuccessPage = lazyPage(() =>
  import('./pages/TotemSuccessPage').then((m) => m.TotemSuccessPage),
);

/**
 * Merges into the shared interface; the keys must stay equal to the route names below.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    success_totem: { successMessage?: string; callbackAction?: () => void };
    enter_totem_user_password_page: undefined;
  }
}

export const totemRoutes: RouteEntry[] = [
  {
    name: 'success_totem',
    built: 'deferred',
    // Either argument may be undefined, in which case the page falls back to an empty message and
    // to going home.
    page: (args) => {
      const successMessage = args.text('successMessage');
      const callbackAction = args.callback<() => void>('callbackAction');
      return createElement(TotemSuccessPage, { successMessage, callbackAction });
    },
  },
  {
    name: 'enter_totem_user_password_page',
    built: 'atOnce',
    page: () => createElement(TotemCredentialsPage),
  },
];
