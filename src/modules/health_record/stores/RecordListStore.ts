import { makeObservable, observable, action } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { RecordListItem } from '../models/recordListItem';
import { showRecordFailure } from '../services/recordFailures';

/**
 * A record list: loads the member's records, keeps them, shows one row per record; the pages it
 * opens reload it when they close. A failed load shows its page and loads again when it closes.
 */
export abstract class RecordListStore<T extends { id: string | null }> {
  isLoading = false;
  listItem: RecordListItem[] = [];
  records: T[] = [];

  constructor(name: string) {
    makeObservable<this, 'publish'>(
      this,
      {
        isLoading: observable,
        listItem: observable.shallow,
        setLoading: action,
        publish: action,
      },
      { name },
    );
  }

  protected abstract fetch(): Promise<T[]>;
  protected abstract rowOf(record: T): RecordListItem;

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private publish(records: T[]): void {
    this.records = records;
    this.listItem = records.map((record) => this.rowOf(record));
  }

  async load(): Promise<void> {
    this.setLoading(true);
    let again = false;
    try {
      this.publish(await this.fetch());
    } catch (error) {
      this.setLoading(false);
      again = await showRecordFailure(error, 'full');
    } finally {
      this.setLoading(false);
    }
    if (again) await this.load();
  }

  recordOf(item: RecordListItem): T | undefined {
    return this.records.find((record) => record.id === item.id);
  }

  /** Opens a page of the feature and reloads the list when it closes, whatever its result. */
  async openAndReload(route: string, args: Record<string, unknown>): Promise<void> {
    await appNavigator.pushNamedForResult(route, args);
    await this.load();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlistItem: ${this.listItem.length} rows\n    `;
  }
}
