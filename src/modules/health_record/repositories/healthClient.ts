import type { AxiosInstance } from 'axios';
import { createApiClient, requiredAuthBaseUrl, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { fetchCurrentCustomerCpf } from '@/core/session/currentCustomer';

/** The service API's health-record address of a resource ("allergy-user", "profile"...). */
export function healthUrl(resource: string): string {
  return `${requiredServiceBaseUrl()}health-management/${resource}`;
}

/** The receipt upload keeps the slash the service base already ends with: "…//files-server/vaccines". */
export function vaccineReceiptUrl(): string {
  return `${requiredServiceBaseUrl()}/files-server/vaccines`;
}

export function authUrl(path: string): string {
  return `${requiredAuthBaseUrl()}${path}`;
}

/**
 * A new authenticated client for one call (every health-record call carries the member's token),
 * of `session` when the call serves an action of that session: none is made once it ended.
 */
export function memberClient(session?: number): Promise<AxiosInstance> {
  return createApiClient({ authenticated: true, session });
}

/** The signed-in member's CPF, the empty text when nobody is signed in. */
export const memberCpf = fetchCurrentCustomerCpf;
