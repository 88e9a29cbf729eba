/*
 * Reads and writes the health record's disease data over HTTP. Each method awaits a new member
 * client, sends one request and, except for a delete, turns the answer's body into models. Nothing
 * is caught here, so a failed call or parse reaches the caller.
 */
import { asList } from '../models/recordJson';
import {
  diseaseGroupFromJson,
  diseasesOfGroupFromJson,
  diseaseUserRecordFromJson,
  diseaseUserRecordToJson,
  type Disease,
  type DiseaseGroup,
  type DiseaseUserRecord,
} from '../models/disease';
import { healthUrl, memberClient } from './healthClient';

export class DiseaseGroupRepository {
  async fetchAll(): Promise<DiseaseGroup[]> {
    const answer = await (await memberClient()).get(healthUrl('disease-group'));
    return asList(answer.data, 'DiseaseGroups').map(diseaseGroupFromJson);
  }
}

export class DiseasesByGroupRepository {
  async fetch(groupId: string): Promise<Disease[]> {
    const answer = await (
      await memberClient()
    ).get(healthUrl('disease-by-group-id'), {
      params: { id: groupId },
    });
    // The body goes whole to the parser, without the `asList` step of the two `fetchAll` reads.
    return diseasesOfGroupFromJson(answer.data);
  }
}

export class DiseaseUserRepository {
  async fetchAll(cpf: string): Promise<DiseaseUserRecord[]> {
    const answer = await (await memberClient()).get(healthUrl('disease-user'), { params: { cpf } });
    return asList(answer.data, 'DiseaseUserRecords').map(diseaseUserRecordFromJson);
  }

  async save(record: DiseaseUserRecord): Promise<DiseaseUserRecord> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('disease-user'), diseaseUserRecordToJson(record));
    return diseaseUserRecordFromJson(answer.data);
  }

  async delete(id: string | null): Promise<void> {
    // Axios takes a DELETE body from `data` in the config; a null id is still sent, as null.
    await (await memberClient()).delete(healthUrl('disease-user'), { data: { id } });
  }
}
