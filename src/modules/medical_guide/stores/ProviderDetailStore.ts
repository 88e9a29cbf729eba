import { singleFlight } from '@/core/actions/singleFlight';
import { makeAutoObservable, runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { sessionGeneration } from '@/core/session/sessionGeneration';
import { sessionState } from '@/core/session/SessionState';
import type { ProviderDetail, ProviderRecord, ServedPlan } from '../models/providerRecords';
import { fetchProviderDetail } from '../repositories/guideRepositories';
import { FavoriteProvidersService } from '../services/FavoriteProvidersService';
import { changeFavourite } from '../services/favouriteChange';

export const PLAN_PAGE_SIZE = 5;

/** One row of the served-plans list. */
export interface ServedPlanRow {
  productName: string;
  cooperative: string;
  registration: string;
  contractingType: string;
  situation: string;
}

/** The provider details page: the detail, the favourite mark and the plans five at a time. */
export class ProviderDetailStore {
  isLoading = false;
  isLoadingPlans = false;
  isFavorite = false;
  /** Whether the favourites were read, so that the heart tells the truth: none before. */
  favouriteKnown = false;
  /** The favourites' read failed: the page says so and reads them again. */
  favouritesFailed = false;
  isError = false;
  providerDetailedWithPlans: ProviderDetail | null = null;
  initialPlans: ServedPlanRow[] = [];
  /** The stored favourite matched by the provider's code (its id removes it). */
  favoriteId: string | null = null;
  private plans: ServedPlan[] = [];
  private planIndex = 0;
  private cooperative = '';

  constructor(readonly favoritesService = new FavoriteProvidersService()) {
    makeAutoObservable<this, 'plans' | 'planIndex' | 'cooperative' | 'toString'>(
      this,
      {
        favoritesService: false,
        plans: false,
        planIndex: false,
        cooperative: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Loads the detail; the error view's try-again runs it again and leaves the error view. */
  async loadProviderDetail(providerId: string): Promise<void> {
    this.isError = false;
    this.isLoading = true;
    try {
      const detail = await fetchProviderDetail(providerId);
      runInAction(() => (this.providerDetailedWithPlans = detail));
      await this.checkFavorite(providerId);
    } catch (error) {
      debugPrint(`ProviderDetailStore.loadProviderDetail: ${String(error)}`);
      runInAction(() => (this.isError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async checkFavorite(providerId: string): Promise<void> {
    const favourites = await this.favoritesService.favouritesOrUnknown();
    // Unreadable favourites leave the heart out: an empty one would invite a second add.
    runInAction(() => {
      this.favouriteKnown = favourites !== null;
      this.favouritesFailed = favourites === null;
    });
    if (favourites === null) return;
    const match = favourites.find(
      (item) => item.providerCode !== null && String(item.providerCode) === providerId,
    );
    runInAction(() => {
      this.isFavorite = match !== undefined;
      this.favoriteId = match?.favoriteId ?? null;
    });
  }

  /** The favourites' "Tentar novamente"; a second tap while it reads joins it. */
  retryFavourites(providerId: string): Promise<void> {
    return singleFlight(this, 'retryFavourites', async () => {
      runInAction(() => (this.favouritesFailed = false));
      await this.checkFavorite(providerId);
    });
  }

  /** Favourites belong to a member: a visitor gets no heart and no change. */
  get canChangeFavorite(): boolean {
    return sessionState.isLoggedIn && this.favouriteKnown;
  }

  /**
   * The heart: the mark flips only when the service accepted the change; a change it did not
   * take is told, the heart as it was. Every call of it belongs to the session of the tap, the
   * removal's too, which may look the favourite's id up first.
   */
  async changeFavorite(record: ProviderRecord, currentlyFavorite: boolean): Promise<void> {
    const session = sessionGeneration();
    if (this.isLoading || !this.canChangeFavorite) return;
    this.isLoading = true;
    try {
      const favoriteId = currentlyFavorite
        ? (this.favoriteId ??
          record.favoriteId ??
          (await this.favoritesService.favoriteIdOf(record.providerCode)) ??
          undefined)
        : undefined;
      const changed = await changeFavourite(
        this.favoritesService,
        { ...record },
        !currentlyFavorite,
        { favoriteId, session },
      );
      if (changed !== null) {
        runInAction(
          () => ((this.isFavorite = changed.id !== null), (this.favoriteId = changed.id)),
        );
      }
    } catch (error) {
      debugPrint(`ProviderDetailStore.changeFavorite: ${errorKind(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  get hasPlans(): boolean {
    return (this.providerDetailedWithPlans?.plansProvider?.searchedPlans?.length ?? 0) > 0;
  }

  private rowOf(plan: ServedPlan): ServedPlanRow {
    return {
      productName: plan.nmProduto ?? '',
      cooperative: this.cooperative,
      registration: plan.regAns ?? '',
      contractingType: plan.tpContratacao ?? '',
      situation: plan.sitAns ?? '',
    };
  }

  showFirstPlans(): void {
    const group = this.providerDetailedWithPlans?.plansProvider?.searchedPlans?.[0];
    this.plans = group?.planos ?? [];
    this.cooperative = group?.brenza?.nmBrenza ?? '';
    const count = Math.min(this.plans.length, PLAN_PAGE_SIZE);
    this.planIndex = count;
    this.initialPlans = this.plans.slice(0, count).map((plan) => this.rowOf(plan));
  }

  showMorePlans(): void {
    const count = Math.min(PLAN_PAGE_SIZE, this.plans.length - this.planIndex);
    if (count <= 0) return;
    const next = this.plans.slice(this.planIndex, this.planIndex + count);
    this.planIndex += count;
    this.initialPlans = [...this.initialPlans, ...next.map((plan) => this.rowOf(plan))];
  }

  get morePlansLeft(): boolean {
    return this.initialPlans.length < this.plans.length;
  }

  setPlansLoading(value: boolean): void {
    this.isLoadingPlans = value;
  }

  toString(): string {
    return (
      [
        `isLoading: ${this.isLoading}`,
        `isLoadingPlans: ${this.isLoadingPlans}`,
        `favouriteKnown: ${this.favouriteKnown}`,
        `favouritesFailed: ${this.favouritesFailed}`,
        `isFavorite: ${this.isFavorite}`,
        `isError: ${this.isError}`,
        `initialPlans: ${this.initialPlans.length}`,
      ].join(',\n') + '\n    '
    );
  }
}
