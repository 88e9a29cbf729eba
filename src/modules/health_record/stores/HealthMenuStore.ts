import { action, makeObservable, observable } from 'mobx';
import { MissingTermsOfUseError, OfflineError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';
import { HealthProfileService } from '../services/HealthProfileService';
import { HealthTermsOfUseService } from '../services/HealthTermsOfUseService';
import { isPlatformException, showRecordFailure } from '../services/recordFailures';
import { HealthProfileStore } from './HealthProfileStore';
import { loadHealthProfileValues } from './loadHealthProfileValues';

export const HEALTH_TERMS_PAGE = 'terms_of_use_my_health_page';

/** The health menu ("Minha saúde"): the profile summary, the terms gate and the contact question. */
export class HealthMenuStore {
  isLoading = false;
  readonly store = new HealthProfileStore();

  constructor(
    private readonly askContact: () => void,
    private readonly profiles = new HealthProfileService(),
    private readonly terms = new HealthTermsOfUseService(),
  ) {
    makeObservable(
      this,
      { isLoading: observable, setLoading: action },
      { name: '_MyHealthController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async loadHealthProfileAction(): Promise<void> {
    this.store.resetHealthProfileValues();
    const again = await loadHealthProfileValues(
      this.store,
      () => this.profiles.fetchHealthProfile(),
      (value) => this.setLoading(value),
    );
    if (again) await this.loadHealthProfileAction();
  }

  async refreshHealthTermsAccepted(): Promise<boolean> {
    if (await this.terms.needsHealthTermsRefresh()) {
      this.setLoading(true);
      try {
        const status = await this.terms.fetchHealthTerms();
        await this.terms.storeHealthTermsAccepted(status.accepted);
      } catch (error) {
        this.setLoading(false);
        if (error instanceof OfflineError) {
          await showRecordFailure(error);
          await this.loadHealthProfileAction();
        } else if (error instanceof MissingTermsOfUseError) {
          await this.terms.storeHealthTermsAccepted(false);
        } else if (isPlatformException(error)) {
          await this.terms.storeHealthTermsAccepted(false);
          if (await showRecordFailure(error, 'message')) await this.loadHealthProfileAction();
        } else throw error;
      } finally {
        this.setLoading(false);
      }
    }
    return this.terms.isHealthTermsAccepted();
  }

  async checkContactConsentOnOpen(): Promise<void> {
    try {
      const accepted = await this.refreshHealthTermsAccepted();
      const consent = await this.terms.readHealthContactConsent();
      if (accepted && consent === null) this.askContactConsent();
    } catch (error) {
      debugPrint(
        `HealthMenuStore.checkContactConsentOnOpen: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  }

  askContactConsent(): void {
    this.setLoading(true);
    try {
      this.askContact();
    } finally {
      this.setLoading(false);
    }
  }

  /** The terms gate: the terms page first unless accepted; the list reloads when the page closes. */
  async openGatedHealthEntry(route: string): Promise<void> {
    if (!(await this.refreshHealthTermsAccepted())) {
      const result = await appNavigator.pushNamedForResult(HEALTH_TERMS_PAGE);
      if (result !== true) return;
    }
    await appNavigator.pushNamedForResult(route);
    await this.loadHealthProfileAction();
  }

  async openPrivacyWithTermsState(): Promise<void> {
    await this.refreshHealthTermsAccepted();
    await appNavigator.pushNamedForResult('privacy_page');
    await this.loadHealthProfileAction();
  }

  openDigitalRecord(): void {
    appNavigator.pushNamed(isLoggedIn() ? 'my_digital_record_page' : 'enter_cpf');
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nstore: ${this.store.toString()}\n    `;
  }
}
