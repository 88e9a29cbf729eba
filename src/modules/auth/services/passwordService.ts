/*
 * Sends the three kinds of password change to the accounts server and opens the signed-in one.
 * Each submit first runs the local password check, whose result is not used, so it can stop the
 * call only by throwing. Errors of the checks and of the calls are not caught here: they reach the
 * calling form through the rejected promise.
 */
import type { AccountRepository } from '@/core/api/AccountRepository';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { StorageKey } from '@/core/storage/storageKeys';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { currentApplicationType } from '@/modules/totem';
import {
  postChangePassword,
  postChangePasswordAuthenticated,
  postNewPassword,
} from '../repositories/passwordRepository';
import { checkAuthenticatedPasswordChange, checkCodePassword } from '../validation/passwordRules';

/**
 * Proves the member by the current password, so unlike the other two submits it sends no
 * verification code and no application type.
 */
export async function submitAuthenticatedPasswordChange(
  repo: AccountRepository,
  customer: CustomerRecord,
  currentPassword: string,
  password: string,
  confirmation: string,
): Promise<void> {
  checkAuthenticatedPasswordChange(password, confirmation);
  await postChangePasswordAuthenticated(repo, {
    username: customer.cpf,
    currentPassword,
    password,
    passwordConfirm: confirmation,
  });
}

/**
 * Proves the member by the verification code. The security authentication choice is not offered
 * here and goes out as false.
 */
export async function submitPasswordReset(
  repo: AccountRepository,
  customer: CustomerRecord,
  password: string,
  confirmation: string,
  verificationCode: string,
): Promise<void> {
  checkCodePassword(password, confirmation);
  const applicationType = await currentApplicationType();
  await postChangePassword(repo, {
    username: customer.cpf,
    password,
    passwordConfirm: confirmation,
    authCode: verificationCode,
    securityAuthentication: false,
    applicationType,
  });
}

/**
 * Works like the reset, but the caller decides on security authentication and the choice is also
 * kept on the device.
 */
export async function submitNewPassword(
  repo: AccountRepository,
  customer: CustomerRecord,
  password: string,
  confirmation: string,
  verificationCode: string,
  securityAuthentication: boolean,
): Promise<void> {
  checkCodePassword(password, confirmation);
  const applicationType = await currentApplicationType();
  await postNewPassword(repo, {
    username: customer.cpf,
    password,
    passwordConfirm: confirmation,
    authCode: verificationCode,
    securityAuthentication,
    applicationType,
  });
  // Written only after the server has accepted the password: a refused call leaves the earlier
  // stored choice untouched. The value is stored as the text 'true' or 'false'.
  await writeSecureValue(
    StorageKey.securityAuthentication,
    securityAuthentication ? 'true' : 'false',
  );
}

/** The profile's security settings open the signed-in password change with the stored member. */
export async function openChangeAuthenticatedPassword(): Promise<void> {
  const customer = await loadCurrentCustomer();
  if (!customer) return;
  appNavigator.push('change_authenticated_password', { customer });
}
