import { namesOfLateRows, type LateRouteRows, type RouteEntry } from '@/core/navigation/routeEntry';
import { authRoutes } from '@/modules/auth/routes';
import { recoveryRoutes } from '@/modules/auth/recoveryRoutes';
import { homeRoutes } from '@/modules/home/routes';
import { rateAppRoutes } from '@/modules/home/rateAppRoutes';
import { totemRoutes } from '@/modules/totem/routes';
import { entryRoutes } from '@/modules/service_hub/routes/entryRoutes';
import { stepRoutes } from '@/modules/service_hub/routes/stepRoutes';
import { sendRoutes } from '@/modules/service_hub/routes/sendRoutes';
import { sharedFlowRoutes } from '@/modules/service_hub/routes/sharedFlowRoutes';
import { flowOutcomeRoutes } from '@/shared/flow/outcome/routes';
import { componentLibraryRoutes } from '@/shared/components/routes';
import { sharedStepRoutes } from '@/shared/flow/sharedStepRoutes';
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
    load: async () => (await import('@/modules/sales/routes')).salesRoutes,
  },
  {
    named: 'ondara_page brenza_movement_page',
    unnamed: 'notice_banner_page accept_terms_page reason_participate_program_page',
    load: async () => (await import('@/modules/programmes/routes')).programmesRoutes,
  },
  {
    named: 'books books_datail',
    load: async () => (await import('@/modules/books/routes')).booksRoutes,
  },
  {
    named: 'my_card_page my_card_beneficiaries',
    unnamed: 'contract_card_page',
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
    load: async () => (await import('@/shared/flow/audio/routes')).audioRoutes,
  },
  {
    named: '',
    unnamed: 'upload_file_page sac_complaint_screen_01',
    load: async () => (await import('@/shared/flow/upload/routes')).uploadRoutes,
  },
  {
    named:
      'medical_guide_menu_page search_detailed_page results_page detail_provider_medical_guide_page specialty_info_page hospitals_and_units_page',
    load: async () => (await import('@/modules/medical_guide/routes')).medicalGuideRoutes,
  },
  {
    named:
      'my_authorizations_page authorizations_guide_items_page authorizations_page doc_authorizations_page my_authorization_details_page authorizations_medical_record_info_page',
    load: async () => (await import('@/modules/authorizations/routes')).authorizationsRoutes,
  },
  {
    named:
      'scheduling_page scheduling_history schedule_terms_of_use_page schedule_appointment scheduling_select_service_type find_specialties_page scheduling_professional_info_page scheduling_contact_page scheduling_detail_page scheduling_cancellation_confirmation schedule_guide_number_page guide_status_page',
    load: async () => (await import('@/modules/scheduling/routes')).schedulingRoutes,
  },
];

/** Every route name the late modules declare. */
export function lateRouteNames(): string[] {
  return lateRouteRows.flatMap((rows) => {
    const { named, unnamed } = namesOfLateRows(rows);
    return [...named, ...unnamed];
  });
}

/** The modules' own rows loaded with the entry. */
export const moduleRoutes: readonly RouteEntry[] = [
  ...authRoutes,
  ...recoveryRoutes,
  ...totemRoutes,
  ...homeRoutes,
  ...rateAppRoutes,
  ...entryRoutes,
  ...stepRoutes,
  ...sendRoutes,
  ...sharedFlowRoutes,
  ...flowOutcomeRoutes,
  ...componentLibraryRoutes,
  ...sharedStepRoutes,
  ...outcomeRoutes,
  ...shellRoutes,
];

/**
 * Every route row of the app at start-up; the modules contribute their own. Outside
 * "PRODUCTION" the sequence steps no module serves yet open a stand-in page: those rows come
 * with the hub's sequences (`loadStandInRows`), last, after every real row.
 */
export const routeTable: readonly RouteEntry[] = moduleRoutes;

/** The stand-in rows of the sequence steps no module serves yet. */
export async function loadStandInRows(): Promise<RouteEntry[]> {
  const { standInStepRoutes } = await import('@/modules/service_hub/routes/standInRoutes');
  return standInStepRoutes([...moduleRoutes.map((row) => row.name), ...lateRouteNames()]);
}
