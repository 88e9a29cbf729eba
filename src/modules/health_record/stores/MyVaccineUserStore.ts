/*
 * Supplies the vaccine part of a record list: the fetch, the row for each record and the page for
 * adding or opening one, while RecordListStore keeps the records and loads them again when that
 * page closes.
 */
import type { RecordListItem } from '../models/recordListItem';
import { newVaccineUserRecord, type VaccineUserRecord } from '../models/vaccine';
import { VaccineUserService } from '../services/VaccineUserService';
import { RecordListStore } from './RecordListStore';

export class MyVaccineUserStore extends RecordListStore<VaccineUserRecord> {
  constructor(private readonly service = new VaccineUserService()) {
    super('_MyVaccineUserController');
  }

  protected fetch(): Promise<VaccineUserRecord[]> {
    return this.service.fetchVaccineUserRecords();
  }

  protected rowOf(record: VaccineUserRecord): RecordListItem {
    return {
      id: record.id,
      iconName: 'vaccine',
      title: record.vaccine?.description ?? '',
      subtitle: record.doses,
      // The row carries the id and not the record, so the tap looks the record up again.
      onTap: (item) => void this.openVaccineRecord(item as RecordListItem),
    };
  }

  addVaccineRecord(): Promise<void> {
    return this.openAndReload('vaccine_user_page', { vaccineUserModel: newVaccineUserRecord() });
  }

  async openVaccineRecord(item: RecordListItem): Promise<void> {
    const record = this.recordOf(item);
    // An item whose id matches no loaded record opens nothing and reloads nothing.
    if (record) await this.openAndReload('vaccine_user_page', { vaccineUserModel: record });
  }
}
