/*
 * Binds the shared delete store to one vaccine record, whose id is looked up when the deletion
 * runs, not at construction.
 */
import type { VaccineUserRecord } from '../models/vaccine';
import { VaccineUserService } from '../services/VaccineUserService';
import { RecordDeleteStore } from './RecordDeleteStore';

export class DeleteVaccineStore extends RecordDeleteStore {
  constructor(record: VaccineUserRecord, service = new VaccineUserService()) {
    super('_DeleteVaccineController', () => service.deleteVaccineUserRecord(record.id), 'reduced');
  }
}
