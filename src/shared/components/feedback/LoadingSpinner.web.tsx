import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import type { LoadingSpinnerProps } from './LoadingSpinner';

export type { LoadingSpinnerProps };

/**
 * The app's indeterminate circular progress: a green arc turning on a light grey track. On the
 * web the browser draws the two circles itself, which keeps the SVG library out of the entry
 * bundle.
 */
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
        useNativeDriver: false,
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
        {createElement(
          'svg',
          { width: size, height: size },
          createElement('circle', {
            cx: size / 2,
            cy: size / 2,
            r: radius,
            stroke: colors.spinnerTrack,
            strokeWidth,
            fill: 'none',
          }),
          createElement('circle', {
            'data-testid': `${testID}.arc`,
            cx: size / 2,
            cy: size / 2,
            r: radius,
            stroke: colors.primary,
            strokeWidth,
            strokeDasharray: `${circumference * 0.3} ${circumference}`,
            strokeLinecap: 'round',
            fill: 'none',
          }),
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
