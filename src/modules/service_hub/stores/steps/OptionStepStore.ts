/*
 * Reads the rows of one option-list step and publishes them through observable fields. load takes
 * the file named by the config, passes its rows through filterOptionRows and ends with either the
 * rows or an error text, clearing loading in both cases. A caller can supply its own asset
 * registry or account-holder check through the sources; otherwise the session's check is used.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { loadOptionItemsAsset, type AssetRegistry } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';
import { fetchIsAccountHolder } from '@/core/session/accountHolder';
import {
  CANCELLATION_REASON_FOR_NON_HOLDERS,
  type OptionRowsFilter,
  type OptionStepConfig,
} from './optionStepConfigs';

export interface OptionStepSources {
  registry?: AssetRegistry;
  isAccountHolder?: () => Promise<boolean>;
}

/** An account holder gets every reason but the non-holders' one; anyone else only that one. */
export async function filterOptionRows(
  rows: OptionItem[],
  filter: OptionRowsFilter,
  isAccountHolder: () => Promise<boolean>,
): Promise<OptionItem[]> {
  // Returns before the holder check, so an unfiltered step does not wait for it or fail with it.
  if (filter === 'none') return rows;
  const holder = await isAccountHolder();
  // For a holder, row '400000' gives true !== true and drops out; for anyone else it is the one
  // row kept, so a file without it gives an empty list.
  return rows.filter((row) => (row.id === CANCELLATION_REASON_FOR_NON_HOLDERS) !== holder);
}

/** The rows of one option-list step, read from the app's data file. */
export class OptionStepStore {
  items: OptionItem[] | null = null;
  loading = false;
  error: string | null = null;

  constructor(
    readonly config: OptionStepConfig,
    private readonly sources: OptionStepSources = {},
  ) {
    makeAutoObservable<this, 'sources' | 'toString'>(
      this,
      { config: false, sources: false, items: observable.ref, toString: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    this.loading = true;
    this.error = null;
    try {
      const rows = await loadOptionItemsAsset(this.config.file, this.sources.registry);
      const shown = await filterOptionRows(
        rows,
        this.config.filter,
        this.sources.isAccountHolder ?? fetchIsAccountHolder,
      );
      runInAction(() => {
        this.items = shown;
        this.loading = false;
      });
    } catch (error) {
      // Only error and loading are written here, so rows from an earlier successful load stay in
      // items.
      runInAction(() => {
        this.error = error instanceof Error ? error.message : String(error);
        this.loading = false;
      });
    }
  }

  toString(): string {
    return `loading: ${this.loading}\nerror: ${this.error}\nitems: ${this.items?.length ?? 'null'}\n`;
  }
}
