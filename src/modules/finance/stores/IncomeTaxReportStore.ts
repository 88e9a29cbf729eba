/*
 * Holds the state behind the income-tax report page and turns the service's availability answer
 * into the years that the page compares. A fetch asks the service, applies the answer and ends the
 * loading; an error from the request or from applying the answer lands in the same catch. The
 * alert is derived from the availability, the announced base year and the picked one, so picking
 * another year changes it without a new request.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { IncomeTaxAvailability } from '../models/financeRecords';
import { IncomeTaxService } from '../services/IncomeTaxService';
import type { IncomeTaxStoreOptions } from './IncomeTaxStoreOptions';

/**
 * The income-tax report page: whether the statement is out, for which base year, and the base
 * year the member picked. Any failure ends the loading with the error view.
 */
export class IncomeTaxReportStore {
  isLoading = false;
  yearFilter = '';
  year = '';
  date = '';
  /**
   * Starts as true so that no alert shows before an answer: year and yearFilter are both empty
   * then and would count as equal.
   */
  isAvailable: boolean | null = true;
  isExists: boolean | null = false;
  errorAvailable = false;
  hasErrorUnexpected = false;
  private readonly service: IncomeTaxService;
  private readonly now: () => Date;

  constructor({
    service = new IncomeTaxService(),
    now = () => new Date(),
  }: IncomeTaxStoreOptions = {}) {
    this.service = service;
    this.now = now;
    makeAutoObservable<this, 'service' | 'now' | 'toString'>(
      this,
      { service: false, now: false, toString: false },
      { autoBind: true },
    );
  }

  get showAlert(): boolean {
    if (this.isAvailable === true) return false;
    return this.year === this.yearFilter;
  }

  async fetchIncomeTaxAvailability(): Promise<void> {
    this.isLoading = true;
    this.hasErrorUnexpected = false;
    try {
      const answer = await this.service.getIncomeTaxAvailability();
      runInAction(() => {
        // A null answer is not an error: the fields keep the values they had before the request.
        if (answer !== null) this.applyIncomeTaxAvailability(answer);
      });
    } catch (error) {
      debugPrint(`Exception ${maskPersonalData(String(error))}`);
      runInAction(() => {
        this.date = '';
        this.isAvailable = true;
        this.isExists = true;
        this.errorAvailable = true;
        this.hasErrorUnexpected = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * The base year is the year before the announcement: '26/02/2025' splits into three parts and
   * gives '2024'. The filter instead starts from the clock, so the two can differ. A missing date
   * becomes an empty string, which splits into one part, and both years stay as they were. A third
   * part that is not a number throws, and the fetch turns that into the error view.
   */
  applyIncomeTaxAvailability(answer: IncomeTaxAvailability): void {
    this.date = answer.date ?? '';
    this.isAvailable = answer.available;
    this.isExists = answer.exists ?? false;
    const parts = this.date.split('/');
    if (parts.length !== 3) return;
    const announced = Number.parseInt(parts[2] ?? '', 10);
    if (!Number.isFinite(announced)) throw new TypeError('the date has no year');
    this.year = String(announced - 1);
    this.yearFilter = String(this.now().getFullYear() - 1);
  }

  incomeTaxYears(): string[] {
    const current = this.now().getFullYear();
    return [1, 2, 3, 4, 5].map((back) => String(current - back));
  }

  setYearFilter(year: string): void {
    this.yearFilter = year;
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `yearFilter: ${this.yearFilter}`,
      `year: ${this.year}`,
      `date: ${this.date}`,
      `isAvailable: ${this.isAvailable}`,
      `isExists: ${this.isExists}`,
      `errorAvailable: ${this.errorAvailable}`,
      `hasErrorUnexpected: ${this.hasErrorUnexpected}`,
    ].join(',\n');
  }
}
