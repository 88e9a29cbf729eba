/*
 * Shows whether signing in with the device lock is on and offers the way to the password change.
 * The lock state is display only here: the store reads it on mount, and the page turns it into
 * text without a control to alter it. A failed read is reported once in a floating message, while
 * the rest of the page stays usable.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { colors, fonts } from '@/shared/theme';
import { showFloatingMessage } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { ProfileMenuRow } from '../components/ProfileMenuRow';
import { ProfileText } from '../components/ProfileText';
import { SecuritySettingsStore } from '../stores/SecuritySettingsStore';

/**
 * Null is kept apart from false so that the page does not say "Desativado" while the state is
 * unknown: null gives an empty text, true gives "Ativado" and false gives "Desativado".
 */
export function lockStateText(enabled: boolean | null): string {
  if (enabled === null) return '';
  return enabled ? 'Ativado' : 'Desativado';
}

/** The security page: the device-lock state of the sign-in, and the password change. */
export const SecurityPage = observer(function SecurityPage(): ReactElement {
  // Held in state so that the effect, which depends on it, reads the setting once per mount.
  const [store] = useState(() => new SecuritySettingsStore());
  useEffect(() => {
    // `load` reports its result as a boolean, and a false one leads to the message. It is shown
    // from here, after the read has ended, because a floating message is an action and not part of
    // what is rendered.
    void store.load().then((read) => {
      if (!read) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
    });
  }, [store]);

  return (
    <AppPageScaffold title="Segurança" topBarColor={colors.white} testID="security_page">
      <View style={styles.lock} testID="security_page.lock">
        <ProfileText text="Entrar com o bloqueio do aparelho" style={styles.title} />
        <ProfileText
          text={lockStateText(store.lockEnabled)}
          style={styles.state}
          testID="security_page.lock.state"
        />
        <ProfileText
          text="A escolha é feita ao entrar no app com CPF e senha."
          style={styles.hint}
        />
      </View>
      <ProfileMenuRow
        title="Alterar senha"
        icon="assets/icons/icon-account-lock-outline.svg"
        onPress={() => void store.openPasswordChange()}
        testID="security_page.change_password"
      />
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  lock: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  title: { color: colors.darkGreen, fontFamily: fonts.roundedMedium, fontSize: 16 },
  state: { color: colors.primary, fontFamily: fonts.roundedSemibold, fontSize: 16, marginTop: 4 },
  hint: { color: colors.textGrey, fontSize: 12, marginTop: 6 },
});
