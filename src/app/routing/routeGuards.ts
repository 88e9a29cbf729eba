/** Member routes: signed out, the generator opens the CPF entry page in their place. */
export const CPF_GUARDED_ROUTES: ReadonlySet<string> = new Set([
  'my_card_page',
  'my_card_beneficiaries',
  'bills_send_mail_page',
  'my_authorizations_page',
  'authorizations_guide_items_page',
  'my_protocols_page',
  'extract_page',
  'bill_details_page',
  'auto_debit_page',
  'sac_request_data',
  'sac_request_data_history',
  'sac_request_data_item_detail',
  'income_ir_page',
  'income_ir_email_page',
  'schedule_appointment',
  'find_specialties_page',
  'scheduling_page',
  'tele_medicine_select_attendance_type_page',
  'tele_medicine_history_page',
  'tele_medicine_query_history_page',
  'scheduling_select_service_type',
  'my_digital_record_page',
  'rate_medical_retention_page',
  'request_initial_page',
]);

/** Member routes whose signed-out result is another page, by the name of that page's route. */
export const OTHER_PAGE_GUARDED_ROUTES: ReadonlyMap<string, string> = new Map([
  ['authorizations_page', 'authorizations_interchange_init_page'],
]);

/** Routes that test the flag when their page builds and show the CPF entry page instead. */
export const BUILDER_GUARDED_ROUTES: ReadonlySet<string> = new Set([
  'sac_request_recording',
  'sac_update_expiration_date',
  'update_account_data_select_list',
  'sac_reactivate_plan',
  'sac_reactivate_plan_card_copy',
  'sac_normative_resolution_info_number',
]);

/** Routes with a member page and a visitor page. */
export const MEMBER_OR_VISITOR_ROUTES: ReadonlySet<string> = new Set([
  'sac_beneficiary',
  'shared_beneficiary',
]);

export const CPF_ENTRY_ROUTE = 'enter_cpf';
