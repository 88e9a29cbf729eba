import { inSession } from '@/core/api/sessionBound';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { LostAnswerGuard } from '@/modules/service_hub';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import {
  resetFlowDataForModule,
  type RequestFlowDataStore,
} from '@/core/flow/RequestFlowDataStore';
import { customerToJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer, sessionGeneration } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import {
  ACCOUNT_DATA_MODULE,
  accountDataFieldModel,
  accountDataUpdateOf,
  DATA_NOT_CHANGED_ARGS,
  PROFILE_TERMS_TEXT,
  PROFILE_TERMS_TITLE,
  type ContactAnswers,
} from '../models/accountDataFlow';
import { accountDataBody, ProfileRepository } from '../repositories/ProfileRepository';

export const REQUEST_DETAILS_ROUTE = 'shared_request_details_page';

/** Declined terms change nothing, and the member is told so over the terms page. */
export function showDataUpdateNotChanged(): void {
  appNavigator.push('send_error_page', {
    ...DATA_NOT_CHANGED_ARGS,
    messages: [...DATA_NOT_CHANGED_ARGS.messages],
  });
}

/** Starts the flow over for the account-data update; no store (outside the app) starts nothing. */
export function resetAccountDataFlow(flow: RequestFlowDataStore | null): void {
  if (flow !== null) resetFlowDataForModule(flow, ACCOUNT_DATA_MODULE, accountDataFieldModel());
}

/**
 * The contacts and address pages can be opened by name from elsewhere (the home's review
 * prompt): a flow of another module is replaced by the account-data one, an account-data flow
 * in progress is kept.
 */
export function ensureAccountDataFlow(flow: RequestFlowDataStore | null): void {
  if (flow !== null && flow.moduleType !== ACCOUNT_DATA_MODULE) resetAccountDataFlow(flow);
}

/** The contact change: a fresh flow, then the contacts page with the member's record. */
export function startAccountDataUpdate(
  flow: RequestFlowDataStore | null,
  customer: CustomerRecord,
): void {
  resetAccountDataFlow(flow);
  appNavigator.push('change_contact_data_page', { customerModel: customer });
}

/** The customer's contacts as they stand, for a flow that changes only the address. */
export function currentContacts(customer: CustomerRecord): ContactAnswers {
  return {
    email: customer.email ?? '',
    emailSecond: customer.emailAuxiliary ?? '',
    phone: customer.phone ?? '',
    cellphone: customer.cellPhone,
  };
}

/**
 * The contacts as they stand for an address change opened without the customer: the signed-in
 * member's stored record, or null when there is none.
 */
export async function storedContacts(): Promise<ContactAnswers | null> {
  const customer = await loadCurrentCustomer();
  return customer === null ? null : currentContacts(customer);
}

/** Writes the contacts and the accepted terms, in step order, and opens the review. */
export function finishAccountDataAnswers(
  flow: RequestFlowDataStore | null,
  contacts: ContactAnswers,
): void {
  if (flow !== null) {
    flow.setFlowValue('email', contacts.email);
    flow.setFlowValue('emailSecond', contacts.emailSecond === '' ? null : contacts.emailSecond);
    flow.setFlowValue('phone', contacts.phone === '' ? null : contacts.phone);
    flow.setFlowValue('cellphone', contacts.cellphone === '' ? null : contacts.cellphone);
    flow.setFlowValue('termTitle', PROFILE_TERMS_TITLE);
    flow.setFlowValue('termContent', PROFILE_TERMS_TEXT);
  }
  appNavigator.pushNamed(REQUEST_DETAILS_ROUTE, { moduleType: ACCOUNT_DATA_MODULE });
}

/**
 * Sends the account-data flow through the send door, in the session it began in. The member's
 * history lists each update's protocol with the contacts it carried: after a post whose answer
 * never came (on the review's retry, after a restart, after a sign-out and a new sign-in) the
 * history is asked first, and the update found there is this one, its protocol shown and no
 * second one registered (`LostAnswerGuard`). Only a successful send touches the device: the
 * stored "user" takes the new contacts (and address), the contact data count as current again
 * and USER_UPDATED goes out, while the session it was sent in stands. A failure is raised as the
 * app's error for the review page to show. Answers the protocol number, or null when the server
 * gave none.
 */
export async function sendAccountDataUpdate(
  flow: RequestFlowDataStore,
  repository: ProfileRepository = new ProfileRepository(),
): Promise<string | null> {
  const session = sessionGeneration();
  const update = accountDataUpdateOf(flow.valuesSnapshot());
  const customer = await loadCurrentCustomer();
  if (!customer?.cpf) throw new UnexpectedServiceError();
  const answer = await new LostAnswerGuard(ACCOUNT_DATA_MODULE).post(
    {
      documents: [customer.cpf],
      memberCpf: customer.cpf,
      metadata: accountDataBody(update),
      subject: customer.cpf,
      requester: customer.cpf,
      files: [],
      fileDigests: [],
    },
    async () => ({
      protocolNumber: await inSession(repository, session).sendAccountData(update),
      attendanceId: null,
      serviceTimeDays: null,
      body: {},
    }),
    session,
  );
  customer.email = update.email;
  customer.emailAuxiliary = update.emailSecond === '' ? null : update.emailSecond;
  customer.phone = update.phone === '' ? null : update.phone;
  customer.cellPhone = update.cellphone;
  if (update.address !== null) customer.address = update.address;
  await writeSecureValue(StorageKey.user, JSON.stringify(customerToJson(customer)), session);
  sessionState.setRegistrationDataCurrent(true);
  fireAppEvent(SessionEventKind.USER_UPDATED);
  return answer.protocolNumber;
}

/** The update of the app's own flow, for the review page's callback (it passes no flow). */
export function sendAppAccountDataUpdate(): Promise<string | null> {
  const flow = flowDataStoreOf();
  if (flow === null) return Promise.reject(new TypeError('No request flow is mounted'));
  return sendAccountDataUpdate(flow);
}
