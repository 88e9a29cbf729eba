import { makeAutoObservable, observable } from 'mobx';

/**
 * How far up from the foot of the screen the controls pinned at the bottom of each page reach,
 * by the page's route key: the floating message bar stands above them instead of over them.
 */
class PinnedFooters {
  private readonly reaches = observable.map<string, number>();

  constructor() {
    makeAutoObservable<this, 'reaches' | 'toString'>(this, { reaches: false, toString: false });
  }

  /** The page's bottom area now reaches `reach` up from the screen's foot; 0 when it has none. */
  report(routeKey: string, reach: number): void {
    if (reach > 0) this.reaches.set(routeKey, reach);
    else this.reaches.delete(routeKey);
  }

  reachOf(routeKey: string | null): number {
    return routeKey === null ? 0 : (this.reaches.get(routeKey) ?? 0);
  }

  toString(): string {
    return `pages: ${this.reaches.size}`;
  }
}

export const pinnedFooters = new PinnedFooters();
