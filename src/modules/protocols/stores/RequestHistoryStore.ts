import { singleFlight } from '@/core/actions/singleFlight';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { platform } from '@/core/platform/platformServices';
import { fetchCurrentCustomerCpf } from '@/core/session/currentCustomer';
import { showFloatingMessage } from '@/shared/components/feedback';
import type { MonthReference } from '@/shared/components/sheets';
import type { HistoryGroup } from '@/modules/service_hub';
import { RequestHistoryRepository } from '@/modules/service_hub';
import { RequestHistoryPaging } from '../services/RequestHistoryPaging';

export const NO_CPF_MESSAGE = 'Dependente selecionado não possui documento CPF cadastrado.';
const USER_ICON = 'assets/icons/user.svg';

/** The year, "/" and the two-digit month of a chosen month; empty when there is none. */
export function monthReferencePath(month: MonthReference | null): string {
  return month === null ? '' : `${month.year}/${month.monthNumber}`;
}

const digits = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');
const firstWord = (text: string | null | undefined): string =>
  (text ?? '').trim().split(/\s+/)[0] ?? '';

/** Whether a scroll position calls for the next page: at 80 % of the extent or further. */
export function isNearHistoryEnd(position: number, maxExtent: number): boolean {
  if (maxExtent <= 0 || position < 0 || position > maxExtent) return false;
  return (position * 100) / maxExtent >= 80;
}

export interface RequestHistoryStoreOptions {
  repository?: RequestHistoryRepository;
  beneficiaries?: BeneficiaryOptionsService;
  currentCpf?: () => Promise<string>;
}

/**
 * The request history: the groups loaded so far, ten requests a page, and the month, service
 * type and beneficiary filters. A filter change starts over at page 0; a failed page is asked
 * for again by the next scroll near the end (the paging moves on only after a page arrived).
 */
export class RequestHistoryStore {
  isLoading = false;
  /** The last load failed with nothing listed: the page shows its error view, not "none". */
  loadFailed = false;
  selectedBeneficiary = '';
  cpfFilter = '';
  dateFilter: MonthReference | null = null;
  serviceTypeFilter = '';
  end = false;
  listBeneficiaries: OptionItem[] = [];
  /** The beneficiaries could not be read: the filter says so and reads them again. */
  beneficiariesFailed = false;
  /** The pages loaded so far, in order; the groups themselves are never changed. */
  listaData: HistoryGroup[] = [];

  private readonly paging: RequestHistoryPaging;
  private readonly beneficiaries: BeneficiaryOptionsService;
  private readonly currentCpf: () => Promise<string>;

  constructor({
    repository = new RequestHistoryRepository(),
    beneficiaries = new BeneficiaryOptionsService(),
    currentCpf = fetchCurrentCustomerCpf,
  }: RequestHistoryStoreOptions = {}) {
    this.paging = new RequestHistoryPaging(repository);
    this.beneficiaries = beneficiaries;
    this.currentCpf = currentCpf;
    makeAutoObservable<this, 'paging' | 'beneficiaries' | 'currentCpf' | 'toString'>(
      this,
      {
        // Appending a page adds new groups only: the groups already shown keep their identity,
        // so their cards are not drawn again.
        listaData: observable.shallow,
        listBeneficiaries: observable.shallow,
        paging: false,
        beneficiaries: false,
        currentCpf: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get dateFilterFormatted(): string {
    return monthReferencePath(this.dateFilter);
  }

  /** The page the next fetch asks for. */
  get pageNumber(): number {
    return this.paging.pageNumber;
  }

  /** The page's start: the connection check (which may open the offline page), then the loads. */
  async start(): Promise<void> {
    await ensureConnectedOrShowOffline();
    void this.fetchBeneficiaries();
    void this.fetchData();
  }

  /**
   * Asks for the next page with the current filters; a failure, the member's CPF unreadable
   * included, only clears the loading flag.
   */
  async fetchData(): Promise<void> {
    this.isLoading = true;
    try {
      if (this.cpfFilter === '') {
        const cpf = await this.currentCpf();
        runInAction(() => {
          if (this.cpfFilter === '') this.cpfFilter = cpf;
        });
      }
      const outcome = await this.paging.fetchNext({
        userDocument: this.cpfFilter,
        date: this.dateFilterFormatted,
        serviceType: this.serviceTypeFilter,
      });
      runInAction(() => {
        if (outcome.kind === 'page') this.listaData.push(...outcome.groups);
        else if (outcome.kind === 'empty') this.end = outcome.end;
        if (outcome.kind === 'failed') this.loadFailed = this.isEmpty;
        else if (outcome.kind !== 'stale' && outcome.kind !== 'skipped') this.loadFailed = false;
      });
    } catch (error) {
      runInAction(() => (this.loadFailed = this.isEmpty));
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort
    } finally {
      // A page of the old filters still loading, or a fetch after a reset, keeps it set.
      runInAction(() => (this.isLoading = this.paging.isLoading));
    }
  }

  private get isEmpty(): boolean {
    return this.listaData.length === 0;
  }

  /** The error view's "Tentar novamente": the page that failed is asked again. */
  retryLoad(): Promise<void> {
    this.loadFailed = false;
    return this.fetchData();
  }

  /** The scroll listener: near the end, with more to come and nothing loading, the next page. */
  scrolledTo(position: number, maxExtent: number): void {
    if (this.end || this.isLoading || !isNearHistoryEnd(position, maxExtent)) return;
    void this.fetchData();
  }

  async fetchBeneficiaries(): Promise<void> {
    try {
      const options = await loadBeneficiaryOptions(this.beneficiaries, { holderFlag: false });
      const rows = options.map((option) => {
        const code = optionItemCodeOrSmallText(option);
        return new OptionItem({
          id: option.id,
          avatarIconSvg: USER_ICON,
          text: option.text,
          smallText: code,
          code,
          avatarIcon: '',
          rightIcon: '',
          rightIconSvg: '',
          selected: false,
          enabled: true,
        });
      });
      const own = digits(await this.currentCpf());
      runInAction(() => (this.listBeneficiaries = rows));
      const mine = rows.find((row) => own !== '' && digits(row.id) === own);
      if (mine) this.setSelectedBeneficiary(mine);
    } catch (error) {
      // The filter says so and offers its retry; the history itself still loads.
      runInAction(() => (this.beneficiariesFailed = true));
      platform()
        .crashReports.recordError(error, false)
        .catch(() => undefined); // the report is best effort
    }
  }

  /** The beneficiary filter's "Tentar novamente"; a second tap while it reads joins it. */
  retryBeneficiaries(): Promise<void> {
    return singleFlight(this, 'retryBeneficiaries', async () => {
      runInAction(() => (this.beneficiariesFailed = false));
      await this.fetchBeneficiaries();
    });
  }

  /** The beneficiary chip's text: the chosen one's first name, or what it filters by. */
  get beneficiaryChipLabel(): string {
    return this.selectedBeneficiary === '' ? 'Beneficiário' : this.selectedBeneficiary;
  }

  setSelectedBeneficiary(row: OptionItem): void {
    for (const item of this.listBeneficiaries) item.selected = item === row;
    row.selected = true;
    this.selectedBeneficiary = firstWord(row.text);
  }

  resetPage(): void {
    this.paging.reset();
    this.end = false;
    this.listaData = [];
    this.isLoading = false;
    this.loadFailed = false;
  }

  /** A month chosen in the "Data" sheet, or none when it was cleared. */
  async applyDateFilter(month: MonthReference | null): Promise<void> {
    this.resetPage();
    this.dateFilter = month;
    await this.fetchData();
  }

  /** A service type chosen in the "Serviço" sheet, or the empty text when it was cleared. */
  applyServiceTypeFilter(serviceType: string): void {
    this.resetPage();
    this.serviceTypeFilter = serviceType;
    void this.fetchData();
  }

  /** A beneficiary chosen in the dialog; one without CPF cannot be chosen. */
  chooseBeneficiary(row: OptionItem): void {
    if (!row.id) {
      showFloatingMessage(NO_CPF_MESSAGE);
      return;
    }
    this.setSelectedBeneficiary(row);
    this.resetPage();
    this.cpfFilter = row.id;
    void this.fetchData();
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `loadFailed: ${this.loadFailed}`,
      `selectedBeneficiary: ${this.selectedBeneficiary === '' ? '' : '(set)'}`,
      `cpfFilter: ${this.cpfFilter === '' ? '' : '(set)'}`,
      `dateFilter: ${this.dateFilterFormatted}`,
      `serviceTypeFilter: ${this.serviceTypeFilter}`,
      `end: ${this.end}`,
      `listBeneficiaries: ${this.listBeneficiaries.length}`,
      `beneficiariesFailed: ${this.beneficiariesFailed}`,
      `listaData: ${this.listaData.length}`,
      `dateFilterFormatted: ${this.dateFilterFormatted}`,
    ].join(',\n');
  }
}
