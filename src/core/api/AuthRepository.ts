import { createApiClient, requiredAuthBaseUrl } from './apiClient';
import { requestTokenRefresh, type TokenAnswer } from './tokenRefresh';

/** The accounts and OAuth server; paths are appended as "/" and the path. */
export class AuthRepository {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = requiredAuthBaseUrl();
  }

  async requestTokenRefresh(): Promise<TokenAnswer> {
    return requestTokenRefresh(await createApiClient(), this.baseUrl);
  }
}
