import { userAllergyToJson, type UserAllergy } from '../models/allergy';
import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { deleteRecordThroughDoor, saveRecordThroughDoor } from './recordSends';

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
    return recordCall(async () => {
      const cpf = await memberCpf();
      record.cpf = cpf;
      const repository = inSession(this.repository, session);
      return saveRecordThroughDoor({
        kind: 'HEALTH_ALLERGY',
        member: cpf,
        session,
        record,
        idOf: (item) => item.id,
        bodyOf: userAllergyToJson,
        list: () => repository.fetchAll(cpf),
        send: () => repository.save(record),
        doneCodes: [DUPLICATED_ALLERGY_CODE],
      });
    }, mapped);
  }

  deleteUserAllergy(id: string | null): Promise<void> {
    const session = sessionGeneration();
    return recordCall(async () => {
      const cpf = await memberCpf();
      const repository = inSession(this.repository, session);
      return deleteRecordThroughDoor({
        kind: 'HEALTH_ALLERGY',
        member: cpf,
        session,
        id,
        idOf: (item) => item.id,
        list: () => repository.fetchAll(cpf),
        send: () => repository.delete(id),
        done: undefined,
      });
    }, mapped);
  }
}
