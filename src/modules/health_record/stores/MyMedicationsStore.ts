/*
 * Supplies the record list with the user's medications, turning each into a row with its period
 * and detail lines. Adding and editing share one page, told apart by the record passed to it.
 */
import {
  medicationDetailLines,
  medicationPeriodText,
  type MedicationRecord,
} from '../models/medication';
import type { RecordListItem } from '../models/recordListItem';
import { MedicationService } from '../services/MedicationService';
import { RecordListStore } from './RecordListStore';

export class MyMedicationsStore extends RecordListStore<MedicationRecord> {
  constructor(private readonly service = new MedicationService()) {
    super('_MyMedicationsController');
  }

  protected fetch(): Promise<MedicationRecord[]> {
    return this.service.fetchMedications();
  }

  protected rowOf(record: MedicationRecord): RecordListItem {
    return {
      id: record.id,
      iconName: 'medications',
      title: record.medicinesName ?? '',
      subtitle: medicationPeriodText(record),
      lines: medicationDetailLines(record),
      onTap: (item) => void this.openMedication(item as RecordListItem),
    };
  }

  addMedication(): Promise<void> {
    // A null model means a new medication; openMedication passes the existing record under the
    // same key.
    return this.openAndReload('add_or_edit_medication_page', { medicationModel: null });
  }

  async openMedication(item: RecordListItem): Promise<void> {
    // The row holds formatted texts, so the full record is looked up before editing; without a
    // match the tap does nothing.
    const record = this.recordOf(item);
    if (record)
      await this.openAndReload('add_or_edit_medication_page', { medicationModel: record });
  }
}
