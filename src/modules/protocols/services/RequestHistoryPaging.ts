import type { HistoryGroup } from '@/modules/service_hub';
import { RequestHistoryRepository, type RequestHistoryFilters } from '@/modules/service_hub';

/** How asking for the next history page ended. */
export type HistoryPageOutcome =
  /** A page arrived: its groups are to be appended. */
  | { kind: 'page'; page: number; groups: HistoryGroup[] }
  /** The page was empty: nothing more to append (`end` says whether later pages can exist). */
  | { kind: 'empty'; page: number; end: boolean }
  /** Nothing was asked: a page is loading, or the end was reached. */
  | { kind: 'skipped' }
  /** The list was reset while the page loaded: its answer belongs to the old filters. */
  | { kind: 'stale' }
  /** The page failed; the same page is asked for next time. */
  | { kind: 'failed'; page: number; error: unknown };

/**
 * The request history's paging. The page number moves on only after a page arrived, so a
 * failed page is asked for again instead of being skipped, and no page is asked for while one
 * is loading. A reset starts over at page 0 and drops the answer of a page still loading.
 */
export class RequestHistoryPaging {
  private nextPage = 0;
  private ended = false;
  private loading = false;
  private generation = 0;

  constructor(
    private readonly repository: RequestHistoryRepository = new RequestHistoryRepository(),
  ) {}

  /** The page the next fetch asks for. */
  get pageNumber(): number {
    return this.nextPage;
  }

  get end(): boolean {
    return this.ended;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  /** Whether a scroll near the bottom should ask for more. */
  get canLoadMore(): boolean {
    return !this.ended && !this.loading;
  }

  reset(): void {
    this.nextPage = 0;
    this.ended = false;
    this.loading = false;
    this.generation += 1;
  }

  /**
   * Asks for the next page with the filters. An empty first page does not mark the end (the
   * list is just empty); an empty later page does.
   */
  async fetchNext(filters: RequestHistoryFilters): Promise<HistoryPageOutcome> {
    if (!this.canLoadMore) return { kind: 'skipped' };
    const generation = this.generation;
    const page = this.nextPage;
    this.loading = true;
    try {
      const groups = await this.repository.fetchRequestHistoryPage(filters, page);
      if (generation !== this.generation) return { kind: 'stale' };
      if (groups.length > 0) {
        this.nextPage = page + 1;
        return { kind: 'page', page, groups };
      }
      if (page > 0) this.ended = true;
      return { kind: 'empty', page, end: this.ended };
    } catch (error) {
      if (generation !== this.generation) return { kind: 'stale' };
      return { kind: 'failed', page, error };
    } finally {
      if (generation === this.generation) this.loading = false;
    }
  }
}
