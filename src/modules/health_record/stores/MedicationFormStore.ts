/*
 * Holds the medication form's values as texts, plus the list positions of the chosen duration and
 * frequency. A choice is made by position, and its setter derives the text from the same list,
 * which keeps the pair in step. Loading an existing record goes the other way, finding the
 * position from the record's text and then using those same setters.
 */
import { action, makeObservable, observable } from 'mobx';
import {
  MEDICATION_DURATIONS,
  MEDICATION_FREQUENCIES,
  firstDoseText,
  type MedicationRecord,
} from '../models/medication';

/**
 * Keeps the order of MEDICATION_DURATIONS, so a position in this list is also the position of its
 * option there.
 */
export const DURATION_TEXTS = MEDICATION_DURATIONS.map((option) => option.text);
export const FREQUENCY_TEXTS = MEDICATION_FREQUENCIES.map((option) => option.text);

/** The medication form's texts. */
export class MedicationFormStore {
  medicinesName: string | null = null;
  medicinesDuration: string | null = null;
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
   * The accepted keys leave out the duration, the frequency and their positions: writing one of
   * those alone would split text from position, so they go through their own setters.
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

  setMedicinesDurationPositionSelected(index: number): void {
    this.medicinesDurationPositionSelected = index;
    // A position outside the list gives null, while the frequency setter below falls back to an
    // empty text, matching each field's initial value.
    this.medicinesDuration = this.listMedicinesDuration[index] ?? null;
  }

  setMedicationFrequencyPositionSelected(index: number): void {
    this.medicationFrequencyPositionSelected = index;
    this.medicationFrequency = this.listMedicationFrequency[index] ?? '';
  }

  /**
   * Meant for a fresh form: a record without a duration, frequency or other description leaves
   * those fields as they were, whereas the name, dates, dosage and observations are overwritten
   * even with null.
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
    this.firstDose = firstDoseText(record.firstDose);
    this.observations = record.observations;
  }

  toString(): string {
    // Says only whether a name is present, keeping the medicine itself out of the text.
    return `medicinesName: ${this.medicinesName ? 'informed' : 'none'},\nmedicationFrequencyPositionSelected: ${this.medicationFrequencyPositionSelected}`;
  }
}
