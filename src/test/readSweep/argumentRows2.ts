/*
 * Supplies the second half of the sweep's openings: pages that read when they open, and pages
 * whose caller has already done the reading. Flow steps get their index from the app's sequences
 * through stepOf, while scheduling and billing pages get records put through the app's own
 * readers, as if a server had answered. Those records are built once, when the module loads, with
 * scheduling dates counted from that day, and several rows share them. A reading row may also name
 * the failures its page absorbs, the text it shows, a longer retry wait or another member to sign
 * in as.
 */
import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { readBillJson } from '@/modules/finance/models/Bill';
import {
  appointmentDetailFrom,
  readAppointmentJson,
} from '@/modules/scheduling/models/appointmentRecords';
import { readLocalTimeAttendance } from '@/modules/scheduling/models/searchRecords';
import { listedSteps, sequencedServiceTypes } from '@/modules/service_hub/sequences/requestFlows';
import { LATE_LISTING_MS } from '@/modules/service_hub/services/postTraces';
import {
  SANDBOX_COUNCIL_NUMBERS,
  SANDBOX_INTERCHANGE_CARDS,
} from '@sandbox/authorizationRequestHandlers';
import { SANDBOX_BILLS } from '@sandbox/financeHandlers';
import { FAQ_QUESTIONS } from '@sandbox/handlers/feedback';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import type { SweepRow } from './readSweep';

/** The index and service type a sequence hands the route as one of its steps. */
function stepOf(route: string, serviceType?: string): RouteArgumentMap {
  // With a service type the search stays in that one sequence; without one it goes through the
  // sequences in the order sequencedServiceTypes gives them and stops at the first that has the
  // route. For a step shared by several flows that order decides the type, so a row that needs a
  // certain flow must name it, as sac_send_data does with REQUEST_CARD_COPY.
  for (const type of serviceType ? [serviceType] : sequencedServiceTypes()) {
    // Compares the route exactly and takes the first match, so a route listed twice in one
    // sequence gives the index of its earlier place.
    const step = listedSteps(type).find((candidate) => candidate.route === route);
    // The test is on the step found, not on its index, so a first step with index 0 still counts.
    // The type returned is the one whose sequence matched, which is how a row that named none
    // still hands its page a service type that fits the index.
    if (step) return { pageIndex: step.index, serviceType: type };
  }
  // Reached when no searched sequence has the route; if the caller named a type, that means this
  // one sequence alone. It throws while the tables are built, so a renamed step shows at once.
  // Pages outside the sequences need a written index instead, like the 5 of sac_feedback.
  throw new Error(`No sequence has the step ${route}`);
}

/**
 * Gives nine in the morning, local time, the given number of days from today. Counting from the
 * current day keeps the appointment, the agenda and the reservation in the future whenever the
 * tests run, which fixed dates would not.
 */
const inDays = (days: number) => {
  // Read once per call, so year, month and day belong to the same moment even if midnight passes
  // between the lines. Each call reads the clock again, but the calls below run while the module
  // loads, so a clock changed later by a test does not move these dates.
  const now = new Date();
  // A day past the end of the month rolls over: on 28 January, 7 days ahead asks for 35 January,
  // which Date turns into 4 February. Adding to the calendar day, and not 24 hours at a time,
  // keeps the hour at 9 across a clock change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 9, 0);
};
/**
 * Two digits at least: 7 becomes 07 and 12 stays 12. Days and months need it to fill the fixed
 * day/month/year form below.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the added 1: 5 March 2024 gives 05/03/2024. The local getters
 * match the local date inDays builds; UTC ones could name the day before or after in some time
 * zones.
 */
const dayMonthYear = (date: Date) =>
  `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** An appointment as the sandbox's schedules list answers it, a week ahead. */
const appointment = readAppointmentJson({
  id: 'sched-1',
  client: { name: 'Maria Clara Souza', clientId: '1', sex: 'F' },
  date: `${dayMonthYear(inDays(7))} 09:00:00`,
  observations: ['Chegar com 15 minutos de antecedência'],
  clinic: {
    name: 'Clínica Demonstração',
    address: 'Rua das Flores, 100',
    uf: 'TQ',
    district: 'Centro',
    city: 'Taquaremba',
  },
  doctor: { name: 'Ana Demonstração', crm: '4321', specialtie: 'Cardiologia' },
  company: { apiKey: 'sandbox-key' },
  guide: null,
  status: 'AGENDADO',
});

/** A professional's agenda as the sandbox's search answers it. */
const agenda = readLocalTimeAttendance({
  companyKey: 'sandbox-key',
  scheduleResourceId: '101',
  resourceName: 'Ana Demonstração',
  scheduleTypeId: '3',
  companyName: 'Clínica Demonstração',
  address: 'Rua das Flores, 100',
  phone: '(51) 3333-4444',
  localTimes: [
    {
      date: dayMonthYear(inDays(3)),
      hours: [{ hourId: '101-3-0800', turn: 'MANHA', hourString: '08:00' }],
    },
  ],
  obs: ['Chegar com 15 minutos de antecedência'],
  paymentType: { paymentTypeId: '1', name: 'Plano' },
  expertise: { expertiseId: '1', name: 'Cardiologia' },
});

/**
 * The booking of the one free hour in the agenda above, so its values have to agree with it: hour
 * 101-3-0800, resource 101, schedule type 3, expertise 1, payment type 1, the morning turn and the
 * date three days ahead. Change one side and the other must follow. The scheduling_contact_page
 * row passes it beside the details of the appointment, which is a separate record dated seven days
 * ahead.
 */
const reservation = {
  apiKey: 'sandbox-key',
  hourId: '101-3-0800',
  cpf: '52998224725',
  clientPlanNumber: SANDBOX_CARDS.demoMember,
  phone1: '',
  name: 'Maria Clara Souza',
  clientBirthdate: '1985-04-12',
  paymentTypeId: '1',
  scheduleTypeId: '3',
  date: dayMonthYear(inDays(3)),
  scheduleResourceId: '101',
  expertiseId: '1',
  turn: 'MANHA',
  guide: null,
};

/**
 * Makes a bill from an open one by its number. The extra fields are spread last, so they win over
 * the defaults before readBillJson sees the whole: the auto_debit_page row passes payrollDebit S,
 * which replaces the N, while the agency and account stay null. Amount, status and due date are
 * the same for whichever number is passed, unless extra says otherwise.
 */
const bill = (number: string, extra: Record<string, unknown> = {}) =>
  readBillJson({
    number,
    expirationDate: '2026-11-10T00:00:00',
    moneyValue: 412.9,
    status: 'EM_ABERTO',
    statusDescription: 'Em aberto',
    year: '2026',
    payrollDebit: 'N',
    payrollDebitAgency: null,
    payrollDebitAccount: null,
    competence: 'nov/26',
    email: null,
    card: SANDBOX_CARDS.demoMember,
    ...extra,
  });

/**
 * Looked up by id so that the title and id in the faq_content_page row come from the same sandbox
 * question. A missing question does not stop the module as a missing step does; find gives
 * undefined, and the row supplies its own defaults.
 */
const question = FAQ_QUESTIONS.find((item) => item.id === 'faq-fea-what');
/**
 * Fills the callbacks of the telemedicine error pages. Retry and cancel get the same function, so
 * these rows cannot tell which of the two a page called.
 */
const noop = () => undefined;

/** A send whose answer never came looks at the history again this late before posting anew. */
const UNANSWERED_SEND_LOOKS_AGAIN_MS = LATE_LISTING_MS + 500;

/** The signature of a send names the device's public address, or says it is unknown. */
const PUBLIC_IP = {
  path: '/ip',
  reason: 'the signature of the request then reads "unknown" for the address; the send goes on',
};

/**
 * The pages opened only from another page that read when they open, with the arguments the page
 * they come from hands them (taken from the sandbox's demo data).
 */
export const argumentSweepRows2: readonly SweepRow[] = [
  { route: 'list_professionals_page', arguments: { councilNumber: SANDBOX_COUNCIL_NUMBERS.two } },
  {
    route: 'loading_data_interchange_page',
    arguments: { cardNumber: SANDBOX_INTERCHANGE_CARDS.valid },
    fallsBack: [
      {
        path: '/sacs/card/',
        reason: 'a card that cannot be validated, for whatever cause, is typed in by hand',
      },
    ],
  },
  {
    route: 'faq_content_page',
    arguments: { title: question?.title ?? '', id: question?.id ?? '' },
  },
  { route: 'guide_status_page', arguments: { guideNumber: '1001', beneficiary: null } },
  { route: 'bill_details_page', arguments: { bill: bill(SANDBOX_BILLS.overdue) } },
  {
    route: 'tele_medicine_query_history_page',
    arguments: {
      appointmentId: 8001,
      doctorName: 'Dra. Teleconsulta',
      doctorRegister: 'CRM 1234',
      appointmentDate: '01/12/2026',
      appointmentHour: '10:00',
      specialty: 'Clínica Geral',
    },
  },
  { route: 'sac_beneficiary', arguments: stepOf('sac_beneficiary', 'REQUEST_CARD_COPY') },
  {
    route: 'sac_send_data',
    arguments: stepOf('sac_send_data', 'REQUEST_CARD_COPY'),
    // Each send answers a protocol number of its own.
    shows: 'Solicitação enviada!',
    fallsBack: [PUBLIC_IP],
    retryWaitsMs: UNANSWERED_SEND_LOOKS_AGAIN_MS,
  },
  {
    route: 'request_initial_page',
    arguments: stepOf('request_initial_page', 'PRAISE'),
    fallsBack: [
      {
        path: '/customers/v3/beneficiaries/person-code/',
        reason:
          'the beneficiary chooser tells the failure with its retry when opened; the own requests still show',
      },
    ],
  },
  {
    route: 'shared_send_data_page',
    arguments: { moduleType: 'LETTER_OF_NEED' },
    shows: 'Carta de Carência emitida com sucesso!',
    fallsBack: [PUBLIC_IP],
    retryWaitsMs: UNANSWERED_SEND_LOOKS_AGAIN_MS,
  },
  {
    route: 'sac_request_data',
    arguments: { pageIndex: 1, serviceType: 'REQUEST_CARD_COPY' },
    // One plan card: the page is not covered by the plan-card choice (a row of its own).
    cpf: SANDBOX_CPFS.serviceHubMember,
  },
  {
    route: 'sac_request_recording',
    arguments: { pageIndex: 1, serviceType: 'REQUEST_RECORDING' },
    cpf: SANDBOX_CPFS.serviceHubMember,
  },
  { route: 'select_plan_card_page', arguments: stepOf('select_plan_card_page') },
];

/** A page opened with its caller's arguments, which reads nothing of its own when it opens. */
export interface OpeningWithArguments {
  /**
   * A plain string, so the compiler does not check that the route exists; a misspelt name shows up
   * when the page is opened.
   */
  route: string;
  /**
   * Required even when a page is given little, and of the same type stepOf returns, so its result
   * can be used directly. The type has no field for absorbed failures, expected text or another
   * member, so a page that needs one of these belongs in the SweepRow table.
   */
  arguments: RouteArgumentMap;
}

/**
 * The pages opened only from another page that read nothing when they open: their caller read
 * what they show. The sweep opens each with these arguments and checks that it still reads
 * nothing, so that a read added later gets its row.
 */
export const quietArgumentRows2: readonly OpeningWithArguments[] = [
  {
    route: 'card_data_interchange_page',
    arguments: {
      card: SANDBOX_INTERCHANGE_CARDS.valid,
      cpf: '39053344705',
      name: 'Paciente Intercâmbio Demonstração',
      brenzaOrigin: 'Brenza Litoral',
    },
  },
  { route: 'sac_feedback', arguments: { pageIndex: 5, serviceType: 'FILE_COMPLAINT' } },
  { route: 'sac_feedback_receiving_option', arguments: stepOf('sac_feedback_receiving_option') },
  { route: 'sac_feedback_email', arguments: { pageIndex: 6, serviceType: 'FILE_COMPLAINT' } },
  { route: 'sac_feedback_phone', arguments: { pageIndex: 6, serviceType: 'FILE_COMPLAINT' } },
  { route: 'sac_feedback_address', arguments: { pageIndex: 6, serviceType: 'FILE_COMPLAINT' } },
  { route: 'ombdusman_name_page', arguments: stepOf('ombdusman_name_page') },
  { route: 'ombdusman_cpf_page', arguments: stepOf('ombdusman_cpf_page') },
  { route: 'ombdusman_email_page', arguments: { pageIndex: 5, serviceType: 'OMBUDSMAN' } },
  { route: 'ombdusman_confirm_email_page', arguments: { pageIndex: 5, serviceType: 'OMBUDSMAN' } },
  { route: 'ombdusman_phone1_page', arguments: { pageIndex: 5, serviceType: 'OMBUDSMAN' } },
  { route: 'ombdusman_phone2_page', arguments: { pageIndex: 5, serviceType: 'OMBUDSMAN' } },
  { route: 'ombdusman_client_type_page', arguments: stepOf('ombdusman_client_type_page') },
  { route: 'ombdusman_subject_page', arguments: stepOf('ombdusman_subject_page') },
  {
    route: 'ombdusman_describe_subject_page',
    arguments: stepOf('ombdusman_describe_subject_page'),
  },
  { route: 'reanalysis_guide_number_page', arguments: stepOf('reanalysis_guide_number_page') },
  {
    route: 'reanalysis_describe_subject_page',
    arguments: stepOf('reanalysis_describe_subject_page'),
  },
  { route: 'sac_complaint_subject', arguments: stepOf('sac_complaint_subject') },
  { route: 'sac_complaint_description', arguments: stepOf('sac_complaint_description') },
  { route: 'portability_reason_page', arguments: stepOf('portability_reason_page') },
  { route: 'portability_name_operator_page', arguments: stepOf('portability_name_operator_page') },
  {
    route: 'portability_hospitalization_page',
    arguments: stepOf('portability_hospitalization_page'),
  },
  { route: 'report_problem', arguments: stepOf('report_problem') },
  { route: 'report_problem_full_name_page', arguments: stepOf('report_problem_full_name_page') },
  { route: 'praise_comment_page', arguments: stepOf('praise_comment_page') },
  { route: 'suggestion_comment_page', arguments: stepOf('suggestion_comment_page') },
  { route: 'app_improvement_suggestion', arguments: stepOf('app_improvement_suggestion') },
  { route: 'letter_delivery_type_page', arguments: { pageIndex: 3 } },
  {
    route: 'one_field_template',
    arguments: { pageIndex: 2, serviceType: 'REPORT_PROBLEM', args: {} },
  },
  { route: 'scheduling_select_service_type', arguments: { customer: null } },
  {
    route: 'scheduling_professional_info_page',
    arguments: { model: agenda, searchController: { beneficiary: null, guide: null } },
  },
  {
    route: 'scheduling_contact_page',
    arguments: {
      schedulingModel: reservation,
      model: appointmentDetailFrom(appointment),
      showButton: true,
    },
  },
  {
    route: 'scheduling_detail_page',
    arguments: { detailModel: appointmentDetailFrom(appointment), showButton: false },
  },
  {
    route: 'scheduling_cancellation_confirmation',
    arguments: {
      model: {
        schedulingId: appointment.id,
        apiKey: appointment.company.apiKey ?? '',
        doctorName: appointment.doctor.name ?? '',
        schedulingDate: inDays(7),
        beneficiaryName: appointment.client.name,
        local: appointment.clinic.name,
        address: appointment.clinic.address,
      },
      sameSpecialty: false,
    },
  },
  { route: 'schedule_guide_number_page', arguments: { customer: null } },
  {
    route: 'auto_debit_page',
    arguments: { bill: bill(SANDBOX_BILLS.automaticDebit, { payrollDebit: 'S' }) },
  },
  {
    route: 'tele_medicine_generic_error_page',
    arguments: { tryAgainCallback: noop, cancelCallback: noop },
  },
  { route: 'tele_medicine_unauthorization_error_page', arguments: { cancelCallback: noop } },
  { route: 'shared_protocol_page', arguments: stepOf('shared_protocol_page') },
  { route: 'sac_request_recording_date', arguments: stepOf('sac_request_recording_date') },
  { route: 'sac_update_data_description', arguments: stepOf('sac_update_data_description') },
  { route: 'sac_contacts_page', arguments: stepOf('sac_contacts_page', 'REQUEST_CARD_COPY') },
  {
    route: 'update_account_data_select_list',
    arguments: stepOf('update_account_data_select_list'),
  },
  { route: 'request_card_copy_reason', arguments: stepOf('request_card_copy_reason') },
  { route: 'cancellation_reason_page', arguments: stepOf('cancellation_reason_page') },
  { route: 'sac_update_expiration_date', arguments: stepOf('sac_update_expiration_date') },
  {
    route: 'report_income_ir_year_base_page_state',
    arguments: stepOf('report_income_ir_year_base_page_state'),
  },
  { route: 'self_service_type_demand_page', arguments: stepOf('self_service_type_demand_page') },
  { route: 'self_service_local_demand_page', arguments: stepOf('self_service_local_demand_page') },
  { route: 'self_service_theme_demand_page', arguments: stepOf('self_service_theme_demand_page') },
  {
    route: 'self_service_reason_demand_page',
    arguments: stepOf('self_service_reason_demand_page'),
  },
  { route: 'sac_request_details', arguments: stepOf('sac_request_details', 'REQUEST_CARD_COPY') },
  { route: 'sac_terms', arguments: stepOf('sac_terms') },
  { route: 'sac_dependent_exclusion_terms', arguments: stepOf('sac_dependent_exclusion_terms') },
  { route: 'shared_request_details_page', arguments: { moduleType: 'RATE_MEDICAL_SCHEDULING' } },
  { route: 'shared_address_page', arguments: { moduleType: 'FEA_PRODUCT' } },
  {
    route: 'shared_upload_file_page',
    arguments: { moduleType: 'AUTHORIZATION_ADDITIONAL_ATTACHMENT', pageIndex: 1 },
  },
  { route: 'shared_feedback_contact_page', arguments: { moduleType: 'FEA_PRODUCT' } },
  { route: 'cpf_non_authenticated_page', arguments: stepOf('cpf_non_authenticated_page') },
  { route: 'protocol_success_page', arguments: { protocolNumber: '41820720240000005201' } },
];
