import { action, makeObservable, observable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { showFloatingMessage } from '@/shared/components/feedback';
import { HealthProfileService } from '../services/HealthProfileService';
import { showRecordFailure } from '../services/recordFailures';
import { HealthProfileStore } from './HealthProfileStore';
import { loadHealthProfileValues } from './loadHealthProfileValues';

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
    const again = await loadHealthProfileValues(
      this.store,
      () => this.service.fetchHealthProfile(),
      (value) => this.setLoading(value),
    );
    if (again) await this.loadHealthProfileForEdit();
  }

  /**
   * A failed save shows its page or message and leaves the form as the member filled it: the
   * server's profile is not loaded over the answers, which "Salvar" then sends again.
   */
  async saveHealthProfileFromPage(): Promise<void> {
    // Values never read are no answers: saving them would erase the member's profile.
    if (this.isLoading || this.store.readFailed) return;
    if (!this.store.checkMeasures()) {
      // The fields say it too, but they may lie below the screen's edge.
      showFloatingMessage(this.store.weightError ?? this.store.heightError ?? '');
      return;
    }
    this.setLoading(true);
    try {
      await this.service.saveHealthProfile(this.store.healthProfileFromValues());
      appNavigator.popWithResult(true);
    } catch (error) {
      this.setLoading(false);
      await showRecordFailure(error, 'message');
    } finally {
      this.setLoading(false);
    }
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nstore: ${this.store.toString()}\n    `;
  }
}
