import { createElement } from 'react';
import { isCustomerRecord, type CustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';
import { DeviceLockEntryPage } from './pages/DeviceLockEntryPage';

// The device lock can be the first page after the splash, so it stays in the entry script; the
// other sign-in pages open from a tap and come in one chunk.
const signInPages = () => import('./signInPages');
const CpfEntryPage = lazyPage(() => signInPages().then((m) => m.CpfEntryPage));
const PasswordLoginPage = lazyPage(() => signInPages().then((m) => m.PasswordLoginPage));
const NonCustomerPage = lazyPage(() => signInPages().then((m) => m.NonCustomerPage));
const RegistrationCompletePage = lazyPage(() =>
  signInPages().then((m) => m.RegistrationCompletePage),
);

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    enter_cpf: undefined;
    enter_password: { customer?: CustomerRecord };
    non_costumer: undefined;
    enter_pass_cel_or_app_page: undefined;
    registration_complete: { successMessage?: string };
  }
}

/** The route rows of the sign-in road, in the order of the table. */
export const authRoutes: RouteEntry[] = [
  { name: 'enter_cpf', built: 'atOnce', page: () => createElement(CpfEntryPage) },
  {
    name: 'enter_password',
    built: 'deferred',
    page: (args) =>
      createElement(PasswordLoginPage, {
        customer: args.record('customer', isCustomerRecord, 'a CustomerRecord'),
      }),
  },
  { name: 'non_costumer', built: 'deferred', page: () => createElement(NonCustomerPage) },
  {
    name: 'enter_pass_cel_or_app_page',
    built: 'deferred',
    page: () => createElement(DeviceLockEntryPage),
  },
  {
    name: 'registration_complete',
    built: 'deferred',
    page: (args) =>
      createElement(RegistrationCompletePage, { successMessage: args.text('successMessage') }),
  },
];
