import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { RichText } from '@/shared/components/rich';

const TICK_MS = 1_000;

/** "00:00:30": hours, minutes and seconds left, two digits each. */
export function countdownClockText(millisecondsLeft: number): string {
  const seconds = Math.max(0, Math.ceil(millisecondsLeft / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

export interface CountdownTextProps {
  /**
   * The time left, read at every tick. The owner counts it (by the elapsed clock, not by the
   * device clock, which may be moved back while the countdown runs).
   */
  millisecondsLeft: () => number;
  /** Called once when the end is reached. */
  onEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Shows the time left, each second, then "00:00:00". */
export function CountdownText({
  millisecondsLeft,
  onEnd,
  style,
  testID = 'countdown',
}: CountdownTextProps): ReactElement {
  // A new reading every tick, even one equal to the last, so that the next tick is scheduled.
  const [reading, setReading] = useState(() => ({ left: millisecondsLeft() }));
  const ended = reading.left <= 0;
  const signalled = useRef(false);

  useEffect(() => {
    if (ended) {
      if (!signalled.current) {
        signalled.current = true;
        onEnd();
      }
      return undefined;
    }
    const tick = setTimeout(
      () => setReading({ left: millisecondsLeft() }),
      Math.min(TICK_MS, reading.left),
    );
    return () => clearTimeout(tick);
  }, [ended, reading, millisecondsLeft, onEnd]);

  return (
    <RichText
      content={[{ kind: 'text', text: countdownClockText(ended ? 0 : reading.left) }]}
      style={style}
      testID={testID}
    />
  );
}
