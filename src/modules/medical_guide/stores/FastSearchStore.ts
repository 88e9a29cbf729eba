import {
  makeAutoObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { apiErrorAnswer, answerErrorCode } from '@/core/api/apiErrors';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { fetchCurrentCustomerCpf } from '@/core/session/currentCustomer';
import { fetchStoredPlanStatus, type StoredPlanStatus } from '@/core/session/storedPlanStatus';
import {
  LastPositionCache,
  currentPositionWithTimeLimit,
  isLocationServiceOn,
} from '@/core/location/deviceLocation';
import { ensureLocationAccess } from '../services/locationAccess';
import { showFloatingMessage } from '@/shared/components/feedback';
import {
  isFavoriteRecord,
  type ProviderRecord,
  type ProviderSuggestion,
  type SpecialityItem,
} from '../models/providerRecords';
import { fetchSpecialities, requestFastSearch } from '../repositories/guideRepositories';
import { FavoriteProvidersService, withFavouriteId } from '../services/FavoriteProvidersService';
import { builtInCatalogue } from '../services/FastSearchIndex';
import { changeFavourite } from '../services/favouriteChange';
import { searchHistoryOfThisSession } from '@/shared/flow/search/searchHistory';
import { ORDER_BY_NAME, sortProviderList } from '../services/sortProviderList';
import {
  isLastPage,
  locationServiceAfterPrompt,
  orderByDistance,
  orderByName,
} from '../services/resultsPaging';
import { FastSearchRepository } from '../repositories/FastSearchRepository';

export const NOT_FOUND_CODE = 'BRENZA_CORE_NOT_FOUND';
export const UNEXPECTED_CODE = 'UNEXPECTED_ERROR';

/** The guide's free-text search: suggestions while typing, then pages of providers. */
export class FastSearchStore {
  searchQuery = '';
  isSearching = false;
  isLoadingPage = false;
  initialFavoriteSearch = false;
  favoriteSearch = false;
  showFavorite = false;
  isLoadingFavorite = false;
  isNameOrdering = false;
  isProximityOrdering = true;
  orderingParam = '';
  medicalSearchResult: ProviderRecord[] = [];
  initialSpecialties: SpecialityItem[] = [];
  /** The specialties' read failed: the sheet says so and reads them again, never shows none. */
  specialtiesFailed = false;
  isLoadingSpecialties = false;
  specialitiesSuggestion: string[] = [];
  providerSuggestion: ProviderSuggestion[] = [];
  /** The providers of the typed letter could not be searched: the suggestions say so. */
  providerSuggestionsFailed = false;
  specialityFilter = '';
  showResults = false;
  /** The first page of the search failed: the results show the failure, never "nothing found". */
  searchFailed = false;
  hasFavorite = false;
  firstMove = true;
  providerListToShow: ProviderRecord[] = [];
  /** Bumped when the store wants the field to show `searchQuery` (a specialty's spelling). */
  fieldTextRequest = 0;

  latitude = 0;
  longitude = 0;
  page = 1;
  lastPageReached = false;
  lastSearchedText = '';
  errorCode = '';
  locationServiceOn: boolean | null = null;
  filterApplied = false;
  favourites: ProviderRecord[] | null = null;
  planStatus: StoredPlanStatus | null = null;
  ready: Promise<void>;

  private pageLoading = false;
  /** Counts the clean starts: an answer asked before the last one belongs to other results. */
  private resultsGeneration = 0;
  private disposers: IReactionDisposer[] = [];

  constructor(
    readonly repository = new FastSearchRepository(),
    readonly favoritesService = new FavoriteProvidersService(),
    readonly positionCache = new LastPositionCache(),
  ) {
    makeAutoObservable<this, 'pageLoading' | 'resultsGeneration' | 'disposers' | 'toString'>(
      this,
      {
        repository: false,
        favoritesService: false,
        positionCache: false,
        ready: false,
        pageLoading: false,
        resultsGeneration: false,
        disposers: false,
        latitude: false,
        longitude: false,
        page: false,
        lastPageReached: false,
        lastSearchedText: false,
        errorCode: false,
        locationServiceOn: false,
        filterApplied: false,
        favourites: false,
        planStatus: false,
        toString: false,
        // Records are replaced, never changed in place: the lists watch their entries only.
        medicalSearchResult: observable.shallow,
        providerListToShow: observable.shallow,
        providerSuggestion: observable.shallow,
        initialSpecialties: observable.shallow,
      },
      { autoBind: true },
    );
    this.repository.setIndexListener(() => this.showIndexMatches());
    void this.repository.rebuildSuggestionIndex();
    this.ready = this.init();
  }

  async init(): Promise<void> {
    // Only the suggestions read it; each search reads it again and fails without it.
    this.planStatus = await fetchStoredPlanStatus().catch(() => null);
    await this.buildInitialFilters();
    this.setOrderingParam(ORDER_BY_NAME);
    void this.checkLocationServiceAndPrompt().then(() =>
      this.locationServiceOn === true ? this.selectSortByDistance() : this.selectSortByName(),
    );
    this.buildListsOfSuggestionsAfterQueryChanges();
    void this.repository.rebuildSuggestionIndex();
  }

  dispose(): void {
    this.repository.setIndexListener(null);
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  async buildInitialFilters(): Promise<void> {
    this.isLoadingFavorite = true;
    this.isLoadingSpecialties = true;
    const catalogue = await this.readSpecialties();
    const favourites = await this.favoritesService.favouritesOrUnknown();
    runInAction(() => {
      this.showSpecialties(catalogue);
      // Unreadable favourites stay unknown (null) rather than none: the member is told.
      this.favourites = favourites;
      if (favourites !== null && favourites.length > 0) this.buildSearchResultsFavorite(favourites);
      this.isLoadingFavorite = false;
    });
    if (favourites === null) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
  }

  /** The specialties' "Tentar novamente", in their sheet or on the search. */
  async reloadSpecialties(): Promise<void> {
    if (this.isLoadingSpecialties) return;
    this.isLoadingSpecialties = true;
    const catalogue = await this.readSpecialties();
    runInAction(() => this.showSpecialties(catalogue));
    if (catalogue !== null) {
      // The suggestions take the list read now in place of the built-in one.
      this.repository.index?.setCatalogue(catalogue);
      this.showIndexMatches();
    }
  }

  /** The providers' suggestions "Tentar novamente": the typed text's providers searched again. */
  retryProviderSuggestions(): void {
    this.providerSuggestionsFailed = false;
    this.refreshSuggestions(this.searchQuery);
  }

  /** The service's specialties, or null when they can't be read now. */
  private async readSpecialties(): Promise<SpecialityItem[] | null> {
    try {
      return await fetchSpecialities();
    } catch (error) {
      debugPrint(`FastSearchStore.readSpecialties: ${errorKind(error)}`);
      return null;
    }
  }

  private showSpecialties(catalogue: SpecialityItem[] | null): void {
    this.isLoadingSpecialties = false;
    this.specialtiesFailed = catalogue === null;
    this.initialSpecialties = [...(catalogue ?? [])].sort((a, b) =>
      (a.name ?? '') < (b.name ?? '') ? -1 : (a.name ?? '') > (b.name ?? '') ? 1 : 0,
    );
  }

  buildSearchResultsFavorite(list: ProviderRecord[]): void {
    this.medicalSearchResult.push(...list);
    this.showFavorite = true;
    this.hasFavorite = true;
    this.isLoadingFavorite = false;
  }

  buildListsOfSuggestionsAfterQueryChanges(): void {
    this.disposers.push(
      reaction(
        () => this.searchQuery,
        (query) => this.refreshSuggestions(query),
      ),
    );
  }

  refreshSuggestions(query: string): void {
    const index = this.repository.suggestionsForQuery(
      query,
      this.planStatus?.networkAttendance ?? null,
    );
    if (index === null) return;
    this.showIndexMatches();
  }

  /** The index's matches for the query in the field. */
  showIndexMatches(): void {
    const index = this.repository.index;
    if (index === null) return;
    if (index.query !== this.searchQuery) index.update(this.searchQuery);
    this.specialitiesSuggestion = [...index.specialityMatches];
    this.providerSuggestion = [...index.providerMatches];
    this.providerSuggestionsFailed = this.repository.providersFailed;
  }

  setSearchQuery(text: string): void {
    this.searchQuery = text;
  }

  setOrderingParam(value: string): void {
    this.orderingParam = value;
  }

  setShowResults(): void {
    this.showResults = true;
  }

  setFavoriteSearch(value: boolean): void {
    this.favoriteSearch = value;
  }

  setInitialFavoriteSearch(value: boolean): void {
    this.initialFavoriteSearch = value;
  }

  setFirstMove(value: boolean): void {
    this.firstMove = value;
  }

  /** The list the results body shows. */
  get shownList(): ProviderRecord[] {
    return this.firstMove ? this.medicalSearchResult : this.providerListToShow;
  }

  checkIfSearchIsBySpeciality(): boolean {
    const catalogue = this.repository.index?.catalogue ?? builtInCatalogue();
    const query = this.searchQuery.toLowerCase();
    const entry = catalogue.find((item) => item.name !== null && item.name.toLowerCase() === query);
    if (entry?.name == null) return false;
    if (entry.name !== this.searchQuery) {
      this.searchQuery = entry.name;
      this.fieldTextRequest += 1;
    }
    return true;
  }

  clearResults(): void {
    this.lastSearchedText = this.searchQuery;
    this.medicalSearchResult = [];
    this.providerListToShow = [];
    this.specialityFilter = '';
    this.lastPageReached = false;
    this.page = 1;
    this.filterApplied = false;
    // A new query starts without the last failure's code.
    this.errorCode = '';
    this.searchFailed = false;
    // A page still on its way belongs to the old results and will be dropped.
    this.resultsGeneration += 1;
    this.pageLoading = false;
    this.isLoadingPage = false;
  }

  async search(showSearching = true): Promise<void> {
    if (this.searchQuery.trim() === '') return;
    this.isSearching = showSearching;
    this.searchFailed = false;
    if (this.searchQuery !== this.lastSearchedText || this.filterApplied) this.clearResults();
    if (this.checkIfSearchIsBySpeciality()) {
      this.specialityFilter = this.searchQuery;
      if (this.searchQuery !== this.lastSearchedText || this.filterApplied) this.clearResults();
      this.specialityFilter = this.searchQuery;
    }
    await this.searchPage(this.page);
    this.setFavoriteSearch(false);
  }

  /**
   * One page; the page number moves only when the page came. An answer that arrives after the
   * results started over (a new text, a filter) is dropped.
   */
  private async searchPage(page: number): Promise<'shown' | 'failed' | 'dropped'> {
    const generation = this.resultsGeneration;
    // Taken before the first wait, so a search the member leaves behind adds nothing to the box.
    const remember = searchHistoryOfThisSession();
    try {
      const query = this.searchQuery;
      const cpf = await fetchCurrentCustomerCpf();
      if (query !== '') await remember(query);
      // A kept status that can't be read fails the page: no search outside the member's network.
      const plan = await fetchStoredPlanStatus();
      const records = await requestFastSearch({
        filter: query,
        card: plan?.card ?? null,
        cpf,
        networkAttendance: plan?.networkAttendance ?? null,
        latitude: this.latitude,
        longitude: this.longitude,
        page,
      });
      if (generation !== this.resultsGeneration) return 'dropped';
      runInAction(() => {
        this.page = page;
        this.buildSearchResults(records);
      });
      return 'shown';
    } catch (error) {
      if (generation !== this.resultsGeneration) return 'dropped';
      this.onSearchError(error, page);
      return 'failed';
    }
  }

  buildSearchResults(list: ProviderRecord[]): void {
    this.medicalSearchResult.push(...list);
    this.isSearching = false;
    this.isLoadingPage = false;
    void this.repository.rebuildSuggestionIndex();
    this.buildListProviderToShowUp();
  }

  buildListProviderToShowUp(): void {
    this.firstMove = false;
    this.providerListToShow = [...this.medicalSearchResult];
  }

  async buildListFavoritesToShowUp(): Promise<void> {
    this.firstMove = false;
    this.providerListToShow = [];
    const favourites = await this.favoritesService.favouritesOrUnknown();
    runInAction(() => {
      if (favourites === null) {
        this.favoriteSearch = false;
        this.buildListProviderToShowUp();
        return;
      }
      this.favourites = favourites;
      this.providerListToShow = favourites;
    });
    if (favourites === null) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
  }

  /**
   * Whether paging ends, judged on the list shown: fewer than a page of cards, or the service
   * said there is nothing past the last page.
   */
  private endTest(): void {
    const shown = this.shownList;
    if (isLastPage(shown.length) || this.errorCode === NOT_FOUND_CODE) this.lastPageReached = true;
  }

  /** The next page: one load at a time, none after the end. */
  async loadMoreResults(): Promise<void> {
    if (this.lastPageReached || this.pageLoading || this.favoriteSearch) return;
    if (this.searchQuery.trim() === '' || this.searchQuery !== this.lastSearchedText) return;
    this.pageLoading = true;
    this.isLoadingPage = true;
    const outcome = await this.searchPage(this.page + 1);
    // Dropped: the results started over meanwhile and their own search owns the flags.
    if (outcome === 'dropped') return;
    runInAction(() => {
      this.endTest();
      this.isLoadingPage = false;
      this.pageLoading = false;
    });
  }

  /**
   * A failed page. Only the guide's own not-found answer means nothing more was found; any other
   * failure, a gateway's 404 among them, is one: a first page shows it with "Tentar novamente"
   * in place of the results, a later page keeps the pages and says so in the bar.
   */
  onSearchError(error: unknown, page = this.page): void {
    const answer = apiErrorAnswer(error);
    if (answer !== undefined && answerErrorCode(answer.body) === NOT_FOUND_CODE) {
      this.errorCode = NOT_FOUND_CODE;
      this.endTest();
    } else {
      this.errorCode = UNEXPECTED_CODE;
      debugPrint(`FastSearchStore.search: ${errorKind(error)}`);
      if (page === 1) this.searchFailed = true;
    }
    this.isLoadingPage = false;
    this.isSearching = false;
    if (this.errorCode === UNEXPECTED_CODE && !this.searchFailed) {
      showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    }
  }

  /** The failed results' "Tentar novamente": the first page of the same text, again. */
  retrySearch(): Promise<void> {
    return this.search();
  }

  selectSortByName(): void {
    orderByName(this);
  }

  async selectSortByDistance(): Promise<void> {
    await orderByDistance(this, () => this.obtainSearchPosition());
  }

  async checkLocationServiceAndPrompt(): Promise<void> {
    this.locationServiceOn = await locationServiceAfterPrompt(
      'FastSearchStore.checkLocationServiceAndPrompt',
    );
  }

  /** Settles the position sent with the searches; returns whether one was found. */
  async obtainSearchPosition(): Promise<boolean> {
    try {
      if (this.locationServiceOn !== true) await this.checkLocationServiceAndPrompt();
      const cached = await this.positionCache.read();
      if (cached !== null) {
        this.latitude = cached.latitude;
        this.longitude = cached.longitude;
        return true;
      }
      if (this.locationServiceOn === true && (await isLocationServiceOn())) {
        const position = await currentPositionWithTimeLimit();
        this.latitude = position.latitude;
        this.longitude = position.longitude;
        await this.positionCache.save(position);
        return true;
      }
      this.selectSortByName();
      return false;
    } catch (error) {
      debugPrint(`FastSearchStore.obtainSearchPosition: ${String(error)}`);
      this.selectSortByName();
      return false;
    }
  }

  /** The results list's location action: position again, then the search from page 1. */
  async updateLocationAndSearch(): Promise<void> {
    await ensureLocationAccess({
      onGranted: async () => {
        await this.obtainSearchPosition();
        runInAction(() => this.clearResults());
        await this.search();
      },
    });
  }

  /**
   * Sorting reorders what is loaded; nothing is asked again. In the favourites view it is the
   * favourites that are sorted: the view stays theirs.
   */
  applySorting(): void {
    const sorted = sortProviderList([...this.medicalSearchResult], this.orderingParam);
    this.medicalSearchResult = sorted;
    this.providerListToShow = this.favoriteSearch
      ? sortProviderList([...this.providerListToShow], this.orderingParam)
      : [...sorted];
    this.firstMove = false;
  }

  selectSpeciality(name: string): void {
    this.specialityFilter = name === this.specialityFilter ? '' : name;
  }

  /** The specialty sheet's "Ver resultados". */
  async applySpecialityFilter(): Promise<void> {
    this.filterApplied = true;
    this.searchQuery = this.specialityFilter;
    this.fieldTextRequest += 1;
    await this.search(true);
  }

  /**
   * A heart: the mark changes only when the service accepted the change; a change it did not
   * take is told, the heart as it was.
   */
  async favoriteAction(record: ProviderRecord): Promise<void> {
    if (this.isLoadingFavorite) return;
    this.isLoadingFavorite = true;
    try {
      const changed = await changeFavourite(
        this.favoritesService,
        record,
        !isFavoriteRecord(record),
      );
      if (changed !== null) this.markFavourite(record.providerCode, changed.id);
      const read = await this.favoritesService.favouritesOrUnknown();
      runInAction(() => {
        if (read !== null) this.favourites = read;
        const favourites = this.favourites ?? [];
        this.hasFavorite = this.medicalSearchResult.some(isFavoriteRecord) || favourites.length > 0;
        if (this.favoriteSearch) this.providerListToShow = favourites;
        else if (!this.firstMove) this.providerListToShow = [...this.medicalSearchResult];
        if (!this.hasFavorite) {
          this.favoriteSearch = false;
          this.buildListProviderToShowUp();
        }
      });
    } catch (error) {
      debugPrint(`FastSearchStore.favoriteAction: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoadingFavorite = false));
    }
  }

  private markFavourite(providerCode: number | null, id: string | null): void {
    this.medicalSearchResult = this.medicalSearchResult.map((item) =>
      item.providerCode === providerCode ? { ...item, favoriteId: id } : item,
    );
  }

  /** Back from a details page: the hearts follow the favourites changed there. */
  async syncFavouriteMarks(): Promise<void> {
    if (this.medicalSearchResult.length === 0) return;
    const ids = await this.favoritesService.favoriteIdsByCode();
    runInAction(() => {
      this.medicalSearchResult = this.medicalSearchResult.map((item) => withFavouriteId(item, ids));
      this.providerListToShow = this.providerListToShow.map((item) => withFavouriteId(item, ids));
    });
  }

  /** The results list's "Favoritos" chip. */
  async toggleFavoritesView(): Promise<void> {
    if (this.favourites === null) return;
    this.favoriteSearch = !this.favoriteSearch;
    if (this.favoriteSearch) await this.buildListFavoritesToShowUp();
    else this.buildListProviderToShowUp();
  }

  toString(): string {
    return (
      [
        `searchQuery: ${this.searchQuery}`,
        `isSearching: ${this.isSearching}`,
        `isLoadingPage: ${this.isLoadingPage}`,
        `favoriteSearch: ${this.favoriteSearch}`,
        `isLoadingFavorite: ${this.isLoadingFavorite}`,
        `orderingParam: ${this.orderingParam}`,
        `medicalSearchResult: ${this.medicalSearchResult.length}`,
        `searchFailed: ${this.searchFailed}`,
        `specialtiesFailed: ${this.specialtiesFailed}`,
        `hasFavorite: ${this.hasFavorite}`,
        `firstMove: ${this.firstMove}`,
      ].join(',\n') + '\n    '
    );
  }
}
