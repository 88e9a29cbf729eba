import { makeAutoObservable, runInAction } from 'mobx';
import { AppEnvironment } from '@/core/config/environment';
import { AppError } from '@/core/errors/appErrors';
import { createLogger, logError } from '@/core/logging/Logger';
import { optionItemCodeOrSmallText, type OptionItem } from '@/core/models/OptionItem';
import type { Bill } from '../models/Bill';
import { cardOptionRow } from '../models/financeRecords';
import { BillsService } from '../services/BillsService';

export const BILL_NOT_FOUND_CODE = 'BILL_ERP_NOT_FOUND';

/** The server's own word that there is nothing: the only failure that reads as none. */
const isNotFound = (error: unknown): boolean =>
  error instanceof AppError && error.code === BILL_NOT_FOUND_CODE;

export interface BillsHistoryStoreOptions {
  service?: BillsService;
  now?: () => Date;
}

/**
 * The bills and payment-history page's state: the cards the person pays, the open bills of all
 * of them, and one card's history for one year. Every load ends its own loading flag, and of
 * overlapping history loads only the newest one decides what is shown.
 */
export class BillsHistoryStore {
  openBills: Bill[] = [];
  billsHistory: Bill[] = [];
  /** Nothing is read before the page starts the chain: it shows as loading until then. */
  isLoading = true;
  isLoadingBills = true;
  filteringHistoryByYear = true;
  hasUnexpectedError = false;
  /** The card list could not be loaded: the page shows the error page with its try-again. */
  cardsFailed = false;
  /** A card's open bills could not be read: the section says so beside what was read. */
  openBillsFailed = false;
  /** The year's history could not be read: the section says so and keeps what it held. */
  historyFailed = false;
  yearFilter = '';

  readonly currentYear: string;
  readonly offeredYears: readonly string[];
  cardRows: OptionItem[] = [];
  selectedCard = '';
  private readonly service: BillsService;
  private readonly logger = createLogger('BillsHistoryStore');
  private historyRequest = 0;
  private openBillsRequest = 0;
  /** The card of the last open-bills read of one card; null when every card was read. */
  private openBillsCard: string | null = null;
  private historyAsk: { card: string; year?: string | null } | null = null;
  private opening: Promise<void> | null = null;

  constructor({ service, now = () => new Date() }: BillsHistoryStoreOptions = {}) {
    this.service = service ?? new BillsService();
    const year = now().getFullYear();
    this.currentYear = String(year);
    this.offeredYears = [String(year), String(year - 1)];
    this.yearFilter = this.currentYear;
    makeAutoObservable<
      this,
      | 'service'
      | 'logger'
      | 'historyRequest'
      | 'openBillsRequest'
      | 'openBillsCard'
      | 'historyAsk'
      | 'opening'
      | 'toString'
    >(
      this,
      {
        service: false,
        logger: false,
        historyRequest: false,
        openBillsRequest: false,
        openBillsCard: false,
        historyAsk: false,
        opening: false,
        currentYear: false,
        offeredYears: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The page's first reads, once however often the page is shown. The page calls it once it is
   * shown, never while it renders: React may render a page and throw the render away, and a
   * store that read as it was made would read everything once more.
   */
  open(): Promise<void> {
    this.opening ??= this.start();
    return this.opening;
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

  /**
   * Every card's open bills, one card after the other. A card whose read fails adds none and the
   * others still show theirs; the section then says that not every card could be read, and
   * "Tentar novamente" reads them again: a failed read is never "no open bill".
   */
  async getOpenBills(): Promise<void> {
    const request = ++this.openBillsRequest;
    this.openBills = [];
    this.openBillsFailed = false;
    this.openBillsCard = null;
    if (this.cardRows.length === 0) {
      this.isLoadingBills = false;
      return;
    }
    this.isLoadingBills = true;
    let failed = false;
    for (const row of [...this.cardRows]) {
      const bills = await this.readOpenBills(row.smallText ?? '');
      if (request !== this.openBillsRequest) return;
      if (bills === null) failed = true;
      if (bills === null || bills.length === 0) continue;
      runInAction(() => {
        this.openBills = [...this.openBills, ...bills];
        this.isLoadingBills = false;
      });
    }
    runInAction(() => {
      this.openBillsFailed = failed;
      this.isLoadingBills = false;
    });
  }

  /** The chosen card's open bills, then its history of the year shown. */
  async getOpenBillsByPlan(card: string): Promise<void> {
    if (!(await this.readOpenBillsOfCard(card))) return;
    void this.getBillsHistory(card, this.yearFilter);
  }

  /** The open bills' "Tentar novamente": the read that failed, again. */
  retryOpenBills(): Promise<unknown> {
    const card = this.openBillsCard;
    return card === null ? this.getOpenBills() : this.readOpenBillsOfCard(card);
  }

  /** Answers false when a newer open-bills read took its place. */
  private async readOpenBillsOfCard(card: string): Promise<boolean> {
    const request = ++this.openBillsRequest;
    this.isLoadingBills = true;
    this.openBills = [];
    this.openBillsFailed = false;
    this.openBillsCard = card;
    const bills = await this.readOpenBills(card);
    if (request !== this.openBillsRequest) return false;
    runInAction(() => {
      this.openBills = bills ?? [];
      this.openBillsFailed = bills === null;
      this.isLoadingBills = false;
      this.selectedCard = card;
    });
    return true;
  }

  /** One card's open bills; null when they could not be read. */
  private async readOpenBills(card: string): Promise<Bill[] | null> {
    try {
      return await this.service.fetchOpenBills(card);
    } catch (error) {
      if (isNotFound(error)) return [];
      this.report(error);
      return null;
    }
  }

  /**
   * One card's history for one year. Only the server's "BILL_ERP_NOT_FOUND" is an empty year;
   * any other failure (an error answer, no answer) leaves the list as it was and the section
   * shows the failure with its "Tentar novamente".
   */
  async getBillsHistory(card: string, year?: string | null): Promise<void> {
    const request = ++this.historyRequest;
    this.historyAsk = { card, year };
    this.filteringHistoryByYear = true;
    try {
      const bills = await this.service.fetchBillsByYear(card, year);
      if (request !== this.historyRequest) return;
      runInAction(() => {
        this.billsHistory = [...bills];
        this.historyFailed = false;
        this.filteringHistoryByYear = false;
      });
    } catch (error) {
      if (request !== this.historyRequest) return;
      this.report(error);
      runInAction(() => {
        this.filteringHistoryByYear = false;
        if (isNotFound(error)) {
          this.billsHistory = [];
          this.historyFailed = false;
          return;
        }
        this.historyFailed = true;
        if (!(error instanceof AppError && error.status !== undefined)) {
          this.hasUnexpectedError = true;
          this.isLoadingBills = false;
        }
      });
    }
  }

  /** The history's "Tentar novamente": the card and year last asked, again. */
  retryHistory(): Promise<void> {
    const { card, year } = this.historyAsk ?? { card: this.selectedCard, year: this.yearFilter };
    return this.getBillsHistory(card, year);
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
    if (isNotFound(error)) return;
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
      `openBillsFailed: ${this.openBillsFailed}`,
      `historyFailed: ${this.historyFailed}`,
      `yearFilter: ${this.yearFilter}`,
    ].join(',\n');
  }
}
