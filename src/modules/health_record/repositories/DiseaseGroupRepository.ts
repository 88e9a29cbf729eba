/*
 * Fetches the disease groups, which need no CPF or other parameter, and converts each list entry
 * to a model.
 */
import { asList } from '../models/recordJson';
import { diseaseGroupFromJson, type DiseaseGroup } from '../models/disease';
import { healthUrl, memberClient } from './healthClient';

export class DiseaseGroupRepository {
  async fetchAll(): Promise<DiseaseGroup[]> {
    const answer = await (await memberClient()).get(healthUrl('disease-group'));
    return asList(answer.data, 'DiseaseGroups').map(diseaseGroupFromJson);
  }
}
