import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { AppError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/Logger';
import { optionItemCodeOrSmallText, type OptionItem } from '@/core/models/OptionItem';
import type { Bill } from '../models/Bill';
import { cardOptionRow } from '../models/financeRecords';
import { BillsService } from '../services/BillsService';

export const BILL_NOT_FOUND_CODE = 'BILL_ERP_NOT_FOUND';

export interface BillsHistoryStoreOptions {
  service?: BillsService;
  now?: () => Date;
  /** Tests start the chain themselves. */
  startNow?: boolean;
}

/**
 * The bills and payment-history page's state: the cards the person pays, the open bills of all
 * of them, and one card's history for one year. Every load ends its own loading flag, and of
 * overlapping history loads only the newest one decides what is shown.
 */
export class BillsHistoryStore {
  openBills: Bill[] = [];
  billsHistory: Bill[] = [];
  isLoading = false;
  isLoadingBills = true;
  filteringHistoryByYear = true;
  hasUnexpectedError = false;
  /** The card list could not be loaded: the page shows the error page with its try-again. */
  cardsFailed = false;
  yearFilter = '';

  readonly currentYear: string;
  readonly offeredYears: readonly string[];
  cardRows: OptionItem[] = [];
  selectedCard = '';
  private readonly service: BillsService;
  private readonly logger = createLogger('BillsHistoryStore');
  private historyRequest = 0;
  private openBillsRequest = 0;

  constructor({ service, now = () => new Date(), startNow = true }: BillsHistoryStoreOptions = {}) {
    this.service = service ?? new BillsService();
    const year = now().getFullYear();
    this.currentYear = String(year);
    this.offeredYears = [String(year), String(year - 1)];
    this.yearFilter = this.currentYear;
    makeAutoObservable<
      this,
      'service' | 'logger' | 'historyRequest' | 'openBillsRequest' | 'toString'
    >(
      this,
      {
        service: false,
        logger: false,
        historyRequest: false,
        openBillsRequest: false,
        currentYear: false,
        offeredYears: false,
        toString: false,
      },
      { autoBind: true },
    );
    if (startNow) void this.start();
  }

  /** Cards, then every card's open bills, then the first card's history of this year. */
  async start(): Promise<void> {
    if (!(await this.loadFinancialResponsibleCards())) return;
    await this.getOpenBills();
    const first = this.cardRows[0];
    if (first === undefined) {
      runInAction(() => {
        this.billsHistory = [];
        this.filteringHistoryByYear = false;
      });
      return;
    }
    runInAction(() => {
      this.selectedCard = optionItemCodeOrSmallText(first);
    });
    await this.getBillsHistory(this.selectedCard);
  }

  /** The error page's try-again: the whole chain again. */
  retry(): Promise<void> {
    this.cardsFailed = false;
    this.isLoadingBills = true;
    this.filteringHistoryByYear = true;
    return this.start();
  }

  async loadFinancialResponsibleCards(): Promise<boolean> {
    this.isLoading = true;
    try {
      const cards = await this.service.fetchFinancialResponsibleCards();
      runInAction(() => {
        this.cardRows = cards.map(cardOptionRow);
        this.isLoading = false;
      });
      return true;
    } catch (error) {
      this.report(error);
      runInAction(() => {
        this.cardsFailed = true;
        this.isLoading = false;
        this.isLoadingBills = false;
        this.filteringHistoryByYear = false;
      });
      return false;
    }
  }

  async getOpenBills(): Promise<void> {
    const request = ++this.openBillsRequest;
    this.openBills = [];
    if (this.cardRows.length === 0) {
      this.isLoadingBills = false;
      return;
    }
    this.isLoadingBills = true;
    for (const row of [...this.cardRows]) {
      const bills = await this.service.fetchOpenBills(row.smallText ?? '');
      if (request !== this.openBillsRequest) return;
      if (bills.length === 0) continue;
      runInAction(() => {
        this.openBills = [...this.openBills, ...bills];
        this.isLoadingBills = false;
      });
    }
    runInAction(() => {
      this.isLoadingBills = false;
    });
  }

  async getOpenBillsByPlan(card: string): Promise<void> {
    const request = ++this.openBillsRequest;
    this.isLoadingBills = true;
    this.openBills = [];
    const bills = await this.service.fetchOpenBills(card);
    if (request !== this.openBillsRequest) return;
    runInAction(() => {
      this.openBills = [...bills];
      this.isLoadingBills = false;
      this.selectedCard = card;
    });
    void this.getBillsHistory(card, this.yearFilter);
  }

  async getBillsHistory(card: string, year?: string | null): Promise<void> {
    const request = ++this.historyRequest;
    this.filteringHistoryByYear = true;
    try {
      const bills = await this.service.fetchBillsByYear(card, year);
      if (request !== this.historyRequest) return;
      runInAction(() => {
        this.billsHistory = [...bills];
        this.filteringHistoryByYear = false;
      });
    } catch (error) {
      if (request !== this.historyRequest) return;
      this.report(error);
      runInAction(() => {
        this.billsHistory = [];
        this.filteringHistoryByYear = false;
        // A server answer other than "not found" and a failure without one both end in the
        // empty history; only the latter is the unexpected kind.
        if (!(error instanceof AppError && error.status !== undefined)) {
          this.hasUnexpectedError = true;
          this.isLoadingBills = false;
        }
      });
    }
  }

  filterBillHistoryBy(year: string): void {
    if (year === this.yearFilter) return;
    this.filteringHistoryByYear = true;
    this.yearFilter = year;
    void this.getBillsHistory(this.selectedCard, year);
  }

  clearFilterBillHistoryByYear(): void {
    if (this.yearFilter === this.currentYear) return;
    this.filteringHistoryByYear = true;
    this.yearFilter = this.currentYear;
    void this.getBillsHistory(this.selectedCard, this.currentYear);
  }

  private report(error: unknown): void {
    if (error instanceof AppError && error.code === BILL_NOT_FOUND_CODE) return;
    if (!AppEnvironment.isProduction) logError(this.logger, error);
  }

  toString(): string {
    return [
      `openBills: ${this.openBills.length}`,
      `billsHistory: ${this.billsHistory.length}`,
      `isLoading: ${this.isLoading}`,
      `isLoadingBills: ${this.isLoadingBills}`,
      `filteringHistoryByYear: ${this.filteringHistoryByYear}`,
      `hasUnexpectedError: ${this.hasUnexpectedError}`,
      `yearFilter: ${this.yearFilter}`,
    ].join(',\n');
  }
}
