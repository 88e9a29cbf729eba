/*
 * Holds a signed-in member at a lock until the device confirms the owner, the app password is
 * chosen or the session is ended. It prompts once on mount, and the first button repeats the same
 * unlock call. The store does the work behind each choice, while the page shows a message for a
 * false result and logs rejections. Three guards keep the lock in place: one for system back, one
 * for browser back and one held for resumes.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { colors, fonts } from '@/shared/theme';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { holdLockRoad } from '@/core/session/resumeCheck';
import { AppPageScaffold, SystemBackInterceptor } from '@/shared/components/frames';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { showFloatingMessage } from '@/shared/components/feedback';
import { refuseBrowserBack } from '../services/browserBackRefusal';
import { DeviceLockEntryStore } from '../stores/DeviceLockEntryStore';

const logo = require('../../../../assets/images/logo-brenza.png');

/**
 * Takes the step name first and returns the handler for catch, so the log tells which action
 * failed. It logs only the kind of error, and handling the rejection here keeps the callers'
 * discarded promises from ending as unhandled ones.
 */
const report = (step: string) => (error: unknown) =>
  debugPrint(`DeviceLockEntryPage.${step}: ${errorKind(error)}`);

/** The lock holds the signed-in member: no back of any kind leaves it, only its own buttons. */
const refuseBack = () => false;

/** The sign-in choice of a member who enabled device authentication. */
export function DeviceLockEntryPage(): ReactElement {
  const [store] = useState(() => new DeviceLockEntryStore());

  // A result of false shows the floating message, whereas a rejection is only logged. The callback
  // changes only with the store, which lives as long as the page, so the mount effect that depends
  // on it does not prompt again on re-render.
  const unlock = useCallback(
    (step: string) =>
      store
        .unlockWithDeviceAuthentication()
        .then((unlocked) => {
          if (!unlocked) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
        })
        .catch(report(step)),
    [store],
  );

  useEffect(() => {
    void unlock('start');
  }, [unlock]);

  // Bound to focus rather than to mounting: the function returned by refuseBrowserBack runs as
  // cleanup when another page covers the lock, so back is not refused there. The empty useCallback
  // keeps the effect from restarting on each render.
  useFocusEffect(useCallback(() => refuseBrowserBack(), []));

  // Under the password page too, the lock still stands: a resume opens no splash over it.
  useEffect(() => holdLockRoad(), []);

  return (
    <SystemBackInterceptor onSystemBack={refuseBack}>
      <AppPageScaffold
        noAutomaticBack
        testID="enter_pass_cel_or_app_page"
        bottomComponents={[
          <PrimaryButton
            key="device"
            label="Usar senha do celular"
            onPress={() => void unlock('unlock')}
            testID="device_lock.device.button"
          />,
          <View key="gap" style={styles.gap15} />,
          <LinkButton
            key="app"
            label="Usar senha do app"
            textStyle={styles.appPassword}
            onPress={() => store.continueWithAppPassword().catch(report('appPassword'))}
            testID="device_lock.app_password.button"
          />,
        ]}
      >
        <View style={styles.exitRow}>
          <LinkButton
            label="SAIR DO APP"
            textStyle={styles.exit}
            onPress={() => store.leaveSignedInState()}
            testID="device_lock.exit.button"
          />
        </View>
        <View style={styles.gap168} />
        {/* The logo is the lock's only heading: screen readers announce where they are. */}
        <View style={styles.logoBox} accessibilityRole="header">
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Brenza"
          />
        </View>
      </AppPageScaffold>
    </SystemBackInterceptor>
  );
}

const styles = StyleSheet.create({
  exitRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 15,
  },
  exit: { color: colors.primary, fontFamily: fonts.textMedium, fontSize: 12 },
  gap168: { height: 168 },
  logoBox: { paddingHorizontal: 15 },
  logo: { width: 200, height: 80 },
  gap15: { height: 15 },
  appPassword: {
    color: colors.primary,
    fontFamily: fonts.textRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
