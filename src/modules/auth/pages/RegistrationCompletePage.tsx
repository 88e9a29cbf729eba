import { useEffect, useRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { appNavigator } from '@/core/navigation/appNavigator';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { RichText } from '@/shared/components/rich/RichText';
import { SystemBackInterceptor } from '@/shared/components/SystemBackInterceptor';

export const REGISTRATION_COMPLETE_DELAY_MS = 3_000;

export interface RegistrationCompletePageProps {
  /** "" shows the picture alone. */
  successMessage?: string;
}

/** The confirmation that closes a sign-in road; home replaces every page after 3 s. */
export function RegistrationCompletePage({
  successMessage = '',
}: RegistrationCompletePageProps): ReactElement {
  const gone = useRef(false);

  // Home opens once, whichever comes first: the delay, a tap on the picture or the back gesture.
  const goHome = () => {
    if (gone.current) return;
    gone.current = true;
    appNavigator.pushAndRemoveAll('home');
  };
  const goHomeRef = useRef(goHome);

  useEffect(() => {
    gone.current = false;
    const hide = setTimeout(() => Keyboard.dismiss(), 0);
    const later = setTimeout(() => goHomeRef.current(), REGISTRATION_COMPLETE_DELAY_MS);
    return () => {
      gone.current = true;
      clearTimeout(hide);
      clearTimeout(later);
    };
  }, []);

  return (
    <SystemBackInterceptor
      onSystemBack={() => {
        goHome();
        return false;
      }}
    >
      <View style={styles.page} testID="registration_complete.page">
        <TouchableWithoutFeedback
          onPress={goHome}
          accessibilityRole="button"
          accessibilityLabel="Ir para o início"
          testID="registration_complete.picture"
        >
          <View>
            <SvgIcon asset="assets/graphics/completed-graphic.svg" width={150} height={150} />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.gap} />
        <RichText
          content={[{ kind: 'text', text: successMessage }]}
          style={styles.message}
          testID="registration_complete.message"
        />
      </View>
    </SystemBackInterceptor>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 30 },
  message: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
});
