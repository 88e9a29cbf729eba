import { action, makeObservable, observable } from 'mobx';
import { showRecordFailure } from '../services/recordFailures';

/**
 * A delete page: the confirmation, then the "deleted" sheet once the server took it. A failed
 * delete shows its page; nothing runs again and the confirmation shows anew.
 */
export class RecordDeleteStore {
  isLoading = false;
  isDeleted = false;

  constructor(
    name: string,
    private readonly remove: () => Promise<unknown>,
    private readonly variant: 'full' | 'reduced',
  ) {
    makeObservable<this, '_setDeleted'>(
      this,
      { isLoading: observable, isDeleted: observable, setLoading: action, _setDeleted: action },
      { name },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  _setDeleted(value: boolean): void {
    this.isDeleted = value;
  }

  async confirmDelete(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    this._setDeleted(false);
    try {
      await this.remove();
      this.setLoading(false);
      this._setDeleted(true);
    } catch (error) {
      this.setLoading(false);
      await showRecordFailure(error, this.variant);
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nisDeleted: ${this.isDeleted}\n    `;
  }
}
