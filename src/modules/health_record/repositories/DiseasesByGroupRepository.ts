/*
 * Fetches the diseases of one group by its id; the model's parser receives the whole answer body,
 * not single entries.
 */
import { diseasesOfGroupFromJson, type Disease } from '../models/disease';
import { healthUrl, memberClient } from './healthClient';

export class DiseasesByGroupRepository {
  async fetch(groupId: string): Promise<Disease[]> {
    const answer = await (
      await memberClient()
    ).get(healthUrl('disease-by-group-id'), {
      params: { id: groupId },
    });
    return diseasesOfGroupFromJson(answer.data);
  }
}
