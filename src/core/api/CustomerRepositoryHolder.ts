import { CustomersRepository } from './CustomersRepository';

/** Holds one customers repository for the pages and repositories that share it. */
export class CustomerRepositoryHolder {
  readonly customers = new CustomersRepository();
}
