/*
 * Lists the routes for following authorizations and ties each name to its page. The pages load on
 * first need through one shared dynamic import, while the declared parameters let the compiler
 * check the arguments of each route. At run time the page functions read those arguments again,
 * and routes that need none are marked as allowing their absence.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { readOptionItemJson } from '@/core/models/OptionItem';
import { authorizationRequestItemFromJson } from './models/authorizationRequestItem';

// The pages of following authorizations come in one chunk (see authorizationPages.ts).
const pages = () => import('./authorizationPages');

/**
 * Each constant picks one export of the same module. Repeated import() calls resolve to the same
 * loaded module, so opening a second page does not fetch the chunk again.
 */
const AuthorizationsMenuPage = lazyPage(() => pages().then((m) => m.AuthorizationsMenuPage));
const MyAuthorizationsPage = lazyPage(() => pages().then((m) => m.MyAuthorizationsPage));
const GuideItemsPage = lazyPage(() => pages().then((m) => m.GuideItemsPage));
const GuidesInfoPage = lazyPage(() => pages().then((m) => m.GuidesInfoPage));
const DocAuthorizationsPage = lazyPage(() => pages().then((m) => m.DocAuthorizationsPage));
const MyAuthorizationDetailsPage = lazyPage(() =>
  pages().then((m) => m.MyAuthorizationDetailsPage),
);

/**
 * Merged into the app's own parameter types. The keys must match the route names below, and
 * undefined marks a route without arguments; a new route needs an entry in both places.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    authorizations_page: undefined;
    my_authorizations_page: undefined;
    my_authorization_details_page: {
      model: Record<string, unknown>;
      selectedBeneficiary: Record<string, unknown>;
    };
    authorizations_guide_items_page: { cardNumber: string; guideNumber: string; status: string };
    authorizations_medical_record_info_page: undefined;
    doc_authorizations_page: undefined;
  }
}

/** Following the member's authorizations: the menu, the list, a request's details and items. */
export const authorizationsRoutes: RouteEntry[] = [
  {
    name: 'my_authorizations_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <MyAuthorizationsPage />,
  },
  {
    name: 'authorizations_guide_items_page',
    built: 'atOnce',
    // The three texts are read by the names declared above, so renaming one means changing it in
    // both places.
    page: (a) => (
      <GuideItemsPage
        cardNumber={a.requiredText('cardNumber')}
        guideNumber={a.requiredText('guideNumber')}
        status={a.requiredText('status')}
      />
    ),
  },
  {
    name: 'authorizations_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <AuthorizationsMenuPage />,
  },
  {
    name: 'doc_authorizations_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <DocAuthorizationsPage />,
  },
  {
    name: 'my_authorization_details_page',
    built: 'atOnce',
    // The request and the beneficiary travel as plain maps and are turned back into typed models
    // here, so the details page never handles the raw maps.
    page: (a) => (
      <MyAuthorizationDetailsPage
        item={authorizationRequestItemFromJson(a.requiredMap('model'))}
        beneficiary={readOptionItemJson(a.requiredMap('selectedBeneficiary'))}
      />
    ),
  },
  {
    name: 'authorizations_medical_record_info_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => <GuidesInfoPage />,
  },
];
