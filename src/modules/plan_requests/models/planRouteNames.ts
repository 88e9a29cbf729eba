/** The routes of the plan requests' option lists and text steps, by kind. */
export const OPTION_LIST_ROUTE_NAMES = [
  'cancellation_reason_service_page',
  'list_files_cancel_plan_page',
  'list_reason_change_plan_holder_page',
  'expire_day_month_page',
  'include_dependents_page',
  'sac_reactivate_plan_card_copy',
  'sac_reactivate_plan',
  'sac_enter_kinship',
  'sac_select_degree_of_kinship',
  'sac_select_dependent_gender',
  'list_files_fea_product_page',
  'user_want_to_continue_with_the_plan_after_fea',
] as const;

export const TEXT_STEP_ROUTE_NAMES = [
  'sac_enter_cpf',
  'enter_cpf_rg_page',
  'sac_enter_rg',
  'sac_enter_name',
  'sac_enter_mother_name',
  'sac_enter_email',
  'sac_enter_phone',
  'sac_enter_phones',
  'sac_normative_resolution_info_number',
  'ombdusman_card_number_page',
  'date_page',
  'request_card_copy_other_reason',
] as const;

/** Steps whose builder sends a visitor to the CPF page. */
