/*
 * Fetches the allergy groups for one CPF and converts each list entry to a model; an empty list
 * gives an empty array.
 */
import { asList } from '../models/recordJson';
import { allergyGroupFromJson, type AllergyGroup } from '../models/allergy';
import { healthUrl, memberClient } from './healthClient';

export class AllergyGroupRepository {
  async fetchAll(cpf: string): Promise<AllergyGroup[]> {
    const answer = await (
      await memberClient()
    ).get(healthUrl('allergy-group'), { params: { cpf } });
    return asList(answer.data, 'AllergyGroups').map(allergyGroupFromJson);
  }
}
