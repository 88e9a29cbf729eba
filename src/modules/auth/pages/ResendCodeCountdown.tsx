/*
 * Shows the time left before a code can be resent, then swaps the countdown for the resend link. A
 * ref holds the true count for the interval, and state mirrors it for drawing. The start function
 * sets up the interval for the first run and for each resend, and stop clears it on restart, at
 * the end and on unmount.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LinkButton } from '@/shared/components/buttons';
import { RichText } from '@/shared/components/rich';

/** "2:00", "1:05", "0:09": minutes unpadded, seconds two digits. */
export function resendCountdownText(seconds: number): string {
  // Whole hours are dropped: 65 gives "1:05", while 3600 gives "0:00".
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface ResendCodeCountdownProps {
  seconds: number;
  onResend: () => void;
}

/** Counts down to the moment a new code may be asked for, then offers "REENVIAR CÓDIGO". */
export function ResendCodeCountdown({ seconds, onResend }: ResendCodeCountdownProps): ReactElement {
  // The tick reads and writes the count itself, so it never acts on a stale render's value. The
  // count starts full: the first frame must not offer a resend.
  const left = useRef(seconds);
  const [remaining, setRemaining] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // May be called at any time, also twice: with no timer running it does nothing.
  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    // Refills only a finished count. If the effect runs again midway, the count goes on from where
    // it was.
    if (left.current === 0) left.current = seconds;
    setRemaining(left.current);
    // Clears an earlier interval first, or two would run and the count would fall twice as fast.
    stop();
    timer.current = setInterval(() => {
      // At 1 the tick brings the count to 0 and the link appears; the interval itself ends on the
      // following tick, which finds 0.
      if (left.current >= 1) {
        left.current -= 1;
        setRemaining(left.current);
      } else {
        stop();
      }
    }, 1000);
  }, [seconds, stop]);

  // Cleanup runs on unmount and before a restart caused by a new seconds value, so no interval is
  // left ticking.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  if (remaining !== 0) {
    return (
      <View style={styles.row} testID="recovery_code.countdown">
        <View style={styles.box}>
          <ActivityIndicator
            size="small"
            color={colors.primary}
            accessibilityLabel="Aguarde para reenviar"
          />
        </View>
        <View style={styles.gap} />
        <RichText
          content={[{ kind: 'text', text: resendCountdownText(remaining) }]}
          style={styles.label}
          testID="recovery_code.countdown.text"
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <LinkButton
        label="REENVIAR CÓDIGO"
        iconAsset="assets/icons/refresh.svg"
        textStyle={styles.label}
        onPress={() => {
          // The countdown restarts at the press and does not wait for the request's outcome. The
          // link is gone with the next render.
          start();
          onResend();
        }}
        testID="recovery_code.resend.button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  label: { fontFamily: fonts.textRegular, fontSize: 14, color: colors.primary },
});
