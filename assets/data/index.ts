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
  'assets/data/exam_authorizations/cities.json': require('./exam_authorizations/cities.json'),
  'assets/data/exam_authorizations/citiesInterchange.json': require('./exam_authorizations/citiesInterchange.json'),
  'assets/data/exam_authorizations/medicinesTypes.json': require('./exam_authorizations/medicinesTypes.json'),
  'assets/data/exam_authorizations/nonMedicalProfessionals.json': require('./exam_authorizations/nonMedicalProfessionals.json'),
  'assets/data/exam_authorizations/nonMedicalProfessionalsInterchange.json': require('./exam_authorizations/nonMedicalProfessionalsInterchange.json'),
  'assets/data/exam_authorizations/occupationalTherapySession.json': require('./exam_authorizations/occupationalTherapySession.json'),
  'assets/data/exam_authorizations/oncologyMedications.json': require('./exam_authorizations/oncologyMedications.json'),
  'assets/data/exam_authorizations/otherProcedures.json': require('./exam_authorizations/otherProcedures.json'),
  'assets/data/exam_authorizations/proceduresDIUType.json': require('./exam_authorizations/proceduresDIUType.json'),
  'assets/data/exam_authorizations/proceduresDIUTypeInterchange.json': require('./exam_authorizations/proceduresDIUTypeInterchange.json'),
  'assets/data/exam_authorizations/proceduresList.json': require('./exam_authorizations/proceduresList.json'),
  'assets/data/exam_authorizations/proceduresListInterchange.json': require('./exam_authorizations/proceduresListInterchange.json'),
  'assets/data/exam_authorizations/proceduresType.json': require('./exam_authorizations/proceduresType.json'),
  'assets/data/exam_authorizations/proceduresTypeInterchange.json': require('./exam_authorizations/proceduresTypeInterchange.json'),
  'assets/data/exam_authorizations/profileTypeCustomer.json': require('./exam_authorizations/profileTypeCustomer.json'),
  'assets/data/exam_authorizations/psychologySession.json': require('./exam_authorizations/psychologySession.json'),
  'assets/data/exam_authorizations/speechTherapySsession.json': require('./exam_authorizations/speechTherapySsession.json'),
  'assets/data/local_procedure_list.json': require('./local_procedure_list.json'),
};
