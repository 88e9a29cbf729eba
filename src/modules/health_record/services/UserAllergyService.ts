import type { UserAllergy } from '../models/allergy';
import { memberCpf } from '../repositories/healthClient';
import { UserAllergyRepository } from '../repositories/UserAllergyRepository';
import { recordCall } from './recordCall';
import { allergyCallMapping as mapped } from './healthErrors';

export class UserAllergyService {
  constructor(private readonly repository = new UserAllergyRepository()) {}

  fetchUserAllergies(): Promise<UserAllergy[]> {
    return recordCall(async () => this.repository.fetchAll(await memberCpf()), mapped);
  }

  /** The record keeps what it holds; the body carries the member's CPF. */
  saveUserAllergy(record: UserAllergy): Promise<UserAllergy> {
    return recordCall(async () => {
      record.cpf = await memberCpf();
      return this.repository.save(record);
    }, mapped);
  }

  deleteUserAllergy(id: string | null): Promise<void> {
    return recordCall(() => this.repository.delete(id), mapped);
  }
}
