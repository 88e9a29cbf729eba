import { createApiClient, requiredAuthBaseUrl, requiredServiceBaseUrl } from './apiClient';
import {
  refreshAccessToken,
  refreshAccessTokenOnce,
  requestTokenRefresh,
  type TokenAnswer,
} from './tokenRefresh';

export {
  MissingServerAddressError,
  requiredAuthBaseUrl,
  requiredServiceBaseUrl,
} from './apiClient';

/** The customers prefix of the service API. */
export class CustomersRepository {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = `${requiredServiceBaseUrl()}customers`;
  }
}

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

/** The sign-in and password operations' pair of repositories. */
export class AccountRepository {
  readonly customers = new CustomersRepository();
  readonly auth = new AuthRepository();

  /** Refreshes and stores the token; joins a refresh that is already running. */
  refreshAccessToken(): Promise<TokenAnswer> {
    return refreshAccessTokenOnce(async () =>
      refreshAccessToken(await createApiClient(), this.auth.baseUrl),
    );
  }
}

/** Holds one customers repository for the pages and repositories that share it. */
export class CustomerRepositoryHolder {
  readonly customers = new CustomersRepository();
}
