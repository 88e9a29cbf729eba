import { useEffect, useRef, type ReactElement } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { RichText } from '@/shared/components/rich/RichText';
import { SystemBackInterceptor } from '@/shared/components/frames/SystemBackInterceptor';
import { usePageTitle } from '@/shared/components/frames/pageTitle';
import { ReaderOnlyHeading } from '@/shared/components/content/ReaderOnlyHeading';

export const TIMED_SUCCESS_DELAY_MS = 3_000;

export interface TimedSuccessFrameProps {
  /** Start of every testID: "<prefix>.page", "<prefix>.picture", "<prefix>.message". */
  testIdPrefix: string;
  /** "" shows the picture alone. */
  successMessage: string;
  /** Runs once, after the delay or on the first way out the page allows, whichever comes first. */
  onFinish?: () => void;
  /** When given, the picture becomes a button with this label that finishes at once. */
  pictureTapLabel?: string;
  /** When set, the system back finishes instead of being refused; the page never just pops. */
  finishOnBack?: boolean;
  delayMs?: number;
}

/**
 * The dark-green confirmation shown at the end of a road: a picture and one line, then the page
 * moves on by itself. The delay belongs to the page and is dropped when it goes away, so a page
 * closed earlier never fires it.
 */
export function TimedSuccessFrame({
  testIdPrefix,
  successMessage,
  onFinish,
  pictureTapLabel,
  finishOnBack = false,
  delayMs = TIMED_SUCCESS_DELAY_MS,
}: TimedSuccessFrameProps): ReactElement {
  usePageTitle(successMessage.replace(/\s+/g, ' '), { fallback: true });
  const finished = useRef(false);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;

  const finish = () => {
    if (finished.current || !onFinishRef.current) return;
    finished.current = true;
    onFinishRef.current();
  };
  const finishRef = useRef(finish);

  const hasFinish = onFinish !== undefined;
  useEffect(() => {
    finished.current = false;
    const hide = setTimeout(() => Keyboard.dismiss(), 0);
    const later = hasFinish ? setTimeout(() => finishRef.current(), delayMs) : undefined;
    return () => {
      finished.current = true;
      clearTimeout(hide);
      if (later !== undefined) clearTimeout(later);
    };
  }, [hasFinish, delayMs]);

  const picture = (
    <SvgIcon asset="assets/graphics/completed-graphic.svg" width={150} height={150} />
  );

  return (
    <SystemBackInterceptor
      onSystemBack={() => {
        if (finishOnBack) finish();
        return false;
      }}
    >
      <View style={styles.page} testID={`${testIdPrefix}.page`}>
        {pictureTapLabel !== undefined ? (
          <TouchableWithoutFeedback
            onPress={finish}
            accessibilityRole="button"
            accessibilityLabel={pictureTapLabel}
            testID={`${testIdPrefix}.picture`}
          >
            <View>{picture}</View>
          </TouchableWithoutFeedback>
        ) : (
          picture
        )}
        <View style={styles.gap} />
        {successMessage.trim() === '' ? <ReaderOnlyHeading text="Concluído com sucesso" /> : null}
        <RichText
          content={[{ kind: 'text', text: successMessage }]}
          style={styles.message}
          heading
          testID={`${testIdPrefix}.message`}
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
