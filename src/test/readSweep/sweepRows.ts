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
  'list_professionals_page loading_data_interchange_page card_data_interchange_page sac_feedback',
  'sac_feedback_receiving_option sac_feedback_email sac_feedback_phone sac_feedback_address',
  'ombdusman_name_page ombdusman_cpf_page ombdusman_email_page ombdusman_confirm_email_page',
  'ombdusman_phone1_page ombdusman_phone2_page ombdusman_client_type_page ombdusman_subject_page',
  'ombdusman_describe_subject_page reanalysis_guide_number_page reanalysis_describe_subject_page',
  'sac_complaint_subject sac_complaint_description portability_reason_page',
  'portability_name_operator_page portability_hospitalization_page report_problem',
  'report_problem_full_name_page praise_comment_page suggestion_comment_page',
  'app_improvement_suggestion letter_delivery_type_page one_field_template faq_content_page',
  'scheduling_select_service_type scheduling_professional_info_page',
  'scheduling_contact_page scheduling_detail_page scheduling_cancellation_confirmation',
  'schedule_guide_number_page guide_status_page bill_details_page auto_debit_page',
  'tele_medicine_query_history_page tele_medicine_generic_error_page',
  'tele_medicine_unauthorization_error_page shared_protocol_page sac_request_recording_date',
  'sac_beneficiary sac_update_data_description sac_contacts_page update_account_data_select_list',
  'request_card_copy_reason cancellation_reason_page sac_update_expiration_date',
  'report_income_ir_year_base_page_state self_service_type_demand_page',
  'self_service_local_demand_page self_service_theme_demand_page self_service_reason_demand_page',
  'sac_request_details sac_send_data sac_terms sac_dependent_exclusion_terms request_initial_page',
  'shared_request_details_page shared_send_data_page shared_address_page shared_upload_file_page',
  'shared_feedback_contact_page cpf_non_authenticated_page protocol_success_page sac_request_data',
  'sac_request_recording select_plan_card_page',
].flatMap((line) => line.split(' ').filter((name) => name !== ''));
