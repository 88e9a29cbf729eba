/*
 * Draws one menu row for each entry its store offers and passes a tapped entry back to that store
 * to be opened. The page itself knows only the icons.
 */
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileMenuRow } from '../components/ProfileMenuRow';
import { PrivacyTermsStore } from '../stores/PrivacyTermsStore';

/**
 * Looked up by `entry.key`, so a new entry in the store needs an icon under the same key here.
 */
const ICONS = {
  policy: 'assets/icons/script-text-outline.svg',
  erase: 'assets/icons/account-minus-outline.svg',
  anonymize: 'assets/icons/eye-off-outline.svg',
  healthPolicy: 'assets/icons/heart-outline.svg',
} as const;

/** The privacy page: the app's policy and how to ask for erasure or anonymisation. */
export const PrivacyPage = observer(function PrivacyPage(): ReactElement {
  // One store per mount; the observer redraws the rows if its entries change.
  const [store] = useState(() => new PrivacyTermsStore());
  return (
    <AppPageScaffold title="Privacidade" topBarColor={colors.white} testID="privacy_page">
      {store.entries.map((entry) => (
        <ProfileMenuRow
          key={entry.key}
          title={entry.title}
          subtitle={entry.subtitle}
          icon={ICONS[entry.key]}
          onPress={() => void store.open(entry)}
          testID={`privacy_page.${entry.key}`}
        />
      ))}
    </AppPageScaffold>
  );
});
