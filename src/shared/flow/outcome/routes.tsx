/*
 * Puts the two closing pages of a protocol send into the route table. Both are lazy imports, so
 * neither page's code is loaded with this table. The merged parameter types check callers, while
 * the rows turn the arguments they receive into props.
 */
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { lazyPage } from '@/core/navigation/lazyPage';

const ProtocolErrorPage = lazyPage(() =>
  import('./ProtocolErrorPage').then((m) => m.ProtocolErrorPage),
);
const ProtocolSuccessPage = lazyPage(() =>
  import('./ProtocolSuccessPage').then((m) => m.ProtocolSuccessPage),
);

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    protocol_success_page: {
      protocolNumber: string;
      actionCallback?: () => void | Promise<void>;
    };
    /**
     * `undefined` is allowed because a failure can be shown without a retry; the row's
     * `argumentsMayBeAbsent` goes with it.
     */
    protocol_error_page: { tryAgain?: () => void } | undefined;
  }
}

/** The outcome pages of a protocol send: sent with its number, or failed with a retry. */
export const flowOutcomeRoutes: RouteEntry[] = [
  {
    name: 'protocol_error_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (a) => <ProtocolErrorPage tryAgain={a.callback<() => void>('tryAgain')} />,
  },
  {
    name: 'protocol_success_page',
    built: 'atOnce',
    page: (a) => (
      <ProtocolSuccessPage
        protocolNumber={a.requiredText('protocolNumber')}
        actionCallback={a.callback<() => void | Promise<void>>('actionCallback')}
      />
    ),
  },
];
