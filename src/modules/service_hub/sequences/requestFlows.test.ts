/*
 * Compares the hub's step sequences, service type keys and titles with values written out by hand.
 * The expected sequences are kept as compact text, which `expand` turns into a map from index to
 * route and `PAIRS` flattens into one test case per step. Listed indexes must give their route,
 * unlisted ones "splash_screen", and types without a sequence an error. Because the table does not
 * come from the code under test, a changed sequence has to be changed here too.
 */
import { serviceTypeKeys } from '../models/serviceTypes';
import { serviceTypeTitle } from '../models/serviceTypeTitle';
import {
  FLOW_NOT_FOUND_MESSAGE,
  listedSteps,
  requestFlowForServiceType,
  routeForServiceStep,
  sequencedServiceTypes,
  serviceStepRouteResolver,
} from './requestFlows';

/** The sequences written out independently of the code: "index route" or "from-to route". */
const EXPECTED: Record<string, string> = {
  APP_SUGGESTION: '1 app_improvement_suggestion; 2 sac_send_data',
  AUTOMATIC_DEBIT:
    '1 sac_automatic_debit_data_bank; 2 sac_contacts_page; 3 notice_page; 4 sac_terms; 5 sac_request_details; 6 sac_send_data',
  CANCEL_AUTOMATIC_DEBIT:
    '1 send_warning_page; 2 sac_terms; 3 sac_contacts_page; 4 sac_request_details; 5 sac_send_data',
  CANCEL_PLAN:
    '1 select_plan_card_page; 2-3 notice_page; 4 cancellation_reason_page; 5 date_page; 6 cancellation_reason_service_page; 7 sac_beneficiary; 8 cancellation_selfie_page; 9 upload_file_page; 10 sac_contacts_page; 11 sac_terms; 12 sac_request_details; 13 sac_send_data; 14 sac_beneficiary; 15 cancellation_selfie_page; 16-17 upload_file_page; 18-19 sac_contacts_page; 20 sac_terms; 21 sac_request_details; 22 sac_send_data; 23 upload_file_page',
  CHANGE_FINANCIAL_RESPONSIBLE:
    '1 sac_enter_kinship; 2 sac_enter_name; 3 sac_enter_cpf; 4 sac_enter_rg; 5 date_page; 6 sac_enter_mother_name; 7 sac_enter_email; 8 sac_enter_phone; 9 address_page; 10 upload_file_page; 11 sac_contacts_page; 12 sac_terms; 13 sac_request_details; 14 sac_send_data',
  CHANGE_PLAN_HOLDER:
    '1 list_reason_change_plan_holder_page; 2 change_plan_holder_selfie_page; 3 upload_file_page; 4 sac_beneficiary; 5 address_page; 6 sac_enter_name; 7 sac_enter_cpf; 8 date_page; 9 address_page; 10 sac_enter_email; 11 sac_enter_phones; 12 upload_file_page; 13 sac_contacts_page; 14 sac_terms; 15 sac_request_details; 16 sac_send_data',
  CONTINUE_AS_EXONERATED:
    '1 notice_page; 2 address_page; 3 sac_beneficiary; 4 send_warning_page; 5 expire_day_month_page; 6-8 upload_file_page; 9 sac_contacts_page; 10 sac_dependent_exclusion_terms; 11 sac_request_details; 12 sac_send_data',
  EMOTIONAL_HEALTH: '1 notice_banner_page; 2 sac_contacts_page; 3 sac_send_data',
  FEA_PRODUCT:
    '1 list_files_fea_product_page; 2 fea_necessary_documents_page; 3-11 upload_file_page; 12 user_want_to_continue_with_the_plan_after_fea; 13-15 upload_file_page; 16 sac_contacts_page; 17 sac_request_details; 18 sac_send_data',
  FILE_COMPLAINT:
    '2 sac_beneficiary; 3 sac_complaint_subject; 4 sac_complaint_description; 5 audio_file_page; 6 audio_recording_page; 7 audio_realized_page; 8 audio_delete_page; 9 upload_file_page; 10 sac_contacts_page; 11 sac_request_details; 12 sac_send_data; 20 audio_file_page',
  LIST_OF_INCOMES:
    '1 report_income_ir_year_base_page_state; 2 sac_contacts_page; 3 sac_request_details; 4 sac_send_data',
  NORMATIVE_RESOLUTION_INFO:
    '1 sac_normative_resolution_info_number; 2 upload_file_page; 3 sac_contacts_page; 4 sac_request_details; 5 sac_send_data',
  OMBUDSMAN:
    '1 notice_page; 2 ombdusman_client_type_page; 3 ombdusman_name_page; 4 ombdusman_cpf_page; 5 ombdusman_subject_page; 6 sac_beneficiary; 7 shared_protocol_page; 8 sac_complaint_subject; 9 ombdusman_describe_subject_page; 10 audio_file_page; 11 audio_recording_page; 12 audio_realized_page; 13 audio_delete_page; 14 upload_file_page; 15 sac_contacts_page; 16 sac_request_details; 17 sac_send_data; 26 audio_file_page; 99 enter_cpf',
  ONDARA:
    '1 notice_banner_page; 2 accept_terms_page; 3 sac_contacts_page; 4 sac_send_data; 5 send_error_page',
  PORTABILITY:
    '1 select_plan_card_page; 2 notice_page; 3 sac_beneficiary; 4 portability_reason_page; 5 portability_name_operator_page; 6 portability_hospitalization_page; 7 sac_contacts_page; 8 sac_request_details; 9 sac_send_data',
  PRAISE:
    '1 request_initial_page; 2 sac_beneficiary; 3 cpf_non_authenticated_page; 4 praise_comment_page; 5 sac_send_data',
  REACTIVATE_PLAN:
    '1 sac_enter_name; 2 sac_enter_cpf; 3 sac_reactivate_plan; 4 sac_beneficiary; 5 sac_reactivate_plan_card_copy; 6 sac_contacts_page; 7 sac_terms; 8 sac_request_details; 9 sac_send_data',
  REANALYZE:
    '1 notice_page; 2 sac_beneficiary; 3 reanalysis_guide_number_page; 4 shared_protocol_page; 5 reanalysis_describe_subject_page; 6 upload_file_page; 7 sac_contacts_page; 8 sac_request_details; 9 sac_send_data',
  REMOVE_DEPENDENT:
    '1 sac_beneficiary; 2 sac_contacts_page; 3 sac_dependent_exclusion_terms; 4 sac_request_details; 5 sac_send_data',
  REPORT_PROBLEM:
    '1 report_problem_full_name_page; 2 report_problem; 3 upload_file_page; 4 sac_contacts_page; 5 sac_send_data',
  REQUEST_CARD_COPY:
    '1 notice_page; 2 sac_beneficiary; 3 request_card_copy_reason; 4 request_card_copy_other_reason; 5 upload_file_page; 6 sac_feedback_receiving_option; 7 address_page; 8 sac_contacts_page; 9 sac_request_details; 10 sac_send_data',
  REQUEST_CONTRACT_COPY: '1 sac_contacts_page; 2 sac_request_details; 3 sac_send_data',
  REQUEST_RECORDING:
    '1 shared_protocol_page; 2 sac_request_recording_date; 3 sac_contacts_page; 4 sac_request_details; 5 sac_send_data',
  REQUEST_REFUND:
    '1 notice_page; 2 sac_beneficiary; 3 sac_refund_type_service; 4 sac_refund_necessary_document; 5 sac_refund_specialty; 6 sac_refund_contact_operator; 7 shared_protocol_page; 8 sac_refund_particular_procedure; 9 sac_refund_operator_notice; 10 sac_refund_detail; 11-22 refund_upload_file_page; 23 sac_refund_total_expenses; 24 account_list_bank_saved_page; 25 sac_refund_debit_data_bank; 26 sac_contacts_page; 27 sac_terms; 28 refund_request_details_page; 29 sac_send_data',
  SELF_SERVICE:
    '1 notice_page; 2 sac_beneficiary; 3 self_service_type_demand_page; 4 self_service_local_demand_page; 5 self_service_theme_demand_page; 6 self_service_reason_demand_page; 7 audio_file_page; 8 audio_recording_page; 9 upload_file_page; 10 sac_contacts_page; 11 sac_request_details; 12 sac_send_data; 13 audio_realized_page; 14 audio_delete_page; 15 upload_file_page; 16 sac_contacts_page; 17 sac_request_details; 18 sac_send_data',
  SUGGESTION:
    '1 request_initial_page; 2 sac_beneficiary; 3 cpf_non_authenticated_page; 4 suggestion_comment_page; 5 sac_contacts_page; 6 sac_request_details; 7 sac_send_data',
  UPDATE_ACCOUNT_DATA:
    '1 update_account_data_select_list; 2 sac_enter_name; 3 enter_cpf_rg_page; 4 profile_data_page; 5 profile_terms_of_use_page; 6 sac_update_data_description; 7 upload_file_page; 8 sac_contacts_page; 9 sac_request_details; 10 sac_send_data',
  UPDATE_EXPIRATION_DATE:
    '1 sac_update_expiration_date; 2 sac_contacts_page; 3 sac_terms; 4 sac_request_details; 5 sac_send_data',
};
// The table above spells out 28 types; this line and the loop below add four that repeat another
// type's steps, making 32. They have to run before `PAIRS` is computed, or the 15 steps of these
// four would be left out of its 288.
EXPECTED.CHANGE_AUTOMATIC_DEBIT = EXPECTED.AUTOMATIC_DEBIT as string;
// These three types have the same three steps as EMOTIONAL_HEALTH: the notice banner, the contacts
// and the send.
for (const type of ['CONSCIENCE_ALIMENT', 'CHILDHOOD', 'QUALITY_AGE']) {
  EXPECTED[type] = EXPECTED.EMOTIONAL_HEALTH as string;
}

/**
 * Reads the compact notation into a map from step index to route. "1 select_plan_card_page; 2-3
 * notice_page" gives 1 for the card page, and both 2 and 3 for the notice page.
 */
function expand(text: string): Map<number, string> {
  const steps = new Map<number, string>();
  for (const row of text.split('; ')) {
    const [range = '', route = ''] = row.split(' ');
    // A single index has no second part, so `to` takes the value of `from`: "4" runs from 4 to 4,
    // and "11-22" covers twelve steps.
    const [from, to = from] = range.split('-').map(Number);
    // Both ends are included. An index written twice would overwrite the earlier route and leave
    // one step fewer, which the count of 288 below would reveal.
    for (let i = from as number; i <= (to as number); i += 1) steps.set(i, route);
  }
  return steps;
}

/**
 * The return type is spelled out so that the rows stay tuples of type, index and route rather than
 * arrays of mixed values.
 */
const PAIRS: Array<[string, number, string]> = Object.entries(EXPECTED).flatMap(([type, text]) =>
  [...expand(text)].map(([index, route]): [string, number, string] => [type, index, route]),
);

describe('routeForServiceStep', () => {
  it('covers the 32 sequenced service types and their 288 listed steps', () => {
    // Compared as sets, so the order of the types is free, but a type missing on either side
    // fails.
    expect(new Set(sequencedServiceTypes())).toEqual(new Set(Object.keys(EXPECTED)));
    expect(PAIRS).toHaveLength(288);
  });

  it.each(PAIRS)('%s step %i opens %s', (type, index, route) => {
    expect(routeForServiceStep(type, index)).toBe(route);
  });

  // Gaps inside a sequence count as unlisted too: FILE_COMPLAINT starts at 2, so its index 1 must
  // give "splash_screen", as must 13 to 19 before its last step at 20.
  it.each(Object.keys(EXPECTED))('%s gives "splash_screen" for every unlisted index', (type) => {
    const listed = expand(EXPECTED[type] as string);
    // The range takes in negative numbers and zero, and runs past 99, the highest index in the
    // table, which belongs to OMBUDSMAN.
    for (let index = -2; index <= 120; index += 1) {
      if (!listed.has(index)) expect(routeForServiceStep(type, index)).toBe('splash_screen');
    }
    // `listedSteps` must answer in rising index order. The comparison function is needed because a
    // plain `sort` orders numbers as text and would put 10 before 2.
    expect(listedSteps(type).map((step) => step.index)).toEqual(
      [...listed.keys()].sort((a, b) => a - b),
    );
  });

  // Lower-case "self_service" is among the failing values although SELF_SERVICE has a sequence, so
  // the lookup must respect case.
  it.each(['LETTER_OF_NEED', 'INSERT_DEPENDENT', 'EXAM_AUTHORIZATIONS', 'self_service', '', null])(
    'fails with "Flow not found" for %p',
    (type) => {
      expect(() => routeForServiceStep(type, 1)).toThrow(FLOW_NOT_FOUND_MESSAGE);
      // The resolver answers null for the same types instead of throwing. The null case is tried
      // here as an empty string, so it repeats the case before it.
      expect(serviceStepRouteResolver(type ?? '', 1)).toBeNull();
    },
  );

  it('builds a new flow on every lookup', () => {
    // `toBe` compares identity, so two lookups of one type must give two separate objects, even if
    // their contents are equal.
    expect(requestFlowForServiceType('PRAISE')).not.toBe(requestFlowForServiceType('PRAISE'));
  });
});

describe('serviceTypeKeys', () => {
  it('answers 44 distinct sorted keys in a fresh list each time', () => {
    const keys = serviceTypeKeys();
    // Putting the keys in a set drops duplicates, so a size of 44 here together with a length of
    // 44 below shows that none is repeated.
    expect(new Set(keys).size).toBe(44);
    expect(keys[0]).toBe('ADD_ATTACHMENT');
    // Code-unit order puts "VESTRA" after "UPDATE_EXPIRATION_DATE".
    expect(keys.slice(-2)).toEqual(['UPDATE_EXPIRATION_DATE', 'VESTRA']);
    // Sorted as a copy, because `sort` works in place and would otherwise reorder `keys` itself
    // and compare the list with itself.
    expect([...keys].sort()).toEqual(keys);
    // Shortens the list just received; the next call must still answer 44, which shows that
    // callers do not share one array.
    keys.pop();
    expect(serviceTypeKeys()).toHaveLength(44);
  });

  // Checks containment only, in any order: 32 of the 44 keys have a sequence, and the other 12 may
  // exist without one.
  it('holds every sequenced type', () => {
    expect(serviceTypeKeys()).toEqual(expect.arrayContaining(sequencedServiceTypes()));
  });
});

describe('serviceTypeTitle', () => {
  // The last three rows share the general title: a key in the wrong case, a null, and
  // ADD_ATTACHMENT, which is a listed key without a title of its own. REQUEST_REFUND and
  // "request_refund" together show that case matters.
  it.each([
    ['REQUEST_REFUND', 'Reembolso'],
    ['REQUEST_CONTRACT_COPY', '2ª via de contrato'],
    ['QUALITY_AGE', 'Vida Plena+'],
    ['ATTENDANCE_PLANS', 'Atendimento'],
    ['DISABLE_CARD_SHARING', 'Desabilitar Compartilhamento de Carteirinha'],
    ['request_refund', 'Solicitação'],
    ['ADD_ATTACHMENT', 'Solicitação'],
    [null, 'Solicitação'],
  ])('%p is titled %p', (type, title) => {
    expect(serviceTypeTitle(type)).toBe(title);
  });
});
