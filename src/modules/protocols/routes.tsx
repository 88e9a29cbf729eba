/*
 * Registers the five protocol routes and says how each one's arguments become the props of its
 * page. The pages are handed to lazyPage as loaders over one shared dynamic import, their argument
 * types are merged into the app-wide AppRouteParams, and protocolsRoutes ties both to the route
 * names.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';

// The protocols pages come in one chunk (see pages/protocolPages.ts).
const protocolPages = () => import('./pages/protocolPages');

/**
 * Each loader is a function, so evaluating this line imports nothing; the import starts when a
 * loader is called, and later calls reuse the module already loaded.
 */
const MyProtocolsPage = lazyPage(() => protocolPages().then((m) => m.MyProtocolsPage));
const ProtocolDetailsPage = lazyPage(() => protocolPages().then((m) => m.ProtocolDetailsPage));
const ProtocolSolicitationDetailsPage = lazyPage(() =>
  protocolPages().then((m) => m.ProtocolSolicitationDetailsPage),
);
const AddDocumentProtocolPage = lazyPage(() =>
  protocolPages().then((m) => m.AddDocumentProtocolPage),
);
const AddDocumentSuccessPage = lazyPage(() =>
  protocolPages().then((m) => m.AddDocumentSuccessPage),
);

/**
 * Declaration merging: these keys must stay equal to the names in protocolsRoutes, and the field
 * names to the strings the page builders read.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    my_protocols_page: undefined;
    protocol_details_page: { protocolNumber?: string; attendanceId?: number };
    protocol_solicitation_details_page: undefined;
    /**
     * Only here is protocolNumber mandatory, matching the requiredText read below; the document
     * update is sent for that number.
     */
    add_document_protocol_page: { attendanceId?: number; protocolNumber: string };
    add_document_protocol_success_page: { attendanceId?: number; protocolNumber?: string };
  }
}

/** The member's protocols: the list, a protocol's details and its complementary document. */
export const protocolsRoutes: RouteEntry[] = [
  {
    name: 'my_protocols_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <MyProtocolsPage />,
  },
  {
    name: 'protocol_details_page',
    built: 'atOnce',
    page: (a) => (
      <ProtocolDetailsPage
        protocolNumber={a.text('protocolNumber')}
        attendanceId={a.integer('attendanceId')}
      />
    ),
  },
  {
    name: 'protocol_solicitation_details_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <ProtocolSolicitationDetailsPage />,
  },
  {
    name: 'add_document_protocol_page',
    built: 'atOnce',
    page: (a) => (
      <AddDocumentProtocolPage
        attendanceId={a.integer('attendanceId')}
        protocolNumber={a.requiredText('protocolNumber')}
      />
    ),
  },
  {
    name: 'add_document_protocol_success_page',
    built: 'atOnce',
    page: (a) => (
      <AddDocumentSuccessPage
        attendanceId={a.integer('attendanceId')}
        protocolNumber={a.text('protocolNumber')}
      />
    ),
  },
];
