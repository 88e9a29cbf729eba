/*
 * Reads the disease groups through `recordCall` with the disease error mapper; no CPF is looked
 * up, since the repository's read takes none.
 */
import type { DiseaseGroup } from '../models/disease';
import { DiseaseGroupRepository } from '../repositories/DiseaseGroupRepository';
import { diseaseErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';

export class DiseaseGroupService {
  constructor(private readonly repository = new DiseaseGroupRepository()) {}

  fetchDiseaseGroups(): Promise<DiseaseGroup[]> {
    return recordCall(() => this.repository.fetchAll(), { mapper: diseaseErrorFromResponse });
  }
}
