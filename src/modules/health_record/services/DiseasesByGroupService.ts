/*
 * Reads the diseases of one group through `recordCall` with the disease error mapper; the caller's
 * `groupId` goes to the repository as given.
 */
import type { Disease } from '../models/disease';
import { DiseasesByGroupRepository } from '../repositories/DiseasesByGroupRepository';
import { diseaseErrorFromResponse } from './healthErrors';
import { recordCall } from './recordCall';

export class DiseasesByGroupService {
  constructor(private readonly repository = new DiseasesByGroupRepository()) {}

  fetchDiseasesOfGroup(groupId: string): Promise<Disease[]> {
    return recordCall(() => this.repository.fetch(groupId), { mapper: diseaseErrorFromResponse });
  }
}
