/*
 * Builds two tables of page openings for a sweep, each row pairing a route with the arguments its
 * calling page would hand over. Small helpers take a member, a customer, a dependant or a flow
 * step from the sandbox and the app's own sequences, so most of these values follow that data
 * instead of being typed twice. The tables are plain constants, so the helpers run while the
 * module loads, and a lookup that finds nothing throws there, before a row can be opened. The
 * constants the rows use must therefore stay above the tables, while work that has to wait goes
 * into a row's prepare function.
 */
import { readBeneficiaryJson } from '@/core/models/Beneficiary';
import { readCustomerJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import { newDiseaseUserRecord } from '@/modules/health_record/models/disease';
import { newUserAllergy } from '@/modules/health_record/models/allergy';
import { newMedicationRecord } from '@/modules/health_record/models/medication';
import { newVaccineUserRecord } from '@/modules/health_record/models/vaccine';
import { readPendingAttendanceRecord } from '@/modules/service_hub/models/pendingAttendance';
import { readServiceRequest } from '@/modules/service_hub/models/serviceRequest';
import { listedSteps } from '@/modules/service_hub';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_GUIDES } from '@sandbox/authorizationsHandlers';
import { customerJson } from '@sandbox/handlers';
import { DISEASE_GROUPS } from '@sandbox/handlers/healthRecord';
import { SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { createSandboxState, SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import supportBooks from '../../../assets/data/books/supportBooks.json';
import type { ArgumentRow, SweepRow } from './readSweep';

/**
 * Looks the demo member up by CPF in a state made for this call, not in the one the test server
 * answers from. What a test changes through the server's sandbox object is therefore not what
 * these rows are built from; they describe the member as a newly created state has her.
 */
function demoMember() {
  // The CPF comes from the sandbox's own constants, the same ones pendingPraise and the bank data
  // row use, so a changed demo CPF reaches the rows together.
  const member = createSandboxState().findMember(SANDBOX_CPFS.demoMember);
  // Turns a failed lookup into a named error while the tables are being built. It also narrows the
  // type, so the callers can read the roster and the name without checking for undefined
  // themselves.
  if (member === undefined) throw new Error('the sandbox has no demo member');
  return member;
}

/**
 * Takes the member through two steps: the sandbox's customerJson gives the JSON form, and the
 * app's readCustomerJson turns that into the record the pages expect. The account recovery and
 * password rows call it once each, so each of them asks for its own record.
 */
function demoCustomer(): CustomerRecord {
  // Going through the reader instead of writing a CustomerRecord by hand keeps the rows in step
  // with both sides: a field renamed in the JSON or in the reader shows up here too.
  return readCustomerJson(customerJson(demoMember()));
}

/** The demo member's son, as the roster lists him. */
function demoDependant() {
  // Takes the first roster entry that is not marked as the account holder. The test is on that
  // flag alone, not on age or kinship, so the order of the roster decides: a second dependant
  // placed before the son would take his place in the contract card row and in the sharing row.
  const minor = demoMember().roster.beneficiaries.find((entry) => !entry.isAccountHolder);
  // Without a dependant both rows that need him would have nothing to show, so the module stops
  // here with the cause instead of failing later on a property of undefined.
  if (minor === undefined) throw new Error('the demo member has no dependant');
  return minor;
}

/** The contract card of the demo member's minor son, as his card opens it. */
function minorContractCard() {
  // Needed for the holder's name alone; the other three values come from the dependant's own
  // entry. demoDependant looks the member up again, so the two objects come from separate lookups
  // and belong together because both use the same CPF.
  const member = demoMember();
  // The raw roster entry, whose fields are picked one by one below. The sharing row passes the
  // same kind of entry through readBeneficiaryJson first, because that page is handed a
  // beneficiary record and not these four loose values.
  const minor = demoDependant();
  // The names change on the way: the entry's wallet becomes minorCard and the member's name
  // becomes holderName. The holder's CPF is read from the dependant's entry, not from the member,
  // so it shows what the roster says about him.
  return {
    minorName: minor.name,
    holderCpf: minor.holderCpf,
    holderName: member.name,
    minorCard: minor.wallet,
  };
}

/** The arguments of a request-flow step, as the flow opens it: its index in the type's sequence. */
function flowStep(route: string, serviceType: string): { pageIndex: number; serviceType: string } {
  // Searches the sequence of the one service type given and takes the first step with this route.
  // A route that belongs to several sequences can have another index in each, so the type has to
  // be the one whose flow the row is meant to show.
  const step = listedSteps(serviceType).find((listed) => listed.route === route);
  // A step that is renamed or dropped from its sequence stops the module from loading, with the
  // type and the route in the message. Rows for pages that no sequence lists must write their
  // pageIndex out, as reason_participate_program_page does with 2, since asking for them here
  // would throw.
  if (step === undefined) throw new Error(`${serviceType} has no step ${route}`);
  // The index is the step's own field, not its place in the array that was searched. Moving a step
  // changes the argument without an edit here, whereas written indexes, such as the 25 of
  // sac_holder_bank_data, have to be updated by hand.
  return { pageIndex: step.index, serviceType };
}

/**
 * A function and not a constant, so the two rows that show a pending attendance each read a record
 * of their own. The properties field is JSON text inside the object, hence the stringify: the
 * reader is given a string there, not an object. The creation time is given in parts, here year
 * 2024, month 3, day 5 at 9:07, and not as one ISO string like the dates in the service request
 * row.
 */
const pendingPraise = () =>
  readPendingAttendanceRecord({
    id: SANDBOX_ATTENDANCES.resendAnswersNoProtocol,
    userDocument: SANDBOX_CPFS.demoMember,
    status: 'ERRO NO ENVIO',
    applicationType: 'APP',
    serviceType: 'PRAISE',
    properties: JSON.stringify({
      metadata: { Mensagem: 'Atendimento excelente.' },
      attachments: [],
    }),
    createdAt: {
      date: { year: 2024, month: 3, day: 5 },
      time: { hour: 9, minute: 7, second: 0, nano: 0 },
    },
  });

/**
 * One object shared by the effort_rate_page and effort_survey_description_page rows, its data
 * object included. A page that wrote answers into data would leave them there for the other row,
 * so a page that changes its arguments needs an object of its own.
 */
const survey = { serviceType: 'PRAISE', data: {}, callbackAction: () => undefined };
/**
 * Stands in for the callbacks a calling page would pass, such as getFile or action. It returns
 * undefined and has no effect, so these rows can show that a page opens but not that it calls
 * back.
 */
const nothing = () => undefined;
/**
 * The first group whose flag is strictly false; a group without the flag is not taken. The choice
 * goes by flag and order, not by the group's name, so reordering the groups can change which one
 * the disease_page and delete_disease_user_page rows show. The other_disease_user_page row makes
 * the opposite search, for a flag that is strictly true.
 */
const cardiovascular = DISEASE_GROUPS.find((group) => group.isTypeOthers === false);

/**
 * The routes that open only from another page, first half of the list, opened with what that
 * page hands them, and that read when they open: each read fails once in the sweep.
 */
export const argumentSweepRows1: readonly SweepRow[] = [
  { route: 'my_card_page', arguments: { wallet: SANDBOX_CARDS.demoMember } },
  {
    route: 'my_authorization_details_page',
    arguments: {
      model: {
        trackingNumber: SANDBOX_GUIDES.approved,
        wallet: SANDBOX_CARDS.demoMember,
        name: 'Maria Clara Souza',
        providerName: 'Hospital Brenza',
        status: 'APPROVED',
        category: 'Consulta',
        requestDate: '2024-03-05T10:00:00Z',
        solicitationCode: '1',
        protocol: '418207202500000001',
        observation: null,
      },
      selectedBeneficiary: {},
    },
  },
  { route: 'vaccine_user_page', arguments: { vaccineUserModel: newVaccineUserRecord() } },
  {
    route: 'disease_page',
    arguments: { diseaseUserModel: { ...newDiseaseUserRecord(), diseaseGroup: cardiovascular } },
  },
  {
    route: 'ombdusman_card_number_page',
    arguments: { pageIndex: 1, serviceType: 'OMBUDSMAN' },
    fallsBack: [
      {
        path: '/customers/beneficiaries/card-code',
        reason: 'the card number is a prefill: the member types it when it cannot be read',
      },
    ],
  },
  {
    route: 'results_page',
    arguments: { state: 'SC', city: 'Blumenau', specialty: 'Dermatologia' },
    // Wrapped in a function because the rows are built when the module loads: the knob changes
    // when the function is called, not when the table is imported, so merely loading this row
    // leaves the other rows' platform as it was.
    prepare: () => {
      // The platform is asked for at the time of the call, so the setting lands on the one in use
      // then. Taking it once at the top of the module could leave the row holding an earlier
      // platform.
      testPlatform().knobs.locationServiceOn = true;
    },
    fallsBack: [
      {
        path: '/medical-guides/favorites/provider',
        reason: 'unreadable favourites leave the hearts out, so that nobody adds one twice',
      },
    ],
  },
];

/**
 * The same routes that read nothing when they open, with the arguments their callers hand them:
 * steps, outcomes and forms whose reads (if any) wait for a tap. A read added to one fails the
 * table, and the route then takes a row of the sweep.
 */
export const quietArgumentRows1: readonly ArgumentRow[] = [
  { route: 'enter_password', arguments: { customer: demoCustomer() } },
  { route: 'registration_complete', arguments: { successMessage: 'Cadastro concluído' } },
  { route: 'contract_card_page', arguments: minorContractCard() },
  // As the sharing page opens it for her son, whose card she does not share yet.
  {
    route: 'enable_or_disable_sharing_page',
    arguments: { enable: true, sharedBeneficiary: readBeneficiaryJson(demoDependant()) },
  },
  { route: 'change_password', arguments: { authcode: '1234', customer: demoCustomer() } },
  { route: 'change_authenticated_password', arguments: { customer: demoCustomer() } },
  { route: 'new_password', arguments: { authcode: '1234', customer: demoCustomer() } },
  { route: 'pass_recovery_options', arguments: { customer: demoCustomer() } },
  {
    route: 'enter_card_number_in_account_recovery',
    arguments: { customer: demoCustomer(), birthOfDate: '15/03/1985' },
  },
  { route: 'enter_date_of_birth_in_account_recovery', arguments: { customer: demoCustomer() } },
  { route: 'enter_new_email_in_account_recovery', arguments: { customer: demoCustomer() } },
  { route: 'enter_new_cellphone_in_account_recovery', arguments: { customer: demoCustomer() } },
  {
    route: 'enter_recovery_code_option',
    arguments: { customer: demoCustomer(), recoveryOption: 'email' },
  },
  {
    route: 'success_totem',
    arguments: { successMessage: 'Acesso liberado', callbackAction: nothing },
  },
  { route: 'notice_page', arguments: { pageIndex: 1, serviceType: 'LIBRAS' } },
  { route: 'take_photo', arguments: { getFile: nothing } },
  { route: 'waiting_time_detail_page', arguments: { type: 'adult' } },
  { route: 'send_success_page', arguments: { title: 'Solicitação enviada!', messages: ['Ok'] } },
  { route: 'send_error_page', arguments: { title: 'Ops...', messages: ['Tente mais tarde'] } },
  { route: 'send_warning_page', arguments: { title: 'Atenção', messages: ['Confira'] } },
  { route: 'information_dentavia_sales_page', arguments: {} },
  { route: 'information_business_plan_page', arguments: {} },
  { route: 'sos_sales_page', arguments: {} },
  { route: 'enter_name_and_cnpj_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'enter_employees_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'enter_has_plan_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'enter_operator_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'enter_needs_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'enter_email_and_phone_page', arguments: { serviceType: 'BUSINESS_PLAN_SALE' } },
  { route: 'notice_banner_page', arguments: flowStep('notice_banner_page', 'EMOTIONAL_HEALTH') },
  { route: 'accept_terms_page', arguments: flowStep('accept_terms_page', 'ONDARA') },
  // No sequence lists the programme's reason step: it opens between the banner and the contacts.
  {
    route: 'reason_participate_program_page',
    arguments: { pageIndex: 2, serviceType: 'EMOTIONAL_HEALTH' },
  },
  { route: 'books_datail', arguments: { bookModel: (supportBooks as unknown[])[0] } },
  { route: 'profile_terms_of_use_page', arguments: { action: nothing } },
  { route: 'change_contact_data_page', arguments: { customerModel: demoCustomer() } },
  {
    route: 'profile_change_address_data_page',
    arguments: { customerModel: demoCustomer(), hasAddress: true },
  },
  {
    route: 'add_document_protocol_page',
    arguments: { attendanceId: 5201, protocolNumber: '41820720240000005201' },
  },
  {
    route: 'add_document_protocol_success_page',
    arguments: { attendanceId: 5201, protocolNumber: '41820720240000005201' },
  },
  {
    route: 'sac_request_data_item_detail',
    arguments: {
      model: readServiceRequest({
        id: '77',
        requester: { name: 'Ana Lima' },
        createdAt: '2024-03-05T10:00:00Z',
        lastDate: '2024-03-15T10:00:00Z',
        metadata: { Motivo: 'Troca' },
        attachments: [],
      }),
    },
  },
  {
    route: 'alert_attendance_fallback_crm_page',
    arguments: { callback: nothing, attendanceFallbackResponse: pendingPraise() },
  },
  { route: 'fallback_details_page', arguments: { attendanceFallbackResponse: pendingPraise() } },
  { route: 'effort_rate_page', arguments: survey },
  { route: 'effort_survey_description_page', arguments: survey },
  { route: 'effort_rate_success_page', arguments: { serviceType: 'PRAISE' } },
  { route: 'audio_file_page', arguments: flowStep('audio_file_page', 'FILE_COMPLAINT') },
  { route: 'audio_recording_page', arguments: flowStep('audio_recording_page', 'FILE_COMPLAINT') },
  { route: 'audio_realized_page', arguments: flowStep('audio_realized_page', 'FILE_COMPLAINT') },
  { route: 'audio_delete_page', arguments: flowStep('audio_delete_page', 'FILE_COMPLAINT') },
  { route: 'upload_file_page', arguments: flowStep('upload_file_page', 'FILE_COMPLAINT') },
  // The attachment step under its other name, which no sequence lists.
  { route: 'sac_complaint_screen_01', arguments: flowStep('upload_file_page', 'FILE_COMPLAINT') },
  { route: 'allergy_page', arguments: { allergyUserModel: newUserAllergy() } },
  { route: 'delete_allergy_user_page', arguments: { allergyUserModel: newUserAllergy() } },
  { route: 'delete_vaccine_user_page', arguments: { vaccineUserModel: newVaccineUserRecord() } },
  { route: 'delete_medication_page', arguments: { medicationModel: newMedicationRecord() } },
  {
    route: 'delete_disease_user_page',
    arguments: { diseaseUserModel: { ...newDiseaseUserRecord(), diseaseGroup: cardiovascular } },
  },
  {
    route: 'other_disease_user_page',
    arguments: {
      diseaseUserModel: {
        ...newDiseaseUserRecord(),
        diseaseGroup: DISEASE_GROUPS.find((group) => group.isTypeOthers === true),
      },
    },
  },
  {
    route: 'already_share_my_medical_record_page',
    arguments: { message: 'Dr. João Lima', doctorId: 'CRM 12345', id: 1 },
  },
  {
    route: 'cancellation_reason_service_page',
    arguments: flowStep('cancellation_reason_service_page', 'CANCEL_PLAN'),
  },
  // No sequence lists these option steps: they open as a step of the request the server leads.
  { route: 'list_files_cancel_plan_page', arguments: { pageIndex: 1, serviceType: 'CANCEL_PLAN' } },
  {
    route: 'list_reason_change_plan_holder_page',
    arguments: flowStep('list_reason_change_plan_holder_page', 'CHANGE_PLAN_HOLDER'),
  },
  {
    route: 'expire_day_month_page',
    arguments: flowStep('expire_day_month_page', 'CONTINUE_AS_EXONERATED'),
  },
  {
    route: 'include_dependents_page',
    arguments: { pageIndex: 1, serviceType: 'CONTINUE_AS_EXONERATED' },
  },
  {
    route: 'sac_reactivate_plan_card_copy',
    arguments: flowStep('sac_reactivate_plan_card_copy', 'REACTIVATE_PLAN'),
  },
  { route: 'sac_reactivate_plan', arguments: flowStep('sac_reactivate_plan', 'REACTIVATE_PLAN') },
  {
    route: 'sac_enter_kinship',
    arguments: flowStep('sac_enter_kinship', 'CHANGE_FINANCIAL_RESPONSIBLE'),
  },
  {
    route: 'sac_select_degree_of_kinship',
    arguments: { pageIndex: 1, serviceType: 'INSERT_DEPENDENT' },
  },
  {
    route: 'sac_select_dependent_gender',
    arguments: { pageIndex: 2, serviceType: 'INSERT_DEPENDENT' },
  },
  {
    route: 'list_files_fea_product_page',
    arguments: flowStep('list_files_fea_product_page', 'FEA_PRODUCT'),
  },
  {
    route: 'user_want_to_continue_with_the_plan_after_fea',
    arguments: flowStep('user_want_to_continue_with_the_plan_after_fea', 'FEA_PRODUCT'),
  },
  { route: 'sac_enter_cpf', arguments: flowStep('sac_enter_cpf', 'CHANGE_FINANCIAL_RESPONSIBLE') },
  { route: 'enter_cpf_rg_page', arguments: flowStep('enter_cpf_rg_page', 'UPDATE_ACCOUNT_DATA') },
  { route: 'sac_enter_rg', arguments: flowStep('sac_enter_rg', 'CHANGE_FINANCIAL_RESPONSIBLE') },
  { route: 'sac_enter_name', arguments: flowStep('sac_enter_name', 'UPDATE_ACCOUNT_DATA') },
  {
    route: 'sac_enter_mother_name',
    arguments: flowStep('sac_enter_mother_name', 'CHANGE_FINANCIAL_RESPONSIBLE'),
  },
  {
    route: 'sac_enter_email',
    arguments: flowStep('sac_enter_email', 'CHANGE_FINANCIAL_RESPONSIBLE'),
  },
  {
    route: 'sac_enter_phone',
    arguments: flowStep('sac_enter_phone', 'CHANGE_FINANCIAL_RESPONSIBLE'),
  },
  { route: 'sac_enter_phones', arguments: flowStep('sac_enter_phones', 'CHANGE_PLAN_HOLDER') },
  {
    route: 'sac_normative_resolution_info_number',
    arguments: flowStep('sac_normative_resolution_info_number', 'NORMATIVE_RESOLUTION_INFO'),
  },
  { route: 'date_page', arguments: flowStep('date_page', 'CHANGE_FINANCIAL_RESPONSIBLE') },
  {
    route: 'request_card_copy_other_reason',
    arguments: flowStep('request_card_copy_other_reason', 'REQUEST_CARD_COPY'),
  },
  {
    route: 'cancellation_selfie_page',
    arguments: flowStep('cancellation_selfie_page', 'CANCEL_PLAN'),
  },
  {
    route: 'change_plan_holder_selfie_page',
    arguments: flowStep('change_plan_holder_selfie_page', 'CHANGE_PLAN_HOLDER'),
  },
  { route: 'address_page', arguments: flowStep('address_page', 'REQUEST_CARD_COPY') },
  {
    route: 'sac_refund_type_service',
    arguments: flowStep('sac_refund_type_service', 'REQUEST_REFUND'),
  },
  {
    route: 'sac_refund_contact_operator',
    arguments: flowStep('sac_refund_contact_operator', 'REQUEST_REFUND'),
  },
  {
    route: 'sac_refund_particular_procedure',
    arguments: flowStep('sac_refund_particular_procedure', 'REQUEST_REFUND'),
  },
  // The care-character step opens from the procedure-type step, three places on.
  {
    route: 'sac_refund_character_procedure',
    arguments: { pageIndex: 6, serviceType: 'REQUEST_REFUND' },
  },
  {
    route: 'sac_refund_necessary_document',
    arguments: flowStep('sac_refund_necessary_document', 'REQUEST_REFUND'),
  },
  { route: 'sac_refund_specialty', arguments: flowStep('sac_refund_specialty', 'REQUEST_REFUND') },
  {
    route: 'sac_refund_operator_notice',
    arguments: flowStep('sac_refund_operator_notice', 'REQUEST_REFUND'),
  },
  { route: 'sac_refund_detail', arguments: flowStep('sac_refund_detail', 'REQUEST_REFUND') },
  {
    route: 'sac_refund_total_expenses',
    arguments: { pageIndex: flowStep('sac_refund_total_expenses', 'REQUEST_REFUND').pageIndex },
  },
  {
    route: 'refund_upload_file_page',
    arguments: {
      ...flowStep('refund_upload_file_page', 'REQUEST_REFUND'),
      attachmentType: 'invoice',
    },
  },
  {
    route: 'refund_request_details_page',
    arguments: { pageIndex: flowStep('refund_request_details_page', 'REQUEST_REFUND').pageIndex },
  },
  {
    route: 'account_list_bank_saved_page',
    arguments: flowStep('account_list_bank_saved_page', 'REQUEST_REFUND'),
  },
  {
    route: 'sac_refund_debit_data_bank',
    arguments: flowStep('sac_refund_debit_data_bank', 'REQUEST_REFUND'),
  },
  { route: 'sac_holder_bank_data', arguments: { pageIndex: 25, serviceType: 'REQUEST_REFUND' } },
  {
    route: 'has_account_bank_data',
    arguments: {
      bankData: {
        code: '001',
        bankName: 'Banco do Brasil',
        name: 'Maria Clara Souza',
        document: SANDBOX_CPFS.demoMember,
        type: 'Conta Corrente',
        agency: '1234',
        agencyDigit: '5',
        account: '12345',
        digit: '6',
      },
    },
  },
  { route: 'list_procedure_page', arguments: { showNotice: true } },
];
