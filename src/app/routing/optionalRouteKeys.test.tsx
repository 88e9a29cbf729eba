/*
 * Calls the page builder of every row that isn't development-only, without giving it any
 * arguments, and checks which keys it insists on. `RequiredKeysSeen` takes the place of real
 * arguments: it records each required read and answers with a placeholder, so the builder carries
 * on to its next read. The recorded keys are then held against `ONE_OF_REQUIRED` if the route has
 * an entry there, and against `REQUIRED_KEYS` otherwise. Visitor pages follow a stricter rule and
 * may insist on nothing.
 */
import { RouteArguments } from '@/core/navigation/RouteArguments';
import { sessionState } from '@/core/session/SessionState';
import { fullRouteTable } from '@/test/fullRouteTable';

/**
 * The keys a push must carry, row by row; every other key a row reads may be left out, and the
 * page then gets nothing for it.
 */
const REQUIRED_KEYS: Readonly<Record<string, readonly string[]>> = {
  enter_card_number_in_account_recovery: ['customer', 'birthOfDate'],
  enter_date_of_birth_in_account_recovery: ['customer'],
  books_datail: ['bookModel'],
  notice_page: ['pageIndex', 'serviceType'],
  notice_banner_page: ['pageIndex', 'serviceType'],
  accept_terms_page: ['pageIndex', 'serviceType'],
  cancellation_selfie_page: ['pageIndex', 'serviceType'],
  enter_email_and_phone_page: ['serviceType'],
  enter_name_and_cnpj_page: ['serviceType'],
  enter_employees_page: ['serviceType'],
  enter_has_plan_page: ['serviceType'],
  enter_operator_page: ['serviceType'],
  enter_needs_page: ['serviceType'],
  add_document_protocol_page: ['protocolNumber'],
  protocol_success_page: ['protocolNumber'],
  shared_protocol_page: ['pageIndex'],
  sac_beneficiary: ['pageIndex', 'serviceType'],
  shared_upload_file_page: ['moduleType', 'context'],
  sac_request_details: ['pageIndex', 'serviceType'],
  shared_request_details_page: ['moduleType'],
  shared_send_data_page: ['moduleType'],
  sac_send_data: ['serviceType', 'pageIndex'],
  sac_terms: ['pageIndex', 'serviceType'],
  unexpected_error_page: ['hasAppBar'],
  waiting_time_detail_page: ['type'],
  select_plan_card_page: ['pageIndex', 'serviceType'],
  request_initial_page: ['moduleType'],
  cpf_non_authenticated_page: ['serviceType', 'pageIndex'],
  effort_survey_description_page: ['data', 'callbackAction', 'serviceType'],
  effort_rate_page: ['data', 'callbackAction', 'serviceType'],
  effort_rate_success_page: ['serviceType'],
  alert_attendance_fallback_crm_page: ['callback', 'attendanceFallbackResponse'],
  fallback_details_page: ['attendanceFallbackResponse'],
  my_card_page: ['wallet'],
  authorizations_guide_items_page: ['cardNumber', 'guideNumber', 'status'],
  list_procedure_page: ['showNotice'],
  list_professionals_page: ['councilNumber'],
  contract_card_page: ['minorName', 'holderCpf', 'holderName', 'minorCard'],
  my_authorization_details_page: ['model', 'selectedBeneficiary'],
  card_data_interchange_page: ['card', 'cpf', 'name', 'brenzaOrigin'],
  loading_data_interchange_page: ['cardNumber'],
  sac_dependent_exclusion_terms: ['pageIndex', 'serviceType'],
  has_account_bank_data: ['bankData'],
  request_card_copy_reason: ['pageIndex', 'serviceType'],
  request_card_copy_other_reason: ['pageIndex', 'serviceType'],
  change_plan_holder_selfie_page: ['pageIndex', 'serviceType'],
  refund_upload_file_page: ['attachmentType'],
  refund_request_details_page: ['pageIndex'],
  results_page: ['state'],
  guide_status_page: ['guideNumber'],
  tele_medicine_query_history_page: ['appointmentId'],
  allergy_page: ['allergyUserModel'],
  delete_allergy_user_page: ['allergyUserModel'],
  vaccine_user_page: ['vaccineUserModel'],
  delete_vaccine_user_page: ['vaccineUserModel'],
  delete_medication_page: ['medicationModel'],
  disease_page: ['diseaseUserModel'],
  delete_disease_user_page: ['diseaseUserModel'],
  other_disease_user_page: ['diseaseUserModel'],
  detail_provider_medical_guide_page: ['providerItem'],
  scheduling_cancellation_confirmation: ['model', 'sameSpecialty'],
  reanalysis_guide_number_page: ['pageIndex', 'serviceType'],
  reanalysis_describe_subject_page: ['pageIndex', 'serviceType'],
  praise_comment_page: ['pageIndex', 'serviceType'],
  suggestion_comment_page: ['pageIndex', 'serviceType'],
  faq_content_page: ['title', 'id'],
  letter_delivery_type_page: ['pageIndex'],
};

/** A sequence opens its first step with "serviceType" where the others give "moduleType". */
const ONE_OF_REQUIRED: Readonly<Record<string, readonly string[]>> = {
  request_initial_page: ['moduleType', 'serviceType'],
};

/**
 * Notes every key a row insists on and lets the build go on with a placeholder, so one build
 * finds them all; the optional reads see an empty map.
 */
class RequiredKeysSeen extends RouteArguments {
  /**
   * A set, so a key that a row reads twice counts once when the sorted lists are compared.
   */
  readonly required = new Set<string>();
  constructor(routeName: string) {
    super(routeName, {});
  }
  /**
   * Generic so that each override can return a value of its own type. The placeholders fit the
   * type but carry no meaning, which is why a builder may still throw on them.
   */
  private note<T>(key: string, placeholder: T): T {
    this.required.add(key);
    return placeholder;
  }
  override requiredText(key: string): string {
    return this.note(key, '');
  }
  override requiredInteger(key: string): number {
    return this.note(key, 0);
  }
  /**
   * The double cast is needed because a function without parameters or result can't be shown to
   * match an arbitrary `F`. Calling the placeholder does nothing.
   */
  override requiredCallback<F extends (...args: never[]) => unknown>(key: string): F {
    return this.note(key, (() => undefined) as unknown as F);
  }
  override requiredMap(key: string): Record<string, unknown> {
    return this.note(key, {});
  }
  /**
   * Reading a field of this empty object gives undefined, and reading deeper throws. The test
   * below catches that and still compares the keys.
   */
  override requiredRecord<T>(key: string): T {
    return this.note(key, {} as T);
  }
}

// A member is signed in, so the members-only rows build their page and read their keys.
beforeEach(() => sessionState.setLoggedIn(true));

/**
 * The table is made while the module loads, before any `beforeEach` has run. The session only
 * needs to be signed in by the time `row.page` is called. Comparing with `!== true` keeps the rows
 * that leave the flag out.
 */
const rows = fullRouteTable().filter((row) => row.developmentOnly !== true);

describe('every row opened without the keys it may go without', () => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s asks only for the keys a push must carry',
    (name, row) => {
      const args = new RequiredKeysSeen(name);
      let failure: unknown = null;
      // The builder is called but its element isn't rendered, so this covers the reads made by the
      // row itself. The error is held back rather than thrown, because the keys noted before it
      // still have to be compared.
      try {
        row.page(args);
      } catch (error) {
        failure = error;
      }
      // A placeholder for a key a push must carry may be refused by the page; nothing else is.
      if (args.required.size === 0) expect(failure).toBeNull();
      // The right side keeps only those noted keys that are listed for the route, so an unlisted
      // one stands on the left alone and is named in the failure. For `faq_content_page`, reading
      // `title` and `id` gives `['id', 'title']` on both sides. A route without an entry filters
      // down to an empty list and therefore may not insist on any key. Listed keys that the row
      // didn't ask for play no part here.
      expect([...args.required].sort()).toEqual(
        [...args.required]
          .filter((key) => (ONE_OF_REQUIRED[name] ?? REQUIRED_KEYS[name])?.includes(key))
          .sort(),
      );
    },
  );

  it('the visitor pages ask for no key', () => {
    for (const row of rows.filter((entry) => entry.visitorPage !== undefined)) {
      const args = new RequiredKeysSeen(row.name);
      row.visitorPage!(args);
      // The row's name stands on both sides only so that a failure tells which row asked for a
      // key.
      expect([row.name, ...args.required]).toEqual([row.name]);
    }
  });
});
