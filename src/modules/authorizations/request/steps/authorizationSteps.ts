/*
 * Decides where the authorization request goes next, given a step name and a bag of options. A
 * name is looked up in STEPS, its resolver turns the options into a target, and push hands that
 * target to the navigator; a null target leaves the user on the current page. Resolving is kept
 * apart from navigating, so targets can be inspected without opening anything. Notice targets may
 * carry a callback that computes and pushes the following page later, from values captured when
 * the notice was resolved.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';

/** The keys a step may read; absent keys read as null. */
export interface AuthorizationStepOptions {
  /**
   * Only the value true counts as signed in; null, false and a missing key all lead to the CPF
   * page. The spelling is part of the contract with the callers.
   */
  isAuthenticaded?: boolean | null;
  isInterchange?: boolean | null;
  showNotice?: boolean | null;
  item?: string | null;
  isOtherCity?: boolean | null;
  source?: string | null;
  councilNumber?: string | null;
  /**
   * Lets callers pass keys that no step reads. The price is that a misspelt option compiles and
   * then counts as absent.
   */
  [key: string]: unknown;
}

/** Where the request goes from one step: a route to push with its arguments, or nothing. */
export interface AuthorizationStepTarget {
  route: string;
  arguments?: RouteArgumentMap;
}

/**
 * Resolvers must cope with undefined options, since the step name alone is a valid request.
 * Returning null means that nothing is opened.
 */
type StepResolver = (
  options: AuthorizationStepOptions | undefined,
) => AuthorizationStepTarget | null;

/** The category titles of the procedure kinds, by their index. */
export const procedureCategoryTitles: Readonly<Record<number, string>> = {
  0: 'Terapias e sessões',
  1: 'Internações e/ou cirurgias',
  2: 'Medicações oncológicas / quimioterapia',
  3: 'Medicamentos',
  4: 'Outros Procedimentos',
};

/**
 * The titles serve as lookup keys and are compared exactly, accents and the bar included. A title
 * changed here must also change in surgeryNoticeCode, or it falls to the general surgery code
 * there.
 */
const SURGERIES = [
  'Bucomaxilofacial',
  'Cirurgia de varizes',
  'Colecistectomia',
  'Histeroscopia',
  'Gastroplastia | Cirurgia Bariátrica',
  'Outros procedimentos cirúrgicos',
] as const;

/**
 * Items that have a notice to show. An item added here also needs its own branch in noticeStep;
 * otherwise it reaches the last return of the notice block and shows the physiotherapy notice.
 */
const NOTICE_ITEMS: readonly string[] = [
  'Exames de imagem',
  'Aparelho digestivo',
  'Exames laboratoriais',
  'Fisioterapia',
  ...SURGERIES,
];

/** The notice code of a surgery row. */
export function surgeryNoticeCode(item: string): string {
  switch (item) {
    case 'Bucomaxilofacial':
      return 'ORAL_AND_MAXILLOFACIAL';
    case 'Cirurgia de varizes':
      return 'VARICOSE_VEIN_SURGERIES';
    case 'Colecistectomia':
      return 'CHOLECYSTECTOMY';
    case 'Histeroscopia':
      return 'HYSTEROSCOPY';
    case 'Gastroplastia | Cirurgia Bariátrica':
      return 'GASTROPLASTY';
    // Covers 'Outros procedimentos cirúrgicos', which has no case of its own, and any title not
    // listed above.
    default:
      return 'OTHER_SURGICAL_PROCEDURES';
  }
}

/**
 * Accepts nothing but the boolean true, so null, undefined and the text 'true' all become false.
 */
const flagOf = (value: unknown): boolean => value === true;
/**
 * Keeps an explicit false and turns a missing value into null, unlike flagOf, so the opened page
 * can still see that nothing was said.
 */
const interchangeOf = (options: AuthorizationStepOptions | undefined) =>
  options?.isInterchange ?? null;
const moduleOf = (options: AuthorizationStepOptions | undefined) =>
  options?.isInterchange === true ? 'EXAM_AUTHORIZATIONS_INTERCHANGE' : 'AUTHORIZATIONS';

/**
 * Passing null is allowed and does nothing, which is how a step such as 'upload-file' from an
 * unsupported source leaves the page as it is.
 */
const push = (target: AuthorizationStepTarget | null): void => {
  if (target !== null) appNavigator.pushNamed(target.route, target.arguments);
};

/** Where a surgery notice goes once the member has every document. */
export function surgeryContinuation(
  item: string,
  isOtherCity: boolean,
  isInterchange: boolean,
): AuthorizationStepTarget {
  // This test comes first, so another city outweighs interchange: 'Colecistectomia' with both
  // flags true still ends here. 'Bucomaxilofacial' is let through to the last return.
  if (isOtherCity && item !== 'Bucomaxilofacial') {
    return { route: 'exam_authorization_local_service_page' };
  }
  // Reached with isOtherCity true only for 'Bucomaxilofacial', which must not enter this branch.
  // For example, 'Histeroscopia' with both flags false gives the procedure 'HYSTEROSCOPY'.
  if (!isOtherCity && !isInterchange) {
    return {
      route: 'exam_authorization_local_procedure_page',
      arguments: { isInterchange: false, procedure: surgeryNoticeCode(item) },
    };
  }
  // Two cases remain: 'Bucomaxilofacial' in another city, and any surgery in the same city by
  // interchange.
  return { route: 'doctors_name_page', arguments: { isInterchange, isOtherCity } };
}

function noticeStep(options: AuthorizationStepOptions | undefined): AuthorizationStepTarget {
  const isInterchange = flagOf(options?.isInterchange);
  const item = typeof options?.item === 'string' ? options.item : '';
  const isOtherCity = flagOf(options?.isOtherCity);
  // Both conditions are needed for a notice. Without showNotice, or with an item that has none,
  // the step goes straight to the local service page at the end.
  if (flagOf(options?.showNotice) && NOTICE_ITEMS.includes(item)) {
    if ((SURGERIES as readonly string[]).includes(item)) {
      return {
        route: 'notice_page',
        arguments: {
          // The continuation is worked out when the callback runs, but from the item and flags
          // read above, so later changes to the options object do not affect it.
          callback: () => push(surgeryContinuation(item, isOtherCity, isInterchange)),
          pageIndex: 0,
          serviceType: surgeryNoticeCode(item),
        },
      };
    }
    // Both items share one notice, and its callback opens the detailed search instead of the local
    // service page.
    if (item === 'Exames de imagem' || item === 'Aparelho digestivo') {
      return {
        route: 'notice_page',
        arguments: {
          serviceType: 'DigestiveExam',
          pageIndex: 3,
          callback: () => appNavigator.pushNamed('search_detailed_page'),
        },
      };
    }
    if (item === 'Exames laboratoriais') {
      return { route: 'notice_page', arguments: { serviceType: 'LaboratoryExam', pageIndex: 3 } };
    }
    // 'Fisioterapia' is the one item of NOTICE_ITEMS still left at this point, which is why it is
    // not tested by name.
    return { route: 'notice_page', arguments: { serviceType: 'PhysiotherapyExam', pageIndex: 4 } };
  }
  return {
    route: 'exam_authorization_local_service_page',
    arguments: { isInterchange: options?.isInterchange ?? false },
  };
}

/**
 * The order matters, because the position plus one becomes the page index of the notice:
 * 'Psicologia' gives 1 and 'Nutrição' gives 4. Inserting a title in the middle would shift the
 * notices after it.
 */
const THERAPY_NOTICES: readonly string[] = [
  'Psicologia',
  'Fonoaudiologia',
  'Terapia Ocupacional',
  'Nutrição',
];

function therapyList(item: string, isInterchange: unknown): AuthorizationStepTarget {
  // Nutrition has no session list, so it goes directly to the choice of a local service.
  if (item === 'Nutrição') {
    return { route: 'exam_authorization_local_service_page', arguments: { isInterchange } };
  }
  // An unknown therapy still opens the list page, with the same index 3 as 'Terapia Ocupacional'.
  const [pageIndex, titlePage] =
    item === 'Psicologia'
      ? [1, 'sessão de psicologia']
      : item === 'Fonoaudiologia'
        ? [2, 'sessão de fonoaudiologia']
        : item === 'Terapia Ocupacional'
          ? [3, 'sessão de terapia ocupacional']
          : [3, ''];
  return { route: 'list_therapy_session_page', arguments: { pageIndex, titlePage, isInterchange } };
}

function therapySessionStep(
  options: AuthorizationStepOptions | undefined,
): AuthorizationStepTarget {
  const item = typeof options?.item === 'string' ? options.item : '';
  const isInterchange = options?.isInterchange ?? false;
  const at = THERAPY_NOTICES.indexOf(item);
  // indexOf gives -1 for an item without a notice; the check stops that from becoming page index
  // 0.
  if (flagOf(options?.showNotice) && at >= 0) {
    return {
      route: 'notice_page',
      arguments: {
        serviceType: 'AUTHORIZATION_THERAPY_SESSION',
        pageIndex: at + 1,
        // Continues to the page that would have opened without the notice. 'Fonoaudiologia' shows
        // notice page 2 first, and its callback then pushes the session list, also with index 2.
        callback: () => push(therapyList(item, isInterchange)),
      },
    };
  }
  return therapyList(item, isInterchange);
}

const withInterchange =
  (route: string): StepResolver =>
  (options) => ({ route, arguments: { isInterchange: interchangeOf(options) } });

const withInterchangeAndNotice =
  (route: string): StepResolver =>
  (options) => ({
    route,
    arguments: { isInterchange: interchangeOf(options), showNotice: options?.showNotice ?? null },
  });

/**
 * Ignores the options and returns the same arguments object on each call, so receivers must not
 * modify it.
 */
const fixed =
  (route: string, args?: RouteArgumentMap): StepResolver =>
  () => ({ route, arguments: args });

/**
 * When the member is not signed in, the prepared arguments are dropped and the CPF page opens
 * without any, so the original destination is not carried along.
 */
const signedInOnly =
  (route: string, args: RouteArgumentMap): StepResolver =>
  (options) =>
    options?.isAuthenticaded === true ? { route, arguments: args } : { route: 'enter_cpf' };

/** Every step name, in the order names are compared. */
const STEPS: ReadonlyArray<readonly [string, StepResolver]> = [
  ['beneficiary', signedInOnly('shared_beneficiary', { moduleType: 'AUTHORIZATIONS', idPage: 1 })],
  [
    'request-data',
    signedInOnly('sac_request_data', {
      pageIndex: 1,
      serviceType: 'EXAM_AUTHORIZATIONS',
      moduleType: 'AUTHORIZATIONS',
    }),
  ],
  ['my-authorization', fixed('my_authorizations_page')],
  ['reanalyze', fixed('sac_request_data', { pageIndex: 1, serviceType: 'REANALYZE' })],
  ['city', fixed('sac_exam_authorization_city_page')],
  ['cities', withInterchange('exam_authorization_cities_page')],
  ['local-service', withInterchange('exam_authorization_local_service_page')],
  ['doctor', withInterchange('doctors_name_page')],
  ['non-medical', withInterchangeAndNotice('list_non_medical_professionals_page')],
  [
    'procedure',
    (options) =>
      options?.showNotice === false
        ? {
            route: 'list_procedure_page',
            arguments: { showNotice: false, isInterchange: interchangeOf(options) },
          }
        : { route: 'list_procedure_page', arguments: { showNotice: true } },
  ],
  ['procedure-diu', withInterchange('list_procedure_diu_type_page')],
  ['procedure-type', withInterchange('list_procedure_type_page')],
  [
    'upload-file',
    (options) =>
      options?.source === 'local-service'
        ? {
            route: 'shared_upload_file_page',
            arguments: { pageIndex: 7, moduleType: moduleOf(options) },
          }
        : null,
  ],
  ['card-interchange', fixed('card_interchange_page')],
  ['comments-interchange', fixed('comments_interchange_page')],
  [
    'request-details',
    (options) => ({
      route: 'shared_request_details_page',
      arguments: { moduleType: moduleOf(options) },
    }),
  ],
  ['faq', fixed('faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false })],
  ['send-additional-documents', fixed('doc_authorizations_page')],
  ['oncology-medications', withInterchangeAndNotice('list_oncology_medications_page')],
  ['medicines-types', withInterchangeAndNotice('list_medicines_types_page')],
  ['other-procedures', withInterchangeAndNotice('list_other_rprocedures_page')],
  ['therapy-session', therapySessionStep],
  [
    'list-professionals',
    (o) => ({
      route: 'list_professionals_page',
      arguments: { councilNumber: o?.councilNumber ?? null },
    }),
  ],
  [
    'crm_authorizations_page',
    (o) => ({
      route: 'crm_authorizations_page',
      arguments: { councilNumber: o?.councilNumber ?? null },
    }),
  ],
  ['notice', noticeStep],
  ['notice_local', fixed('notice_page', { serviceType: 'LOCATION_NOT_SPECIFIED', pageIndex: 1 })],
  ['notice_nurse', fixed('notice_page', { serviceType: 'AUTHORIZATION_NURSERY', pageIndex: 0 })],
  ['notice_oral_maxillofacial', withInterchange('oral_maxillofacial_terms_of_use_page')],
];

/** Every step name the request knows; the data files' routes must be among them. */
export const AUTHORIZATION_STEP_NAMES: readonly string[] = STEPS.map(([name]) => name);

/** The page a step opens for the options, compared exactly; an unknown name opens "home". */
export function authorizationStepTarget(
  stepName: string,
  options?: AuthorizationStepOptions,
): AuthorizationStepTarget | null {
  // The first match wins, so a second entry with the same name would not be reached. Comparison is
  // exact: 'Beneficiary' does not find 'beneficiary' and opens home.
  const found = STEPS.find(([name]) => name === stepName);
  return found ? found[1](options) : { route: 'home' };
}

/**
 * The request's pages ask it for the step of a name; it opens the step's page on top and keeps
 * nothing between calls.
 */
export class AuthorizationStepNavigator {
  goToAuthorizationStep(stepName: string, options?: AuthorizationStepOptions): void {
    // The null of a step that opens nothing passes through push without effect, so callers get no
    // sign that the page did not change.
    push(authorizationStepTarget(stepName, options));
  }
}

/** For code that has no navigator at hand. */
export function goToAuthorizationStep(stepName: string, options?: AuthorizationStepOptions): void {
  // A fresh navigator per call costs nothing in behaviour, because the class holds no state.
  new AuthorizationStepNavigator().goToAuthorizationStep(stepName, options);
}
