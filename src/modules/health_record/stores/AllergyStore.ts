/*
 * Edits the list of allergies kept on one record, where they are stored as a single joined text. A
 * stored record's text is split into the list at construction; entries are then added or removed
 * in memory, and nothing reaches the record until the save joins them again. The save closes the
 * page with true, which tells the page that opened it that the record was stored.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { joinEntries, splitJoinedEntries, type UserAllergy } from '../models/allergy';
import { UserAllergyService } from '../services/UserAllergyService';
import { showRecordFailure } from '../services/recordFailures';
import { EMPTY_RECORD_MESSAGE } from './emptyRecordMessage';

export const ALLERGY_MIN_LENGTH_MESSAGE = 'A alergia deve ser composta por no mínimo 3 caracteres!';

export class AllergyStore {
  listAllergy: string[] = [];
  field = '';
  /**
   * Plain state, marked false in makeObservable: it blocks a second save without triggering a
   * render.
   */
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
    // A record without an id has not been stored yet, so its list starts empty.
    if (record.id !== null) this.fillAllergiesFromRecord();
  }

  setField(text: string): void {
    this.field = text;
  }

  fillAllergiesFromRecord(): void {
    this.listAllergy = splitJoinedEntries(this.record.allergies);
  }

  addAllergy(): void {
    // Two characters are refused and three are accepted; refused text stays in the field to be
    // corrected.
    if (this.field.length < 3) {
      showFloatingMessage(ALLERGY_MIN_LENGTH_MESSAGE);
      return;
    }
    this.listAllergy.push(this.field);
    this.field = '';
  }

  removeAllergy(index: number): void {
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
    // An empty field is fine when the list has entries, but one or two typed characters stop the
    // whole save rather than being dropped silently.
    if (this.field.length > 0 && this.field.length < 3) {
      showFloatingMessage(ALLERGY_MIN_LENGTH_MESSAGE);
      return;
    }
    // This method is not itself an action, so the changes to observables are wrapped in one. With
    // two entries listed and "pollen" typed, three entries are sent.
    if (this.field !== '')
      action(() => {
        this.listAllergy.push(this.field);
        this.field = '';
      })();
    // Set before the send, so the record keeps the new text even if the save fails; a retry joins
    // the list afresh.
    this.record.allergies = joinEntries(this.listAllergy);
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
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `listAllergy: ${this.listAllergy.length} entries\n    `;
  }
}
