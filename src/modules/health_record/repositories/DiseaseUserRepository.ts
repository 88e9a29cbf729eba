import { sendAnswerAcknowledged, sendAnswerObject } from '@/core/sends/sendOutcome';
import { asList } from '../models/recordJson';
import {
  diseaseUserRecordFromJson,
  diseaseUserRecordToJson,
  type DiseaseUserRecord,
} from '../models/disease';
import { healthUrl, memberClient } from './healthClient';

export class DiseaseUserRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  async fetchAll(cpf: string): Promise<DiseaseUserRecord[]> {
    const answer = await (
      await memberClient(this.session)
    ).get(healthUrl('disease-user'), { params: { cpf } });
    return asList(answer.data, 'DiseaseUserRecords').map(diseaseUserRecordFromJson);
  }

  /** A success whose body is no record of the server (a gateway's page) leaves the outcome unknown. */
  async save(record: DiseaseUserRecord): Promise<DiseaseUserRecord> {
    const answer = await (
      await memberClient(this.session)
    ).post(healthUrl('disease-user'), diseaseUserRecordToJson(record));
    return diseaseUserRecordFromJson(sendAnswerObject(answer));
  }

  async delete(id: string | null): Promise<void> {
    const answer = await (
      await memberClient(this.session)
    ).delete(healthUrl('disease-user'), { data: { id } });
    sendAnswerAcknowledged(answer);
  }
}
