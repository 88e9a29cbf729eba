import { asList } from '../models/recordJson';
import { userAllergyFromJson, userAllergyToJson, type UserAllergy } from '../models/allergy';
import { healthUrl, memberClient } from './healthClient';

export class UserAllergyRepository {
  async fetchAll(cpf: string): Promise<UserAllergy[]> {
    const answer = await (await memberClient()).get(healthUrl('allergy-user'), { params: { cpf } });
    return asList(answer.data, 'UserAllergies').map(userAllergyFromJson);
  }

  async save(record: UserAllergy): Promise<UserAllergy> {
    const answer = await (
      await memberClient()
    ).post(healthUrl('allergy-user'), userAllergyToJson(record));
    return userAllergyFromJson(answer.data);
  }

  async delete(id: string | null): Promise<void> {
    await (await memberClient()).delete(healthUrl('allergy-user'), { data: { id } });
  }
}
