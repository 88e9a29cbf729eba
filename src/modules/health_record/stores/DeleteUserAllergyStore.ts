/*
 * Gives the shared delete store the call that removes this allergy record, taking its id at the
 * moment of the call.
 */
import type { UserAllergy } from '../models/allergy';
import { UserAllergyService } from '../services/UserAllergyService';
import { RecordDeleteStore } from './RecordDeleteStore';

export class DeleteUserAllergyStore extends RecordDeleteStore {
  constructor(record: UserAllergy, service = new UserAllergyService()) {
    super('_DeleteAllergyUserController', () => service.deleteUserAllergy(record.id), 'full');
  }
}
