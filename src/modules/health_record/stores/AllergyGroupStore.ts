/*
 * Lets the member pick an allergy group and takes the record on from there. Loading turns the
 * fetched groups into the options of a single question, and each option's callback stores its
 * group as the selected one. Continuing puts that group on the record, then either saves at once
 * or opens the page where the allergies are entered. All steps share one record object, so later
 * pages see what was set here.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  NO_ALLERGIES_TEXT,
  newUserAllergy,
  type AllergyGroup,
  type UserAllergy,
} from '../models/allergy';
import { UserAllergyService } from '../services/UserAllergyService';
import { AllergyGroupService } from '../services/AllergyGroupService';
import { showRecordFailure } from '../services/recordFailures';
import { SelectableItemStore } from './SelectableItemStore';
import { QuestionItemStore } from './QuestionItemStore';

export class AllergyGroupStore {
  isLoading = false;
  /**
   * Left out of makeObservable: it only guards against a second save and does not make views
   * render again.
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
      const options = groups.map(
        (group) =>
          new SelectableItemStore(group.id, group.name, () =>
            this._setSelectedAllergyGroupModel(group),
          ),
      );
      this.setQuestions([
        new QuestionItemStore('ALLERGY_GROUP', 'Selecione um grupo alérgico', options),
      ]);
    } catch (error) {
      // The finally block runs only after the failure has been dealt with, so without this line
      // the loading state would stay up while the failure is on screen.
      this.setLoading(false);
      again = await showRecordFailure(error, 'reduced');
    } finally {
      this.setLoading(false);
    }
    // The new attempt raises isLoading again and handles its own failure, so the member can retry
    // without a fixed limit.
    if (again) await this.loadAllergyGroupsAction();
  }

  async continueWithAllergyGroup(): Promise<void> {
    const group = this.allergyGroupModelSelected;
    if (!group || this.isSaving) return;
    this.record.allergyGroup = group;
    // A group that needs no listed allergies gets the fixed text and is saved here. The page
    // closes only when the save succeeds; after a failure it stays open and isSaving is lowered,
    // so continuing again retries.
    if (!group.isRequiredAllergies) {
      this.isSaving = true;
      try {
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
    // A true result closes this page as well; with any other result the member stays here and can
    // choose another group, which replaces the one on the record.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistItemQuestion: ${this.listItemQuestion.length},\nallergyGroupModelSelected: ${this.allergyGroupModelSelected ? 'chosen' : 'none'}\n    `;
  }
}
