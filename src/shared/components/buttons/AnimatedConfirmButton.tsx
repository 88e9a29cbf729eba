/*
 * Draws a confirm button whose label is replaced by rising hearts after a tap. The tap sets a flag
 * in the store it is given, then calls the caller's handler; `observer` notices the flag and
 * renders again, which mounts the hearts and starts their loop. Nothing here clears the flag, so
 * the label comes back only with a fresh store. The hearts sit in a layer that takes no touches,
 * so a tap on them still reaches the button.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { AnimatedButtonStore } from './AnimatedButtonStore';

export interface AnimatedConfirmButtonProps {
  /**
   * Keep the same instance across renders: a new store starts with the flag off and would bring
   * the label back.
   */
  store: AnimatedButtonStore;
  onPressed: () => void;
  testID?: string;
}

/**
 * One progress value, from 0 to 1, drives both the climb and the fade, so the three hearts move as
 * a single row.
 */
function FloatingHearts({ testID }: { testID: string }): ReactElement {
  // The ref keeps one animated value for the component's life; a new one per render would leave
  // the running loop driving a value no longer on screen.
  const rise = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The loop has no end, so `isInteraction: false` keeps it from holding back work that waits
    // for interactions to finish.
    const loop = Animated.loop(
      Animated.timing(rise, {
        toValue: 1,
        duration: 1200,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would outlive the hearts.
    return () => loop.stop();
  }, [rise]);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  // Hearts stay opaque until progress 0.7, where they have climbed 28 of the 40 points, then fade:
  // at 0.85 the opacity is 0.5.
  const opacity = rise.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      style={[styles.heartsRow, { opacity, transform: [{ translateY }] }]}
      testID={testID}
    >
      {[0, 1, 2].map((i) => (
        <SvgIcon
          key={i}
          asset="assets/icons/hearts.svg"
          width={28}
          height={28}
          color={colors.error}
        />
      ))}
    </Animated.View>
  );
}

/** The big green "Sim" of the was-this-helpful prompts: the label gives way to hearts. */
export const AnimatedConfirmButton = observer(function AnimatedConfirmButton({
  store,
  onPressed,
  testID = 'animated_confirm.button',
}: AnimatedConfirmButtonProps): ReactElement {
  const { height } = useWindowDimensions();
  // The flag is set first, so the hearts show even if the handler throws.
  const press = () => {
    store.startAnimation();
    onPressed();
  };
  return (
    <View style={[styles.box, { height: 0.2 * height }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sim"
        testID={testID}
        onPress={press}
        style={styles.button}
      >
        {store.displayAnimation ? (
          <View />
        ) : (
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            Sim
          </Text>
        )}
      </Pressable>
      <View style={styles.hearts} pointerEvents="none">
        {store.displayAnimation ? <FloatingHearts testID={`${testID}.hearts`} /> : null}
      </View>
    </View>
  );
});

/**
 * The hearts' layer starts 60 below the box and the row pads 80, so the icons begin 20 points
 * above the box's bottom edge and climb to 60. The box clips whatever leaves it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Grows upwards with large text, as "Não" beside it does, rather than cutting "Sim".
    minHeight: 52,
    padding: 15,
    borderRadius: 50,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontFamily: fonts.roundedRegular, fontSize: 18 },
  hearts: { position: 'absolute', left: 0, right: 0, bottom: -60, alignItems: 'center' },
  heartsRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 80 },
});
