import { requiredServiceBaseUrl } from './apiClient';

/** The customers prefix of the service API. */
export class CustomersRepository {
  readonly baseUrl: string;

  constructor() {
    this.baseUrl = `${requiredServiceBaseUrl()}customers`;
  }
}
