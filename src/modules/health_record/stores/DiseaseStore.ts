/*
 * Holds the disease choices for one user record: the group's catalogue, the current selection and
 * its joined text. Starting loads the catalogue, then preselects from the record. Saving writes
 * the selection back into that same record object before sending it or handing it to another page.
 * When a failure asks for another run, control returns to the start, so loading and preselecting
 * repeat together.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { Disease, DiseaseUserRecord } from '../models/disease';
import { DiseaseUserService } from '../services/DiseaseUserService';
import { DiseasesByGroupService } from '../services/DiseasesByGroupService';
import { showRecordFailure } from '../services/recordFailures';
import { openDeleteDisease } from './openDeleteDisease';

export class DiseaseStore {
  isLoading = false;
  listDisease: Disease[] = [];
  listDiseaseSelected: Disease[] = [];
  field = '';
  private saving = false;

  constructor(
    readonly record: DiseaseUserRecord,
    private readonly catalogue = new DiseasesByGroupService(),
    private readonly service = new DiseaseUserService(),
  ) {
    // The lists are tracked by reference, so observers react only when a setter replaces the
    // array, not when it is changed in place. The saving flag is left untracked.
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
      // Lowered here because the finally block runs only after showRecordFailure has been called.
      this.setLoading(false);
      return showRecordFailure(error);
    } finally {
      this.setLoading(false);
    }
  }

  preselectRecordDiseases(): void {
    if (this.record.id !== null)
      this.setSelectedDiseases(this.record.listDisease.map((entry) => entry.disease));
  }

  setSelectedDiseases(list: Disease[]): void {
    this.listDiseaseSelected = [...list];
    // A missing description still takes its place: 'A', null and 'B' give "A, , B".
    this.field = list.map((disease) => disease.description ?? '').join(', ');
  }

  async saveSelectedDiseases(): Promise<void> {
    if (this.saving || this.listDiseaseSelected.length === 0) return;
    const stored = this.record.id !== null;
    // The right side is built before the assignment, so the lookup still reads the old entries.
    // With a stored entry 'e1' for disease 'd1' and a selection of 'd1' and 'd2', the new ids are
    // 'e1' and null.
    this.record.listDisease = this.listDiseaseSelected.map((disease) => ({
      id: stored
        ? (this.record.listDisease.find((entry) => entry.disease.id === disease.id)?.id ?? null)
        : null,
      disease,
    }));
    if (this.listDiseaseSelected.some((disease) => disease.isTypeOthers)) {
      const result = await appNavigator.pushNamedForResult('other_disease_user_page', {
        diseaseUserModel: this.record,
      });
      // Passes a true result on to the page that opened this one; any other result closes without
      // one.
      if (result === true) appNavigator.popWithResult(true);
      else appNavigator.pop();
      return;
    }
    this.saving = true;
    let again = false;
    try {
      this.record.diseases = null;
      await this.service.saveDiseaseUserRecord(this.record);
      appNavigator.popWithResult(true);
    } catch (error) {
      again = await showRecordFailure(error);
    } finally {
      this.saving = false;
      this.setLoading(false);
    }
    if (again) await this.start();
  }

  openDeleteDiseaseRecord(): Promise<void> {
    return openDeleteDisease(this.record);
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistDisease: ${this.listDisease.length},\nlistDiseaseSelected: ${this.listDiseaseSelected.length}\n    `;
  }
}
