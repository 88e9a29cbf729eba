import { sendAnswerAcknowledged, sendAnswerObject } from '@/core/sends/sendOutcome';
import { asList } from '../models/recordJson';
import {
  vaccineUserRecordFromJson,
  vaccineUserRecordToJson,
  type VaccineUserRecord,
} from '../models/vaccine';
import { healthUrl, memberClient } from './healthClient';

export class VaccineUserRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  async fetchAll(cpf: string): Promise<VaccineUserRecord[]> {
    const answer = await (
      await memberClient(this.session)
    ).get(healthUrl('vaccine-user'), { params: { cpf } });
    return asList(answer.data, 'VaccineUserRecords').map(vaccineUserRecordFromJson);
  }

  /** A success whose body is no record of the server (a gateway's page) leaves the outcome unknown. */
  async save(record: VaccineUserRecord): Promise<VaccineUserRecord> {
    const answer = await (
      await memberClient(this.session)
    ).post(healthUrl('vaccine-user'), vaccineUserRecordToJson(record));
    return vaccineUserRecordFromJson(sendAnswerObject(answer));
  }

  async delete(id: string | null): Promise<void> {
    const answer = await (
      await memberClient(this.session)
    ).delete(healthUrl('vaccine-user'), { data: { id } });
    sendAnswerAcknowledged(answer);
  }
}
