import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '@/shared/theme';

export interface LoadingSpinnerProps {
  strokeWidth?: number;
  /** Diameter of the spinner. */
  size?: number;
  testID?: string;
}

/** The app's indeterminate circular progress: a green arc turning on a light grey track. */
export function LoadingSpinner({
  strokeWidth = 4,
  size = 36,
  testID = 'loading.spinner',
}: LoadingSpinnerProps): ReactElement {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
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
  }, [turn]);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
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
            strokeDasharray={`${circumference * 0.3} ${circumference}`}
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
