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
  'assets/data/complaint/subjectList.json': require('./complaint/subjectList.json'),
  'assets/data/feedback.json': require('./feedback.json'),
  'assets/data/feedbackReceivingOption.json': require('./feedbackReceivingOption.json'),
  'assets/data/hospitalization.json': require('./hospitalization.json'),
  'assets/data/ombdusman/clientType.json': require('./ombdusman/clientType.json'),
  'assets/data/ombdusman/subject.json': require('./ombdusman/subject.json'),
  'assets/data/ombdusman/subjectListOmbdusman.json': require('./ombdusman/subjectListOmbdusman.json'),
  'assets/data/operatorList.json': require('./operatorList.json'),
  'assets/data/portabilityReasonList.json': require('./portabilityReasonList.json'),
};
