import { makeObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { OptionItem } from '@/core/models/OptionItem';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import { isScheduleNotFound, type AppointmentRecord } from '../models/appointmentRecords';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';

/** The selector's item made from a beneficiary option: no bell, no holder mark. */
export function toSchedulingListItem(item: OptionItem): OptionItem {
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
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

type Lookup = (gateway: SchedulingSacGateway, cpf: string) => Promise<AppointmentRecord[]>;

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
    makeObservable(this, {
      isLoading: observable,
      hasUnexpectedError: observable,
      selectedBeneficiary: observable,
      historyScheduling: observable.ref,
      listBeneficiaries: observable.ref,
    });
  }

  protected abstract firstChoice(items: OptionItem[]): Promise<OptionItem | undefined>;

  async fetchScheduling(): Promise<void> {
    this.setLoading(true);
    runInAction(() => (this.hasUnexpectedError = false));
    let items: OptionItem[] = [];
    try {
      items = (await loadBeneficiaryOptions(this.options)).map(toSchedulingListItem);
      this.acceptItems(items);
      if (items.length === 0) {
        this.setLoading(false);
        return;
      }
      const chosen = await this.firstChoice(items);
      if (chosen === undefined) throw new Error('the signed-in customer is not listed');
      await this.selectAppointmentsBeneficiary(chosen);
    } catch (error) {
      debugPrint(`${this.constructor.name}.fetchScheduling: ${errorKind(error)}`);
      runInAction(() => {
        this.hasUnexpectedError = true;
        if (items.length === 0) this.selectedBeneficiary = '';
        this.isLoading = false;
      });
    }
  }

  protected acceptItems(items: OptionItem[]): void {
    runInAction(() => (this.listBeneficiaries = items));
  }

  async selectAppointmentsBeneficiary(item: OptionItem): Promise<void> {
    runInAction(() => (this.selectedBeneficiary = firstWord(item.text)));
    await this.loadAppointmentsForBeneficiary(item.id ?? '');
  }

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

export interface SchedulingStoreOptions {
  gateway?: SchedulingSacGateway;
  options?: BeneficiaryOptionsService;
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
}
