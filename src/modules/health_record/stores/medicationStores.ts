/*
 * These stores list a member's medications and run the form that adds, edits or deletes one. The
 * form's texts live in their own observable store, filled from the record when an existing one is
 * opened and copied back into it on save. Duration and frequency are picked by position in a list
 * of texts, and the text is turned back into its option when saving. Dates are checked before
 * anything is written to the record or sent.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { AppError, OfflineError } from '@/core/errors/appErrors';
import { showFloatingMessage } from '@/shared/components/feedback';
import { isValidDateDigits, isValidDateText } from '@/shared/components/forms';
import { parseSlashedDate } from '@/modules/home';
import { byText } from '../models/healthProfile';
import {
  MEDICATION_DURATIONS,
  MEDICATION_FREQUENCIES,
  firstDoseText,
  medicationDetailLines,
  medicationPeriodText,
  newMedicationRecord,
  type MedicationRecord,
} from '../models/medication';
import type { RecordListItem } from '../models/recordListItem';
import { MedicationService } from '../services/medicationService';
import { openNoConnectionPage } from '../services/recordFailures';
import { RecordDeleteStore } from './RecordDeleteStore';
import { RecordListStore } from './RecordListStore';

export class MyMedicationsStore extends RecordListStore<MedicationRecord> {
  constructor(private readonly service = new MedicationService()) {
    super('_MyMedicationsController');
  }

  protected fetch(): Promise<MedicationRecord[]> {
    return this.service.fetchMedications();
  }

  /**
   * The period and the detail lines are formatted by the model's helpers, so the row holds only
   * display text, and the tap finds the record again through `recordOf`.
   */
  protected rowOf(record: MedicationRecord): RecordListItem {
    return {
      id: record.id,
      iconName: 'medications',
      title: record.medicinesName ?? '',
      subtitle: medicationPeriodText(record),
      lines: medicationDetailLines(record),
      onTap: (item) => void this.openMedication(item as RecordListItem),
    };
  }

  /**
   * A null model is what makes the form start a new medication; `openMedication` passes the record
   * to the same page to edit it.
   */
  addMedication(): Promise<void> {
    return this.openAndReload('add_or_edit_medication_page', { medicationModel: null });
  }

  async openMedication(item: RecordListItem): Promise<void> {
    const record = this.recordOf(item);
    if (record)
      await this.openAndReload('add_or_edit_medication_page', { medicationModel: record });
  }
}

/**
 * The id is read inside the closure, when the deletion runs, not when the store is created.
 */
export class DeleteMedicationStore extends RecordDeleteStore {
  constructor(record: MedicationRecord, service = new MedicationService()) {
    super('_DeleteMedicationController', () => service.deleteMedication(record.id), 'reduced');
  }
}

/**
 * Built with `map`, so a position here is the same position in the option list. The form depends
 * on that order when it stores an index.
 */
export const DURATION_TEXTS = MEDICATION_DURATIONS.map((option) => option.text);
export const FREQUENCY_TEXTS = MEDICATION_FREQUENCIES.map((option) => option.text);

/** The medication form's texts. */
export class MedicationFormStore {
  medicinesName: string | null = null;
  medicinesDuration: string | null = null;
  /**
   * The position and its text are a pair, written only by the position setter; saving uses the
   * text, not the position.
   */
  medicinesDurationPositionSelected: number | null = null;
  medicationFrequency = '';
  medicationFrequencyPositionSelected: number | null = null;
  medicationFrequencyOtherDescription = '';
  firstDose = '';
  startDate: string | null = null;
  endDate: string | null = null;
  dosage: string | null = null;
  observations: string | null = null;
  readonly listMedicinesDuration = DURATION_TEXTS;
  readonly listMedicationFrequency = FREQUENCY_TEXTS;

  constructor() {
    makeObservable(
      this,
      {
        medicinesName: observable,
        medicinesDuration: observable,
        medicinesDurationPositionSelected: observable,
        medicationFrequency: observable,
        medicationFrequencyPositionSelected: observable,
        medicationFrequencyOtherDescription: observable,
        firstDose: observable,
        startDate: observable,
        endDate: observable,
        dosage: observable,
        observations: observable,
        set: action,
        setMedicinesDurationPositionSelected: action,
        setMedicationFrequencyPositionSelected: action,
        setMedicationData: action,
      },
      { name: '_MedicationStore' },
    );
  }

  /**
   * The key type leaves out duration and frequency, because writing their text alone would
   * separate it from the selected position.
   */
  set<
    K extends
      | 'medicinesName'
      | 'startDate'
      | 'endDate'
      | 'dosage'
      | 'observations'
      | 'firstDose'
      | 'medicationFrequencyOtherDescription',
  >(key: K, value: this[K]): void {
    this[key] = value;
  }

  /**
   * A position outside the list, such as the -1 that `indexOf` gives for an unknown text, is kept
   * as it is and leaves the text null.
   */
  setMedicinesDurationPositionSelected(index: number): void {
    this.medicinesDurationPositionSelected = index;
    this.medicinesDuration = this.listMedicinesDuration[index] ?? null;
  }

  /**
   * Works like the duration setter, but falls back to an empty string because the frequency text
   * is never null.
   */
  setMedicationFrequencyPositionSelected(index: number): void {
    this.medicationFrequencyPositionSelected = index;
    this.medicationFrequency = this.listMedicationFrequency[index] ?? '';
  }

  /**
   * Copies an existing record into the form as one action, so observers see the finished state and
   * not the steps between. A missing duration or frequency leaves its fields at their initial
   * values.
   */
  setMedicationData(record: MedicationRecord): void {
    this.medicinesName = record.medicinesName;
    if (record.medicinesDuration) {
      this.setMedicinesDurationPositionSelected(
        this.listMedicinesDuration.indexOf(record.medicinesDuration.text),
      );
    }
    this.startDate = record.startDate;
    this.endDate = record.endDate;
    this.dosage = record.dosage;
    if (record.medicationFrequency) {
      this.setMedicationFrequencyPositionSelected(
        this.listMedicationFrequency.indexOf(record.medicationFrequency.text),
      );
    }
    if (record.medicationFrequencyOtherDescription) {
      this.medicationFrequencyOtherDescription = record.medicationFrequencyOtherDescription;
    }
    // The stored first dose goes through `firstDoseText`, because the form edits it as text.
    this.firstDose = firstDoseText(record.firstDose);
    this.observations = record.observations;
  }

  /**
   * Says only whether a name was given, which keeps the medicine itself out of any printed state.
   */
  toString(): string {
    return `medicinesName: ${this.medicinesName ? 'informed' : 'none'},\nmedicationFrequencyPositionSelected: ${this.medicationFrequencyPositionSelected}`;
  }
}

/**
 * Joins the form's texts to the record they belong to. `isNew` is fixed at construction from
 * whether a record was passed in.
 */
export class AddOrEditMedicationStore {
  isLoading = false;
  readonly store = new MedicationFormStore();
  readonly medicationModel: MedicationRecord;
  readonly isNew: boolean;

  constructor(
    record: MedicationRecord | null,
    private readonly service = new MedicationService(),
  ) {
    this.isNew = record === null;
    // An existing record is used directly and not copied, so saving writes into the object the
    // caller passed.
    this.medicationModel = record ?? newMedicationRecord();
    if (record) this.store.setMedicationData(record);
    makeObservable(
      this,
      { isLoading: observable, setLoading: action },
      { name: '_AddOrEditMedicationController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /**
   * Both dates are optional, and an empty one passes. The two format checks run before returning,
   * so two invalid dates produce two messages in one attempt.
   */
  validateMedicationDates(): boolean {
    const { startDate, endDate } = this.store;
    let ok = true;
    if (startDate && !isValidDateDigits(startDate)) {
      showFloatingMessage('Data de início inválida.');
      ok = false;
    }
    if (endDate && !isValidDateDigits(endDate)) {
      showFloatingMessage('Data de fim inválida.');
      ok = false;
    }
    if (!ok) return false;
    // The order is compared only when both texts are full dates that also parse; otherwise there
    // is nothing to compare.
    if (isValidDateText(startDate) && isValidDateText(endDate)) {
      const start = parseSlashedDate(startDate ?? '');
      const end = parseSlashedDate(endDate ?? '');
      // The comparison is strict: equal dates pass, and an end one day before the start is
      // refused.
      if (start && end && start.getTime() > end.getTime()) {
        showFloatingMessage('Data de fim não pode ser menor que data de início.');
        return false;
      }
    }
    return true;
  }

  async saveMedicationForm(): Promise<void> {
    // The loading flag doubles as the lock against a second save. Validation comes before it is
    // set, so a refused form never enters the loading state.
    if (this.isLoading || !this.validateMedicationDates()) return;
    this.setLoading(true);
    const form = this.store;
    // Duration and frequency are looked up by text because the record stores the option, not the
    // text shown in the form. The model takes the form's values before the request, so they stay
    // in it if the request fails.
    Object.assign(this.medicationModel, {
      medicinesName: form.medicinesName,
      medicinesDuration: byText(MEDICATION_DURATIONS, form.medicinesDuration),
      startDate: form.startDate,
      endDate: form.endDate,
      dosage: form.dosage,
      medicationFrequency: byText(MEDICATION_FREQUENCIES, form.medicationFrequency),
      medicationFrequencyOtherDescription: form.medicationFrequencyOtherDescription,
      firstDose: form.firstDose,
      observations: form.observations,
    });
    try {
      await this.service.saveMedication(this.medicationModel);
      // The loading view stays while the form closes: its back guard lets the close through.
      appNavigator.pop();
      return;
    } catch (error) {
      // Only the failure path turns loading off, and it does so first, so the form is usable again
      // once the message or page is dismissed.
      this.setLoading(false);
      // Being offline opens its own page, an app error shows its own message, and anything else is
      // rethrown and rejects the promise of the save.
      if (error instanceof OfflineError) await openNoConnectionPage();
      else if (error instanceof AppError) showFloatingMessage(error.message);
      else throw error;
    }
  }

  /**
   * The form closes only when the delete page answers `true`, because the record it edits is then
   * gone.
   */
  async openMedicationDelete(): Promise<void> {
    const result = await appNavigator.pushNamedForResult('delete_medication_page', {
      medicationModel: this.medicationModel,
    });
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nmedicationModel: ${this.isNew ? 'new' : 'stored'},\nstore: ${this.store.toString()}`;
  }
}
