import { sendAnswerAcknowledged, sendAnswerObject } from '@/core/sends/sendOutcome';
import { asList } from '../models/recordJson';
import { userAllergyFromJson, userAllergyToJson, type UserAllergy } from '../models/allergy';
import { healthUrl, memberClient } from './healthClient';

export class UserAllergyRepository {
  /** The session of the action its calls serve; the present one when unset (`inSession`). */
  readonly session?: number;

  async fetchAll(cpf: string): Promise<UserAllergy[]> {
    const answer = await (
      await memberClient(this.session)
    ).get(healthUrl('allergy-user'), { params: { cpf } });
    return asList(answer.data, 'UserAllergies').map(userAllergyFromJson);
  }

  /** A success whose body is no record of the server (a gateway's page) leaves the outcome unknown. */
  async save(record: UserAllergy): Promise<UserAllergy> {
    const answer = await (
      await memberClient(this.session)
    ).post(healthUrl('allergy-user'), userAllergyToJson(record));
    return userAllergyFromJson(sendAnswerObject(answer));
  }

  async delete(id: string | null): Promise<void> {
    const answer = await (
      await memberClient(this.session)
    ).delete(healthUrl('allergy-user'), { data: { id } });
    sendAnswerAcknowledged(answer);
  }
}
