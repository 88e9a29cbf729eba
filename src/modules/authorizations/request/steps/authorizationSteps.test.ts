/*
 * Checks which route and arguments a step name leads to, without opening a page. The first table
 * compares targets as plain data with their callbacks stripped, the middle test calls
 * surgeryContinuation directly, and the last table runs the notice callbacks against a mocked
 * navigator. Together they cover both halves of a surgery notice: the page that opens first and
 * the one that follows it.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  authorizationStepTarget,
  surgeryContinuation,
  type AuthorizationStepOptions,
} from './authorizationSteps';

/**
 * Holds the step name, the options, the expected route and the expected arguments without
 * callbacks. A null route means that the step opens nothing, and the arguments of such a row are
 * not compared.
 */
type Row = [
  string,
  AuthorizationStepOptions | undefined,
  string | null,
  Record<string, unknown> | undefined,
];

/**
 * Drops function values because toEqual compares functions by identity and a row cannot name a
 * closure made inside the step. For 'Aparelho digestivo' the target has serviceType, pageIndex and
 * callback, and the first two remain. A null target stays null, and absent arguments stay
 * undefined.
 */
const plain = (target: ReturnType<typeof authorizationStepTarget>) =>
  target === null
    ? null
    : {
        route: target.route,
        arguments: target.arguments
          ? Object.fromEntries(
              Object.entries(target.arguments).filter(([, v]) => typeof v !== 'function'),
            )
          : undefined,
      };

describe('the authorization step table', () => {
  // The difference between null and false in these rows is deliberate data: 'local-service'
  // without options yields isInterchange null, while the notice and therapy steps yield false.
  // toEqual ignores keys that are undefined but does tell null from undefined, so a step that
  // stopped filling in null would fail here. The capitalised 'Beneficiary' row pins down the exact
  // comparison of names.
  it.each<Row>([
    [
      'beneficiary',
      { isAuthenticaded: true },
      'shared_beneficiary',
      { moduleType: 'AUTHORIZATIONS', idPage: 1 },
    ],
    ['beneficiary', undefined, 'enter_cpf', undefined],
    ['beneficiary', { isAuthenticaded: false }, 'enter_cpf', undefined],
    [
      'request-data',
      { isAuthenticaded: true },
      'sac_request_data',
      { pageIndex: 1, serviceType: 'EXAM_AUTHORIZATIONS', moduleType: 'AUTHORIZATIONS' },
    ],
    ['request-data', {}, 'enter_cpf', undefined],
    ['my-authorization', undefined, 'my_authorizations_page', undefined],
    ['reanalyze', undefined, 'sac_request_data', { pageIndex: 1, serviceType: 'REANALYZE' }],
    ['city', undefined, 'sac_exam_authorization_city_page', undefined],
    ['cities', { isInterchange: true }, 'exam_authorization_cities_page', { isInterchange: true }],
    ['local-service', undefined, 'exam_authorization_local_service_page', { isInterchange: null }],
    ['doctor', { isInterchange: true }, 'doctors_name_page', { isInterchange: true }],
    [
      'non-medical',
      { isInterchange: false, showNotice: true },
      'list_non_medical_professionals_page',
      { isInterchange: false, showNotice: true },
    ],
    ['procedure', undefined, 'list_procedure_page', { showNotice: true }],
    [
      'procedure',
      { showNotice: true, isInterchange: true },
      'list_procedure_page',
      { showNotice: true },
    ],
    [
      'procedure',
      { showNotice: false, isInterchange: true },
      'list_procedure_page',
      { showNotice: false, isInterchange: true },
    ],
    [
      'procedure-diu',
      { isInterchange: true },
      'list_procedure_diu_type_page',
      { isInterchange: true },
    ],
    ['procedure-type', {}, 'list_procedure_type_page', { isInterchange: null }],
    [
      'upload-file',
      { source: 'local-service' },
      'shared_upload_file_page',
      { pageIndex: 7, moduleType: 'AUTHORIZATIONS' },
    ],
    [
      'upload-file',
      { source: 'local-service', isInterchange: true },
      'shared_upload_file_page',
      { pageIndex: 7, moduleType: 'EXAM_AUTHORIZATIONS_INTERCHANGE' },
    ],
    ['upload-file', { source: 'doctor' }, null, undefined],
    ['upload-file', undefined, null, undefined],
    ['card-interchange', { isInterchange: true }, 'card_interchange_page', undefined],
    ['comments-interchange', undefined, 'comments_interchange_page', undefined],
    [
      'request-details',
      { isInterchange: true },
      'shared_request_details_page',
      { moduleType: 'EXAM_AUTHORIZATIONS_INTERCHANGE' },
    ],
    ['request-details', undefined, 'shared_request_details_page', { moduleType: 'AUTHORIZATIONS' }],
    ['faq', undefined, 'faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false }],
    ['send-additional-documents', undefined, 'doc_authorizations_page', undefined],
    [
      'oncology-medications',
      { showNotice: true },
      'list_oncology_medications_page',
      { isInterchange: null, showNotice: true },
    ],
    [
      'medicines-types',
      undefined,
      'list_medicines_types_page',
      { isInterchange: null, showNotice: null },
    ],
    [
      'other-procedures',
      undefined,
      'list_other_rprocedures_page',
      { isInterchange: null, showNotice: null },
    ],
    [
      'list-professionals',
      { councilNumber: '12345' },
      'list_professionals_page',
      { councilNumber: '12345' },
    ],
    ['crm_authorizations_page', undefined, 'crm_authorizations_page', { councilNumber: null }],
    [
      'notice_local',
      undefined,
      'notice_page',
      { serviceType: 'LOCATION_NOT_SPECIFIED', pageIndex: 1 },
    ],
    [
      'notice_nurse',
      { serviceType: 'x' },
      'notice_page',
      { serviceType: 'AUTHORIZATION_NURSERY', pageIndex: 0 },
    ],
    [
      'notice_oral_maxillofacial',
      {},
      'oral_maxillofacial_terms_of_use_page',
      { isInterchange: null },
    ],
    [
      'notice',
      { item: 'Exames laboratoriais', showNotice: true },
      'notice_page',
      { serviceType: 'LaboratoryExam', pageIndex: 3 },
    ],
    [
      'notice',
      { item: 'Exames laboratoriais', showNotice: false },
      'exam_authorization_local_service_page',
      { isInterchange: false },
    ],
    [
      'notice',
      { item: 'Fisioterapia', showNotice: true },
      'notice_page',
      { serviceType: 'PhysiotherapyExam', pageIndex: 4 },
    ],
    [
      'notice',
      { item: 'Aparelho digestivo', showNotice: true },
      'notice_page',
      { serviceType: 'DigestiveExam', pageIndex: 3 },
    ],
    [
      'notice',
      { item: 'Histeroscopia', showNotice: true },
      'notice_page',
      { serviceType: 'HYSTEROSCOPY', pageIndex: 0 },
    ],
    [
      'notice',
      { item: 'Outros procedimentos cirúrgicos', showNotice: true },
      'notice_page',
      { serviceType: 'OTHER_SURGICAL_PROCEDURES', pageIndex: 0 },
    ],
    [
      'therapy-session',
      { item: 'Fonoaudiologia' },
      'list_therapy_session_page',
      { pageIndex: 2, titlePage: 'sessão de fonoaudiologia', isInterchange: false },
    ],
    [
      'therapy-session',
      { item: 'Nutrição' },
      'exam_authorization_local_service_page',
      { isInterchange: false },
    ],
    [
      'therapy-session',
      { item: 'Outra' },
      'list_therapy_session_page',
      { pageIndex: 3, titlePage: '', isInterchange: false },
    ],
    [
      'therapy-session',
      { item: 'Psicologia', showNotice: true },
      'notice_page',
      { serviceType: 'AUTHORIZATION_THERAPY_SESSION', pageIndex: 1 },
    ],
    [
      'therapy-session',
      { item: 'Nutrição', showNotice: true },
      'notice_page',
      { serviceType: 'AUTHORIZATION_THERAPY_SESSION', pageIndex: 4 },
    ],
    ['Beneficiary', { isAuthenticaded: true }, 'home', undefined],
    ['', undefined, 'home', undefined],
  ])('%s with %j opens %s', (name, options, route, args) => {
    const target = plain(authorizationStepTarget(name, options));
    // A null target is asserted on its own, because it has no route or arguments to compare.
    if (route === null) expect(target).toBeNull();
    else expect(target).toEqual({ route, arguments: args });
  });

  it('surgery notices continue by place and kind of request', () => {
    // The flags are the other-city one first and the interchange one second; both are booleans, so
    // swapping them still compiles. This surgery is the exception that goes to the doctor's name
    // even for another city.
    expect(surgeryContinuation('Bucomaxilofacial', true, false)).toEqual({
      route: 'doctors_name_page',
      arguments: { isInterchange: false, isOtherCity: true },
    });
    // Any other surgery in another city goes to the local service page, and the target has no
    // arguments at all.
    expect(surgeryContinuation('Colecistectomia', true, false)).toEqual({
      route: 'exam_authorization_local_service_page',
    });
    // In the same city and without interchange, the row's title is turned into its notice code for
    // the procedure argument.
    expect(surgeryContinuation('Gastroplastia | Cirurgia Bariátrica', false, false)).toEqual({
      route: 'exam_authorization_local_procedure_page',
      arguments: { isInterchange: false, procedure: 'GASTROPLASTY' },
    });
    // Interchange in the same city skips the local procedure page, and both flags are passed on to
    // the doctor's name page.
    expect(surgeryContinuation('Histeroscopia', false, true)).toEqual({
      route: 'doctors_name_page',
      arguments: { isInterchange: true, isOtherCity: false },
    });
  });

  // Each row gives the surgery, the options added to it, and the route and arguments that its
  // callback must push. No row sets isInterchange, so the continuation sees it as false.
  it.each([
    [
      'Bucomaxilofacial',
      { isOtherCity: true },
      'doctors_name_page',
      { isInterchange: false, isOtherCity: true },
    ],
    [
      'Histeroscopia',
      { isOtherCity: false },
      'exam_authorization_local_procedure_page',
      { isInterchange: false, procedure: 'HYSTEROSCOPY' },
    ],
    ['Colecistectomia', { isOtherCity: true }, 'exam_authorization_local_service_page', undefined],
  ])(
    'the %s notice with %j runs its continuation from its callback',
    (item, extra, route, args) => {
      // The empty implementation records the push and keeps the test away from real navigation.
      const push = jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
      const target = authorizationStepTarget('notice', { item, showNotice: true, ...extra });
      expect(target?.route).toBe('notice_page');
      // Resolving a step must not navigate by itself; the continuation waits until the notice page
      // calls it.
      expect(push).not.toHaveBeenCalled();
      const callback = target?.arguments?.callback;
      // Fails with a readable message when the callback is missing, and narrows the value to a
      // function so that the call below type-checks.
      if (typeof callback !== 'function') throw new Error('the notice carries no continuation');
      callback();
      // Comparing the whole call list proves that exactly one push happened. The 'Colecistectomia'
      // row expects undefined as the second argument, since push passes the target's arguments
      // even when there are none.
      expect(push.mock.calls).toEqual([[route, args]]);
      // Spying on a method that is already mocked returns the same mock, so without this the next
      // row would still hold this row's call.
      push.mockRestore();
    },
  );
});
