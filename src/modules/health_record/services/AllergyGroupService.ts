/*
 * Reads the allergy groups for the signed-in member; the CPF is fetched inside the `recordCall`
 * callback, so a failure there goes through the same wrapper.
 */
import type { AllergyGroup } from '../models/allergy';
import { memberCpf } from '../repositories/healthClient';
import { AllergyGroupRepository } from '../repositories/AllergyGroupRepository';
import { recordCall } from './recordCall';
import { allergyCallMapping as mapped } from './healthErrors';

export class AllergyGroupService {
  constructor(private readonly repository = new AllergyGroupRepository()) {}

  fetchAllergyGroups(): Promise<AllergyGroup[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }
}
