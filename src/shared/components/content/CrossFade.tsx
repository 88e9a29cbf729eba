import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CrossFadeProps {
  /** Turning it on fades `first` out as `second` fades in; it is never turned back. */
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
  durationMs?: number;
  /** Of each of the two layers, which lie over one another in the owner's box. */
  layerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Two views in one place: the first until `showSecond`, then the two cross-fade. The first is
 * out of reach of taps and readers as soon as the fade starts, and goes when it ends.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = 1000,
  layerStyle,
  testID = 'cross_fade',
}: CrossFadeProps): ReactElement {
  const [secondShown] = useState(() => new Animated.Value(0));
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!showSecond) return;
    const fade = Animated.timing(secondShown, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished) setFaded(true);
    });
    return () => fade.stop();
  }, [showSecond, secondShown, durationMs]);
  const firstShown = secondShown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.box} testID={testID}>
      {faded ? null : (
        <Animated.View
          style={[styles.layer, layerStyle, { opacity: firstShown }]}
          pointerEvents={showSecond ? 'none' : 'auto'}
          aria-hidden={showSecond}
          testID={`${testID}.first`}
        >
          {first}
        </Animated.View>
      )}
      {showSecond ? (
        <Animated.View
          style={[styles.layer, layerStyle, { opacity: secondShown }]}
          testID={`${testID}.second`}
        >
          {second}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
