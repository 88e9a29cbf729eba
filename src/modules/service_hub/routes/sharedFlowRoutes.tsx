/*
 * Builds the entry, review and send pages of the shared flows from route arguments, and declares
 * what those routes accept. The flow is named by `moduleType`, which is handed to each of the
 * three pages. Their components come from one `sharedFlowPages` import, so opening the first also
 * brings in the code of the other two.
 */
import type { ReactNode } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

// The shared flows' pages come in one chunk (see sharedFlowPages.ts).
const sharedFlowPages = () => import('./sharedFlowPages');

/**
 * The local name differs from the export it picks, `HubRequestInitialPage`; the same holds for
 * `SharedSendDataPage` below.
 */
const RequestInitialPage = lazyPage(() => sharedFlowPages().then((m) => m.HubRequestInitialPage));
const SharedRequestDetailsPage = lazyPage(() =>
  sharedFlowPages().then((m) => m.SharedRequestDetailsPage),
);
const SharedSendDataPage = lazyPage(() => sharedFlowPages().then((m) => m.HubSharedSendDataPage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    /**
     * Two shapes are accepted. With `moduleType` the row uses it directly; without it
     * `serviceType` is demanded and takes its place, while `pageIndex` is not passed on.
     */
    request_initial_page: { moduleType: string } | { pageIndex: number; serviceType: string };
    shared_request_details_page: { moduleType: string; footer?: ReactNode; pageIndex?: number };
    shared_send_data_page: {
      moduleType: string;
      metadata?: Record<string, unknown>;
      days?: string;
      filePath?: string;
      hasIntegration?: boolean;
      actionOptional?: () => Promise<void>;
      sendEmail?: boolean;
    };
  }
}

/**
 * Narrows an unchecked argument to a map. Null and arrays need their own tests because `typeof`
 * answers "object" for both: `{ a: 1 }` comes back as the same object, while `[1]`, null and "x"
 * give undefined.
 */
const optionalMap = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The shared request flows' entry, review and send pages. */
export const sharedFlowRoutes: RouteEntry[] = [
  {
    name: 'request_initial_page',
    built: 'atOnce',
    // As the first step of a sequence (PRAISE, SUGGESTION) it is opened with "serviceType".
    page: (a) => (
      <RequestInitialPage moduleType={a.text('moduleType') ?? a.requiredText('serviceType')} />
    ),
  },
  {
    name: 'shared_request_details_page',
    built: 'deferred',
    page: (a) => (
      <SharedRequestDetailsPage
        moduleType={a.requiredText('moduleType')}
        footer={a.any('footer') as ReactNode}
      />
    ),
  },
  {
    name: 'shared_send_data_page',
    built: 'deferred',
    page: (a) => (
      <SharedSendDataPage
        moduleType={a.requiredText('moduleType')}
        metadata={optionalMap(a.any('metadata'))}
        days={a.text('days')}
        filePath={a.text('filePath')}
        hasIntegration={a.flag('hasIntegration')}
        actionOptional={a.callback<() => Promise<void>>('actionOptional')}
        sendEmail={a.flag('sendEmail')}
      />
    ),
  },
];
