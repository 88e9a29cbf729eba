import { makeAutoObservable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';

export interface PrivacyEntry {
  key: 'policy' | 'erase' | 'anonymize';
  title: string;
  subtitle: string;
  route: 'privacy_policy_page' | 'erase_privacy_data_page' | 'anonymize_data_page';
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
];

/** The privacy page's entries and where each leads. */
export class PrivacyTermsStore {
  readonly entries = PRIVACY_ENTRIES;

  constructor() {
    makeAutoObservable<this, 'toString'>(
      this,
      { entries: false, toString: false },
      { autoBind: true },
    );
  }

  open(entry: PrivacyEntry): void {
    appNavigator.push(entry.route);
  }

  toString(): string {
    return `entries: ${this.entries.map((entry) => entry.key).join(', ')}`;
  }
}
