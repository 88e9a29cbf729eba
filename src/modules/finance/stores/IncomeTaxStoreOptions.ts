import type { IncomeTaxService } from '../services/IncomeTaxService';

/** What the income-tax stores can be given: their service, and the clock the base years come from. */
export interface IncomeTaxStoreOptions {
  service?: IncomeTaxService;
  now?: () => Date;
}
