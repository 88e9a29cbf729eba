import { useEffect, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/app/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { RichText } from '@/shared/components/rich/RichText';
import { SystemBackInterceptor } from '@/shared/components/SystemBackInterceptor';

export const TOTEM_SUCCESS_DELAY_MS = 3_000;

export interface TotemSuccessPageProps {
  successMessage?: string;
  /** Run 3 s after the page is shown. */
  callbackAction?: () => void;
}

const refuseBack = () => false;

/** The dark confirmation of a kiosk mode switch; it moves on by itself. */
export function TotemSuccessPage({
  successMessage,
  callbackAction,
}: TotemSuccessPageProps): ReactElement {
  useEffect(() => {
    const hide = setTimeout(() => Keyboard.dismiss(), 0);
    const next = callbackAction ? setTimeout(callbackAction, TOTEM_SUCCESS_DELAY_MS) : undefined;
    return () => {
      clearTimeout(hide);
      if (next !== undefined) clearTimeout(next);
    };
  }, [callbackAction]);

  return (
    <SystemBackInterceptor onSystemBack={refuseBack}>
      <View style={styles.page} testID="success_totem.page">
        <SvgIcon asset="assets/graphics/completed-graphic.svg" width={150} height={150} />
        <View style={styles.gap} />
        <RichText
          content={[{ kind: 'text', text: successMessage ?? '' }]}
          style={styles.message}
          testID="success_totem.message"
        />
      </View>
    </SystemBackInterceptor>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.darkGreen,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gap: { height: 30 },
  message: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
  },
});
