import { createElement, useEffect, useRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import type { LoadingSpinnerProps } from './LoadingSpinner';
import { spinnerArc } from './spinnerArc';

export type { LoadingSpinnerProps };

/**
 * The app's circular progress: a green arc on a light grey track, turning until the
 * fraction done is known, then showing it. On the
 * web the browser draws the two circles itself, which keeps the SVG library out of the entry
 * bundle.
 */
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
        useNativeDriver: false,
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
            strokeDasharray: arc.dash,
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
