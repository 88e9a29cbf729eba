import { createApiClient } from './apiClient';
import { refreshAccessToken, refreshAccessTokenOnce, type TokenAnswer } from './tokenRefresh';
import { CustomersRepository } from './CustomersRepository';
import { AuthRepository } from './AuthRepository';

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
