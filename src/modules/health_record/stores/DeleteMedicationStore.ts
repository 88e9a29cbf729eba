/*
 * Plugs the medication service's deletion into the shared delete store; the record's id is read
 * when the deletion is run.
 */
import type { MedicationRecord } from '../models/medication';
import { MedicationService } from '../services/MedicationService';
import { RecordDeleteStore } from './RecordDeleteStore';

export class DeleteMedicationStore extends RecordDeleteStore {
  constructor(record: MedicationRecord, service = new MedicationService()) {
    super('_DeleteMedicationController', () => service.deleteMedication(record.id), 'reduced');
  }
}
