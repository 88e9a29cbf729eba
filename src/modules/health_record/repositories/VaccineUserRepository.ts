import { asList } from '../models/recordJson';
import {
  vaccineUserRecordFromJson,
  vaccineUserRecordToJson,
  type VaccineUserRecord,
} from '../models/vaccine';
import { healthUrl, memberClient } from './healthClient';

export class VaccineUserRepository {
  async fetchAll(cpf: string): Promise<VaccineUserRecord[]> {
    const answer = await (await memberClient()).get(healthUrl('vaccine-user'), { params: { cpf } });
    return asList(answer.data, 'VaccineUserRecords').map(vaccineUserRecordFromJson);
  }

  async save(record: VaccineUserRecord): Promise<VaccineUserRecord> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('vaccine-user'), vaccineUserRecordToJson(record));
    return vaccineUserRecordFromJson(answer.data);
  }

  async delete(id: string | null): Promise<boolean> {
    const answer = await (await memberClient()).delete(healthUrl('vaccine-user'), { data: { id } });
    return answer.status === 204;
  }
}
