import type { RouteEntry } from '@/core/navigation/routeEntry';
import { TermsDeclinedPage } from '@/shared/components/content';
import { ConnectivityNotFoundPage, UnexpectedErrorPage } from '@/shared/components/outcome';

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
      <UnexpectedErrorPage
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
