import { useEffect, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { markFailurePageOnTop, OFFLINE_PAGE_ROUTE } from '@/core/network/connectivity';
import { lazyPage } from '@/core/navigation/lazyPage';
// These two pages are shown when a call failed, often for want of a connection, when the code of
// a page loaded on demand could not arrive either: they come with the entry, by their own files
// (the kind's index would bring every outcome page along).
import { ConnectivityNotFoundPage } from '@/shared/components/outcome/ConnectivityNotFoundPage';
import {
  UnexpectedErrorPage,
  type UnexpectedErrorPageProps,
} from '@/shared/components/outcome/UnexpectedErrorPage';

const TermsDeclinedPage = lazyPage(() =>
  import('@/shared/components/content').then((m) => m.TermsDeclinedPage),
);

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    unexpected_error_page: {
      tryAgainCallback?: () => void;
      cancelCallback?: () => void;
      messageList?: string[];
      message?: string;
      txtBtnCancel?: string;
      hasAppBar?: boolean;
    };
    conectivity_not_found_page: { tryAgainCallback?: () => void } | undefined;
    sac_revoke_terms: undefined;
  }
}

/**
 * The unexpected-error page; opened over the no-connection page, it takes that page's place, and
 * tells the lost connection itself (with a retry of its own, which the other lacks).
 */
function FailurePageOverOffline(props: UnexpectedErrorPageProps): ReactElement {
  useEffect(() => {
    const unmark = markFailurePageOnTop();
    appNavigator.closeUnderTop(OFFLINE_PAGE_ROUTE);
    return unmark;
  }, []);
  return <UnexpectedErrorPage {...props} />;
}

/**
 * The pages that stores of every feature open by name when a call fails or terms are declined:
 * the unexpected-error page, the no-connection page and the declined-terms page.
 */
export const outcomeRoutes: RouteEntry[] = [
  {
    name: 'conectivity_not_found_page',
    built: 'atOnce',
    // Callers may hand over their own retry; this page only closes itself.
    page: () => <ConnectivityNotFoundPage />,
  },
  {
    name: 'unexpected_error_page',
    built: 'deferred',
    // Every argument has a default, so a caller that passes only its retry still gets the page.
    argumentsMayBeAbsent: true,
    page: (a) => (
      <FailurePageOverOffline
        tryAgainCallback={a.callback<() => void>('tryAgainCallback')}
        cancelCallback={a.callback<() => void>('cancelCallback')}
        messageList={a.textList('messageList')}
        message={a.text('message')}
        txtBtnCancel={a.text('txtBtnCancel')}
        hasAppBar={a.flag('hasAppBar')}
      />
    ),
  },
  { name: 'sac_revoke_terms', built: 'deferred', page: () => <TermsDeclinedPage /> },
];
