/*
 * Fetches the list of banks from the service API and turns the reply into catalogue entries.
 */
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { readBankCatalogue, type BankCatalogueEntry } from '../models/bankCatalogue';

/** The service API's bank catalogue, under "finances". */
export class BankCatalogueRepository {
  /**
   * An override must include the `finances` segment without a final slash, since `/banks/` is
   * appended.
   */
  constructor(readonly baseUrl: string = `${requiredServiceBaseUrl()}finances`) {}

  async fetchBankCatalogue(): Promise<BankCatalogueEntry[]> {
    return callAndRead(
      'fetchBankCatalogue',
      async () => (await createApiClient({ authenticated: true })).get(`${this.baseUrl}/banks/`),
      readBankCatalogue,
    );
  }
}
