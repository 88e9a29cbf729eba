import { action, makeObservable, observable } from 'mobx';
import { MissingTermsOfUseError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';
import { showFloatingMessage } from '@/shared/components/feedback';
import { HealthProfileService } from '../services/HealthProfileService';
import { HealthTermsOfUseService } from '../services/HealthTermsOfUseService';
import { isPlatformException } from '../services/recordFailures';
import { HealthProfileStore } from './HealthProfileStore';
import { loadHealthProfileValues } from './loadHealthProfileValues';

export const HEALTH_TERMS_PAGE = 'terms_of_use_my_health_page';

export const TERMS_READ_FAILURE = 'Não foi possível carregar os termos de uso da sua saúde.';

/** The health menu ("Minha saúde"): the profile summary, the terms gate and the contact question. */
export class HealthMenuStore {
  isLoading = false;
  /** The terms' answer could not be read: nothing was stored, and the menu offers to read again. */
  termsReadFailed = false;
  readonly store = new HealthProfileStore();

  constructor(
    private readonly askContact: () => void,
    private readonly profiles = new HealthProfileService(),
    private readonly terms = new HealthTermsOfUseService(),
  ) {
    makeObservable(
      this,
      {
        isLoading: observable,
        termsReadFailed: observable,
        setLoading: action,
        setTermsReadFailed: action,
      },
      { name: '_MyHealthController' },
    );
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setTermsReadFailed(value: boolean): void {
    this.termsReadFailed = value;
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

  /**
   * Whether the terms count as accepted, asking the server when nothing is stored; null when its
   * answer could not be read. Only the server's own "never answered" stores a refusal: a failed
   * read stores nothing (the next check asks again) and the menu shows the failure.
   */
  async refreshHealthTermsAccepted(): Promise<boolean | null> {
    if (await this.terms.needsHealthTermsRefresh()) {
      this.setLoading(true);
      this.setTermsReadFailed(false);
      try {
        const status = await this.terms.fetchHealthTerms();
        await this.terms.storeHealthTermsAccepted(status.accepted);
      } catch (error) {
        if (error instanceof MissingTermsOfUseError) {
          await this.terms.storeHealthTermsAccepted(false);
        } else if (isPlatformException(error)) {
          this.setTermsReadFailed(true);
          return null;
        } else throw error;
      } finally {
        this.setLoading(false);
      }
    }
    return this.terms.isHealthTermsAccepted();
  }

  /** The opening's check, also the terms failure's "Tentar novamente". */
  async checkContactConsentOnOpen(): Promise<void> {
    let ask = false;
    // Each try starts clean: a failure is shown again only if this one fails too.
    this.setTermsReadFailed(false);
    try {
      const accepted = await this.refreshHealthTermsAccepted();
      if (accepted === null) return;
      const consent = await this.terms.readHealthContactConsent();
      ask = accepted && consent === null;
    } catch (error) {
      if (isPlatformException(error)) this.setTermsReadFailed(true);
      debugPrint(
        `HealthMenuStore.checkContactConsentOnOpen: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
    if (ask) this.askContactConsent();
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
    const accepted = await this.refreshHealthTermsAccepted();
    // Unread, the terms are neither accepted nor refused: the menu shows the failure, and the
    // tap is answered, as the notice may have stood there already before it.
    if (accepted === null) {
      showFloatingMessage(TERMS_READ_FAILURE);
      return;
    }
    if (!accepted) {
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
