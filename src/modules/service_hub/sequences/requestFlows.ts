/*
 * Maps a service type and a step index to the route name of the page to show. Compact rows are
 * expanded into index-to-route maps while the module loads, and lookups then search one fixed
 * table by exact service type. Asking for the route or the step list of an unknown type throws,
 * while an unlisted step of a known type falls back to the splash route. Nothing here remembers
 * which step a user has reached, so the caller passes the index on each call. Some sequences also
 * write a debug line when a step is looked up.
 */
import { debugPrint } from '@/core/logging/Logger';

/** The route of every step index a sequence does not list. */
export const SPLASH_ROUTE = 'splash_screen';

/**
 * The text is the same for each unknown type and does not name it; code that needs the type reads
 * it from the error's serviceType field.
 */
export const FLOW_NOT_FOUND_MESSAGE = 'Flow not found';

/** Asked for the page sequence of a service type that has none. */
export class FlowNotFoundError extends Error {
  /**
   * Keeps the value exactly as the caller passed it, so null and undefined remain distinguishable
   * from an unknown string.
   */
  constructor(readonly serviceType: string | null | undefined) {
    super(FLOW_NOT_FOUND_MESSAGE);
    // Error instances are named "Error" by default; with this line the error's text form reads
    // "FlowNotFoundError: Flow not found".
    this.name = 'FlowNotFoundError';
  }
}

/** The page sequence of one service type: step index (1 = first step) to route name. */
export interface RequestFlow {
  /**
   * The key under which the sequence was found, in the same spelling and case.
   */
  readonly serviceType: string;
  /** The route of the step, "splash_screen" for 0, negative indices and indices not listed. */
  routeForStep(index: number): string;
}

/**
 * Two elements describe a single step, three an inclusive range of steps that share a route. The
 * tuple length is all that tells the forms apart, so a third form would need a change in steps()
 * as well.
 */
type StepRow =
  readonly [from: number, route: string] | readonly [from: number, to: number, route: string];

/**
 * Expands the compact rows into one map entry per index. Indices may have gaps, and they need not
 * start at 1. If two rows cover the same index, the later row silently replaces the route of the
 * earlier one, so ranges must not overlap by accident.
 */
function steps(...rows: StepRow[]): ReadonlyMap<number, string> {
  const map = new Map<number, string>();
  for (const row of rows) {
    // A single step becomes a range of length one, so [1, 'notice_page'] is handled as from 1 to 1
    // and the loop below needs no special case. The length check also lets the compiler narrow the
    // row to the right tuple.
    const [from, to, route] = row.length === 2 ? [row[0], row[0], row[1]] : row;
    // Both ends are included: [3, 11, 'upload_file_page'] writes nine entries, 3 to 11. A row
    // whose end lies below its start would write nothing.
    for (let index = from; index <= to; index += 1) map.set(index, route);
  }
  // The ReadonlyMap return type stops callers from changing the map at compile time, which matters
  // because some maps are shared between service types.
  return map;
}

/**
 * One map instance serves both AUTOMATIC_DEBIT and CHANGE_AUTOMATIC_DEBIT, so an edit here changes
 * both sequences. CANCEL_AUTOMATIC_DEBIT has its own steps and is not affected.
 */
const AUTOMATIC_DEBIT_STEPS = steps(
  [1, 'sac_automatic_debit_data_bank'],
  [2, 'sac_contacts_page'],
  [3, 'notice_page'],
  [4, 'sac_terms'],
  [5, 'sac_request_details'],
  [6, 'sac_send_data'],
);

/**
 * Shared by EMOTIONAL_HEALTH, CONSCIENCE_ALIMENT, CHILDHOOD and QUALITY_AGE; a step added here
 * appears in all four. ONDARA starts with the same banner page but has its own list, because it
 * puts a terms page before the contacts.
 */
const PROGRAMME_STEPS = steps(
  [1, 'notice_banner_page'],
  [2, 'sac_contacts_page'],
  [3, 'sac_send_data'],
);

/** What a sequence writes to the debug console on each lookup. */
type LookupTrace = (index: number) => string;

/**
 * Prints the bare index, so looking up step 2 of CHILDHOOD writes "2".
 */
const indexTrace: LookupTrace = (index) => String(index);
/**
 * Used by SELF_SERVICE, where looking up step 7 writes "pageNumber: 7".
 */
const pageNumberTrace: LookupTrace = (index) => `pageNumber: ${index}`;

/**
 * One entry of the table below. Rows are found by scanning for the first equal key, so a second
 * row with the same service type would never be reached.
 */
interface SequenceRow {
  /**
   * Compared with strict equality: a different case or a stray space means the type is not found.
   */
  readonly serviceType: string;
  /**
   * Holds only the listed indices. OMBUDSMAN, for instance, goes from 17 to 26 and then to 99, and
   * an index in between, such as 18, has no entry and ends at the splash route.
   */
  readonly steps: ReadonlyMap<number, string>;
  /**
   * Left out for sequences that print nothing on a lookup.
   */
  readonly trace?: LookupTrace;
}

/** The sequences, in the order in which a service type is compared with their keys. */
const SEQUENCES: readonly SequenceRow[] = [
  {
    serviceType: 'FEA_PRODUCT',
    steps: steps(
      [1, 'list_files_fea_product_page'],
      [2, 'fea_necessary_documents_page'],
      [3, 11, 'upload_file_page'],
      [12, 'user_want_to_continue_with_the_plan_after_fea'],
      [13, 15, 'upload_file_page'],
      [16, 'sac_contacts_page'],
      [17, 'sac_request_details'],
      [18, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'NORMATIVE_RESOLUTION_INFO',
    steps: steps(
      [1, 'sac_normative_resolution_info_number'],
      [2, 'upload_file_page'],
      [3, 'sac_contacts_page'],
      [4, 'sac_request_details'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REQUEST_RECORDING',
    steps: steps(
      [1, 'shared_protocol_page'],
      [2, 'sac_request_recording_date'],
      [3, 'sac_contacts_page'],
      [4, 'sac_request_details'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REQUEST_CARD_COPY',
    steps: steps(
      [1, 'notice_page'],
      [2, 'sac_beneficiary'],
      [3, 'request_card_copy_reason'],
      [4, 'request_card_copy_other_reason'],
      [5, 'upload_file_page'],
      [6, 'sac_feedback_receiving_option'],
      [7, 'address_page'],
      [8, 'sac_contacts_page'],
      [9, 'sac_request_details'],
      [10, 'sac_send_data'],
    ),
  },
  { serviceType: 'AUTOMATIC_DEBIT', steps: AUTOMATIC_DEBIT_STEPS },
  { serviceType: 'CHANGE_AUTOMATIC_DEBIT', steps: AUTOMATIC_DEBIT_STEPS },
  {
    serviceType: 'CANCEL_AUTOMATIC_DEBIT',
    steps: steps(
      [1, 'send_warning_page'],
      [2, 'sac_terms'],
      [3, 'sac_contacts_page'],
      [4, 'sac_request_details'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'UPDATE_ACCOUNT_DATA',
    steps: steps(
      [1, 'update_account_data_select_list'],
      [2, 'sac_enter_name'],
      [3, 'enter_cpf_rg_page'],
      [4, 'profile_data_page'],
      [5, 'profile_terms_of_use_page'],
      [6, 'sac_update_data_description'],
      [7, 'upload_file_page'],
      [8, 'sac_contacts_page'],
      [9, 'sac_request_details'],
      [10, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'CHANGE_FINANCIAL_RESPONSIBLE',
    steps: steps(
      [1, 'sac_enter_kinship'],
      [2, 'sac_enter_name'],
      [3, 'sac_enter_cpf'],
      [4, 'sac_enter_rg'],
      [5, 'date_page'],
      [6, 'sac_enter_mother_name'],
      [7, 'sac_enter_email'],
      [8, 'sac_enter_phone'],
      [9, 'address_page'],
      [10, 'upload_file_page'],
      [11, 'sac_contacts_page'],
      [12, 'sac_terms'],
      [13, 'sac_request_details'],
      [14, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REQUEST_CONTRACT_COPY',
    steps: steps([1, 'sac_contacts_page'], [2, 'sac_request_details'], [3, 'sac_send_data']),
  },
  {
    serviceType: 'CHANGE_PLAN_HOLDER',
    steps: steps(
      [1, 'list_reason_change_plan_holder_page'],
      [2, 'change_plan_holder_selfie_page'],
      [3, 'upload_file_page'],
      [4, 'sac_beneficiary'],
      [5, 'address_page'],
      [6, 'sac_enter_name'],
      [7, 'sac_enter_cpf'],
      [8, 'date_page'],
      [9, 'address_page'],
      [10, 'sac_enter_email'],
      [11, 'sac_enter_phones'],
      [12, 'upload_file_page'],
      [13, 'sac_contacts_page'],
      [14, 'sac_terms'],
      [15, 'sac_request_details'],
      [16, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'CANCEL_PLAN',
    steps: steps(
      [1, 'select_plan_card_page'],
      [2, 3, 'notice_page'],
      [4, 'cancellation_reason_page'],
      [5, 'date_page'],
      [6, 'cancellation_reason_service_page'],
      [7, 'sac_beneficiary'],
      [8, 'cancellation_selfie_page'],
      [9, 'upload_file_page'],
      [10, 'sac_contacts_page'],
      [11, 'sac_terms'],
      [12, 'sac_request_details'],
      [13, 'sac_send_data'],
      [14, 'sac_beneficiary'],
      [15, 'cancellation_selfie_page'],
      [16, 17, 'upload_file_page'],
      [18, 19, 'sac_contacts_page'],
      [20, 'sac_terms'],
      [21, 'sac_request_details'],
      [22, 'sac_send_data'],
      [23, 'upload_file_page'],
    ),
  },
  {
    serviceType: 'CONTINUE_AS_EXONERATED',
    steps: steps(
      [1, 'notice_page'],
      [2, 'address_page'],
      [3, 'sac_beneficiary'],
      [4, 'send_warning_page'],
      [5, 'expire_day_month_page'],
      [6, 8, 'upload_file_page'],
      [9, 'sac_contacts_page'],
      [10, 'sac_dependent_exclusion_terms'],
      [11, 'sac_request_details'],
      [12, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REQUEST_REFUND',
    steps: steps(
      [1, 'notice_page'],
      [2, 'sac_beneficiary'],
      [3, 'sac_refund_type_service'],
      [4, 'sac_refund_necessary_document'],
      [5, 'sac_refund_specialty'],
      [6, 'sac_refund_contact_operator'],
      [7, 'shared_protocol_page'],
      [8, 'sac_refund_particular_procedure'],
      [9, 'sac_refund_operator_notice'],
      [10, 'sac_refund_detail'],
      [11, 22, 'refund_upload_file_page'],
      [23, 'sac_refund_total_expenses'],
      [24, 'account_list_bank_saved_page'],
      [25, 'sac_refund_debit_data_bank'],
      [26, 'sac_contacts_page'],
      [27, 'sac_terms'],
      [28, 'refund_request_details_page'],
      [29, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'PORTABILITY',
    steps: steps(
      [1, 'select_plan_card_page'],
      [2, 'notice_page'],
      [3, 'sac_beneficiary'],
      [4, 'portability_reason_page'],
      [5, 'portability_name_operator_page'],
      [6, 'portability_hospitalization_page'],
      [7, 'sac_contacts_page'],
      [8, 'sac_request_details'],
      [9, 'sac_send_data'],
    ),
  },
  {
    // No step 1: a member enters at step 2, a visitor through the CPF step.
    serviceType: 'FILE_COMPLAINT',
    steps: steps(
      [2, 'sac_beneficiary'],
      [3, 'sac_complaint_subject'],
      [4, 'sac_complaint_description'],
      [5, 'audio_file_page'],
      [6, 'audio_recording_page'],
      [7, 'audio_realized_page'],
      [8, 'audio_delete_page'],
      [9, 'upload_file_page'],
      [10, 'sac_contacts_page'],
      [11, 'sac_request_details'],
      [12, 'sac_send_data'],
      [20, 'audio_file_page'],
    ),
  },
  {
    serviceType: 'LIST_OF_INCOMES',
    steps: steps(
      [1, 'report_income_ir_year_base_page_state'],
      [2, 'sac_contacts_page'],
      [3, 'sac_request_details'],
      [4, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'OMBUDSMAN',
    steps: steps(
      [1, 'notice_page'],
      [2, 'ombdusman_client_type_page'],
      [3, 'ombdusman_name_page'],
      [4, 'ombdusman_cpf_page'],
      [5, 'ombdusman_subject_page'],
      [6, 'sac_beneficiary'],
      [7, 'shared_protocol_page'],
      [8, 'sac_complaint_subject'],
      [9, 'ombdusman_describe_subject_page'],
      [10, 'audio_file_page'],
      [11, 'audio_recording_page'],
      [12, 'audio_realized_page'],
      [13, 'audio_delete_page'],
      [14, 'upload_file_page'],
      [15, 'sac_contacts_page'],
      [16, 'sac_request_details'],
      [17, 'sac_send_data'],
      [26, 'audio_file_page'],
      [99, 'enter_cpf'],
    ),
  },
  {
    serviceType: 'REMOVE_DEPENDENT',
    steps: steps(
      [1, 'sac_beneficiary'],
      [2, 'sac_contacts_page'],
      [3, 'sac_dependent_exclusion_terms'],
      [4, 'sac_request_details'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'UPDATE_EXPIRATION_DATE',
    steps: steps(
      [1, 'sac_update_expiration_date'],
      [2, 'sac_contacts_page'],
      [3, 'sac_terms'],
      [4, 'sac_request_details'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REACTIVATE_PLAN',
    steps: steps(
      [1, 'sac_enter_name'],
      [2, 'sac_enter_cpf'],
      [3, 'sac_reactivate_plan'],
      [4, 'sac_beneficiary'],
      [5, 'sac_reactivate_plan_card_copy'],
      [6, 'sac_contacts_page'],
      [7, 'sac_terms'],
      [8, 'sac_request_details'],
      [9, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REPORT_PROBLEM',
    steps: steps(
      [1, 'report_problem_full_name_page'],
      [2, 'report_problem'],
      [3, 'upload_file_page'],
      [4, 'sac_contacts_page'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'REANALYZE',
    steps: steps(
      [1, 'notice_page'],
      [2, 'sac_beneficiary'],
      [3, 'reanalysis_guide_number_page'],
      [4, 'shared_protocol_page'],
      [5, 'reanalysis_describe_subject_page'],
      [6, 'upload_file_page'],
      [7, 'sac_contacts_page'],
      [8, 'sac_request_details'],
      [9, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'PRAISE',
    steps: steps(
      [1, 'request_initial_page'],
      [2, 'sac_beneficiary'],
      [3, 'cpf_non_authenticated_page'],
      [4, 'praise_comment_page'],
      [5, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'SUGGESTION',
    steps: steps(
      [1, 'request_initial_page'],
      [2, 'sac_beneficiary'],
      [3, 'cpf_non_authenticated_page'],
      [4, 'suggestion_comment_page'],
      [5, 'sac_contacts_page'],
      [6, 'sac_request_details'],
      [7, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'SELF_SERVICE',
    trace: pageNumberTrace,
    steps: steps(
      [1, 'notice_page'],
      [2, 'sac_beneficiary'],
      [3, 'self_service_type_demand_page'],
      [4, 'self_service_local_demand_page'],
      [5, 'self_service_theme_demand_page'],
      [6, 'self_service_reason_demand_page'],
      [7, 'audio_file_page'],
      [8, 'audio_recording_page'],
      [9, 'upload_file_page'],
      [10, 'sac_contacts_page'],
      [11, 'sac_request_details'],
      [12, 'sac_send_data'],
      [13, 'audio_realized_page'],
      [14, 'audio_delete_page'],
      [15, 'upload_file_page'],
      [16, 'sac_contacts_page'],
      [17, 'sac_request_details'],
      [18, 'sac_send_data'],
    ),
  },
  {
    serviceType: 'APP_SUGGESTION',
    steps: steps([1, 'app_improvement_suggestion'], [2, 'sac_send_data']),
  },
  { serviceType: 'EMOTIONAL_HEALTH', steps: PROGRAMME_STEPS, trace: indexTrace },
  { serviceType: 'CONSCIENCE_ALIMENT', steps: PROGRAMME_STEPS, trace: indexTrace },
  { serviceType: 'CHILDHOOD', steps: PROGRAMME_STEPS, trace: indexTrace },
  { serviceType: 'QUALITY_AGE', steps: PROGRAMME_STEPS, trace: indexTrace },
  {
    serviceType: 'ONDARA',
    trace: indexTrace,
    steps: steps(
      [1, 'notice_banner_page'],
      [2, 'accept_terms_page'],
      [3, 'sac_contacts_page'],
      [4, 'sac_send_data'],
      [5, 'send_error_page'],
    ),
  },
];

/**
 * A thin view over one table row. It holds no state of its own, so creating a new one for each
 * request costs little and two instances for the same type answer alike.
 */
class TableRequestFlow implements RequestFlow {
  constructor(private readonly row: SequenceRow) {}

  get serviceType(): string {
    return this.row.serviceType;
  }

  /**
   * The index is looked up as it comes, without clamping or rounding: step 1 of PORTABILITY gives
   * "select_plan_card_page", while 0 or 10 gives the splash route.
   */
  routeForStep(index: number): string {
    // Runs before the lookup, so an index the sequence does not list is traced too.
    if (this.row.trace) debugPrint(this.row.trace(index));
    return this.row.steps.get(index) ?? SPLASH_ROUTE;
  }
}

/** A new page sequence of the service type; a type without one fails with "Flow not found". */
export function requestFlowForServiceType(serviceType: string | null | undefined): RequestFlow {
  // A null or undefined type equals no key, so it ends in the same error as an unknown string.
  const row = SEQUENCES.find((candidate) => candidate.serviceType === serviceType);
  if (row === undefined) throw new FlowNotFoundError(serviceType);
  return new TableRequestFlow(row);
}

/** The route of a step of a service type's sequence ("splash_screen" for an unlisted step). */
export function routeForServiceStep(serviceType: string | null | undefined, index: number): string {
  // Throws FlowNotFoundError for an unknown type; only the step index has a fallback. Callers that
  // cannot rule out an unknown type can use serviceStepRouteResolver instead.
  return requestFlowForServiceType(serviceType).routeForStep(index);
}

/** The 32 service types that run as page sequences, in comparison order. */
export function sequencedServiceTypes(): string[] {
  // Builds a new array on each call, so a caller may sort or change it without touching the table.
  return SEQUENCES.map((row) => row.serviceType);
}

/** Whether the service type has a page sequence. */
export function hasRequestFlow(serviceType: string | null | undefined): boolean {
  // Uses the same strict comparison as requestFlowForServiceType, so a true result here means that
  // function will not throw for the same value.
  return SEQUENCES.some((row) => row.serviceType === serviceType);
}

/** Every step index the sequence lists with its route, in index order (for the sandbox page). */
export function listedSteps(serviceType: string): Array<{ index: number; route: string }> {
  // Reads the row directly rather than through routeForStep, so listing the steps prints no debug
  // trace.
  const row = SEQUENCES.find((candidate) => candidate.serviceType === serviceType);
  if (row === undefined) throw new FlowNotFoundError(serviceType);
  // Ranges appear expanded: CANCEL_PLAN gives separate entries for 2 and 3, both "notice_page". A
  // map iterates in insertion order, so the sort keeps the promised order even if rows are written
  // out of sequence. The spread makes a copy, which leaves the shared map untouched.
  return [...row.steps]
    .map(([index, route]) => ({ index, route }))
    .sort((a, b) => a.index - b.index);
}

/**
 * The resolver list entries use to move a step on: the route, or null for a type without a
 * sequence, so that the entry stays where it is instead of failing.
 */
export function serviceStepRouteResolver(serviceType: string, index: number): string | null {
  // Null stands only for an unknown type. A known type with an unlisted step still gives a route:
  // FILE_COMPLAINT with index 1 returns "splash_screen", so a caller cannot use null to detect the
  // end of a sequence.
  return hasRequestFlow(serviceType) ? routeForServiceStep(serviceType, index) : null;
}
