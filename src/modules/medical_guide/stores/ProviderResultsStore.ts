import { makeAutoObservable, observable, runInAction } from 'mobx';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { showFloatingMessage } from '@/shared/components/feedback';
import { fetchCurrentCustomerCpf } from '@/core/session/currentCustomer';
import { fetchStoredPlanStatus } from '@/core/session/storedPlanStatus';
import { LastPositionCache, currentPositionWithTimeLimit } from '@/core/location/deviceLocation';
import { ensureLocationAccess } from '../services/locationAccess';
import { isFavoriteRecord, type ProviderRecord } from '../models/providerRecords';
import { searchProvidersDetailed } from '../repositories/guideRepositories';
import { FavoriteProvidersService, withFavouriteId } from '../services/FavoriteProvidersService';
import { changeFavourite } from '../services/favouriteChange';
import { ORDER_BY_NAME, sortProviderList } from '../services/sortProviderList';
import {
  locationServiceAfterPrompt,
  orderByDistance,
  orderByName,
} from '../services/resultsPaging';

export interface ResultsCriteria {
  state?: string;
  specialty?: string;
  city?: string;
  neighborhood?: string;
  type?: string;
  qualification?: string;
  urgency?: boolean;
  networkChange?: boolean;
}

/** The detailed search's results: pages of 10, ordered by name or distance, favourites. */
export class ProviderResultsStore {
  isLoading = true;
  isNameOrdering = false;
  isProximityOrdering = true;
  orderingParam = '';
  hasErrorDetailedSearch = false;
  providerList: ProviderRecord[] = [];
  providerListToShow: ProviderRecord[] = [];
  isLoadingFinalList = false;
  nextPageSearchResults = 0;
  hasFavorite = false;
  favoriteSearch = false;
  favoriteProviders: ProviderRecord[] | null = null;
  isLoadingFavorite = false;

  latitude: number | null = null;
  longitude: number | null = null;
  locationServiceOn: boolean | null = null;
  ready: Promise<void>;
  private loading = false;
  /** Counts the starts from page 1: a page asked before the last start is dropped. */
  private generation = 0;

  constructor(
    readonly criteria: ResultsCriteria,
    readonly favoritesService = new FavoriteProvidersService(),
    readonly positionCache = new LastPositionCache(),
  ) {
    makeAutoObservable<this, 'loading' | 'generation' | 'toString'>(
      this,
      {
        criteria: false,
        favoritesService: false,
        positionCache: false,
        latitude: false,
        longitude: false,
        locationServiceOn: false,
        ready: false,
        loading: false,
        generation: false,
        toString: false,
        // Records are replaced, never changed in place: the lists watch their entries only, so
        // a page's answer is not turned into observable objects on its way to the cards.
        providerList: observable.shallow,
        providerListToShow: observable.shallow,
        favoriteProviders: observable.shallow,
      },
      { autoBind: true },
    );
    this.ready = this.startProviderResults();
  }

  async startProviderResults(): Promise<void> {
    this.orderingParam = ORDER_BY_NAME;
    await this.checkLocationService();
    let loaded = false;
    if (this.locationServiceOn === true) {
      await this.selectSortByDistance();
      loaded = this.nextPageSearchResults > 0;
    } else {
      this.selectSortByName();
    }
    // Without a position the first page comes by name; a page that failed waits for a retry.
    if (!loaded && !this.hasErrorDetailedSearch) await this.loadResultsSearch();
    // Unreadable favourites stay unknown (null): their view then does not open.
    const favourites = await this.favoritesService.favouritesOrUnknown();
    runInAction(() => {
      this.favoriteProviders = favourites;
      this.hasFavorite = (favourites?.length ?? 0) > 0 || this.providerList.some(isFavoriteRecord);
    });
  }

  private async checkLocationService(): Promise<void> {
    this.locationServiceOn = await locationServiceAfterPrompt(
      'ProviderResultsStore.checkLocationService',
    );
  }

  selectSortByName(): void {
    orderByName(this);
  }

  async selectSortByDistance(): Promise<void> {
    await orderByDistance(this, () => this.reloadWithPosition());
  }

  /** Settles the position; a new position starts again from page 1. */
  async reloadWithPosition(): Promise<void> {
    try {
      if (this.locationServiceOn !== true) await this.checkLocationService();
      const cached = await this.positionCache.read();
      let position = cached;
      if (position === null && this.locationServiceOn === true) {
        position = await currentPositionWithTimeLimit();
        await this.positionCache.save(position);
      }
      if (position === null) throw new Error('no position');
      const moved = position.latitude !== this.latitude || position.longitude !== this.longitude;
      this.latitude = position.latitude;
      this.longitude = position.longitude;
      if (moved || this.nextPageSearchResults === 0) await this.reloadFromFirstPage();
    } catch (error) {
      debugPrint(`ProviderResultsStore.reloadWithPosition: ${String(error)}`);
      this.selectSortByName();
      if (this.nextPageSearchResults === 0) await this.loadResultsSearch();
    }
  }

  /** The load running, if any, is dropped: its answer and its flags go to the next load. */
  private dropRunningLoad(): void {
    this.generation += 1;
    this.loading = false;
  }

  /** A page still on its way belongs to the old position: it is dropped, page 1 is asked. */
  private async reloadFromFirstPage(): Promise<void> {
    runInAction(() => {
      this.dropRunningLoad();
      this.providerList = [];
      this.nextPageSearchResults = 0;
    });
    await this.loadResultsSearch(true);
  }

  /** The first page could not be read: nothing to list, the failure stands in its place. */
  get firstPageFailed(): boolean {
    return this.hasErrorDetailedSearch && this.nextPageSearchResults === 0;
  }

  retryFirstPage(): void {
    void this.loadResultsSearch(true);
  }

  /** The next page: one load at a time; the page number moves only when the page came. */
  async loadResultsSearch(forceFullLoader = false): Promise<void> {
    // No end marker: every scroll to the end asks the next page, also after an empty one.
    if (this.loading) return;
    const generation = this.generation;
    const current = () => generation === this.generation;
    this.loading = true;
    this.hasErrorDetailedSearch = false;
    if (this.nextPageSearchResults > 0 && !forceFullLoader) this.isLoadingFinalList = true;
    else this.isLoading = true;
    try {
      // A kept status that can't be read fails the load: no search outside the member's network.
      const plan = await fetchStoredPlanStatus();
      const cpf = await fetchCurrentCustomerCpf();
      const page = this.nextPageSearchResults + 1;
      const results = await searchProvidersDetailed({
        ...this.criteria,
        latitude: this.latitude,
        longitude: this.longitude,
        networkAttendance: plan?.networkAttendance ?? null,
        cpf,
        page,
      });
      if (!current()) return;
      runInAction(() => {
        this.nextPageSearchResults = page;
        this.providerList = [...this.providerList, ...results];
        if (page > 1) sortProviderList(this.providerList, this.orderingParam);
        if (!this.favoriteSearch) this.buildListProviderToShowUp();
      });
    } catch (error) {
      debugPrint(`ProviderResultsStore.loadResultsSearch: ${String(error)}`);
      if (current()) runInAction(() => (this.hasErrorDetailedSearch = true));
    } finally {
      // A dropped page leaves the flags to the load that replaced it.
      runInAction(() => {
        if (!current()) return;
        this.isLoading = false;
        this.isLoadingFinalList = false;
        this.loading = false;
      });
    }
  }

  buildListProviderToShowUp(): void {
    this.providerListToShow = [...this.providerList];
  }

  async buildListFavoritesToShowUp(): Promise<void> {
    this.providerListToShow = [];
    const favourites = await this.favoritesService.favouritesOrUnknown();
    runInAction(() => {
      if (favourites === null) {
        this.favoriteSearch = false;
        this.buildListProviderToShowUp();
        return;
      }
      this.favoriteProviders = favourites;
      this.providerListToShow = favourites;
    });
    if (favourites === null) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
  }

  /**
   * "Ver resultados" of the sort sheet: the stored favourites read again, the next page asked
   * under the full-page loader, and what is loaded reordered at once. A page still on its way (a
   * scroll to the end) would keep that load from starting: it is dropped, and the sort's load
   * asks the same page in its place.
   */
  applyResultsSort(): void {
    void this.favoritesService
      .loadFavoriteProviders()
      .then((favourites) => runInAction(() => (this.favoriteProviders = favourites)))
      .catch((error: unknown) =>
        debugPrint(`ProviderResultsStore.applyResultsSort: ${errorKind(error)}`),
      );
    this.dropRunningLoad();
    void this.loadResultsSearch(true);
    sortProviderList(this.providerList, this.orderingParam);
    if (!this.favoriteSearch) this.buildListProviderToShowUp();
  }

  async refreshPositionAndReload(): Promise<void> {
    await ensureLocationAccess({ onGranted: () => this.reloadWithPosition() });
  }

  async toggleFavoritesView(): Promise<void> {
    if (this.favoriteProviders === null) return;
    this.favoriteSearch = !this.favoriteSearch;
    if (this.favoriteSearch) await this.buildListFavoritesToShowUp();
    else this.buildListProviderToShowUp();
  }

  /** A heart: the mark changes only when the service accepted the change. */
  async favoriteAction(record: ProviderRecord): Promise<void> {
    if (this.isLoadingFavorite) return;
    this.isLoadingFavorite = true;
    try {
      const changed = await changeFavourite(
        this.favoritesService,
        { ...record },
        !isFavoriteRecord(record),
      );
      const read = await this.favoritesService.favouritesOrUnknown();
      runInAction(() => {
        if (changed !== null) {
          const { id } = changed;
          this.providerList = this.providerList.map((item) =>
            item.providerCode === record.providerCode ? { ...item, favoriteId: id } : item,
          );
        }
        if (read !== null) this.favoriteProviders = read;
        const favourites = this.favoriteProviders ?? [];
        this.hasFavorite = this.providerList.some(isFavoriteRecord) || favourites.length > 0;
        if (!this.hasFavorite) this.favoriteSearch = false;
        if (this.favoriteSearch) this.providerListToShow = favourites;
        else this.buildListProviderToShowUp();
      });
    } catch (error) {
      debugPrint(`ProviderResultsStore.favoriteAction: ${String(error)}`);
    } finally {
      runInAction(() => (this.isLoadingFavorite = false));
    }
  }

  /** Back from a details page: the hearts follow the favourites changed there. */
  async syncFavouriteMarks(): Promise<void> {
    if (this.providerList.length === 0) return;
    const ids = await this.favoritesService.favoriteIdsByCode();
    runInAction(() => {
      this.providerList = this.providerList.map((item) => withFavouriteId(item, ids));
      if (!this.favoriteSearch) this.buildListProviderToShowUp();
    });
  }

  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `isNameOrdering: ${this.isNameOrdering}`,
        `isProximityOrdering: ${this.isProximityOrdering}`,
        `orderingParam: ${this.orderingParam}`,
        `hasErrorDetailedSearch: ${this.hasErrorDetailedSearch}`,
        `providerList: ${this.providerList.length}`,
        `isLoadingFinalList: ${this.isLoadingFinalList}`,
        `nextPageSearchResults: ${this.nextPageSearchResults}`,
        `hasFavorite: ${this.hasFavorite}`,
        `favoriteSearch: ${this.favoriteSearch}`,
        `isLoadingFavorite: ${this.isLoadingFavorite}`,
      ].join(',\n') + '\n    '
    );
  }
}
