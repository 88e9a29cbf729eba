/*
 * Holds the appointment list flow shared by the scheduling home and the history, and the separate
 * beneficiary choice of a booking. fetchScheduling turns the beneficiary options into selector
 * items, hands them to acceptItems, lets firstChoice pick one and loads that person's appointments
 * with the lookup given to the constructor. The subclasses supply the lookup and the first choice.
 * The loading flag is shared by these steps and by the home's entry gate, while the booking choice
 * keeps flags of its own.
 */
import {
  makeAutoObservable,
  makeObservable,
  observable,
  runInAction,
  type IObservableArray,
} from 'mobx';
import { singleFlight } from '@/core/actions/singleFlight';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/customersV3Repository';
import { AppEnvironment } from '@/core/config/environment';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { OptionItem } from '@/core/models/optionItem';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { readCurrentUserField } from '@/core/models/currentUser';
import { debugPrint } from '@/core/logging/logger';
import { loadCurrentCustomer } from '@/core/session/session';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import {
  isScheduleNotFound,
  toSchedulingBeneficiary,
  type AppointmentRecord,
  type SchedulingBeneficiary,
} from '../models/appointmentRecords';
import { PersonCodeBeneficiariesRepository } from '../repositories/schedulingRepositories';
import { SchedulingSacGateway } from '../services/schedulingSacGateway';
import { schedulingGateActions, storeSchedulingTypeChoice } from '../services/schedulingServices';

/** The selector's item made from a beneficiary option: no bell, no holder mark. */
export function toSchedulingListItem(item: OptionItem): OptionItem {
  // An empty code counts as missing: code "" with smallText "123" gives "123" for both fields, and
  // with neither both are empty.
  const code = item.code ? item.code : item.smallText ? item.smallText : '';
  return new OptionItem({
    id: item.id,
    avatarIcon: '',
    avatarIconSvg: 'assets/icons/user.svg',
    text: item.text,
    smallText: code,
    rightIcon: '',
    rightIconSvg: '',
    code,
    selected: false,
    enabled: item.enabled,
  });
}

/** The first word of a name; the whole text when it has no blank. */
export function firstWord(text: string | null | undefined): string {
  // Only the space character splits and nothing is trimmed: "Ana Maria" gives "Ana", a text that
  // starts with a space gives "", and so does null.
  const value = text ?? '';
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/**
 * The request that sets one list apart from another. It receives the gateway as an argument, so a
 * subclass can hand it to super without touching this.
 */
type Lookup = (gateway: SchedulingSacGateway, cpf: string) => Promise<AppointmentRecord[]>;

/**
 * Base of the stores that show one beneficiary's appointments. A subclass passes its lookup to the
 * constructor and implements firstChoice; it may override acceptItems to keep the options
 * elsewhere.
 */
export abstract class AppointmentListStore {
  isLoading = false;
  hasUnexpectedError = false;
  selectedBeneficiary = 'Beneficiário';
  historyScheduling: AppointmentRecord[] = [];
  listBeneficiaries: OptionItem[] = [];

  constructor(
    readonly gateway: SchedulingSacGateway,
    readonly options: BeneficiaryOptionsService,
    private readonly lookup: Lookup,
  ) {
    // makeAutoObservable does not support classes with subclasses, so the fields are named one by
    // one. The two arrays are tracked by reference: assign a new array, because a push into the
    // present one goes unnoticed.
    makeObservable(this, {
      isLoading: observable,
      hasUnexpectedError: observable,
      selectedBeneficiary: observable,
      historyScheduling: observable.ref,
      listBeneficiaries: observable.ref,
    });
  }

  /**
   * Picks whose appointments are loaded first. fetchScheduling calls it only with a non-empty list
   * and treats undefined as a failure.
   */
  protected abstract firstChoice(items: OptionItem[]): Promise<OptionItem | undefined>;

  async fetchScheduling(): Promise<void> {
    this.setLoading(true);
    runInAction(() => (this.hasUnexpectedError = false));
    // Declared outside the try so that the catch can tell whether the options had been read.
    let items: OptionItem[] = [];
    try {
      items = (await loadBeneficiaryOptions(this.options)).map(toSchedulingListItem);
      // Runs before the empty check, so an empty answer also replaces the options held so far.
      this.acceptItems(items);
      // No options is not an error: loading ends here without a choice or a lookup.
      if (items.length === 0) {
        this.setLoading(false);
        return;
      }
      const chosen = await this.firstChoice(items);
      if (chosen === undefined) throw new Error('the signed-in customer is not listed');
      // A failed appointment lookup does not reach the catch below, since
      // loadAppointmentsForBeneficiary handles it itself.
      await this.selectAppointmentsBeneficiary(chosen);
    } catch (error) {
      debugPrint(
        `${this.constructor.name}.fetchScheduling: ${error instanceof Error ? error.name : 'failure'}`,
      );
      runInAction(() => {
        this.hasUnexpectedError = true;
        // Still empty means that reading the options failed, so no name is shown. When only the
        // first choice failed, the current name stays.
        if (items.length === 0) this.selectedBeneficiary = '';
        this.isLoading = false;
      });
    }
  }

  protected acceptItems(items: OptionItem[]): void {
    runInAction(() => (this.listBeneficiaries = items));
  }

  async selectAppointmentsBeneficiary(item: OptionItem): Promise<void> {
    // The name changes at once, while the former appointments stay in place until the lookup
    // answers.
    runInAction(() => (this.selectedBeneficiary = firstWord(item.text)));
    await this.loadAppointmentsForBeneficiary(item.id ?? '');
  }

  /**
   * Resolves even when the lookup fails, so the outcome is read from the flags and the list.
   */
  async loadAppointmentsForBeneficiary(cpf: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasUnexpectedError = false;
    });
    try {
      const list = await this.lookup(this.gateway, cpf);
      runInAction(() => (this.historyScheduling = list));
    } catch (error) {
      runInAction(() => {
        // Clears the list so that the former beneficiary's appointments do not stay under the new
        // name. A "not found" answer counts as having no appointments and leaves the error flag
        // down.
        this.historyScheduling = [];
        if (!isScheduleNotFound(error)) this.hasUnexpectedError = true;
      });
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(value: boolean): void {
    // Wrapped in an action because callers also use it after an await.
    runInAction(() => (this.isLoading = value));
  }

  /**
   * Gives counts and a mask in place of the beneficiary's name, so the text can be logged without
   * it.
   */
  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `hasUnexpectedError: ${this.hasUnexpectedError}`,
        `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '***'}`,
        `historyScheduling: ${this.historyScheduling.length}`,
        `listBeneficiaries: ${this.listBeneficiaries.length}`,
      ].join(',\n') + '\n    '
    );
  }
}

/**
 * Replacements for the collaborators; what is left out gets a default. The history reads only
 * gateway and options, the home all four.
 */
export interface SchedulingStoreOptions {
  gateway?: SchedulingSacGateway;
  options?: BeneficiaryOptionsService;
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
}

/** The scheduling home: the chosen beneficiary's upcoming appointments and the entry gate. */
export class SchedulingHomeStore extends AppointmentListStore implements PlanCardHolder {
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  private readonly gateActions: GateActions;
  private readonly gate: typeof openServiceAfterPlanCardCheck;

  constructor({ gateway, options, gateActions, gate }: SchedulingStoreOptions = {}) {
    super(
      gateway ?? new SchedulingSacGateway(),
      options ?? new BeneficiaryOptionsService(),
      (g, cpf) => g.fetchUpcomingAppointments(cpf),
    );
    this.gateActions = gateActions ?? schedulingGateActions();
    this.gate = gate ?? openServiceAfterPlanCardCheck;
  }

  protected async firstChoice(items: OptionItem[]): Promise<OptionItem | undefined> {
    const customer = await loadCurrentCustomer();
    if (customer === null) return undefined;
    // The item id holds the cpf, so this finds the customer's own entry. No match gives undefined,
    // which fetchScheduling turns into its error state.
    return items.find((item) => item.id === customer.cpf);
  }

  /** The gate for "SCHEDULING", then the continuation when allowed. */
  /** The entry gate, then the booking; a tap while the gate runs joins it. */
  hasPermissionToGo(continuation: () => void): Promise<void> {
    return singleFlight(this, 'hasPermissionToGo', () => this.passGate(continuation));
  }

  /**
   * A gate failure is logged and not thrown on, so the promise resolves whether or not the booking
   * was opened.
   */
  private async passGate(continuation: () => void): Promise<void> {
    this.setLoading(true);
    try {
      // The store itself is the holder of customer and planCards that the gate receives. The
      // continuation is called only from the function passed here.
      await this.gate(this, 'SCHEDULING', () => continuation(), this.gateActions);
    } catch (error) {
      debugPrint(
        `SchedulingHomeStore.hasPermissionToGo: ${error instanceof Error ? error.name : 'failure'}`,
      );
    } finally {
      this.setLoading(false);
    }
  }

  setTypeMedicalAppointment(title: string): Promise<void> {
    return storeSchedulingTypeChoice(title);
  }
}

/** The history: the last 120 days and the future cancellations of the first beneficiary. */
export class SchedulingHistoryStore extends AppointmentListStore {
  listDataItemModel: IObservableArray<OptionItem> = observable.array([], { deep: false });

  constructor({ gateway, options }: SchedulingStoreOptions = {}) {
    super(
      gateway ?? new SchedulingSacGateway(),
      options ?? new BeneficiaryOptionsService(),
      (g, cpf) => g.fetchAppointmentHistory(cpf),
    );
    // A second call is needed because this field is created after the base constructor has
    // finished.
    makeObservable(this, { listDataItemModel: observable.ref });
  }

  /**
   * Keeps the options out of listBeneficiaries at first; firstChoice publishes them there once the
   * first one is marked.
   */
  protected override acceptItems(items: OptionItem[]): void {
    runInAction(() => (this.listDataItemModel = observable.array(items, { deep: false })));
  }

  protected async firstChoice(items: OptionItem[]): Promise<OptionItem | undefined> {
    const first = items[0];
    if (first === undefined) return undefined;
    // Set before the list is assigned, so its observers find the mark in place.
    first.selected = true;
    runInAction(() => (this.listBeneficiaries = items));
    return first;
  }
}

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
    // Rejects before any request when the user has no usable id; loadScheduleBeneficiaries shows
    // that as an unexpected error.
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
      // The await keeps a failed customer read inside this try; otherwise loading would never end
      // for it.
      await this.applyScheduleBeneficiaries(list);
    } catch (error) {
      if (AppEnvironment.isDevelopment) {
        debugPrint(`ScheduleBeneficiaryStore: ${error instanceof Error ? error.name : 'failure'}`);
      }
      runInAction(() => {
        this.hasUnexpectedError = true;
        this.isLoading = false;
      });
    }
  }

  private async applyScheduleBeneficiaries(list: SchedulingBeneficiary[]): Promise<void> {
    // The copy leaves the caller's order alone. Statuses compare as plain strings with a missing
    // one first, and ties keep the order received.
    const sorted = list.slice().sort((a, b) => {
      const x = a.status ?? '';
      const y = b.status ?? '';
      return x < y ? -1 : x > y ? 1 : 0;
    });
    // Earlier marks are dropped first, so at most the customer's own entry ends up selected.
    sorted.forEach((item) => (item.selected = false));
    const customer = await loadCurrentCustomer();
    const cpf = customer?.cpf ?? '';
    const mine = sorted.find((item) => item.id === cpf);
    if (mine) mine.selected = true;
    // One action for all three writes, so observers do not see loading ended with the old list or
    // choice.
    runInAction(() => {
      this.listDataItemModelBeneficiaries = observable.array(sorted, { deep: false });
      this.selectedBen = mine ?? null;
      this.isLoading = false;
    });
  }

  setSelectBeneficiary(item: SchedulingBeneficiary | null): SchedulingBeneficiary | null {
    this.selectedBen = item;
    return item;
  }

  /**
   * Tells only whether someone is chosen and how many are listed, not who.
   */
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
