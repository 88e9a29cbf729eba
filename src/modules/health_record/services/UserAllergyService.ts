import { userAllergyToJson, type UserAllergy } from '../models/allergy';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteMemberRecord, saveMemberRecord } from './recordSends';

/** The server's refusal of a second record of the member for the same allergy group. */
const DUPLICATED_ALLERGY_CODE = 'DUPLICATED_CPF_AND_ALLERGY_GROUP';
import { memberCpf } from '../repositories/healthClient';
import { UserAllergyRepository } from '../repositories/UserAllergyRepository';
import { recordCall } from './recordCall';
import { allergyCallMapping as mapped } from './healthErrors';

export class UserAllergyService {
  constructor(private readonly repository = new UserAllergyRepository()) {}

  fetchUserAllergies(): Promise<UserAllergy[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }

  /**
   * The record keeps what it holds; the body carries the member's CPF. Through the send door:
   * an allergy of the group refused as already there after her own save of unknown outcome is
   * that save.
   */
  saveUserAllergy(record: UserAllergy): Promise<UserAllergy> {
    const session = sessionGeneration();
    return recordCall(
      () =>
        saveMemberRecord('HEALTH_ALLERGY', session, this.repository, record, userAllergyToJson, [
          DUPLICATED_ALLERGY_CODE,
        ]),
      mapped,
    );
  }

  deleteUserAllergy(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(
      () =>
        deleteMemberRecord(
          'HEALTH_ALLERGY',
          session,
          this.repository,
          id,
          (repository) => repository.delete(id),
          undefined,
        ),
      mapped,
    );
  }
}
