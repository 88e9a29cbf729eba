import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import type { TeleconsultationRecord } from '../models/teleconsultations';
import { MalformedTeleconsultationError } from '../repositories/TelemedicineRepository';
import { TelemedicineHistoryService } from '../services/TelemedicineHistoryService';

export const FIRST_PAGE_SIZE = 10;
export const NEXT_PAGE_SIZE = 5;

/** The member's teleconsultations, ten first and five more at each end of the list. */
export class TelemedicineHistoryStore {
  isLoading = false;
  selectedHistory = '';
  historyTeleMedicine: TeleconsultationRecord[] = [];
  isLoadingPage = false;
  hasUnexpectedError = false;
  emptyList = false;
  hasDependents = false;
  /** The first page could not be read: the page shows the failure, never "none". */
  firstPageFailed = false;
  /** Whether the member has dependants could not be read, so the note may be missing. */
  dependentsUnknown = false;
  page = 0;

  constructor(
    private readonly service = new TelemedicineHistoryService(),
    private readonly ensureConnected: () => Promise<boolean> = () => ensureConnectedOrShowOffline(),
  ) {
    makeAutoObservable<this, 'service' | 'ensureConnected' | 'toString'>(
      this,
      { service: false, ensureConnected: false, toString: false },
      { autoBind: true, name: '_TelemedicineHistoryController' },
    );
  }

  /** Offline, the offline page is shown over the history and the requests go all the same. */
  async init(): Promise<void> {
    await this.ensureConnected();
    void this.verifyIfHasDependents();
    void this.fetchScheduling();
  }

  async verifyIfHasDependents(): Promise<void> {
    this.dependentsUnknown = false;
    try {
      const has = await this.service.hasDependentBeneficiaries();
      runInAction(() => {
        this.hasDependents = has;
      });
    } catch (error) {
      debugPrint(`verifyIfHasDependents: ${errorKind(error)}`);
      runInAction(() => {
        this.dependentsUnknown = true;
      });
    }
  }

  /**
   * "Tentar novamente" after the first page failed: the first page again, and the dependants'
   * check when it failed too (the page then told one failure for both).
   */
  retryFirstPage(): Promise<void> {
    this.page = 0;
    if (this.dependentsUnknown) void this.verifyIfHasDependents();
    return this.fetchScheduling();
  }

  /**
   * Asks the page `page`; a failure keeps the list and the page number. The first page failing
   * (an item that cannot be read too) is the page's failure; a later page failing is told in the
   * floating bar, and one with an item that cannot be read ends quietly.
   */
  async fetchScheduling(): Promise<void> {
    const first = this.page === 0;
    if (first) {
      this.isLoading = true;
      this.hasUnexpectedError = false;
      this.firstPageFailed = false;
    } else {
      this.isLoadingPage = true;
    }
    try {
      const list = await this.service.fetchTelemedicineHistory(
        this.page,
        first ? FIRST_PAGE_SIZE : NEXT_PAGE_SIZE,
      );
      this.setHistories(list);
    } catch (error) {
      debugPrint(`fetchScheduling: ${errorKind(error)}`);
      if (first) {
        runInAction(() => {
          this.firstPageFailed = true;
        });
      } else if (!(error instanceof MalformedTeleconsultationError)) {
        runInAction(() => {
          this.hasUnexpectedError = true;
        });
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isLoadingPage = false;
      });
    }
  }

  setHistories(list: TeleconsultationRecord[]): void {
    if (list.length > 0) this.historyTeleMedicine.push(...list);
    this.isLoadingPage = false;
    this.isLoading = false;
  }

  /**
   * The list reached its end: the next page is asked unless one is loading. Answers whether a
   * page was asked (the page then brings the loading row into view).
   */
  loadNextPage(): boolean {
    if (this.isLoading || this.isLoadingPage) return false;
    this.page += 1;
    void this.fetchScheduling();
    return true;
  }

  clearUnexpectedError(): void {
    this.hasUnexpectedError = false;
  }

  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `selectedHistory: ${this.selectedHistory}`,
        `historyTeleMedicine: ${this.historyTeleMedicine.length} items`,
        `isLoadingPage: ${this.isLoadingPage}`,
        `hasUnexpectedError: ${this.hasUnexpectedError}`,
        `emptyList: ${this.emptyList}`,
        `hasDependents: ${this.hasDependents}`,
        `firstPageFailed: ${this.firstPageFailed}`,
        `dependentsUnknown: ${this.dependentsUnknown}`,
      ].join(',\n') + '\n    '
    );
  }
}
