/*
 * Runs the form for one vaccine record: choosing the vaccine, editing its dose blocks, checking
 * the dates and saving. startVaccineForm loads the catalogue and then fills the blocks, once per
 * store, from the record or with one new dose. The form works on vaccineSelected and listDose, and
 * saveVaccineForm puts the chosen vaccine and the doses to keep on the record after the dates
 * pass. Doses are changed in place, which the shallow list does not notice, so doseVersion signals
 * those changes.
 */
import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { isValidDateText } from '@/shared/components/forms';
import { parseSlashedDate } from '@/modules/home';
import {
  dosesToSave,
  newVaccineDose,
  nextDoseCode,
  type Vaccine,
  type VaccineDose,
  type VaccineUserRecord,
} from '../models/vaccine';
import { showRecordFailure } from '../services/recordFailures';
import { VaccineUserService } from '../services/VaccineUserService';
import { VaccineCatalogService } from '../services/VaccineCatalogService';

/**
 * Answers whether a falls on or before b. A date that is invalid or cannot be parsed counts as in
 * order, since validateVaccineDoses reports invalid dates on its own. 10/03/2024 followed by
 * 09/03/2024 gives false; equal dates give true.
 */
const dateOrder = (a: string | null, b: string | null): boolean => {
  if (!isValidDateText(a) || !isValidDateText(b)) return true;
  const first = parseSlashedDate(a ?? '');
  const second = parseSlashedDate(b ?? '');
  return !first || !second || first.getTime() <= second.getTime();
};

export class VaccineUserStore {
  isLoading = false;
  vaccineSelected: Vaccine | null = null;
  vaccineField = '';
  listVaccine: Vaccine[] = [];
  listDose: VaccineDose[] = [];
  /** Bumped when a dose's own fields change, so the blocks draw the dose's values. */
  doseVersion = 0;
  private dosesFilled = false;

  constructor(
    readonly record: VaccineUserRecord,
    private readonly service = new VaccineUserService(),
    private readonly catalogue = new VaccineCatalogService(),
  ) {
    makeObservable<this, 'dosesFilled'>(
      this,
      {
        isLoading: observable,
        vaccineSelected: observable.ref,
        vaccineField: observable,
        listVaccine: observable.ref,
        listDose: observable.shallow,
        doseVersion: observable,
        setLoading: action,
        setVaccineSelected: action,
        onSelectedVaccine: action,
        addVaccineDose: action,
        removeVaccineDose: action,
        changeDose: action,
        setListVaccine: action,
        dosesFilled: false,
      },
      { name: '_VaccineUserController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }
  setListVaccine(list: Vaccine[]): void {
    this.listVaccine = list;
  }
  setVaccineSelected(vaccine: Vaccine): void {
    this.vaccineSelected = vaccine;
  }

  onSelectedVaccine(vaccine: Vaccine | null): void {
    // null keeps the earlier choice and its text; a stored record without a vaccine comes through
    // here too.
    if (!vaccine) return;
    this.setVaccineSelected(vaccine);
    this.vaccineField = vaccine.description ?? '';
  }

  /** Answers the dose added. */
  addVaccineDose(): VaccineDose {
    // The code is worked out from the doses in the list before the new one joins them.
    const dose = newVaccineDose(nextDoseCode(this.listDose));
    this.listDose.push(dose);
    return dose;
  }

  removeVaccineDose(position: number): void {
    this.listDose.splice(position, 1);
  }

  changeDose<K extends 'applicationDate' | 'boosterDate' | 'sequenceNumber' | 'sideEffects'>(
    dose: VaccineDose,
    key: K,
    value: string,
  ): void {
    dose[key] = value;
    this.doseVersion += 1;
  }

  async startVaccineForm(): Promise<void> {
    // A catalogue that fails to load does not stop the fill: loadVaccineCatalog handles the
    // failure itself and returns, so the form still gets its blocks.
    await this.loadVaccineCatalog();
    this.fillVaccineDoses();
  }

  async loadVaccineCatalog(): Promise<void> {
    this.setLoading(true);
    let again = false;
    try {
      this.setListVaccine(await this.catalogue.fetchVaccines());
    } catch (error) {
      // Lowered before the failure page is awaited, because the finally runs only once that page
      // has answered.
      this.setLoading(false);
      again = await showRecordFailure(error);
    } finally {
      this.setLoading(false);
    }
    // Runs after the finally, so the first run cannot lower the flag that the new run raises.
    if (again) await this.loadVaccineCatalog();
  }

  fillVaccineDoses = action('_VaccineUserController.fillVaccineDoses', () => {
    // The fill appends to listDose, so a second run would show each stored dose twice.
    if (this.dosesFilled) return;
    this.dosesFilled = true;
    // A null id marks a record not stored yet, which starts with one new dose; a stored record
    // without doses starts with none.
    if (this.record.id === null) {
      this.addVaccineDose();
      return;
    }
    this.onSelectedVaccine(this.record.vaccine);
    for (const dose of this.record.listDose ?? []) {
      // Rebuilds the pictures from the stored paths: ['a.jpg'] becomes [{ path: 'a.jpg' }]. The
      // dose itself is not copied, so edits in the form change the record's own dose object.
      dose.pictures = dose.listUrlImage.map((path) => ({ path }));
      this.listDose.push(dose);
    }
  });

  validateVaccineDoses(): boolean {
    // The loop does not stop at the first problem: each one shows its message, and a single one is
    // enough to refuse the save.
    let ok = true;
    for (const dose of this.listDose) {
      // Both dates are optional, so an empty one passes.
      if (dose.applicationDate && !isValidDateText(dose.applicationDate)) {
        showFloatingMessage('Data de aplicação inválida.');
        ok = false;
      }
      if (dose.boosterDate && !isValidDateText(dose.boosterDate)) {
        showFloatingMessage('Data de reforço inválida.');
        ok = false;
      }
      if (!dateOrder(dose.applicationDate, dose.boosterDate)) {
        showFloatingMessage('Data de reforço não pode ser menor que data de aplicação.');
        ok = false;
      }
    }
    return ok;
  }

  async saveVaccineForm(): Promise<void> {
    // isLoading is also up while the catalogue loads, so a save is refused then too, without
    // checking the doses or showing a message.
    if (this.isLoading || !this.validateVaccineDoses()) return;
    this.setLoading(true);
    this.record.vaccine = this.vaccineSelected;
    // The form keeps its blocks as they are should the save fail; the record takes the doses taken.
    this.record.listDose = dosesToSave(this.listDose);
    let again = false;
    try {
      await this.service.saveVaccineUserRecord(this.record);
      // The loading view stays while the form closes: its back guard lets the close through.
      appNavigator.popWithResult(true);
      return;
    } catch (error) {
      this.setLoading(false);
      again = await showRecordFailure(error);
    }
    // What runs again is the catalogue load, not the save; saving takes a new call.
    if (again) await this.loadVaccineCatalog();
  }

  async openVaccineDelete(): Promise<void> {
    const result = await appNavigator.pushNamedForResult('delete_vaccine_user_page', {
      vaccineUserModel: this.record,
    });
    // Only a result of exactly true closes the form as well; any other return from the delete page
    // leaves it open.
    if (result === true) appNavigator.pop();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nvaccineSelected: ${this.vaccineSelected ? 'chosen' : 'none'},\nlistVaccine: ${this.listVaccine.length},\nlistDose: ${this.listDose.length}`;
  }
}
