import { inSession } from '@/core/api/sessionBound';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import type { UserAllergy } from '../models/allergy';
import { memberCpf } from '../repositories/healthClient';
import { UserAllergyRepository } from '../repositories/UserAllergyRepository';
import { recordCall } from './recordCall';
import { allergyCallMapping as mapped } from './healthErrors';
import {
  deleteRecordOnce,
  saveRecordOnce,
  type RecordContent,
  type RecordKind,
} from './recordSends';

/** What an allergy record carries: its group and its names. */
function allergyContent(record: UserAllergy): RecordContent {
  const parts = [record.allergyGroup?.id ?? '', record.allergies ?? ''];
  return { request: parts, post: parts };
}

/** The server keeps one allergy record a group. */
const ALLERGIES: RecordKind<UserAllergy, UserAllergyRepository> = {
  resource: 'allergy-user',
  placeOf: (record) => [record.allergyGroup?.id ?? ''],
  contentOf: allergyContent,
  alikeMayBeListed: false,
  alreadyThere: ['DUPLICATED_CPF_AND_ALLERGY_GROUP'],
  remove: (repository, id) => repository.delete(id),
  notFound: ['ALLERGY_USER_NOT_FOUND'],
};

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
    return recordCall(
      () => saveRecordOnce(ALLERGIES, record, inSession(this.repository, session)),
      mapped,
    );
  }

  deleteUserAllergy(id: string | null, session = sessionGeneration()): Promise<void> {
    return recordCall(
      () => deleteRecordOnce(ALLERGIES, id, inSession(this.repository, session)),
      mapped,
    );
  }
}
