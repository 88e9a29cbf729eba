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
  /** The end instant, milliseconds since the epoch. */
  endTime: number;
  /** Called once when the end is reached. */
  onEnd: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Shows the time left until `endTime`, then "00:00:00". */
export function CountdownText({
  endTime,
  onEnd,
  style,
  testID = 'countdown',
}: CountdownTextProps): ReactElement {
  const [now, setNow] = useState(() => Date.now());
  const ended = now >= endTime;
  const signalled = useRef(false);

  useEffect(() => {
    if (ended) {
      if (!signalled.current) {
        signalled.current = true;
        onEnd();
      }
      return undefined;
    }
    const tick = setTimeout(() => setNow(Date.now()), Math.min(TICK_MS, endTime - now));
    return () => clearTimeout(tick);
  }, [ended, endTime, now, onEnd]);

  return (
    <RichText
      content={[{ kind: 'text', text: countdownClockText(ended ? 0 : endTime - now) }]}
      style={style}
      testID={testID}
    />
  );
}
