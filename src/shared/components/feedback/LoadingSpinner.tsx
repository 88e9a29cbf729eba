import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/shared/theme';
import { spinnerArc } from './spinnerArc';

export interface LoadingSpinnerProps {
  strokeWidth?: number;
  /** Diameter of the spinner. */
  size?: number;
  /**
   * How much of the work is done, 0 to 1: the arc then stands still and shows it. Without it
   * the arc turns without end.
   */
  fraction?: number;
  testID?: string;
}

/** The app's circular progress: a green arc on a light grey track, turning until the
 * fraction done is known, then showing it. */
export function LoadingSpinner({
  strokeWidth = 4,
  size = 36,
  fraction,
  testID = 'loading.spinner',
}: LoadingSpinnerProps): ReactElement {
  const turn = useRef(new Animated.Value(0)).current;
  const turning = fraction === undefined;

  useEffect(() => {
    if (!turning) return;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, turning]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // A known fraction starts at the top and fills clockwise.
  const rotate = turning
    ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
    : '-90deg';
  const arc = spinnerArc(circumference, fraction);

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      accessibilityValue={arc.value}
      style={[styles.box, { width: size, height: size }]}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.spinnerTrack}
            strokeWidth={strokeWidth}
            fill="none"
          />
          <Circle
            testID={`${testID}.arc`}
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={colors.primary}
            strokeWidth={strokeWidth}
            strokeDasharray={arc.dash}
            strokeLinecap="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
