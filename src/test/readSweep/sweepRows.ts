import { readProviderRecord } from '@/modules/medical_guide/models/providerRecords';
import { guideProviders } from '@sandbox/medicalGuideSeeds';
import type { SweepRow, TapRow } from './readSweep';

const guideProvider = guideProviders().find((p) => p.providerType === 2 && p.state === 'SC');

/**
 * Every page that reads when it opens, with what it needs to open. The sweep records its reads
 * and fails each once; a route that reads with no row here fails the discovery test.
 */
export const sweepRows: readonly SweepRow[] = [
  { route: 'my_card_beneficiaries' },
  { route: 'profile_page' },
  { route: 'plan_information' },
  { route: 'share_data_page' },
  { route: 'my_protocols_page' },
  {
    route: 'sac_request_data_history',
    fallsBack: [
      {
        path: '/customers/v3/beneficiaries/person-code/',
        reason: 'the beneficiary filter then offers nobody; the history itself still loads',
      },
    ],
  },
  { route: 'my_authorizations_page' },
  { route: 'doc_authorizations_page' },
  { route: 'my_allergy_user_page' },
  { route: 'allergy_group_page' },
  { route: 'my_vaccine_user_page' },
  { route: 'my_medication_page' },
  { route: 'my_disease_user_page' },
  { route: 'disease_group_page' },
  { route: 'profile_health_page' },
  { route: 'fea_necessary_documents_page' },
  { route: 'faq_topic_page' },
  { route: 'scheduling_page', empty: 'Não há consultas agendadas' },
  { route: 'scheduling_history', empty: 'Não há histórico de consultas agendadas' },
  { route: 'schedule_appointment' },
  { route: 'bills_historic_page' },
  { route: 'extract_page', empty: 'Nenhum extrato encontrado para os filtros aplicados.' },
  { route: 'income_ir_page' },
  { route: 'tele_medicine_history_page', empty: 'Não há teleconsultas' },
  { route: 'shared_beneficiary' },
  { route: 'find_specialties_page', arguments: { customer: null, guide: null } },
  {
    route: 'authorizations_guide_items_page',
    arguments: { cardNumber: '0064100012345678', guideNumber: '70010002', status: 'PARTIAL' },
  },
  {
    route: 'protocol_details_page',
    arguments: { protocolNumber: '41820720240000005201', attendanceId: 5201 },
  },
  {
    route: 'detail_provider_medical_guide_page',
    arguments: {
      providerItem: readProviderRecord({
        providerCode: guideProvider?.providerCode,
        providerName: guideProvider?.providerName,
      }),
    },
    fallsBack: [
      {
        path: '/medical-guides/favorites/provider',
        reason: 'unreadable favourites leave the heart out, so that nobody adds one twice',
      },
    ],
  },
];

/** Entry controls whose tap reads first (the service gates, the pending-request checks). */
export const tapRows: readonly TapRow[] = [
  { route: 'scheduling_page', control: 'scheduling.book' },
  { route: 'scheduling_page', control: 'scheduling.history' },
  { route: 'authorizations_page', control: 'new-authorization-request-card.tile' },
  { route: 'authorizations_page', control: 'my-authorizations-card.tile' },
  { route: 'authorizations_page', control: 'authorization-request-reanalyze-card.tile' },
  { route: 'authorizations_page', control: 'authorization-send-additional-documents.tile' },
  { route: 'tele_medicine_menu_page', control: 'telemedicine-24h-card.tile' },
  { route: 'tele_medicine_menu_page', control: 'telemedicine-scheduling-card.tile' },
  { route: 'tele_medicine_menu_page', control: 'telemedicine-history-card.tile' },
  { route: 'my_digital_record_page', control: 'digital_record.open' },
  { route: 'my_digital_record_page', control: 'digital_record.share' },
];

/**
 * The routes that open only from another page, with that page's arguments (without them the
 * page cannot be built, or says what is missing): the pages they come from hand them what was
 * read already. Their own reads, if any, are not swept yet; a new route of this kind must be
 * added here knowingly.
 */
export const opensOnlyWithArguments: readonly string[] = [
  'enter_password registration_complete change_password change_authenticated_password',
  'new_password pass_recovery_options enter_card_number_in_account_recovery',
  'enter_date_of_birth_in_account_recovery enter_new_email_in_account_recovery',
  'enter_new_cellphone_in_account_recovery enter_recovery_code_option success_totem notice_page',
  'take_photo send_success_page send_error_page send_warning_page information_dentavia_sales_page',
  'information_business_plan_page sos_sales_page enter_name_and_cnpj_page enter_employees_page',
  'enter_has_plan_page enter_operator_page enter_needs_page enter_email_and_phone_page',
  'notice_banner_page accept_terms_page reason_participate_program_page books_datail my_card_page',
  'profile_terms_of_use_page change_contact_data_page profile_change_address_data_page',
  'add_document_protocol_page',
  'add_document_protocol_success_page sac_request_data_item_detail',
  'alert_attendance_fallback_crm_page fallback_details_page',
  'effort_rate_page effort_survey_description_page effort_rate_success_page audio_file_page',
  'audio_recording_page audio_realized_page audio_delete_page upload_file_page',
  'sac_complaint_screen_01 results_page waiting_time_detail_page',
  'my_authorization_details_page allergy_page',
  'delete_allergy_user_page vaccine_user_page delete_vaccine_user_page delete_medication_page',
  'disease_page delete_disease_user_page other_disease_user_page',
  'already_share_my_medical_record_page cancellation_reason_service_page',
  'list_files_cancel_plan_page list_reason_change_plan_holder_page expire_day_month_page',
  'include_dependents_page sac_reactivate_plan_card_copy sac_reactivate_plan sac_enter_kinship',
  'sac_select_degree_of_kinship sac_select_dependent_gender list_files_fea_product_page',
  'user_want_to_continue_with_the_plan_after_fea sac_enter_cpf enter_cpf_rg_page sac_enter_rg',
  'sac_enter_name sac_enter_mother_name sac_enter_email sac_enter_phone sac_enter_phones',
  'sac_normative_resolution_info_number ombdusman_card_number_page date_page',
  'request_card_copy_other_reason cancellation_selfie_page change_plan_holder_selfie_page',
  'address_page sac_refund_type_service sac_refund_contact_operator',
  'sac_refund_particular_procedure sac_refund_character_procedure sac_refund_necessary_document',
  'sac_refund_specialty sac_refund_operator_notice sac_refund_detail sac_refund_total_expenses',
  'refund_upload_file_page refund_request_details_page account_list_bank_saved_page',
  'sac_refund_debit_data_bank sac_holder_bank_data has_account_bank_data list_procedure_page',
].flatMap((line) => line.split(' ').filter((name) => name !== ''));
