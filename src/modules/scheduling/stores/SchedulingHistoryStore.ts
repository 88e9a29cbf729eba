/*
 * Sets up the appointment list for the history: it supplies the history lookup, keeps the accepted
 * options in a list of its own, and starts from the first beneficiary.
 */
import { makeObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { BeneficiaryOptionsService } from '@/core/api/BeneficiaryOptionsService';
import { OptionItem } from '@/core/models/OptionItem';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';
import { AppointmentListStore, type SchedulingStoreOptions } from './AppointmentListStore';

/** The history: the last 120 days and the future cancellations of the first beneficiary. */
export class SchedulingHistoryStore extends AppointmentListStore {
  listDataItemModel: IObservableArray<OptionItem> = observable.array([], { deep: false });

  constructor({ gateway, options }: SchedulingStoreOptions = {}) {
    super(
      gateway ?? new SchedulingSacGateway(),
      options ?? new BeneficiaryOptionsService(),
      (g, cpf) => g.fetchAppointmentHistory(cpf),
    );
    // The base constructor runs before this field exists, so the field is annotated here. With
    // observable.ref, observers react when the array is replaced.
    makeObservable(this, { listDataItemModel: observable.ref });
  }

  protected override acceptItems(items: OptionItem[]): void {
    runInAction(() => (this.listDataItemModel = observable.array(items, { deep: false })));
  }

  protected async firstChoice(items: OptionItem[]): Promise<OptionItem | undefined> {
    const first = items[0];
    if (first === undefined) return undefined;
    // Marked before the assignment, so whatever reacts to listBeneficiaries finds the first item
    // already selected. An empty list returns earlier and publishes nothing.
    first.selected = true;
    runInAction(() => (this.listBeneficiaries = items));
    return first;
  }
}
