/*
 * Splits the app's routes into rows present at start-up and rows fetched on demand. The start-up
 * rows are gathered in moduleRoutes and exported again as routeTable; the others are described by
 * lateRouteRows, whose entries pair route names with a load function. A route generator is given
 * both lists, so a name can be recognised before its row exists. Loading this module also
 * registers the health menu tab as an embedded page.
 */
import { namesOfLateRows, type LateRouteRows, type RouteEntry } from '@/core/navigation/routeEntry';
import { authRoutes } from '@/modules/auth/routes';
import { recoveryRoutes } from '@/modules/auth/recoveryRoutes';
import { homeRoutes } from '@/modules/home/routes';
import { rateAppRoutes } from '@/modules/home/rateAppRoutes';
import { totemRoutes } from '@/modules/totem/routes';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { registerEmbeddedPage } from '@/core/navigation/embeddedPages';
import { healthMenuTabPage } from '@/modules/health_record/healthMenuTab';
import { outcomeRoutes } from './outcomeRoutes';
import { shellRoutes } from './shellRoutes';

/**
 * The modules whose rows arrive the first time one of their routes opens: start-up carries only
 * their names (`atOnce` rows under `named`, `deferred` ones under `unnamed`), so each feature
 * costs the entry script a line, not its rows. A test checks each list against the rows.
 */
export const lateRouteRows: readonly LateRouteRows[] = [
  {
    named:
      'information_dentavia_sales_page attendance_plans_page information_business_plan_page sos_sales_page enter_name_and_cnpj_page enter_employees_page enter_has_plan_page enter_operator_page enter_needs_page enter_email_and_phone_page',
    // The import() sits inside the function, so nothing is fetched until load is called. A static
    // import of the same module anywhere in the start-up code would bring its rows back into the
    // entry. A failed fetch rejects load's promise, as nothing here catches it.
    load: async () => (await import('@/modules/sales/routes')).salesRoutes,
  },
  {
    named: 'ondara_page brenza_movement_page',
    unnamed: 'notice_banner_page accept_terms_page reason_participate_program_page',
    // The list a name stands in must match how its row is built, because that choice is needed
    // before the row has arrived. Names within a list are separated by a space.
    load: async () => (await import('@/modules/programmes/routes')).programmesRoutes,
  },
  {
    named: 'books books_datail',
    // Calling load again gives the same array, since import() evaluates a module once and then
    // returns it from the cache.
    load: async () => (await import('@/modules/books/routes')).booksRoutes,
  },
  {
    named: 'my_card_page my_card_beneficiaries',
    unnamed: 'contract_card_page',
    // The guard sets in routeGuards know routes by name alone, so my_card_page and
    // my_card_beneficiaries can be listed there although their rows arrive late. Renaming a route
    // means changing it in both places.
    load: async () => (await import('@/modules/card/routes')).cardRoutes,
  },
  {
    named:
      'profile_page plan_information profile_terms_of_use_page profile_data_page change_contact_data_page profile_change_address_data_page privacy_policy_page privacy_page anonymize_data_page erase_privacy_data_page security_page share_data_page share_data_report_problem_info_page',
    unnamed: 'enable_or_disable_sharing_page',
    load: async () => (await import('@/modules/profile/routes')).profileRoutes,
  },
  {
    named:
      'my_protocols_page protocol_details_page protocol_solicitation_details_page add_document_protocol_page add_document_protocol_success_page',
    load: async () => (await import('@/modules/protocols/routes')).protocolsRoutes,
  },
  {
    named: 'sac_request_data_history sac_request_data_item_detail',
    unnamed: 'alert_attendance_fallback_crm_page fallback_details_page',
    // The protocols module is split over two entries, each with its own load, so opening a history
    // route does not call the load of the protocol pages above.
    load: async () => (await import('@/modules/protocols/historyRoutes')).historyRoutes,
  },
  {
    named:
      'attendance_page addresses_and_operation_page waiting_time_page waiting_time_detail_page',
    load: async () => (await import('@/modules/attendance/routes')).attendanceRoutes,
  },
  {
    named: 'notifications_page',
    load: async () => (await import('@/modules/notifications/routes')).notificationsRoutes,
  },
  {
    unnamed: 'effort_rate_page effort_survey_description_page effort_rate_success_page',
    named: '',
    load: async () => (await import('@/shared/flow/survey/routes')).effortSurveyRoutes,
  },
  {
    named: 'audio_file_page audio_recording_page audio_realized_page audio_delete_page',
    // Imports the routes file of the audio flow directly, so the rows do not depend on what the
    // flow's index exports.
    load: async () => (await import('@/shared/flow/audio/routes')).audioRoutes,
  },
  {
    named: '',
    unnamed: 'upload_file_page sac_complaint_screen_01',
    // Both pages need content from their caller: opened without it, they give MissingContentPage,
    // which the row tests check.
    load: async () => (await import('@/shared/flow/upload/routes')).uploadRoutes,
  },
  {
    named:
      'medical_guide_menu_page search_detailed_page detail_provider_medical_guide_page specialty_info_page hospitals_and_units_page',
    unnamed: 'results_page',
    load: async () => (await import('@/modules/medical_guide/routes')).medicalGuideRoutes,
  },
  {
    named:
      'my_authorizations_page authorizations_guide_items_page authorizations_page doc_authorizations_page my_authorization_details_page authorizations_medical_record_info_page',
    // Signed out, authorizations_page leads to authorizations_interchange_init_page, whose row
    // belongs to the authorization request entry further down. That one route can therefore depend
    // on two different loads.
    load: async () => (await import('@/modules/authorizations/routes')).authorizationsRoutes,
  },
  {
    named:
      'my_allergy_user_page allergy_group_page allergy_page delete_allergy_user_page my_vaccine_user_page vaccine_user_page delete_vaccine_user_page my_medication_page add_or_edit_medication_page delete_medication_page my_disease_user_page disease_group_page disease_page delete_disease_user_page other_disease_user_page terms_of_use_my_health_page profile_health_page my_digital_record_page share_my_medical_record_page terms_of_use_record_page medical_record_info_page scan_qr_code_page enter_code_res_page res_enter_email_page',
    unnamed: 'already_share_my_medical_record_page',
    load: async () => (await import('@/modules/health_record/routes')).healthRecordRoutes,
  },
  {
    named: 'request_card_copy_other_reason degree_ok_kinship_page cpf_new_dependent_page',
    unnamed:
      'cancellation_reason_service_page list_files_cancel_plan_page list_reason_change_plan_holder_page expire_day_month_page include_dependents_page sac_reactivate_plan_card_copy sac_reactivate_plan sac_enter_kinship sac_select_degree_of_kinship sac_select_dependent_gender list_files_fea_product_page user_want_to_continue_with_the_plan_after_fea sac_enter_cpf enter_cpf_rg_page sac_enter_rg sac_enter_name sac_enter_mother_name sac_enter_email sac_enter_phone sac_enter_phones sac_normative_resolution_info_number ombdusman_card_number_page date_page cancellation_selfie_page change_plan_holder_selfie_page address_page dependent_inclusion_address_page enter_name_dependent_inclusion enter_date_of_birth_in_dependent_inclusion contacts_new_dependent_inclusion dependent_inclusion_upload_file_page alert_page_has_plan fea_necessary_documents_page fea_continue_plan_page fea_recieve_plan_card_options_page fea_contract_page fea_revoke_terms',
    // The routes guarded in their builder stand under unnamed in this table: sac_reactivate_plan,
    // sac_reactivate_plan_card_copy and sac_normative_resolution_info_number here, the others with
    // the step and entry rows of the service hub. Their guard runs when the page builds, not when
    // the route is chosen.
    load: async () => (await import('@/modules/plan_requests/routes')).planRequestsRoutes,
  },
  {
    named: 'has_account_bank_data',
    unnamed:
      'sac_refund_type_service sac_refund_contact_operator sac_refund_particular_procedure sac_refund_character_procedure sac_refund_necessary_document sac_refund_specialty sac_refund_operator_notice sac_refund_detail sac_refund_total_expenses refund_upload_file_page refund_request_details_page account_list_bank_saved_page sac_refund_debit_data_bank sac_holder_bank_data init_request_automatic_debit_page sac_automatic_debit_data_bank',
    load: async () => (await import('@/modules/refunds/routes')).refundsRoutes,
  },
  {
    named:
      'authorizations_interchange_init_page authorizations_interchange_page crm_authorizations_page exam_authorization_cities_page card_interchange_page comments_interchange_page',
    unnamed:
      'alert_page_crm alert_page_attendance_page list_procedure_page list_procedure_type_page list_procedure_diu_type_page doctors_name_page list_professionals_page exam_authorization_local_service_page exam_authorization_local_procedure_page sac_exam_authorization_city_page list_non_medical_professionals_page list_oncology_medications_page list_therapy_session_page list_medicines_types_page list_other_rprocedures_page doctors_accredited_page loading_data_interchange_page card_data_interchange_page input_data_interchange_page nursery_terms_of_use_page oral_maxillofacial_terms_of_use_page terms_of_use_doctor_not_coperated_page authorization_retention_page',
    // A separate load from the authorizations entry, although the folder lies inside that module;
    // a route moved between the two must move its name as well.
    load: async () =>
      (await import('@/modules/authorizations/request/routes')).authorizationRequestRoutes,
  },
  {
    named:
      'ombdusman_page praise_and_suggestion_page praise_comment_page suggestion_comment_page app_improvement_suggestion enter_email_letter_of_need_page letter_delivery_type_page report_experience_page',
    unnamed:
      'sac_feedback sac_feedback_receiving_option sac_feedback_email sac_feedback_phone sac_feedback_address ombdusman_name_page ombdusman_cpf_page ombdusman_email_page ombdusman_confirm_email_page ombdusman_phone1_page ombdusman_phone2_page ombdusman_client_type_page ombdusman_subject_page ombdusman_describe_subject_page reanalysis_guide_number_page reanalysis_describe_subject_page sac_complaint_subject sac_complaint_description portability_reason_page portability_name_operator_page portability_feedback_page portability_email_page portability_telephone_page portability_hospitalization_page report_problem report_problem_full_name_page one_field_template',
    // The export name is part of the contract: load reads feedbackRoutes from the fetched module,
    // so renaming it there must be matched here.
    load: async () => (await import('@/modules/feedback/routes')).feedbackRoutes,
  },
  {
    named: 'faq_topic_page faq_content_page',
    load: async () => (await import('@/modules/faq/routes')).faqRoutes,
  },
  {
    named:
      'scheduling_page schedule_terms_of_use_page schedule_appointment scheduling_select_service_type find_specialties_page scheduling_contact_page scheduling_cancellation_confirmation schedule_guide_number_page guide_status_page rate_medical_retention_page rate_medical_scheduling_type_page rate_medical_scheduling_page rate_medical_detail_page',
    unnamed: 'scheduling_professional_info_page scheduling_detail_page',
    keepingSettings: 'scheduling_history',
    // scheduling_history is built late like the unnamed rows, yet its route keeps the name and
    // arguments asked for. Opened with { from: 'menu' }, it has the settings { name:
    // 'scheduling_history', arguments: { from: 'menu' } }; under unnamed it would be announced as
    // a route without a name.
    load: async () => (await import('@/modules/scheduling/routes')).schedulingRoutes,
  },
  {
    named: 'bills_page bills_historic_page extract_page income_ir_page',
    unnamed: 'bills_send_mail_page bill_details_page auto_debit_page income_ir_email_page',
    // Being unnamed does not exempt a route from the guards: bills_send_mail_page,
    // bill_details_page, auto_debit_page and income_ir_email_page are all in CPF_GUARDED_ROUTES,
    // which goes by the name asked for, not by the name the route ends up with.
    load: async () => (await import('@/modules/finance/routes')).financeRoutes,
  },
  {
    named:
      'tele_medicine_menu_page tele_medicine_select_attendance_type_page tele_medicine_history_page tele_medicine_query_history_page tele_medicine_info_page',
    unnamed: 'tele_medicine_generic_error_page tele_medicine_unauthorization_error_page',
    load: async () => (await import('@/modules/telemedicine/routes')).telemedicineRoutes,
  },
  {
    named:
      'request_card_copy_reason self_service_type_demand_page self_service_local_demand_page self_service_theme_demand_page self_service_reason_demand_page',
    unnamed:
      'shared_protocol_page sac_request_recording_date sac_beneficiary sac_update_data_description sac_contacts_page update_account_data_select_list cancellation_reason_page sac_update_expiration_date report_income_ir_year_base_page_state',
    // The service hub is divided into four entries: steps, sending, shared flow and entry pages.
    // Request sequences name their steps by route, so one sequence can cross several entries and
    // cause several loads.
    load: async () => (await import('@/modules/service_hub/routes/stepRoutes')).stepRoutes,
  },
  {
    named: '',
    unnamed: 'sac_request_details sac_send_data sac_terms sac_dependent_exclusion_terms',
    // sac_send_data requires a pageIndex in its arguments and throws a RouteArgumentTypeError
    // without one, so a caller must pass its place in the sequence.
    load: async () => (await import('@/modules/service_hub/routes/sendRoutes')).sendRoutes,
  },
  {
    named: 'request_initial_page',
    unnamed: 'shared_request_details_page shared_send_data_page',
    // Only request_initial_page carries a name; the other two give routes whose name is null, so
    // code that looks for them by route name will not find them.
    load: async () =>
      (await import('@/modules/service_hub/routes/sharedFlowRoutes')).sharedFlowRoutes,
  },
  {
    named: 'cpf_non_authenticated_page',
    unnamed:
      'shared_beneficiary shared_address_page shared_upload_file_page shared_feedback_contact_page',
    // shared_beneficiary has a member page and a visitor page, as sac_beneficiary has among the
    // step rows; both names are kept together in MEMBER_OR_VISITOR_ROUTES.
    load: async () => (await import('@/shared/flow/sharedStepRoutes')).sharedStepRoutes,
  },
  {
    named: 'protocol_error_page protocol_success_page',
    // These are the outcome pages of the shared flow, separate from the outcomeRoutes that
    // moduleRoutes loads at start-up.
    load: async () => (await import('@/shared/flow/outcome/routes')).flowOutcomeRoutes,
  },
  {
    named: 'sac_request_data',
    unnamed: 'sac_sandbox sac_others_services sac_request_recording select_plan_card_page',
    // sac_sandbox is a development-only row. That mark lives on the row, not in this list, so the
    // name alone does not tell that the route is restricted.
    load: async () => (await import('@/modules/service_hub/routes/entryRoutes')).entryRoutes,
  },
];

/** Every route name the late modules declare. */
export function lateRouteNames(): string[] {
  // Works from the strings alone and calls no load, so the names are available without fetching a
  // module. The protocol history entry, for example, gives its two named routes followed by its
  // two unnamed ones.
  return lateRouteRows.flatMap((rows) => {
    const { named, unnamed, keepingSettings } = namesOfLateRows(rows);
    // Keeps the order of the entries and does not remove repeats, so a name declared by two
    // entries would appear twice.
    return [...named, ...unnamed, ...keepingSettings];
  });
}

/** The modules' own rows loaded with the entry. */
export const moduleRoutes: readonly RouteEntry[] = [
  ...authRoutes,
  ...recoveryRoutes,
  ...totemRoutes,
  ...homeRoutes,
  ...rateAppRoutes,
  ...componentLibraryRoutes,
  ...outcomeRoutes,
  ...shellRoutes,
];

// The home's "Minha saúde" tab shows the health menu without importing its module.
registerEmbeddedPage('health_menu', healthMenuTabPage);

/** Every route row of the app at start-up; the modules contribute their own. */
export const routeTable: readonly RouteEntry[] = moduleRoutes;
