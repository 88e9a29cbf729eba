/*
 * Supplies the allergy part of a record list, with rows titled by allergy group and pages opened
 * through openAndReload, so that RecordListStore fetches the list again when they close.
 */
import type { UserAllergy } from '../models/allergy';
import type { RecordListItem } from '../models/recordListItem';
import { UserAllergyService } from '../services/UserAllergyService';
import { RecordListStore } from './RecordListStore';

export class UserAllergyListStore extends RecordListStore<UserAllergy> {
  constructor(private readonly service = new UserAllergyService()) {
    super('_MyAllergyUserController');
  }

  protected fetch(): Promise<UserAllergy[]> {
    return this.service.fetchUserAllergies();
  }

  protected rowOf(record: UserAllergy): RecordListItem {
    // A record without a group still gets a row, with the 'allergy' icon and an empty title.
    return {
      id: record.id,
      iconName: record.allergyGroup?.icon ?? 'allergy',
      title: record.allergyGroup?.name ?? '',
      subtitle: record.allergiesWithCount,
      onTap: (item) => void this.openRecord(item as RecordListItem),
    };
  }

  addAllergy(): Promise<void> {
    // The null model stands for a new record; AllergyGroupStore makes one when it gets null.
    return this.openAndReload('allergy_group_page', { allergyUserModel: null });
  }

  /** A group with names opens its entries; one without names can only be deleted. */
  async openRecord(item: RecordListItem): Promise<void> {
    const record = this.recordOf(item);
    // Without a matching record no page opens and the list is not loaded again.
    if (!record) return;
    const route = record.allergyGroup?.isRequiredAllergies
      ? 'allergy_page'
      : 'delete_allergy_user_page';
    await this.openAndReload(route, { allergyUserModel: record });
  }
}
