/*
 * Loads the bank catalogue through a repository and keeps two lists: the full one as fetched and
 * the one a query leaves. Filtering reads the full list and calls no repository, so a load has to
 * finish before a query can give rows.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { filterBanks, type BankCatalogueEntry } from '../models/bankCatalogue';
import { BankCatalogueRepository } from '../repositories/BankCatalogueRepository';

type Catalogue = Pick<BankCatalogueRepository, 'fetchBankCatalogue'>;

/** The bank search sheet: the whole catalogue and the banks the query matches. */
export class BankSheetStore {
  isLoading = false;
  hasError = false;
  bankModelList: BankCatalogueEntry[] = [];
  filteredBankModelList: BankCatalogueEntry[] = [];
  private repository: Catalogue | null;

  constructor(repository?: Catalogue) {
    this.repository = repository ?? null;
    // Both lists are observed by reference: they are replaced whole, and an in-place push would
    // trigger no redraw.
    makeAutoObservable<this, 'repository' | 'toString'>(
      this,
      {
        repository: false,
        toString: false,
        bankModelList: observable.ref,
        filteredBankModelList: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** The catalogue; also the failure's "Tentar novamente". */
  async loadBanks(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    try {
      // Created inside the try, so a constructor that throws also ends in hasError.
      this.repository ??= new BankCatalogueRepository();
      const banks = await this.repository.fetchBankCatalogue();
      // What follows an await is outside the action, so these writes need their own.
      runInAction(() => {
        this.bankModelList = banks;
        this.filteredBankModelList = banks;
        this.isLoading = false;
      });
    } catch {
      runInAction(() => {
        this.isLoading = false;
        this.hasError = true;
      });
    }
  }

  filterBanksByText(query: string): void {
    // Starts from the full list, so shortening the query brings banks back.
    this.filteredBankModelList = filterBanks(this.bankModelList, query);
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nbankModelList: ${this.bankModelList.length},\nfilteredBankModelList: ${this.filteredBankModelList.length}\n    `;
  }
}
