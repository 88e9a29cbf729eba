/*
 * Builds the hub's entry pages from route arguments and declares, for the type checker, what those
 * routes accept. A row's `page` callback reads its arguments, fills in or demands the missing
 * ones, and returns the element to show. The four page components go through one `hubPages`
 * import, which runs only when a loader is called, so they arrive in the same chunk. The two
 * request rows share one builder and differ in when they are built and in whether `moduleType` is
 * read.
 */
import type { PlanContract } from '@/core/models/planContract';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

// The hub's pages come in one chunk (see hubPages.ts).
const hubPages = () => import('./hubPages');

const OtherServicesPage = lazyPage(() => hubPages().then((m) => m.OtherServicesPage));
const SelectPlanCardPage = lazyPage(() => hubPages().then((m) => m.SelectPlanCardPage));
const ServiceHubSandboxPage = lazyPage(() => hubPages().then((m) => m.ServiceHubSandboxPage));
const ServiceRequestsPage = lazyPage(() => hubPages().then((m) => m.ServiceRequestsPage));

/**
 * Declaration merging adds these names to the app-wide parameter map. It exists for the type
 * checker only, so the rows still have to read their arguments at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    sac_sandbox: undefined;
    sac_others_services: undefined;
    sac_request_data: { pageIndex?: number; serviceType?: string; moduleType?: string };
    sac_request_recording: { pageIndex?: number; serviceType?: string };
    select_plan_card_page: {
      pageIndex: number;
      serviceType: string;
      whenAllowed?: (card: PlanContract) => void;
      newIndex?: number;
    };
  }
}

/**
 * Neither argument is required here: a missing index reaches the page as null and a missing type
 * as an empty string.
 */
function requestsPage(a: RouteArguments, readsModuleType: boolean) {
  const pageIndex = a.integer('pageIndex') ?? null;
  const serviceType = a.text('serviceType') ?? '';
  // Checked for its kind only: the page does not use it.
  if (readsModuleType) a.text('moduleType');
  return <ServiceRequestsPage serviceType={serviceType} pageIndex={pageIndex} />;
}

/** The hub's entry pages: the development page, other services, request pages, card choice. */
export const entryRoutes: RouteEntry[] = [
  {
    name: 'sac_sandbox',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    developmentOnly: true,
    page: () => <ServiceHubSandboxPage />,
  },
  {
    name: 'sac_others_services',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => <OtherServicesPage />,
  },
  { name: 'sac_request_data', built: 'atOnce', page: (a) => requestsPage(a, true) },
  { name: 'sac_request_recording', built: 'deferred', page: (a) => requestsPage(a, false) },
  {
    name: 'select_plan_card_page',
    built: 'deferred',
    // Unlike the request rows, this one demands the index and the type; `newIndex` has no default
    // and is passed on as read.
    page: (a) => (
      <SelectPlanCardPage
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.requiredText('serviceType')}
        whenAllowed={a.callback<(card: PlanContract) => void>('whenAllowed')}
        newIndex={a.integer('newIndex')}
      />
    ),
  },
];
