import { action, makeAutoObservable, runInAction } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { readSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { openHealthPrivacyPolicyAfterTerms } from '@/shared/flow/health';

export interface PrivacyEntry {
  key: 'policy' | 'erase' | 'anonymize' | 'healthPolicy';
  title: string;
  subtitle: string;
  /** Null for the health record's policy, which may ask for the record's terms first. */
  route: 'privacy_policy_page' | 'erase_privacy_data_page' | 'anonymize_data_page' | null;
}

export const PRIVACY_ENTRIES: readonly PrivacyEntry[] = [
  {
    key: 'policy',
    title: 'Política de privacidade do aplicativo',
    subtitle: 'Como o app trata os seus dados',
    route: 'privacy_policy_page',
  },
  {
    key: 'erase',
    title: 'Exclusão de dados',
    subtitle: 'Como pedir a exclusão dos seus dados pessoais',
    route: 'erase_privacy_data_page',
  },
  {
    key: 'anonymize',
    title: 'Anonimização de dados',
    subtitle: 'Como pedir a anonimização dos seus dados pessoais',
    route: 'anonymize_data_page',
  },
  {
    key: 'healthPolicy',
    title: 'Politica de privacidade',
    subtitle: 'Veja a politica de privacidade da seção Minha Saúde',
    route: null,
  },
];

/** Nothing stored or "false" counts as not accepted, any other text as accepted. */
export const healthTermsAcceptedFrom = (stored: string | null): boolean =>
  stored !== null && stored !== 'false';

/** The privacy page's entries and where each leads. */
export class PrivacyTermsStore {
  readonly entries = PRIVACY_ENTRIES;
  /** Whether the health record's terms were accepted, as the device keeps it. */
  termsAccepted = false;
  /** Ready once the stored terms flag has been read. */
  readonly loaded: Promise<void>;

  constructor() {
    makeAutoObservable<this, 'toString'>(
      this,
      {
        entries: false,
        loaded: false,
        toString: false,
        changePrivacyTermsAcceptedAction: action('_PrivacyController.changeAcceptedTerms'),
      },
      { autoBind: true, name: '_PrivacyController' },
    );
    this.loaded = readSecureValue(StorageKey.terms_of_use_health_profile).then(
      (stored) => {
        runInAction(() => {
          this.termsAccepted = healthTermsAcceptedFrom(stored);
        });
      },
      () => undefined,
    );
  }

  changePrivacyTermsAcceptedAction(value: boolean): void {
    this.termsAccepted = value;
  }

  async open(entry: PrivacyEntry): Promise<void> {
    if (entry.route !== null) {
      appNavigator.push(entry.route);
      return;
    }
    await this.loaded;
    await openHealthPrivacyPolicyAfterTerms(this);
  }

  toString(): string {
    return `entries: ${this.entries.map((entry) => entry.key).join(', ')},\ntermsAccepted: ${this.termsAccepted}`;
  }
}
