/*
 * Loads the beneficiaries a booking can be made for, orders them by status and preselects the
 * signed-in customer's own entry. The current user's id leads to the list and the customer's cpf
 * picks the entry; list, choice and loading flag are then published in one action. A failure on
 * that path raises the error flag and ends loading.
 */
import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { readCurrentUserField } from '@/core/models/currentUser';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { toSchedulingBeneficiary, type SchedulingBeneficiary } from '../models/appointmentRecords';
import { PersonCodeBeneficiariesRepository } from '../repositories/PersonCodeBeneficiariesRepository';

/** The beneficiary choice of a new booking. */
export class ScheduleBeneficiaryStore {
  isLoading = true;
  hasUnexpectedError = false;
  selectedBen: SchedulingBeneficiary | null = null;
  listDataItemModelBeneficiaries: IObservableArray<SchedulingBeneficiary> = observable.array([], {
    deep: false,
  });

  constructor(readonly repository = new PersonCodeBeneficiariesRepository()) {
    makeAutoObservable<this, 'toString'>(
      this,
      { repository: false, toString: false },
      { autoBind: true },
    );
  }

  async loadSchedulingBeneficiaries(): Promise<SchedulingBeneficiary[]> {
    const personCode = await readCurrentUserField('id');
    // Without a usable code no request is made. loadScheduleBeneficiaries turns the throw into
    // hasUnexpectedError; a direct caller gets the rejection.
    if (typeof personCode !== 'string' || personCode === '') throw new Error('no person code');
    return (await this.repository.fetchPersonCodeBeneficiaries(personCode)).map(
      toSchedulingBeneficiary,
    );
  }

  async loadScheduleBeneficiaries(): Promise<void> {
    this.isLoading = true;
    this.hasUnexpectedError = false;
    try {
      const list = await this.loadSchedulingBeneficiaries();
      // Awaited inside the try so that a failed customer read is caught too; on success this step
      // also ends loading.
      await this.applyScheduleBeneficiaries(list);
    } catch (error) {
      if (AppEnvironment.isDevelopment) {
        debugPrint(`ScheduleBeneficiaryStore: ${errorKind(error)}`);
      }
      runInAction(() => {
        this.hasUnexpectedError = true;
        this.isLoading = false;
      });
    }
  }

  private async applyScheduleBeneficiaries(list: SchedulingBeneficiary[]): Promise<void> {
    // Sorts a copy by plain string order. A missing status counts as empty and comes first, so
    // "B", null, "A" become null, "A", "B"; equal statuses keep their order.
    const sorted = list.slice().sort((a, b) => {
      const x = a.status ?? '';
      const y = b.status ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    sorted.forEach((item) => (item.selected = false));
    const customer = await loadCurrentCustomer();
    const cpf = customer?.cpf ?? '';
    const mine = sorted.find((item) => item.id === cpf);
    if (mine) mine.selected = true;
    runInAction(() => {
      this.listDataItemModelBeneficiaries = observable.array(sorted, { deep: false });
      // A customer who is not in the list is no error: the list is shown with nothing chosen.
      this.selectedBen = mine ?? null;
      this.isLoading = false;
    });
  }

  setSelectBeneficiary(item: SchedulingBeneficiary | null): SchedulingBeneficiary | null {
    this.selectedBen = item;
    return item;
  }

  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `hasUnexpectedError: ${this.hasUnexpectedError}`,
        `selectedBen: ${this.selectedBen === null ? 'none' : 'chosen'}`,
        `listDataItemModelBeneficiaries: ${this.listDataItemModelBeneficiaries.length}`,
      ].join(',\n') + '\n    '
    );
  }
}
