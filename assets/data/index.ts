/**
 * The JSON data files shipped under "assets/data/". The bundler only ships files it can see
 * required, so every data file gets one row here, keyed by its path from the project root.
 */
export const dataAssets: Readonly<Record<string, unknown>> = {
  'assets/data/automatic_debit/bankList.json': require('./automatic_debit/bankList.json'),
  'assets/data/cancellationReasonList.json': require('./cancellationReasonList.json'),
  'assets/data/periodListMoreOptions.json': require('./periodListMoreOptions.json'),
  'assets/data/request_card_copy/request_card_copy_reasons.json': require('./request_card_copy/request_card_copy_reasons.json'),
  'assets/data/self_service/selfServiceLocalAboutDemandList.json': require('./self_service/selfServiceLocalAboutDemandList.json'),
  'assets/data/self_service/selfServiceThemeDemandList.json': require('./self_service/selfServiceThemeDemandList.json'),
  'assets/data/self_service/selfServiceTypeDemandList.json': require('./self_service/selfServiceTypeDemandList.json'),
  'assets/data/statusListMoreOptions.json': require('./statusListMoreOptions.json'),
  'assets/data/update_account_data/update_account_data_select_list.json': require('./update_account_data/update_account_data_select_list.json'),
  'assets/data/update_expiration_date/dateList.json': require('./update_expiration_date/dateList.json'),
  'assets/data/periodList.json': require('./periodList.json'),
  'assets/data/statusList.json': require('./statusList.json'),
  'assets/data/cancellationServiceList.json': require('./cancellationServiceList.json'),
  'assets/data/cancel_plan/list_files.json': require('./cancel_plan/list_files.json'),
  'assets/data/change_plan_holder/list_reason_change_plan_holder.json': require('./change_plan_holder/list_reason_change_plan_holder.json'),
  'assets/data/continue_as_exonerated/expire_day_list.json': require('./continue_as_exonerated/expire_day_list.json'),
  'assets/data/booleanList.json': require('./booleanList.json'),
  'assets/data/reactivate_plan/cardCopy.json': require('./reactivate_plan/cardCopy.json'),
  'assets/data/reactivate_plan/reasonList.json': require('./reactivate_plan/reasonList.json'),
  'assets/data/genders.json': require('./genders.json'),
  'assets/data/list_degree_of_kinship.json': require('./list_degree_of_kinship.json'),
  'assets/data/degrees_of_kinship.json': require('./degrees_of_kinship.json'),
  'assets/data/fea_product/continue_plan_options.json': require('./fea_product/continue_plan_options.json'),
  'assets/data/fea_product/receive_plan_card_options.json': require('./fea_product/receive_plan_card_options.json'),
  'assets/data/fea_product/list_files.json': require('./fea_product/list_files.json'),
  'assets/data/fea_product/userWantToContinueWithThePlan.json': require('./fea_product/userWantToContinueWithThePlan.json'),
};
