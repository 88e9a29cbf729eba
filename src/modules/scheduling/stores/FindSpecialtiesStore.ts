/*
 * Loads specialty names, keeps them for sorting and passes the chosen one to the search callback.
 * The names live twice: as a plain array that sorting works on and as the observed list of
 * objects, and both must be replaced together. Loading fills them, sorting reorders them without a
 * new read, and selecting opens the search after a short delay.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { SchedulingSpecialtiesRepository } from '../repositories/SchedulingSpecialtiesRepository';

/**
 * The padding is the same on both sides, so reversing the whole text gives '    Z-A    ' with its
 * width unchanged.
 */
export const SORT_LABEL_ASCENDING = '    A-Z    ';

/** The specialties with free hours, sortable, and the chosen one. */
export class FindSpecialtiesStore {
  isLoading = false;
  /** The last read failed: the page shows its error view, whose try-again reads again. */
  hasError = false;
  labelSortingFilter = SORT_LABEL_ASCENDING;
  selectedSpeciality = '';
  specialities: { name: string }[] = [];
  private ascending = true;
  private names: string[] = [];

  constructor(
    readonly onlyMedicalSpecialty: boolean | null,
    private readonly openSearch: (speciality: string) => void,
    readonly repository = new SchedulingSpecialtiesRepository(),
  ) {
    // autoBind lets the methods be passed as bare callbacks. The excluded fields do not trigger a
    // redraw; sortList does so through specialities and the label.
    makeAutoObservable<this, 'ascending' | 'names' | 'openSearch' | 'toString'>(
      this,
      {
        repository: false,
        onlyMedicalSpecialty: false,
        ascending: false,
        names: false,
        openSearch: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** A failure ends the loading in the error view, not in the empty text; the list stays. */
  async loadSpecialties(): Promise<void> {
    this.isLoading = true;
    this.hasError = false;
    let names: string[];
    try {
      names = await this.repository.fetchSpecialtiesWithAvailability(this.onlyMedicalSpecialty);
    } catch (error) {
      debugPrint(`FindSpecialtiesStore.loadSpecialties: ${errorKind(error)}`);
      runInAction(() => {
        this.hasError = true;
        this.isLoading = false;
      });
      // Leaving here keeps names and specialities from the last successful read.
      return;
    }
    runInAction(() => {
      this.names = names;
      this.specialities = names.map((name) => ({ name }));
      this.isLoading = false;
    });
  }

  setSelected(name: string): ReturnType<typeof setTimeout> {
    this.selectedSpeciality = name;
    // The timer is returned so that the caller can cancel it. The name is read from
    // selectedSpeciality when the timer fires.
    return setTimeout(() => this.openProfessionalSearch(), 500);
  }

  openProfessionalSearch(): void {
    this.openSearch(this.selectedSpeciality);
  }

  sortList(): void {
    // Works on a copy and compares by character code, not by language rules, so capitals come
    // before small letters.
    const sorted = this.names.slice().sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // Starting from A, B, C, the first call gives C, B, A with the label Z-A, and the second gives
    // A, B, C with A-Z.
    if (this.ascending) {
      sorted.reverse();
      this.ascending = false;
    } else {
      this.ascending = true;
    }
    this.names = sorted;
    this.specialities = sorted.map((name) => ({ name }));
    this.isLoading = false;
    this.labelSortingFilter = [...this.labelSortingFilter].reverse().join('');
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nhasError: ${this.hasError},\nlabelSortingFilter: ${this.labelSortingFilter},\nselectedSpeciality: ${this.selectedSpeciality},\nspecialities: ${this.specialities.map((s) => s.name).join(', ')}\n    `;
  }
}
