/*
 * Maps the route names of the authorization request to their pages and turns route arguments into
 * props. The page constants and the option lists draw on one dynamically imported chunk; each page
 * function reads what it needs from the argument reader it is handed and builds an element through
 * el. Option list pages share one component and differ in the configuration that optionList
 * obtains from the loaded chunk. An entry that reads a required argument leaves out
 * argumentsMayBeAbsent; the others read optional arguments or none.
 */
import { createElement, type ComponentType } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import type { OptionListConfig } from './pages/AuthorizationOptionListPage';

// The request's pages come in one chunk.
const requestPages = () => import('./requestPages');

/**
 * Ties the name to the exports of the chunk, so a misspelt page name fails type checking. The cast
 * drops the page's own prop types, because pages with different props must fit one component type;
 * as a result the props given to el are not checked against the page. Repeated calls to
 * requestPages resolve to the same module, since a dynamic import is evaluated once.
 */
const page = <K extends keyof Awaited<ReturnType<typeof requestPages>>>(name: K) =>
  lazyPage(() => requestPages().then((m) => m[name] as unknown as ComponentType<never>));

/**
 * These constants are built once at module level, so a page keeps the same component identity
 * however often its route function runs. React would unmount and rebuild a page whose component
 * type changed.
 */
const ProfileTypePage = page('ProfileTypePage');
const InterchangeRequestStartPage = page('InterchangeRequestStartPage');
const CitiesPage = page('CitiesPage');
const OtherCityPage = page('OtherCityPage');
const LocalServicePage = page('LocalServicePage');
const LocalProcedurePage = page('LocalProcedurePage');
const CrmStepPage = page('CrmStepPage');
const NoCrmAlertPage = page('NoCrmAlertPage');
const ProfessionalNamePage = page('ProfessionalNamePage');
const ProfessionalsFoundPage = page('ProfessionalsFoundPage');
const AccreditedProfessionalsPage = page('AccreditedProfessionalsPage');
const LeaveRequestAlertPage = page('LeaveRequestAlertPage');
const InterchangeCardNumberPage = page('InterchangeCardNumberPage');
const InterchangeCardLoadingPage = page('InterchangeCardLoadingPage');
const InterchangePatientConfirmPage = page('InterchangePatientConfirmPage');
const InterchangePatientInputPage = page('InterchangePatientInputPage');
const InterchangeCommentsPage = page('InterchangeCommentsPage');
const AccommodationTermsPage = page('AccommodationTermsPage');
const OralSurgeryTermsPage = page('OralSurgeryTermsPage');
const NonNetworkDoctorTermsPage = page('NonNetworkDoctorTermsPage');
const AuthorizationRetentionPage = page('AuthorizationRetentionPage');

/**
 * Merges the interchange card routes into the shared parameter interface. This is type information
 * alone and checks nothing at run time, so the keys must be kept in step by hand with the argument
 * names read in the route entries below. A value of undefined marks a route without parameters.
 */
declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    card_interchange_page: undefined;
    loading_data_interchange_page: { cardNumber: string };
    card_data_interchange_page: { card: string; cpf: string; name: string; brenzaOrigin: string };
    input_data_interchange_page: undefined;
    comments_interchange_page: undefined;
  }
}

/**
 * Receives the loaded chunk instead of importing the configuration functions directly, which keeps
 * them inside the chunk. OptionListConfig is a type import and disappears at build time, so it
 * does not pull the page in either.
 */
type ListConfigMaker = (m: Awaited<ReturnType<typeof requestPages>>) => OptionListConfig;

/** One option list page, its configuration made once the chunk is there. */
function optionList(make: ListConfigMaker) {
  return lazyPage(() =>
    requestPages().then((m) => {
      // The configuration is made while ListPage renders, so make can run more than once and must
      // give an equivalent result each time. The values it closes over, such as isInterchange,
      // were already read from the route arguments.
      const ListPage = () => createElement(m.AuthorizationOptionListPage, { config: make(m) });
      return ListPage as ComponentType<never>;
    }),
  );
}

/**
 * The cast undoes the ComponentType<never> typing, under which no props could be passed. It also
 * means that a misspelt prop compiles and the page simply does not receive it.
 */
const el = (component: ComponentType<never>, props: Record<string, unknown> = {}) =>
  createElement(component as ComponentType<Record<string, unknown>>, props);

/** The authorization request's steps; none is guarded, visitors ask by interchange. */
export const authorizationRequestRoutes: RouteEntry[] = [
  {
    name: 'authorizations_interchange_init_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => el(ProfileTypePage),
  },
  {
    name: 'authorizations_interchange_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => el(InterchangeRequestStartPage),
  },
  {
    name: 'alert_page_crm',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(NoCrmAlertPage),
  },
  {
    name: 'alert_page_attendance_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(LeaveRequestAlertPage),
  },
  {
    name: 'crm_authorizations_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => el(CrmStepPage),
  },
  {
    name: 'list_procedure_page',
    built: 'deferred',
    // The procedure step sends showNotice in both of its branches, true alone or false together
    // with isInterchange, which is why it can be required here. A new caller of this route must
    // send it too.
    page: (a) => {
      const showNotice = a.requiredRecord(
        'showNotice',
        (v): v is boolean => typeof v === 'boolean',
        'a truth value',
      );
      const isInterchange = a.flag('isInterchange');
      return el(optionList((m) => m.procedureListConfig(showNotice, isInterchange)));
    },
  },
  {
    name: 'list_procedure_type_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) => {
      const isInterchange = a.flag('isInterchange');
      return el(optionList((m) => m.procedureTypeListConfig(isInterchange)));
    },
  },
  {
    name: 'list_procedure_diu_type_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) => {
      const isInterchange = a.flag('isInterchange');
      return el(optionList((m) => m.iudTypeListConfig(isInterchange)));
    },
  },
  {
    name: 'doctors_name_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // The ?? operator replaces a missing value with null but keeps false, so the page can tell
    // "not said" from "no" for both props.
    page: (a) =>
      el(ProfessionalNamePage, {
        isInterchange: a.record('isInterchange', isBool, 'a truth value') ?? null,
        isOtherCity: a.record('isOtherCity', isBool, 'a truth value') ?? null,
      }),
  },
  {
    name: 'list_professionals_page',
    built: 'deferred',
    page: (a) => el(ProfessionalsFoundPage, { councilNumber: a.requiredText('councilNumber') }),
  },
  {
    name: 'exam_authorization_local_service_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) =>
      el(LocalServicePage, {
        isInterchange: a.flag('isInterchange'),
        isOtherCity: a.flag('isOtherCity'),
      }),
  },
  {
    name: 'exam_authorization_local_procedure_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // surgeryContinuation fills procedure with a notice code, not with the title of the row:
    // 'Histeroscopia' arrives here as 'HYSTEROSCOPY'. Callers that send no procedure give the page
    // null.
    page: (a) =>
      el(LocalProcedurePage, {
        isInterchange: a.flag('isInterchange'),
        procedure: a.text('procedure') ?? null,
      }),
  },
  {
    name: 'sac_exam_authorization_city_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(OtherCityPage),
  },
  {
    name: 'list_non_medical_professionals_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: (a) => {
      const isInterchange = a.flag('isInterchange');
      const showNotice = a.record('showNotice', isBool, 'a truth value') ?? null;
      return el(optionList((m) => m.nonMedicalListConfig(isInterchange, showNotice)));
    },
  },
  {
    name: 'list_oncology_medications_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(optionList((m) => m.oncologyListConfig())),
  },
  {
    name: 'list_therapy_session_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    // therapyList supplies the title and the index together, for example 2 with 'sessão de
    // fonoaudiologia'. Using ?? instead of || lets an index of 0 through unchanged.
    page: (a) => {
      const titlePage = a.text('titlePage') ?? null;
      const pageIndex = a.integer('pageIndex') ?? null;
      const isInterchange = a.flag('isInterchange');
      return el(optionList((m) => m.therapySessionListConfig(titlePage, pageIndex, isInterchange)));
    },
  },
  {
    name: 'list_medicines_types_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(optionList((m) => m.medicineTypeListConfig())),
  },
  {
    name: 'list_other_rprocedures_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(optionList((m) => m.otherProcedureListConfig())),
  },
  {
    name: 'exam_authorization_cities_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (a) => el(CitiesPage, { isInterchange: a.flag('isInterchange') }),
  },
  {
    name: 'doctors_accredited_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(AccreditedProfessionalsPage),
  },
  {
    name: 'card_interchange_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => el(InterchangeCardNumberPage),
  },
  {
    name: 'loading_data_interchange_page',
    built: 'deferred',
    page: (a) => el(InterchangeCardLoadingPage, { cardNumber: a.requiredText('cardNumber') }),
  },
  {
    name: 'card_data_interchange_page',
    built: 'deferred',
    // All four values are required and match the route's parameter declaration above, so a new
    // field has to be added in both places and in whatever pushes the route.
    page: (a) =>
      el(InterchangePatientConfirmPage, {
        card: a.requiredText('card'),
        cpf: a.requiredText('cpf'),
        name: a.requiredText('name'),
        brenzaOrigin: a.requiredText('brenzaOrigin'),
      }),
  },
  {
    name: 'input_data_interchange_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(InterchangePatientInputPage),
  },
  {
    name: 'comments_interchange_page',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: () => el(InterchangeCommentsPage),
  },
  {
    name: 'nursery_terms_of_use_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(AccommodationTermsPage),
  },
  {
    name: 'oral_maxillofacial_terms_of_use_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(OralSurgeryTermsPage),
  },
  {
    name: 'terms_of_use_doctor_not_coperated_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(NonNetworkDoctorTermsPage),
  },
  {
    name: 'authorization_retention_page',
    built: 'deferred',
    argumentsMayBeAbsent: true,
    page: () => el(AuthorizationRetentionPage),
  },
];

/**
 * Narrows an argument to a real boolean: the text 'true', the number 1 and null all fail it.
 */
function isBool(value: unknown): value is boolean {
  return typeof value === 'boolean';
}
