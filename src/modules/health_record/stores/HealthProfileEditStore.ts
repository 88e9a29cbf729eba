import { action, makeObservable, observable } from 'mobx';
import { MissingHealthProfileError } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { HealthProfileService } from '../services/healthProfileService';
import { showRecordFailure } from '../services/recordFailures';
import { HealthProfileStore } from './HealthProfileStore';

export class HealthProfileEditStore {
  isLoading = false;
  readonly store = new HealthProfileStore();

  constructor(private readonly service = new HealthProfileService()) {
    makeObservable(
      this,
      { isLoading: observable, setLoading: action },
      { name: '_ProfileHealthController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async loadHealthProfileForEdit(): Promise<void> {
    this.setLoading(true);
    let again = false;
    try {
      this.store.fillHealthProfileValues(await this.service.fetchHealthProfile());
    } catch (error) {
      this.setLoading(false);
      if (!(error instanceof MissingHealthProfileError))
        again = await showRecordFailure(error, 'message');
    } finally {
      this.setLoading(false);
    }
    if (again) await this.loadHealthProfileForEdit();
  }

  async saveHealthProfileFromPage(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    let reload = false;
    try {
      await this.service.saveHealthProfile(this.store.healthProfileFromValues());
      appNavigator.popWithResult(true);
    } catch (error) {
      this.setLoading(false);
      reload = await showRecordFailure(error, 'message');
    } finally {
      this.setLoading(false);
    }
    if (reload) await this.loadHealthProfileForEdit();
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nstore: ${this.store.toString()}\n    `;
  }
}
