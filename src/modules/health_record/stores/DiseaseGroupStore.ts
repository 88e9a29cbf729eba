/*
 * Starts a new disease record by having the member choose a disease group. The fetched groups
 * become the options of one question, and choosing an option stores its group here. Continuing
 * writes the group onto the record and opens one of two pages depending on the group's type.
 * Nothing is saved in this store: the opened page receives the record and its result decides how
 * this page closes.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { newDiseaseUserRecord, type DiseaseGroup } from '../models/disease';
import { DiseaseGroupService } from '../services/DiseaseGroupService';
import { showRecordFailure } from '../services/recordFailures';
import { SelectableItemStore } from './SelectableItemStore';
import { QuestionItemStore } from './QuestionItemStore';

export class DiseaseGroupStore {
  isLoading = false;
  listItemQuestion: QuestionItemStore[] = [];
  diseasesGroupModelSelected: DiseaseGroup | null = null;
  /**
   * Created once per store, so going back and choosing another group changes the same record
   * instead of starting a fresh one.
   */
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
   * Each run replaces the question list only after a successful fetch, so a failed reload keeps
   * the options already shown.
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
      // Lowered before waiting on the failure display, since finally would lower it only after the
      // member has answered.
      this.setLoading(false);
      again = await showRecordFailure(error, 'reduced');
    } finally {
      this.setLoading(false);
    }
    // Reached after finally, so the retry's own loading state is not cleared by this run.
    if (again) await this.loadDiseaseGroups();
  }

  async continueWithDiseaseGroup(): Promise<void> {
    const group = this.diseasesGroupModelSelected;
    if (!group) return;
    this.record.diseaseGroup = group;
    // For this type the page closes whatever comes back: true is passed on to the opener, anything
    // else closes it without a result.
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
    // Here, unlike the branch above, a result other than true keeps this page open so that another
    // group can be chosen.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistItemQuestion: ${this.listItemQuestion.length},\ndiseasesGroupModelSelected: ${this.diseasesGroupModelSelected ? 'chosen' : 'none'}\n    `;
  }
}
