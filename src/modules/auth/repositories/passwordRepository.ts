import { createApiClient } from '@/core/api/apiClient';
import { mapApiError } from '@/core/api/apiErrors';
import type { AccountRepository } from '@/core/api/AccountRepository';
import type { ApplicationType } from '@/modules/totem';

/** The signed-in change: exactly these four keys. */
export interface AuthenticatedPasswordChangeBody {
  username: string | null;
  currentPassword: string;
  password: string;
  passwordConfirm: string;
}

/** Setting a password with a verification code (reset and first password). */
export interface CodePasswordBody {
  username: string | null;
  password: string;
  passwordConfirm: string;
  authCode: string;
  securityAuthentication: boolean;
  applicationType: ApplicationType;
}

/** The refusals the password pages act on; any other code is still carried as `.code`. */
export const PASSWORD_REFUSAL_CODES = [
  'USER_INVALID_PASSWORD',
  'USER_INCORRECT_CURRENT_PASSWORD',
  'NEW_PASSWORD_DIFF_PASSWORD_CONFIRM',
  'USER_INVALID_USERNAME',
  'AUTH_CODE_HAS_EXPIRED',
  'AUTH_CODE_NOT_FOUND',
  'INCORRECT_PASSWORD_NEW_OLD',
];

async function post(url: string, body: object, authenticated: boolean): Promise<void> {
  try {
    const client = await createApiClient({ authenticated });
    await client.post(url, body, { responseType: 'text' });
  } catch (error) {
    throw mapApiError(error, { knownCodes: PASSWORD_REFUSAL_CODES });
  }
}

export function postChangePasswordAuthenticated(
  repo: AccountRepository,
  body: AuthenticatedPasswordChangeBody,
): Promise<void> {
  return post(`${repo.auth.baseUrl}/change-password-authenticated`, body, true);
}

export function postChangePassword(repo: AccountRepository, body: CodePasswordBody): Promise<void> {
  return post(`${repo.auth.baseUrl}/change-password`, body, false);
}

/** The first password of a new user goes to the accounts server's root. */
export function postNewPassword(repo: AccountRepository, body: CodePasswordBody): Promise<void> {
  return post(`${repo.auth.baseUrl}/`, body, false);
}
