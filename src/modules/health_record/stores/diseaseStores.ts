/*
 * These MobX stores drive the pages that list, add, edit and delete a member's disease records.
 * Adding starts with a choice of group, which leads either to a choice of diseases from that group
 * or to free-text entries. One record object is filled along the way and handed on as a navigation
 * argument, so a later page saves what an earlier one put into it. Pages report back through their
 * navigation result: `true` means the record was saved or deleted, and the caller then closes in
 * turn.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { joinEntries, splitJoinedEntries } from '../models/allergy';
import {
  newDiseaseUserRecord,
  type Disease,
  type DiseaseGroup,
  type DiseaseUserRecord,
} from '../models/disease';
import type { RecordListItem } from '../models/recordListItem';
import {
  DiseaseGroupService,
  DiseasesByGroupService,
  DiseaseUserService,
} from '../services/diseaseServices';
import { openNoConnectionPage, showRecordFailure } from '../services/recordFailures';
import { OfflineError } from '@/core/errors/appErrors';
import { EMPTY_RECORD_MESSAGE } from './allergyStores';
import { RecordDeleteStore } from './RecordDeleteStore';
import { RecordListStore } from './RecordListStore';
import { QuestionItemStore, SelectableItemStore } from './selectableItems';

/**
 * Covers text of one or two characters, and an empty field when adding; the checks use `length <
 * 3`, so exactly three characters pass.
 */
export const DISEASE_MIN_LENGTH_MESSAGE = 'A doença deve ser composta por no mínimo 3 caracteres!';

export class MyDiseaseUserStore extends RecordListStore<DiseaseUserRecord> {
  constructor(private readonly service = new DiseaseUserService()) {
    super('_MyDiseaseUserController');
  }

  protected fetch(): Promise<DiseaseUserRecord[]> {
    return this.service.fetchDiseaseUserRecords();
  }

  /**
   * A record without a group gets an empty title rather than failing, since the group is optional
   * here.
   */
  protected rowOf(record: DiseaseUserRecord): RecordListItem {
    return {
      id: record.id,
      iconName: 'heart-pulse',
      title: record.diseaseGroup?.description ?? '',
      subtitle: record.diseasesWithCount,
      // The row passes itself back and `openDiseaseRecord` finds the full record from it, so the
      // row need not carry the record. The promise is dropped on purpose with `void`, as a tap
      // handler has nobody to await it.
      onTap: (item) => void this.openDiseaseRecord(item as RecordListItem),
    };
  }

  openAddDisease(): Promise<void> {
    return this.openAndReload('disease_group_page', { diseaseUserModel: null });
  }

  /**
   * A row that no longer matches a record is ignored. The group decides the page: the "others"
   * type is edited as free text, and a record with another group, or with none, opens the disease
   * choice.
   */
  async openDiseaseRecord(item: RecordListItem): Promise<void> {
    const record = this.recordOf(item);
    if (!record) return;
    const route = record.diseaseGroup?.isTypeOthers ? 'other_disease_user_page' : 'disease_page';
    await this.openAndReload(route, { diseaseUserModel: record });
  }
}

/**
 * Holds the first step of adding a record. `record` is created once per store, so coming back and
 * picking another group overwrites the group on the same object instead of starting a new one.
 */
export class DiseaseGroupStore {
  isLoading = false;
  listItemQuestion: QuestionItemStore[] = [];
  diseasesGroupModelSelected: DiseaseGroup | null = null;
  readonly record = newDiseaseUserRecord();

  constructor(private readonly service = new DiseaseGroupService()) {
    makeObservable(
      this,
      {
        isLoading: observable,
        listItemQuestion: observable.ref,
        diseasesGroupModelSelected: observable.ref,
        setLoading: action,
        selectDiseaseGroup: action,
        setQuestions: action,
      },
      { name: '_DiseaseGroupController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  selectDiseaseGroup(group: DiseaseGroup): void {
    this.diseasesGroupModelSelected = group;
  }
  setQuestions(questions: QuestionItemStore[]): void {
    this.listItemQuestion = questions;
  }

  /**
   * Each group becomes an option whose callback stores that group as the selection. On failure
   * `again` only remembers the answer of the failure view, and the repeat runs after `finally`, so
   * the new run's loading flag is not cleared by the old one.
   */
  async loadDiseaseGroups(): Promise<void> {
    this.setLoading(true);
    let again = false;
    try {
      const groups = await this.service.fetchDiseaseGroups();
      const options = groups.map(
        (group) =>
          new SelectableItemStore(group.id, group.description, () =>
            this.selectDiseaseGroup(group),
          ),
      );
      this.setQuestions([
        new QuestionItemStore('DISEASES_GROUP', 'Selecione um grupo de doenças', options),
      ]);
    } catch (error) {
      // Cleared here as well as in `finally`, because `finally` waits for the failure view to be
      // answered and the loading state would stay on behind it.
      this.setLoading(false);
      again = await showRecordFailure(error, 'reduced');
    } finally {
      this.setLoading(false);
    }
    if (again) await this.loadDiseaseGroups();
  }

  /**
   * Does nothing until a group is chosen. From the free-text page this page closes whatever the
   * result and only passes `true` on; from the disease page it closes on `true` alone, so going
   * back there lets the member choose another group.
   */
  async continueWithDiseaseGroup(): Promise<void> {
    const group = this.diseasesGroupModelSelected;
    if (!group) return;
    this.record.diseaseGroup = group;
    if (group.isTypeOthers) {
      const result = await appNavigator.pushNamedForResult('other_disease_user_page', {
        diseaseUserModel: this.record,
      });
      if (result === true) appNavigator.popWithResult(true);
      else appNavigator.pop();
      return;
    }
    const result = await appNavigator.pushNamedForResult('disease_page', {
      diseaseUserModel: this.record,
    });
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistItemQuestion: ${this.listItemQuestion.length},\ndiseasesGroupModelSelected: ${this.diseasesGroupModelSelected ? 'chosen' : 'none'}\n    `;
  }
}

/**
 * The base class receives the deletion as a closure, so `record.id` is read when the deletion
 * runs, not when the store is built.
 */
export class DeleteDiseaseUserStore extends RecordDeleteStore {
  constructor(record: DiseaseUserRecord, service = new DiseaseUserService()) {
    super('_DeleteDiseaseUserController', () => service.deleteDiseaseUserRecord(record.id), 'full');
  }
}

/**
 * Shared by both editing stores. The page that asked for the deletion closes only on `true`; a
 * cancelled deletion leaves it open.
 */
async function openDeleteDisease(record: DiseaseUserRecord): Promise<void> {
  const result = await appNavigator.pushNamedForResult('delete_disease_user_page', {
    diseaseUserModel: record,
  });
  if (result === true) appNavigator.pop();
}

export class DiseaseStore {
  isLoading = false;
  listDisease: Disease[] = [];
  listDiseaseSelected: Disease[] = [];
  field = '';
  /**
   * A plain re-entry lock, marked `false` in `makeObservable` so that changing it triggers no
   * reaction.
   */
  private saving = false;

  constructor(
    readonly record: DiseaseUserRecord,
    private readonly catalogue = new DiseasesByGroupService(),
    private readonly service = new DiseaseUserService(),
  ) {
    makeObservable<this, 'saving'>(
      this,
      {
        isLoading: observable,
        listDisease: observable.ref,
        listDiseaseSelected: observable.ref,
        field: observable,
        setLoading: action,
        setListDisease: action,
        setSelectedDiseases: action,
        saving: false,
      },
      { name: '_DiseaseController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setListDisease(list: Disease[]): void {
    this.listDisease = list;
  }

  /**
   * The preselection also runs after a failed load, because it reads the record and not the loaded
   * list. A requested retry repeats both steps.
   */
  async start(): Promise<void> {
    const again = await this.loadGroupDiseases();
    this.preselectRecordDiseases();
    if (again) await this.start();
  }

  /** Answers whether a failure page was shown (the start then runs again). */
  async loadGroupDiseases(): Promise<boolean> {
    this.setLoading(true);
    try {
      this.setListDisease(
        await this.catalogue.fetchDiseasesOfGroup(this.record.diseaseGroup?.id ?? ''),
      );
      return false;
    } catch (error) {
      // The call in the `return` below starts before `finally` runs, so without this line the
      // failure would be shown with loading still on.
      this.setLoading(false);
      return showRecordFailure(error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * A new record, with a null id, keeps whatever is selected, so a reload does not wipe the
   * member's choice. A stored record has its selection rebuilt from its entries.
   */
  preselectRecordDiseases(): void {
    if (this.record.id !== null)
      this.setSelectedDiseases(this.record.listDisease.map((entry) => entry.disease));
  }

  /**
   * Keeps a copy of the array and derives the field's text from it, so the two must change
   * together: "Asma" and "Gripe" give "Asma, Gripe".
   */
  setSelectedDiseases(list: Disease[]): void {
    this.listDiseaseSelected = [...list];
    this.field = list.map((disease) => disease.description ?? '').join(', ');
  }

  async saveSelectedDiseases(): Promise<void> {
    if (this.saving || this.listDiseaseSelected.length === 0) return;
    const stored = this.record.id !== null;
    // Entries that were already stored keep their ids. If disease 7 is stored under entry 41 and
    // the member selects 7 and 9, the result is ids 41 and null. The lookup reads the old list,
    // which is replaced only once the whole mapping is done.
    this.record.listDisease = this.listDiseaseSelected.map((disease) => ({
      id: stored
        ? (this.record.listDisease.find((entry) => entry.disease.id === disease.id)?.id ?? null)
        : null,
      disease,
    }));
    // One "others" disease in the selection is enough to leave the saving to the free-text page,
    // which receives the record with the new list already in it.
    if (this.listDiseaseSelected.some((disease) => disease.isTypeOthers)) {
      const result = await appNavigator.pushNamedForResult('other_disease_user_page', {
        diseaseUserModel: this.record,
      });
      if (result === true) appNavigator.popWithResult(true);
      else appNavigator.pop();
      return;
    }
    this.saving = true;
    let again = false;
    try {
      // No selected disease is of the "others" type at this point, so any free text left from an
      // earlier save is removed.
      this.record.diseases = null;
      await this.service.saveDiseaseUserRecord(this.record);
      appNavigator.popWithResult(true);
    } catch (error) {
      again = await showRecordFailure(error);
    } finally {
      this.saving = false;
      this.setLoading(false);
    }
    // Trying again reloads the page's data and does not resend the save. The selection survives
    // for a stored record because `listDisease` was written before the request.
    if (again) await this.start();
  }

  openDeleteDiseaseRecord(): Promise<void> {
    return openDeleteDisease(this.record);
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistDisease: ${this.listDisease.length},\nlistDiseaseSelected: ${this.listDiseaseSelected.length}\n    `;
  }
}

/**
 * Edits a record's free-text diseases as a list and stores them as one joined string.
 * `listDisease` is deeply observable, so `push` and `splice` are tracked, unlike the lists above
 * that are replaced whole.
 */
export class OtherDiseaseUserStore {
  isLoading = false;
  listDisease: string[] = [];
  field = '';
  private saving = false;

  constructor(
    readonly record: DiseaseUserRecord,
    private readonly service = new DiseaseUserService(),
  ) {
    makeObservable<this, 'saving'>(
      this,
      {
        isLoading: observable,
        listDisease: observable,
        field: observable,
        setField: action,
        addOtherDisease: action,
        removeOtherDisease: action,
        saving: false,
      },
      { name: '_OtherDiseaseUserController' },
    );
    this.loadOtherDiseasesFromRecord();
  }

  hasStoredDiseaseRecord(): boolean {
    return this.record.id !== null;
  }

  /** A stored record without other-diseases text starts with an empty list. */
  loadOtherDiseasesFromRecord(): void {
    if (this.hasStoredDiseaseRecord()) this.listDisease = splitJoinedEntries(this.record.diseases);
  }

  setField(text: string): void {
    this.field = text;
  }

  canAddOtherDisease(): boolean {
    if (this.field.length < 3) {
      showFloatingMessage(DISEASE_MIN_LENGTH_MESSAGE);
      return false;
    }
    return true;
  }

  addOtherDisease(): void {
    if (!this.canAddOtherDisease()) return;
    this.listDisease.push(this.field);
    this.field = '';
  }

  /**
   * Follows `splice`: an index past the end removes nothing, while a negative one counts from the
   * end.
   */
  removeOtherDisease(index: number): void {
    this.listDisease.splice(index, 1);
  }

  /** The field's text joins the list once and leaves the field, so a retry cannot add it twice. */
  joinOtherDiseases(): string {
    // Wrapped in an inline action because this method is not itself registered as one, yet it
    // changes two observables that belong together.
    if (this.field !== '')
      action(() => {
        this.listDisease.push(this.field);
        this.field = '';
      })();
    return joinEntries(this.listDisease);
  }

  async saveOtherDiseases(): Promise<void> {
    if (this.saving) return;
    // Text still in the field counts as an entry, so the member need not add it to the list before
    // saving.
    if (this.listDisease.length === 0 && this.field === '') {
      showFloatingMessage(EMPTY_RECORD_MESSAGE);
      return;
    }
    // Pending text must meet the same minimum. With "Asma" listed, a field holding "Lu" blocks the
    // save, while an empty field lets it through.
    if (this.field.length > 0 && this.field.length < 3) {
      showFloatingMessage(DISEASE_MIN_LENGTH_MESSAGE);
      return;
    }
    this.record.diseases = this.joinOtherDiseases();
    this.saving = true;
    try {
      await this.service.saveDiseaseUserRecord(this.record);
      appNavigator.popWithResult(true);
    } catch (error) {
      // Both branches are awaited, so the lock stays on until the failure view is done. Its answer
      // is not used: the member saves again from the form.
      if (error instanceof OfflineError) await openNoConnectionPage();
      else await showRecordFailure(error);
    } finally {
      this.saving = false;
    }
  }

  openDeleteDiseaseRecord(): Promise<void> {
    return openDeleteDisease(this.record);
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistDisease: ${this.listDisease.length} entries\n    `;
  }
}
