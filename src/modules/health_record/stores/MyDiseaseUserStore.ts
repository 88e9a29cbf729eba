/*
 * Supplies the record list with the user's disease records: how to fetch them, how each becomes a
 * row, and which page a tap opens. A row carries only display data, so a tap looks its record up
 * again.
 */
import type { DiseaseUserRecord } from '../models/disease';
import type { RecordListItem } from '../models/recordListItem';
import { DiseaseUserService } from '../services/DiseaseUserService';
import { RecordListStore } from './RecordListStore';

export class MyDiseaseUserStore extends RecordListStore<DiseaseUserRecord> {
  constructor(private readonly service = new DiseaseUserService()) {
    super('_MyDiseaseUserController');
  }

  protected fetch(): Promise<DiseaseUserRecord[]> {
    return this.service.fetchDiseaseUserRecords();
  }

  protected rowOf(record: DiseaseUserRecord): RecordListItem {
    return {
      id: record.id,
      iconName: 'heart-pulse',
      title: record.diseaseGroup?.description ?? '',
      subtitle: record.diseasesWithCount,
      onTap: (item) => void this.openDiseaseRecord(item as RecordListItem),
    };
  }

  openAddDisease(): Promise<void> {
    return this.openAndReload('disease_group_page', { diseaseUserModel: null });
  }

  async openDiseaseRecord(item: RecordListItem): Promise<void> {
    // A row without a matching record opens nothing.
    const record = this.recordOf(item);
    if (!record) return;
    // Only a group marked as others goes to the free page; a record with no group takes
    // 'disease_page'.
    const route = record.diseaseGroup?.isTypeOthers ? 'other_disease_user_page' : 'disease_page';
    await this.openAndReload(route, { diseaseUserModel: record });
  }
}
