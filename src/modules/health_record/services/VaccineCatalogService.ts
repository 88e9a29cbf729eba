import { type Vaccine } from '../models/vaccine';
import { VaccineCatalogRepository } from '../repositories/VaccineCatalogRepository';
import { recordCall } from './recordCall';

export class VaccineCatalogService {
  constructor(private readonly repository = new VaccineCatalogRepository()) {}

  /** Unmapped: a failure of the HTTP client reaches the store as it is. */
  fetchVaccines(): Promise<Vaccine[]> {
    return recordCall(() => this.repository.fetchAll());
  }
}
