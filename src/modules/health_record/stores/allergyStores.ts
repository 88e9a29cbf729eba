/*
 * Holds the state behind the allergy pages: the list, the choice of a group, the entries within a
 * group and the delete. One UserAllergy object travels between them as allergyUserModel; the group
 * store sets its group, and the entries store its text. A group that requires no names is saved
 * straight from the group page, while the others go on to allergy_page, whose result of true
 * closes the group page too. The list loads again when a page it opened closes.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  NO_ALLERGIES_TEXT,
  joinEntries,
  newUserAllergy,
  splitJoinedEntries,
  type AllergyGroup,
  type UserAllergy,
} from '../models/allergy';
import type { RecordListItem } from '../models/recordListItem';
import { AllergyGroupService, UserAllergyService } from '../services/allergyServices';
import { showRecordFailure } from '../services/recordFailures';
import { RecordDeleteStore } from './RecordDeleteStore';
import { RecordListStore } from './RecordListStore';
import { QuestionItemStore, SelectableItemStore } from './selectableItems';

export const ALLERGY_MIN_LENGTH_MESSAGE = 'A alergia deve ser composta por no mínimo 3 caracteres!';
export const EMPTY_RECORD_MESSAGE = 'Ops! Você precisa incluir um registro';

export class UserAllergyListStore extends RecordListStore<UserAllergy> {
  constructor(private readonly service = new UserAllergyService()) {
    super('_MyAllergyUserController');
  }

  protected fetch(): Promise<UserAllergy[]> {
    return this.service.fetchUserAllergies();
  }

  protected rowOf(record: UserAllergy): RecordListItem {
    return {
      id: record.id,
      iconName: record.allergyGroup?.icon ?? 'allergy',
      title: record.allergyGroup?.name ?? '',
      subtitle: record.allergiesWithCount,
      onTap: (item) => void this.openRecord(item as RecordListItem),
    };
  }

  addAllergy(): Promise<void> {
    // With null, AllergyGroupStore starts from a new record.
    return this.openAndReload('allergy_group_page', { allergyUserModel: null });
  }

  /** A group with names opens its entries; one without names can only be deleted. */
  async openRecord(item: RecordListItem): Promise<void> {
    const record = this.recordOf(item);
    // A row that matches no loaded record opens nothing.
    if (!record) return;
    const route = record.allergyGroup?.isRequiredAllergies
      ? 'allergy_page'
      : 'delete_allergy_user_page';
    await this.openAndReload(route, { allergyUserModel: record });
  }
}

/**
 * The choice of an allergy group, held as a single question whose options are the groups. Picking
 * an option only notes the group; nothing is saved or opened until continueWithAllergyGroup runs.
 */
export class AllergyGroupStore {
  isLoading = false;
  /**
   * Not observable: it turns away a second tap during the direct save and redraws nothing.
   */
  isSaving = false;
  listItemQuestion: QuestionItemStore[] = [];
  allergyGroupModelSelected: AllergyGroup | null = null;
  readonly record: UserAllergy;

  constructor(
    record: UserAllergy | null,
    private readonly groups = new AllergyGroupService(),
    private readonly allergies = new UserAllergyService(),
  ) {
    // A given record is used as it is, not copied, so the changes made here reach the caller's
    // object.
    this.record = record ?? newUserAllergy();
    makeObservable(
      this,
      {
        isLoading: observable,
        listItemQuestion: observable.ref,
        allergyGroupModelSelected: observable.ref,
        setLoading: action,
        _setSelectedAllergyGroupModel: action,
        setQuestions: action,
      },
      { name: '_AllergyGroupController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  _setSelectedAllergyGroupModel(group: AllergyGroup): void {
    this.allergyGroupModelSelected = group;
  }
  setQuestions(questions: QuestionItemStore[]): void {
    this.listItemQuestion = questions;
  }

  async loadAllergyGroupsAction(): Promise<void> {
    this.setLoading(true);
    let again = false;
    try {
      const groups = await this.groups.fetchAllergyGroups();
      // Each option closes over its own group. toggleFlagThenRun marks the tapped option and then
      // runs this callback, which sets allergyGroupModelSelected.
      const options = groups.map(
        (group) =>
          new SelectableItemStore(group.id, group.name, () =>
            this._setSelectedAllergyGroupModel(group),
          ),
      );
      // listItemQuestion is watched by reference, so a new array has to be assigned; pushing into
      // the old one would redraw nothing.
      this.setQuestions([
        new QuestionItemStore('ALLERGY_GROUP', 'Selecione um grupo alérgico', options),
      ]);
    } catch (error) {
      // The finally waits for the failure page to answer, so the flag is lowered here first.
      this.setLoading(false);
      again = await showRecordFailure(error, 'reduced');
    } finally {
      this.setLoading(false);
    }
    if (again) await this.loadAllergyGroupsAction();
  }

  async continueWithAllergyGroup(): Promise<void> {
    const group = this.allergyGroupModelSelected;
    if (!group || this.isSaving) return;
    // Set before the branch, because both ways forward send this same record.
    this.record.allergyGroup = group;
    if (!group.isRequiredAllergies) {
      this.isSaving = true;
      try {
        // The fixed text takes the place of the entries that this kind of group does not ask for.
        this.record.allergies = NO_ALLERGIES_TEXT;
        await this.allergies.saveUserAllergy(this.record);
        appNavigator.pop();
      } catch (error) {
        await showRecordFailure(error);
      } finally {
        this.isSaving = false;
      }
      return;
    }
    const result = await appNavigator.pushNamedForResult('allergy_page', {
      allergyUserModel: this.record,
    });
    // AllergyStore closes its page with true after a save, and then this page closes too; going
    // back without saving leaves the group choice open.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistItemQuestion: ${this.listItemQuestion.length},\nallergyGroupModelSelected: ${this.allergyGroupModelSelected ? 'chosen' : 'none'}\n    `;
  }
}

/**
 * The entries of one allergy record, typed into a field, gathered in a list and stored as one
 * joined text. The record's text changes only when a save has passed its checks, so adding and
 * removing entries touch the list alone.
 */
export class AllergyStore {
  listAllergy: string[] = [];
  field = '';
  private saving = false;

  constructor(
    readonly record: UserAllergy,
    private readonly service = new UserAllergyService(),
  ) {
    makeObservable<this, 'saving'>(
      this,
      {
        listAllergy: observable,
        field: observable,
        setField: action,
        addAllergy: action,
        removeAllergy: action,
        fillAllergiesFromRecord: action,
        saving: false,
      },
      { name: '_AllergyController' },
    );
    // Only a stored record has entries to split; a new one starts with an empty list. The call
    // follows makeObservable, so the assigned array becomes observable.
    if (record.id !== null) this.fillAllergiesFromRecord();
  }

  setField(text: string): void {
    this.field = text;
  }

  fillAllergiesFromRecord(): void {
    this.listAllergy = splitJoinedEntries(this.record.allergies);
  }

  addAllergy(): void {
    // A refused text stays in the field to be lengthened: "pó" is refused, "pólen" joins the list.
    if (this.field.length < 3) {
      showFloatingMessage(ALLERGY_MIN_LENGTH_MESSAGE);
      return;
    }
    this.listAllergy.push(this.field);
    this.field = '';
  }

  removeAllergy(index: number): void {
    // The index must be the entry's own position: splice counts a negative one from the end, so -1
    // would remove the last entry.
    this.listAllergy.splice(index, 1);
  }

  /**
   * The field's text joins the list once, when the save starts: it leaves the field, so a retry
   * after a failure sends it again without adding it twice. A second tap while saving is ignored.
   */
  async saveAllergies(): Promise<void> {
    if (this.saving) return;
    if (this.listAllergy.length === 0 && this.field === '') {
      showFloatingMessage(EMPTY_RECORD_MESSAGE);
      return;
    }
    // An empty field passes, since the list has entries by now; one or two characters stop the
    // save with nothing changed.
    if (this.field.length > 0 && this.field.length < 3) {
      showFloatingMessage(ALLERGY_MIN_LENGTH_MESSAGE);
      return;
    }
    // With "leite" in the list and "ovos" in the field, the list becomes both and the field empty;
    // a retry skips this step and sends the same two. The wrapper is needed because saveAllergies
    // is not an action.
    if (this.field !== '')
      action(() => {
        this.listAllergy.push(this.field);
        this.field = '';
      })();
    this.record.allergies = joinEntries(this.listAllergy);
    // No await lies between the check of this flag and this line, so two quick taps cannot both
    // get through.
    this.saving = true;
    try {
      await this.service.saveUserAllergy(this.record);
      appNavigator.popWithResult(true);
    } catch (error) {
      await showRecordFailure(error);
    } finally {
      this.saving = false;
    }
  }

  async openDelete(): Promise<void> {
    const result = await appNavigator.pushNamedForResult('delete_allergy_user_page', {
      allergyUserModel: this.record,
    });
    // Once the delete page answers true, the entries page has no record left to show and closes as
    // well.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `listAllergy: ${this.listAllergy.length} entries\n    `;
  }
}

/**
 * Gives RecordDeleteStore the call that deletes this record. The id is read when the member
 * confirms, not when the store is made, and a failure shows in the full variant.
 */
export class DeleteUserAllergyStore extends RecordDeleteStore {
  constructor(record: UserAllergy, service = new UserAllergyService()) {
    super('_DeleteAllergyUserController', () => service.deleteUserAllergy(record.id), 'full');
  }
}
