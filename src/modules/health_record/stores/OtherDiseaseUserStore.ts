/*
 * Edits the free-text diseases of one record: entries are typed into a field, gathered in a list
 * and saved as one joined text. The constructor splits a stored record's text into the list, and
 * saving writes the joined list back to the same record object before sending it. Text still in
 * the field counts as an entry at save. A successful save closes the page with true, while a
 * failure keeps the list for another try.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { joinEntries, splitJoinedEntries } from '../models/allergy';
import type { DiseaseUserRecord } from '../models/disease';
import { DiseaseUserService } from '../services/DiseaseUserService';
import { openNoConnectionPage, showRecordFailure } from '../services/recordFailures';
import { OfflineError } from '@/core/errors/appErrors';
import { EMPTY_RECORD_MESSAGE } from './emptyRecordMessage';
import { openDeleteDisease } from './openDeleteDisease';

export const DISEASE_MIN_LENGTH_MESSAGE = 'A doença deve ser composta por no mínimo 3 caracteres!';

export class OtherDiseaseUserStore {
  isLoading = false;
  listDisease: string[] = [];
  field = '';
  /**
   * Turns away a second save while one runs; it is not observable, so a change to it redraws
   * nothing.
   */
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
    // Runs after makeObservable, so the array assigned here becomes an observable one.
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
    // Counts raw characters, spaces included: "ab" is refused and "abc" passes.
    if (this.field.length < 3) {
      showFloatingMessage(DISEASE_MIN_LENGTH_MESSAGE);
      return false;
    }
    return true;
  }

  addOtherDisease(): void {
    // A refused text stays in the field, so the user can lengthen it.
    if (!this.canAddOtherDisease()) return;
    this.listDisease.push(this.field);
    this.field = '';
  }

  removeOtherDisease(index: number): void {
    this.listDisease.splice(index, 1);
  }

  /** The field's text joins the list once and leaves the field, so a retry cannot add it twice. */
  joinOtherDiseases(): string {
    // This method is no action itself, so the two changes share one here and observers see the
    // text move from field to list in a single step.
    if (this.field !== '')
      action(() => {
        this.listDisease.push(this.field);
        this.field = '';
      })();
    return joinEntries(this.listDisease);
  }

  async saveOtherDiseases(): Promise<void> {
    if (this.saving) return;
    if (this.listDisease.length === 0 && this.field === '') {
      showFloatingMessage(EMPTY_RECORD_MESSAGE);
      return;
    }
    // An empty field is fine by now, because the list holds at least one entry; one or two
    // characters stop the save before anything is joined.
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
      if (error instanceof OfflineError) await openNoConnectionPage();
      else await showRecordFailure(error);
    } finally {
      // The flag falls only after the awaited failure page call, so a tap in the meantime starts
      // no second save.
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
