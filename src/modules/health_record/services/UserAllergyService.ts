import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { UserAllergy } from '../models/allergy';
import { memberCpf } from '../repositories/healthClient';
import { UserAllergyRepository } from '../repositories/UserAllergyRepository';
import { recordCall } from './recordCall';
import { allergyCallMapping as mapped } from './healthErrors';
import { deleteRecordOnce, saveRecordOnce, type RecordContent } from './recordSends';

/** What an allergy record carries: its group and its names. */
function allergyContent(record: UserAllergy): RecordContent {
  const parts = [record.allergyGroup?.id ?? '', record.allergies ?? ''];
  return { request: parts, post: parts };
}

export class UserAllergyService {
  constructor(private readonly repository = new UserAllergyRepository()) {}

  fetchUserAllergies(): Promise<UserAllergy[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }

  /**
   * The record keeps what it holds; the body carries the member's CPF. Saved once: the server
   * keeps one record a group, so after her own save whose answer was lost its refusal as
   * already there is that save.
   */
  saveUserAllergy(record: UserAllergy, session = sessionGeneration()): Promise<UserAllergy> {
    const repository = inSession(this.repository, session);
    return recordCall(async () => {
      const cpf = await memberCpf();
      record.cpf = cpf;
      return saveRecordOnce({
        resource: 'allergy-user',
        member: cpf,
        session,
        id: record.id,
        place: [record.allergyGroup?.id ?? ''],
        content: allergyContent(record),
        contentOf: allergyContent,
        idOf: (listed) => listed.id,
        list: () => repository.fetchAll(cpf),
        alikeMayBeListed: false,
        post: () => repository.save(record),
        alreadyThere: ['DUPLICATED_CPF_AND_ALLERGY_GROUP'],
        saved: record,
      });
    }, mapped);
  }

  deleteUserAllergy(id: string | null, session = sessionGeneration()): Promise<void> {
    const repository = inSession(this.repository, session);
    return recordCall(async () => {
      const cpf = await memberCpf();
      return deleteRecordOnce({
        resource: 'allergy-user',
        member: cpf,
        session,
        id,
        list: () => repository.fetchAll(cpf),
        idOf: (listed) => listed.id,
        remove: () => repository.delete(id),
        notFound: ['ALLERGY_USER_NOT_FOUND'],
        gone: undefined,
      });
    }, mapped);
  }
}
