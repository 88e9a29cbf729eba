/*
 * Holds the state of the expense extract page: the beneficiaries to choose from, the chosen one,
 * the month, and the expenses found. Loading the beneficiaries selects the signed-in customer's
 * own row, and that selection, like a later change of beneficiary or month, leads to a read of the
 * expenses. The beneficiary load and the expense reads draw numbers from one shared counter, and a
 * result whose number is no longer current is ignored, whether it is an answer or a failure. An
 * answer saying that nothing was found becomes an empty list with a message, while other failures
 * raise the error flag.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  BeneficiaryOptionsService,
  loadBeneficiaryOptions,
} from '@/core/api/BeneficiaryOptionsService';
import { AppEnvironment } from '@/core/config/environment';
import { ServiceRuleError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import { OptionItem, optionItemCodeOrSmallText } from '@/core/models/OptionItem';
import { loadCurrentCustomer } from '@/core/session/session';
import { currentYearMonth, type MonthReference } from '@/shared/components/sheets';
import type { ExpenseItem } from '../models/expenseItem';
import { EXPENSES_NOT_FOUND_CODE } from '../repositories/ExpenseExtractRepository';
import { ExpenseExtractRepository } from '../repositories/ExpenseExtractRepository';

export const NO_EXTRACT_MESSAGE = 'Nenhum extrato encontrado para os filtros aplicados.';

export interface ExpenseExtractStoreOptions {
  repository?: ExpenseExtractRepository;
  beneficiaries?: BeneficiaryOptionsService;
  now?: () => Date;
}

/** The chooser's copy of a beneficiary row: its card number as small text, nothing selected. */
function extractRow(row: OptionItem): OptionItem {
  // Builds a new object, so marking a row as selected later does not touch the row it was copied
  // from.
  return new OptionItem({
    id: row.id,
    text: row.text,
    enabled: row.enabled,
    code: row.code,
    avatarIconSvg: 'assets/icons/user.svg',
    smallText: optionItemCodeOrSmallText(row),
    selected: false,
  });
}

/**
 * The expense extract of one beneficiary and one month. Only the answer of the newest request
 * is shown: an older one that arrives late is dropped.
 */
export class ExpenseExtractStore {
  selectedBeneficary = 'Carregando...';
  selectedYearMonthFilter: MonthReference;
  /**
   * Null means that no load has started yet, which differs from false, a load that has ended.
   */
  isLoading: boolean | null = null;
  hasUnexpectedError = false;
  listDataItemModel: OptionItem[] = [];
  extracts: ExpenseItem[] = [];
  /** The server's "not found" message, kept for the page's life. */
  notFoundMessage: string | null = null;
  /**
   * Null until a beneficiary is selected. It decides whether a retry repeats the expenses or the
   * beneficiaries, and whether a new month is read at once.
   */
  private chosenRow: OptionItem | null = null;
  private readonly repository: ExpenseExtractRepository;
  private readonly beneficiaries: BeneficiaryOptionsService;
  /**
   * The number of the newest request. Each load raises it first and compares it after waiting.
   */
  private request = 0;

  constructor({
    repository = new ExpenseExtractRepository(),
    beneficiaries = new BeneficiaryOptionsService(),
    now = () => new Date(),
  }: ExpenseExtractStoreOptions = {}) {
    this.repository = repository;
    this.beneficiaries = beneficiaries;
    this.selectedYearMonthFilter = currentYearMonth(now());
    // The private names are listed in the type argument because TypeScript does not otherwise
    // accept them as keys. Fields marked false are not observed, and autoBind lets the methods be
    // passed as callbacks.
    makeAutoObservable<this, 'chosenRow' | 'repository' | 'beneficiaries' | 'request' | 'toString'>(
      this,
      {
        chosenRow: false,
        repository: false,
        beneficiaries: false,
        request: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  get emptyMessage(): string {
    // Only null falls back to the page's text; an empty string would be shown as it is.
    return this.notFoundMessage ?? NO_EXTRACT_MESSAGE;
  }

  private startExtractLoading(): void {
    this.isLoading = true;
    this.hasUnexpectedError = false;
  }

  async loadExtractBeneficiaries(): Promise<void> {
    this.startExtractLoading();
    const request = ++this.request;
    try {
      const rows = await loadBeneficiaryOptions(this.beneficiaries);
      if (request !== this.request) return;
      // Code after an await runs outside the MobX action that began the method, so the change
      // needs an action of its own.
      runInAction(() => {
        this.listDataItemModel = rows.map(extractRow);
      });
      if (this.listDataItemModel.length === 0) {
        runInAction(() => {
          this.isLoading = false;
        });
        return;
      }
      const customer = await loadCurrentCustomer();
      const own = this.listDataItemModel.find((row) => row.id === customer?.cpf);
      // Goes to the catch below. The rows stay but none is chosen, so a retry loads the
      // beneficiaries again.
      if (own === undefined) throw new Error('the signed-in customer has no row');
      runInAction(() => {
        own.selected = true;
      });
      await this.selectExtractBeneficiary(own);
    } catch (error) {
      // Once the expense read has begun, the number has moved on; that read handles its own
      // failure.
      if (request === this.request) this.onExtractError(error);
    }
  }

  selectExtractBeneficiary(row: OptionItem): Promise<void> {
    // Keeps the first word, so "Maria Souza" becomes "Maria"; a row without text gives an empty
    // name.
    this.selectedBeneficary = (row.text ?? '').split(' ')[0] ?? '';
    // Stored before the read, so a retry still knows the row when that read fails.
    this.chosenRow = row;
    const period = this.selectedYearMonthFilter;
    return this.fetchExpenses(row.code ?? '', period.year, period.monthNumber);
  }

  /** "Tentar novamente": the chosen beneficiary's month again, or the beneficiaries when they failed. */
  retry(): Promise<void> {
    return this.chosenRow === null
      ? this.loadExtractBeneficiaries()
      : this.selectExtractBeneficiary(this.chosenRow);
  }

  selectExtractPeriod(reference: MonthReference): Promise<void> {
    this.selectedYearMonthFilter = reference;
    // With nobody chosen yet, the month is just kept, and the first selection reads it from there.
    if (this.chosenRow === null) return Promise.resolve();
    return this.fetchExpenses(this.chosenRow.code ?? '', reference.year, reference.monthNumber);
  }

  async fetchExpenses(userCode: string, year: string, month: string): Promise<void> {
    this.startExtractLoading();
    const request = ++this.request;
    try {
      const list = await this.repository.getExpenses(userCode, year, month);
      if (request === this.request) this.onExpensesLoaded(list);
    } catch (error) {
      // A late failure is dropped like a late answer, so it cannot clear the newer request's list.
      if (request === this.request) this.onExtractError(error);
    }
  }

  /**
   * MobX wraps this method as an action, so it may change state after the caller's await without
   * runInAction.
   */
  onExpensesLoaded(list: ExpenseItem[]): void {
    // Sorts a copy, newest first, leaving the caller's array in its order.
    this.extracts = [...list].sort((a, b) => b.dateExpense.getTime() - a.dateExpense.getTime());
    this.isLoading = false;
  }

  onExtractError(error: unknown): void {
    if (AppEnvironment.isDevelopment) {
      debugPrint(`ExpenseExtractStore: ${maskPersonalData(String(error))}`);
    }
    // Both the error type and its code must match; the same code on another kind of error counts
    // as unexpected.
    if (error instanceof ServiceRuleError && error.code === EXPENSES_NOT_FOUND_CODE) {
      // The answer's own words, when it has any; else the page's.
      this.notFoundMessage = error.serverMessage;
    } else {
      this.hasUnexpectedError = true;
      // No rows means the beneficiaries themselves are missing, so the loading text in the name's
      // place is cleared.
      if (this.listDataItemModel.length === 0) this.selectedBeneficary = '';
    }
    // Both outcomes empty the list, so expenses of the previous month or person do not stay under
    // the new choice.
    this.extracts = [];
    this.isLoading = false;
  }

  /**
   * Hides the beneficiary's name behind asterisks and gives lists as counts, so the text carries
   * no personal details of the rows or expenses.
   */
  toString(): string {
    return [
      `selectedBeneficary: ${this.selectedBeneficary === '' ? '' : '***'}`,
      `selectedYearMonthFilter: ${this.selectedYearMonthFilter.year}/${this.selectedYearMonthFilter.monthNumber}`,
      `isLoading: ${this.isLoading}`,
      `hasUnexpectedError: ${this.hasUnexpectedError}`,
      `listDataItemModel: ${this.listDataItemModel.length}`,
      `extracts: ${this.extracts.length}`,
    ].join(',\n');
  }
}
