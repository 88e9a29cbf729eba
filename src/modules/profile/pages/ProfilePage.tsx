/*
 * Shows who the member is and opens the other profile pages from a fixed table of menu entries.
 * The store supplies the name, the plan status, the holder flag and any error, and the mount
 * effect fills it. The menu does not wait for that load: rows are drawn at once and filtered again
 * whenever the holder flag changes. Signing out is also left to the store.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { ReadFailureNotice } from '@/shared/components/outcome';
import { LinkButton } from '@/shared/components/buttons';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { InitialsAvatar } from '../components/InitialsAvatar';
import { ProfileMenuRow } from '../components/ProfileMenuRow';
import { ProfileText } from '../components/ProfileText';
import { ProfileStore } from '../stores/ProfileStore';

/**
 * One menu row. `key` serves both as the React key and as the end of the row's `testID`, so it has
 * to be unique in the table.
 */
interface ProfileEntry {
  title: string;
  icon: string;
  /**
   * A function, so that the navigator is called at the press and not when the module is loaded.
   */
  open: () => void;
  key: string;
  /**
   * When set, the row is shown to holders only; left out, the row is for everyone.
   */
  holderOnly?: boolean;
}

/**
 * The order here is the order on screen. With all seven entries a holder sees seven rows; another
 * member sees six, without `sharing`.
 */
const ENTRIES: readonly ProfileEntry[] = [
  {
    key: 'data',
    title: 'Dados pessoais',
    icon: 'assets/icons/user.svg',
    open: () => appNavigator.push('profile_data_page'),
  },
  {
    key: 'cards',
    title: 'Carteirinhas',
    icon: 'assets/icons/smart-card-outline.svg',
    // The `profile` argument tells the cards page that it was opened from here.
    open: () => appNavigator.push('my_card_beneficiaries', { profile: true }),
  },
  {
    key: 'plan',
    title: 'Informações do plano',
    icon: 'assets/icons/file_document_outline.svg',
    open: () => appNavigator.push('plan_information'),
  },
  {
    key: 'sharing',
    title: 'Compartilhamento de dados',
    icon: 'assets/icons/swap-horizontal-circle-outline.svg',
    open: () => appNavigator.push('share_data_page'),
    holderOnly: true,
  },
  {
    key: 'security',
    title: 'Segurança',
    icon: 'assets/icons/icon-account-lock-outline.svg',
    open: () => appNavigator.push('security_page'),
  },
  {
    key: 'privacy',
    title: 'Privacidade',
    icon: 'assets/icons/eye-off-outline.svg',
    open: () => appNavigator.push('privacy_page'),
  },
  {
    key: 'rate',
    title: 'Sobre o app',
    icon: 'assets/icons/info-outline.svg',
    open: () => appNavigator.push('rate_app'),
  },
];

/** The member's profile: avatar, name, plan status and the way to every profile page. */
export const ProfilePage = observer(function ProfilePage({
  planStatus,
}: {
  planStatus?: string;
}): ReactElement {
  // `planStatus` is handed over at mount only; a later change of the prop does not reach the
  // store.
  const [store] = useState(() => new ProfileStore(planStatus));
  useEffect(() => {
    void store.load();
  }, [store]);

  // The status line has three cases: a spinner while loading, the text when there is one, and
  // nothing for an empty status, which avoids a bare "Plano: ". The error notice is decided
  // separately, so a known status can stay visible above it, and its retry repeats the same load
  // as the mount.
  return (
    <AppPageScaffold title="Perfil" topBarColor={colors.white} testID="profile_page">
      <View style={styles.header}>
        <InitialsAvatar name={store.displayName} />
        <ProfileText text={store.displayName} style={styles.name} testID="profile_page.name" />
        {store.isLoading ? (
          <LoadingSpinner />
        ) : store.planStatus !== '' ? (
          <ProfileText
            text={`Plano: ${store.planStatus}`}
            style={styles.status}
            testID="profile_page.plan_status"
          />
        ) : null}
        {store.errorMessage ? (
          <ReadFailureNotice
            message={store.errorMessage}
            onRetry={() => void store.load()}
            testID="profile_page.error"
          />
        ) : null}
      </View>
      {ENTRIES.filter((entry) => store.isHolder || !entry.holderOnly).map((entry) => (
        <ProfileMenuRow
          key={entry.key}
          title={entry.title}
          icon={entry.icon}
          onPress={entry.open}
          testID={`profile_page.${entry.key}`}
        />
      ))}
      <View style={styles.signOut}>
        <LinkButton
          label="Sair"
          fontSize={16}
          onPress={() => void store.signOut()}
          testID="profile_page.sign_out"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  header: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  name: {
    marginTop: 12,
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 20,
    textAlign: 'center',
  },
  status: { marginTop: 4, color: colors.textGrey, fontSize: 14, textAlign: 'center' },
  signOut: { alignSelf: 'center', marginTop: 10, marginBottom: 20 },
});
