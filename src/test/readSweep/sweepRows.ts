/*
 * Declares two tables of plain data for a read sweep: pages whose reads happen on opening, and
 * controls whose reads happen on a tap. Nothing here opens a page or taps a control; a row only
 * names the route, the arguments it opens with and, where needed, the control, the cpf or the
 * outcome expected. Arguments are built while the module loads, so a throw in openingArgumentsOf
 * or readProviderRecord stops both tables from loading. A route may recur among the tap rows, and
 * route plus control is not a unique key: 'financial-income-ir-card' on 'bills_page' is listed
 * once without a cpf and once with one.
 */
import { readProviderRecord } from '@/modules/medical_guide/models/providerRecords';
import { guideProviders } from '@sandbox/medicalGuideSeeds';
import { SANDBOX_CPFS } from '@sandbox/state';
import { openingArgumentsOf } from './openingArguments';
import type { SweepRow, TapRow } from './readSweep';

/**
 * Picks the first seeded provider that has both providerType 2 and state 'SC', so the order of the
 * seeds decides which one is used when several match. The lookup runs once, at import, and feeds
 * the arguments of 'detail_provider_medical_guide_page', which pass on just its code and name.
 * With no match, find returns undefined and the optional chaining there hands readProviderRecord
 * two undefined values instead of throwing at the property access. A change to the seeds' type or
 * state can therefore alter that row without any edit here.
 */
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
  { route: 'sac_request_data_history' },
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
  {
    route: 'bills_historic_page',
    seededFailure: {
      shows: 'Não foi possível carregar os boletos em aberto de todos os planos.',
      reason: 'the sandbox fails every read of the dependant’s bills, as a failing billing system',
    },
  },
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
  { route: 'bills_page', control: 'financial-bills-card' },
  { route: 'bills_page', control: 'financial-automatic-debit-card' },
  { route: 'bills_page', control: 'financial-income-ir-card' },
  // One plan card: the holder flag is read before the report opens.
  { route: 'bills_page', control: 'financial-income-ir-card', cpf: SANDBOX_CPFS.serviceHubMember },
  // One plan card: the saved account is read before its page or the request's start opens.
  {
    route: 'bills_page',
    control: 'financial-automatic-debit-card',
    cpf: SANDBOX_CPFS.serviceHubMember,
  },
  { route: 'attendance_page', control: 'attendance-sales-brenza-card' },
  {
    route: 'waiting_time_detail_page',
    arguments: openingArgumentsOf('waiting_time_detail_page'),
    control: 'waiting_time_detail_page.telemedicine',
  },
  {
    route: 'init_request_automatic_debit_page',
    // As the finance menu opens it for a card without a saved account.
    arguments: { pageIndex: 1, serviceType: 'AUTOMATIC_DEBIT' },
    control: 'init_request_automatic_debit_page.start',
  },
  {
    route: 'request_initial_page',
    arguments: openingArgumentsOf('request_initial_page'),
    control: 'request_initial.new_request',
  },
  {
    route: 'sac_request_data',
    arguments: openingArgumentsOf('sac_request_data'),
    // One plan card: the choice of a card opens no sooner than the tap.
    cpf: SANDBOX_CPFS.serviceHubMember,
    control: 'service_requests.new_request',
  },
  {
    route: 'sac_request_recording',
    arguments: openingArgumentsOf('sac_request_recording'),
    cpf: SANDBOX_CPFS.serviceHubMember,
    control: 'service_requests.new_request',
  },
  { route: 'sac_others_services', control: 'other-services-exclusion-of-dependent-card' },
  { route: 'sac_others_services', control: 'other-services-change-plan-holder-card' },
  ...['EMOTIONAL_HEALTH', 'CONSCIENCE_ALIMENT', 'CHILDHOOD', 'QUALITY_AGE', 'ONDARA'].map(
    (programme) => ({
      route: 'brenza_movement_page',
      control: `brenza_movement_page.${programme}`,
    }),
  ),
  {
    route: 'scheduling_detail_page',
    arguments: openingArgumentsOf('scheduling_detail_page'),
    control: 'detail.cancel',
  },
  {
    route: 'bill_details_page',
    arguments: openingArgumentsOf('bill_details_page'),
    control: 'bill_actions.download',
    fallsBack: [
      {
        path: '/ip',
        reason: 'the access log then reads "unknown" for the address; the bill still opens',
      },
    ],
  },
  {
    route: 'select_plan_card_page',
    arguments: openingArgumentsOf('select_plan_card_page'),
    control: 'select_plan_card.card_0',
  },
  // The refund's sheets read what they offer as they open.
  ...['sac_refund_debit_data_bank.holder.box', 'sac_refund_debit_data_bank.bank.box'].map(
    (control) => ({
      route: 'sac_refund_debit_data_bank',
      arguments: openingArgumentsOf('sac_refund_debit_data_bank'),
      control,
    }),
  ),
];
