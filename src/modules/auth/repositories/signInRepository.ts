import { isAxiosError, type AxiosResponse } from 'axios';
import { createApiClient } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import { isSessionTokenAnswer } from '@/core/api/tokenRefresh';
import type { AccountRepository } from '@/core/api/AccountRepository';
import type { AuthRepository } from '@/core/api/AuthRepository';
import type { CustomersRepository } from '@/core/api/CustomersRepository';
import {
  AppError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { fireAppEvent, SessionEventKind } from '@/core/events/AppEventBus';
import { debugPrint } from '@/core/logging/Logger';
import {
  customerToJson,
  readCustomerJson,
  type CustomerRecord,
} from '@/core/models/CustomerRecord';
import { eraseDataOfAnotherMember } from '@/core/session/session';
import { sessionState } from '@/core/session/SessionState';
import { deleteSecureValue, writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';

/** The lookup's error codes the CPF page acts on. */
export const CPF_LOOKUP_CODES = [
  'INVALID_CPF',
  'CUSTOMER_ERP_NOT_FOUND',
  'UNEXPECTED_ERROR',
] as const;

/** The token request's refusals of the credentials themselves. */
export const REJECTED_CREDENTIAL_CODES = [
  'INVALID_USERNAME_OR_PASSWORD',
  'INVALID_REQUEST',
] as const;

const TOKEN_TIMEOUT_MS = 10_000;
const STALE_AFTER_DAYS = 180;
const DAY_MS = 24 * 60 * 60 * 1000;

/** What a failed sign-in removes, so that no half-written session stays on the device. */
const FAILED_SIGN_IN_KEYS: readonly StorageKey[] = [
  StorageKey.user,
  StorageKey.auth_token,
  StorageKey.terms_of_use_health_profile,
  StorageKey.terms_of_use_health_contact,
  StorageKey.user_inactivity,
];

/** GET customers "/v2/" + CPF with the app's client credentials (no member token). */
export async function fetchCustomerByCpf(
  customers: CustomersRepository,
  cpf: string,
): Promise<AxiosResponse<unknown>> {
  const client = await createApiClient();
  // The server takes the CPF as typed (dots and dash); encoding keeps it one path segment.
  return client.get(`${customers.baseUrl}/v2/${encodeURIComponent(cpf)}`);
}

/**
 * The customer of a CPF. A refusal reaches the caller as an app error whose `code` is the
 * answer's "error_code"; an answer that cannot be read becomes an unexpected error.
 */
export async function findCustomerByCpf(
  repo: AccountRepository,
  cpf: string,
): Promise<CustomerRecord> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await fetchCustomerByCpf(repo.customers, cpf);
  } catch (error) {
    throw mapApiError(error, { knownCodes: CPF_LOOKUP_CODES });
  }
  try {
    return readCustomerJson(answer.data);
  } catch (error) {
    debugPrint(`findCustomerByCpf: unreadable answer: ${String(error)}`);
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
  }
}

/** The OAuth password grant; answers the token answer as the server sent it. */
export async function requestPasswordToken(
  auth: AuthRepository,
  username: string,
  password: string,
): Promise<AxiosResponse<unknown>> {
  const client = await createApiClient({
    receiveTimeoutMs: TOKEN_TIMEOUT_MS,
    sendTimeoutMs: TOKEN_TIMEOUT_MS,
  });
  return client.post(`${auth.baseUrl}/oauth/token`, {
    grant_type: 'password',
    username,
    password,
  });
}

function deleteSessionKeys(): void {
  for (const key of FAILED_SIGN_IN_KEYS) {
    deleteSecureValue(key).catch((error: unknown) =>
      debugPrint(`signInWithPassword: deleting ${key} failed: ${String(error)}`),
    );
  }
}

/**
 * Starts the member's session once the password is known: token request, the three secure
 * writes (each awaited before the next), the registration flag, the logged-in flag and
 * USER_LOGGED_IN. Any failure leaves no session keys behind.
 */
export async function signInWithPassword(
  repo: AccountRepository,
  username: string,
  password: string,
  customer: CustomerRecord,
): Promise<void> {
  let answer: AxiosResponse<unknown>;
  try {
    answer = await requestPasswordToken(repo.auth, username, password);
  } catch (error) {
    if (isAxiosError(error) || error instanceof AppError) {
      deleteSessionKeys();
      throw mapApiError(error, { knownCodes: REJECTED_CREDENTIAL_CODES });
    }
    throw error;
  }
  await completePasswordSignIn(answer.data, customer);
}

/** The session writes that follow a successful token request. */
export async function completePasswordSignIn(
  tokenAnswer: unknown,
  customer: CustomerRecord,
): Promise<void> {
  if (!isSessionTokenAnswer(tokenAnswer)) {
    // A session could not work from this answer: nothing is kept.
    deleteSessionKeys();
    throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
  }
  const info = tokenAnswer.additionalInformation;
  // A member who left without a logout leaves nothing for the one signing in now.
  await eraseDataOfAnotherMember(customer.cpf);
  try {
    await writeSecureValue(StorageKey.auth_token, JSON.stringify(tokenAnswer));
    await writeSecureValue(StorageKey.user, JSON.stringify(customerToJson(customer)));
    await writeSecureValue(
      StorageKey.securityAuthentication,
      info.securityAuthentication === true ? 'true' : 'false',
    );
  } catch (error) {
    deleteSessionKeys();
    throw error;
  }
  sessionState.setRegistrationDataCurrent(
    registrationStillUpToDate(info.updatedRegistration, info.lastUpdatedRegistration),
  );
  // The password passes the lock as the device check does.
  deleteSecureValue(StorageKey.user_inactivity).catch((error: unknown) =>
    debugPrint(`signInWithPassword: deleting the inactivity mark failed: ${String(error)}`),
  );
  sessionState.setLoggedIn(true);
  sessionState.setLastSignInOrigin('LOGIN');
  fireAppEvent(SessionEventKind.USER_LOGGED_IN);
}

/**
 * The new value of the registration flag after a sign-in. A flag that is already clear stays
 * clear; missing data count as current.
 */
export function registrationStillUpToDate(
  updatedRegistration: unknown,
  lastUpdatedRegistration: unknown,
  now: Date = new Date(),
): boolean {
  if (sessionState.registrationDataCurrent !== true) return false;
  const updated = typeof updatedRegistration === 'boolean' ? updatedRegistration : undefined;
  const stamp = typeof lastUpdatedRegistration === 'string' ? lastUpdatedRegistration : undefined;
  if (updated === undefined || stamp === undefined || stamp === '') return true;
  return updated && !isRegistrationStampStale(stamp, now);
}

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const STAMP = /^([A-Za-z]{3}) (\d{1,2}), (\d{1,4}) (\d{1,2}):(\d{2}):(\d{2}) (AM|PM)$/i;

/** Reads "MMM d, y hh:mm:ss a" (en_US) as local time; null when the text is not of that form. */
export function parseRegistrationStamp(text: string): Date | null {
  const match = STAMP.exec(text.trim());
  if (!match) return null;
  const [, monthName = '', day, year, hour, minute, second, half = ''] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  const h = Number(hour);
  const d = Number(day);
  if (
    month < 0 ||
    h < 1 ||
    h > 12 ||
    d < 1 ||
    d > 31 ||
    Number(minute) > 59 ||
    Number(second) > 59
  ) {
    return null;
  }
  const hours24 = (h % 12) + (half.toUpperCase() === 'PM' ? 12 : 0);
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(Number(year), month, d);
  date.setHours(hours24, Number(minute), Number(second), 0);
  return date;
}

/** Whether a "lastUpdatedRegistration" stamp lies more than 180 whole days back; unreadable: no. */
export function isRegistrationStampStale(text: string, now: Date = new Date()): boolean {
  const then = parseRegistrationStamp(text);
  if (then === null) return false;
  const wholeDays = Math.trunc((now.getTime() - then.getTime()) / DAY_MS);
  return wholeDays > STALE_AFTER_DAYS;
}
