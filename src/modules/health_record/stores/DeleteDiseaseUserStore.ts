/*
 * Supplies the shared delete store with a callback that deletes this disease record, reading its
 * id only when the callback runs.
 */
import type { DiseaseUserRecord } from '../models/disease';
import { DiseaseUserService } from '../services/DiseaseUserService';
import { RecordDeleteStore } from './RecordDeleteStore';

export class DeleteDiseaseUserStore extends RecordDeleteStore {
  constructor(record: DiseaseUserRecord, service = new DiseaseUserService()) {
    super('_DeleteDiseaseUserController', () => service.deleteDiseaseUserRecord(record.id), 'full');
  }
}
