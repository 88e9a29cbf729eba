import { useCallback, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appNavigator } from '@/core/navigation/appNavigator';
import { deleteSecureValue, readSecureValueNow } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { isTotemSessionActive } from '@/core/storage/totemSessionStore';
import { clearSession } from '@/core/session/session';
import { holdLockRoad, isDeviceLockDue } from '@/core/session/resumeCheck';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { colors } from '@/shared/theme';
import { SystemBackInterceptor } from '@/shared/components/frames';
import { refuseBrowserBack } from '@/modules/auth';
import { removeStartUpSplash } from './startUpSplash';
import { homePage } from './routing/homePage';

export const SPLASH_DELAY_MS = 2000;

export type SplashTarget = 'enter_pass_cel_or_app_page' | 'home';

/** Whether a member's session may be on the device: one whose token can't be read may be. */
async function mayHoldSession(): Promise<boolean> {
  try {
    return (await readSecureValueNow(StorageKey.auth_token)) !== null;
  } catch (error) {
    debugPrint(`decideSplashTarget: the session can't be read: ${errorKind(error)}`);
    return true;
  }
}

/**
 * Where the app goes after the splash: the device lock when the member asked for it. The
 * inactivity mark stays while the lock is ahead: only passing the lock clears it. A kiosk
 * resumes nobody: the member the device still holds is signed out and their data go. A device
 * that can't read its kiosk flag does the same, so a kiosk never resumes a member for that.
 */
export async function decideSplashTarget(): Promise<SplashTarget> {
  if (await isTotemSessionActive()) {
    if (await mayHoldSession()) await clearSession();
    await deleteSecureValue(StorageKey.user_inactivity);
    return 'home';
  }
  if (await isDeviceLockDue()) return 'enter_pass_cel_or_app_page';
  await deleteSecureValue(StorageKey.user_inactivity);
  return 'home';
}

/** The splash leads to the lock or home by itself: no back of any kind leaves it. */
const refuseBack = () => false;

const logo = require('../../assets/images/logo-brenza.png');
const animation = require('../../assets/graphics/splash_animation.gif');

export function SplashPage(): ReactElement {
  const started = useRef(false);

  // This page now covers the first splash frame the browser painted before the app ran.
  useLayoutEffect(removeStartUpSplash, []);

  useEffect(() => {
    // The decision runs once per page, however often the page re-renders.
    if (started.current) return;
    started.current = true;
    // Every road from here leads home, the lock's after its check: its code comes meanwhile. A
    // failed fetch is tried again when the home is shown, where it shows its own failure.
    homePage.preload().catch((error: unknown) => {
      debugPrint(`SplashPage: the home's code did not arrive: ${errorKind(error)}`);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    decideSplashTarget()
      .catch((error: unknown) => {
        // What can fail comes after the road is chosen (a kiosk's sign-out, the mark's
        // deletion), and each of those roads leads home: the lock road fails nowhere.
        debugPrint(`SplashPage.decideSplashTarget: ${errorKind(error)}`);
        return 'home' as const;
      })
      .then((target) => {
        if (!alive) return;
        timer = setTimeout(() => appNavigator.pushNamed(target), SPLASH_DELAY_MS);
      });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const takeBackRefusalAway = refuseBrowserBack();
      const release = holdLockRoad();
      return () => {
        takeBackRefusalAway();
        release();
      };
    }, []),
  );

  return (
    <SystemBackInterceptor onSystemBack={refuseBack}>
      <SafeAreaView style={styles.page} testID="splash.page">
        <View style={styles.content}>
          {/* The logo is the page's only heading: screen readers announce where they are. */}
          <View accessibilityRole="header">
            <Image
              source={logo}
              style={styles.logo}
              accessibilityLabel="Brenza"
              resizeMode="contain"
            />
          </View>
          <View style={styles.gap} />
          <Image source={animation} style={styles.animation} resizeMode="contain" />
        </View>
      </SafeAreaView>
    </SystemBackInterceptor>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.splashGrey },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  gap: { height: 8 },
  animation: { width: '100%', maxWidth: 500, height: 60 },
});
