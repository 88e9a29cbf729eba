/*
 * Maps the route names of the plan and dependant requests to their pages and turns route arguments
 * into props. The pages sit behind one dynamic import, so building this table does not load them.
 * Rows for similar pages are generated from name lists, and pages that take no arguments share a
 * small helper. Each row also says whether its page is built deferred or at once.
 */
import type { ReactElement } from 'react';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { RouteArguments } from '@/core/navigation/RouteArguments';
import { lazyPage } from '@/core/navigation/lazyPage';
import { OPTION_LIST_ROUTE_NAMES, TEXT_STEP_ROUTE_NAMES } from './models/planRouteNames';

/**
 * The single import shared by the pages below. The module is evaluated once, however often this is
 * called, and that first load also registers the contents of the documents sheet.
 */
const pages = () => import('./planRequestsPages');
/**
 * Each wrapper picks one export from the shared module, so a page must also be exported from
 * planRequestsPages to be usable here.
 */
const PlanOptionListPage = lazyPage(() => pages().then((m) => m.PlanOptionListPage));
const PlanTextStepPage = lazyPage(() => pages().then((m) => m.PlanTextStepPage));
const SelfieStepPage = lazyPage(() => pages().then((m) => m.SelfieStepPage));
const PlanAddressStepPage = lazyPage(() => pages().then((m) => m.PlanAddressStepPage));
const DependantAddressPage = lazyPage(() => pages().then((m) => m.DependantAddressPage));
const DependantKinshipPage = lazyPage(() => pages().then((m) => m.DependantKinshipPage));
const DependantNamePage = lazyPage(() => pages().then((m) => m.DependantNamePage));
const DependantBirthDatePage = lazyPage(() => pages().then((m) => m.DependantBirthDatePage));
const DependantContactsPage = lazyPage(() => pages().then((m) => m.DependantContactsPage));
const DependantCpfPage = lazyPage(() => pages().then((m) => m.DependantCpfPage));
const DependantHasPlanAlertPage = lazyPage(() => pages().then((m) => m.DependantHasPlanAlertPage));
const DependantDocumentsPage = lazyPage(() => pages().then((m) => m.DependantDocumentsPage));
const FeaNecessaryDocumentsPage = lazyPage(() => pages().then((m) => m.FeaNecessaryDocumentsPage));
const FeaContinuePlanPage = lazyPage(() => pages().then((m) => m.FeaContinuePlanPage));
const FeaReceiveCardPage = lazyPage(() => pages().then((m) => m.FeaReceiveCardPage));
const FeaContractPage = lazyPage(() => pages().then((m) => m.FeaContractPage));
const FeaRevokeTermsPage = lazyPage(() => pages().then((m) => m.FeaRevokeTermsPage));
/**
 * A function and not a started request: the module is loaded and the card code fetched when the
 * text page calls it.
 */
const CardNumberPrefill = () => pages().then((m) => m.fetchOwnPlanCardCode());

const FIRST_STEP = 1;
/**
 * Only an absent index becomes 1; an index of 0 is kept, because ?? does not replace it.
 */
const indexOf = (a: RouteArguments) => a.integer('pageIndex') ?? FIRST_STEP;
const typeOf = (a: RouteArguments) => a.text('serviceType') ?? '';

/**
 * For pages that read nothing from the route: arguments may be left out, and any that are sent are
 * not passed on. Building is deferred unless the third parameter says otherwise.
 */
const noArguments = (
  name: string,
  page: () => ReactElement,
  built: RouteEntry['built'] = 'deferred',
): RouteEntry => ({
  name,
  built,
  argumentsMayBeAbsent: true,
  page,
});

/** The route rows of the plan and dependant requests. */
export const planRequestsRoutes: RouteEntry[] = [
  ...OPTION_LIST_ROUTE_NAMES.map((name): RouteEntry => ({
    name,
    built: 'deferred',
    // The index is handed over without the default of 1 that the text steps use, so the list page
    // has to deal with a missing one.
    page: (a) => (
      <PlanOptionListPage route={name} pageIndex={a.integer('pageIndex')} serviceType={typeOf(a)} />
    ),
  })),
  ...TEXT_STEP_ROUTE_NAMES.map((name): RouteEntry => ({
    name,
    built: name === 'request_card_copy_other_reason' ? 'atOnce' : 'deferred',
    // One page serves all these names and tells them apart by its route prop. For
    // request_card_copy_other_reason the index and service type are required, while the others
    // fall back to 1 and an empty type. Only ombdusman_card_number_page gets a prefill.
    page: (a) => (
      <PlanTextStepPage
        route={name}
        pageIndex={
          name === 'request_card_copy_other_reason' ? a.requiredInteger('pageIndex') : indexOf(a)
        }
        serviceType={
          name === 'request_card_copy_other_reason' ? a.requiredText('serviceType') : typeOf(a)
        }
        prefill={name === 'ombdusman_card_number_page' ? CardNumberPrefill : undefined}
      />
    ),
  })),
  ...['cancellation_selfie_page', 'change_plan_holder_selfie_page'].map((name): RouteEntry => ({
    name,
    built: 'deferred',
    // Both selfie routes need their index and service type from the caller; no default is put in
    // for them.
    page: (a) => (
      <SelfieStepPage
        route={name}
        pageIndex={a.requiredInteger('pageIndex')}
        serviceType={a.requiredText('serviceType')}
        size={310}
      />
    ),
  })),
  {
    name: 'address_page',
    built: 'deferred',
    // Opened without an index, the address step counts as step 1.
    page: (a) => <PlanAddressStepPage pageIndex={indexOf(a)} serviceType={typeOf(a)} />,
  },
  noArguments('dependent_inclusion_address_page', () => <DependantAddressPage />),
  noArguments('degree_ok_kinship_page', () => <DependantKinshipPage />, 'atOnce'),
  noArguments('enter_name_dependent_inclusion', () => <DependantNamePage />),
  noArguments('enter_date_of_birth_in_dependent_inclusion', () => <DependantBirthDatePage />),
  noArguments('contacts_new_dependent_inclusion', () => <DependantContactsPage />),
  noArguments('cpf_new_dependent_page', () => <DependantCpfPage />, 'atOnce'),
  noArguments('dependent_inclusion_upload_file_page', () => <DependantDocumentsPage />),
  {
    name: 'alert_page_has_plan',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // Only the boolean true counts: the text "true", the number 1 or a missing argument all give
    // false.
    page: (a) => <DependantHasPlanAlertPage isPf={a.any('isPf') === true} />,
  },
  noArguments('fea_necessary_documents_page', () => <FeaNecessaryDocumentsPage />),
  noArguments('fea_continue_plan_page', () => <FeaContinuePlanPage />),
  noArguments('fea_recieve_plan_card_options_page', () => <FeaReceiveCardPage />),
  noArguments('fea_contract_page', () => <FeaContractPage />),
  noArguments('fea_revoke_terms', () => <FeaRevokeTermsPage />),
];
