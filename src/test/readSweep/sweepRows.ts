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
