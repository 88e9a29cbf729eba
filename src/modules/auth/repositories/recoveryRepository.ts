import { createApiClient } from '@/core/api/apiClient';
import { apiErrorAnswer, mapApiError } from '@/core/api/apiErrors';
import type { AccountRepository } from '@/core/api/AccountRepository';
import {
  ServiceRuleError,
  UNEXPECTED_ERROR_MESSAGE,
  UnexpectedServiceError,
} from '@/core/errors/appErrors';
import { readCustomerJson, type CustomerRecord } from '@/core/models/CustomerRecord';
import { jsonMapOf } from '@/core/models/jsonFields';

export type CodeChannel = 'email' | 'sms';

/** The body of a code request: who receives the code. */
export interface VerificationCodeRecipient {
  destinatary: string | null;
}

/** The body of the birth-date and card check, keys in the server's order. */
export interface RecoveryPasswordRequest {
  id: string | null;
  card: string;
  cpf: string | null;
  dateOfBirth: string;
}

export const USER_NOT_FOUND = 'USER_NOT_FOUND';

/** Known refusals of the code check. */
const CODE_CHECK_CODES = ['AUTH_CODE_NOT_FOUND', 'AUTH_CODE_HAS_EXPIRED'];

function pathSegment(value: string | null | undefined): string {
  return encodeURIComponent(value ?? '');
}

function authCodeBase(repo: AccountRepository, customer: CustomerRecord): string {
  return `${repo.customers.baseUrl}/${pathSegment(customer.cpf)}/auth-code/`;
}

/**
 * A gateway's page answered with a 200 in place of the service's own answer: the service was never
 * reached, and nothing it would have done can be taken as done.
 */
function isGatewayPage(answer: { data: unknown; headers?: unknown }): boolean {
  const headers = answer.headers as { get?: (name: string) => unknown } | undefined;
  const type = String(headers?.get?.('content-type') ?? '');
  return /text\/html/i.test(type) || (typeof answer.data === 'string' && /^\s*</.test(answer.data));
}

/** Asks the service API to send a security code by e-mail or SMS to the customer's contact. */
export async function requestVerificationCode(
  repo: AccountRepository,
  customer: CustomerRecord,
  bySms: boolean,
): Promise<void> {
  const channel: CodeChannel = bySms ? 'sms' : 'email';
  const body: VerificationCodeRecipient = { destinatary: bySms ? customer.phone : customer.email };
  try {
    const client = await createApiClient();
    const answer = await client.post(authCodeBase(repo, customer) + channel, body, {
      responseType: 'text',
    });
    if (isGatewayPage(answer)) throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
  } catch (error) {
    throw mapApiError(error);
  }
}

/** Resolves when the server accepts the code; a refusal carries its "error_code" as `.code`. */
export async function validateVerificationCode(
  repo: AccountRepository,
  customer: CustomerRecord,
  code: string,
): Promise<void> {
  try {
    const client = await createApiClient();
    const answer = await client.get(authCodeBase(repo, customer) + pathSegment(code), {
      responseType: 'text',
    });
    // A gateway's page is no word of the service that the code is right.
    if (isGatewayPage(answer)) throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
  } catch (error) {
    throw mapApiError(error, { knownCodes: CODE_CHECK_CODES });
  }
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Checks the birth date and card number against the CPF. This endpoint's error answers carry
 * "errorCode" (not "error_code"); the raised error keeps it as `.code` and the answer's own
 * "message" (possibly empty) as its message, so the page can choose its text.
 */
export async function postRecoveryPassword(
  repo: AccountRepository,
  request: RecoveryPasswordRequest,
): Promise<CustomerRecord> {
  let data: unknown;
  try {
    const client = await createApiClient();
    const body: RecoveryPasswordRequest = {
      id: request.id,
      card: request.card,
      cpf: request.cpf,
      dateOfBirth: request.dateOfBirth,
    };
    data = (await client.post(`${repo.auth.baseUrl}/recovery-password`, body)).data;
  } catch (error) {
    const answer = apiErrorAnswer(error);
    if (!answer) throw mapApiError(error);
    const map = jsonMapOf(answer.body);
    const code = textOf(map?.errorCode);
    const message = textOf(map?.message) ?? '';
    if (code === USER_NOT_FOUND) throw new ServiceRuleError(message, code, answer.status);
    throw new UnexpectedServiceError(message, code, answer.status);
  }
  return readCustomerJson(jsonMapOf(data) ?? data);
}
