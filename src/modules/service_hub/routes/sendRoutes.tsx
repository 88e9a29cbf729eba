/*
 * Builds the pages that end a hub request from the route's arguments, and declares the types of
 * those arguments. The three page components share one `hubPages` import, so loading one brings in
 * the code of the others. Two route names lead to the same terms page, and the send row reads more
 * arguments than it hands to its page.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { lazyPage } from '@/core/navigation/lazyPage';

// The hub's pages come in one chunk (see hubPages.ts).
const hubPages = () => import('./hubPages');

const RequestSendPage = lazyPage(() => hubPages().then((m) => m.RequestSendPage));
const RequestSummaryPage = lazyPage(() => hubPages().then((m) => m.RequestSummaryPage));
const TermsStepPage = lazyPage(() => hubPages().then((m) => m.TermsStepPage));

/**
 * Shared by the summary and terms routes, whose rows read both values with the `required` readers.
 */
interface RequiredStepArguments {
  pageIndex: number;
  serviceType: string;
}

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    sac_request_details: RequiredStepArguments;
    sac_send_data: {
      serviceType: string;
      pageIndex?: number;
      customer?: CustomerRecord | null;
      sendEmail?: boolean;
      hasIntegration?: boolean;
    };
    sac_terms: RequiredStepArguments;
    sac_dependent_exclusion_terms: RequiredStepArguments;
  }
}

/**
 * Serves both terms routes. The page is not told which name opened it, so it can tell the two
 * apart only by the service type or the index.
 */
const termsPage = (a: RouteArguments) => (
  <TermsStepPage
    pageIndex={a.requiredInteger('pageIndex')}
    serviceType={a.requiredText('serviceType')}
  />
);

/** The route rows of the hub's last steps: the terms, the summary and the send. */
export const sendRoutes: RouteEntry[] = [
  {
    name: 'sac_request_details',
    built: 'deferred',
    page: (a) => (
      <RequestSummaryPage
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.requiredText('serviceType')}
      />
    ),
  },
  {
    name: 'sac_send_data',
    built: 'deferred',
    page: (a) => {
      // Read before the checks below, so a missing service type is met first.
      const serviceType = a.requiredText('serviceType');
      // Checked only: the send reads the flow's boxes and the signed-in member.
      a.requiredInteger('pageIndex');
      a.any('customer');
      return (
        <RequestSendPage
          serviceType={serviceType}
          sendEmail={a.flag('sendEmail')}
          hasIntegration={a.flag('hasIntegration')}
        />
      );
    },
  },
  { name: 'sac_terms', built: 'deferred', page: termsPage },
  { name: 'sac_dependent_exclusion_terms', built: 'deferred', page: termsPage },
];
