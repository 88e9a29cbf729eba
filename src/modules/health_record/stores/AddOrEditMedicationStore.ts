/*
 * Backs a form that adds or edits one medication. An existing record is copied into the nested
 * form store at construction, and edits stay there until the save. Saving checks the dates, writes
 * the form's values onto the record, sends it through the service and closes the page. The
 * isLoading flag drives the loading view and also keeps a second save from starting.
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
  newMedicationRecord,
  type MedicationRecord,
} from '../models/medication';
import { MedicationService } from '../services/MedicationService';
import { openNoConnectionPage } from '../services/recordFailures';
import { MedicationFormStore } from './MedicationFormStore';

export class AddOrEditMedicationStore {
  isLoading = false;
  readonly store = new MedicationFormStore();
  /**
   * The caller's own object when editing, not a copy: a save writes into it before the outcome is
   * known.
   */
  readonly medicationModel: MedicationRecord;
  readonly isNew: boolean;

  constructor(
    record: MedicationRecord | null,
    private readonly service = new MedicationService(),
  ) {
    this.isNew = record === null;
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
   * A bad start and a bad end each show their message, so both can appear in one pass. The order
   * is compared only when both dates are complete and parse; otherwise that check is skipped.
   * Start 20/05/2024 with end 19/05/2024 is refused, while the same day for both passes because
   * the comparison is strict.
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
    if (isValidDateText(startDate) && isValidDateText(endDate)) {
      const start = parseSlashedDate(startDate ?? '');
      const end = parseSlashedDate(endDate ?? '');
      if (start && end && start.getTime() > end.getTime()) {
        showFloatingMessage('Data de fim não pode ser menor que data de início.');
        return false;
      }
    }
    return true;
  }

  async saveMedicationForm(): Promise<void> {
    // After a successful save isLoading is never lowered, so this guard also stops a tap that
    // lands while the page is closing.
    if (this.isLoading || !this.validateMedicationDates()) return;
    this.setLoading(true);
    const form = this.store;
    // Only the form's fields are overwritten, so the record keeps its id. If the send fails, the
    // new values stay on the record and a retry writes the form over them again.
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
      // Lowered before the failure is shown, so the form is usable again even when the error is
      // rethrown.
      this.setLoading(false);
      if (error instanceof OfflineError) await openNoConnectionPage();
      else if (error instanceof AppError) showFloatingMessage(error.message);
      else throw error;
    }
  }

  async openMedicationDelete(): Promise<void> {
    const result = await appNavigator.pushNamedForResult('delete_medication_page', {
      medicationModel: this.medicationModel,
    });
    // Only an exact true closes the form too; coming back with any other result leaves it open.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nmedicationModel: ${this.isNew ? 'new' : 'stored'},\nstore: ${this.store.toString()}`;
  }
}
