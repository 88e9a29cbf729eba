/*
 * Holds the loading, error and list state of an appointment page, while a subclass supplies the
 * first beneficiary and the lookup that reads appointments. fetchScheduling reads the
 * beneficiaries, asks firstChoice for one and selects it, which loads that beneficiary's
 * appointments. The CPF remembered on the way tells retry which of the two reads to repeat.
 * Changes to observed fields go through runInAction, since code after an await no longer runs
 * inside a MobX action.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { OptionItem } from '@/core/models/OptionItem';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import { isScheduleNotFound, type AppointmentRecord } from '../models/appointmentRecords';
import { SchedulingSacGateway, type AppointmentHistory } from '../services/SchedulingSacGateway';

/** The selector's item made from a beneficiary option: no bell, no holder mark. */
export function toSchedulingListItem(item: OptionItem): OptionItem {
  // An empty code counts as missing: code '' with smallText '123' gives '123' for both fields, and
  // with neither the result is ''.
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
  const value = text ?? '';
  // "Maria Silva" gives "Maria" and "Maria" stays whole; null and undefined give ''.
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/**
 * A rejection means either that nothing was found or that the read failed;
 * loadAppointmentsForBeneficiary tells them apart.
 */
type Lookup = (gateway: SchedulingSacGateway, cpf: string) => Promise<AppointmentHistory>;

export abstract class AppointmentListStore {
  isLoading = false;
  hasUnexpectedError = false;
  /** The list was read in part: some of the beneficiary's appointments could not be read. */
  isIncomplete = false;
  selectedBeneficiary = 'Beneficiário';
  historyScheduling: AppointmentRecord[] = [];
  listBeneficiaries: OptionItem[] = [];
  /** The CPF whose appointments were asked last; none until the beneficiaries are read. */
  private askedCpf: string | null = null;

  constructor(
    readonly gateway: SchedulingSacGateway,
    readonly options: BeneficiaryOptionsService,
    private readonly lookup: Lookup,
  ) {
    // With observable.ref only a new array is noticed, so the lists must be replaced and not
    // changed in place. askedCpf is left out because it only steers retry.
    makeObservable(this, {
      isLoading: observable,
      hasUnexpectedError: observable,
      isIncomplete: observable,
      selectedBeneficiary: observable,
      historyScheduling: observable.ref,
      listBeneficiaries: observable.ref,
    });
  }

  /**
   * Gets a list that is not empty. Answering undefined makes fetchScheduling end in the error
   * state.
   */
  protected abstract firstChoice(items: OptionItem[]): Promise<OptionItem | undefined>;

  async fetchScheduling(): Promise<void> {
    this.setLoading(true);
    // Forgetting the CPF first makes a failure before the selection send retry back to the
    // beneficiaries.
    this.askedCpf = null;
    runInAction(() => {
      this.hasUnexpectedError = false;
      this.isIncomplete = false;
    });
    let items: OptionItem[] = [];
    try {
      items = (await loadBeneficiaryOptions(this.options)).map(toSchedulingListItem);
      this.acceptItems(items);
      // An empty list is a normal end without error, and firstChoice is not asked.
      if (items.length === 0) {
        this.setLoading(false);
        return;
      }
      const chosen = await this.firstChoice(items);
      // Thrown into the catch below, so a missing choice ends like a failed beneficiary read.
      if (chosen === undefined) throw new Error('the signed-in customer is not listed');
      await this.selectAppointmentsBeneficiary(chosen);
    } catch (error) {
      debugPrint(`${this.constructor.name}.fetchScheduling: ${errorKind(error)}`);
      runInAction(() => {
        this.hasUnexpectedError = true;
        // The name is blanked only when no beneficiaries were obtained; if just the choice failed,
        // the earlier name stays.
        if (items.length === 0) this.selectedBeneficiary = '';
        this.isLoading = false;
      });
    }
  }

  protected acceptItems(items: OptionItem[]): void {
    runInAction(() => (this.listBeneficiaries = items));
  }

  async selectAppointmentsBeneficiary(item: OptionItem): Promise<void> {
    // The name changes before the appointments arrive, so the selector follows the choice at once.
    runInAction(() => (this.selectedBeneficiary = firstWord(item.text)));
    await this.loadAppointmentsForBeneficiary(item.id ?? '');
  }

  /** "Tentar novamente": the beneficiaries again when they failed, else the last beneficiary's list. */
  retry(): Promise<void> {
    // The test is against null and not for emptiness: a beneficiary without an id is remembered as
    // '' and still has its own lookup repeated.
    return this.askedCpf === null
      ? this.fetchScheduling()
      : this.loadAppointmentsForBeneficiary(this.askedCpf);
  }

  async loadAppointmentsForBeneficiary(cpf: string): Promise<void> {
    // Set before the lookup starts, so that a failed lookup can be retried for the same CPF.
    this.askedCpf = cpf;
    runInAction(() => {
      this.isLoading = true;
      this.hasUnexpectedError = false;
      this.isIncomplete = false;
    });
    try {
      const { appointments, incomplete } = await this.lookup(this.gateway, cpf);
      runInAction(() => {
        this.historyScheduling = appointments;
        this.isIncomplete = incomplete;
      });
    } catch (error) {
      runInAction(() => {
        // Emptied so that another beneficiary's appointments do not remain under the newly
        // selected name.
        this.historyScheduling = [];
        if (!isScheduleNotFound(error)) this.hasUnexpectedError = true;
      });
    } finally {
      this.setLoading(false);
    }
  }

  setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }

  toString(): string {
    // The beneficiary's name is masked and the lists appear as lengths, which keeps personal data
    // out of the text.
    return (
      [
        `isLoading: ${this.isLoading}`,
        `hasUnexpectedError: ${this.hasUnexpectedError}`,
        `isIncomplete: ${this.isIncomplete}`,
        `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '***'}`,
        `historyScheduling: ${this.historyScheduling.length}`,
        `listBeneficiaries: ${this.listBeneficiaries.length}`,
      ].join(',\n') + '\n    '
    );
  }
}

export interface SchedulingStoreOptions {
  gateway?: SchedulingSacGateway;
  options?: BeneficiaryOptionsService;
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
}
