import { makeAutoObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { AppointmentRecord, SchedulingBeneficiary } from '../models/appointmentRecords';
import { CANCELED, isScheduleNotFound } from '../models/appointmentRecords';
import { searchPeriodWindow } from '../models/schedulingDates';
import type { LocalTimeAttendance, ProfessionalSuggestion } from '../models/searchRecords';
import { SchedulingDoctorsRepository } from '../repositories/SchedulingDoctorsRepository';
import { SchedulingSacGateway } from '../services/SchedulingSacGateway';
import { ProfessionalSearchService } from '../services/ProfessionalSearchService';

/** The municipalities of the cooperative's area, its home first. */
export const AREA_CITIES: readonly string[] = [
  'Taquaremba',
  'Vila Serena',
  'Porto Alvo',
  'Campo Sereno',
  'Rio Claro do Sul',
];

export const BATCH_SIZE = 5;

export interface ProfessionalSearchStoreOptions {
  gateway?: SchedulingSacGateway;
  doctors?: SchedulingDoctorsRepository;
  service?: ProfessionalSearchService;
  now?: () => Date;
}

/**
 * The search for professionals with free hours. Every search run carries a generation: a run
 * that was cleared or superseded stops taking batches and drops what still arrives.
 */
export class ProfessionalSearchStore {
  searchQuery = '';
  resourceIdMedical: number | null = null;
  isSearching = false;
  isLoadingPage = false;
  isListening = false;
  isNameOrdering = true;
  isProximityOrdering = true;
  orderingParam = 'asc';
  localTimeAttendanceSearchResult: IObservableArray<LocalTimeAttendance> = observable.array([], {
    deep: false,
  });
  historySuggestion: IObservableArray<string> = observable.array();
  specialitiesSuggestion: IObservableArray<string> = observable.array();
  providersSuggestion: IObservableArray<ProfessionalSuggestion> = observable.array([], {
    deep: false,
  });
  numberDays = '45';
  numberDaysFilter = '';
  numberDaysFilterFlag = '45';
  readonly filterTypes: readonly string[] = ['Todos', 'Consulta', 'Retorno', 'Exame'];
  filterType = 'Todos';
  lastFilterType = 'Todos';
  readonly filterCities: readonly string[] = ['Todas', ...AREA_CITIES];
  filterCity = 'Todas';
  lastFilterCity = 'Todas';
  /** Some places could not be read: the professionals listed may not be all of them. */
  someBatchesFailed = false;
  /**
   * The search could not be read at all (its places, every batch of them, or an answer of the
   * wrong shape): the results show the failure and "Tentar novamente", never "no results".
   */
  searchFailed = false;

  /** The text the shown results belong to. */
  lastQuery = '';
  private generation = 0;
  readonly gateway: SchedulingSacGateway;
  readonly doctors: SchedulingDoctorsRepository;
  readonly service: ProfessionalSearchService;
  private readonly now: () => Date;
  private readonly disposeSuggestions: () => void;

  constructor(
    readonly beneficiary: SchedulingBeneficiary | null,
    readonly guide: string | null,
    options: ProfessionalSearchStoreOptions = {},
  ) {
    this.gateway = options.gateway ?? new SchedulingSacGateway();
    this.doctors = options.doctors ?? new SchedulingDoctorsRepository();
    this.service =
      options.service ??
      new ProfessionalSearchService(undefined, undefined, undefined, () =>
        this.updateSuggestions(this.searchQuery),
      );
    this.now = options.now ?? (() => new Date());
    makeAutoObservable<
      this,
      'generation' | 'now' | 'disposeSuggestions' | 'toString' | 'lastQuery'
    >(
      this,
      {
        beneficiary: false,
        guide: false,
        gateway: false,
        doctors: false,
        service: false,
        generation: false,
        now: false,
        disposeSuggestions: false,
        filterTypes: false,
        filterCities: false,
        lastQuery: false,
        toString: false,
      },
      { autoBind: true },
    );
    this.setOrderingParam('asc');
    void this.service.readRecentSearches().then(
      (history) => runInAction(() => this.historySuggestion.replace(history)),
      (error: unknown) => debugPrint(`ProfessionalSearchStore history: ${String(error)}`),
    );
    this.disposeSuggestions = reaction(
      () => this.searchQuery,
      (text) => this.updateSuggestions(text),
    );
  }

  dispose(): void {
    this.disposeSuggestions();
    this.generation += 1;
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
  }

  setResourceIdMedical(id: number | null): void {
    this.resourceIdMedical = id;
  }

  setListening(value: boolean): void {
    this.isListening = value;
  }

  setLastQuery(text: string): void {
    this.lastQuery = text;
  }

  private changedQueryReset(): void {
    if (this.searchQuery !== this.lastQuery) {
      this.lastQuery = this.searchQuery;
      this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
    }
  }

  /** Starts a run; resolves once it started, not when its results arrive. */
  async search({ keepFilters = false }: { keepFilters?: boolean } = {}): Promise<void> {
    if (this.resourceIdMedical === null) {
      if (this.searchQuery.trim() === '') return;
      this.isSearching = true;
      if (!keepFilters) this.changedQueryReset();
      void this.runSearch(this.searchQuery, null);
      return;
    }
    this.isSearching = true;
    this.changedQueryReset();
    void this.runSearch(null, this.resourceIdMedical);
  }

  /** A suggestion chosen: the search starts from an empty list. */
  chooseSuggestion(text: string, resourceId: number | null): Promise<void> {
    this.searchQuery = text;
    this.resourceIdMedical = resourceId;
    this.lastQuery = text;
    this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
    return this.search();
  }

  private async runSearch(searchText: string | null, resourceId: number | null): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    const current = () => generation === this.generation;
    runInAction(() => {
      this.isSearching = true;
      this.someBatchesFailed = false;
      this.searchFailed = false;
    });
    let paths: string[];
    try {
      if (this.numberDaysFilterFlag === '') runInAction(() => (this.numberDaysFilterFlag = '90'));
      const { start, end } = searchPeriodWindow(this.numberDaysFilterFlag, this.now());
      const city = this.filterCity === 'Todas' ? AREA_CITIES.join(',') : this.filterCity;
      paths = await this.service.search.fetchLocalPaths(
        searchText,
        resourceId,
        city,
        this.filterType,
        start,
        end,
      );
    } catch (error) {
      debugPrint(`ProfessionalSearchStore.search: places lookup failed: ${String(error)}`);
      if (current()) runInAction(() => this.failSearch());
      return;
    }
    if (!current()) return;
    try {
      if (paths.length === 0) {
        runInAction(() => {
          this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
          this.isSearching = false;
        });
        return;
      }
      runInAction(() => (this.isLoadingPage = true));
      // A failed batch is skipped and the next ones still come; what was missed is told at the end.
      let failed = 0;
      const take = (batch: LocalTimeAttendance[] | null) => {
        if (batch === null) failed += 1;
        this.appendBatch(batch);
      };
      let left = paths;
      while (left.length >= BATCH_SIZE) {
        if (this.searchQuery === '' || !current()) break;
        const batch = await this.service.search.fetchLocalTimeAttendances(
          left.slice(0, BATCH_SIZE),
        );
        if (!current()) return;
        take(batch);
        left = left.slice(BATCH_SIZE);
      }
      if (left.length > 0 && current() && this.searchQuery !== '') {
        const batch = await this.service.search.fetchLocalTimeAttendances(left);
        if (!current()) return;
        take(batch);
      }
      if (!current()) return;
      runInAction(() => {
        this.isSearching = false;
        this.isLoadingPage = false;
        if (failed === 0) return;
        // Nothing listed while some places were not read is no "no results": the search failed.
        if (this.localTimeAttendanceSearchResult.length === 0) this.failSearch();
        else this.someBatchesFailed = true;
      });
    } catch (error) {
      // An answer that can't be read (a record of the wrong shape) is a failed search too.
      debugPrint(`ProfessionalSearchStore.search: ${errorKind(error)}`);
      if (current()) {
        runInAction(() => {
          this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
          this.failSearch();
        });
      }
    }
  }

  private failSearch(): void {
    this.isSearching = false;
    this.isLoadingPage = false;
    this.someBatchesFailed = false;
    this.searchFailed = true;
  }

  /**
   * One agenda read again with the search's filters, after one of its hours was refused as taken:
   * the fresh record (without free hours when the answer no longer lists it), which also takes
   * its place in the results; null when it cannot be read.
   */
  async readHoursAgain(record: LocalTimeAttendance): Promise<LocalTimeAttendance | null> {
    const resourceId = Number(record.scheduleResourceId);
    if (!Number.isInteger(resourceId)) return null;
    const { start, end } = searchPeriodWindow(this.numberDaysFilterFlag || '90', this.now());
    const city = this.filterCity === 'Todas' ? AREA_CITIES.join(',') : this.filterCity;
    try {
      const paths = await this.service.search.fetchLocalPaths(
        null,
        resourceId,
        city,
        this.filterType,
        start,
        end,
      );
      const batch =
        paths.length > 0 ? await this.service.search.fetchLocalTimeAttendances(paths) : [];
      if (batch === null) return null;
      const fresh = batch.find(
        (found) =>
          found.scheduleResourceId === record.scheduleResourceId &&
          found.companyKey === record.companyKey,
      ) ?? { ...record, localTimes: [] };
      runInAction(() => {
        const index = this.localTimeAttendanceSearchResult.indexOf(record);
        if (index >= 0) this.localTimeAttendanceSearchResult[index] = fresh;
      });
      return fresh;
    } catch (error) {
      debugPrint(`ProfessionalSearchStore.readHoursAgain: ${String(error)}`);
      return null;
    }
  }

  /** Appends the records whose resource is not listed yet (checked against the list before). */
  appendBatch(batch: LocalTimeAttendance[] | null): void {
    if (!batch || batch.length === 0) return;
    this.isSearching = false;
    const listed = new Set(this.localTimeAttendanceSearchResult.map((r) => r.scheduleResourceId));
    for (const record of batch) {
      if (!listed.has(record.scheduleResourceId)) this.localTimeAttendanceSearchResult.push(record);
    }
  }

  /** A clear or a new text: the run in flight stops and drops what it still receives. */
  resetSearchState(): void {
    this.generation += 1;
    this.searchQuery = '';
    this.lastQuery = '';
    this.resourceIdMedical = null;
    this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
    this.isSearching = false;
    this.isLoadingPage = false;
    this.someBatchesFailed = false;
  }

  /**
   * The partial list's and the failed search's "Tentar novamente": the same search again, from
   * an empty list.
   */
  retryPartialSearch(): Promise<void> {
    this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
    return this.search({ keepFilters: true });
  }

  async applyFilters(): Promise<void> {
    this.numberDaysFilterFlag = this.numberDays;
    this.localTimeAttendanceSearchResult = observable.array([], { deep: false });
    await this.search();
  }

  async applyFilterSort(): Promise<void> {
    const ascending = this.orderingParam.toLowerCase() === 'asc';
    const sorted = this.localTimeAttendanceSearchResult.slice().sort((a, b) => {
      const order = a.resourceName < b.resourceName ? -1 : a.resourceName > b.resourceName ? 1 : 0;
      return ascending ? order : -order;
    });
    this.localTimeAttendanceSearchResult.replace(sorted);
  }

  selectNumberDays(value: string): void {
    if (value === this.numberDaysFilter) {
      this.clearNumberDaysFilter();
      return;
    }
    this.numberDaysFilter = value;
    this.numberDaysFilterFlag = value;
    this.numberDays = value;
  }

  clearNumberDaysFilter(): void {
    this.numberDaysFilter = '';
  }

  selectFilterType(value: string): void {
    if (value === this.filterType) {
      this.clearFilterType();
      return;
    }
    this.filterType = value;
    this.lastFilterType = value;
  }

  clearFilterType(): void {
    this.filterType = '';
  }

  selectFilterCity(value: string): void {
    this.filterCity = value;
    this.lastFilterCity = value;
  }

  setOrderingParam(value: string): void {
    this.orderingParam = value;
  }

  setNameOrdering(value: boolean): void {
    this.isNameOrdering = value;
  }

  selectSortByName(): void {
    this.isProximityOrdering = false;
  }

  /** Recomputes the suggestions for a text; the last professionals answer wins. */
  updateSuggestions(text: string): void {
    const index = this.service.index;
    if (index === null) {
      debugPrint('error buildListsOfSuggestions');
      return;
    }
    try {
      index.buildListsOfSuggestions(text);
    } catch {
      debugPrint('error buildListsOfSuggestions');
    }
    runInAction(() => {
      this.historySuggestion = observable.array(index.historyMatches);
      this.specialitiesSuggestion = observable.array(index.termMatches);
    });
    if (text.length >= 3) {
      this.doctors.fetchSchedulingDoctors(text).then(
        (found) =>
          runInAction(() => (this.providersSuggestion = observable.array(found, { deep: false }))),
        (error: unknown) => debugPrint(`fetchSchedulingDoctors: ${String(error)}`),
      );
    } else {
      runInAction(() => (this.providersSuggestion = observable.array([], { deep: false })));
    }
  }

  /**
   * The beneficiary's upcoming appointment of the specialty; none when the server has none. Any
   * other failure raises: a booking must not skip the check on a guess.
   */
  async findSameSpecialtyAppointment(specialty: string): Promise<AppointmentRecord | null> {
    this.isSearching = true;
    try {
      if (this.beneficiary === null) throw new Error('no beneficiary');
      const upcoming = await this.gateway.fetchUpcomingAppointments(this.beneficiary.id);
      return (
        upcoming.find(
          (record) =>
            (record.doctor.specialtie ?? '').toLowerCase() === specialty.toLowerCase() &&
            (record.status ?? '').toUpperCase() !== CANCELED,
        ) ?? null
      );
    } catch (error) {
      if (isScheduleNotFound(error)) return null;
      debugPrint(`findSameSpecialtyAppointment: ${errorKind(error)}`);
      throw error;
    } finally {
      runInAction(() => (this.isSearching = false));
    }
  }

  toString(): string {
    return (
      [
        `searchQuery: ${this.searchQuery}`,
        `resourceIdMedical: ${this.resourceIdMedical}`,
        `isSearching: ${this.isSearching}`,
        `isLoadingPage: ${this.isLoadingPage}`,
        `isListening: ${this.isListening}`,
        `orderingParam: ${this.orderingParam}`,
        `localTimeAttendanceSearchResult: ${this.localTimeAttendanceSearchResult.length}`,
        `numberDays: ${this.numberDays}`,
        `filterType: ${this.filterType}`,
        `filterCity: ${this.filterCity}`,
      ].join(',\n') + '\n    '
    );
  }
}
